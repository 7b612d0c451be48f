import { record } from '@/core/common_models/record';
import type { AddressEntity } from '@/features/addresses/domain/entities/address_entity';

export interface ShippingAddressFields {
  readonly address: AddressEntity;
  /** Put on the address in place of the address's own e-mail. */
  readonly email: string;
}

/** Prices the checkout for a delivery address; billing always equals shipping. */
export class ShippingAddressParams extends record<ShippingAddressFields>() {
  toMap(): Record<string, unknown> {
    const { address } = this;
    const side = (): Record<string, unknown> => ({
      region: address.region.region,
      region_id: address.regionId,
      country_id: address.countryId,
      street: [address.street],
      postcode: address.postcode,
      city: address.city,
      firstname: address.firstname,
      lastname: address.lastname,
      email: this.email,
      telephone: address.telephone,
    });
    return {
      addressInformation: {
        shipping_address: side(),
        billing_address: side(),
        // The shopper never chooses a shipping method: the shop has one.
        shipping_carrier_code: 'tablerate',
        shipping_method_code: 'bestway',
      },
    };
  }
}
