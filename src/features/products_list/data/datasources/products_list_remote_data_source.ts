/*
 * The contract for fetching a product list: a subclass turns the params into a promised Outcome
 * holding the model.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductsListParams } from '../../domain/entities/get_products_list_params';
import type { ProductsListModel } from '../models/products_list_model';

export abstract class ProductsListRemoteDataSource {
  abstract getProductsList(params: GetProductsListParams): Promise<Outcome<ProductsListModel>>;
}
