import { lazyPage } from '@/core/framework/lazy_page';

/** The product list of a category, its code loaded on its first opening. */
export const LazyProductsListPage = lazyPage(
  () => import('./products_list_page'),
  'ProductsListPage',
);
