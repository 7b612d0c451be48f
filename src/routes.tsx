/*
 * Ties route names to functions that build the matching page, with the page code split out of the
 * first download. The table is handed to Navigation when the app is prepared, before its first
 * render. Parameters arrive by key, and a build function passes on just the ones its page takes,
 * so a page must cope with an empty id or sku.
 */
import type { NamedRoute } from './core/framework/navigation';
import { lazyPage } from './core/framework/lazy_page';
import { LazyProductsListPage } from './features/products_list/presentation/pages/lazy_products_list_page';
import { LazyProductDetailsPage } from './features/product_details/presentation/pages/lazy_product_details_page';
import { LazyMyOrdersPage } from './features/orders/presentation/pages/lazy_my_orders_page';

// Each page's code loads on its first opening.
const ContactUsPage = lazyPage(
  () => import('./features/contact_us/presentation/pages/contact_us_page'),
  'ContactUsPage',
);
const BranchesAddressesPage = lazyPage(
  () => import('./features/contact_us/presentation/pages/branches_addresses_page'),
  'BranchesAddressesPage',
);
const NotificationPage = lazyPage(
  () => import('./features/notifications/presentation/pages/notification_page'),
  'NotificationPage',
);

/** The pages that deep links open by name; a missing parameter reads as "". */
const table: NamedRoute[] = [
  { name: '/product_list', build: (p) => <LazyProductsListPage id={p['id'] ?? ''} /> },
  { name: '/product_details', build: (p) => <LazyProductDetailsPage sku={p['sku'] ?? ''} /> },
  { name: '/contact_us', build: () => <ContactUsPage /> },
  { name: '/branches_addresses', build: () => <BranchesAddressesPage /> },
  { name: '/my_orders', build: () => <LazyMyOrdersPage /> },
  { name: '/notifications', build: () => <NotificationPage /> },
];

/**
 * The freeze is shallow: routes cannot be added, removed or replaced at run time, but the entry
 * objects themselves are not frozen.
 */
export const pages: readonly NamedRoute[] = Object.freeze(table);
