// Settings that are part of the build rather than of the environment file.

/**
 * The development server (`npm start`) reads reviews from the stand-in shop's review service;
 * every other build, the release among them, keeps the service's own host.
 */
const DEVELOPMENT_TEST_FREAKS_HOST = 'http://127.0.0.1:8787/testfreaks';
const isDevelopmentServer = import.meta.env.MODE === 'development';

/** Hosts of the outside services the app calls or shows (no trailing slash). */
export const OutsideServiceHosts = {
  /** The search service's distributed search host of an application id. */
  algoliaSearchHost: (appId: string): string => `https://${appId}-dsn.algolia.net`,
  flixMediaHost: 'https://media.flixcar.com',
  testFreaksHost: isDevelopmentServer ? DEVELOPMENT_TEST_FREAKS_HOST : 'https://js.testfreaks.com',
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
