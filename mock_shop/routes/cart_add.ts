// Adding one product to the cart: POST "/cart/add/items" with {"cartItem": {"quote_id", "sku",
// "qty", ...}}. The quote is the one the "quote" header names; the product comes from the
// fixture catalogue, and the shop refuses unknown, out-of-stock and over-stock adds.

import type { MockShop, ShopApi } from '../server';
import { requireCart, type CartLine } from './cart';
import { productBySku, productInStore, type CatalogueProduct } from './catalogue_products';

let nextItemId = 7001;

export function lineOf(product: CatalogueProduct, qty: number, quoteId: string): CartLine {
  const prices = product.prices_with_tax;
  const special = prices.discounted_price > 0 ? prices.discounted_price : null;
  const file = new URL(product._media_.image[0]?.image ?? 'http://x/').pathname.split('/').pop();
  return {
    item_id: nextItemId++,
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
    const product = productBySku(sku);
    if (product === undefined) {
      return c.json(
        {
          message:
            "The product that was requested doesn't exist. Verify the product and try again.",
        },
        404,
      );
    }
    if (product.stock.is_in_stock !== '1') {
      return c.json({ message: 'Product that you are trying to add is not available.' }, 400);
    }
    const existing = cart.lines.find((line) => line.sku === sku);
    const total = (existing?.qty ?? 0) + qty;
    if (total > Number(product.stock.qty)) {
      return c.json(
        { message: 'The requested qty exceeds the maximum qty allowed in shopping cart' },
        400,
      );
    }
    let line: CartLine;
    if (existing === undefined) {
      line = lineOf(productInStore(product, shop.storeOf(c)), qty, cart.id);
      cart.lines.push(line);
    } else {
      existing.qty = total;
      line = existing;
    }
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
