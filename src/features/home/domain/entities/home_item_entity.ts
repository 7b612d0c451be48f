import type { ReactNode } from 'react';

/** The kinds of section the home page draws; `default` is every kind it does not know. */
export type HomeSectionKind =
  | 'banners'
  | 'effective-slider'
  | 'brands'
  | 'categories'
  | 'highlighted-categories'
  | 'tabs'
  | 'single-call'
  | 'default';

export interface HomeItemFields<T> {
  /** The section's place on the page; -1 when the server gave none or no number. */
  readonly position: number;
  /** In the answer's order (banner sections: by the items' own position). */
  readonly items: readonly T[];
  /** Only active sections are drawn. */
  readonly active: boolean;
}

/** One section of the home page, as the server lists it. */
export interface HomeItemEntity<T = unknown> extends HomeItemFields<T> {
  readonly kind: HomeSectionKind;
  /** The section's view. */
  toWidget(): ReactNode;
}
