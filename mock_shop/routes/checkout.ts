// The checkout: pricing a quote for a delivery address ("/cart/shippingaddress"), making it an
// order ("/cart/createOrder"), marking the order as the app's ("/customer/updateOrderType") and the
// bank-card discount ("/mstore/card-pin"). Orders go to the one store of ../orders.ts.

import type { MockShop, ShopApi, ShopContext } from '../server';
import { isOwnOrder, ordersOf, placeOrder, type MockOrder, type MockOrderState } from '../orders';
import { handshakeToken } from '../handshake_token';
import { cartObject, cartsOf, requireCart, type MockCart } from './cart';
import { voucherRows, voucherTotal } from '../vouchers';

/** Delivery is free in this region (Riyadh); elsewhere it costs `SHIPPING_FEE`. */
const FREE_SHIPPING_REGION = 1118;
/**
 * Charged once per quote, whatever its lines or quantities.
 */
const SHIPPING_FEE = 25;
const VAT_RATE = 0.15;
/** Card numbers starting so earn the bank's card discount. */
export const CARD_DISCOUNT_BINS: readonly string[] = ['410685', '484783'];
/**
 * Taken from the subtotal alone, before delivery and vouchers.
 */
const CARD_DISCOUNT_RATE = 0.05;

interface PaymentOffer {
  readonly code: string;
  readonly title: string;
  /**
   * An offer with false here is still listed to the client, but an order naming it is refused.
   */
  readonly is_available: boolean;
  /** The state an order placed with it starts in. */
  readonly startsAs: MockOrderState;
}

/** What every priced quote offers, in the shop's order. */
const PAYMENT_OFFERS: readonly PaymentOffer[] = [
  {
    code: 'aps_fort_cc',
    title: 'Credit / Debit Card',
    is_available: true,
    startsAs: 'pending_payment',
  },
  { code: 'tabby_installments', title: 'Tabby', is_available: true, startsAs: 'pending_payment' },
  {
    code: 'tamara_pay_by_instalments',
    title: 'Tamara',
    is_available: true,
    startsAs: 'pending_payment',
  },
  { code: 'webkularamex', title: 'Cash On Delivery', is_available: true, startsAs: 'pending' },
  { code: 'cashondelivery', title: 'Cash On Delivery', is_available: false, startsAs: 'pending' },
  {
    code: 'free',
    title: 'No Payment Information Required',
    is_available: true,
    startsAs: 'pending',
  },
  {
    code: 'vuvadiva_applepay',
    title: 'Apple Pay',
    is_available: true,
    startsAs: 'pending_payment',
  },
];

/** The fields an address must carry, with their names in each store. */
const ADDRESS_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ['region', 'المنطقة'],
  ['region_id', 'رقم المنطقة'],
  ['country_id', 'الدولة'],
  ['street', 'الشارع'],
  ['city', 'المدينة'],
  ['firstname', 'الاسم الأول'],
  ['lastname', 'اسم العائلة'],
  ['email', 'البريد الإلكتروني'],
  ['telephone', 'رقم الجوال'],
];

interface QuoteCheckout {
  /**
   * Null until an address passes the checks; an order cannot be placed before that.
   */
  address: Readonly<Record<string, unknown>> | null;
  cardDiscount: boolean;
}

/**
 * Keyed by the cart object itself, not its id, so the state lasts as long as that object does and
 * a copy of the cart would start afresh.
 */
const checkoutByQuote = new WeakMap<MockCart, QuoteCheckout>();

/**
 * Creates the entry on first use and returns the stored object, so callers change a quote's
 * checkout by writing to the result.
 */
function checkoutOf(cart: MockCart): QuoteCheckout {
  let checkout = checkoutByQuote.get(cart);
  if (checkout === undefined) {
    checkout = { address: null, cardDiscount: false };
    checkoutByQuote.set(cart, checkout);
  }
  return checkout;
}

/**
 * Rounds to two decimals: 0.9995 becomes 1.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * The discount amount is zero or negative and covers the card discount alone; vouchers show up
 * just in the grand total.
 */
export interface PricedQuote {
  readonly subtotal: number;
  readonly shippingAmount: number;
  readonly discountAmount: number;
  readonly taxAmount: number;
  readonly grandTotal: number;
}

/** The quote's price for its delivery address; VAT is included in every price. */
export function priceQuote(cart: MockCart): PricedQuote {
  // Worked example without vouchers: a subtotal of 1000 outside the free region with the card
  // discount gives 1000 + 25 - 50 = 975, of which 975 * 0.15 / 1.15 = 127.17 is VAT.
  const checkout = checkoutOf(cart);
  const subtotal = round2(
    cart.lines.reduce((sum, line) => {
      const ext = line.extension_attributes;
      // A special price of 0 counts as a price; the original is used just when the special one is
      // null or undefined.
      return sum + (ext.special_price ?? ext.original_price) * line.qty;
    }, 0),
  );
  // Number() lets the region id arrive as a number or as text; a missing address gives NaN, which
  // the null check below covers.
  const regionId = Number(checkout.address?.['region_id']);
  const shippingAmount =
    checkout.address === null || regionId === FREE_SHIPPING_REGION ? 0 : SHIPPING_FEE;
  const discountAmount = checkout.cardDiscount ? -round2(subtotal * CARD_DISCOUNT_RATE) : 0;
  // The card discount already carries its minus sign, so every part is added.
  const grandTotal = round2(
    subtotal + shippingAmount + discountAmount + voucherTotal(cart, subtotal),
  );
  // Extracts the VAT contained in the total rather than adding it on top, hence the division by
  // 1.15.
  const taxAmount = round2((grandTotal * VAT_RATE) / (1 + VAT_RATE));
  return { subtotal, shippingAmount, discountAmount, taxAmount, grandTotal };
}

/**
 * Builds the cart answer with the price as ordered rows. Voucher rows sit between delivery and the
 * card discount, which has no row when it is zero.
 */
function pricedTotals(cart: MockCart, ar: boolean): Record<string, unknown> {
  const price = priceQuote(cart);
  const rows = [
    { code: 'subtotal', title: ar ? 'المجموع الفرعي' : 'Subtotal', value: price.subtotal },
    {
      code: 'shipping',
      title: ar ? 'الشحن والتوصيل' : 'Shipping & Handling',
      value: price.shippingAmount,
    },
    ...voucherRows(cart, price.subtotal),
    ...(price.discountAmount === 0
      ? []
      : [
          {
            code: 'card_discount',
            title: ar ? 'خصم البطاقة' : 'Card Discount',
            value: price.discountAmount,
          },
        ]),
    { code: 'tax', title: ar ? 'الضريبة' : 'Tax', value: price.taxAmount },
    { code: 'grand_total', title: ar ? 'الإجمالي' : 'Grand Total', value: price.grandTotal },
  ];
  // The rows come after the spread so that they replace any total_segments of the cart object.
  return { ...cartObject(cart), total_segments: rows };
}

/**
 * Finds the first absent field in list order and returns its key with its Arabic name, so the
 * caller can word the message for either store. It tests presence, not format: a 0 counts as
 * given.
 */
function missingField(address: Record<string, unknown>): readonly [string, string] | undefined {
  return ADDRESS_FIELDS.find(([key]) => {
    const value = address[key];
    if (key === 'street') {
      // The street is a list of lines; an empty list or one empty line, as in ['Main Road', ''],
      // counts as missing.
      return !Array.isArray(value) || value.length === 0 || value.some((line) => line === '');
    }
    return value === undefined || value === null || value === '';
  });
}

/** The caller's own order of that id. */
export function ownOrder(shop: MockShop, c: ShopContext, id: string): MockOrder | undefined {
  // Accepts digits only, so '' or '1e3' finds nothing instead of being converted to a number.
  const order = /^\d+$/.test(id) ? ordersOf(shop).get(Number(id)) : undefined;
  // An order of someone else and an unknown id both give undefined, so the caller's answer is the
  // same for both.
  return isOwnOrder(shop, c, order) ? order : undefined;
}

export function noSuchOrder(c: ShopContext, ar: boolean): Response {
  const message = ar
    ? 'الطلب المطلوب غير موجود.'
    : "The entity that was requested doesn't exist. Verify the entity and try again.";
  return c.json({ message }, 404);
}

export function registerCheckoutRoutes(api: ShopApi, shop: MockShop): void {
  api.post('/cart/shippingaddress', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const ar = shop.storeOf(c) === 'ar';
    const cart = requireCart(shop, c);
    if (cart instanceof Response) return cart;
    const info = (await shop.jsonBody(c))?.['addressInformation'];
    const address =
      typeof info === 'object' && info !== null
        ? (info as Record<string, unknown>)['shipping_address']
        : undefined;
    // Arrays are objects too, so they are ruled out separately.
    if (typeof address !== 'object' || address === null || Array.isArray(address)) {
      const message = ar ? 'عنوان الشحن مطلوب.' : 'The shipping address is required.';
      return c.json({ message }, 400);
    }
    const missing = missingField(address as Record<string, unknown>);
    if (missing !== undefined) {
      const message = ar ? `الحقل "${missing[1]}" مطلوب.` : `"${missing[0]}" is required.`;
      return c.json({ message }, 400);
    }
    // Stored only after every check, so a refused address leaves the earlier one in place, and
    // before pricing, because the totals below read the delivery fee from it.
    checkoutOf(cart).address = address as Record<string, unknown>;
    const methods = PAYMENT_OFFERS.map(({ code, title, is_available }) => ({
      code,
      title,
      is_available,
    }));
    return c.json({ data: { payment_methods: methods, totals: pricedTotals(cart, ar) } });
  });

  api.post('/cart/createOrder', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const ar = shop.storeOf(c) === 'ar';
    // A quote that already became an order is refused here: a repeat places nothing.
    const cart = requireCart(shop, c);
    if (cart instanceof Response) return cart;
    const body = await shop.jsonBody(c);
    const payment = body?.['paymentMethod'];
    const method =
      typeof payment === 'object' && payment !== null
        ? (payment as Record<string, unknown>)['method']
        : undefined;
    // A missing or malformed payment leaves the method undefined, which matches no offer.
    // 'cashondelivery' is listed but fails on availability.
    const offer = PAYMENT_OFFERS.find((o) => o.code === method && o.is_available);
    if (offer === undefined) {
      const message = ar
        ? 'طريقة الدفع المطلوبة غير متاحة.'
        : 'The requested Payment Method is not available.';
      return c.json({ message }, 400);
    }
    const checkout = checkoutOf(cart);
    // This also narrows the address to non-null for the code below.
    if (checkout.address === null || cart.lines.length === 0) {
      const message = ar
        ? 'أضف عنوان الشحن ومنتجاً واحداً على الأقل قبل الطلب.'
        : 'Set a shipping address and add at least one product before ordering.';
      return c.json({ message }, 400);
    }
    const email = body?.['email'];
    // Priced again at this moment, so lines, vouchers or a card discount changed since the address
    // was set are included.
    const price = priceQuote(cart);
    // The offer decides the starting state. An email in the body wins over the address's one, and
    // the lines are deep-copied so that later changes to the cart's lines do not alter the order.
    const order = placeOrder(shop, cart, handshakeToken(c), offer.startsAs, {
      email: typeof email === 'string' && email !== '' ? email : String(checkout.address['email']),
      address: checkout.address,
      paymentMethod: offer.code,
      lines: cart.lines.map((line) => structuredClone(line)),
      ...price,
      couponCode: cart.couponCode,
    });
    return c.json({ data: order.entityId });
  });

  api.post('/customer/updateOrderType', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const ar = shop.storeOf(c) === 'ar';
    const body = await shop.jsonBody(c);
    // String() lets the id come as a number or text; a missing one becomes '' and ends in the 404.
    const order = ownOrder(shop, c, String(body?.['orderId'] ?? ''));
    if (order === undefined) return noSuchOrder(c, ar);
    if (body?.['type'] !== 'mobile_android') {
      return c.json({ message: ar ? 'نوع الطلب غير معروف.' : 'Unknown order type.' }, 400);
    }
    // The type is echoed back; nothing is written to the order here.
    return c.json({ data: { increment_id: order.incrementId, type: body['type'] } });
  });

  api.post('/mstore/card-pin', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const body = await shop.jsonBody(c);
    const cartId = body?.['cartId'];
    // The cart is found by the id in the body, not through requireCart.
    const cart = typeof cartId === 'string' ? cartsOf(shop).get(cartId) : undefined;
    // An unknown or inactive cart is answered with a false status rather than an error code.
    if (cart === undefined || !cart.active) return c.json({ data: { status: false } });
    const pin = String(body?.['cardPin'] ?? '');
    // Each call overwrites the flag, so a later card outside the list takes the discount away
    // again. The whole text must equal an entry: '410685' matches, a longer number does not.
    checkoutOf(cart).cardDiscount = CARD_DISCOUNT_BINS.includes(pin);
    return c.json({ data: { status: checkoutOf(cart).cardDiscount } });
  });
}
