import { ValueRecord } from '@/core/common_models/value_record';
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
export class PaymentFailedEventParams extends ValueRecord implements PaymentFailedEventFields {
  readonly amount: number;
  readonly mode: string;
  readonly reason: string;

  constructor(fields: PaymentFailedEventFields) {
    super();
    this.amount = fields.amount;
    this.mode = fields.mode;
    this.reason = fields.reason;
  }

  toMap(): AnalyticsParams {
    return { amount: this.amount, mode: this.mode, reason: this.reason };
  }

  get props(): readonly unknown[] {
    return [this.amount, this.mode, this.reason];
  }
}
