/*
 * Hands a coupon code to the repository and returns its Outcome unchanged; the code is neither
 * trimmed nor checked here.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { ApplyCouponParams } from '../entities/apply_coupon_params';
import type { VouchersRepository } from '../repositories/vouchers_repository';

export class ApplyCouponUseCase {
  constructor(private readonly repository: VouchersRepository) {}

  call(params: ApplyCouponParams): Promise<Outcome<Unit>> {
    return this.repository.applyCoupon(params);
  }
}
