// Development builds only: lets browser tests open the product page by the named route and by a
// "product" link, as the entry points that have no screen of their own yet would.

import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { Navigation } from '@/core/framework/navigation';

export interface ProductPageProbe {
  /** Pushes "/product_details" with the query given ("sku=NVP-X1", or "" for none). */
  openRoute(query: string): void;
  /** Follows a "product" link with the SKU, as a push message or banner would. */
  openLink(sku: string): void;
}

declare global {
  interface Window {
    __productPageProbe?: ProductPageProbe;
  }
}

if ((import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) && typeof window !== 'undefined') {
  window.__productPageProbe = {
    openRoute(query) {
      void Navigation.pushNamed(query === '' ? '/product_details' : `/product_details?${query}`);
    },
    openLink(sku) {
      AppFunctions.handleNavigation(AppNavigationType.product, sku, { id: sku });
    },
  };
}
