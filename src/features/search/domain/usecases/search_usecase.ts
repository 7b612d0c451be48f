/*
 * Forwards a search to the repository and returns its promise as it is, so failures arrive as
 * outcomes for the caller to check.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { SearchParams } from '../entities/search_params';
import type { SearchResultEntity } from '../entities/search_result_entity';
import type { SearchRepository } from '../repositories/search_repository';

export class SearchUsecase {
  constructor(private readonly repository: SearchRepository) {}

  call(params: SearchParams): Promise<Outcome<SearchResultEntity>> {
    return this.repository.search(params);
  }
}
