/*
 * Checks what each payment kind shows: its logo with the one side that sizes it, and its name in
 * the current language. The name test fills the translation tables itself and switches the locale
 * midway, so the locale is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Translation } from '@/core/framework/translation';
import { AppImages } from './app_images';
import { PaymentExtension } from './payment_extension';
import { PaymentMethod } from './payment_method';

// The locale is static state, so without this the name test's choice would reach whatever runs
// next.
afterEach(() => Translation.setLocale('ar'));

describe('PaymentExtension', () => {
  // Apple Pay is the one logo sized by its width; the others share a height of 24.
  it.each([
    [PaymentMethod.payfortCreditCard, { src: AppImages.credit, height: 24 }],
    [PaymentMethod.payfortSavedCard, { src: AppImages.credit, height: 24 }],
    [PaymentMethod.applePay, { src: AppImages.apple, width: 48 }],
    [PaymentMethod.tabby, { src: AppImages.tabby, height: 24 }],
    [PaymentMethod.stc, { src: AppImages.stc, height: 24 }],
    [PaymentMethod.tamara, { src: AppImages.tamara, height: 24 }],
    [PaymentMethod.cashOnDelivery, { src: AppImages.cashOnDelivery, height: 24 }],
    [PaymentMethod.aramexCashOnDelivery, { src: AppImages.aramex, height: 24 }],
    [PaymentMethod.none, null],
  ])('logo of %s', (method, logo) => {
    expect(PaymentExtension.toImage(method)).toEqual(logo);
  });

  it('names a kind by the translation of its member name; none stays "none"', () => {
    Translation.setTables({
      en: { cashOnDelivery: 'Cash On Delivery', payfortSavedCard: 'Saved Credit Card' },
      ar: { cashOnDelivery: 'الدفع عند الاستلام' },
    });
    Translation.setLocale('en');
    expect(PaymentExtension.toName(PaymentMethod.cashOnDelivery)).toBe('Cash On Delivery');
    expect(PaymentExtension.toName(PaymentMethod.payfortSavedCard)).toBe('Saved Credit Card');
    // Neither table has an entry for `none`, so the key itself comes back.
    expect(PaymentExtension.toName(PaymentMethod.none)).toBe('none');
    Translation.setLocale('ar');
    expect(PaymentExtension.toName(PaymentMethod.cashOnDelivery)).toBe('الدفع عند الاستلام');
  });
});
