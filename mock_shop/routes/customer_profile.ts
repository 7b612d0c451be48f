// The customer's own record (GET "/customer/me") and the back-in-stock sign-up
// (GET "/mstore/notify-product/<customer id>/<product id>"). A customer is named by the "mage"
// header ("Bearer " + token); the demo token names the first fixture customer.

import type { MockShop, MockShopState, ShopApi, ShopContext } from '../server';
import customer from '../fixtures/customer.json';
import { accountOf, customerOfToken, type CustomerAccount } from '../customers';
import { productDocuments } from '../product_documents';
import { fixtureProducts } from './catalogue_products';

export { DEMO_CUSTOMER_TOKEN, issueCustomerToken } from '../customers';

export const fixtureCustomer = customer;

/** The id of the customer the request's "mage" token signs in, or null for a guest or a dead token. */
export function customerIdOf(shop: MockShop, c: ShopContext): number | null {
  const header = c.req.header('mage') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
  return token === '' ? null : customerOfToken(shop, token);
}

/** The account the request's token signs in; undefined for a guest, a dead token or a deleted account. */
export function accountOfRequest(shop: MockShop, c: ShopContext): CustomerAccount | undefined {
  const id = customerIdOf(shop, c);
  return id === null ? undefined : accountOf(shop, id);
}

/** The shop's refusal of a request without a living customer token. */
export function notAuthorized(c: ShopContext): Response {
  return c.json({ message: "The consumer isn't authorized to access %resources." }, 401);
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
    const account = accountOfRequest(shop, c);
    if (account === undefined) return notAuthorized(c);
    return c.json({ data: account.record });
  });

  api.get('/mstore/notify-product/:customerId/:productId', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const customerId = c.req.param('customerId');
    const productId = c.req.param('productId');
    if (!/^\d+$/.test(customerId) || accountOf(shop, Number(customerId)) === undefined) {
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
