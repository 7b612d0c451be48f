import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddToCartParams } from '../entities/add_to_cart_params';
import type { CartEntity } from '../entities/cart_entity';
import type { RemoveFromCartParams } from '../entities/remove_from_cart_params';
import type { ReviveCartParams } from '../entities/revive_cart_params';
import type { UpdateCartParams } from '../entities/update_cart_params';

export abstract class CartRepository {
  /** The shopper's cart; a server cart is created first when no cart id is stored. */
  abstract getCart(): Promise<Outcome<CartEntity>>;
  /** The server's messages of the add (only a several-item add shows them). */
  abstract addToCart(params: AddToCartParams): Promise<Outcome<readonly string[]>>;
  abstract updateCart(params: UpdateCartParams): Promise<Outcome<Unit>>;
  abstract removeFromCart(params: RemoveFromCartParams): Promise<Outcome<Unit>>;
  /** The cart of the failed order, active again. */
  abstract reviveCart(params: ReviveCartParams): Promise<Outcome<CartEntity>>;
}
