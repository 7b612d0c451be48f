// The customer's own record (GET "/customer/me") and the back-in-stock sign-up
// (GET "/mstore/notify-product/<customer id>/<product id>"). A customer is named by the "mage"
// header ("Bearer " + token); the demo token always names the fixture customer.

import type { MockShop, MockShopState, ShopApi, ShopContext } from '../server';
import customer from '../fixtures/customer.json';
import { productDocuments } from '../product_documents';
import { fixtureProducts } from './catalogue_products';

/** Signs the demo shop's customer in (development and browser tests only). */
export const DEMO_CUSTOMER_TOKEN = 'demo-customer-token';

export const fixtureCustomer = customer;

const tokensByState = new WeakMap<MockShopState, Set<string>>();

function tokensOf(shop: MockShop): Set<string> {
  let tokens = tokensByState.get(shop.state);
  if (tokens === undefined) {
    tokens = new Set([DEMO_CUSTOMER_TOKEN]);
    tokensByState.set(shop.state, tokens);
  }
  return tokens;
}

/** A new customer token for the fixture customer. */
export function issueCustomerToken(shop: MockShop): string {
  const token = crypto.randomUUID().replaceAll('-', '');
  tokensOf(shop).add(token);
  return token;
}

/** The id of the customer the request's "mage" token signs in, or null for a guest or a dead token. */
export function customerIdOf(shop: MockShop, c: ShopContext): number | null {
  const header = c.req.header('mage') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
  return token !== '' && tokensOf(shop).has(token) ? customer.id : null;
}

function isCustomer(shop: MockShop, c: ShopContext): boolean {
  return customerIdOf(shop, c) !== null;
}

/** Back-in-stock sign-ups, "customer id/product id", per shop state. */
const signUpsByState = new WeakMap<MockShopState, Set<string>>();

export function notifySignUps(shop: MockShop): Set<string> {
  let signUps = signUpsByState.get(shop.state);
  if (signUps === undefined) {
    signUps = new Set();
    signUpsByState.set(shop.state, signUps);
  }
  return signUps;
}

/** The "mage" header each back-in-stock sign-up came with (null without one), per shop state. */
const signUpTokensByState = new WeakMap<MockShopState, Map<string, string | null>>();

export function notifySignUpTokens(shop: MockShop): Map<string, string | null> {
  let tokens = signUpTokensByState.get(shop.state);
  if (tokens === undefined) {
    tokens = new Map();
    signUpTokensByState.set(shop.state, tokens);
  }
  return tokens;
}

export function registerCustomerProfileRoutes(api: ShopApi, shop: MockShop): void {
  api.get('/customer/me', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    if (!isCustomer(shop, c)) {
      return c.json({ message: "The consumer isn't authorized to access %resources." }, 401);
    }
    return c.json({ data: customer });
  });

  api.get('/mstore/notify-product/:customerId/:productId', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const customerId = c.req.param('customerId');
    const productId = c.req.param('productId');
    if (customerId !== String(customer.id)) {
      return c.json({ data: [{ error: true, message: 'Customer not found.' }] });
    }
    const known = [...fixtureProducts, ...productDocuments].some(
      (product) => String(product.entity_id) === productId,
    );
    if (!known) {
      return c.json({ data: [{ error: true, message: 'Product not found.' }] });
    }
    notifySignUps(shop).add(`${customerId}/${productId}`);
    notifySignUpTokens(shop).set(`${customerId}/${productId}`, c.req.header('mage') ?? null);
    return c.json({ data: [{ error: false, message: 'Alert subscription has been saved.' }] });
  });
}
