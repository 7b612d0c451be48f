import { AppHeaderItemBaseEntity } from './app_header_item_base_entity';

/** A message written in HTML by the shop, in the language the answer was read in. */
export class AlertMessageEntity extends AppHeaderItemBaseEntity {
  constructor(
    active: boolean,
    /** "NA" when the server sent none. */
    readonly html: string,
  ) {
    super(active);
  }
}
