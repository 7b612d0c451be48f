// The address members as the server and the saved guest address spell them. Shared by the data
// model and `AddressEntity.fromAddressParams`, which reads a save body back.

import {
  boolConverter,
  intConverter,
  isJsonObject,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { requireObject, type JsonObject } from '@/core/common_models/json_reading';
import type { AddressFields } from '../../domain/entities/address_entity';
import { AddressRegionModel } from './address_region_model';

/** "street" as a list of lines joined with one blank; anything else gives "". */
export function readStreet(value: unknown): string {
  return Array.isArray(value) ? value.map((line) => stringConverter(line)).join(' ') : '';
}

export function readAddressFields(value: unknown): AddressFields {
  const json: JsonObject = requireObject(value, 'address');
  const region = json['region'];
  return {
    id: intConverter(json['id']),
    customerId: intConverter(json['customer_id']),
    region: AddressRegionModel.fomJson(isJsonObject(region) ? region : {}),
    regionId: intConverter(json['region_id']),
    countryId: stringConverter(json['country_id']),
    street: readStreet(json['street']),
    telephone: stringConverter(json['telephone']),
    postcode: stringConverter(json['postcode']),
    city: stringConverter(json['city']),
    firstname: stringConverter(json['firstname']),
    lastname: stringConverter(json['lastname']),
    defaultShipping: boolConverter(json['default_shipping']),
    defaultBilling: boolConverter(json['default_billing']),
    email: stringConverter(json['email']),
  };
}
