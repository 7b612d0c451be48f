import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation, tr } from '@/core/framework/translation';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { sortedMedia } from '@/core/common_models/sorted_media';
import type { CategoryEntity } from '@/features/categories/domain/entities/category_entity';
import type { OrderEntity } from '@/features/orders/domain/entities/order_entity';
import { TotalSegmentEntity } from '@/features/cart/domain/entities/total_segment_entity';
import { AppColors } from './app_colors';
import { AppEnvironment } from './app_environment';
import type { AppNavigationType } from './app_navigation_type';
import { dispatchDeepLink } from './deep_link_dispatcher';
import { ImageInfoType } from './image_info_type';
import { decodeHtml, sanitizeHtml } from './html_sanitizer';

const ORDER_GREY = '#9E9E9F';

const ORDER_COLORS: Readonly<Record<string, string>> = {
  pending: AppColors.warning,
  processing: AppColors.blue,
  delivered: AppColors.success,
  canceled: AppColors.error,
  returned: AppColors.error,
};

/** What `getImageInfo` answers for a picture that cannot be loaded: no sides, a square. */
const UNKNOWN_IMAGE_INFO: Readonly<Record<ImageInfoType, number>> = {
  [ImageInfoType.width]: 0,
  [ImageInfoType.height]: 0,
  [ImageInfoType.aspectRatio]: 1,
  [ImageInfoType.reversAspectRatio]: 1,
};

const MEDIA_PLACEHOLDER = /\{\{media url=(.*?)\}\}/g;

let categoriesMemory = new Map<string, CategoryEntity>();

/** Small helpers shared by several features. Only the category memo keeps state. */
export class AppFunctions {
  private constructor() {}

  /** True when no customer token is stored (an empty stored token counts as signed in). */
  static isGuest(): boolean {
    return ServiceLocator.lookUp(SharedPrefHelper).get(PrefKeys.accessToken, 'text') === null;
  }

  /**
   * A Saudi number in its "+966" form: "+966..." stays, a leading "0" is replaced, anything else
   * gets "+966" in front (so "966..." becomes "+966966...": no further check is made).
   */
  static handlePhoneNumber(phone: string): string {
    if (phone.startsWith('+966')) return phone;
    if (phone.startsWith('0')) return `+966${phone.slice(1)}`;
    return `+966${phone}`;
  }

  /**
   * A product's picture paths from its "_media_" member, ordered by "position" as numbers
   * ("2" before "10"); entries without a numeric position keep their order after the others.
   * A "_media_" that is not an object gives itself as the one path ("NA" when absent).
   */
  static sortedMedia(json: Readonly<Record<string, unknown>>): string[] {
    return sortedMedia(json);
  }

  /**
   * A complete, sanitised document for a server HTML fragment: media placeholders resolved,
   * character references decoded, then everything that could run script removed (a reference
   * that decodes to a script tag never runs), and the app's head, font, direction and table
   * styles around it.
   */
  static updateHtmlStyle(html: string): string {
    const text = fixHtmlMedia(html);
    const language = currentLanguage();
    const direction = language === 'en' ? 'ltr' : 'rtl';
    const align = language === 'en' ? 'left' : 'right';
    const isDocument = text.startsWith('<style') || text.startsWith('<html');
    const body = isDocument
      ? sanitizeHtml(text, text.startsWith('<html'))
      : `<body>${sanitizeHtml(text.replaceAll('color: #0000ff', 'color: #000000'), false)}</body>`;
    return [
      '<!DOCTYPE html>',
      `<html lang="${escapeAttribute(language)}">`,
      '<head>',
      '<meta charset="UTF-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
      `<style>${styleSheet(direction, align)}</style>`,
      '</head>',
      body,
      '</html>',
    ].join('\n');
  }

  /**
   * A measure of the picture at `url`, from its first frame. Always completes: a picture that
   * cannot be loaded answers 0 for its sides and 1 for its ratios, so carousels still get a size.
   * An `urgent` picture is asked for ahead of others (the first screen's largest).
   */
  static getImageInfo(type: ImageInfoType, url: string, urgent = false): Promise<number> {
    return new Promise<number>((resolve) => {
      if (typeof Image === 'undefined') {
        resolve(UNKNOWN_IMAGE_INFO[type]);
        return;
      }
      const image = new Image();
      let settled = false;
      const settle = (result: number) => {
        if (settled) return;
        settled = true;
        image.onload = null;
        image.onerror = null;
        resolve(result);
      };
      image.onload = () => {
        const width = image.naturalWidth;
        const height = image.naturalHeight;
        if (width <= 0 || height <= 0) {
          settle(UNKNOWN_IMAGE_INFO[type]);
          return;
        }
        settle(measure(type, width, height));
      };
      image.onerror = () => settle(UNKNOWN_IMAGE_INFO[type]);
      if (urgent) image.fetchPriority = 'high';
      image.src = url;
    });
  }

  /**
   * The category with this id, depth first in the tree; remembered once found, so a later lookup
   * of the same id answers without walking (whatever list it is given).
   */
  static getCategoryFromId(
    id: string,
    categories: readonly CategoryEntity[],
  ): CategoryEntity | undefined {
    const remembered = categoriesMemory.get(id);
    if (remembered !== undefined) return remembered;
    const found = findCategory(id, categories);
    if (found !== undefined) categoriesMemory.set(id, found);
    return found;
  }

  /** Forgets every remembered category (the tree's texts change with the language). */
  static resetCategoriesMemory(): void {
    categoriesMemory = new Map();
  }

  /** The totals rows of an order: subtotal, shipping, discount, tax and grand total. */
  static getTotalSegmentsFromOrderEntity(order: OrderEntity): TotalSegmentEntity[] {
    const rows: TotalSegmentEntity[] = [segment('subtotal', 'subtotal', order.subtotal)];
    if (order.shippingAmount > 0) {
      rows.push(segment('shipping', 'shipping_price', order.shippingAmount));
    }
    if (order.discountAmount < 0) rows.push(segment('discount', 'discount', order.discountAmount));
    if (order.taxAmount > 0) rows.push(segment('tax', 'tax', order.taxAmount));
    rows.push(segment('grand_total', 'grand_total', order.grandTotal));
    return rows;
  }

  /** The colour of an order status (exact comparison; any other status is grey). */
  static getOrderColor(status: string): string {
    return Object.hasOwn(ORDER_COLORS, status) ? (ORDER_COLORS[status] ?? ORDER_GREY) : ORDER_GREY;
  }

  /** How much cheaper the effective price is, in percent (not finite for an original price of 0). */
  static getProductDiscountPercentage(product: ProductCardEntity): number {
    return ((product.originalPrice - product.discountPrice) / product.originalPrice) * 100;
  }

  // ---- Deep links ---------------------------------------------------------------------------

  /**
   * Opens what a link names: a product page or a category's product list inside the current
   * tab, an http(s) address outside the app, or a tab or named page. A link that lacks what its
   * kind needs does nothing.
   */
  static handleNavigation(
    type: AppNavigationType,
    value: string | null | undefined,
    options: { readonly id?: string | null } = {},
  ): void {
    dispatchDeepLink(type, value, options.id);
  }
}

function currentLanguage(): string {
  const code = Translation.locale.trim();
  if (code === '') return 'en';
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code;
  } catch {
    return code;
  }
}

/** The media host: the origin of the shop's image and file host. */
function mediaHost(): string {
  try {
    return new URL(AppEnvironment.categoryImageLink).origin;
  } catch {
    return '';
  }
}

function fixHtmlMedia(html: string): string {
  let text = html;
  const host = mediaHost();
  for (const match of html.matchAll(MEDIA_PLACEHOLDER)) {
    const path = match[1] ?? '';
    text = text.replaceAll(`{{media url=${path}}}`, `${host}/media/${path}`);
  }
  return decodeHtml(text);
}

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function styleSheet(direction: string, align: string): string {
  return [
    `body * { font-family: 'Cairo', sans-serif !important; color: #000 !important; direction: ${direction} !important; text-align: ${align} !important; margin: auto 0; padding: 0; overflow-wrap: anywhere; }`,
    'p { margin: 0; padding: 0; }',
    'div { display: flex; flex-direction: column; }',
    'img, iframe { width: 100%; height: auto; display: block; margin: 0 auto; }',
    '.pagebuilder-mobile-hidden { display: none; }',
    'table { width: 100% !important; border-collapse: collapse; border: none; }',
    `th, td { padding: 16px; font-size: 10px; background: #F6F2F2; text-align: ${align}; word-break: break-word; word-wrap: break-word; white-space: normal; border: none; }`,
    'th { background: #E0E0E0; }',
    'tr { border-bottom: 1px solid #E8E8E8; }',
    'tr:last-child { border-bottom: none; }',
    'tr:nth-child(even) { background: #F6F2F2; }',
    'tr:nth-child(odd) { background: #FFF; }',
  ].join('\n');
}

function measure(type: ImageInfoType, width: number, height: number): number {
  switch (type) {
    case ImageInfoType.width:
      return width;
    case ImageInfoType.height:
      return height;
    case ImageInfoType.aspectRatio:
      return width / height;
    case ImageInfoType.reversAspectRatio:
      return height / width;
  }
}

function findCategory(
  id: string,
  categories: readonly CategoryEntity[],
): CategoryEntity | undefined {
  for (const category of categories) {
    if (category.id === id) return category;
    if (category.children.length > 0) {
      const found = findCategory(id, category.children);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

function segment(code: string, titleKey: string, amount: number): TotalSegmentEntity {
  return new TotalSegmentEntity({ code, title: tr(titleKey), value: amount });
}
