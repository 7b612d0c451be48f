// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductLabelEntity } from '@/core/common_models/product_label_entity';
import { PageContext, type CurrentPage } from '@/core/framework/page_context';
import { testRootPerTest } from '@/core/testing/test_root';
import { ProductLabelWidget } from './product_label_widget';

/**
 * The active dates enclose the fixed clock of these tests, so the status flag alone decides
 * whether a label is active.
 */
const label = (labelText: string, position: number, status = true) =>
  new ProductLabelEntity({
    activeFrom: new Date('2020-01-01'),
    activeTo: new Date('2099-01-01'),
    image: '',
    imageSize: 0,
    labelText,
    position,
    redirectUrl: '',
    style: '',
    shouldMove: true,
    status,
  });

/**
 * Neither sorted nor all active: the inactive label shares position 2 with "Second", so three
 * labels remain.
 */
const labels = [label('Third', 3), label('First', 1), label('Off', 2, false), label('Second', 2)];

const draw = (shown: boolean, items = labels) =>
  dom.render(
    <PageContext.Provider value={{ shown } as CurrentPage}>
      <ProductLabelWidget labels={items} />
    </PageContext.Provider>,
  );
const strip = () => dom.container.querySelector('[data-testid="product-labels"]');
/**
 * Gives undefined when no strip is drawn, unlike the index '0' of a strip at rest.
 */
const shownIndex = () => strip()?.getAttribute('data-shown-index');
/**
 * The async act lets React apply the state change, and set the next timer, before the test reads
 * the strip.
 */
const after = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

// The fake clock must be in place before the widget is drawn, or its timers would run in real
// time.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ProductLabelWidget', () => {
  it('shows the active labels by position, each 4 s after its 800 ms slide, round and round', async () => {
    await draw(true);
    expect(strip()?.getAttribute('data-count')).toBe('3');
    const texts = [...dom.container.querySelectorAll('[data-testid="product-label"]')].map(
      (p) => p.textContent,
    );
    // The first again after the last, so the strip keeps moving one way.
    expect(texts).toEqual(['First', 'Second', 'Third', 'First']);
    const seen: (string | null | undefined)[] = [];
    // The 4000 ms wait ends at the second entry, giving index 1; the 800 ms slide leaves it there.
    // The third turn reaches the repeated first label, step 3, reported as 3 % 3 = 0.
    for (const ms of [3999, 1, 800, 3999, 1, 800, 4000, 800, 4000]) {
      await after(ms);
      seen.push(shownIndex());
    }
    expect(seen).toEqual(['0', '1', '1', '1', '2', '2', '0', '0', '1']);
  });

  it('advances nothing while its page is hidden, and goes on once shown again', async () => {
    await draw(false);
    await after(20_000);
    // Twenty seconds would have been several turns on a visible page. Once shown, a full 4000 ms
    // wait is still needed.
    expect(shownIndex()).toBe('0');
    await draw(true);
    await after(3999);
    expect(shownIndex()).toBe('0');
    await after(1);
    expect(shownIndex()).toBe('1');
  });

  it.each([
    ['one active label stays put', [label('Only', 1), label('Off', 2, false)], '1'],
    ['no active label draws nothing', [label('Off', 1, false)], null],
  ])('%s', async (_name, items, count) => {
    await draw(true, items);
    await after(10_000);
    // The count is compared as attribute text, with null standing for a strip that is not there.
    expect(strip()?.getAttribute('data-count') ?? null).toBe(count);
    if (count !== null) expect(shownIndex()).toBe('0');
  });
});

/**
 * Assigned after the helpers that use it, which works because they run inside tests, once the
 * module has loaded.
 */
const dom = testRootPerTest();
