import type { AddressEntity } from '@/features/addresses/domain/entities/address_entity';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import {
  _BaseCheckoutEventParams,
  type BaseCheckoutEventFields,
} from './base_checkout_event_params';
import type { CheckoutEventSource } from './checkout_event_source';
import { segmentValue } from './event_values';

export interface CheckoutAddressSavedEventFields extends BaseCheckoutEventFields {
  readonly shippingCharges: number;
  readonly region: string;
  readonly street: string;
}

/** The checkout has been priced for the chosen delivery address. */
export class CheckoutAddressSavedEventParams
  extends _BaseCheckoutEventParams
  implements CheckoutAddressSavedEventFields
{
  readonly shippingCharges: number;
  readonly region: string;
  readonly street: string;

  constructor(fields: CheckoutAddressSavedEventFields) {
    super(fields);
    this.shippingCharges = fields.shippingCharges;
    this.region = fields.region;
    this.street = fields.street;
  }

  // The unusable rest parameter only lets the derived record's reader ask for one more value.
  static fromCheckout(
    checkout: CheckoutEventSource,
    address: AddressEntity,
    ..._more: never[]
  ): CheckoutAddressSavedEventParams {
    return new CheckoutAddressSavedEventParams(
      CheckoutAddressSavedEventParams.addressSavedFieldsOf(checkout, address),
    );
  }

  protected static addressSavedFieldsOf(
    checkout: CheckoutEventSource,
    address: AddressEntity,
  ): CheckoutAddressSavedEventFields {
    return {
      ..._BaseCheckoutEventParams.baseFieldsOf(checkout.totals),
      shippingCharges: segmentValue(checkout.totals, 'shipping'),
      region: address.region.region,
      street: address.street,
    };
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

  override get props(): readonly unknown[] {
    return [...super.props, this.shippingCharges, this.region, this.street];
  }
}
