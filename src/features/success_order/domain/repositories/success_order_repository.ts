/*
 * States what the use cases need from the data layer: both reads by order id, with the promotion
 * as an entity.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { PromoCodeEntity } from '../entities/promo_code_entity';

export abstract class SuccessOrderRepository {
  abstract getCheckoutPromoCode(orderId: string): Promise<Outcome<PromoCodeEntity>>;
  abstract getTrackingNumbers(orderId: string): Promise<Outcome<readonly string[]>>;
}
