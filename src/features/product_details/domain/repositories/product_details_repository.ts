/*
 * Sets out what the use cases need from the data layer for a product page. Every operation
 * resolves to an outcome holding either a value or an error, and the controller branches on that
 * without a catch, so implementations have to report failures in the outcome and not by rejecting.
 */
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddFaqParams } from '../entities/add_faq_params';
import type { GetProductDetailsParams } from '../entities/get_product_details_params';
import type { GetProductsBySKUsParams } from '../entities/get_products_by_skus_params';
import type { NotifyWhenAvailableParams } from '../entities/notify_when_available_params';
import type { ProductDetailsEntity } from '../entities/product_details_entity';

export abstract class ProductDetailsRepository {
  abstract getProductDetails(
    params: GetProductDetailsParams,
  ): Promise<Outcome<ProductDetailsEntity>>;
  abstract getProductsBySKUs(
    params: GetProductsBySKUsParams,
  ): Promise<Outcome<readonly ProductCardEntity[]>>;
  /**
   * Takes a single EAN; the controller calls it once per code, and a value outcome means the
   * code's page gets listed.
   */
  abstract checkFlixMediaAvailability(ean: string): Promise<Outcome<Unit>>;
  abstract notifyWhenAvailable(params: NotifyWhenAvailableParams): Promise<Outcome<Unit>>;
  abstract addFaq(params: AddFaqParams): Promise<Outcome<Unit>>;
}
