import { record } from '@/core/common_models/record';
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
export class AddressEntity extends record<AddressFields>() {
  /**
   * The address just saved, as the rest of the app sees it: read back from the body that the
   * save sends, so a new address has the id -1 and, for a customer, the e-mail "NA".
   */
  static fromAddressParams(params: AddOrEditAddressParams): AddressEntity {
    return new AddressEntity(readAddressFields(params.toMap()['address']));
  }
}
