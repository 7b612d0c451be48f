// Changing a line's quantity (PUT "/cart/update/items/<item id>" with {"cartItem": {"item_id",
// "qty", "quote_id"}}) and removing a line (DELETE "/cart/delete/items/<item id>"). The quote is
// the one the "quote" header names. A line the quote does not hold is refused with a message the
// app shows without forgetting the cart.

import type { MockShop, ShopApi, ShopContext } from '../server';
import { requireCart, type CartLine, type MockCart } from './cart';
import { shopProduct, TOO_MANY } from './cart_add';

/** The line of the path's item id, or the shop's refusal. */
function lineOf(shop: MockShop, c: ShopContext, cart: MockCart): CartLine | Response {
  const itemId = c.req.param('itemId');
  const line = cart.lines.find((own) => String(own.item_id) === itemId);
  if (line !== undefined) return line;
  const message =
    shop.storeOf(c) === 'ar'
      ? 'هذا المنتج لم يعد في سلة التسوق.'
      : 'This product is no longer in the shopping cart.';
  return c.json({ message }, 404);
}

export function registerCartLinesRoutes(api: ShopApi, shop: MockShop): void {
  api.put('/cart/update/items/:itemId', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const cart = requireCart(shop, c);
    if (cart instanceof Response) return cart;
    const line = lineOf(shop, c, cart);
    if (line instanceof Response) return line;
    const item = (await shop.jsonBody(c))?.['cartItem'];
    const qty = typeof item === 'object' && item !== null ? (item as { qty?: unknown }).qty : null;
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) {
      return c.json({ message: 'The cart item needs a whole "qty" of at least 1.' }, 400);
    }
    const product = shopProduct(line.sku, shop.storeOf(c));
    if (product !== undefined && qty > Number(product.stock.qty)) {
      return c.json({ message: TOO_MANY }, 400);
    }
    line.qty = qty;
    return c.json({
      quoteId: cart.id,
      data: { item_id: line.item_id, sku: line.sku, qty: line.qty, quote_id: cart.id },
    });
  });

  api.delete('/cart/delete/items/:itemId', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const cart = requireCart(shop, c);
    if (cart instanceof Response) return cart;
    const line = lineOf(shop, c, cart);
    if (line instanceof Response) return line;
    cart.lines = cart.lines.filter((own) => own !== line);
    return c.json({ quoteId: cart.id, data: true });
  });
}
