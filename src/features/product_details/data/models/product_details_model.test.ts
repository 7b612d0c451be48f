import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { defaultDate } from '@/core/app_datasources/remote_datasource/converters';
import { objectList, type JsonObject } from '@/core/common_models/json_reading';
import { FeeOptionEntity } from '@/core/common_models/fee_option_entity';
import { ProductFeeEntity } from '@/core/common_models/product_fee_entity';
import { ParsingException } from '@/core/exceptions/app_exceptions';
import { Translation } from '@/core/framework/translation';
import { AccessoryItemEntity } from '../../domain/entities/accessory_item_entity';
import { BundleDiscountEntity } from '../../domain/entities/bundle_discount_entity';
import { BundleDiscountProductEntity } from '@/core/common_models/bundle_discount_product_entity';
import { ProductCategoriesEntity } from '../../domain/entities/product_categories_entity';
import { ProductCategoryItemEntity } from '../../domain/entities/product_category_item_entity';
import { ProductFaqsEntity } from '../../domain/entities/product_faqs_entity';
import { ProductFreeGiftEntity } from '../../domain/entities/product_free_gift_entity';
import answer from './product_details_answer.json';
import { ProductDetailsModel } from './product_details_model';

const IMAGE_LINK = 'https://img.example/media';
const [productJson = {}] = objectList(answer.data, 'fixture');
const read = (changes: JsonObject = {}) =>
  ProductDetailsModel.fromJson({ ...productJson, ...changes });
const utc = (text: string) => new Date(`${text}Z`);

beforeAll(() => AppEnvironment.loadFromText(`PRODUCT_IMAGE_LINK=${IMAGE_LINK}`));
afterAll(() => AppEnvironment.loadFromText(''));
afterEach(() => Translation.setLocale('ar'));

describe('ProductDetailsModel.fromJson', () => {
  it('reads the summary fields from the product page keys', () => {
    const p = read();
    expect({
      sku: p.sku,
      id: p.id,
      name: p.name,
      images: p.images,
      raw: p.rawDiscountPrice,
      originalPrice: p.originalPrice,
      inStock: p.inStock,
      quantity: p.quantity,
      hasOptions: p.hasOptions,
      discountFrom: p.discountFrom,
      discountTo: p.discountTo,
      labels: p.labels,
      bundleTitles: p.bundleOptions.map((group) => group.title),
    }).toEqual({
      sku: 'PHN-X1',
      id: '4101',
      name: 'Nova Phone X1 (NX1-2024)',
      // In answer order, unlike the product card's reader.
      images: ['https://img.example/x1-b.jpg', 'https://img.example/x1-a.jpg'],
      raw: 1899,
      originalPrice: 2099,
      inStock: true,
      quantity: 12,
      hasOptions: true,
      discountFrom: utc('2024-01-01T00:00:00'),
      discountTo: defaultDate,
      labels: [],
      bundleTitles: ['Case'],
    });
  });

  it('reads the product page fields', () => {
    Translation.setLocale('en');
    const p = read();
    expect({
      description: p.description,
      specifications: p.specifications,
      shortDescription: p.shortDescription,
      eans: p.eans,
      relatedSkus: p.relatedSkus,
      crossSellSkus: p.crossSellSkus,
      rewriteUrl: p.rewriteUrl,
      tabby: p.eligibleForTabby,
      tamara: p.eligibleForTamara,
      attributes: [...p.configurations.configurableAttributeDetails.keys()],
      children: p.configurations.availableItems.map((child) => child.sku),
      selected: p.selectedConfigurations.size,
      productAttributes: p.productAttributes,
      typeId: p.typeId,
      brands: p.brands,
      model: p.model,
      metaDescription: p.metaDescription,
      addOnSavings: p.addOnSavings,
      bundleDiscounts: p.bundleDiscounts,
      freeGifts: p.freeGifts,
      accessories: p.accessories,
      faqs: p.faqs,
      fees: p.fees,
      category: p.category,
      parentBundles: p.parentBundleInfo.map((bundle) => [bundle.sku, bundle.discountedPrice]),
    }).toEqual({
      description: '<p>Fast.</p><br><p>Light.</p>',
      specifications: 'Weight: 180 g<br>Battery: 5000 mAh',
      shortDescription: '<b>Short</b>',
      eans: ['6291000000011', '6291000000028'],
      relatedSkus: ['ACC-1', 'ACC-2'],
      crossSellSkus: [],
      rewriteUrl: 'nova-phone-x1.html',
      tabby: true,
      tamara: false,
      attributes: ['color', 'size'],
      children: ['PHN-X1-RED-M', 'PHN-X1-BLUE-L'],
      selected: 0,
      productAttributes: new Map([
        ['Screen', '6.1 in'],
        ['Colour', 'null'],
      ]),
      typeId: 'configurable',
      brands: ['Nova'],
      model: 'NX1-2024',
      metaDescription: 'Nova Phone X1',
      addOnSavings: [
        new BundleDiscountEntity({
          name: 'Save with a charger',
          discountAmount: 15,
          dateFrom: utc('2024-01-01T00:00:00'),
          dateTo: utc('2030-12-31T23:59:59'),
          products: [
            new BundleDiscountProductEntity({
              name: 'Charger',
              price: 100,
              finalPrice: 85,
              sku: 'CHG-1',
              image: `${IMAGE_LINK}/c/h/chg.jpg`,
              maxQuantity: 3,
              id: '77',
            }),
            new BundleDiscountProductEntity({
              name: 'Cable',
              price: 40,
              finalPrice: 40,
              sku: 'CBL-1',
              image: `${IMAGE_LINK}NA`,
              maxQuantity: -1,
              id: '78',
            }),
          ],
        }),
      ],
      bundleDiscounts: [],
      freeGifts: [
        new ProductFreeGiftEntity({
          image: 'https://img.example/gift.jpg',
          name: 'Pouch',
          nameAr: 'حقيبة',
          price: 49,
          specialPrice: 0,
          url: 'pouch.html',
        }),
        new ProductFreeGiftEntity({
          image: 'NA',
          name: 'NA',
          nameAr: 'NA',
          price: -1,
          specialPrice: -1,
          url: 'NA',
        }),
      ],
      accessories: [
        new AccessoryItemEntity({ name: 'Cases', skus: ['CASE-1', 'CASE-2'] }),
        new AccessoryItemEntity({ name: 'Chargers', skus: [] }),
      ],
      faqs: [
        new ProductFaqsEntity({ question: 'Waterproof?', answer: 'IP68.' }),
        new ProductFaqsEntity({ question: 'Dual SIM?', answer: 'NA' }),
      ],
      fees: [
        new ProductFeeEntity({
          feeId: '5',
          title: 'Installation',
          sku: 'PHN-X1',
          option: new FeeOptionEntity({
            defaultTitle: 'Standard',
            feeId: '5',
            feeOptionId: '9',
            price: 25,
          }),
        }),
      ],
      category: new ProductCategoriesEntity({
        mainCategory: new ProductCategoryItemEntity({ id: '3', name: 'Phones' }),
        subCategories: [new ProductCategoryItemEntity({ id: '31', name: 'Smartphones' })],
      }),
      parentBundles: [['KIT-X1', 1999]],
    });
  });

  it.each<[string, JsonObject, (p: ProductDetailsModel) => unknown, unknown]>([
    [
      'a model code in the name',
      { name: ['Phone (AB-1)'] },
      (p) => [p.name, p.model],
      ['Phone (AB-1)', 'AB-1'],
    ],
    [
      'a name without parentheses',
      { name: ['Phone'] },
      (p) => [p.name, p.model],
      ['Phone', 'Phone'],
    ],
    ['no name', { name: undefined }, (p) => [p.name, p.model], ['', 'NA']],
    ['a name that is one text', { name: 'Phone' }, (p) => p.name, ''],
    ['a "model" key', { model: 'M-7' }, (p) => p.model, 'M-7'],
    ['a list of two SKUs', { sku: ['A', 'B'] }, (p) => p.sku, 'A'],
    ['no media', { _media_: undefined }, (p) => p.images, ['NA']],
    ['no description', { description: undefined }, (p) => p.description, 'NA'],
    [
      'no specifications',
      { specifications_home_appliances: undefined },
      (p) => p.specifications,
      '',
    ],
    [
      'bundle options only under "ulmod_bundles"',
      { bundle_product_options: null },
      (p) => p.bundleOptions.length,
      1,
    ],
    [
      'no category',
      { _category_: undefined },
      (p) => p.category,
      new ProductCategoriesEntity({
        mainCategory: new ProductCategoryItemEntity({ id: 'NA', name: 'NA' }),
        subCategories: [],
      }),
    ],
    ['brands holding a number', { option_text_brand: ['Nova', 3] }, (p) => p.brands, []],
    [
      'no configurable attributes',
      { configurable_attribute_details: undefined },
      (p) => p.configurations.configurableAttributeDetails.size,
      0,
    ],
  ])('reads %s', (_name, changes, pick, expected) => {
    expect(pick(read(changes))).toEqual(expected);
  });

  it('takes the Arabic attribute pairs in Arabic', () => {
    Translation.setLocale('ar');
    expect(read().productAttributes).toEqual(
      new Map([
        ['الشاشة', '6.1 بوصة'],
        ['اللون', 'أحمر'],
      ]),
    );
  });

  it('leaves out an odd label, bundle group or image entry and reads the rest', () => {
    const p = read({
      label: ['new', { frontend_settings: { label_text: 'Sale' } }],
      bundle_product_options: [3, { title: 'Wall mount' }],
      _media_: { image: [{ position: '1' }, 'x', { image: '/a.jpg' }] },
    });
    expect(p.labels.map((l) => l.labelText)).toEqual(['Sale']);
    expect(p.bundleOptions.map((g) => g.title)).toEqual(['Wall mount']);
    expect([...p.images]).toEqual(['/a.jpg']);
  });

  it.each<[string, JsonObject]>([
    ['an offer that is not an object', { add_on_savings: ['x'] }],
    ['an offer product that is not an object', { bundle_discounts: [{ products_info: { a: 1 } }] }],
    ['an accessory group that is not an object', { accessories: [null] }],
    ['a question that is not an object', { faqs_answers: ['?'] }],
    ['a fee that is not an object', { product_fees: [1] }],
    ['a parent bundle that is not an object', { parent_bundle_info: ['KIT'] }],
    ['a sub-category that is not an object', { _category_: { sub_categories: ['31'] } }],
    ['an empty SKU list', { sku: [] }],
    ['a child that is not an object', { _configurables: ['PHN-X1-RED-M'] }],
  ])('refuses %s', (_name, changes) => {
    expect(() => read(changes)).toThrow(ParsingException);
  });
});

describe('ProductDetailsEntity.copyWith', () => {
  it('takes the selling price when no discount price is given', () => {
    const p = read({ prices_with_tax: { price: 0, original_price: 100 } });
    const copy = p.copyWith(new Map());
    expect([copy.rawDiscountPrice, copy.discountPrice]).toEqual([100, 100]);
  });

  it('replaces what it is given and keeps every other field', () => {
    const p = read();
    const copy = p.copyWith(new Map(), { sku: 'CHILD', name: 'Child', discountPrice: 5 });
    expect({ ...copy }).toEqual({ ...p, sku: 'CHILD', name: 'Child', rawDiscountPrice: 5 });
  });
});
