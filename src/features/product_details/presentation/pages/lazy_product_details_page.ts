import { lazyPage } from '@/core/framework/lazy_page';

/** The product page, its code loaded on its first opening. */
export const LazyProductDetailsPage = lazyPage(
  () => import('./product_details_page'),
  'ProductDetailsPage',
);

if (import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) void import('./product_page_probe');
