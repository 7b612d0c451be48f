/*
 * Declares the search contract of the domain layer, which answers with entities, not models.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { SearchParams } from '../entities/search_params';
import type { SearchResultEntity } from '../entities/search_result_entity';

export abstract class SearchRepository {
  abstract search(params: SearchParams): Promise<Outcome<SearchResultEntity>>;
}
