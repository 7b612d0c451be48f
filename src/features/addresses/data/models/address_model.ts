import { intConverter, stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import { requireObject, type JsonObject } from '@/core/common_models/json_reading';
import { AddressEntity } from '../../domain/entities/address_entity';
import { readAddressFields, readStreet } from './address_json';
import { AddressRegionModel } from './address_region_model';

export class AddressModel extends AddressEntity {
  /** An address-book entry, or the "address" object of a saved guest address. */
  static fromJson(json: JsonObject): AddressModel {
    return new AddressModel(readAddressFields(json));
  }

  /**
   * The billing address of an order object: its own fields from "billing_address" (which must
   * be an object), the customer id from the order, and neither default flag.
   */
  static fromOrderResponse(order: JsonObject): AddressModel {
    const billing = requireObject(order['billing_address'], 'order "billing_address"');
    return new AddressModel({
      id: intConverter(billing['entity_id']),
      customerId: intConverter(order['customer_id']),
      region: AddressRegionModel.fromOrderResponse(billing),
      regionId: intConverter(billing['region_id']),
      countryId: stringConverter(billing['country_id']),
      street: readStreet(billing['street']),
      telephone: stringConverter(billing['telephone']),
      postcode: stringConverter(billing['postcode']),
      city: stringConverter(billing['city']),
      firstname: stringConverter(billing['firstname']),
      lastname: stringConverter(billing['lastname']),
      defaultShipping: false,
      defaultBilling: false,
      email: stringConverter(billing['email']),
    });
  }
}
