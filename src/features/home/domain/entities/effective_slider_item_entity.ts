import { record } from '@/core/common_models/record';

export interface EffectiveSliderItemFields {
  readonly id: string;
  readonly image: string;
  /** A product page's address (it holds "/product/") or a category's. */
  readonly url: string;
  readonly title: string;
}

/** One card of the effective slider's stack. */
export class EffectiveSliderItemEntity extends record<EffectiveSliderItemFields>() {}
