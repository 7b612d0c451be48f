/**
 * A page whose code loads apart from the first chunk, on first use:
 *
 *   const CartPage = lazyPage(() => import('@/features/cart/presentation/pages/cart_page'), 'CartPage');
 *   { name: 'CartPage', build: () => <CartPage /> }
 *
 * The code is fetched when the page is first shown (a tab root that is never opened is never
 * fetched); `preload()` fetches it ahead. A fetch that fails shows the failure with a retry.
 */

import { createElement, lazy, Suspense, useContext, useState } from 'react';
import type { ComponentType, CSSProperties } from 'react';
import { LazyPageFailureBoundary } from './lazy_page_failure_boundary';
import { PageContext } from './page_context';

export type LazyPage<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

const waitingStyle: CSSProperties = { width: '100%', height: '100%' };

export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): LazyPage<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  // Once fetched (say preloaded), the page draws at once, without a round through Suspense.
  let loaded: ComponentType<P> | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module[exportName];
        return { default: loaded };
      },
      (error: unknown) => {
        loading = null; // the next try fetches again
        throw error;
      },
    );
    return loading;
  };
  // A lazy component keeps its first failure: each retry gets a new one.
  const attempts: ComponentType<P>[] = [lazy(preload)];
  const attempt = (n: number) => (attempts[n] ??= lazy(preload));

  function Page(props: P) {
    const shown = useContext(PageContext)?.shown ?? true;
    const [wasShown, setWasShown] = useState(shown);
    const [tries, setTries] = useState(0);
    // Chosen once per mounted page: turning from the lazy wrapper to the fetched component at a
    // later draw (the page covered, say) would mount the page anew and lose its state.
    const [ready] = useState(() => loaded);
    if (shown && !wasShown) setWasShown(true);
    // An empty box while the code loads (a hidden page stays empty until first shown).
    const waiting = <div style={waitingStyle} data-testid="page-loading" />;
    if (!wasShown && !shown) return waiting;
    return (
      <LazyPageFailureBoundary key={tries} onRetry={() => setTries((n) => n + 1)}>
        <Suspense fallback={waiting}>{createElement(ready ?? attempt(tries), props)}</Suspense>
      </LazyPageFailureBoundary>
    );
  }
  Page.displayName = `lazyPage(${exportName})`;
  return Object.assign(Page, { preload });
}
