/*
 * Passes a request for the ratings of several products to the repository and returns its outcome
 * unchanged.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductsRatingsParams } from '../entities/get_products_ratings_params';
import type { ProductsRatingEntity } from '../entities/products_rating_entity';
import type { ReviewsRepository } from '../repositories/reviews_repository';

export class GetProductsRatingsUseCase {
  constructor(private readonly repository: ReviewsRepository) {}

  /**
   * One request covers the whole SKU list, with repeats kept as the params hold them.
   */
  call(
    params: GetProductsRatingsParams,
  ): Promise<Outcome<ReadonlyMap<string, ProductsRatingEntity>>> {
    return this.repository.getProductsRatings(params);
  }
}
