/** A new quantity for one cart line. */
export class UpdateCartParams {
  constructor(
    readonly itemId: string,
    readonly qty: number,
  ) {}

  /** `cartId` is the stored cart id, "" when none is stored. */
  toMap(cartId: string): Record<string, unknown> {
    return { cartItem: { item_id: this.itemId, qty: this.qty, quote_id: cartId } };
  }
}
