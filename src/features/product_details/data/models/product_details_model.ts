import {
  boolConverter,
  dateTimeConverter,
  doubleConverter,
  intConverter,
  isAny,
  isJsonObject,
  isString,
  listConverter,
  mapConverter,
  stringConverter,
} from '@/core/app_datasources/remote_datasource/converters';
import {
  firstPresent,
  objectAt,
  objectList,
  readEach,
  requireObject,
  type JsonObject,
} from '@/core/common_models/json_reading';
import { readLabels, readNameList, readSku } from '@/core/common_models/product_card_model';
import { ProductFeeModel } from '@/core/common_models/product_fee_model';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { Translation } from '@/core/framework/translation';
import { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import { AccessoryItemModel } from './accessory_item_model';
import { BundleDiscountModel } from './bundle_discount_model';
import { BundleProductOptionModel } from '@/core/common_models/bundle_product_option_model';
import { ConfigurationModel } from './configuration_model';
import { ProductCategoriesModel } from './product_categories_model';
import { ProductFaqsModel } from './product_faqs_model';
import { ProductFreeGiftModel } from './product_free_gift_model';
import { ProductParentBundleOptionModel } from './product_parent_bundle_option_model';

/** The line break of the HTML renderer, between the parts of a text sent as a list. */
const LINE_BREAK = '<br>';

/**
 * The pictures in answer order, used as sent; an entry that is not an object or has no text is
 * left out; a "_media_" that is not an object is the one path.
 */
function readImages(media: unknown): string[] {
  if (!isJsonObject(media)) return [stringConverter(media)];
  return readEach(media['image'], 'product "_media_" images', (entry) => {
    const image = entry['image'];
    if (typeof image !== 'string') throw new ParsingException('product image without a text');
    return image;
  });
}

/** An HTML text that may come as a list of lines. */
function readHtml(value: unknown): string {
  return stringConverter(
    Array.isArray(value) ? value.map((line) => stringConverter(line)).join(LINE_BREAK) : value,
  );
}

function readTexts(value: unknown): string[] {
  return listConverter(value, isAny).map((item) => stringConverter(item));
}

/** Label to value in the current language ("1" English, "2" Arabic); a later label wins. */
function readAttributes(value: unknown): Map<string, string> {
  const side = Translation.locale === 'en' ? '1' : '2';
  const attributes = new Map<string, string>();
  for (const element of listConverter(value, isAny).filter(isJsonObject)) {
    const pair = objectAt(element, side);
    if (pair === undefined) continue;
    attributes.set(
      stringConverter(pair['label']),
      pair['value'] === undefined || pair['value'] === null
        ? 'null'
        : stringConverter(pair['value']),
    );
  }
  return attributes;
}

/** "model", or the text inside the last parentheses of the name. */
function readModel(json: JsonObject): string {
  const model = json['model'];
  if (model !== undefined && model !== null) return stringConverter(model);
  const name = json['name'];
  const text = Array.isArray(name)
    ? name.map((part) => stringConverter(part)).join(' ')
    : stringConverter(name);
  const afterOpening = text.slice(text.lastIndexOf('(') + 1);
  const closing = afterOpening.indexOf(')');
  return closing < 0 ? afterOpening : afterOpening.slice(0, closing);
}

/** One gift per entry: the first object of the entry's list, an empty one when the list is empty. */
function readFreeGifts(value: unknown): ProductFreeGiftModel[] {
  return Object.values(mapConverter(value, isAny)).map((gifts) =>
    ProductFreeGiftModel.fromJson(
      requireObject(listConverter(gifts, isAny)[0] ?? {}, 'product free gift'),
    ),
  );
}

/** A list none of whose items may be left out. */
function readAll<T>(value: unknown, what: string, read: (json: JsonObject) => T): T[] {
  return objectList(value, `product "${what}"`).map(read);
}

export class ProductDetailsModel extends ProductDetailsEntity {
  /** One product object of the shop's product search answer. */
  static fromJson(json: JsonObject): ProductDetailsModel {
    const prices = objectAt(json, 'prices_with_tax');
    const stock = objectAt(json, 'stock');
    return new ProductDetailsModel({
      sku: readSku(json['sku']),
      id: stringConverter(json['entity_id']),
      name: readNameList(json['name']),
      images: readImages(json['_media_']),
      discountPrice: doubleConverter(prices?.['price']),
      originalPrice: doubleConverter(prices?.['original_price']),
      inStock: boolConverter(stock?.['is_in_stock']),
      quantity: intConverter(stock?.['qty']),
      hasOptions: boolConverter(json['has_options']),
      discountFrom: dateTimeConverter(json['special_from_date']),
      discountTo: dateTimeConverter(json['special_to_date']),
      isFreeGift: false,
      brandName: '',
      labels: readLabels(json['label']),
      bundleOptions: readEach(
        firstPresent(json['bundle_product_options'], json['ulmod_bundles']),
        'product "bundle_product_options"',
        (group) => BundleProductOptionModel.fromJson(group),
      ),
      description: readHtml(json['description']),
      specifications: listConverter(json['specifications_home_appliances'], isAny)
        .map((line) => stringConverter(line))
        .join(LINE_BREAK),
      shortDescription: readHtml(json['short_description']),
      eans: readTexts(json['ean']),
      relatedSkus: readTexts(json['custom_related_products']),
      crossSellSkus: readTexts(json['cross_sell_products']),
      rewriteUrl: stringConverter(json['rewrite_url']),
      eligibleForTabby: boolConverter(json['eligible_for_tabby']),
      eligibleForTamara: boolConverter(json['eligible_for_tamara']),
      configurations: ConfigurationModel.fromJson(json),
      selectedConfigurations: new Map(),
      productAttributes: readAttributes(json['product_attributes']),
      typeId: stringConverter(json['type_id']),
      brands: listConverter(json['option_text_brand'], isString),
      model: readModel(json),
      metaDescription: stringConverter(json['meta_description']),
      addOnSavings: readAll(json['add_on_savings'], 'add_on_savings', (offer) =>
        BundleDiscountModel.fromJson(offer),
      ),
      bundleDiscounts: readAll(json['bundle_discounts'], 'bundle_discounts', (offer) =>
        BundleDiscountModel.fromJson(offer),
      ),
      freeGifts: readFreeGifts(json['free_gifts']),
      accessories: readAll(json['accessories'], 'accessories', (group) =>
        AccessoryItemModel.fromJson(group),
      ),
      faqs: readAll(json['faqs_answers'], 'faqs_answers', (faq) => ProductFaqsModel.fromJson(faq)),
      fees: readAll(json['product_fees'], 'product_fees', (fee) => ProductFeeModel.fromJson(fee)),
      category: ProductCategoriesModel.fromJson(
        requireObject(json['_category_'] ?? {}, 'product "_category_"'),
      ),
      parentBundleInfo: readAll(json['parent_bundle_info'], 'parent_bundle_info', (bundle) =>
        ProductParentBundleOptionModel.fromJson(bundle),
      ),
    });
  }
}
