import type { Outcome } from '@/core/exceptions/outcome';
import type { AddToCartParams } from '../entities/add_to_cart_params';
import type { CartEntity } from '../entities/cart_entity';

export abstract class CartRepository {
  /** The shopper's cart; a server cart is created first when no cart id is stored. */
  abstract getCart(): Promise<Outcome<CartEntity>>;
  /** The server's messages of the add (only a several-item add shows them). */
  abstract addToCart(params: AddToCartParams): Promise<Outcome<readonly string[]>>;
}
