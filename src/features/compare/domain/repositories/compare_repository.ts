/*
 * States what the domain needs in order to load compared products, so the use case does not depend
 * on how they are fetched.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { ProductDetailsEntity } from '@/features/product_details/domain/entities/product_details_entity';
import type { GetCompareProductsParams } from '../entities/get_compare_products_params';

export abstract class CompareRepository {
  abstract getCompareProductsBySKUs(
    params: GetCompareProductsParams,
  ): Promise<Outcome<readonly ProductDetailsEntity[]>>;
}
