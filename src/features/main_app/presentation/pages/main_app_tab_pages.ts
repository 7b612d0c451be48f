import { createElement } from 'react';
import type { PageRoute } from '@/core/framework/navigation';
import { HomePage } from '@/features/home/presentation/pages/home_page';
import { CategoriesPage } from '@/features/categories/presentation/pages/categories_page';
import { CartPage } from '@/features/cart/presentation/pages/cart_page';
import { FavoritesPage } from '@/features/favorites/presentation/pages/favorites_page';
import { MyAccountPage } from '@/features/profile/presentation/pages/my_account_page';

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
