import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { AddToCartParams } from '../../domain/entities/add_to_cart_params';
import type { CartEntity } from '../../domain/entities/cart_entity';
import type { RemoveFromCartParams } from '../../domain/entities/remove_from_cart_params';
import type { ReviveCartParams } from '../../domain/entities/revive_cart_params';
import type { UpdateCartParams } from '../../domain/entities/update_cart_params';

/** The cart's requests to the shop. Every answer that names a cart id keeps "cart_id" in step. */
export abstract class CartRemoteDataSource {
  /** The current cart ("/cart/details/total"); the empty cart when the server answers none. */
  abstract getCart(): Promise<Outcome<CartEntity>>;
  /** A new server cart ("/cart/create"); its id as text, "NA" when the answer names none. */
  abstract createCart(): Promise<Outcome<string>>;
  /**
   * Adds the products: one to "/cart/add/items", several to "/cart/multi/items". Answers the
   * server's messages (the text elements of a "data" list; none otherwise).
   */
  abstract addToCart(params: AddToCartParams): Promise<Outcome<readonly string[]>>;
  /** Sets one line's quantity (PUT "/cart/update/items/" + item id). */
  abstract updateCart(params: UpdateCartParams): Promise<Outcome<Unit>>;
  /** Takes one line out of the cart (DELETE "/cart/delete/items/" + item id). */
  abstract removeFromCart(params: RemoveFromCartParams): Promise<Outcome<Unit>>;
  /** Makes the quote of an unpaid order the cart again ("/cart/active"); answers that cart. */
  abstract reviveCart(params: ReviveCartParams): Promise<Outcome<CartEntity>>;
  /**
   * Moves the stored (guest) cart's lines into the signed-in customer's cart. It sends no
   * "quote" header and never changes "cart_id": sign-in forgets the id right after it.
   */
  abstract mergeCart(customerId: string, storeId: string): Promise<Outcome<Unit>>;
}
