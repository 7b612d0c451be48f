/*
 * Pins how server payment codes map to payment kinds, including codes that hold two markers, or
 * none.
 */
import { describe, expect, it } from 'vitest';
import { PaymentCode } from './payment_code';
import { PaymentMethod } from './payment_method';

describe('PaymentCode.toPaymentMethod', () => {
  // Markers are searched for anywhere in the code, so 'aps_fort_cc_vault' still counts as a card;
  // the search is case-sensitive, so 'APS_FORT_CC' falls through to `none`.
  it.each([
    ['aps_fort_cc', PaymentMethod.payfortCreditCard],
    ['aps_fort_cc_vault', PaymentMethod.payfortCreditCard],
    ['tamara_pay_by_instalments', PaymentMethod.tamara],
    ['tabby_installments', PaymentMethod.tabby],
    ['vuvadiva_applepay', PaymentMethod.applePay],
    ['webkularamex', PaymentMethod.aramexCashOnDelivery],
    // The first marker found in the list decides.
    ['tabby_installments+aps_fort_cc', PaymentMethod.payfortCreditCard],
    ['cashondelivery', PaymentMethod.none],
    ['stc_pay', PaymentMethod.none],
    ['APS_FORT_CC', PaymentMethod.none],
    ['', PaymentMethod.none],
  ])('%j -> %s', (code, method) => {
    expect(PaymentCode.toPaymentMethod(code)).toBe(method);
  });
});
