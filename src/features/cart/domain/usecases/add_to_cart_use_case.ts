import { UnknownException } from '../../../../core/exceptions/app_exceptions';
import { failure, type Outcome } from '../../../../core/exceptions/outcome';
import type { AddToCartParams } from '../entities/add_to_cart_params';
import type { CartRepository } from '../repositories/cart_repository';

/**
 * Not wired to the shop yet: every call answers an UnknownException failure until the cart's
 * add-to-cart request is in place.
 */
export class AddToCartUseCase {
  constructor(readonly repository: CartRepository) {}

  call(_params: AddToCartParams): Promise<Outcome<readonly string[]>> {
    return Promise.resolve(
      failure(new UnknownException('Adding to the cart is not available yet')),
    );
  }
}
