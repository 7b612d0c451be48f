/*
 * Passes the product lookup to the repository and returns the outcome as it came. The start-up
 * picks are not made here; the controller makes them after a successful load.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { GetProductDetailsParams } from '../entities/get_product_details_params';
import type { ProductDetailsEntity } from '../entities/product_details_entity';
import type { ProductDetailsRepository } from '../repositories/product_details_repository';

export class GetProductDetailsUC {
  constructor(private readonly repository: ProductDetailsRepository) {}

  call(params: GetProductDetailsParams): Promise<Outcome<ProductDetailsEntity>> {
    return this.repository.getProductDetails(params);
  }
}
