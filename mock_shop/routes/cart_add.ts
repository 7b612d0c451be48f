// Adding one product to the cart: POST "/cart/add/items" with {"cartItem": {"quote_id", "sku",
// "qty", ...}}. The quote is the one the "quote" header names; the product comes from the
// fixture catalogue or documents (a configurable's child is a product of its own), and the shop
// refuses unknown, out-of-stock and over-stock adds.

import type { MockShop, ShopApi, ShopStore } from '../server';
import { newCartItemId, requireCart, type CartLine, type MockCart } from './cart';
import type { CatalogueProduct } from './catalogue_products';
import { productDocumentInStore } from './product_details';

function lineOf(product: CatalogueProduct, qty: number, quoteId: string): CartLine {
  const prices = product.prices_with_tax;
  const special = prices.discounted_price > 0 ? prices.discounted_price : null;
  const file = new URL(product._media_.image[0]?.image ?? 'http://x/').pathname.split('/').pop();
  return {
    item_id: newCartItemId(),
    sku: product.sku,
    qty,
    name: product.name.join(' '),
    price: Number(prices.original_price),
    product_type: product.type_id,
    quote_id: quoteId,
    extension_attributes: {
      product_sku: product.sku,
      // The dispersion path of the picture, as the fixture cart lines give it.
      product_image: file ? `/${file[0]}/${file[1] ?? file[0]}/${file}` : null,
      special_price: special,
      original_price: Number(prices.original_price),
      special_price_from: null,
      special_price_to: null,
      amasty_promo: { is_free: false },
      brand_name: product.name[0]?.split(' ')[0] ?? '',
      bundle_product_options: [],
    },
  } as unknown as CartLine;
}

export const UNKNOWN_PRODUCT =
  "The product that was requested doesn't exist. Verify the product and try again.";
const NOT_AVAILABLE = 'Product that you are trying to add is not available.';
export const TOO_MANY = 'The requested qty exceeds the maximum qty allowed in shopping cart';

/**
 * A product of the catalogue or of the product pages, or a configurable product's child, as the
 * store names it.
 */
export function shopProduct(sku: string, store: ShopStore): CatalogueProduct | undefined {
  // The documents carry the summary keys a cart line is made from; a line keeps only the path
  // of the picture, so any origin does.
  const found = productDocumentInStore(sku, store, 'http://127.0.0.1');
  return found as unknown as CatalogueProduct | undefined;
}

/**
 * Puts the quantity of a product into the quote, merged into its line; answers the line, or the
 * shop's refusal when the product is out of stock or the line would exceed the stock.
 */
export function putInCart(
  cart: MockCart,
  product: CatalogueProduct,
  qty: number,
): CartLine | string {
  if (product.stock.is_in_stock !== '1') return NOT_AVAILABLE;
  const existing = cart.lines.find((line) => line.sku === product.sku);
  const total = (existing?.qty ?? 0) + qty;
  if (total > Number(product.stock.qty)) return TOO_MANY;
  if (existing !== undefined) {
    existing.qty = total;
    return existing;
  }
  const line = lineOf(product, qty, cart.id);
  cart.lines.push(line);
  return line;
}

export function registerCartAddRoutes(api: ShopApi, shop: MockShop): void {
  api.post('/cart/add/items', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const cart = requireCart(shop, c);
    if (cart instanceof Response) return cart;
    const body = await shop.jsonBody(c);
    const item = body?.['cartItem'];
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      return c.json({ message: '"cartItem" is required' }, 400);
    }
    const { sku, qty } = item as Record<string, unknown>;
    if (typeof sku !== 'string' || typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) {
      return c.json(
        { message: 'The cart item needs a "sku" and a whole "qty" of at least 1.' },
        400,
      );
    }
    const product = shopProduct(sku, shop.storeOf(c));
    if (product === undefined) return c.json({ message: UNKNOWN_PRODUCT }, 404);
    const line = putInCart(cart, product, qty);
    if (typeof line === 'string') return c.json({ message: line }, 400);
    return c.json({
      quoteId: cart.id,
      data: {
        item_id: line.item_id,
        sku: line.sku,
        qty: line.qty,
        name: line.name,
        quote_id: cart.id,
      },
    });
  });
}
