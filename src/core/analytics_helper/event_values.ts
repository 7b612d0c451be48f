// Values that several event records take from the cart and product records.

import type { CartEntity } from '@/features/cart/domain/entities/cart_entity';
import { NA } from '@/core/app_datasources/remote_datasource/converters';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';

/** Every money value of the events is in this currency. */
export const EVENT_CURRENCY = 'SAR';

/** The value of the first totals row with exactly this code; 0 when the cart has none. */
export function segmentValue(cart: CartEntity, code: string): number {
  return cart.totalSegments.find((segment) => segment.code === code)?.value ?? 0;
}

/** The cart's coupon code, "" when the cart reader marked it as absent. */
export function couponOf(cart: CartEntity): string {
  return cart.couponCode === NA ? '' : cart.couponCode;
}

export function skusOf(products: readonly ProductCardEntity[]): string {
  return products.map((product) => product.sku).join(', ');
}

export function firstImage(product: { readonly images: readonly string[] }): string {
  return product.images[0] ?? '';
}

/** A parameter map as the developer log shows it: {key: value, key: value}. */
export function describeParams(params: Readonly<Record<string, unknown>>): string {
  const entries = Object.entries(params).map(([key, value]) => `${key}: ${String(value)}`);
  return `{${entries.join(', ')}}`;
}

/** What the add and remove events tell of one product. */
export interface ProductEventFields {
  readonly skuName: string;
  readonly sku: string;
  readonly brand: string;
  readonly quantity: number;
  readonly image: string;
  readonly price: number;
}

export function productEventFields(
  product: ProductCardEntity,
  quantity: number,
): ProductEventFields {
  return {
    skuName: product.name,
    sku: product.sku,
    brand: product.brandName,
    quantity,
    image: firstImage(product),
    price: product.discountPrice,
  };
}

export function productEventMap(
  fields: ProductEventFields,
): Readonly<Record<string, string | number>> {
  return {
    sku_name: fields.skuName,
    sku_id: fields.sku,
    brand: fields.brand,
    quantity: fields.quantity,
    image: fields.image,
    price: fields.price,
  };
}
