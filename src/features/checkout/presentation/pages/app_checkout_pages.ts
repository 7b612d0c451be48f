/*
 * Carries out the page changes the checkout controller asks for through CheckoutPages, building
 * each page from a component whose module is loaded by a dynamic import.
 */
import { createElement } from 'react';
import { lazyPage } from '@/core/framework/lazy_page';
import { Navigation } from '@/core/framework/navigation';
import { CARD_PAGE, type CheckoutPages } from '../controllers/checkout_controller';

const LazyCheckoutCardPage = lazyPage(() => import('./checkout_card_page'), 'CheckoutCardPage');
const LazyPaymentNotConfirmedPage = lazyPage(
  () => import('./payment_not_confirmed_page'),
  'PaymentNotConfirmedPage',
);

/** The card page on top of the checkout; the not-confirmed page in place of the road's pages. */
export class AppCheckoutPages implements CheckoutPages {
  openCardPage(): void {
    void Navigation.push({
      name: CARD_PAGE,
      build: () => createElement(LazyCheckoutCardPage),
    });
  }

  /**
   * Unlike the card page, this one is not pushed on top. As in openCardPage, the navigation
   * promise is dropped, so the caller cannot wait on it.
   */
  openPaymentNotConfirmed(): void {
    void Navigation.replaceAboveFirst({
      name: 'PaymentNotConfirmedPage',
      build: () => createElement(LazyPaymentNotConfirmedPage),
    });
  }
}
