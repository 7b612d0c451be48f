// The one dispatcher of links that come as data (home sections, header slider, stored and live
// notifications): a kind, a value and an optional id.

import { Navigation, type PageRoute } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { UrlLauncher } from '@/core/platform/url_launcher';
import { MainAppController } from '@/features/main_app/presentation/controllers/main_app_controller';
import { AppEnvironment } from './app_environment';
import { AppNavigationType } from './app_navigation_type';
import { LinkedPages } from './linked_pages';

const NA = 'NA';

/** "page" values that select a tab instead of opening a page ("/home" selects nothing). */
const TAB_PAGES: Readonly<Record<string, number | null>> = {
  '/home': null,
  '/categories': 1,
  '/cart': 2,
  '/favorites': 3,
  '/profile': 4,
};

function isGiven(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== NA && text !== '';
}

/**
 * The id a link acts on: one that is absent, "NA" or empty is taken from the value (its part
 * after the last "-", or the whole value), when the value itself is neither "NA" nor empty.
 */
export function effectiveLinkId(
  value: string | null | undefined,
  id: string | null | undefined,
): string | null {
  if (!isGiven(id) && isGiven(value)) return value.slice(value.lastIndexOf('-') + 1);
  return id ?? null;
}

/**
 * The address a "url" link may open, or null. A value that does not begin with "http" is put
 * behind the website's base link and must still be on the website's host once parsed (so
 * "@other.host" or ".other.host" cannot move it); only http(s) addresses are ever opened.
 */
export function urlLinkTarget(value: string, websiteBaseLink: string): URL | null {
  if (value.startsWith('http')) return httpUrl(value);
  const website = httpUrl(websiteBaseLink);
  const joined = httpUrl(websiteBaseLink + value);
  if (website === null || joined === null) return null;
  return joined.host === website.host && joined.protocol === website.protocol ? joined : null;
}

function httpUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

/** The shell's controller, when the shell is there to open things in. */
function shell(): MainAppController | null {
  const main = ServiceLocator.peek(MainAppController);
  if (main === undefined) console.warn('Deep link ignored: the shell is not open');
  return main ?? null;
}

export function dispatchDeepLink(
  type: AppNavigationType,
  value: string | null | undefined,
  id: string | null | undefined,
): void {
  switch (type) {
    case AppNavigationType.product: {
      const sku = effectiveLinkId(value, id);
      if (sku === null || sku === NA) return;
      pushInCurrentTab((pages) => pages.productDetails(sku));
      return;
    }
    case AppNavigationType.category: {
      const categoryId = effectiveLinkId(value, id);
      if (categoryId === null || categoryId === NA) return;
      pushInCurrentTab((pages) => pages.productsList(categoryId));
      return;
    }
    case AppNavigationType.url: {
      if (value === null || value === undefined || value === NA) return;
      const target = urlLinkTarget(value, AppEnvironment.websiteBaseLink);
      if (target === null) {
        console.warn(`Deep link ignored: "${value}" is not an address the app opens`);
        return;
      }
      ServiceLocator.lookUp(UrlLauncher)
        .launch(target.href)
        .catch((error: unknown) => console.warn('The link could not be opened', error));
      return;
    }
    case AppNavigationType.page:
      openPage(value);
      return;
    case AppNavigationType.none:
      return;
  }
}

function pushInCurrentTab(page: (pages: LinkedPages) => PageRoute): void {
  const main = shell();
  if (main === null) return;
  void Navigation.push(page(ServiceLocator.lookUp(LinkedPages)), {
    navigatorId: main.currentIndex,
  });
}

function openPage(value: string | null | undefined): void {
  if (value === null || value === undefined || value === NA) return;
  const main = shell();
  if (main === null) return;
  if (Object.hasOwn(TAB_PAGES, value)) {
    const tab = TAB_PAGES[value];
    if (tab !== null && tab !== undefined) main.changeBottomNavIndex(tab);
    return;
  }
  // A name the route table does not know opens nothing; Navigation logs it.
  void Navigation.pushNamed(value, { navigatorId: main.currentIndex });
}
