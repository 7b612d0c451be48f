/**
 * The app's own page in the Google Play store, where a refused version sends the user.
 * A deployment setting: it carries the app's store identifier.
 */
export const GOOGLE_PLAY_LISTING_URL =
  'https://play.google.com/store/apps/details?id=sa.sarvelo.shop';
