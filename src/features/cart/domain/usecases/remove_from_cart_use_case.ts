import { UnknownException } from '@/core/exceptions/app_exceptions';
import { failure, type Outcome, type Unit } from '@/core/exceptions/outcome';
import type { RemoveFromCartParams } from '../entities/remove_from_cart_params';
import type { CartRepository } from '../repositories/cart_repository';

/**
 * Not wired to the shop yet: every call answers an UnknownException failure until the cart's
 * remove-line request is in place.
 */
export class RemoveFromCartUseCase {
  constructor(readonly repository: CartRepository) {}

  call(_params: RemoveFromCartParams): Promise<Outcome<Unit>> {
    return Promise.resolve(
      failure(new UnknownException('Removing a cart line is not available yet')),
    );
  }
}
