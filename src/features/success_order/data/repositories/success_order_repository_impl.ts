/*
 * Stands between the use cases and the remote source, passing each order id down and the source's
 * promise back unchanged.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { PromoCodeEntity } from '../../domain/entities/promo_code_entity';
import { SuccessOrderRepository } from '../../domain/repositories/success_order_repository';
import type { SuccessOrderRemoteDataSource } from '../datasources/success_order_remote_data_source';

export class SuccessOrderRepositoryImpl extends SuccessOrderRepository {
  constructor(private readonly remote: SuccessOrderRemoteDataSource) {
    super();
  }

  /**
   * The source's PromoCodeModel is handed on under its base type, so callers depend on
   * PromoCodeEntity alone.
   */
  override getCheckoutPromoCode(orderId: string): Promise<Outcome<PromoCodeEntity>> {
    return this.remote.getCheckoutPromoCode(orderId);
  }

  override getTrackingNumbers(orderId: string): Promise<Outcome<readonly string[]>> {
    return this.remote.getTrackingNumbers(orderId);
  }
}
