import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductsRatingsParams } from '../../domain/entities/get_products_ratings_params';
import type { ProductsRatingsModel } from '../models/products_ratings_model';

/** The reviews feature's requests; only the shop's product ratings for now. */
export abstract class ReviewsRemoteDataSource {
  /** POST "/tfreview/ratings": the ratings by SKU, unasked SKUs included. */
  abstract getProductsRatings(
    params: GetProductsRatingsParams,
  ): Promise<Outcome<ReadonlyMap<string, ProductsRatingsModel>>>;
}
