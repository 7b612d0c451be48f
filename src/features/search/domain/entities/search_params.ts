import { record } from '@/core/common_models/record';

export interface SearchParamsFields {
  readonly query: string;
  /** From 0. */
  readonly page: number;
}

/** One page of the search service's results for a text. */
export class SearchParams extends record<SearchParamsFields>() {}
