import { lazyPage } from '@/core/framework/lazy_page';

/** The search page, its code loaded on first opening. */
export const LazySearchPage = lazyPage(() => import('./search_page'), 'SearchPage');
