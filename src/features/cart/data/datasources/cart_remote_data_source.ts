import type { Outcome } from '@/core/exceptions/outcome';
import type { AddToCartParams } from '../../domain/entities/add_to_cart_params';
import type { CartEntity } from '../../domain/entities/cart_entity';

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
}
