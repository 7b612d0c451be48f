import { UnknownException } from '@/core/exceptions/app_exceptions';
import { failure, type Outcome } from '@/core/exceptions/outcome';
import type { ReviveCartParams } from '../entities/revive_cart_params';
import type { CartEntity } from '../entities/cart_entity';
import type { CartRepository } from '../repositories/cart_repository';

/**
 * Not wired to the shop yet: every call answers an UnknownException failure until the cart's
 * revive request is in place.
 */
export class ReviveCartUseCase {
  constructor(readonly repository: CartRepository) {}

  call(_params: ReviveCartParams): Promise<Outcome<CartEntity>> {
    return Promise.resolve(failure(new UnknownException('Reviving a cart is not available yet')));
  }
}
