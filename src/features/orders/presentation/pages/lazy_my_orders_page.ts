import { lazyPage } from '@/core/framework/lazy_page';

/** The shopper's orders, their code loaded on the first opening. */
export const LazyMyOrdersPage = lazyPage(() => import('./my_orders_page'), 'MyOrdersPage');
