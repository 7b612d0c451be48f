/*
 * Sends links through AppFunctions.handleNavigation and checks what they changed: the page stack
 * of a tab, the selected tab, or the addresses given to a recording launcher. Each test starts
 * with a small shell in which every tab has one empty root page, so a depth of 1 means that
 * nothing was opened. Navigation, the service registrations and the environment are shared state,
 * built up before each test and cleared after it. The helpers effectiveLinkId and urlLinkTarget
 * are also called directly, for results that are easier to see without navigation.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { UrlLauncher } from '@/core/platform/url_launcher';
import {
  MainAppController,
  tabCount,
} from '@/features/main_app/presentation/controllers/main_app_controller';
import { pages } from '@/routes';
import { AppLinkedPages } from '@/app_linked_pages';
import { AppEnvironment } from './app_environment';
import { AppFunctions } from './app_functions';
import { AppNavigationType } from './app_navigation_type';
import { effectiveLinkId, urlLinkTarget } from './deep_link_dispatcher';
import { LinkedPages } from './linked_pages';

/**
 * It has no path and no closing slash. Values are joined to it as plain text, so one that begins
 * with "@" would turn the shop's host into a user name.
 */
const WEBSITE = 'https://www.shop.example';

/**
 * Keeps the addresses it is given, in order, and reports success without opening them.
 */
class RecordingLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  override launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return Promise.resolve(true);
  }
  // Deep links come from outside: they never reach the launcher of the app's own links.
  override launchAppLink(link: string): Promise<boolean> {
    return Promise.reject(new Error(`a deep link reached the app-link launcher: ${link}`));
  }
}

let launcher: RecordingLauncher;
let main: MainAppController;

/** The page on top of a tab, as its name and the props it was built with. */
function topOf(tab: number): { name: string | undefined; props: Record<string, unknown> } {
  // Nothing is rendered: the route's builder is called and the props are read off the element it
  // returns. A root page built as null gives empty props.
  const route = Navigation.topOf(tab)?.route;
  const element = route?.build() as ReactElement<Record<string, unknown>> | null | undefined;
  return { name: route?.name, props: element?.props ?? {} };
}

/**
 * The root page counts too, so an untouched tab has depth 1.
 */
function depth(tab: number): number {
  return Navigation.pagesOf(tab).length;
}

beforeEach(() => {
  AppEnvironment.loadFromText(`WEBSITE_BASE_LINK=${WEBSITE}`);
  launcher = new RecordingLauncher();
  ServiceLocator.registerInstance(UrlLauncher, launcher);
  ServiceLocator.registerShared(MainAppController, () => new MainAppController([]));
  ServiceLocator.registerShared(LinkedPages, () => new AppLinkedPages());
  Navigation.setRoutes(pages);
  Navigation.ensureRoot({ name: 'shell', build: () => null });
  // The dispatcher only peeks for this controller and ignores product, category and page links
  // when there is none, so the shared instance has to be created here.
  main = ServiceLocator.lookUp(MainAppController);
  for (let tab = 0; tab < tabCount; tab++) {
    Navigation.attachNavigator(tab, { name: `tab ${tab}`, build: () => null }, main);
  }
  // Ignored links are logged as warnings; the spy keeps them out of the output and lets a test
  // check for them.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
  AppEnvironment.loadFromText('');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('effectiveLinkId', () => {
  // In the first row the last dash is at index 10, so slice(11) gives "12345". "ABC" has no dash:
  // -1 + 1 is 0 and the whole value is kept. When the value is unusable too, the id comes back as
  // it is, with undefined turned into null.
  it.each([
    ['tv-55-inch-12345', undefined, '12345'],
    ['ABC', 'NA', 'ABC'],
    ['laptops', '25', '25'],
    ['no-dash-', '', ''],
    ['plain', null, 'plain'],
    ['NA', undefined, null],
    ['', '', ''],
    [undefined, undefined, null],
  ])('value %j with id %j acts on %j', (value, id, expected) => {
    expect(effectiveLinkId(value, id)).toBe(expected);
  });
});

describe('product and category links', () => {
  it.each([
    [
      AppNavigationType.product,
      'tv-55-inch-12345',
      undefined,
      'ProductDetailsPage',
      { sku: '12345' },
    ],
    [AppNavigationType.product, 'ABC', 'NA', 'ProductDetailsPage', { sku: 'ABC' }],
    [AppNavigationType.product, '', '', 'ProductDetailsPage', { sku: '' }],
    [AppNavigationType.category, 'laptops', '25', 'ProductsListPage', { id: '25' }],
    [AppNavigationType.category, '25', '25', 'ProductsListPage', { id: '25' }],
  ])('%s %j (id %j) opens %s in the current tab', (type, value, id, name, props) => {
    main.changeBottomNavIndex(3);
    AppFunctions.handleNavigation(type, value, { id });
    expect(topOf(3)).toEqual({ name, props });
    // Tab 3 is selected, so a page pushed into the first tab by mistake would show here.
    expect(depth(0)).toBe(1);
  });

  // Each row ends in null or "NA", the two ids the dispatcher refuses. An empty id is neither,
  // which is why the product row with two empty strings above still opens a page.
  it.each([
    [AppNavigationType.product, 'NA', undefined],
    [AppNavigationType.product, undefined, 'NA'],
    [AppNavigationType.product, null, null],
    [AppNavigationType.category, '', undefined],
    [AppNavigationType.category, undefined, 'NA'],
    [AppNavigationType.category, 'NA', 'NA'],
    [AppNavigationType.category, null, null],
  ])('%s %j (id %j) opens nothing', (type, value, id) => {
    AppFunctions.handleNavigation(type, value, { id });
    expect(depth(0)).toBe(1);
  });

  it('acts on the tab beneath a page that covers the shell', () => {
    main.changeBottomNavIndex(1);
    void Navigation.push({ name: 'checkout', build: () => null });
    // The order matters: the category page goes to tab 1, which is selected now, and "/cart" then
    // selects tab 2. The other way round, the list would land in tab 2.
    AppFunctions.handleNavigation(AppNavigationType.category, '25', { id: '25' });
    AppFunctions.handleNavigation(AppNavigationType.page, '/cart');
    expect(Navigation.topOf()?.route.name).toBe('checkout');
    expect(topOf(1)).toEqual({ name: 'ProductsListPage', props: { id: '25' } });
    expect(main.currentIndex).toBe(2);
  });

  it.each([
    [AppNavigationType.product, 'SKU-1'],
    [AppNavigationType.page, '/cart'],
    [AppNavigationType.page, '/notifications'],
  ])('%s %j opens nothing and says so when the shell is not there', (type, value) => {
    // Drops the controller while the tab stacks stay in Navigation, so their depths can still be
    // read below.
    ServiceLocator.resetInstances();
    AppFunctions.handleNavigation(type, value);
    expect(Array.from({ length: tabCount }, (_, tab) => depth(tab))).toEqual([1, 1, 1, 1, 1]);
    // The link must not create a controller either, since a new one would not belong to an open
    // shell.
    expect(ServiceLocator.peek(MainAppController)).toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('url links', () => {
  // A value that begins with "http" may lead to any host. The others are appended to the base link
  // and must keep its host and protocol.
  it.each([
    ['/ar/offers', `${WEBSITE}/ar/offers`],
    ['/search?q=tv&x=1', `${WEBSITE}/search?q=tv&x=1`],
    ['https://partner.example/page', 'https://partner.example/page'],
    ['http://partner.example/', 'http://partner.example/'],
    // Joined, this stays on the website (a path that starts with two slashes).
    ['//evil.com', `${WEBSITE}//evil.com`],
  ])('%j launches %j', (value, expected) => {
    AppFunctions.handleNavigation(AppNavigationType.url, value, { id: value });
    expect(launcher.launched).toEqual([expected]);
  });

  // These fail in different ways. "@" and "." values change the joined host, and so does the
  // upper-case scheme, because the prefix test is case-sensitive. "tel:" leaves a port that is too
  // large to parse, "httpx" passes the prefix test but not the protocol test, and "NA" is refused
  // before anything is joined.
  it.each([
    '@evil.com',
    '@evil.com/path',
    '.evil.com',
    ':443@evil.com',
    'javascript:alert(1)',
    'HTTPS://evil.com',
    ' https://evil.com',
    'httpx://evil.com',
    'tel:920000100',
    'instagram://user?username=evil',
    'NA',
  ])('%j opens nothing', (value) => {
    AppFunctions.handleNavigation(AppNavigationType.url, value);
    expect(launcher.launched).toEqual([]);
  });

  it.each([
    ['no value', WEBSITE, undefined],
    ['a null value', WEBSITE, null],
    // The release settings' base link has a path, so "NA" joined would stay on the website.
    ['"NA" behind a base link with a path', `${WEBSITE}/web`, 'NA'],
    ['a value that does not parse once joined', WEBSITE, ':port'],
  ])('opens nothing for %s', (_name, base, value) => {
    // Replaces the base link from the setup; the dispatcher reads it anew for each url link.
    AppEnvironment.loadFromText(`WEBSITE_BASE_LINK=${base}`);
    AppFunctions.handleNavigation(AppNavigationType.url, value);
    expect(launcher.launched).toEqual([]);
  });

  it('keeps joined values on the website when its base link has a path', () => {
    expect(urlLinkTarget('@evil.com', `${WEBSITE}/`)?.href).toBe(`${WEBSITE}/@evil.com`);
    expect(urlLinkTarget('/x', '')).toBeNull();
    // A base link that does not parse gives null and not an exception, because httpUrl catches
    // what the URL constructor throws.
    expect(urlLinkTarget('/x', 'not a link')).toBeNull();
  });
});

describe('page links', () => {
  it.each([
    ['/categories', 1],
    ['/cart', 2],
    ['/favorites', 3],
    ['/profile', 4],
  ])('%s selects tab %i', (value, tab) => {
    AppFunctions.handleNavigation(AppNavigationType.page, value);
    expect(main.currentIndex).toBe(tab);
  });

  it('"/home" leaves the selected tab as it is', () => {
    // Starting away from tab 0 is what tells "selects nothing" from "selects the first tab".
    main.changeBottomNavIndex(3);
    AppFunctions.handleNavigation(AppNavigationType.page, '/home');
    expect(main.currentIndex).toBe(3);
  });

  it('the selected tab again pops it back to its first page', () => {
    main.changeBottomNavIndex(2);
    // Gives tab 2 a second page, so a depth of 1 afterwards shows that the page was popped.
    void Navigation.push({ name: 'deeper', build: () => null }, { navigatorId: 2 });
    AppFunctions.handleNavigation(AppNavigationType.page, '/cart');
    expect(depth(2)).toBe(1);
  });

  // A missing parameter arrives as an empty string, "%20" is decoded to a space, and a parameter
  // the page does not use, such as x, is dropped.
  it.each([
    ['/product_list?id=25', '/product_list', { id: '25' }],
    ['/product_list', '/product_list', { id: '' }],
    ['/product_details?sku=A%20B&x=1', '/product_details', { sku: 'A B' }],
    ['/notifications', '/notifications', {}],
  ])('%s opens the named page in the current tab', (value, name, props) => {
    main.changeBottomNavIndex(4);
    AppFunctions.handleNavigation(AppNavigationType.page, value);
    expect(topOf(4)).toEqual({ name, props });
  });

  it.each(['/no_such_page', 'NA', '', null])('%j opens nothing', (value) => {
    AppFunctions.handleNavigation(AppNavigationType.page, value);
    expect(Array.from({ length: tabCount }, (_, tab) => depth(tab))).toEqual([1, 1, 1, 1, 1]);
    expect(main.currentIndex).toBe(0);
  });

  it('a "none" link does nothing', () => {
    // The value and id would both act under another kind of link, so only the kind stops them
    // here.
    AppFunctions.handleNavigation(AppNavigationType.none, '/cart', { id: '25' });
    expect(depth(0)).toBe(1);
    expect(main.currentIndex).toBe(0);
    expect(launcher.launched).toEqual([]);
  });
});
