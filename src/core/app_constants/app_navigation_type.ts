/** The kinds of target a deep link or a push message can open; the member name is what travels as data. */
export enum AppNavigationType {
  product = 'product',
  category = 'category',
  url = 'url',
  page = 'page',
  none = 'none',
}

const byName: ReadonlyMap<string, AppNavigationType> = new Map(
  Object.values(AppNavigationType).map((member) => [member, member] as const),
);

/** Reads a kind by its exact member name; anything else (other case, blanks, non-text) is `none`. */
export function appNavigationTypeFromName(name: unknown): AppNavigationType {
  return (typeof name === 'string' ? byName.get(name) : undefined) ?? AppNavigationType.none;
}
