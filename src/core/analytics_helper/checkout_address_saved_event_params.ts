import type { AddressEntity } from '@/features/addresses/domain/entities/address_entity';
import { recordExtending } from '@/core/common_models/record';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import {
  _BaseCheckoutEventParams,
  baseCheckoutFieldsOf,
  type BaseCheckoutEventFields,
} from './base_checkout_event_params';
import type { CheckoutEventSource } from './checkout_event_source';
import { segmentValue } from './event_values';

export interface CheckoutAddressSavedEventFields extends BaseCheckoutEventFields {
  readonly shippingCharges: number;
  readonly region: string;
  readonly street: string;
}

/** The base values of the checkout's totals, its "shipping" row and the address's region and street. */
export function addressSavedFieldsOf(
  checkout: CheckoutEventSource,
  address: AddressEntity,
): CheckoutAddressSavedEventFields {
  return {
    ...baseCheckoutFieldsOf(checkout.totals),
    shippingCharges: segmentValue(checkout.totals, 'shipping'),
    region: address.region.region,
    street: address.street,
  };
}

/** The checkout has been priced for the chosen delivery address. */
export class CheckoutAddressSavedEventParams extends recordExtending(
  _BaseCheckoutEventParams,
)<CheckoutAddressSavedEventFields>() {
  // The unusable rest parameter only lets the derived record's reader ask for one more value.
  static fromCheckout(
    checkout: CheckoutEventSource,
    address: AddressEntity,
    ..._more: never[]
  ): CheckoutAddressSavedEventParams {
    return new CheckoutAddressSavedEventParams(addressSavedFieldsOf(checkout, address));
  }

  override toMap(): AnalyticsParams {
    return {
      ...super.toMap(),
      shipping_charges: this.shippingCharges,
      region: this.region,
      street: this.street,
      coupon: this.coupon,
    };
  }
}
