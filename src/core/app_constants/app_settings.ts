// Settings that are part of the build rather than of the environment file.

import { AppEnvironment } from './app_environment';
import { OUTSIDE_SERVICE_ORIGINS, algoliaDistributedHost } from './outside_service_origins';

/**
 * Under the development server (`npm start`) the outside services with a stand-in are played by
 * the stand-in shop, so a newcomer sees every section work; every other build, the release among
 * them, keeps the services' own hosts.
 */
const STAND_IN_ORIGIN = 'http://127.0.0.1:8787';
const onDevelopmentServer = import.meta.env.MODE === 'development';
const hostOf = (own: string, standInPath: string): string =>
  onDevelopmentServer ? STAND_IN_ORIGIN + standInPath : own;
/** The card gateway is played by the stand-in in the browser tests' build as well. */
const standInGateway = onDevelopmentServer || Boolean(import.meta.env.VITE_COMPONENT_PAGE);

/** Hosts of the outside services the app calls or shows (no trailing slash). */
export const OutsideServiceHosts = {
  /**
   * The search service's host: the environment's ALGOLIA_SEARCH_HOST when it names one, else
   * the service's distributed search host of the application id.
   */
  algoliaSearchHost: (appId: string): string =>
    AppEnvironment.algoliaSearchHost.replace(/\/+$/, '') || algoliaDistributedHost(appId),
  flixMediaHost: hostOf(OUTSIDE_SERVICE_ORIGINS.flixMedia, '/flixmedia'),
  testFreaksHost: hostOf(OUTSIDE_SERVICE_ORIGINS.testFreaks, '/testfreaks'),
  tabbyCheckoutHost: OUTSIDE_SERVICE_ORIGINS.tabbyCheckout,
  tamaraContentHost: OUTSIDE_SERVICE_ORIGINS.tamaraContent,
  /** The only origin the card form is ever posted to. */
  payfortGatewayHost: standInGateway ? STAND_IN_ORIGIN : OUTSIDE_SERVICE_ORIGINS.payfortGateway,
  youTubeEmbedHost: OUTSIDE_SERVICE_ORIGINS.youTubeEmbed,
} as const;

/**
 * A word the deployment's payment pages put in addresses the app must stop without ending the
 * payment.
 */
export const PAYMENT_MARKER_WORD = 'app-payment-stay';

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
