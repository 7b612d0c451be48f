import { stringConverter } from '@/core/app_datasources/remote_datasource/converters';
import { ProductOptionEntity } from '../../domain/entities/product_option_entity';

export class ProductOptionModel extends ProductOptionEntity {
  /** One (value id, label) entry of an attribute's values; no child is known for it yet. */
  static fromJson(code: string, [id, label]: readonly [string, unknown]): ProductOptionModel {
    return new ProductOptionModel({
      key: code,
      id,
      label: stringConverter(label),
      price: -1,
      image: 'NA',
      isAvailable: true,
    });
  }
}
