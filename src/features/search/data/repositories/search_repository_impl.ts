/*
 * Passes a search to the remote data source and, when it succeeds, requests ratings for the
 * products found. A failure goes back unchanged, with no ratings requested.
 */
import type { RequestProductsRatings } from '@/core/common_models/request_products_ratings';
import type { Outcome } from '@/core/exceptions/outcome';
import type { SearchParams } from '../../domain/entities/search_params';
import type { SearchResultEntity } from '../../domain/entities/search_result_entity';
import { SearchRepository } from '../../domain/repositories/search_repository';
import type { SearchRemoteDataSource } from '../datasources/search_remote_data_source';

export class SearchRepositoryImpl extends SearchRepository {
  constructor(
    private readonly remoteDataSource: SearchRemoteDataSource,
    private readonly requestRatings: RequestProductsRatings,
  ) {
    super();
  }

  override async search(params: SearchParams): Promise<Outcome<SearchResultEntity>> {
    const outcome = await this.remoteDataSource.algoliaSearch(params);
    // Not awaited, so the result does not wait for the ratings. A search without hits still calls
    // this, with an empty list.
    if (outcome.kind === 'value') this.requestRatings(outcome.value.hits.map((hit) => hit.sku));
    return outcome;
  }
}
