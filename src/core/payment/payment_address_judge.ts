// How a payment page's addresses end the payment. Known return addresses are compared whole
// (origin and path of the parsed address), never by a substring: a look-alike host, another port
// or a longer path is not the shop's answer.

/** What a page does with an address it is about to open. */
export type PaymentVerdict =
  | { readonly kind: 'allow' }
  /** Stopped without ending the payment. */
  | { readonly kind: 'block' }
  /** The card gateway's result page: let it load and read its answer. */
  | { readonly kind: 'result' }
  | { readonly kind: 'success' }
  | { readonly kind: 'failure'; readonly reason: string };

export const PAYMENT_FAILED = 'Payment failed';
export const PAYMENT_CANCELLED = 'Payment cancelled';

const allow: PaymentVerdict = { kind: 'allow' };
const block: PaymentVerdict = { kind: 'block' };
const success: PaymentVerdict = { kind: 'success' };
const failed: PaymentVerdict = { kind: 'failure', reason: PAYMENT_FAILED };
const cancelled: PaymentVerdict = { kind: 'failure', reason: PAYMENT_CANCELLED };

function parsedUrl(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** True when both addresses parse and name the same origin and the same path. */
export function sameEndpoint(address: string, known: string): boolean {
  const a = parsedUrl(address);
  const b = parsedUrl(known);
  return a !== null && b !== null && a.origin === b.origin && a.pathname === b.pathname;
}

function sameOrigin(address: string, known: string): boolean {
  const a = parsedUrl(address);
  const b = parsedUrl(known);
  return a !== null && b !== null && a.origin === b.origin;
}

export interface CardPageAddresses {
  /** The gateway settings' return address: the shop's result page. */
  readonly returnUrl: string;
  /** The shop's own address (its base URL); any other page of it ends the payment as failed. */
  readonly shopUrl: string;
}

/** The card gateway page's rule for an address it is about to open. */
export function judgeCardAddress(address: string, known: CardPageAddresses): PaymentVerdict {
  if (sameEndpoint(address, known.returnUrl)) {
    const query = parsedUrl(address)?.searchParams;
    return query?.get('success') === 'false' ? failed : { kind: 'result' };
  }
  if (sameOrigin(address, known.returnUrl) || sameOrigin(address, known.shopUrl)) return failed;
  return allow;
}

/**
 * The card result page's body text, decoded twice (the body holds a JSON text of a JSON text):
 * success only when its "status" is the boolean true.
 */
export function judgeCardResult(bodyText: string): PaymentVerdict {
  const outer: unknown = JSON.parse(bodyText);
  const inner: unknown = typeof outer === 'string' ? JSON.parse(outer) : outer;
  const status =
    typeof inner === 'object' && inner !== null
      ? (inner as Record<string, unknown>)['status']
      : undefined;
  return status === true ? success : failed;
}

export interface TabbyPageAddresses {
  readonly success: string;
  readonly cancel: string;
  readonly failure: string;
  readonly markerWord: string;
}

/** The Tabby page's rule: its three merchant addresses, cancel and failure first. */
export function judgeTabbyAddress(address: string, known: TabbyPageAddresses): PaymentVerdict {
  if (sameEndpoint(address, known.cancel)) return cancelled;
  if (sameEndpoint(address, known.failure)) return failed;
  if (sameEndpoint(address, known.success)) return success;
  if (known.markerWord !== '' && address.includes(known.markerWord)) return block;
  return allow;
}

const FAILURE_MARKS = [
  'tabby/result/Failure',
  'tabby/result/cancel',
  'paymentStatus=canceled',
  'error=true',
];

/**
 * The Tamara page's rule. Its return addresses are not known to the app, so it goes by the words
 * in the address; the cancel and failure words are read before "success" so that a cancelled
 * payment whose address also carries "success" never passes as paid.
 */
export function judgeTamaraAddress(address: string, markerWord: string): PaymentVerdict {
  if (FAILURE_MARKS.some((mark) => address.includes(mark))) {
    return address.includes('cancel') ? cancelled : failed;
  }
  if (address.includes('success')) return success;
  if (markerWord !== '' && address.includes(markerWord)) return block;
  return allow;
}

/** Lets one outcome of a page through; everything after it does nothing. */
export class PaymentEnd {
  private ended = false;

  constructor(
    private readonly onSuccess: () => void,
    private readonly onFailure: (reason: string) => void,
  ) {}

  get hasEnded(): boolean {
    return this.ended;
  }

  succeed(): void {
    if (this.ended) return;
    this.ended = true;
    this.onSuccess();
  }

  fail(reason: string): void {
    if (this.ended) return;
    this.ended = true;
    this.onFailure(reason);
  }

  /** Ends by a verdict when it is an end; answers whether the navigation may go on. */
  apply(verdict: PaymentVerdict): boolean {
    if (verdict.kind === 'success') this.succeed();
    else if (verdict.kind === 'failure') this.fail(verdict.reason);
    return verdict.kind === 'allow' || verdict.kind === 'result';
  }
}
