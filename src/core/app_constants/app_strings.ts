import { tr } from '@/core/framework/translation';

/**
 * Money with exactly two decimals, then with every ".00" dropped: 12 -> "12", 12.5 -> "12.50".
 * A single trailing zero stays on purpose (prices read "99.90").
 */
export function formatMoney(amount: number): string {
  return amount.toFixed(2).replaceAll('.00', '');
}

/**
 * The shortest text that reads back as the same number, always with a fraction for whole numbers:
 * 250 -> "250.0", 100 / 3 -> "33.333333333333336". JavaScript writes whole numbers without ".0",
 * so it is added (exponent forms such as "1e+21" and "NaN" are left as they are).
 */
export function formatDecimal(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !text.includes('.') && !text.includes('e') ? `${text}.0` : text;
}

/** The translated texts that carry values; each value goes in already formatted. */
export class AppStrings {
  private constructor() {}

  /** An amount in SAR ("1499 SAR", "99.90 SAR"). */
  static rs(amount: number): string {
    return tr('rs', [['price', formatMoney(amount)]]);
  }

  static productsQty(count: number): string {
    return tr('products_qty', [['qty', String(count)]]);
  }

  static addToCartWithQty(count: number): string {
    return tr('add_to_cart_with_qty', [['qty', String(count)]]);
  }

  /** The monthly instalment headline; the amount is shown unrounded. */
  static installmentTitle(amount: number): string {
    return tr('installment_title', [['value', formatDecimal(amount)]]);
  }

  static reviewBaseOn(count: number): string {
    return tr('reviews_base_on', [['count', String(count)]]);
  }

  static promoCodeMessage(
    productName: string,
    discount: string,
    coupon: string,
    validTill: string,
  ): string {
    return tr('promo_code_message', [
      ['product_name', productName],
      ['discount', discount],
      ['coupon', coupon],
      ['valid_till', validTill],
    ]);
  }

  static orderNumber(id: string): string {
    return tr('order_number', [['id', id]]);
  }

  static successOrderMessage(email: string, phone: string): string {
    return tr('success_order_message', [
      ['email', email],
      ['phone', phone],
    ]);
  }

  static thankYou(name: string): string {
    return tr('thank_you', [['name', name]]);
  }
}
