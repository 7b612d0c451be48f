/*
 * Runs the promotion read as a single call by order id, so the controller depends on this and not
 * on the repository.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { PromoCodeEntity } from '../entities/promo_code_entity';
import type { SuccessOrderRepository } from '../repositories/success_order_repository';

export class GetCheckoutPromoCodeUseCase {
  constructor(private readonly repository: SuccessOrderRepository) {}

  call(orderId: string): Promise<Outcome<PromoCodeEntity>> {
    return this.repository.getCheckoutPromoCode(orderId);
  }
}
