// The shop's orders, in memory per shop state. An order is made from a quote, which then stops
// being active; the checkout's order endpoints and the cart's revive share this store.

import type { MockShop, MockShopState } from './server';
import type { MockCart } from './routes/cart';

/** "pending_payment" and "pending" are unpaid; "processing" and "complete" are paid. */
export type MockOrderState = 'pending_payment' | 'pending' | 'processing' | 'complete' | 'canceled';

export interface MockOrder {
  readonly entityId: number;
  readonly incrementId: string;
  /** The quote it was made from. */
  readonly quoteId: string;
  /** The customer who placed it; null for a guest. */
  readonly customerId: number | null;
  /** The handshake token a guest placed it with. */
  readonly handshakeToken: string;
  state: MockOrderState;
}

const ordersByState = new WeakMap<MockShopState, Map<number, MockOrder>>();
let nextEntityId = 901;

export function ordersOf(shop: MockShop): Map<number, MockOrder> {
  let orders = ordersByState.get(shop.state);
  if (orders === undefined) {
    orders = new Map();
    ordersByState.set(shop.state, orders);
  }
  return orders;
}

/** Makes the quote an order; the quote is no longer an active cart. */
export function placeOrder(
  shop: MockShop,
  cart: MockCart,
  handshakeToken: string,
  state: MockOrderState = 'pending_payment',
): MockOrder {
  const entityId = nextEntityId++;
  const order: MockOrder = {
    entityId,
    incrementId: String(300000000 + entityId),
    quoteId: cart.id,
    customerId: cart.customerId,
    handshakeToken,
    state,
  };
  cart.active = false;
  ordersOf(shop).set(entityId, order);
  return order;
}
