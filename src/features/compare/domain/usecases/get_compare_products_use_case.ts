/*
 * Hands the picked SKUs to the repository and returns its outcome unchanged. It makes no check of
 * its own; the controller answers an empty selection itself and does not call it then.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { ProductDetailsEntity } from '@/features/product_details/domain/entities/product_details_entity';
import type { GetCompareProductsParams } from '../entities/get_compare_products_params';
import type { CompareRepository } from '../repositories/compare_repository';

/** The picked products, whole, in the shop's order. */
export class GetCompareProductsUseCase {
  constructor(private readonly repository: CompareRepository) {}

  call(params: GetCompareProductsParams): Promise<Outcome<readonly ProductDetailsEntity[]>> {
    return this.repository.getCompareProductsBySKUs(params);
  }
}
