import { ServiceLocator } from '@/core/framework/service_locator';
import { PRODUCTS_RATINGS_TAG, ReviewsController } from './reviews_controller';

/** The cards' shared ratings store, looked up when a load of products succeeded. */
export function requestProductsRatings(skus: readonly string[]): void {
  void ServiceLocator.lookUp(ReviewsController, PRODUCTS_RATINGS_TAG).getProductsRatings(skus);
}
