import { AppEnvironment } from '@/core/app_constants/app_environment';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';

/** A cart line carries its picture as a path under the product-image link. */
export function cartLineImageUrl(line: ProductCardEntity): string {
  return AppEnvironment.productImageLink + (line.images[0] ?? '');
}
