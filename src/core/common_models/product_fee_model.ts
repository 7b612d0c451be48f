import { isJsonObject, stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import { entriesInWireOrder } from '@/core/app_datasources/remote_datasource/decode_json';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { FeeOptionModel } from './fee_option_model';
import type { JsonObject } from './json_reading';
import { ProductFeeEntity } from './product_fee_entity';

export class ProductFeeModel extends ProductFeeEntity {
  /**
   * The option is the value of the first entry of "options" (an object keyed by option id), first
   * in the order the server sent them; with no entry it is read from an empty object. A first
   * value that is not an object cannot be read.
   */
  static fromJson(json: JsonObject): ProductFeeModel {
    const options = isJsonObject(json['options']) ? json['options'] : {};
    const first = entriesInWireOrder(options)[0]?.[1] ?? {};
    if (!isJsonObject(first))
      throw new ParsingException('product fee: the first option is not an object');
    return new ProductFeeModel({
      feeId: stringConverter(json['fee_id']),
      title: stringConverter(json['title']),
      sku: stringConverter(json['sku']),
      option: FeeOptionModel.fromJson(first),
    });
  }
}
