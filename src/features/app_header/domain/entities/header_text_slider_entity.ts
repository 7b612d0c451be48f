import { AppHeaderItemBaseEntity } from './app_header_item_base_entity';
import type { HeaderTextSliderItemEntity } from './header_text_slider_item_entity';

/** One-line texts that take turns in one row of the strip. */
export class HeaderTextSliderEntity extends AppHeaderItemBaseEntity {
  constructor(
    active: boolean,
    /** In the server's order; the view sorts them by position. */
    readonly items: readonly HeaderTextSliderItemEntity[],
  ) {
    super(active);
  }
}
