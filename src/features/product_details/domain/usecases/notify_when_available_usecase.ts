/*
 * Forwards a back-in-stock sign-up to the repository and returns its outcome, which the controller
 * turns into a success or error notice.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { NotifyWhenAvailableParams } from '../entities/notify_when_available_params';
import type { ProductDetailsRepository } from '../repositories/product_details_repository';

export class NotifyWhenAvailableUsecase {
  constructor(private readonly repository: ProductDetailsRepository) {}

  call(params: NotifyWhenAvailableParams): Promise<Outcome<Unit>> {
    return this.repository.notifyWhenAvailable(params);
  }
}
