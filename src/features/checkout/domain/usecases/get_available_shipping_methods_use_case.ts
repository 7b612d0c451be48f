import type { CheckoutRepository } from '../repositories/checkout_repository';

/** The shop fixes the shipping method: there is nothing to ask for, so this has no operation. */
export class GetAvailableShippingMethodsUseCase {
  constructor(_repository: CheckoutRepository) {}
}
