import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductsRatingsParams } from '../../domain/entities/get_products_ratings_params';
import type { ProductsRatingEntity } from '../../domain/entities/products_rating_entity';
import { ReviewsRepository } from '../../domain/repositories/reviews_repository';
import type { ReviewsRemoteDataSource } from '../datasources/reviews_remote_data_source';

export class ReviewsRepositoryImpl extends ReviewsRepository {
  constructor(private readonly remote: ReviewsRemoteDataSource) {
    super();
  }

  override getProductsRatings(
    params: GetProductsRatingsParams,
  ): Promise<Outcome<ReadonlyMap<string, ProductsRatingEntity>>> {
    return this.remote.getProductsRatings(params);
  }
}
