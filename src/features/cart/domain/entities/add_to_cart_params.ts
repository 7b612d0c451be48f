import type { AddToCartParamsItem } from './add_to_cart_params_item';

/** The body of one add-to-cart request: one product, or several added together. */
export class AddToCartParams {
  readonly cartItems: readonly AddToCartParamsItem[];

  constructor(cartItems: readonly AddToCartParamsItem[]) {
    this.cartItems = Object.freeze([...cartItems]);
  }

  /**
   * One item goes as "cartItem" led by the cart's "quote_id" (null when no cart id is stored);
   * several go as "cartItems" without any "quote_id".
   */
  toMap(cartId: string | null): Record<string, unknown> {
    const [only] = this.cartItems;
    if (this.cartItems.length === 1 && only !== undefined) {
      return { cartItem: { quote_id: cartId, ...only.toMap() } };
    }
    return { cartItems: this.cartItems.map((item) => item.toMap()) };
  }
}
