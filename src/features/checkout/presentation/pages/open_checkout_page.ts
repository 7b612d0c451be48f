import { createElement } from 'react';
import { lazyPage } from '@/core/framework/lazy_page';
import { Navigation } from '@/core/framework/navigation';
import type { CheckoutPageProps } from './checkout_page';

const LazyCheckoutPage = lazyPage(() => import('./checkout_page'), 'CheckoutPage');

/** Pushes the checkout for the chosen address on the root navigator, above the shell. */
export function openCheckoutPage(props: CheckoutPageProps): Promise<unknown> {
  return Navigation.push({
    name: 'CheckoutPage',
    build: () => createElement(LazyCheckoutPage, props),
  });
}
