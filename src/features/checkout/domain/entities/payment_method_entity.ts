import type { PaymentMethod } from '@/core/app_constants/payment_method';
import { record } from '@/core/common_models/record';

export interface PaymentMethodFields {
  /** The server's method code; "NA" when missing. */
  readonly code: string;
  /** The server's title; no screen shows it. */
  readonly title: string;
  readonly isAvailable: boolean;
  /** The payment kind the code stands for. */
  readonly type: PaymentMethod;
}

/** One payment method the server offers for the priced checkout. */
export class PaymentMethodEntity extends record<PaymentMethodFields>() {}
