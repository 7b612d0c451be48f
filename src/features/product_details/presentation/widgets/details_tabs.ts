import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';

/** The tabs of the product's lower half, by their title keys, in their order. */
export type DetailsTab =
  | 'description'
  | 'specifications'
  | 'review_summery'
  | 'bundle_discount'
  | 'addon_savings'
  | 'accessories'
  | 'question_and_answer';

const hasHtml = (html: string): boolean => html !== 'NA' && html !== '';

/**
 * The tabs the product has now. Titles and contents are both made from this one list on every
 * build, so a configuration that drops its description never leaves them out of step.
 */
export function detailsTabs(product: ProductDetailsEntity): DetailsTab[] {
  const tabs: DetailsTab[] = [];
  if (hasHtml(product.description)) tabs.push('description');
  if (hasHtml(product.specifications)) tabs.push('specifications');
  tabs.push('review_summery');
  if (product.bundleDiscounts.length > 0) tabs.push('bundle_discount');
  if (product.addOnSavings.length > 0) tabs.push('addon_savings');
  if (product.accessories.length > 0) tabs.push('accessories');
  tabs.push('question_and_answer');
  return tabs;
}

/** The shopper's pick: the tab chosen and where it stood. */
export interface TabPick {
  readonly tab: DetailsTab;
  readonly index: number;
}

/** The tab to show: the one picked while it is there, else the one now at its place (or the last). */
export function shownTab(tabs: readonly DetailsTab[], pick: TabPick | null): number {
  if (pick === null) return 0;
  const kept = tabs.indexOf(pick.tab);
  return kept >= 0 ? kept : Math.min(pick.index, tabs.length - 1);
}
