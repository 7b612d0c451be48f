// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { PageContext, type CurrentPage } from '@/core/framework/page_context';
import { dragAlong, pointerEvent } from '@/core/testing/pointer_drag';
import { testRootPerTest } from '@/core/testing/test_root';
import { HeaderTextSliderEntity } from '../../domain/entities/header_text_slider_entity';
import {
  HeaderTextSliderItemEntity,
  type HeaderTextSliderItemFields,
} from '../../domain/entities/header_text_slider_item_entity';
import { HeaderTextSliderWidget } from './header_text_slider_widget';

/**
 * Equals the slider row's height; half of it, 14, is the distance a drag must pass to turn the
 * line.
 */
const HEIGHT = 28;
/**
 * Position and text are required, so each test names only the other fields it depends on.
 */
const line = (fields: Partial<HeaderTextSliderItemFields> & { position: number; text: string }) =>
  new HeaderTextSliderItemEntity(fields);
// In the server's order, not by position.
const lines = [
  line({ position: 2, text: 'Third', backgroundColor: 'rgb(0, 0, 255)' }),
  line({ position: 0, text: 'First', backgroundColor: 'rgb(255, 0, 0)' }),
  line({ position: 1, text: 'Second' }),
];

/**
 * Drawing again within a test updates the same root, which is how a page goes from hidden to shown
 * without the slider starting over. The page context carries only `shown`, hence the cast.
 */
const draw = (options: { shown?: boolean; items?: HeaderTextSliderItemEntity[] } = {}) =>
  dom.render(
    <PageContext.Provider value={{ shown: options.shown ?? true } as CurrentPage}>
      <HeaderTextSliderWidget slider={new HeaderTextSliderEntity(true, options.items ?? lines)} />
    </PageContext.Provider>,
  );
const bar = () => dom.container.querySelector<HTMLElement>('[data-testid="header-text-slider"]')!;
/**
 * Returns a list, not one element, so that a line and its copy both marked active would show up in
 * `shownText` as "First|First" and fail the test.
 */
const active = () => bar().querySelectorAll<HTMLElement>('[data-active="true"]');
const shownText = () => [...active()].map((slide) => slide.textContent).join('|');
/**
 * Moves the fake clock inside `act`, so the state changes made by the timers are rendered before
 * the next expectation.
 */
const after = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

const pointer = (type: string, clientY: number) => pointerEvent(type, 'y', clientY);
const shownItem = () => active()[0]!.querySelector('[data-testid="header-slider-item"]')!;
/**
 * A negative `dy` drags upwards, towards the next line.
 */
const dragBy = (dy: number) => act(async () => dragAlong(bar(), 'y', dy, shownItem()));

beforeEach(() => {
  // The clock must be faked before the slider is drawn, or its first wait would run on real time.
  vi.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
  // jsdom does no layout and reports a height of 0, against which no drag distance could be
  // measured.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => HEIGHT,
  });
  HTMLElement.prototype.setPointerCapture = () => {};
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The getter was put on HTMLElement's prototype, above the one jsdom inherits from Element;
  // deleting it uncovers that one again.
  Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
});

describe('HeaderTextSliderWidget', () => {
  it('shows the lines by position, each 4 s after its 800 ms slide up, round; the bar takes the colour of the last coloured line shown', async () => {
    await draw();
    // Three lines make five slides: the lines in order, plus one copy at either end.
    const slides = [...bar().querySelectorAll('[data-testid="header-slider-item"]')];
    // The last before the first and the first after the last, so a turn either way slides.
    expect(slides.map((slide) => slide.textContent)).toEqual([
      'Third',
      'First',
      'Second',
      'Third',
      'First',
    ]);
    const seen: [string, string][] = [];
    // The steps add up to 0, 3999, 4000, 4800, 8800, 9600, 13600, 14400 and 18400 ms. A line
    // counts as shown from the start of its slide, so "Second" is already there at 4000, and a
    // full turn takes 4800.
    for (const ms of [0, 3999, 1, 800, 4000, 800, 4000, 800, 4000]) {
      await after(ms);
      seen.push([shownText(), bar().style.background]);
    }
    expect(seen).toEqual([
      ['First', 'rgb(255, 0, 0)'],
      ['First', 'rgb(255, 0, 0)'],
      // The line without a colour keeps the one before.
      ['Second', 'rgb(255, 0, 0)'],
      ['Second', 'rgb(255, 0, 0)'],
      ['Third', 'rgb(0, 0, 255)'],
      ['Third', 'rgb(0, 0, 255)'],
      ['First', 'rgb(255, 0, 0)'],
      ['First', 'rgb(255, 0, 0)'],
      ['Second', 'rgb(255, 0, 0)'],
    ]);
    // Upwards: the next line comes from below.
    expect(bar().firstElementChild!.getAttribute('style')).toContain(
      'translateY(calc(-200% + 0px))',
    );
  });

  it('hides every line but the shown one from screen readers', async () => {
    await draw();
    // 4000 of waiting and 800 of sliding: the second line is at rest, at index 2 behind the
    // leading copy.
    await after(4800);
    const slides = [...bar().firstElementChild!.children];
    expect(slides.map((slide) => slide.getAttribute('aria-hidden'))).toEqual([
      'true',
      'true',
      null,
      'true',
      'true',
    ]);
    expect(shownText()).toBe('Second');
  });

  it('advances nothing while its page is hidden, and goes on once shown again', async () => {
    await draw({ shown: false });
    // Long enough for four turns if hidden time counted.
    await after(20_000);
    expect(shownText()).toBe('First');
    await draw({ shown: true });
    // The wait starts in full when the page is shown; none of the hidden 20 seconds is credited to
    // it.
    await after(3999);
    expect(shownText()).toBe('First');
    await after(1);
    expect(shownText()).toBe('Second');
  });

  it('holds while a finger rests on it, and counts 4 s again from the lift', async () => {
    await draw();
    // Leaves 1000 ms of the first wait. Were the rest merely resumed after the lift, the line
    // would turn well before the 3999 ms checked below.
    await after(3000);
    await act(async () => void bar().dispatchEvent(pointer('pointerdown', 100)));
    await after(10_000);
    expect(shownText()).toBe('First');
    await act(async () => void bar().dispatchEvent(pointer('pointerup', 100)));
    await after(3999);
    expect(shownText()).toBe('First');
    await after(1);
    expect(shownText()).toBe('Second');
  });

  it('turns with a drag past half its height, up on and down back round, and a drag follows no link', async () => {
    // Replaced by an empty function, so calls are counted and nothing navigates.
    const navigate = vi.spyOn(AppFunctions, 'handleNavigation').mockImplementation(() => {});
    await draw({
      items: [
        line({
          position: 0,
          text: 'Offers',
          navigationType: AppNavigationType.url,
          link: 'https://shop.test/offers',
        }),
        line({
          position: 1,
          text: 'Flyer',
          navigationType: AppNavigationType.url,
          link: 'https://shop.test/flyer',
        }),
        line({ position: 2, text: 'Plain' }),
      ],
    });
    // 0.6 of 28 is 16.8 pixels, just past the half of 14. The 800 ms after each drag let the slide
    // finish and stay short of the 4 s that would turn the line by itself.
    await dragBy(-(HEIGHT * 0.6));
    await after(800);
    expect(shownText()).toBe('Flyer');
    // Back down to "Offers"; the next drag down goes round from the first line to the last,
    // "Plain".
    await dragBy(HEIGHT * 0.6);
    await after(800);
    await dragBy(HEIGHT * 0.6);
    await after(800);
    expect(shownText()).toBe('Plain');
    // Less than half, slowly: back to the same line.
    await after(3000);
    // From 100 to 92 is 8 pixels, short of 14, and the 400 ms before the lift keep the movement
    // from being a quick flick.
    await act(async () => {
      bar().dispatchEvent(pointer('pointerdown', 100));
      bar().dispatchEvent(pointer('pointermove', 92));
    });
    await after(400);
    await act(async () => void bar().dispatchEvent(pointer('pointerup', 92)));
    await after(800);
    expect(shownText()).toBe('Plain');
    expect(navigate).not.toHaveBeenCalled();
    // A tap still follows the shown line's link.
    await dragBy(-(HEIGHT * 0.6));
    await after(800);
    // Dragging up from "Plain", the last line, came round to "Offers", whose link is expected
    // below. The click has to bubble, because React listens at the root and not on the item.
    await act(
      async () => void shownItem().dispatchEvent(new MouseEvent('click', { bubbles: true })),
    );
    // Exactly once also covers the drag just made: it must not have followed a link either.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(
      AppNavigationType.url,
      'https://shop.test/offers',
    );
  });

  it('with a single line, stays put on the brand gradient, even under a finger', async () => {
    // A position of 4 with no other line shows that positions only give an order and need not
    // start at 0.
    await draw({ items: [line({ position: 4, text: 'Only line' })] });
    // One slide means no copies at the ends, so there is nothing to turn to.
    expect(bar().querySelectorAll('[data-testid="header-slider-item"]')).toHaveLength(1);
    await dragBy(-(HEIGHT * 0.6));
    await after(20_000);
    expect(shownText()).toBe('Only line');
    expect(bar().getAttribute('style')).toContain('linear-gradient');
    // With nothing to turn, the bar sets no touch rule of its own.
    expect(bar().style.touchAction).toBe('');
  });
});

/**
 * Declared last, yet usable above: the helpers read it only when a test runs, after the whole
 * module has been evaluated.
 */
const dom = testRootPerTest();
