// @vitest-environment jsdom
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryModel } from '../../data/models/category_model';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import { FeaturedCategoriesWidget } from './featured_categories_widget';
import { testRootPerTest } from '@/core/testing/test_root';

/**
 * `top_deals` marks the category as featured, but the widget draws whatever list it is given and
 * does not check it.
 */
const chip = (id: string) => CategoryModel.fromJson({ id, name: `Chip ${id}`, top_deals: 1 });
const five = ['1', '2', '3', '4', '5'].map(chip);

let scrolls: ReturnType<typeof vi.fn>;

// The widget calls `scrollBy` through `?.`, so a missing method would go unnoticed. Putting a mock
// on the prototype makes the calls countable, and a new one per test starts the count at zero.
beforeEach(() => {
  scrolls = vi.fn();
  HTMLElement.prototype.scrollBy = scrolls as unknown as typeof HTMLElement.prototype.scrollBy;
});

const dom = testRootPerTest();

/**
 * Repeated calls within a test redraw the same mounted widget, which is what lets the tests below
 * compare one draw with the next.
 */
const draw = (
  categories: readonly CategoryEntity[],
  selectedId: string | null,
  onTap: (c: CategoryEntity, highlighted: boolean) => void = () => {},
) =>
  dom.render(
    <FeaturedCategoriesWidget categories={categories} selectedId={selectedId} onTap={onTap} />,
  );
const chips = () => [...dom.container.querySelectorAll('[data-testid^="featured-chip-"]')];
const pressed = () => chips().map((c) => c.getAttribute('aria-pressed'));

describe('FeaturedCategoriesWidget', () => {
  it('an empty list is a 12-high space', async () => {
    await draw([], '1');
    const empty = dom.container.querySelector<HTMLElement>(
      '[data-testid="featured-categories-empty"]',
    );
    expect(empty?.style.height).toBe('12px');
    expect(chips()).toHaveLength(0);
  });

  it('highlights the first chip of the selected id and says so to the tap', async () => {
    const onTap = vi.fn();
    // The id '3' occurs at positions 2 and 5. Only the first match counts as selected, so exactly
    // one chip is pressed.
    await draw([...five, chip('3')], '3', onTap);
    expect(pressed()).toEqual(['false', 'false', 'true', 'false', 'false', 'false']);
    await act(async () => (chips()[2] as HTMLElement).click());
    await act(async () => (chips()[0] as HTMLElement).click());
    expect(onTap.mock.calls.map(([c, highlighted]) => [c.id, highlighted])).toEqual([
      ['3', true],
      ['1', false],
    ]);
  });

  it('moves to the selected chip when it changes, not on every draw', async () => {
    await draw(five, '4');
    await draw(five, '4');
    expect(scrolls).toHaveBeenCalledTimes(1);
    // The scroll effect depends on the selected index. The two draws with '4' keep it at 3 and
    // scroll once; null makes it -1, which returns early; '2' makes it 1 and scrolls a second
    // time.
    await draw(five, null);
    await draw(five, '2');
    expect(scrolls).toHaveBeenCalledTimes(2);
    expect(scrolls).toHaveBeenLastCalledWith(expect.objectContaining({ behavior: 'smooth' }));
  });

  it('goes on working when a reload leaves fewer chips than before', async () => {
    const onTap = vi.fn();
    await draw(five, '5', onTap);
    // Chip '5' was at index 4 and is now gone, so the index becomes -1 instead of pointing past
    // the two remaining chips. Selecting '2' afterwards finds index 1 as usual.
    await draw(five.slice(0, 2), '5', onTap);
    expect(pressed()).toEqual(['false', 'false']);
    await draw(five.slice(0, 2), '2', onTap);
    expect(pressed()).toEqual(['false', 'true']);
    await act(async () => (chips()[1] as HTMLElement).click());
    expect(onTap).toHaveBeenLastCalledWith(five[1], true);
  });
});
