import type { ProductDetailsRepository } from '../repositories/product_details_repository';

/** Registered for the price-drop button, which sends the back-in-stock request instead. */
export class NotifyInPriceDropUseCase {
  constructor(readonly repository: ProductDetailsRepository) {}
}
