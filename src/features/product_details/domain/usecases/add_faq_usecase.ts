/*
 * Passes a shopper's question to the repository and returns its outcome unchanged, leaving the
 * busy state and notices to the controller.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddFaqParams } from '../entities/add_faq_params';
import type { ProductDetailsRepository } from '../repositories/product_details_repository';

export class AddFaqUsecase {
  constructor(private readonly repository: ProductDetailsRepository) {}

  call(params: AddFaqParams): Promise<Outcome<Unit>> {
    return this.repository.addFaq(params);
  }
}
