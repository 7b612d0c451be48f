import { AppHeaderItemBaseEntity } from './app_header_item_base_entity';

/** An item of a kind this app does not know: never active, takes no room, shows nothing. */
export class DefaultType extends AppHeaderItemBaseEntity {
  constructor() {
    super(false);
  }
}
