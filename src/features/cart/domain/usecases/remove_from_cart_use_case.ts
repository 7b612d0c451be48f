/*
 * Passes a removal to the cart repository and hands back its promise unchanged, so the caller
 * deals with both a failure outcome and a rejection.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { RemoveFromCartParams } from '../entities/remove_from_cart_params';
import type { CartRepository } from '../repositories/cart_repository';

export class RemoveFromCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(params: RemoveFromCartParams): Promise<Outcome<Unit>> {
    return this.repository.removeFromCart(params);
  }
}
