/** The tallest a rich-content view is drawn inside the page. */
export const RICH_CONTENT_MAX_HEIGHT = 260;
/** Its height before the first measurement. */
export const RICH_CONTENT_START_HEIGHT = 5;
/** The measurement of a page that cannot be measured (a page of another origin). */
export const UNMEASURED = -1;

/** What follows the view: the link to the full-screen view, a gap, or nothing. */
export type RichContentFooter = 'view_more' | 'gap' | 'none';

export interface RichContentLayout {
  readonly height: number;
  readonly footer: RichContentFooter;
}

/**
 * The view's height and what follows it, from the measured content height: content taller than
 * the cap, or unmeasurable, is cut at the cap and offers "view more".
 */
export function richContentLayout(
  measured: number,
  options: { readonly fixedHeight: boolean; readonly alwaysShowMore: boolean },
): RichContentLayout {
  const overflows = measured === UNMEASURED || measured > RICH_CONTENT_MAX_HEIGHT;
  const height = options.fixedHeight || overflows ? RICH_CONTENT_MAX_HEIGHT : measured;
  const footer: RichContentFooter =
    overflows || options.alwaysShowMore ? 'view_more' : options.fixedHeight ? 'gap' : 'none';
  return { height, footer };
}
