/*
 * Loads the cart through the given repository, whose getCart may first create and store a new one.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { CartEntity } from '../entities/cart_entity';
import type { CartRepository } from '../repositories/cart_repository';

export class GetCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(): Promise<Outcome<CartEntity>> {
    return this.repository.getCart();
  }
}
