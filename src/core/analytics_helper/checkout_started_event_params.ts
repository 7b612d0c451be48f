import type { AddressEntity } from '@/features/addresses/domain/entities/address_entity';
import type { AnalyticsParams } from '@/core/platform/analytics_service';
import {
  CheckoutAddressSavedEventParams,
  type CheckoutAddressSavedEventFields,
} from './checkout_address_saved_event_params';
import type { CheckoutEventSource } from './checkout_event_source';

export interface CheckoutStartedEventFields extends CheckoutAddressSavedEventFields {
  /** The chosen payment method's code. */
  readonly paymentMethod: string;
}

/** Payment starts for the priced checkout, its address and the chosen method. */
export class CheckoutStartedEventParams
  extends CheckoutAddressSavedEventParams
  implements CheckoutStartedEventFields
{
  readonly paymentMethod: string;

  constructor(fields: CheckoutStartedEventFields) {
    super(fields);
    this.paymentMethod = fields.paymentMethod;
  }

  static override fromCheckout(
    checkout: CheckoutEventSource,
    address: AddressEntity,
    paymentMethod: string,
  ): CheckoutStartedEventParams {
    return new CheckoutStartedEventParams({
      ...CheckoutAddressSavedEventParams.addressSavedFieldsOf(checkout, address),
      paymentMethod,
    });
  }

  override toMap(): AnalyticsParams {
    return { ...super.toMap(), payment_method: this.paymentMethod };
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.paymentMethod];
  }
}
