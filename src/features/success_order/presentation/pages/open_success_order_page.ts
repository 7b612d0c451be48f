import { createElement } from 'react';
import { lazyPage } from '@/core/framework/lazy_page';
import { Navigation } from '@/core/framework/navigation';

const LazySuccessOrderPage = lazyPage(() => import('./success_order_page'), 'SuccessOrderPage');

/** Replaces everything above the tab shell with the confirmation of the order. */
export function openSuccessOrderPage(orderId: string): void {
  void Navigation.replaceAboveFirst({
    name: 'SuccessOrderPage',
    build: () => createElement(LazySuccessOrderPage, { orderId }),
  });
}
