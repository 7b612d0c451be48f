import { ValueRecord } from '@/core/common_models/value_record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';

export interface ProductSearchedEventFields {
  readonly keyword: string;
  /** The number of results the search reports. */
  readonly totalItems: number;
}

/** A search for a text has answered; the search fills it directly. */
export class ProductSearchedEventParams extends ValueRecord implements ProductSearchedEventFields {
  readonly keyword: string;
  readonly totalItems: number;

  constructor(fields: ProductSearchedEventFields) {
    super();
    this.keyword = fields.keyword;
    this.totalItems = fields.totalItems;
  }

  toMap(): AnalyticsParams {
    return { keyword: this.keyword, total_items: this.totalItems };
  }

  get props(): readonly unknown[] {
    return [this.keyword, this.totalItems];
  }
}
