/*
 * Places orders by calling the shop's REST endpoints directly and reads them back, without going
 * through the app's screens. The calls build on each other: the handshake token authorises the
 * rest, the cart id becomes a header, and the order id leads to the order's number. A token read
 * from a running app can be passed in, so that the order belongs to that app's session. The result
 * keeps the token, because reading the order back uses it.
 */
import type { Page } from '@playwright/test';
import type { Language } from './product_page_support';

// Orders placed on a stand-in shop as the app places them, for pages that show or pay one.

/** The stand-in's demo customer's token. */
export const DEMO_TOKEN = 'demo-customer-token';

/**
 * `entityId` is the id used in requests about the order, while `incrementId` comes back from the
 * order type call. `handshake` is what `orderOnShop` needs to ask for the order.
 */
export interface Placed {
  readonly entityId: string;
  readonly incrementId: string;
  readonly handshake: string;
}

/** Places an order on the shop as the app would: a cart, an address, a method. */
export async function placeOrder(
  shop: { readonly url: string },
  options: { handshake?: string; customer?: boolean; method?: string; language: Language },
): Promise<Placed> {
  const send = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const response = await fetch(`${shop.url}/rest${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    // Any answer outside the 2xx range stops the whole placement, with the path, status and body
    // in the message. Later steps therefore never run on a half-built cart.
    if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as Record<string, unknown>;
  };
  // A handshake passed in is reused as it is, and `language` then has no effect. Only a new
  // handshake picks the store by language.
  const handshake =
    options.handshake ?? String((await send('/handshake', { store: options.language }))['token']);
  // This object grows as the steps go on, and `send` copies it at each call. The cart is thus
  // created without the `quote` header, and every later call carries it.
  const headers: Record<string, string> = { authorization: `Bearer ${handshake}` };
  // Without this header the order is placed as a guest.
  if (options.customer === true) headers['mage'] = `Bearer ${DEMO_TOKEN}`;
  const cartId = String((await send('/cart/create', {}, headers))['cart_id']);
  headers['quote'] = `Bearer ${cartId}`;
  // Two different products, one of each, added one after the other because each call is awaited.
  for (const sku of ['SAM-S24-256-BLK', 'ANK-PB-10K']) {
    await send('/cart/add/items', { cartItem: { quote_id: cartId, sku, qty: 1 } }, headers);
  }
  const address = {
    region: 'Jeddah',
    region_id: 1119,
    country_id: 'SA',
    street: ['Tahlia Street'],
    postcode: '23433',
    city: 'Jeddah',
    firstname: 'Noura',
    lastname: 'Alharbi',
    email: 'noura.alharbi@example.com',
    telephone: '+966512345678',
  };
  await send(
    '/cart/shippingaddress',
    {
      addressInformation: {
        shipping_address: address,
        billing_address: address,
        shipping_carrier_code: 'tablerate',
        shipping_method_code: 'bestway',
      },
    },
    headers,
  );
  const created = await send(
    '/cart/createOrder',
    { email: address.email, paymentMethod: { method: options.method ?? 'webkularamex' } },
    headers,
  );
  // Turned into a string because it is used both in a request body and later in the path of
  // `orderOnShop`.
  const entityId = String(created['data']);
  const typed = await send(
    '/customer/updateOrderType',
    { orderId: entityId, type: 'mobile_android' },
    headers,
  );
  const incrementId = String((typed['data'] as Record<string, unknown>)['increment_id']);
  return { entityId, incrementId, handshake };
}

/** The handshake token the app stored. */
export async function appHandshake(page: Page): Promise<string> {
  // The app stores the token some time after it starts, so this waits until the entry is there and
  // not empty. Reading at once could return null.
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.handshake_token'));
  const stored = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.handshake_token'),
  );
  // The entry is JSON with the value under `v`: a stored {"v":"abc"} gives abc.
  return String((JSON.parse(stored ?? '{}') as { v?: string }).v);
}

/** The order as the shop keeps it, asked with the handshake it was placed with. */
export async function orderOnShop(
  shop: { readonly url: string },
  placed: Placed,
): Promise<{ status: string; grand_total: number; customer_email: string }> {
  // Sends only the handshake, without the customer header, also for an order placed as a customer.
  const response = await fetch(`${shop.url}/rest/customer/orders/${placed.entityId}`, {
    headers: { authorization: `Bearer ${placed.handshake}` },
  });
  if (!response.ok) throw new Error(`order ${placed.entityId}: ${response.status}`);
  const answer = (await response.json()) as {
    data: { status: string; grand_total: number; customer_email: string };
  };
  return answer.data;
}
