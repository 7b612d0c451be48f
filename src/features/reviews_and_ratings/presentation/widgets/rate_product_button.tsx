/*
 * Draws a button that pushes the review-writing page for the product it was given. The product is
 * merely passed through: that page looks up its own controller and loads the summary itself.
 */
import { createElement } from 'react';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { RateProductTestFreaks } from '../pages/rate_product_test_freaks';

/** The order line's way to the review service's write-a-review page, opened on the root stack. */
export function RateProductButton({ product }: { readonly product: ProductCardEntity }) {
  useLocale();
  // Names no navigator, unlike openReviewsPage, which passes the one on screen.
  const open = () =>
    void Navigation.push({
      name: 'RateProductTestFreaks',
      build: () => createElement(RateProductTestFreaks, { product }),
    });
  return (
    <CustomFilledButton
      width="100%"
      height={28}
      text={tr('rate_product')}
      fontSize={12}
      fontWeight={700}
      onPressed={open}
    />
  );
}
