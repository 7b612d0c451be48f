import { AppEnvironment } from '@/core/app_constants/app_environment';

/**
 * A gift's picture: its path under the product-image link. The shop also sends whole addresses
 * there, which are used as they are instead of being glued behind the link.
 */
export function giftImageUrl(
  image: string,
  productImageLink = AppEnvironment.productImageLink,
): string {
  return /^https?:\/\//i.test(image) ? image : `${productImageLink}${image}`;
}
