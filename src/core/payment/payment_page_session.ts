import type {
  PaymentBrowser,
  PaymentBrowserOptions,
  PaymentRequest,
} from '@/core/platform/payment_browser';
import type { PaymentEnd } from './payment_address_judge';
import {
  PAYMENT_CANCELLED,
  PAYMENT_FAILED,
  judgeCardResult,
  type PaymentVerdict,
} from './payment_address_judge';

/** Addresses are shown to the developer only; a release build logs none. */
function logAddress(label: string, url: string): void {
  if (import.meta.env.DEV) console.debug(label, url);
}

/** Where the card page's loader goes for a page that finished loading; null leaves it. */
export function cardLoaderAfter(url: string): boolean | null {
  // A page whose address can't be read is the gateway's own: the loader has done its work.
  if (url === '') return false;
  if (
    ['/checkout', '/cart', 'authenticat', '3d', 'secure', 'Cancel'].some((w) => url.includes(w))
  ) {
    return false;
  }
  if (url.includes('return3DsTnxStatus')) return true;
  return null;
}

export interface PaymentPageSessionOptions {
  readonly browser: PaymentBrowser;
  readonly end: PaymentEnd;
  readonly judge: (url: string) => PaymentVerdict;
  readonly browserOptions: PaymentBrowserOptions;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
}

/**
 * One payment page's run in the payment browser: each address judged, one outcome at most, the
 * card gateway's result page read where the browser can read it.
 */
export class PaymentPageSession {
  private resultSeen = false;

  constructor(private readonly options: PaymentPageSessionOptions) {}

  get ended(): boolean {
    return this.options.end.hasEnded;
  }

  start(request: PaymentRequest): Promise<void> {
    const { browser, end, browserOptions } = this.options;
    return browser.open(
      request,
      {
        onAddress: (url) => this.address(url),
        onPageStarted: (url) => this.options.onPageStarted?.(url),
        onPageFinished: (url) => void this.finished(url),
        onClosed: () => end.fail(PAYMENT_CANCELLED),
      },
      browserOptions,
    );
  }

  /** The shopper confirmed leaving the page. */
  cancel(): void {
    this.options.end.fail(PAYMENT_CANCELLED);
  }

  close(): Promise<void> {
    return this.options.browser.close();
  }

  private address(url: string): boolean {
    logAddress('payment address:', url);
    if (this.ended) return false;
    const verdict = this.options.judge(url);
    if (verdict.kind === 'result') {
      this.resultSeen = true;
      return this.readResult();
    }
    return this.options.end.apply(verdict);
  }

  /**
   * The result page: read it where it loads readably, else (its load stopped before it left the
   * shop) the shop's own order state decides, which the checkout asks after this success.
   */
  private readResult(): boolean {
    if (this.options.browser.stopsReturnHosts) {
      this.options.end.succeed();
      return false;
    }
    return true;
  }

  private async finished(url: string): Promise<void> {
    logAddress('payment page:', url);
    this.options.onPageFinished?.(url);
    if (!this.resultSeen || this.ended) return;
    try {
      const body = await this.options.browser.readBodyText();
      if (body === null) this.options.end.succeed();
      else this.options.end.apply(judgeCardResult(body));
    } catch (error) {
      this.options.end.fail(error instanceof Error ? error.message : PAYMENT_FAILED);
    }
  }
}
