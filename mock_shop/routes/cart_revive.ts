// Reviving the cart of an unpaid order: POST "/cart/active" with {"order_id": number}. The order
// is cancelled and its quote becomes the active cart again, named by "quoteId"; a repeat answers
// the same quote. A paid order is never revived.

import type { MockShop, ShopApi } from '../server';
import { isOwnOrder, ordersOf } from '../orders';
import { cartObject, cartsOf } from './cart';

const UNPAID = new Set(['pending_payment', 'pending']);

export function registerCartReviveRoutes(api: ShopApi, shop: MockShop): void {
  api.post('/cart/active', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const ar = shop.storeOf(c) === 'ar';
    const orderId = (await shop.jsonBody(c))?.['order_id'];
    if (typeof orderId !== 'number' || !Number.isInteger(orderId)) {
      return c.json({ message: '"order_id" must be the number of an order.' }, 400);
    }
    const order = ordersOf(shop).get(orderId);
    if (!isOwnOrder(shop, c, order) || order === undefined) {
      return c.json({ message: ar ? 'هذا الطلب غير موجود.' : 'This order does not exist.' }, 404);
    }
    const quote = cartsOf(shop).get(order.quoteId);
    const revivable =
      quote !== undefined &&
      (UNPAID.has(order.state) || (order.state === 'canceled' && quote.active));
    if (!revivable) {
      const message = ar
        ? 'لا يمكن إعادة هذا الطلب إلى سلة التسوق.'
        : 'This order cannot be returned to the shopping cart.';
      return c.json({ message }, 400);
    }
    order.state = 'canceled';
    if (!quote.active && quote.customerId !== null) {
      // The customer's cart made since the order gives way to the revived one.
      for (const other of cartsOf(shop).values()) {
        if (other.customerId === quote.customerId) other.active = false;
      }
    }
    quote.active = true;
    return c.json({ quoteId: quote.id, data: cartObject(quote) });
  });
}
