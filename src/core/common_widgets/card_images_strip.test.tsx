// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext, type CurrentPage } from '@/core/framework/page_context';
import { dragAlong, pointerEvent } from '@/core/testing/pointer_drag';
import { testRootPerTest } from '@/core/testing/test_root';
import { CardImagesStrip } from './card_images_strip';

/**
 * With three pictures a wrong-way turn shows: from index 0 forward gives 1 and back gives 2, while
 * with two both would give 1.
 */
const pictures = ['https://shop.test/a.png', 'https://shop.test/b.png', 'https://shop.test/c.png'];
/**
 * Half of this is 80 px, so the drags of 0.6 widths below (96 px) pass the middle and the 30 px
 * one doesn't.
 */
const WIDTH = 160;

/**
 * Wraps the strip in a page context holding nothing but `shown`, and in a div whose click handler
 * plays the card, so a test can tell whether a gesture reached it.
 */
const draw = (
  options: { shown?: boolean; images?: string[]; disableSwipe?: boolean; onCard?: () => void } = {},
) =>
  dom.render(
    <PageContext.Provider value={{ shown: options.shown ?? true } as CurrentPage}>
      <div onClick={options.onCard}>
        <CardImagesStrip images={options.images ?? pictures} disableSwipe={options.disableSwipe} />
      </div>
    </PageContext.Provider>,
  );
const strip = () => dom.container.querySelector<HTMLElement>('[data-testid="images-slider"]')!;
/**
 * An attribute, so a string: expectations compare with '0', not 0. The index counts the given
 * pictures, without the two extra slides at the ends.
 */
const shownIndex = () => strip().getAttribute('data-shown-index');
/**
 * Time moves inside `act`, so the renders a timer causes are done before the next read.
 */
const after = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

const pointer = (type: string, clientX: number) => pointerEvent(type, 'x', clientX);
/**
 * Positive `dx` goes right, which in the right-to-left layout drawn here means on to the next
 * picture.
 */
const dragBy = (dx: number) => act(async () => dragAlong(strip(), 'x', dx));

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
  // jsdom does no layout and reports every width as 0, so half a width would be no distance at
  // all. It must be configurable, or the cleanup couldn't delete it.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => WIDTH,
  });
  HTMLElement.prototype.setPointerCapture = () => {};
});
afterEach(() => {
  vi.useRealTimers();
  // jsdom's own getter sits on `Element.prototype`; deleting the one added here uncovers it again.
  Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
});

describe('CardImagesStrip', () => {
  // The index changes as a slide starts, and the next 4 s count from the slide's end, so turns
  // come at 4000, 8800 and 13600 ms.
  it('shows each picture 4 s after its 800 ms slide, round and round', async () => {
    await draw();
    const urls = [...strip().querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The last before the first and the first after the last, so both ways slide.
    expect(urls).toEqual([pictures[2], ...pictures, pictures[0]]);
    const seen: (string | null)[] = [];
    // The running times are 3999, 4000, 4800, 8799, 8800, 9600, 13600, 14400 and 18400 ms: each
    // side of the first two turns, then the wrap from 2 to 0 and the turn after it.
    for (const ms of [3999, 1, 800, 3999, 1, 800, 4000, 800, 4000]) {
      await after(ms);
      seen.push(shownIndex());
    }
    expect(seen).toEqual(['0', '1', '1', '1', '2', '2', '0', '0', '1']);
  });

  // Time spent hidden counts for nothing: after 20 s the strip still waits a full 4 s from the
  // moment it is shown.
  it('advances nothing while its page is hidden, and goes on once shown again', async () => {
    await draw({ shown: false });
    await after(20_000);
    expect(shownIndex()).toBe('0');
    await draw({ shown: true });
    await after(3999);
    expect(shownIndex()).toBe('0');
    await after(1);
    expect(shownIndex()).toBe('1');
  });

  it('turns with a drag past half its width, either way and round, and the drag opens no card', async () => {
    const onCard = vi.fn();
    await draw({ onCard });
    // Arabic, right to left: the next picture comes from the left, so a drag to the right turns on.
    await dragBy(WIDTH * 0.6);
    // Lets the 800 ms slide finish before the next drag, so each one starts from a picture at
    // rest.
    await after(800);
    expect(shownIndex()).toBe('1');
    await dragBy(-(WIDTH * 0.6));
    await after(800);
    // The second backward drag starts at index 0 and must wrap to 2, the last picture.
    await dragBy(-(WIDTH * 0.6));
    await after(800);
    expect(shownIndex()).toBe('2');
    expect(onCard).not.toHaveBeenCalled();
    // A tap still opens the card.
    await act(async () => void strip().dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  it('goes back to its picture after a short slow drag; the timer starts over at the lift', async () => {
    await draw();
    await after(3000);
    // 30 px of 160 is under half. The finger then stays down for 2400 ms, so the lift is no quick
    // flick either.
    await act(async () => {
      strip().dispatchEvent(pointer('pointerdown', 200));
      strip().dispatchEvent(pointer('pointermove', 170));
    });
    // Held while the finger drags.
    await after(2000);
    // 5000 ms have passed since drawing, which without the hold would have turned the picture at
    // 4000.
    expect(shownIndex()).toBe('0');
    await after(400);
    await act(async () => void strip().dispatchEvent(pointer('pointerup', 170)));
    await after(3999);
    expect(shownIndex()).toBe('0');
    await after(1);
    expect(shownIndex()).toBe('1');
  });

  it('with swiping off, does not move under a finger and holds the advance until it lifts', async () => {
    await draw({ disableSwipe: true });
    await act(async () => void strip().dispatchEvent(pointer('pointerdown', 200)));
    // 150 px, far past half the width, so a strip that still followed the finger would turn here.
    await act(async () => void strip().dispatchEvent(pointer('pointermove', 50)));
    await after(10_000);
    expect(shownIndex()).toBe('0');
    await act(async () => void strip().dispatchEvent(pointer('pointerup', 50)));
    await after(4000);
    expect(shownIndex()).toBe('1');
  });

  // An empty list still draws one image element, the placeholder, so both rows expect one while
  // `data-count` tells them apart.
  it.each([
    ['one picture stays put', [pictures[0]!], 1],
    ['no picture shows the placeholder', [], 0],
  ])('%s', async (_name, images, count) => {
    await draw({ images });
    await after(10_000);
    expect(strip().getAttribute('data-count')).toBe(String(count));
    expect(strip().querySelectorAll('[data-testid^="network-image"]')).toHaveLength(1);
  });
});

/** An observer the test moves on and off the screen; its absence means "always seen". */
function watchOnScreen() {
  // One callback for each observer built, so a report reaches them all. `observe` does nothing, so
  // the strip counts as off screen until the test reports otherwise.
  const callbacks: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        callbacks.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  return (isIntersecting: boolean) =>
    act(async () => callbacks.forEach((callback) => callback([{ isIntersecting }])));
}
const pictureCount = () => strip().querySelectorAll('img').length;

describe('CardImagesStrip on a scrolled grid', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Five pictures are the three given plus the copies at both ends. The card must stay 500 ms to
  // count as seen; the fling leaves after 400.
  it.each([
    ['carried past by a fling keeps its first picture alone and still', true, 1, '0'],
    ['left on screen brings the others in and turns 4 s later', false, 5, '1'],
  ])('%s', async (_name, leaves, pictures, shownAfterwards) => {
    const onScreen = watchOnScreen();
    await draw();
    expect(pictureCount()).toBe(1);
    await onScreen(true);
    await after(400);
    if (leaves) await onScreen(false);
    await after(100);
    // Kept apart from the 100 ms before it: the strip learns it was seen through a render, which
    // `act` finishes on its way out, and only then can the 4 s start. The turn comes at 4000 and
    // its slide ends at 4800.
    await after(4800);
    expect(pictureCount()).toBe(pictures);
    expect(shownIndex()).toBe(shownAfterwards);
  });

  // No on-screen report and no time passes here, so the touch alone must bring in all five.
  it('brings the others in at once under a finger, ready to be dragged', async () => {
    watchOnScreen();
    await draw();
    await act(async () => void strip().dispatchEvent(pointer('pointerdown', 200)));
    expect(pictureCount()).toBe(5);
  });
});

/**
 * May stand below its uses because `draw` and `strip` read it only when a test runs, after the
 * whole module has been evaluated.
 */
const dom = testRootPerTest();
