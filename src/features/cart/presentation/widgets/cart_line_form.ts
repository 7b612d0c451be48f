import type { ProductCardEntity } from '@/core/common_models/product_card_entity';

/** What a cart line offers, by its form: the cart page's, the checkout's or the confirmation's. */
export interface CartLineForm {
  /** A tap opens the product page. */
  readonly opensProduct: boolean;
  /** "free" in place of the price. */
  readonly free: boolean;
  /** The quantity as a badge, or the stepper. */
  readonly stepper: boolean;
  /** The favourite and remove buttons. */
  readonly actions: boolean;
}

/** A gift is the shop's to change, and a read-only line nobody's. */
export function cartLineForm(line: ProductCardEntity, readOnly: boolean): CartLineForm {
  const fixed = readOnly || line.isFreeGift;
  return { opensProduct: !readOnly, free: line.isFreeGift, stepper: !fixed, actions: !fixed };
}

/** The stepper's buttons: the shop refuses more than it holds, so plus has no bound here. */
export function cartLineStepper(quantity: number, busy: boolean) {
  return { canDecrease: !busy && quantity > 1, canIncrease: !busy };
}
