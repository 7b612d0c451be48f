/*
 * Passes one SKU query to the repository and returns its outcome as it came. The product page's
 * controller calls it once for the related products and once for each accessory group, under
 * separate load kinds.
 */
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductsBySKUsParams } from '../entities/get_products_by_skus_params';
import type { ProductDetailsRepository } from '../repositories/product_details_repository';

/** Product summaries for a list of SKUs: related products, accessories, favourites, promotions. */
export class GetProductsBySKUsUseCase {
  constructor(private readonly repository: ProductDetailsRepository) {}

  call(params: GetProductsBySKUsParams): Promise<Outcome<readonly ProductCardEntity[]>> {
    return this.repository.getProductsBySKUs(params);
  }
}
