/*
 * Stacks one `FeeItemWidget` per product fee, keyed by index and fee id so that a repeated id
 * still gives distinct keys.
 */
import { useLocale } from '@/core/framework/use_locale';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import { FeeItemWidget } from './fee_item_widget';

/** The service fees the product may carry; nothing without any. */
export function ProductFeesWidget({ product }: { readonly product: ProductDetailsEntity }) {
  useLocale();
  // Comes after the hook, since hooks must run on each render.
  if (product.fees.length === 0) return null;
  return (
    <div
      data-testid="pdp-fees"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingInline: 16 }}
    >
      {product.fees.map((fee, index) => (
        <FeeItemWidget key={`${index}-${fee.feeId}`} fee={fee} />
      ))}
    </div>
  );
}
