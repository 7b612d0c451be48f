// The cart: creating a quote, reading it with its totals and merging a guest's quote into a
// customer's. Quotes live in memory per shop state, so a shop reset forgets them. A quote is named
// by the "quote" header ("Bearer " + id); a customer's quote answers only with its owner's token.

import type { MockShop, MockShopState, ShopApi, ShopContext } from '../server';
import cartLines from '../fixtures/cart_lines.json';
import { customerIdOf } from './customer_profile';
import { voucherRows, voucherTotal } from '../vouchers';

export type CartLine = (typeof cartLines)[number];

export interface MockCart {
  readonly id: string;
  /** False once the quote became an order: the shop then refuses it. */
  active: boolean;
  lines: CartLine[];
  couponCode: string | null;
  /** The customer whose quote it is; null for a guest's. */
  customerId: number | null;
  /** The customer quote this guest quote was merged into, once merged. */
  mergedInto: string | null;
}

/** Saudi VAT, included in every price. */
const VAT_RATE = 0.15;

const cartsByState = new WeakMap<MockShopState, Map<string, MockCart>>();

/** The quotes of the shop's current state. */
export function cartsOf(shop: MockShop): Map<string, MockCart> {
  let carts = cartsByState.get(shop.state);
  if (carts === undefined) {
    carts = new Map();
    cartsByState.set(shop.state, carts);
  }
  return carts;
}

let nextItemId = 7001;

/** A new line id, never one the shop gave before. */
export function newCartItemId(): number {
  return nextItemId++;
}

/**
 * A new active quote; tests pass the fixture lines (or their own) to start with a full cart, and
 * a customer id for a customer's quote.
 */
export function createCart(
  shop: MockShop,
  lines: readonly CartLine[] = [],
  customerId: number | null = null,
): MockCart {
  const id = crypto.randomUUID().replaceAll('-', '');
  const cart: MockCart = {
    id,
    active: true,
    lines: lines.map((line) => ({ ...line, quote_id: id })),
    couponCode: null,
    customerId,
    mergedInto: null,
  };
  cartsOf(shop).set(id, cart);
  return cart;
}

/** The fixture's two lines, for tests that need a filled cart. */
export const fixtureCartLines: readonly CartLine[] = cartLines;

function quoteId(c: ShopContext): string | null {
  const header = c.req.header('quote');
  if (header === undefined || !header.startsWith('Bearer ')) return null;
  const id = header.slice('Bearer '.length).trim();
  return id === '' ? null : id;
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

function unitPrice(line: CartLine): number {
  const special = line.extension_attributes.special_price;
  return special ?? line.extension_attributes.original_price;
}

/** The quote's totals rows; a coupon or bank points lower the grand total by their rows. */
function totalSegments(cart: MockCart) {
  const subtotal = round2(cart.lines.reduce((sum, line) => sum + unitPrice(line) * line.qty, 0));
  const shipping = 0;
  const grandTotal = round2(subtotal + shipping + voucherTotal(cart, subtotal));
  const tax = round2((grandTotal * VAT_RATE) / (1 + VAT_RATE));
  return [
    { code: 'subtotal', title: 'Subtotal', value: subtotal },
    { code: 'shipping', title: 'Shipping & Handling', value: shipping },
    ...voucherRows(cart, subtotal),
    { code: 'tax', title: 'Tax', value: tax },
    { code: 'grand_total', title: 'Grand Total', value: grandTotal },
  ];
}

/** The "data" of the details answer: an empty list for an empty quote, else the cart object. */
export function cartData(cart: MockCart): unknown {
  return cart.lines.length === 0 ? [] : cartObject(cart);
}

/** The quote as the cart object, whatever it holds. */
export function cartObject(cart: MockCart): Record<string, unknown> {
  return {
    cart_id: cart.id,
    items: cart.lines,
    total_segments: totalSegments(cart),
    items_qty: cart.lines.reduce((sum, line) => sum + line.qty, 0),
    ...(cart.couponCode === null ? {} : { coupon_code: cart.couponCode }),
  };
}

/** The customer's active quote, made when the customer has none. */
export function customerCart(shop: MockShop, customerId: number): MockCart {
  for (const cart of cartsOf(shop).values()) {
    if (cart.customerId === customerId && cart.active) return cart;
  }
  return createCart(shop, [], customerId);
}

const NO_SUCH_CART = 'No such entity with %fieldName = %fieldValue';
const NO_ACTIVE_CART = 'Current customer does not have an active cart.';

/**
 * The active quote of that id, or the shop's refusal. Unknown quotes, another customer's and
 * inactive ones answer the messages that the app takes for a cart it must forget.
 */
function activeCart(shop: MockShop, c: ShopContext, id: string): MockCart | Response {
  const cart = cartsOf(shop).get(id);
  if (
    cart === undefined ||
    (cart.customerId !== null && cart.customerId !== customerIdOf(shop, c))
  ) {
    return c.json(
      { message: NO_SUCH_CART, parameters: { fieldName: 'cartId', fieldValue: id } },
      404,
    );
  }
  if (!cart.active) return c.json({ message: NO_ACTIVE_CART }, 404);
  return cart;
}

/** The quote the request's "quote" header names, or the shop's refusal. */
export function requireCart(shop: MockShop, c: ShopContext): MockCart | Response {
  const id = quoteId(c);
  if (id === null) return c.json({ message: 'The "quote" header is required' }, 400);
  return activeCart(shop, c, id);
}

/** Moves the guest quote's lines into the customer's quote, merged by SKU; the guest's closes. */
function mergeInto(guest: MockCart, target: MockCart): void {
  for (const line of guest.lines) {
    const existing = target.lines.find((own) => own.sku === line.sku);
    if (existing !== undefined) existing.qty += line.qty;
    else target.lines.push({ ...line, item_id: newCartItemId(), quote_id: target.id });
  }
  guest.active = false;
  guest.mergedInto = target.id;
}

export function registerCartRoutes(api: ShopApi, shop: MockShop): void {
  api.post('/cart/create', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const customerId = customerIdOf(shop, c);
    const cart = customerId === null ? createCart(shop) : customerCart(shop, customerId);
    return c.json({ cart_id: cart.id });
  });

  api.get('/cart/details/total', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const cart = requireCart(shop, c);
    if (cart instanceof Response) return cart;
    return c.json({ data: cartData(cart) });
  });

  // Without a guest quote id ("/cart/mergeQuote/") no route matches: the shop's 404.
  api.put('/cart/mergeQuote/:guestId', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const customerId = customerIdOf(shop, c);
    if (customerId === null) {
      return c.json({ message: "The consumer isn't authorized to access %resources." }, 401);
    }
    const body = await shop.jsonBody(c);
    if (body?.['customerId'] !== String(customerId) || typeof body['storeId'] !== 'string') {
      return c.json({ message: 'The customer of the merge is not the signed-in customer.' }, 400);
    }
    const target = customerCart(shop, customerId);
    const guest = cartsOf(shop).get(c.req.param('guestId'));
    // A repeat of a merge already done changes nothing.
    if (guest?.mergedInto === target.id || guest === target) return c.json(true);
    const open = activeCart(shop, c, c.req.param('guestId'));
    if (open instanceof Response) return open;
    if (open.customerId !== null) {
      return c.json({ message: 'Only a guest cart can be merged.' }, 400);
    }
    mergeInto(open, target);
    return c.json(true);
  });
}
