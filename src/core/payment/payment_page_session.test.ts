/*
 * Drives a payment session through a fake browser and checks which outcome reaches the callbacks.
 * The session helper wires the fake, a recording end and a judge together and starts the run, so
 * the fake holds the session's event handlers by the time a test visits an address. Tests then
 * read the ends list, where a success and each failure reason land in order. The last table checks
 * the card loader rule by itself.
 */
import { describe, expect, it } from 'vitest';
import {
  PaymentBrowser,
  type PaymentBrowserEvents,
  type PaymentRequest,
} from '@/core/platform/payment_browser';
import {
  PAYMENT_CANCELLED,
  PAYMENT_FAILED,
  PaymentEnd,
  judgeCardAddress,
  judgeTabbyAddress,
} from './payment_address_judge';
import { PaymentPageSession, cardLoaderAfter } from './payment_page_session';

class FakePaymentBrowser extends PaymentBrowser {
  override readonly ownsClose = false;
  events: PaymentBrowserEvents | null = null;
  body: string | null = null;
  closed = 0;
  /**
   * The flag picks the branch under test: true stands for a browser that stops the result page's
   * load, false for one that loads it and can read its text.
   */
  constructor(override readonly stopsReturnHosts: boolean) {
    super();
  }
  override open(_request: PaymentRequest, events: PaymentBrowserEvents): Promise<void> {
    this.events = events;
    return Promise.resolve();
  }
  override readBodyText(): Promise<string | null> {
    return Promise.resolve(this.body);
  }
  override close(): Promise<void> {
    this.closed += 1;
    return Promise.resolve();
  }
  /** The page goes to `url` and, when let through, finishes loading it. */
  async visit(url: string): Promise<boolean> {
    // Mirrors a real load: the address is offered first, and a refused one does not finish
    // loading, so the body is not read for it.
    const allowed = this.events?.onAddress(url) ?? false;
    if (allowed) this.events?.onPageFinished(url);
    // The session does not hand back the promise of its body read. These turns let the read settle
    // and the end be recorded before the test looks.
    await Promise.resolve();
    await Promise.resolve();
    return allowed;
  }
}

const closeTexts = { title: '', description: '', ok: '', cancel: '' };

function session(
  stopsReturnHosts: boolean,
  judge: (url: string) => ReturnType<typeof judgeCardAddress>,
) {
  const browser = new FakePaymentBrowser(stopsReturnHosts);
  const ends: string[] = [];
  const end = new PaymentEnd(
    () => ends.push('success'),
    (reason) => ends.push(reason),
  );
  const run = new PaymentPageSession({
    browser,
    end,
    judge,
    browserOptions: { returnHosts: ['shop.example'], closeTexts },
  });
  void run.start({ kind: 'url', url: 'https://pay.example/' });
  return { browser, ends, run };
}

const card = (url: string) =>
  judgeCardAddress(url, {
    returnUrl: 'https://shop.example/payfort/result',
    shopUrl: 'https://shop.example/rest',
  });

describe('PaymentPageSession', () => {
  // The body is encoded twice: a JSON string whose content is itself JSON. The first visit is an
  // ordinary page, so nothing is read there; the second, matched despite its query, triggers the
  // read.
  it.each([
    ['a paid result', JSON.stringify(JSON.stringify({ status: true })), ['success']],
    ['a declined result', JSON.stringify(JSON.stringify({ status: false })), [PAYMENT_FAILED]],
  ])('reads the card result page where it can: %s', async (_name, body, ends) => {
    const { browser, ends: seen } = session(false, card);
    browser.body = body;
    expect(await browser.visit('https://pay.example/3ds')).toBe(true);
    expect(await browser.visit('https://shop.example/payfort/result?id=1')).toBe(true);
    expect(seen).toEqual(ends);
  });

  it('reports an unreadable result page with its error', async () => {
    const { browser, ends } = session(false, card);
    browser.body = '<html>';
    await browser.visit('https://shop.example/payfort/result');
    expect(ends).toHaveLength(1);
    // The exact text depends on how the body fails to parse, so the test asks just for one end
    // that is not a success.
    expect(ends[0]).not.toBe('success');
  });

  it('leaves the order check to the shop where the result load is stopped', async () => {
    const { browser, ends } = session(true, card);
    // False means the load was refused, so the success comes from the address alone and no body is
    // needed.
    expect(await browser.visit('https://shop.example/payfort/result')).toBe(false);
    expect(ends).toEqual(['success']);
  });

  it('lets one outcome through: a later address, close or back does nothing', async () => {
    const known = {
      success: 'https://shop.example/tabby/success',
      cancel: 'https://shop.example/tabby/cancel1',
      failure: 'https://shop.example/tabby/failure1',
      markerWord: 'stay',
    };
    const { browser, ends, run } = session(false, (url) => judgeTabbyAddress(url, known));
    // The marker address is refused without ending the payment: the cancel address that follows
    // still gets its outcome through.
    expect(await browser.visit('https://hpp.example/stay')).toBe(false);
    expect(await browser.visit('https://shop.example/tabby/cancel1')).toBe(false);
    expect(await browser.visit('https://shop.example/tabby/success')).toBe(false);
    // Closing and cancelling both call the end directly, without asking whether the run has ended,
    // so this also proves that the end itself drops a second outcome.
    browser.events?.onClosed();
    run.cancel();
    expect(ends).toEqual([PAYMENT_CANCELLED]);
  });

  // Matching is case-sensitive: "return3DsTnxStatus" holds "3D" and not "3d", so it misses the
  // hiding words and turns the loader on.
  it.each([
    ['', false],
    ['https://gateway.example/authenticate', false],
    ['https://shop.example/return3DsTnxStatus', true],
    ['https://gateway.example/pay', null],
  ])('the card loader after %s', (url, loading) => {
    expect(cardLoaderAfter(url)).toBe(loading);
  });
});
