import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import type { JsonObject } from '@/core/common_models/json_reading';
import { ProductFaqsEntity } from '../../domain/entities/product_faqs_entity';

export class ProductFaqsModel extends ProductFaqsEntity {
  static fromJson(json: JsonObject): ProductFaqsModel {
    return new ProductFaqsModel({
      question: stringConverter(json['q']),
      answer: stringConverter(json['a']),
    });
  }
}
