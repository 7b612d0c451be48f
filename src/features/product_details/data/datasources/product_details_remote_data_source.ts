import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddFaqParams } from '../../domain/entities/add_faq_params';
import type { GetProductDetailsParams } from '../../domain/entities/get_product_details_params';
import type { GetProductsBySKUsParams } from '../../domain/entities/get_products_by_skus_params';
import type { NotifyWhenAvailableParams } from '../../domain/entities/notify_when_available_params';
import type { ProductDetailsModel } from '../models/product_details_model';

/** The product page's requests to the shop and to the rich-content service. */
export abstract class ProductDetailsRemoteDataSource {
  /** The product of a SKU; a search answer without products is a NotFoundException. */
  abstract getProductDetails(
    params: GetProductDetailsParams,
  ): Promise<Outcome<ProductDetailsModel>>;
  /** Product summaries in answer order. */
  abstract getProductsBySKUs(
    params: GetProductsBySKUsParams,
  ): Promise<Outcome<readonly ProductCardEntity[]>>;
  /** Succeeds when the rich-content service holds pages for the EAN. */
  abstract checkFlixMediaAvailability(ean: string): Promise<Outcome<Unit>>;
  /** The back-in-stock sign-up; an answer flagging an error is a failure with its message. */
  abstract notifyWhenAvailable(params: NotifyWhenAvailableParams): Promise<Outcome<Unit>>;
  abstract addFaq(params: AddFaqParams): Promise<Outcome<Unit>>;
}
