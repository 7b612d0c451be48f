// The shop's orders, in memory per shop state. An order is made from a quote, which then stops
// being active; the checkout's order endpoints and the cart's revive share this store.

import type { MockShop, MockShopState, ShopContext } from './server';
import { accountOf } from './customers';
import { handshakeToken } from './handshake_token';
import { orderHistory } from './order_history';
import { customerIdOf } from './routes/customer_profile';
import type { CartLine, MockCart } from './routes/cart';

/**
 * "pending_payment" and "pending" are unpaid; "processing" and "complete" are paid; a delivered
 * order may be returned.
 */
export type MockOrderState =
  | 'pending_payment'
  | 'pending'
  | 'processing'
  | 'shipped'
  | 'complete'
  | 'delivered'
  | 'returned'
  | 'canceled';

/** What the checkout fixed when it placed the order. */
export interface MockOrderDetails {
  readonly email: string;
  /** The delivery address as the checkout sent it; the order's billing address too. */
  readonly address: Readonly<Record<string, unknown>>;
  readonly paymentMethod: string;
  readonly lines: readonly CartLine[];
  readonly subtotal: number;
  readonly shippingAmount: number;
  readonly taxAmount: number;
  readonly discountAmount: number;
  readonly grandTotal: number;
  readonly couponCode: string | null;
}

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
  /** "YYYY-MM-DD HH:mm:ss", UTC, as the shop writes it. */
  readonly createdAt: string;
  /** The last change, when not the placing: "YYYY-MM-DD HH:mm:ss", UTC. */
  readonly updatedAt?: string;
  /** The delivery method's text in each store, when not the usual one. */
  readonly shippingDescription?: { readonly en: string; readonly ar: string };
  /** Absent for orders tests place straight from a quote. */
  readonly details?: MockOrderDetails;
  /** The item ids already returned. */
  readonly returnedItemIds: Set<string>;
}

/** The shop's way of writing a moment. */
export function shopDateTime(at: Date): string {
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

const ordersByState = new WeakMap<MockShopState, Map<number, MockOrder>>();
let nextEntityId = 901;

export function ordersOf(shop: MockShop): Map<number, MockOrder> {
  let orders = ordersByState.get(shop.state);
  if (orders === undefined) {
    orders = new Map(orderHistory().map((order) => [order.entityId, order]));
    ordersByState.set(shop.state, orders);
  }
  return orders;
}

/** The orders placed since the shop state began, without the fixture customers' history. */
export function placedOrders(shop: MockShop): MockOrder[] {
  const history = new Set(orderHistory().map((order) => order.entityId));
  return [...ordersOf(shop).values()].filter((order) => !history.has(order.entityId));
}

/** Makes the quote an order; the quote is no longer an active cart. */
export function placeOrder(
  shop: MockShop,
  cart: MockCart,
  handshakeToken: string,
  state: MockOrderState = 'pending_payment',
  details?: MockOrderDetails,
  createdAt: Date = new Date(),
): MockOrder {
  const entityId = nextEntityId++;
  const order: MockOrder = {
    entityId,
    incrementId: String(300000000 + entityId),
    quoteId: cart.id,
    customerId: cart.customerId,
    handshakeToken,
    state,
    createdAt: shopDateTime(createdAt),
    ...(details === undefined ? {} : { details }),
    returnedItemIds: new Set(),
  };
  cart.active = false;
  ordersOf(shop).set(entityId, order);
  return order;
}

/** The customer's own order, or a guest's order placed with the same handshake. */
export function isOwnOrder(shop: MockShop, c: ShopContext, order: MockOrder | undefined): boolean {
  if (order === undefined) return false;
  return order.customerId === null
    ? order.handshakeToken === handshakeToken(c)
    : order.customerId === customerIdOf(shop, c);
}

/** The order of that increment id (the number shown to the shopper). */
export function orderByIncrementId(shop: MockShop, incrementId: string): MockOrder | undefined {
  for (const order of ordersOf(shop).values()) {
    if (order.incrementId === incrementId) return order;
  }
  return undefined;
}

/** An unpaid order that the payment's peer may still take money for. */
export function awaitsPayment(order: MockOrder): boolean {
  return order.state === 'pending_payment';
}

const PAID: ReadonlySet<MockOrderState> = new Set([
  'processing',
  'complete',
  'delivered',
  'returned',
]);

/** True once the shop has the order's money. */
export function isPaid(order: MockOrder): boolean {
  return PAID.has(order.state);
}

/** The peer took the money: the order is paid and goes to the warehouse. */
export function markOrderPaid(order: MockOrder): void {
  order.state = 'processing';
}

/** The e-mail the order was placed with (a test's order made straight from a quote: its customer's). */
export function orderEmail(shop: MockShop, order: MockOrder): string {
  if (order.details !== undefined) return order.details.email;
  return order.customerId === null ? '' : (accountOf(shop, order.customerId)?.record.email ?? '');
}
