import { createElement } from 'react';
import { lazyPage } from '@/core/framework/lazy_page';
import type { PageRoute } from '@/core/framework/navigation';

// Each tab's root page loads when its tab is first shown (the home tab's with the shell).
const HomePage = lazyPage(() => import('@/features/home/presentation/pages/home_page'), 'HomePage');
const CategoriesPage = lazyPage(
  () => import('@/features/categories/presentation/pages/categories_page'),
  'CategoriesPage',
);
const CartPage = lazyPage(() => import('@/features/cart/presentation/pages/cart_page'), 'CartPage');
const FavoritesPage = lazyPage(
  () => import('@/features/favorites/presentation/pages/favorites_page'),
  'FavoritesPage',
);
const MyAccountPage = lazyPage(
  () => import('@/features/profile/presentation/pages/my_account_page'),
  'MyAccountPage',
);

/** Fetches the home tab's page ahead: it shows as soon as the shell does. */
export function preloadHomePage(): Promise<unknown> {
  return HomePage.preload();
}

/**
 * The first page of each tab's navigator, by tab index. Given to the shell's controller where it
 * is registered: the controller, which pages everywhere ask for the current tab, imports no page.
 */
export const mainAppTabPages: readonly PageRoute[] = [
  { name: 'HomePage', build: () => createElement(HomePage) },
  { name: 'CategoriesPage', build: () => createElement(CategoriesPage) },
  { name: 'CartPage', build: () => createElement(CartPage) },
  { name: 'FavoritesPage', build: () => createElement(FavoritesPage) },
  { name: 'MyAccountPage', build: () => createElement(MyAccountPage) },
];
