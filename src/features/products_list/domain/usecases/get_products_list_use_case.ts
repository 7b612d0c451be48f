/*
 * Passes a product-list request straight to the repository and returns its promise untouched, so
 * the controller depends on this call and not on how pages are fetched.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductsListParams } from '../entities/get_products_list_params';
import type { ProductsListEntity } from '../entities/products_list_entity';
import type { ProductsListRepository } from '../repositories/products_list_repository';

export class GetProductsListUseCase {
  constructor(private readonly repository: ProductsListRepository) {}

  call(params: GetProductsListParams): Promise<Outcome<ProductsListEntity>> {
    return this.repository.getProducts(params);
  }
}
