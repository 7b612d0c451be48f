import { record } from '@/core/common_models/record';
import type { AddressEntity } from './address_entity';

export interface AddOrEditAddressFields {
  /** The address being edited; absent for a new address. */
  readonly id: number | null;
  /** The customer's id, -1 when none is known (guests). */
  readonly customerId: number;
  readonly regionCode: string;
  readonly region: string;
  readonly regionId: string;
  readonly countryId: string;
  /** One street line. */
  readonly street: string;
  /** In the "+966" form. */
  readonly telephone: string;
  readonly postcode: string;
  readonly city: string;
  readonly firstname: string;
  readonly lastname: string;
  /** Given for guests only. */
  readonly email: string | null;
  readonly defaultShipping: boolean;
  readonly defaultBilling: boolean;
}

/** An address to save; its body is also what a guest's address is kept as on the device. */
export class AddOrEditAddressParams extends record<AddOrEditAddressFields, 'id' | 'email'>(() => ({
  id: null,
  email: null,
})) {
  /** A copy of a saved address that makes it the default for shipping and billing. */
  static fromAddressEntity(address: AddressEntity): AddOrEditAddressParams {
    return new AddOrEditAddressParams({
      id: address.id,
      customerId: address.customerId,
      regionCode: address.region.regionCode,
      region: address.region.region,
      // The region record's own id, not the address's top-level one.
      regionId: String(address.region.regionId),
      countryId: address.countryId,
      street: address.street,
      telephone: address.telephone,
      postcode: address.postcode,
      city: address.city,
      firstname: address.firstname,
      lastname: address.lastname,
      defaultShipping: true,
      defaultBilling: true,
    });
  }

  /** The save body; "id" only for an edit and "email" only when one is given. */
  toMap(): { address: Record<string, unknown> } {
    const address: Record<string, unknown> = {};
    if (this.id !== null) address['id'] = this.id;
    address['customer_id'] = this.customerId;
    address['region'] = {
      region_code: this.regionCode,
      region: this.region,
      region_id: this.regionId,
    };
    address['region_id'] = this.regionId;
    address['country_id'] = this.countryId;
    address['street'] = [this.street];
    address['telephone'] = this.telephone;
    address['postcode'] = this.postcode;
    address['city'] = this.city;
    address['firstname'] = this.firstname;
    address['lastname'] = this.lastname;
    address['default_billing'] = this.defaultBilling;
    address['default_shipping'] = this.defaultShipping;
    if (this.email !== null) address['email'] = this.email;
    return { address };
  }
}
