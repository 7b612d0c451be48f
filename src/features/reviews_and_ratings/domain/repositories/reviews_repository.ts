import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductsRatingsParams } from '../entities/get_products_ratings_params';
import type { ProductsRatingEntity } from '../entities/products_rating_entity';

export abstract class ReviewsRepository {
  abstract getProductsRatings(
    params: GetProductsRatingsParams,
  ): Promise<Outcome<ReadonlyMap<string, ProductsRatingEntity>>>;
}
