import { createElement } from 'react';
import { lazyPage } from '@/core/framework/lazy_page';
import { Navigation } from '@/core/framework/navigation';

/** The sign-in page, its code fetched on first use. */
export const LazySignInPage = lazyPage(() => import('./sign_in_page'), 'SignInPage');

/** The one sign-in screen, pushed on the root navigator above whatever is open. */
export function openSignInPage(): void {
  void Navigation.push({ name: 'SignInPage', build: () => createElement(LazySignInPage) });
}
