/*
 * Passes an add request on to the repository it was given and returns the outcome unchanged,
 * failures included, without checking the items.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { AddToCartParams } from '../entities/add_to_cart_params';
import type { CartRepository } from '../repositories/cart_repository';

export class AddToCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(params: AddToCartParams): Promise<Outcome<readonly string[]>> {
    return this.repository.addToCart(params);
  }
}
