import { createElement } from 'react';
import { LinkedPages } from './core/app_constants/linked_pages';
import type { PageRoute } from './core/framework/navigation';
import { ProductDetailsPage } from './features/product_details/presentation/pages/product_details_page';
import { ProductsListPage } from './features/products_list/presentation/pages/products_list_page';

export class AppLinkedPages extends LinkedPages {
  override productDetails(sku: string): PageRoute {
    return { name: 'ProductDetailsPage', build: () => createElement(ProductDetailsPage, { sku }) };
  }

  override productsList(id: string): PageRoute {
    return { name: 'ProductsListPage', build: () => createElement(ProductsListPage, { id }) };
  }
}
