/*
 * Forwards a card-pin check to the repository and hands its outcome back unchanged, so callers
 * handle the failure case themselves.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { CheckRajhiDiscountParams } from '../entities/check_rajhi_discount_params';
import type { CheckoutRepository } from '../repositories/checkout_repository';

export class CheckRajhiDiscountUC {
  constructor(private readonly repository: CheckoutRepository) {}

  call(params: CheckRajhiDiscountParams): Promise<Outcome<Unit>> {
    return this.repository.checkCCForRajhiDiscount(params);
  }
}
