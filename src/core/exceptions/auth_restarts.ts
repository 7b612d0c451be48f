import { ServiceLocator } from '@/core/framework/service_locator';

/**
 * Keeps an auth failure from restarting the app again and again. The client reports which
 * request each 401 or 403 came from and which requests were answered; once a failure restarted
 * the app, the same request failing the same way right after it restarts nothing (its view shows
 * the failure with its retry) until a request of that kind is answered again, or the shopper
 * taps a retry: a shop that forgot the restart's new token too is then asked for another one, as
 * a tap cannot loop.
 *
 * Given to the registry (`registerInstance`), so the restart's own registry reset keeps it.
 */
export class AuthRestarts {
  private readonly requestOf = new WeakMap<object, string>();
  /** How each request kind failed when its failure last restarted the app. */
  private readonly restartedBy = new Map<string, string>();

  /** A request of `kind` ("GET /rest/cart/details/total") answered; `failure` when refused. */
  answered(kind: string, failure: object | null): void {
    if (failure === null) this.restartedBy.delete(kind);
    else this.requestOf.set(failure, kind);
  }

  /** The shopper tapped a retry: the next auth failure of any request may restart once more. */
  shopperRetried(): void {
    this.restartedBy.clear();
  }

  /** True when `failure` (failing the way `how` says) may restart the app; noted as restarted. */
  mayRestart(failure: object, how: string): boolean {
    const kind = this.requestOf.get(failure) ?? '';
    if (this.restartedBy.get(kind) === how) return false;
    this.restartedBy.set(kind, how);
    return true;
  }
}

/** A retry as the shopper's tap runs it: noted first, so its auth failure may restart the app. */
export function shopperRetry(retry: () => void): () => void {
  return () => {
    ServiceLocator.peek(AuthRestarts)?.shopperRetried();
    retry();
  };
}
