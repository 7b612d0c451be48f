/*
 * Passes a cart change to the repository and returns its promise; a success carries no cart, so
 * the caller reloads to see the result.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { UpdateCartParams } from '../entities/update_cart_params';
import type { CartRepository } from '../repositories/cart_repository';

export class UpdateCartUC {
  constructor(private readonly repository: CartRepository) {}

  call(params: UpdateCartParams): Promise<Outcome<Unit>> {
    return this.repository.updateCart(params);
  }
}
