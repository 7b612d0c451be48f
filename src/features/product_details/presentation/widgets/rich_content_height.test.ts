/*
 * Checks the layout rule of rich content as a table: measured height and two options in, drawn
 * height and footer out.
 */
import { describe, expect, it } from 'vitest';
import { richContentLayout } from './rich_content_height';

describe('richContentLayout', () => {
  // The cap is inclusive: 260 keeps its height with no footer, while 900 is cut to 260. The value
  // -1 is below the cap yet counts as too tall. At 100, a fixed height gives 260 and a gap.
  it.each([
    ['a description before its first measurement', 5, false, false, 5, 'none'],
    ['a description 100 high', 100, false, false, 100, 'none'],
    ['a description exactly at the cap', 260, false, false, 260, 'none'],
    ['a description 900 high', 900, false, false, 260, 'view_more'],
    ['an unmeasurable description', -1, false, false, 260, 'view_more'],
    ['a rich-content page before it loads', 5, true, true, 260, 'view_more'],
    ['a rich-content page once loaded', -1, true, true, 260, 'view_more'],
    ['the compare short description 100 high', 100, true, false, 260, 'gap'],
    ['the compare short description 900 high', 900, true, false, 260, 'view_more'],
    ['the compare short description unmeasurable', -1, true, false, 260, 'view_more'],
  ] as const)('%s', (_case, measured, fixedHeight, alwaysShowMore, height, footer) => {
    expect(richContentLayout(measured, { fixedHeight, alwaysShowMore })).toEqual({
      height,
      footer,
    });
  });
});
