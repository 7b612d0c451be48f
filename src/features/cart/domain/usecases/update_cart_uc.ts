import { UnknownException } from '@/core/exceptions/app_exceptions';
import { failure, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { UpdateCartParams } from '../entities/update_cart_params';
import type { CartRepository } from '../repositories/cart_repository';

/**
 * Not wired to the shop yet: every call answers an UnknownException failure until the cart's
 * quantity-change request is in place.
 */
export class UpdateCartUC {
  constructor(readonly repository: CartRepository) {}

  call(_params: UpdateCartParams): Promise<Outcome<Unit>> {
    return Promise.resolve(
      failure(new UnknownException('Changing a cart line is not available yet')),
    );
  }
}
