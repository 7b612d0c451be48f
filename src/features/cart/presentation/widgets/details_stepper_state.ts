/** What the product page's add-to-cart bar shows for a stock, the cart's quantity and a pick. */
export type DetailsStepperState =
  | { readonly kind: 'all_in_cart' }
  | {
      readonly kind: 'stepper';
      /** The quantity shown and sent: the pick, lowered to what the stock still allows. */
      readonly qty: number;
      readonly canDecrease: boolean;
      readonly canIncrease: boolean;
    };

/**
 * The cart may already hold the product, even more of it than the stock (the server allowed it
 * before the stock fell): what can still be added is the stock minus that, and nothing when that
 * is 0 or less. A stock that could not be read (below 0) sets no limit: the server decides, as it
 * does for the card's button.
 */
export function detailsStepperState(
  stock: number,
  inCart: number,
  selectedQty: number,
): DetailsStepperState {
  if (stock < 0) {
    const qty = Math.max(1, selectedQty);
    return { kind: 'stepper', qty, canDecrease: qty > 1, canIncrease: true };
  }
  const limit = stock - inCart;
  if (limit <= 0) return { kind: 'all_in_cart' };
  const qty = Math.max(1, Math.min(selectedQty, limit));
  return { kind: 'stepper', qty, canDecrease: qty > 1, canIncrease: qty < limit };
}
