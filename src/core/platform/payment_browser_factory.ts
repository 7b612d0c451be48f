import { Capacitor } from '@capacitor/core';
import { AndroidPaymentBrowser } from './payment_browser.android';
import type { PaymentBrowser } from './payment_browser';
import { WebPaymentBrowser } from './payment_browser.web';

export function createPaymentBrowser(): PaymentBrowser {
  return Capacitor.getPlatform() === 'android'
    ? new AndroidPaymentBrowser()
    : new WebPaymentBrowser();
}
