// Settings that are part of the build rather than of the environment file.

/** Hosts of the outside services the app calls or shows (no trailing slash). */
export const OutsideServiceHosts = {
  /** The search service's distributed search host of an application id. */
  algoliaSearchHost: (appId: string): string => `https://${appId}-dsn.algolia.net`,
  flixMediaHost: 'https://media.flixcar.com',
  testFreaksHost: 'https://js.testfreaks.com',
  tabbyCheckoutHost: 'https://checkout.tabby.ai',
  tamaraContentHost: 'https://cdn.tamara.co',
} as const;

/** The UI toolkit name the Tabby promotion page is told ("sdkType"). */
export const TABBY_SDK_TYPE = 'web';
