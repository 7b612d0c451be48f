// Registration and the forgotten password. A number proves itself by a one-time code (read by
// tests through "/__sign_in_code"); an account is created only for a number whose registration
// code was accepted, and a password is reset only for a number whose reset code was accepted in
// the last ten minutes. The reset speaks its own dialect: refusals are 200 answers of
// {"data": {"status": false, "errormsg"}}.

import type { MockShop, ShopApi, ShopContext } from '../server';
import {
  accountByEmail,
  accountByMobile,
  createAccount,
  markRegistrationChecked,
  markResetChecked,
  sendSignInCode,
  takeResetCheck,
  takeSignInCode,
} from '../customers';

const TAKEN_MOBILE = 'This mobile number is already registered';
const TAKEN_EMAIL = 'There is already an account registered with this email';
/**
 * Also the answer when an account or a new password is asked for without an accepted code, not
 * just for a mistyped one.
 */
const INVALID_CODE = 'Invalid OTP';

/**
 * Reads one field as a string. A missing body, a missing key and a value of another type, such as
 * a number, all become "", so the handlers need only check for the empty string.
 */
function text(body: Record<string, unknown> | null, key: string): string {
  const value = body?.[key];
  return typeof value === 'string' ? value : '';
}

const refusal = (c: ShopContext, message: string) => c.json({ message }, 400);
const resetRefusal = (c: ShopContext, errormsg: string) =>
  c.json({ data: { status: false, errormsg } });

export function registerCustomerRegistrationRoutes(api: ShopApi, shop: MockShop): void {
  api.post('/customer/register/otp/send', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const body = await shop.jsonBody(c);
    const mobile = text(body, 'mobilenumber');
    // Takes only the "00966" form followed by nine digits: "00966512345678" passes, while
    // "+966512345678" and "0512345678" are refused.
    if (!/^00966\d{9}$/.test(mobile)) return refusal(c, 'Invalid mobile number');
    // Both lookups come before the sending, so no code goes out for a number or e-mail that
    // already has an account.
    if (accountByMobile(shop, mobile) !== undefined) return refusal(c, TAKEN_MOBILE);
    if (accountByEmail(shop, text(body, 'email')) !== undefined) return refusal(c, TAKEN_EMAIL);
    sendSignInCode(shop, mobile);
    return c.json({ status: true, message: 'Otp Sent' });
  });

  api.post('/customer/register/otp/verify', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const body = await shop.jsonBody(c);
    const mobile = text(body, 'mobilenumber');
    if (!takeSignInCode(shop, mobile, text(body, 'otpcode'))) return refusal(c, INVALID_CODE);
    // Reached only once the code was accepted. The mark is kept by mobile number, so the create
    // request must name the same number in the same form.
    markRegistrationChecked(shop, mobile);
    return c.json({ status: true, message: 'Otp Verified' });
  });

  api.post('/customer/register/account/create', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const body = await shop.jsonBody(c);
    // Names and e-mail are trimmed before the checks, so one made of spaces counts as missing. The
    // password is kept exactly as typed.
    const fields = {
      mobile: text(body, 'mobile'),
      password: text(body, 'password'),
      firstname: text(body, 'firstname').trim(),
      lastname: text(body, 'lastname').trim(),
      email: text(body, 'email').trim(),
    };
    // Checked again although the sending step did so: that was a separate request, and another
    // account may have taken the number or e-mail since.
    if (accountByMobile(shop, fields.mobile) !== undefined) return refusal(c, TAKEN_MOBILE);
    if (accountByEmail(shop, fields.email) !== undefined) return refusal(c, TAKEN_EMAIL);
    // The last name may stay empty; the other three may not.
    if (fields.password === '' || fields.firstname === '' || fields.email === '') {
      return refusal(c, 'Required fields are missing');
    }
    const account = createAccount(shop, fields);
    // A null account is answered as an invalid code, the sign that the number has no accepted
    // registration code.
    if (account === null) return refusal(c, INVALID_CODE);
    // Only these four fields are answered; the rest of the account record stays in the shop.
    const { id, email, firstname, lastname } = account.record;
    return c.json({ id, email, firstname, lastname });
  });

  api.post('/customer/forget/otp/send', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const mobile = text(await shop.jsonBody(c), 'mobilenumber');
    // The reverse of registration: here the number must already have an account, or no code is
    // sent.
    if (accountByMobile(shop, mobile) === undefined) {
      return resetRefusal(c, 'This mobile number is not registered');
    }
    sendSignInCode(shop, mobile);
    return c.json({ message: 'Otp Sent' });
  });

  api.post('/customer/forget/otp/verify', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const body = await shop.jsonBody(c);
    const mobile = text(body, 'mobilenumber');
    if (!takeSignInCode(shop, mobile, text(body, 'otpcode'))) return resetRefusal(c, INVALID_CODE);
    // A mark of its own, apart from the registration one, which the password reset below asks for.
    markResetChecked(shop, mobile);
    return c.json({ message: 'Otp Verified' });
  });

  api.post('/customer/forget/resetpassword', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const body = await shop.jsonBody(c);
    const mobile = text(body, 'mobilenumber');
    const password = text(body, 'password');
    const account = accountByMobile(shop, mobile);
    if (account === undefined) return resetRefusal(c, 'This mobile number is not registered');
    if (password.length < 8) return resetRefusal(c, 'The password needs at least 8 characters.');
    // Asked for last, so an unknown number or a too short password is refused before the reset
    // check is touched and the customer can correct the input.
    if (!takeResetCheck(shop, mobile)) return resetRefusal(c, INVALID_CODE);
    account.password = password;
    return c.json({ data: { status: true } });
  });
}
