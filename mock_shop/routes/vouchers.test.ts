/*
 * Drives the coupon and bank-point endpoints through in-memory requests and checks their effect on
 * the cart's total rows. Before each test a new shop, token and cart are made, and the helpers
 * read these shared variables when called. A points test first asks for a reference, then reads
 * the code from the shop's state in place of a text message, and sends both to redeem. Amounts are
 * chosen against the fixture cart's total of 3297 and the number's balance of 500.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockShop, type MockShop } from '../server';
import { cartObject, createCart, fixtureCartLines, type MockCart } from './cart';
import { mokafaOf } from '../vouchers';

const MOBILE = '+966512345678';

let shop: MockShop;
let token: string;
let cart: MockCart;

beforeEach(() => {
  shop = createMockShop();
  token = shop.issueHandshakeToken('en');
  cart = createCart(shop, fixtureCartLines);
});

/**
 * Sends the handshake token and the cart's id as the two bearer headers. The answer is always
 * parsed as JSON, so a plain-text answer would make the call itself throw.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await shop.app.request(`/rest${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, quote: `Bearer ${cart.id}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Rebuilds the totals from the cart on every call, so an assertion sees the cart as it is after
 * the latest request.
 */
const rows = () =>
  (cartObject(cart)['total_segments'] as { code: string; title: string; value: number }[]).map(
    (row) => [row.code, row.value],
  );

/**
 * Uses the "00966" spelling on purpose: the endpoint normalises it, and the code is then found
 * under the "+966" form in MOBILE.
 */
async function reference(): Promise<string> {
  const answer = await call('POST', `/mokafa/get-otp?mobile=00966512345678`);
  return (answer.body['data'] as { referenceID: string }).referenceID;
}

/**
 * A valid request apart from the reference and pin. The given fields are spread last, so a test
 * can replace any default, such as the amount or the quote.
 */
const redeem = (fields: Record<string, unknown>) =>
  call('POST', '/mokafa/applypoint', {
    mobile: MOBILE,
    amount: 100,
    quoteId: cart.id,
    isMask: true,
    ...fields,
  });

describe('the stand-in coupons', () => {
  it('a fixture code adds its "discount" row and the coupon; removal takes both off', async () => {
    // The fixture lines: 2999 + 2 x 149 = 3297.
    expect((await call('PUT', '/customer/applyCoupon/SAVE10')).status).toBe(200);
    expect(cartObject(cart)['coupon_code']).toBe('SAVE10');
    // SAVE10 takes a tenth: 3297 x 0.1 = 329.7, which leaves 2967.3 as the grand total.
    expect(rows()).toContainEqual(['discount', -329.7]);
    expect(rows()).toContainEqual(['grand_total', 2967.3]);

    await call('DELETE', '/customer/deleteCoupon');
    expect(cartObject(cart)['coupon_code']).toBeUndefined();
    expect(rows().map(([code]) => code)).not.toContain('discount');
  });

  it("refuses other codes with the shop's message", async () => {
    const answer = await call('PUT', '/customer/applyCoupon/NOPE');
    expect(answer.status).toBe(404);
    expect(answer.body['message']).toContain("The coupon code isn't valid");
  });
});

describe('the stand-in bank points', () => {
  it('sends a fresh code and reference each time; an unenrolled number is an "ERROR"', async () => {
    const first = await reference();
    const second = await reference();
    expect(first).not.toBe(second);
    expect(mokafaOf(shop).lastCodes.get(MOBILE)).toMatch(/^\d{4}$/);
    expect((await call('POST', '/mokafa/get-otp?mobile=00966500000000')).body).toEqual({
      status: 'ERROR',
      message: 'This mobile number is not registered in Mokafa.',
    });
  });

  it('redeems once with the right code: the "alrajhi_points" row, lower total and balance', async () => {
    const referenceId = await reference();
    const pin = mokafaOf(shop).lastCodes.get(MOBILE);

    expect((await redeem({ referenceId, pin })).body['status']).toBe('SUCCESS');
    expect(rows()).toContainEqual(['alrajhi_points', -100]);
    expect(rows()).toContainEqual(['grand_total', 3197]);
    // The balance began at 500, and 500 - 100 leaves 400.
    expect(mokafaOf(shop).balances.get(MOBILE)).toBe(400);
    // The same correct pin is refused the second time, because a used code is turned away before
    // the pin is compared.
    expect((await redeem({ referenceId, pin })).body).toEqual({
      status: 'ERROR',
      message: 'This code has already been used.',
    });
  });

  // Each row spoils one field of an otherwise valid request, so the message shows which check
  // refused it. 501 is one point above the balance of 500. The row with another number expects no
  // message because that 403 has an empty object as its body.
  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    ['a wrong code', { pin: 'x' }, 200, 'The code is not correct.'],
    [
      'an amount above the balance',
      { amount: 501 },
      200,
      'The amount is more than your points balance.',
    ],
    ['an amount that is text', { amount: '10' }, 200, 'Enter an amount of points to redeem.'],
    ['an unknown quote', { quoteId: 'nope' }, 200, 'The cart was not found.'],
    ["another number than the reference's", { mobile: '+966598765432' }, 403, undefined],
  ])('refuses %s', async (_name, fields, status, message) => {
    const referenceId = await reference();
    const pin = mokafaOf(shop).lastCodes.get(MOBILE);

    const answer = await redeem({ referenceId, pin, ...fields });

    expect([answer.status, answer.body['message']]).toEqual([status, message]);
    // A refusal must leave the cart's totals untouched as well as answer with the right message.
    expect(rows().map(([code]) => code)).not.toContain('alrajhi_points');
  });

  it('an amount above the cart total is refused; three wrong codes end the reference (403)', async () => {
    cart.lines = [cart.lines[1]!]; // 2 x 149 = 298
    const referenceId = await reference();
    const pin = mokafaOf(shop).lastCodes.get(MOBILE);
    // 300 lies within the balance of 500 but above the 298 left in the cart, so the total is what
    // refuses it. The code stays unused after this refusal, which is why the same reference can go
    // on below.
    expect((await redeem({ referenceId, pin, amount: 300 })).body['message']).toBe(
      'The amount is more than the cart total.',
    );
    for (let i = 0; i < 3; i += 1) await redeem({ referenceId, pin: 'x' });
    // The pin is right and 10 points are affordable, so the three wrong tries are the one reason
    // left to refuse.
    const answer = await redeem({ referenceId, pin, amount: 10 });
    expect([answer.status, answer.body['message']]).toEqual([
      403,
      'Too many wrong codes. Ask for a new code.',
    ]);
  });
});
