import { lazyPage } from '@/core/framework/lazy_page';

/** The sign-in page, its code fetched on first use. */
export const LazySignInPage = lazyPage(() => import('./sign_in_page'), 'SignInPage');
