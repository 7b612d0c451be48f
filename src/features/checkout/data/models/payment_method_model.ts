/*
 * Reads one payment method from JSON, converting loosely so that missing texts become "NA".
 */
import { PaymentCode } from '@/core/app_constants/payment_code';
import {
  boolConverter,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { PaymentMethodEntity } from '../../domain/entities/payment_method_entity';

export class PaymentMethodModel extends PaymentMethodEntity {
  static fromJson(json: JsonObject): PaymentMethodModel {
    // Kept in a variable because it also decides `type`; an unknown code such as 'mystery' gives
    // `PaymentMethod.none`.
    const code = stringConverter(json['code']);
    return new PaymentMethodModel({
      code,
      title: stringConverter(json['title']),
      isAvailable: boolConverter(json['is_available']),
      type: PaymentCode.toPaymentMethod(code),
    });
  }
}
