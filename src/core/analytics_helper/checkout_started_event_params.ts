/*
 * Describes the start of payment by adding the payment method to the address-saved values.
 * fromCheckout fills the inherited fields through the same reader as the parent event, so both
 * report a checkout alike.
 */
import type { AddressEntity } from '@/features/addresses/domain/entities/address_entity';
import { recordExtending } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import {
  addressSavedFieldsOf,
  CheckoutAddressSavedEventParams,
  type CheckoutAddressSavedEventFields,
} from './checkout_address_saved_event_params';
import type { CheckoutEventSource } from './checkout_event_source';

export interface CheckoutStartedEventFields extends CheckoutAddressSavedEventFields {
  /** The chosen payment method's code. */
  readonly paymentMethod: string;
}

/** Payment starts for the priced checkout, its address and the chosen method. */
export class CheckoutStartedEventParams extends recordExtending(
  CheckoutAddressSavedEventParams,
)<CheckoutStartedEventFields>() {
  static override fromCheckout(
    checkout: CheckoutEventSource,
    address: AddressEntity,
    paymentMethod: string,
  ): CheckoutStartedEventParams {
    // The parent's factory is not called here, as it would return the parent's record, without a
    // payment method.
    return new CheckoutStartedEventParams({
      ...addressSavedFieldsOf(checkout, address),
      paymentMethod,
    });
  }

  override toMap(): AnalyticsParams {
    // The parent's map already holds the cart, shipping and address values; one more key is added
    // to it.
    return { ...super.toMap(), payment_method: this.paymentMethod };
  }
}
