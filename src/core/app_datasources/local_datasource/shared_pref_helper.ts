// Small settings and tokens. Reads answer at once from the in-memory copy of the store.

export type PrefKind = 'text' | 'boolean' | 'list';
export type PrefValue = string | number | boolean | readonly unknown[];

export abstract class SharedPrefHelper {
  /** The stored value when it is of the asked kind; null when absent or of another kind. */
  abstract get(key: string, kind: 'text'): string | null;
  abstract get(key: string, kind: 'boolean'): boolean | null;
  abstract get(key: string, kind: 'list'): string[] | null;
  abstract get(key: string, kind: PrefKind): string | boolean | string[] | null;

  /** Booleans stay booleans, lists become lists of texts, anything else its text form. */
  abstract set(key: string, value: PrefValue): Promise<void>;

  abstract remove(key: string): Promise<void>;
}

/** The preference keys the app uses. */
export const PrefKeys = {
  handshakeToken: 'handshake_token',
  isOnboardingViewed: 'is_onboarding_viewed',
  accessToken: 'access_token',
  cartId: 'cart_id',
  languageCode: 'language_code',
  favorites: 'favorites',
  savedAddress: 'saved_address',
  /** The order whose payment has not ended yet (see the checkout's pending road). */
  pendingPayment: 'pending_payment',
} as const;
