import { createElement } from 'react';
import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import type { PageRoute } from '@/core/framework/navigation';
import { lazyPage } from '@/core/framework/lazy_page';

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

/** The shell's tabs, in bar order; each index is also the id of that tab's navigator. */
export const TabIndex = {
  home: 0,
  categories: 1,
  cart: 2,
  favorites: 3,
  myAccount: 4,
} as const;

export const tabCount = 5;

/** How long a tab change waits before the shell redraws on the new tab. */
export const TAB_CHANGE_DELAY_MS = 2;

/** The selected tab of the shell and the root page of every tab's own navigator. */
export class MainAppController extends Controller {
  /** The selected tab, also the id of that tab's navigator: pages opened in a tab go there. */
  currentIndex: number = TabIndex.home;

  /** The first page of each tab's navigator, by tab index; made once with the controller. */
  readonly pages: readonly PageRoute[] = [
    { name: 'HomePage', build: () => createElement(HomePage) },
    { name: 'CategoriesPage', build: () => createElement(CategoriesPage) },
    { name: 'CartPage', build: () => createElement(CartPage) },
    { name: 'FavoritesPage', build: () => createElement(FavoritesPage) },
    { name: 'MyAccountPage', build: () => createElement(MyAccountPage) },
  ];

  /**
   * Selects tab `index`. The selected tab again goes back to its root page and changes nothing
   * else; another tab is selected at once and drawn a moment later (the last change wins).
   */
  changeBottomNavIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= tabCount) return;
    if (index === this.currentIndex) {
      Navigation.popUntilFirst({ navigatorId: index });
      return;
    }
    this.currentIndex = index;
    setTimeout(() => this.update(), TAB_CHANGE_DELAY_MS);
  }

  /** Called when the shell starts; the shell always opens on `currentIndex`. */
  async setInitIndex(): Promise<void> {}
}
