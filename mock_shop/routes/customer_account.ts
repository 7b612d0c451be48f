// Signing in (by e-mail and password, or by mobile number and a one-time code), the profile
// changes (name, e-mail, password) and the account's deletion. Each sign-in issues a token of its
// own; changes and the deletion act only for the customer the "mage" token signs in.
//
// Test controls: GET "/__sign_in_code?mobile=<number>" answers the number's last code (as the
// customer would read it in a text message); POST "/__revoke_customer_tokens" with an optional
// {"customerId"} ends the tokens of one customer or of all.

import type { MockShop, ShopApi, ShopContext } from '../server';
import {
  accountByEmail,
  accountByMobile,
  deleteAccount,
  issueCustomerToken,
  lastSignInCode,
  revokeCustomerTokens,
  sendSignInCode,
  takeSignInCode,
  type CustomerAccount,
} from '../customers';
import { accountOfRequest, notAuthorized } from './customer_profile';

const WRONG_SIGN_IN =
  'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.';
const WRONG_PASSWORD =
  "The password doesn't match this account. Verify the password and try again.";

/**
 * Reads one text from a request body. A missing body, a missing key and a value of another type
 * all give null, so the number 5 sent as a password counts as none.
 */
function text(body: Record<string, unknown> | null, key: string): string | null {
  const value = body?.[key];
  return typeof value === 'string' ? value : null;
}

function refusal(c: ShopContext, message: string, status: 400 | 401 = 400): Response {
  return c.json({ message }, status);
}

/**
 * Last step of both sign-in routes, so password and code give the same answer: a newly issued
 * token and the customer's id and store only.
 */
function signedIn(c: ShopContext, shop: MockShop, account: CustomerAccount): Response {
  const { id, store_id } = account.record;
  return c.json({ token: issueCustomerToken(shop, id), user: { id, store_id } });
}

/** The request's account when its "customerId" names the token's own customer; else the refusal. */
async function ownAccount(
  c: ShopContext,
  shop: MockShop,
): Promise<{ account: CustomerAccount; body: Record<string, unknown> } | Response> {
  // The checks run from identity to password: no account for the request, then a customerId that
  // is not the token's own, then a wrong current password. The last has its own message; callers
  // tell a refusal from a success by instanceof Response.
  const account = accountOfRequest(shop, c);
  if (account === undefined) return notAuthorized(c);
  const body = await shop.jsonBody(c);
  // The id is compared as text, so a customerId sent as a number is refused. A null body already
  // fails this comparison; the extra test lets the compiler narrow body for the lines below.
  if (text(body, 'customerId') !== String(account.record.id) || body === null) {
    return notAuthorized(c);
  }
  if (text(body, 'currentPassword') !== account.password) {
    return refusal(c, WRONG_PASSWORD, 401);
  }
  return { account, body };
}

const done = (c: ShopContext, message: string) => c.json({ status: true, message });

export function registerCustomerAccountRoutes(api: ShopApi, shop: MockShop): void {
  api.post('/customer/login', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const body = await shop.jsonBody(c);
    const account = accountByEmail(shop, text(body, 'username') ?? '');
    if (account === undefined || text(body, 'password') !== account.password) {
      return refusal(c, WRONG_SIGN_IN, 401);
    }
    return signedIn(c, shop, account);
  });

  api.post('/customer/login/otp/send', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const mobile = text(await shop.jsonBody(c), 'mobilenumber') ?? '';
    if (accountByMobile(shop, mobile) === undefined) {
      return refusal(c, 'This mobile number is not registered');
    }
    sendSignInCode(shop, mobile);
    return done(c, 'Otp Sent');
  });

  api.post('/customer/login/otp/verify', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const body = await shop.jsonBody(c);
    const mobile = text(body, 'mobilenumber') ?? '';
    const account = accountByMobile(shop, mobile);
    // The code is taken only once the number has an account. Taking uses the code up when it
    // matches, so a second try with the same code gets the same 400.
    if (account === undefined || !takeSignInCode(shop, mobile, text(body, 'otpcode') ?? '')) {
      return refusal(c, 'Invalid OTP');
    }
    return signedIn(c, shop, account);
  });

  api.post('/customer/changeName', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const own = await ownAccount(c, shop);
    if (own instanceof Response) return own;
    const firstName = text(own.body, 'firstName')?.trim() ?? '';
    const lastName = text(own.body, 'lastName')?.trim() ?? '';
    // Both names are checked before either is set, so a refusal leaves the record as it was. Names
    // of blanks alone are empty after the trim.
    if (firstName === '' || lastName === '') return refusal(c, 'The name is required.');
    own.account.record.firstname = firstName;
    own.account.record.lastname = lastName;
    return done(c, 'Name changed');
  });

  api.post('/customer/changeEmail', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const own = await ownAccount(c, shop);
    if (own instanceof Response) return own;
    const newEmail = text(own.body, 'newEmail')?.trim() ?? '';
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(newEmail)) {
      return refusal(c, `"${newEmail}" is not a valid email address.`);
    }
    if (newEmail.toLowerCase() === own.account.record.email.toLowerCase()) {
      return refusal(c, 'Cannot change the same email');
    }
    if (accountByEmail(shop, newEmail) !== undefined) {
      return refusal(c, 'A customer with the same email address already exists.');
    }
    own.account.record.email = newEmail;
    return done(c, 'Email changed');
  });

  api.post('/customer/changePassword', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const own = await ownAccount(c, shop);
    if (own instanceof Response) return own;
    const newPassword = text(own.body, 'newPassword') ?? '';
    if (newPassword.length < 8) return refusal(c, 'The password needs at least 8 characters.');
    if (text(own.body, 'confirmPassword') !== newPassword) {
      return refusal(c, 'Password confirmation does not match.');
    }
    own.account.password = newPassword;
    return done(c, 'Password changed');
  });

  api.delete('/customer/deleteCustomer/:customerId', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const account = accountOfRequest(shop, c);
    // The path gives the id as text, hence the String call. Both a missing account and a foreign
    // id end here, before anything is deleted.
    if (account === undefined || c.req.param('customerId') !== String(account.record.id)) {
      return notAuthorized(c);
    }
    deleteAccount(shop, account.record.id);
    return done(c, 'Customer deleted');
  });

  // Registered on shop.app and not on api, so it is reached without the /rest prefix, and it asks
  // for no handshake.
  shop.app.get('/__sign_in_code', (c) => {
    return c.json({ code: lastSignInCode(shop, c.req.query('mobile') ?? '') });
  });

  shop.app.post('/__revoke_customer_tokens', async (c) => {
    const customerId = (await shop.jsonBody(c))?.['customerId'];
    // Only a number picks one customer; an absent id, or one sent as text, gives undefined, which
    // ends all tokens.
    revokeCustomerTokens(shop, typeof customerId === 'number' ? customerId : undefined);
    return c.json({ ok: true });
  });
}
