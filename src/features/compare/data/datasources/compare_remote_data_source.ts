import type { Outcome } from '@/core/exceptions/outcome';
import type { ProductDetailsModel } from '@/features/product_details/data/models/product_details_model';
import type { GetCompareProductsParams } from '../../domain/entities/get_compare_products_params';

export abstract class CompareRemoteDataSource {
  /** The whole documents of the SKUs the shop knows, in its order. */
  abstract getProductsBySKUs(
    params: GetCompareProductsParams,
  ): Promise<Outcome<readonly ProductDetailsModel[]>>;
}
