/*
 * Passes the revive parameters to the cart repository and returns its promise; a success carries a
 * whole cart, so the caller needs no separate load.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { CartEntity } from '../entities/cart_entity';
import type { ReviveCartParams } from '../entities/revive_cart_params';
import type { CartRepository } from '../repositories/cart_repository';

export class ReviveCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(params: ReviveCartParams): Promise<Outcome<CartEntity>> {
    return this.repository.reviveCart(params);
  }
}
