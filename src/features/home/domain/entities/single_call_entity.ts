/*
 * Holds the links of one home section and hands them to the widget that draws them.
 */
import { createElement } from 'react';
import { record } from '@/core/common_models/record';
import { SingleCallWidget } from '../../presentation/widgets/single_call_widget';
import type { HomeItemEntity, HomeItemFields } from './home_item_entity';
import type { SingleCallItemEntity } from './single_call_item_entity';

export type SingleCallFields = HomeItemFields<SingleCallItemEntity>;

/** A grid of quick links. */
export class SingleCallEntity
  extends record<SingleCallFields>()
  implements HomeItemEntity<SingleCallItemEntity>
{
  get kind() {
    // The literal type, not plain `string`, lets a check on `kind` tell this section from the
    // others.
    return 'single-call' as const;
  }

  toWidget() {
    return createElement(SingleCallWidget, { items: this.items });
  }
}
