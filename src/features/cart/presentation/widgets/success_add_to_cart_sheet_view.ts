import { createElement } from 'react';
import { lazyPage } from '@/core/framework/lazy_page';
import { AddToCartSheet } from '../controllers/add_to_cart_sheet';

// Its code, with the product cards it lists, comes with the first add rather than at the start.
export const LazySuccessAddToCartBottomSheet = lazyPage<
  { readonly sku: string },
  'SuccessAddToCartBottomSheet'
>(() => import('./success_add_to_cart_bottom_sheet'), 'SuccessAddToCartBottomSheet');

export class SuccessAddToCartSheetView extends AddToCartSheet {
  override build(sku: string) {
    return createElement(LazySuccessAddToCartBottomSheet, { sku });
  }

  override prepare(): void {
    // A failed fetch is left to the sheet, which shows it with a retry.
    LazySuccessAddToCartBottomSheet.preload().catch(() => {});
  }
}
