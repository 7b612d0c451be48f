import { record } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';

export interface ProductSearchedEventFields {
  readonly keyword: string;
  /** The number of results the search reports. */
  readonly totalItems: number;
}

/** A search for a text has answered; the search fills it directly. */
export class ProductSearchedEventParams extends record<ProductSearchedEventFields>() {
  toMap(): AnalyticsParams {
    return { keyword: this.keyword, total_items: this.totalItems };
  }
}
