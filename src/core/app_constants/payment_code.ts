import { PaymentMethod } from './payment_method';

// Checked in this order: a code holding several markers takes the first one's kind.
const markers: ReadonlyArray<readonly [string, PaymentMethod]> = [
  ['aps_fort_cc', PaymentMethod.payfortCreditCard],
  ['tamara_pay_by_instalments', PaymentMethod.tamara],
  ['tabby_installments', PaymentMethod.tabby],
  ['vuvadiva_applepay', PaymentMethod.applePay],
  ['webkularamex', PaymentMethod.aramexCashOnDelivery],
];

/** Reads the server's payment-method codes. */
export class PaymentCode {
  private constructor() {}

  /** The payment kind a server code stands for; `none` for any code we do not know. */
  static toPaymentMethod(code: string): PaymentMethod {
    for (const [marker, method] of markers) {
      if (code.includes(marker)) return method;
    }
    return PaymentMethod.none;
  }
}
