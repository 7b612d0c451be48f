import { createElement } from 'react';
import { AddToCartSheet } from '../controllers/add_to_cart_sheet';
import { SuccessAddToCartBottomSheet } from './success_add_to_cart_bottom_sheet';

export class SuccessAddToCartSheetView extends AddToCartSheet {
  override build(sku: string) {
    return createElement(SuccessAddToCartBottomSheet, { sku });
  }
}
