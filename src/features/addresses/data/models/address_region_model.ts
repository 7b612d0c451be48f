import { intConverter, stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { AddressRegionEntity } from '../../domain/entities/address_region_entity';

export class AddressRegionModel extends AddressRegionEntity {
  /** The "region" object of an address. */
  static fomJson(json: JsonObject): AddressRegionModel {
    return new AddressRegionModel({
      regionId: intConverter(json['region_id']),
      regionCode: stringConverter(json['region_code']),
      region: stringConverter(json['region']),
    });
  }

  /** An order's "billing_address", which carries the same three keys at its own level. */
  static fromOrderResponse(json: JsonObject): AddressRegionModel {
    return AddressRegionModel.fomJson(json);
  }
}
