// The outside services' own hosts, apart from the app's code so that the release build's
// Content-Security-Policy (vite.config.ts) is made of the same list. No imports: the build
// configuration reads this file as it stands.

/** Hosts of the outside services the app calls or shows (no trailing slash). */
export const OUTSIDE_SERVICE_ORIGINS = {
  flixMedia: 'https://media.flixcar.com',
  testFreaks: 'https://js.testfreaks.com',
  tabbyCheckout: 'https://checkout.tabby.ai',
  tamaraContent: 'https://cdn.tamara.co',
  /** Tamara's hosted payment page, whose address the shop gives per order. */
  tamaraCheckout: 'https://checkout.tamara.co',
  /** The card gateway's page that the card form is posted to. */
  payfortGateway: 'https://checkout.payfort.com',
  /** Home videos play in the video service's own embed page. */
  youTubeEmbed: 'https://www.youtube.com',
} as const;

/** The search service's distributed search host of an application id. */
export function algoliaDistributedHost(appId: string): string {
  return `https://${appId}-dsn.algolia.net`;
}
