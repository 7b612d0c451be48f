// Adding several products at once: POST "/cart/multi/items" with {"cartItems": [{"sku", "qty"}]}.
// The shop adds what it can and answers one message per line it refused in "data". Offer lines
// name the offered product by its offer item id rather than its SKU; the shop resolves that.

import type { MockShop, ShopApi } from '../server';
import { documentBySku, documentInStore, offerItemSku } from '../product_documents';
import { lineOf } from './cart_add';
import { requireCart, type MockCart } from './cart';
import { productBySku, productInStore, type CatalogueProduct } from './catalogue_products';

const UNKNOWN = "The product that was requested doesn't exist. Verify the product and try again.";
const NOT_AVAILABLE = 'Product that you are trying to add is not available.';
const TOO_MANY = 'The requested qty exceeds the maximum qty allowed in shopping cart';

/** A product of the catalogue or of the product pages, as the store names it. */
function findProduct(store: 'ar' | 'en', sku: string): CatalogueProduct | undefined {
  const catalogue = productBySku(sku);
  if (catalogue !== undefined) return productInStore(catalogue, store);
  const document = documentBySku(sku);
  // The documents carry the summary keys the cart line is made from.
  return document && (documentInStore(document, store) as unknown as CatalogueProduct);
}

/** Adds one line; answers the refusal message, or null when it was added. */
function addLine(store: 'ar' | 'en', cart: MockCart, item: unknown): string | null {
  if (typeof item !== 'object' || item === null) return UNKNOWN;
  const { sku: asked, qty } = item as Record<string, unknown>;
  if (typeof asked !== 'string' || typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) {
    return `${String(asked)}: The cart item needs a "sku" and a whole "qty" of at least 1.`;
  }
  const sku = productBySku(asked) || documentBySku(asked) ? asked : (offerItemSku(asked) ?? asked);
  const product = findProduct(store, sku);
  if (product === undefined) return `${asked}: ${UNKNOWN}`;
  if (product.stock.is_in_stock !== '1') return `${sku}: ${NOT_AVAILABLE}`;
  const existing = cart.lines.find((line) => line.sku === sku);
  const total = (existing?.qty ?? 0) + qty;
  if (total > Number(product.stock.qty)) return `${sku}: ${TOO_MANY}`;
  if (existing === undefined) cart.lines.push(lineOf(product, qty, cart.id));
  else existing.qty = total;
  return null;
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
