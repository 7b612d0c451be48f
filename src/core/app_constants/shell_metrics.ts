// Sizes of the shell's bottom bar that the tabs' pages must keep clear of.

/** The bar's own height, without the system's bottom inset. */
export const BOTTOM_BAR_HEIGHT = 56;
/** How far the cart circle rises above the bar, over the bottom of every tab. */
export const CART_RISE = 22;
