import type { NamedRoute } from './core/framework/navigation';
import { ProductsListPage } from './features/products_list/presentation/pages/products_list_page';
import { ProductDetailsPage } from './features/product_details/presentation/pages/product_details_page';
import { ContactUsPage } from './features/contact_us/presentation/pages/contact_us_page';
import { BranchesAddressesPage } from './features/contact_us/presentation/pages/branches_addresses_page';
import { MyOrdersPage } from './features/orders/presentation/pages/my_orders_page';
import { NotificationPage } from './features/notifications/presentation/pages/notification_page';

/** The pages that deep links open by name; a missing parameter reads as "". */
const table: NamedRoute[] = [
  { name: '/product_list', build: (p) => <ProductsListPage id={p['id'] ?? ''} /> },
  { name: '/product_details', build: (p) => <ProductDetailsPage sku={p['sku'] ?? ''} /> },
  { name: '/contact_us', build: () => <ContactUsPage /> },
  { name: '/branches_addresses', build: () => <BranchesAddressesPage /> },
  { name: '/my_orders', build: () => <MyOrdersPage /> },
  { name: '/notifications', build: () => <NotificationPage /> },
];

export const pages: readonly NamedRoute[] = Object.freeze(table);
