/** Loads the shopper's cart again (after the stored one was forgotten); the cart feature registers it. */
export abstract class CartReload {
  abstract reload(): void;
}
