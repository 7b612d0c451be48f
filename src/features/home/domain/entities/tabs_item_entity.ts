import { record } from '@/core/common_models/record';

export interface TabsItemFields {
  /** The category whose products the tab shows. */
  readonly id: string;
  /** Read, used by no view. */
  readonly url: string;
  readonly title: string;
}

/** One tab of a tabs section. */
export class TabsItemEntity extends record<TabsItemFields>() {
  /** A tab can be picked only with an id of a category. */
  get isUsable(): boolean {
    return this.id !== 'NA' && this.id !== '';
  }
}
