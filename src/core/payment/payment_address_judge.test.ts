/*
 * Lists addresses with the verdict each must get from the card, Tabby and Tamara rules, then
 * checks that PaymentEnd passes on one outcome. The card and Tabby rules compare parsed origins
 * and paths, so their tables mix real return addresses with near misses. The Tamara rule goes by
 * words, so its table shows which word wins when several are present. Verdicts are compared with
 * their reason text, so a cancelled payment cannot pass for a failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PAYMENT_CANCELLED,
  PAYMENT_FAILED,
  PaymentEnd,
  judgeCardAddress,
  judgeCardResult,
  judgeTabbyAddress,
  judgeTamaraAddress,
  type PaymentVerdict,
} from './payment_address_judge';

const shop = 'http://127.0.0.1:8787';
const failed: PaymentVerdict = { kind: 'failure', reason: PAYMENT_FAILED };
const cancelled: PaymentVerdict = { kind: 'failure', reason: PAYMENT_CANCELLED };

describe('card gateway addresses', () => {
  // Only the origin of `shopUrl` counts, not its path: `/web/cart` lies outside `/rest` and still
  // ends the payment as a page of the shop.
  const known = {
    returnUrl: `${shop}/payfort/result`,
    shopUrl: `${shop}/rest`,
  };
  // Parsing resolves the path before it is compared, so `/payfort/x/../result` is the result page.
  // The query is not part of the path; on the result page `success=false` alone turns it into a
  // failure. Text that does not parse matches no known address and is allowed.
  it.each<[string, PaymentVerdict]>([
    [`${shop}/payfort/result?fort_id=1`, { kind: 'result' }],
    [`${shop}/payfort/result?success=false`, failed],
    [`${shop}/payfort/x/../result`, { kind: 'result' }],
    // The shop's other pages (its cart, a look-alike of the result path) end as failed.
    [`${shop}/web/cart`, failed],
    [`${shop}/payfort/result/more`, failed],
    [`${shop}/payfort/resultx`, failed],
    // "success" words elsewhere mean nothing.
    ['https://gateway.example/pay?success=true', { kind: 'allow' }],
    [
      'https://gateway.example/amazonpaymentservicesfort/payment/flutterresponseonline',
      { kind: 'allow' },
    ],
    [`http://127.0.0.1.evil.example:8787/payfort/result`, { kind: 'allow' }],
    [`http://127.0.0.1:8788/payfort/result`, { kind: 'allow' }],
    ['https://gateway.example/authenticate?next=/cart', { kind: 'allow' }],
    ['not an address', { kind: 'allow' }],
  ])('%s', (address, verdict) => {
    expect(judgeCardAddress(address, known)).toEqual(verdict);
  });
});

describe('card result page', () => {
  // The usual body is JSON text inside JSON text, hence the double stringify. The third case is
  // encoded once; it decodes straight to an object, which is used as it is. The last one decodes
  // to an array without a status and so fails.
  it.each<[string, PaymentVerdict]>([
    [JSON.stringify(JSON.stringify({ status: true })), { kind: 'success' }],
    [JSON.stringify(JSON.stringify({ status: 'true' })), failed],
    [JSON.stringify({ status: true }), { kind: 'success' }],
    [JSON.stringify(JSON.stringify({ status: false })), failed],
    [JSON.stringify('[]'), failed],
  ])('%s', (body, verdict) => {
    expect(judgeCardResult(body)).toEqual(verdict);
  });

  it('throws on a body that is not JSON, for the page to report', () => {
    // The first JSON.parse throws and judgeCardResult does not catch it, so a caller has to handle
    // both a verdict and an exception.
    expect(() => judgeCardResult('<html>')).toThrow();
  });
});

describe('Tabby addresses', () => {
  // Cancel and failure end in the order's reference, so the cancel path of order 000999 is a
  // different path and does not end this payment. The marker word is searched for in the whole
  // address, but only after the three return addresses have been ruled out.
  const known = {
    success: `${shop}/web/tabby/success`,
    cancel: `${shop}/web/tabby/cancel000123`,
    failure: `${shop}/web/tabby/failure000123`,
    markerWord: 'about:blank#stay',
  };
  it.each<[string, PaymentVerdict]>([
    [`${shop}/web/tabby/success?payment_id=p1`, { kind: 'success' }],
    [`${shop}/web/tabby/cancel000123?payment_id=p1`, cancelled],
    [`${shop}/web/tabby/failure000123?payment_id=p1`, failed],
    // A failure address whose query says success is still a failure.
    [`${shop}/web/tabby/failure000123?success=true`, failed],
    [`${shop}/web/tabby/cancel000123?next=${shop}/web/tabby/success`, cancelled],
    [`${shop}/web/tabby/a/../success`, { kind: 'success' }],
    // Look-alikes of the success address.
    ['http://127.0.0.1.evil.example:8787/web/tabby/success', { kind: 'allow' }],
    ['http://127.0.0.1:9999/web/tabby/success', { kind: 'allow' }],
    [`${shop}/web/tabby/success/extra`, { kind: 'allow' }],
    [`${shop}/web/tabby/successful`, { kind: 'allow' }],
    [`https://evil.example/?u=${shop}/web/tabby/success`, { kind: 'allow' }],
    // Another order's cancel address is not this one's.
    [`${shop}/web/tabby/cancel000999`, { kind: 'allow' }],
    ['about:blank#stay', { kind: 'block' }],
    ['https://checkout.example/hpp?success', { kind: 'allow' }],
  ])('%s', (address, verdict) => {
    expect(judgeTabbyAddress(address, known)).toEqual(verdict);
  });
});

describe('Tamara addresses', () => {
  // One of the failure marks must be present first; then 'cancel' anywhere in the address makes it
  // cancelled and not failed. So `error=true` alone is a failure, with `cancel=1` added it is a
  // cancellation, and 'canceled' counts because it contains 'cancel'.
  it.each<[string, PaymentVerdict]>([
    ['https://shop.example/tamara/success?order=1', { kind: 'success' }],
    ['https://shop.example/tabby/result/Failure', failed],
    ['https://shop.example/tabby/result/cancel', cancelled],
    ['https://shop.example/x?paymentStatus=canceled', cancelled],
    ['https://shop.example/x?error=true', failed],
    ['https://shop.example/x?error=true&cancel=1', cancelled],
    // Cancel and failure words are read first.
    ['https://shop.example/success?paymentStatus=canceled', cancelled],
    ['https://shop.example/success?error=true', failed],
    ['https://pay.example/stay-here', { kind: 'block' }],
    ['https://pay.example/checkout', { kind: 'allow' }],
  ])('%s', (address, verdict) => {
    expect(judgeTamaraAddress(address, 'stay-here')).toEqual(verdict);
  });
});

describe('PaymentEnd', () => {
  it('lets only the first outcome through', () => {
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    const end = new PaymentEnd(onSuccess, onFailure);
    // An allow verdict leaves the payment open, so the cancellation that follows is still the
    // first outcome.
    expect(end.apply({ kind: 'allow' })).toBe(true);
    expect(end.apply(cancelled)).toBe(false);
    end.succeed();
    // The answer depends on the verdict's kind and not on whether the payment has ended: a late
    // success calls nothing but still stops the navigation.
    expect(end.apply({ kind: 'success' })).toBe(false);
    end.fail(PAYMENT_FAILED);
    expect(onFailure.mock.calls).toEqual([[PAYMENT_CANCELLED]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(end.hasEnded).toBe(true);
  });
});
