import type { AppHeaderItemBaseEntity } from './app_header_item_base_entity';

/** The strip's content: the server's items in their order, then the app's own slider. */
export class AppHeaderEntity {
  constructor(readonly items: readonly AppHeaderItemBaseEntity[]) {}
}
