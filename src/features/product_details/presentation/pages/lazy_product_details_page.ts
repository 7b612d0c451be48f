import { loadHtmlSanitizer } from '@/core/app_constants/html_sanitizer';
import { lazyPage } from '@/core/framework/lazy_page';

/**
 * The product page, its code loaded on its first opening or ahead. Its descriptions are server
 * HTML: the sanitiser comes with it, so they never wait for it once the product has arrived.
 */
export const LazyProductDetailsPage = lazyPage(
  () => Promise.all([import('./product_details_page'), loadHtmlSanitizer()]).then(([page]) => page),
  'ProductDetailsPage',
);

if (import.meta.env.DEV || import.meta.env.VITE_COMPONENT_PAGE) void import('./product_page_probe');
