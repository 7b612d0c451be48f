/*
 * Turns one bundle option group of the shop's JSON into a `BundleProductOptionEntity`. The linked
 * products are read first, because the group takes its own id from them.
 */
import { AppEnvironment } from '@/core/app_constants/app_environment';
import {
  boolConverter,
  intConverter,
  NA,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { firstPresent, readEach, type JsonObject } from './json_reading';
import { BundleProductOptionEntity } from './bundle_product_option_entity';
import { BundleOptionItemModel } from './bundle_option_item_model';

export class BundleProductOptionModel extends BundleProductOptionEntity {
  static fromJson(json: JsonObject): BundleProductOptionModel {
    const items = readEach(json['product_links'], 'bundle option "product_links"', (link) =>
      BundleOptionItemModel.fromJson(link),
    );
    // A full address is kept as it is; any other text is appended to `productImageLink` with no
    // separator, so the slash must come from one of the two.
    const image = stringConverter(json['image']);
    // `id` is that of the first readable link; with none left in `items` it falls back to `NA`.
    return new BundleProductOptionModel({
      id: items[0]?.id ?? NA,
      title: stringConverter(firstPresent(json['title'], json['name'])),
      image: image.startsWith('http') ? image : AppEnvironment.productImageLink + image,
      type: stringConverter(json['type']),
      optionId: stringConverter(json['option_id']),
      position: intConverter(json['position']),
      items,
      isRequired: boolConverter(json['required']),
    });
  }
}
