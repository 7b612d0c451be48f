/*
 * Shows the ordered products under a titled band, handing each line to the cart's item widget in
 * its read-only form.
 */
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { tr } from '@/core/framework/translation';
import { CartProductItemWidget } from '@/features/cart/presentation/widgets/cart_product_item_widget';
import { sectionBandStyle } from './order_details_item_widget';

/** The ordered lines, read-only. */
export function OrderProductsListWidget({
  lines,
}: {
  readonly lines: readonly ProductCardEntity[];
}) {
  // The index in the key keeps repeated products apart: id 5 listed twice gives 5-0 and 5-1.
  return (
    <section>
      <h2 style={sectionBandStyle}>{tr('order_details')}</h2>
      <div style={{ height: 8 }} />
      {lines.map((line, index) => (
        <CartProductItemWidget key={`${line.id}-${index}`} item={line} readOnly small={false} />
      ))}
    </section>
  );
}
