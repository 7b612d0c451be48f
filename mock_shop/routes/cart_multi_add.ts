// Adding several products at once: POST "/cart/multi/items" with {"cartItems": [{"sku", "qty"}]}.
// The shop adds what it can and answers one message per line it refused in "data". Offer lines
// name the offered product by its offer item id rather than its SKU; the shop resolves that.

import type { MockShop, ShopApi, ShopStore } from '../server';
import { offerItemSku } from '../product_documents';
import { putInCart, shopProduct, UNKNOWN_PRODUCT } from './cart_add';
import { requireCart, type MockCart } from './cart';

/** Adds one line; answers the refusal message, or null when it was added. */
function addLine(store: ShopStore, cart: MockCart, item: unknown): string | null {
  const { sku: asked, qty } = (typeof item === 'object' && item !== null ? item : {}) as Record<
    string,
    unknown
  >;
  if (typeof asked !== 'string' || typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) {
    return `${String(asked)}: The cart item needs a "sku" and a whole "qty" of at least 1.`;
  }
  const sku = shopProduct(asked, store) !== undefined ? asked : (offerItemSku(asked) ?? asked);
  const product = shopProduct(sku, store);
  if (product === undefined) return `${asked}: ${UNKNOWN_PRODUCT}`;
  const line = putInCart(cart, product, qty);
  return typeof line === 'string' ? `${sku}: ${line}` : null;
}

export function registerCartMultiAddRoutes(api: ShopApi, shop: MockShop): void {
  api.post('/cart/multi/items', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const cart = requireCart(shop, c);
    if (cart instanceof Response) return cart;
    const items = (await shop.jsonBody(c))?.['cartItems'];
    if (!Array.isArray(items) || items.length === 0) {
      return c.json({ message: '"cartItems" must be a list of cart items.' }, 400);
    }
    const store = shop.storeOf(c);
    const messages = items
      .map((item: unknown) => addLine(store, cart, item))
      .filter((message): message is string => message !== null);
    return c.json({ quoteId: cart.id, data: messages });
  });
}
