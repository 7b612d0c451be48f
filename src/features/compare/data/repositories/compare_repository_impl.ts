/*
 * Passes a compare request straight to the remote data source and returns its outcome untouched,
 * with the models serving as the entities the domain expects. Nothing is cached, so every call
 * reaches the data source.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { ProductDetailsEntity } from '@/features/product_details/domain/entities/product_details_entity';
import type { GetCompareProductsParams } from '../../domain/entities/get_compare_products_params';
import { CompareRepository } from '../../domain/repositories/compare_repository';
import type { CompareRemoteDataSource } from '../datasources/compare_remote_data_source';

/** The columns carry no ratings, so nothing else is asked for. */
export class CompareRepositoryImpl extends CompareRepository {
  constructor(private readonly remote: CompareRemoteDataSource) {
    super();
  }

  override getCompareProductsBySKUs(
    params: GetCompareProductsParams,
  ): Promise<Outcome<readonly ProductDetailsEntity[]>> {
    return this.remote.getProductsBySKUs(params);
  }
}
