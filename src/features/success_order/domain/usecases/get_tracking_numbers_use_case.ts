/*
 * Gives the controller one call that fetches an order's tracking numbers through the repository.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { SuccessOrderRepository } from '../repositories/success_order_repository';

export class GetTrackingNumbersUseCase {
  constructor(private readonly repository: SuccessOrderRepository) {}

  call(orderId: string): Promise<Outcome<readonly string[]>> {
    return this.repository.getTrackingNumbers(orderId);
  }
}
