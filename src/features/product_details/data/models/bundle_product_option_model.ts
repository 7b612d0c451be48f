/*
 * Reads one option of a bundle, such as a slot the customer fills, together with the items that
 * can be chosen for it. The items come from "product_links", and the option also takes its id from
 * there.
 */
import { AppEnvironment } from '@/core/app_constants/app_environment';
import {
  boolConverter,
  intConverter,
  NA,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import { firstPresent, objectList, type JsonObject } from '@/core/common_models/json_reading';
import { BundleProductOptionEntity } from '../../domain/entities/bundle_product_option_entity';
import { BundleOptionItemModel } from './bundle_option_item_model';

export class BundleProductOptionModel extends BundleProductOptionEntity {
  static fromJson(json: JsonObject): BundleProductOptionModel {
    const links = objectList(json['product_links'], 'bundle option "product_links"');
    const image = stringConverter(json['image']);
    // The id is that of the first link, or NA when there are no links. An image starting with
    // "http" is kept whole; any other gets the product image address in front.
    return new BundleProductOptionModel({
      id: links[0] === undefined ? NA : stringConverter(links[0]['id']),
      title: stringConverter(firstPresent(json['title'], json['name'])),
      image: image.startsWith('http') ? image : AppEnvironment.productImageLink + image,
      type: stringConverter(json['type']),
      optionId: stringConverter(json['option_id']),
      position: intConverter(json['position']),
      items: links.map((link) => BundleOptionItemModel.fromJson(link)),
      isRequired: boolConverter(json['required']),
    });
  }
}
