import { createElement } from 'react';
import { record } from '@/core/common_models/record';
import { TabsWidget } from '../../presentation/widgets/tabs_widget';
import type { HomeItemEntity, HomeItemFields } from './home_item_entity';
import type { TabsItemEntity } from './tabs_item_entity';

export interface TabsFields extends HomeItemFields<TabsItemEntity> {
  readonly title: string;
}

/** Tabs of categories over one row of the selected tab's products. */
export class TabsEntity extends record<TabsFields>() implements HomeItemEntity<TabsItemEntity> {
  get kind() {
    return 'tabs' as const;
  }

  /** The tabs that can be picked, in order. */
  get usableTabs(): readonly TabsItemEntity[] {
    return this.items.filter((tab) => tab.isUsable);
  }

  toWidget() {
    return createElement(TabsWidget, { section: this });
  }
}
