import type { HomeItemEntity } from './home_item_entity';

/** A section of a kind this app does not know: never active, never drawn. */
export class DefaultType implements HomeItemEntity<never> {
  readonly position = -1;
  readonly items: readonly never[] = [];
  readonly active = false;

  get kind() {
    return 'default' as const;
  }

  toWidget() {
    return null;
  }
}
