// Settings that are part of the build rather than of the environment file.

/**
 * A development build may point the rich-content service at the stand-in shop (`npm start` sets
 * VITE_FLIX_MEDIA_HOST); a release build always keeps the fixed host.
 */
const devFlixMediaHost: string | undefined = import.meta.env.DEV
  ? (import.meta.env['VITE_FLIX_MEDIA_HOST'] as string | undefined)
  : undefined;

/** Hosts of the outside services the app calls or shows (no trailing slash). */
export const OutsideServiceHosts = {
  /** The search service's distributed search host of an application id. */
  algoliaSearchHost: (appId: string): string => `https://${appId}-dsn.algolia.net`,
  flixMediaHost: devFlixMediaHost || 'https://media.flixcar.com',
  testFreaksHost: 'https://js.testfreaks.com',
  tabbyCheckoutHost: 'https://checkout.tabby.ai',
  tamaraContentHost: 'https://cdn.tamara.co',
} as const;

/** The UI toolkit name the Tabby promotion page is told ("sdkType"). */
export const TABBY_SDK_TYPE = 'web';

/**
 * The Firebase project of the web build (the Android wrapper reads its own configuration file).
 * Left empty, push messages and analytics are off on the web and start-up goes on without them.
 */
export const FIREBASE_WEB_CONFIG = {
  apiKey: '',
  authDomain: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
  measurementId: '',
} as const;

/** The public key that web push subscriptions of this Firebase project are made with. */
export const FIREBASE_WEB_PUSH_KEY = '';

/** The attribution service's developer key of this deployment. */
export const APPS_FLYER_DEV_KEY = 'Rw8TzhPm3LbQd2XvNy6Jef';
