/*
 * Declares the remote search call, which answers with an Outcome holding the model or a failure.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { SearchParams } from '../../domain/entities/search_params';
import type { SearchResultModel } from '../models/search_result_model';

export abstract class SearchRemoteDataSource {
  abstract algoliaSearch(params: SearchParams): Promise<Outcome<SearchResultModel>>;
}
