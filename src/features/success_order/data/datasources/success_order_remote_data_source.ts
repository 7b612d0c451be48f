/*
 * Sets the contract for the two remote reads behind the confirmation, each answering with an
 * Outcome.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { PromoCodeModel } from '../models/promo_code_model';

export abstract class SuccessOrderRemoteDataSource {
  abstract getCheckoutPromoCode(orderId: string): Promise<Outcome<PromoCodeModel>>;
  abstract getTrackingNumbers(orderId: string): Promise<Outcome<readonly string[]>>;
}
