/*
 * Forwards the delivery address to the repository and returns the checkout priced for it, with the
 * payment methods offered and the totals.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { ShippingAddressParams } from '../entities/shipping_address_params';
import type { CheckoutEntity } from '../entities/checkout_entity';
import type { CheckoutRepository } from '../repositories/checkout_repository';

export class SetShippingAddressUseCase {
  constructor(private readonly repository: CheckoutRepository) {}

  call(params: ShippingAddressParams): Promise<Outcome<CheckoutEntity>> {
    return this.repository.setShippingAddress(params);
  }
}
