import { ValueRecord } from '@/core/common_models/value_record';
import { readAddressFields } from '../../data/models/address_json';
import type { AddOrEditAddressParams } from './add_or_edit_address_params';
import type { AddressRegionEntity } from './address_region_entity';

export interface AddressFields {
  readonly id: number;
  readonly customerId: number;
  readonly region: AddressRegionEntity;
  readonly regionId: number;
  readonly countryId: string;
  /** The street lines joined with one blank. */
  readonly street: string;
  readonly telephone: string;
  readonly postcode: string;
  readonly city: string;
  readonly firstname: string;
  readonly lastname: string;
  /** The default address of a book is the one with this flag. */
  readonly defaultShipping: boolean;
  readonly defaultBilling: boolean;
  readonly email: string;
}

/** A postal address: an address-book entry, a guest's saved address or an order's billing address. */
export class AddressEntity extends ValueRecord implements AddressFields {
  readonly id: number;
  readonly customerId: number;
  readonly region: AddressRegionEntity;
  readonly regionId: number;
  readonly countryId: string;
  readonly street: string;
  readonly telephone: string;
  readonly postcode: string;
  readonly city: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly defaultShipping: boolean;
  readonly defaultBilling: boolean;
  readonly email: string;

  constructor(fields: AddressFields) {
    super();
    this.id = fields.id;
    this.customerId = fields.customerId;
    this.region = fields.region;
    this.regionId = fields.regionId;
    this.countryId = fields.countryId;
    this.street = fields.street;
    this.telephone = fields.telephone;
    this.postcode = fields.postcode;
    this.city = fields.city;
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.defaultShipping = fields.defaultShipping;
    this.defaultBilling = fields.defaultBilling;
    this.email = fields.email;
  }

  /**
   * The address just saved, as the rest of the app sees it: read back from the body that the
   * save sends, so a new address has the id -1 and, for a customer, the e-mail "NA".
   */
  static fromAddressParams(params: AddOrEditAddressParams): AddressEntity {
    return new AddressEntity(readAddressFields(params.toMap()['address']));
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.customerId,
      this.region,
      this.regionId,
      this.countryId,
      this.street,
      this.telephone,
      this.postcode,
      this.city,
      this.firstname,
      this.lastname,
      this.defaultShipping,
      this.defaultBilling,
      this.email,
    ];
  }
}
