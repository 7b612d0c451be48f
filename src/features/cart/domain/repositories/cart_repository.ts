import type { Outcome } from '../../../../core/exceptions/outcome';
import type { CartEntity } from '../entities/cart_entity';

export abstract class CartRepository {
  /** The shopper's cart; a server cart is created first when no cart id is stored. */
  abstract getCart(): Promise<Outcome<CartEntity>>;
}
