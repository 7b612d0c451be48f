import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { record } from '@/core/common_models/record';
import type { FilterAttributesEntity } from '@/features/filter_and_sort/domain/entities/filter_attributes_entity';

export interface SearchResultFields {
  /** In the service's order. */
  readonly hits: readonly ProductCardEntity[];
  readonly nbPages: number;
  /** From 0. */
  readonly page: number;
  /** The service gives no facets: always empty. */
  readonly filterAttributes: readonly FilterAttributesEntity[];
  /** Products found in all pages. */
  readonly nbHits: number;
}

/** One loaded page of a search, or the pages loaded so far joined. */
export class SearchResultEntity extends record<SearchResultFields>() {
  /** This page after `older`: the hits joined, everything else this page's. */
  addOldResult(older: SearchResultEntity): SearchResultEntity {
    return new SearchResultEntity({ ...this, hits: [...older.hits, ...this.hits] });
  }
}
