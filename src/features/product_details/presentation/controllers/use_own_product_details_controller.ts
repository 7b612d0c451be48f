import { useLookUp, useRegisteredController } from '@/core/framework/use_controller';
import { ProductDetailsController } from './product_details_controller';

/**
 * A new controller for the calling page or sheet, kept under the page's own key while it is open
 * and closed with it (its loads then answer nothing).
 */
export function useOwnProductDetailsController(pageTag: string): ProductDetailsController {
  const controller = useLookUp(ProductDetailsController);
  useRegisteredController(ProductDetailsController, controller, `product_details_${pageTag}`);
  return controller;
}
