/*
 * Supplies the routes that links open, as the app's own LinkedPages. A route pairs a name with a
 * build function, and the lazy page's element is created with its sku or id only when build is
 * called.
 */
import { createElement } from 'react';
import { LinkedPages } from './core/app_constants/linked_pages';
import type { PageRoute } from './core/framework/navigation';
import { LazyProductDetailsPage } from './features/product_details/presentation/pages/lazy_product_details_page';
import { LazyProductsListPage } from './features/products_list/presentation/pages/lazy_products_list_page';

/** The pages links open, each loaded on first use. */
export class AppLinkedPages extends LinkedPages {
  override productDetails(sku: string): PageRoute {
    return {
      name: 'ProductDetailsPage',
      build: () => createElement(LazyProductDetailsPage, { sku }),
    };
  }

  override productsList(id: string): PageRoute {
    return { name: 'ProductsListPage', build: () => createElement(LazyProductsListPage, { id }) };
  }

  override preloadProductDetails(): Promise<unknown> {
    // Uses the same lazy component that the details route builds.
    return LazyProductDetailsPage.preload();
  }
}
