import { record } from '@/core/common_models/record';

export interface SingleCallItemFields {
  readonly image: string;
  /** A web page to open; "" is the shopper's orders. */
  readonly url: string;
  readonly title: string;
}

/** One quick link. */
export class SingleCallItemEntity extends record<SingleCallItemFields>() {}
