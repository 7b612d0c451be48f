// The fixture customers' past orders, made afresh for every shop state: the first customer has
// 30 (every state the shop knows, pages of 12, 12 and 6), the second a few of their own. Some old
// orders lack a line's "item_id" or its "product_image", as the shop's older orders do, and the
// processing ones carry a long delivery-method text.

import type { CartLine } from './routes/cart';
import type { MockOrder, MockOrderDetails, MockOrderState } from './orders';
import customer from './fixtures/customer.json';
import secondCustomer from './fixtures/second_customer.json';
import products from './fixtures/category_products.json';

/** Newest first: the list's first page opens on a delivered order. */
const STATES: readonly MockOrderState[] = [
  'delivered',
  'processing',
  'pending',
  'canceled',
  'complete',
  'shipped',
  'returned',
  'pending_payment',
];

export const HISTORY_ORDER_COUNT = 30;
/** The first customer's orders take entity ids from here, the second's from 601. */
export const FIRST_HISTORY_ENTITY_ID = 501;

export const LONG_SHIPPING_DESCRIPTION = {
  en: 'Express delivery by our partner courier - two to five working days, 9 am to 5 pm',
  ar: 'توصيل سريع عبر شركة الشحن الشريكة - من يومين إلى خمسة أيام عمل، من 9 صباحاً إلى 5 مساءً',
} as const;

/** A line of the shop's category fixture, as an order keeps it. */
function line(itemId: number, productIndex: number, qty: number, image = true): CartLine {
  const product = products[productIndex % products.length]!;
  return {
    item_id: itemId,
    sku: product.sku,
    qty,
    name: product.en,
    price: product.original_price,
    product_type: 'simple',
    quote_id: '',
    extension_attributes: {
      product_sku: product.sku,
      product_image: image ? `/c/l/${product.picture}.svg` : '',
      special_price: product.price < product.original_price ? product.price : null,
      original_price: product.original_price,
      special_price_from: product.price < product.original_price ? '2024-01-01 00:00:00' : null,
      special_price_to: product.price < product.original_price ? '2030-12-31 23:59:59' : null,
      amasty_promo: { is_free: false },
      brand_name: product.brand,
      bundle_product_options: [],
    },
  } as unknown as CartLine;
}

const ADDRESSES = {
  [customer.id]: {
    firstname: customer.firstname,
    lastname: customer.lastname,
    street: ['Tahlia Street 12'],
    city: 'Jeddah',
    region: 'Makkah',
    region_id: 1119,
    country_id: 'SA',
    postcode: '23433',
    telephone: '+966512345678',
  },
  [secondCustomer.id]: {
    firstname: secondCustomer.firstname,
    lastname: secondCustomer.lastname,
    street: ['King Fahd Road 40'],
    city: 'Riyadh',
    region: 'Riyadh',
    region_id: 1120,
    country_id: 'SA',
    postcode: '11564',
    telephone: '+966598765432',
  },
} as const;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function historyOrder(
  customerId: number,
  email: string,
  entityId: number,
  index: number,
  state: MockOrderState,
): MockOrder {
  // Lines in a delivered order: the newest one has two old lines without an item id and one
  // without a picture, so returns and pictures meet both.
  const first = entityId * 10;
  const lines =
    index === 0
      ? [line(first + 1, 0, 1), line(0, 3, 1), line(0, 4, 2), line(first + 4, 6, 1, false)]
      : [
          line(first + 1, index, 1 + (index % 2)),
          ...(index % 3 === 0 ? [] : [line(first + 2, index + 5, 1)]),
        ];
  const subtotal = lines.reduce((sum, l) => sum + l.price * l.qty, 0);
  const shippingAmount = index % 4 === 1 ? 25 : 0;
  const discountAmount = index % 5 === 2 ? -50 : 0;
  const details: MockOrderDetails = {
    email,
    address: ADDRESSES[customerId] ?? {},
    paymentMethod: index % 2 === 0 ? 'aps_fort_cc' : 'webkularamex',
    lines,
    subtotal,
    shippingAmount,
    taxAmount: Math.round((((subtotal + shippingAmount + discountAmount) * 15) / 115) * 100) / 100,
    discountAmount,
    grandTotal: subtotal + shippingAmount + discountAmount,
    couponCode: discountAmount < 0 ? 'SAVE50' : null,
  };
  // Three days apart, going back from 20 December 2026, 10:05 in the morning UTC.
  const at = new Date(Date.UTC(2026, 11, 20, 10, 5) - index * 3 * 86_400_000);
  const day = `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
  return {
    entityId,
    incrementId: String(300000000 + entityId),
    quoteId: `history-${entityId}`,
    customerId,
    handshakeToken: '',
    state,
    createdAt: `${day} 10:05:00`,
    updatedAt: `${day} ${pad(13 + (index % 8))}:40:00`,
    ...(state === 'processing' ? { shippingDescription: LONG_SHIPPING_DESCRIPTION } : {}),
    details,
    returnedItemIds: new Set(),
  };
}

/** The fixture customers' past orders, by entity id. */
export function orderHistory(): MockOrder[] {
  const orders: MockOrder[] = [];
  for (let i = 0; i < HISTORY_ORDER_COUNT; i++) {
    const state = STATES[i % STATES.length]!;
    orders.push(historyOrder(customer.id, customer.email, FIRST_HISTORY_ENTITY_ID + i, i, state));
  }
  const own: readonly MockOrderState[] = ['processing', 'delivered', 'pending'];
  own.forEach((state, i) =>
    orders.push(historyOrder(secondCustomer.id, secondCustomer.email, 601 + i, i + 1, state)),
  );
  return orders;
}
