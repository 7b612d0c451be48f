import { Controller } from '@/core/framework/controller';
import { Navigation } from '@/core/framework/navigation';
import type { PageRoute } from '@/core/framework/navigation';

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

  /** `pages`: the first page of each tab's navigator, by tab index (main_app_tab_pages.ts). */
  constructor(readonly pages: readonly PageRoute[]) {
    super();
  }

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
