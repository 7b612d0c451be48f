import { record } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';

export interface PaymentFailedEventFields {
  /** The checkout's grand total. */
  readonly amount: number;
  /** The payment method's code. */
  readonly mode: string;
  /** The failure's text. */
  readonly reason: string;
}

/** A payment did not go through; the checkout fills it directly. */
export class PaymentFailedEventParams extends record<PaymentFailedEventFields>() {
  toMap(): AnalyticsParams {
    return { amount: this.amount, mode: this.mode, reason: this.reason };
  }
}
