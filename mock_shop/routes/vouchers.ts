// Coupons ("/customer/applyCoupon/<code>", "/customer/deleteCoupon") on the quote the "quote"
// header names, and the bank's reward points: "/mokafa/get-otp?mobile=00966..." sends a fresh
// four-digit code and answers its "referenceID"; "/mokafa/applypoint" spends points on a quote
// with that code. The bank's refusals come as 200 {"status": "ERROR", "message"}, as the bank
// answers; too many wrong codes and a number other than the reference's answer 403.
// Test control: GET "/__mokafa/otp?mobile=<number>" answers {"code"} of the number's last code.

import type { MockShop, ShopApi } from '../server';
import { normalMobile } from '../customers';
import {
  applyPoints,
  balanceOf,
  isEnrolled,
  FIXTURE_COUPONS,
  MOKAFA_ATTEMPTS,
  mokafaOf,
  sendMokafaCode,
} from '../vouchers';
import { cartObject, cartsOf, requireCart } from './cart';

export const INVALID_COUPON = "The coupon code isn't valid. Verify the code and try again.";

const refusal = (message: string) => ({ status: 'ERROR', message });

/**
 * Reads the total from the rows the cart shows, so a coupon already counts: SAVE10 on 3297 gives
 * 2967.3. A cart without that row counts as 0, which refuses any amount of points.
 */
function grandTotalOf(cart: Parameters<typeof cartObject>[0]): number {
  const rows = cartObject(cart)['total_segments'] as { code: string; value: number }[];
  return rows.find((row) => row.code === 'grand_total')?.value ?? 0;
}

export function registerVouchersRoutes(api: ShopApi, shop: MockShop): void {
  api.put('/customer/applyCoupon/:code', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const cart = requireCart(shop, c);
    if (cart instanceof Response) return cart;
    const code = c.req.param('code');
    if (FIXTURE_COUPONS[code] === undefined) return c.json({ message: INVALID_COUPON }, 404);
    // Stores the code and no amount; the discount row appears when cartObject next builds the
    // totals. A second code replaces the first.
    cart.couponCode = code;
    return c.json(true);
  });

  api.delete('/customer/deleteCoupon', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    const cart = requireCart(shop, c);
    if (cart instanceof Response) return cart;
    cart.couponCode = null;
    return c.json(true);
  });

  api.post('/mokafa/get-otp', (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    // Turns the "00966" spelling into the "+966" form under which the balances and codes are kept.
    // A missing number becomes an empty text and goes through the same enrolment test.
    const mobile = normalMobile(c.req.query('mobile') ?? '');
    if (!isEnrolled(shop, mobile)) {
      return c.json(refusal('This mobile number is not registered in Mokafa.'));
    }
    return c.json({ status: 'SUCCESS', data: { referenceID: sendMokafaCode(shop, mobile) } });
  });

  api.post('/mokafa/applypoint', async (c) => {
    const refused = shop.requireHandshake(c);
    if (refused !== null) return refused;
    // An absent or malformed body counts as an empty object and so ends as an invalid reference
    // below.
    const body = (await shop.jsonBody(c)) ?? {};
    const state = mokafaOf(shop);
    const reference = body['referenceId'];
    const sent = typeof reference === 'string' ? state.codes.get(reference) : undefined;
    if (sent === undefined) return c.json(refusal('The reference is not valid.'));
    // Compared as sent, without normalising, so the number must come in the "+966" form here even
    // though the code may be asked for with "00966".
    if (body['mobile'] !== sent.mobile) return c.json({}, 403);
    if (sent.used) return c.json(refusal('This code has already been used.'));
    // Tested before the pin, so that after too many wrong tries even the right code is refused.
    // The tries are counted on the reference's own entry.
    if (sent.wrongTries >= MOKAFA_ATTEMPTS) {
      return c.json({ message: 'Too many wrong codes. Ask for a new code.' }, 403);
    }
    if (body['pin'] !== sent.code) {
      sent.wrongTries += 1;
      return c.json(refusal('The code is not correct.'));
    }
    const amount = body['amount'];
    // Text such as "10" is refused rather than converted, and so are zero and negative amounts,
    // which would otherwise raise the balance.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
      return c.json(refusal('Enter an amount of points to redeem.'));
    }
    const balance = balanceOf(shop, sent.mobile);
    if (amount > balance) return c.json(refusal('The amount is more than your points balance.'));
    const quoteId = body['quoteId'];
    const cart = typeof quoteId === 'string' ? cartsOf(shop).get(quoteId) : undefined;
    if (cart === undefined || !cart.active) return c.json(refusal('The cart was not found.'));
    // Stops the points from pushing the total below zero; an amount equal to the total is allowed.
    if (amount > grandTotalOf(cart)) {
      return c.json(refusal('The amount is more than the cart total.'));
    }
    // The code is spent only after every check has passed, so a refused amount or cart can be
    // corrected and sent again with the same code. Nothing is awaited between the lookup of the
    // reference and this line, so two requests cannot both spend it.
    sent.used = true;
    // Rounded to two decimals because subtraction leaves binary remainders: 0.3 - 0.1 gives
    // 0.19999999999999998 and is stored as 0.2.
    state.balances.set(sent.mobile, Math.round((balance - amount) * 100) / 100);
    applyPoints(cart, amount, shop.storeOf(c));
    return c.json({ status: 'SUCCESS', message: 'Points redeemed.' });
  });

  // Lies outside the shop API and needs no handshake. Its "/__" prefix also keeps it out of the
  // recorded requests and away from faults. A number that was sent no code answers null.
  shop.app.get('/__mokafa/otp', (c) => {
    const mobile = normalMobile(c.req.query('mobile') ?? '');
    return c.json({ code: mokafaOf(shop).lastCodes.get(mobile) ?? null });
  });
}
