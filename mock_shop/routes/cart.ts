// The cart: creating a quote and reading it with its totals. Quotes live in memory per shop
// state, so a shop reset forgets them. A quote is named by the "quote" header ("Bearer " + id).

import type { MockShop, MockShopState, ShopApi, ShopContext } from '../server';
import cartLines from '../fixtures/cart_lines.json';

export type CartLine = (typeof cartLines)[number];

export interface MockCart {
  readonly id: string;
  /** False once the quote became an order: the shop then refuses it. */
  active: boolean;
  lines: CartLine[];
  couponCode: string | null;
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

/** A new active quote; tests pass the fixture lines (or their own) to start with a full cart. */
export function createCart(shop: MockShop, lines: readonly CartLine[] = []): MockCart {
  const id = crypto.randomUUID().replaceAll('-', '');
  const cart: MockCart = {
    id,
    active: true,
    lines: lines.map((line) => ({ ...line, quote_id: id })),
    couponCode: null,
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

function totalSegments(cart: MockCart) {
  const subtotal = round2(cart.lines.reduce((sum, line) => sum + unitPrice(line) * line.qty, 0));
  const shipping = 0;
  const grandTotal = round2(subtotal + shipping);
  const tax = round2((grandTotal * VAT_RATE) / (1 + VAT_RATE));
  return [
    { code: 'subtotal', title: 'Subtotal', value: subtotal },
    { code: 'shipping', title: 'Shipping & Handling', value: shipping },
    { code: 'tax', title: 'Tax', value: tax },
    { code: 'grand_total', title: 'Grand Total', value: grandTotal },
  ];
}

/** The "data" of the details answer: an empty list for an empty quote, else the cart object. */
export function cartData(cart: MockCart): unknown {
  if (cart.lines.length === 0) return [];
  return {
    cart_id: cart.id,
    items: cart.lines,
    total_segments: totalSegments(cart),
    items_qty: cart.lines.reduce((sum, line) => sum + line.qty, 0),
    ...(cart.couponCode === null ? {} : { coupon_code: cart.couponCode }),
  };
}

/**
 * The quote the request names, or the shop's refusal. Unknown and inactive quotes answer the
 * messages that the app takes for a cart it must forget.
 */
export function requireCart(shop: MockShop, c: ShopContext): MockCart | Response {
  const id = quoteId(c);
  if (id === null) return c.json({ message: 'The "quote" header is required' }, 400);
  const cart = cartsOf(shop).get(id);
  if (cart === undefined) {
    return c.json(
      {
        message: 'No such entity with %fieldName = %fieldValue',
        parameters: { fieldName: 'cartId', fieldValue: id },
      },
      404,
    );
  }
  if (!cart.active) {
    return c.json({ message: 'Current customer does not have an active cart.' }, 404);
  }
  return cart;
}

export function registerCartRoutes(api: ShopApi, shop: MockShop): void {
  api.post('/cart/create', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    return c.json({ cart_id: createCart(shop).id });
  });

  api.get('/cart/details/total', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const cart = requireCart(shop, c);
    if (cart instanceof Response) return cart;
    return c.json({ data: cartData(cart) });
  });
}
