/*
 * Declares the call through which the domain asks for one page of products, with success or
 * failure carried in an Outcome.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductsListParams } from '../entities/get_products_list_params';
import type { ProductsListEntity } from '../entities/products_list_entity';

export abstract class ProductsListRepository {
  abstract getProducts(params: GetProductsListParams): Promise<Outcome<ProductsListEntity>>;
}
