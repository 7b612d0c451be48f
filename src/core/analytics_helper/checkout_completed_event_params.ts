/*
 * Describes a placed order for analytics. fromCheckout joins the order's increment id and payment
 * method, which the caller passes in, with amounts, coupon and items read from the checkout's
 * totals; toMap then lays out the flat parameters.
 */
import { record } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import type { CheckoutEventSource } from './checkout_event_source';
import { couponOf, segmentValue } from './event_values';
import { EventsLineItemsParams } from './events_line_items_params';

export interface CheckoutCompletedEventFields {
  readonly incrementId: string;
  readonly total: number;
  readonly subtotal: number;
  readonly shipping: number;
  readonly tax: number;
  /** "" when no coupon is applied. */
  readonly coupon: string;
  /** The payment method's code. */
  readonly paymentMethod: string;
  /**
   * Held on the record only; toMap leaves them out.
   */
  readonly lineItems: readonly EventsLineItemsParams[];
}

/** An order has been placed. */
export class CheckoutCompletedEventParams extends record<CheckoutCompletedEventFields>() {
  static fromCheckout(
    checkout: CheckoutEventSource,
    incrementId: string,
    paymentMethod: string,
  ): CheckoutCompletedEventParams {
    // Amounts, coupon and items all come from this one cart record, so they describe the same
    // state. A totals row that is absent counts as 0: without a "shipping" row the event reports
    // shipping 0.
    const totals = checkout.totals;
    return new CheckoutCompletedEventParams({
      incrementId,
      total: segmentValue(totals, 'grand_total'),
      subtotal: segmentValue(totals, 'subtotal'),
      shipping: segmentValue(totals, 'shipping'),
      tax: segmentValue(totals, 'tax'),
      coupon: couponOf(totals),
      paymentMethod,
      lineItems: EventsLineItemsParams.fromProducts(totals.items),
    });
  }

  /** Unlike the cart events this one says "subtotal", not "sub_total". */
  toMap(): AnalyticsParams {
    return {
      increment_id: this.incrementId,
      total: this.total,
      coupon: this.coupon,
      tax: this.tax,
      shipping: this.shipping,
      subtotal: this.subtotal,
      payment_method: this.paymentMethod,
    };
  }
}
