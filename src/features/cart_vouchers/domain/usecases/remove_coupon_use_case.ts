/*
 * Forwards a coupon removal to the vouchers repository; success carries only Unit, so new totals
 * need a cart reload.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { VouchersRepository } from '../repositories/vouchers_repository';

export class RemoveCouponUseCase {
  constructor(private readonly repository: VouchersRepository) {}

  call(): Promise<Outcome<Unit>> {
    return this.repository.removeCoupon();
  }
}
