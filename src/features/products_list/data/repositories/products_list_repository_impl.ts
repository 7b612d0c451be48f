/*
 * Fetches one page of products from the remote data source and, when that succeeds, hands the
 * products' skus to the ratings request before returning the outcome unchanged.
 */
import type { RequestProductsRatings } from '@/core/common_models/request_products_ratings';
import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductsListParams } from '../../domain/entities/get_products_list_params';
import type { ProductsListEntity } from '../../domain/entities/products_list_entity';
import { ProductsListRepository } from '../../domain/repositories/products_list_repository';
import type { ProductsListRemoteDataSource } from '../datasources/products_list_remote_data_source';

export class ProductsListRepositoryImpl extends ProductsListRepository {
  constructor(
    private readonly remoteDataSource: ProductsListRemoteDataSource,
    private readonly requestRatings: RequestProductsRatings,
  ) {
    super();
  }

  override async getProducts(params: GetProductsListParams): Promise<Outcome<ProductsListEntity>> {
    const outcome = await this.remoteDataSource.getProductsList(params);
    // Nothing is awaited here, so the list does not wait for its ratings. A failed outcome skips
    // the request; an empty page still makes it, with an empty array.
    if (outcome.kind === 'value') this.requestRatings(outcome.value.products.map((p) => p.sku));
    return outcome;
  }
}
