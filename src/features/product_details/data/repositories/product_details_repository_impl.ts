import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { isValue, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { AddFaqParams } from '../../domain/entities/add_faq_params';
import type { GetProductDetailsParams } from '../../domain/entities/get_product_details_params';
import type { GetProductsBySKUsParams } from '../../domain/entities/get_products_by_skus_params';
import type { NotifyWhenAvailableParams } from '../../domain/entities/notify_when_available_params';
import { ProductDetailsRepository } from '../../domain/repositories/product_details_repository';
import type { ProductDetailsRemoteDataSource } from '../datasources/product_details_remote_data_source';
import type { ProductDetailsModel } from '../models/product_details_model';

import type { RequestProductsRatings } from '@/core/common_models/request_products_ratings';

export class ProductDetailsRepositoryImpl extends ProductDetailsRepository {
  /** `ratings` asks the cards' shared ratings store for SKUs; nobody waits for it. */
  constructor(
    private readonly remote: ProductDetailsRemoteDataSource,
    private readonly ratings: RequestProductsRatings,
  ) {
    super();
  }

  override getProductDetails(
    params: GetProductDetailsParams,
  ): Promise<Outcome<ProductDetailsModel>> {
    return this.remote.getProductDetails(params);
  }

  /** After a success the cards' ratings of what came back are asked for, unawaited. */
  override async getProductsBySKUs(
    params: GetProductsBySKUsParams,
  ): Promise<Outcome<readonly ProductCardEntity[]>> {
    const outcome = await this.remote.getProductsBySKUs(params);
    if (isValue(outcome)) this.ratings(outcome.value.map((product) => product.sku));
    return outcome;
  }

  override checkFlixMediaAvailability(ean: string): Promise<Outcome<Unit>> {
    return this.remote.checkFlixMediaAvailability(ean);
  }

  override notifyWhenAvailable(params: NotifyWhenAvailableParams): Promise<Outcome<Unit>> {
    return this.remote.notifyWhenAvailable(params);
  }

  override addFaq(params: AddFaqParams): Promise<Outcome<Unit>> {
    return this.remote.addFaq(params);
  }
}
