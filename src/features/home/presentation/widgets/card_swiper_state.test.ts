/*
 * Drives CardSwiperState on a fake clock and reads its public fields after exact steps of time.
 * The tests cover the two timers that share the state: the 3000 ms interval that starts swipes and
 * the 200 ms timeout that completes one. The index changes at the end of a swipe, so most
 * expectations first step CARD_SWIPE_MS further.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CARD_INTERVAL_MS, CARD_SWIPE_MS, CardSwiperState } from './card_swiper_state';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The default of 5 cards is more than the tests using it swipe through, so their indexes never
 * wrap.
 */
function shown(count = 5) {
  const state = new CardSwiperState(count);
  state.start();
  return state;
}

describe('CardSwiperState', () => {
  it('advances one card every 3 s, each swipe taking 200 ms, and wraps after the last', () => {
    const state = shown(3);
    vi.advanceTimersByTime(CARD_INTERVAL_MS - 1);
    expect(state.index).toBe(0);
    vi.advanceTimersByTime(1);
    expect(state.swiping).toBe('left');
    vi.advanceTimersByTime(CARD_SWIPE_MS);
    expect([state.index, state.swiping]).toEqual([1, null]);
    // The clock stands at 3200 ms here. Swipes start at 6000 and 9000 and end at 6200 and 9200, so
    // the index goes 1, 2, then (2 + 1) % 3 = 0.
    vi.advanceTimersByTime(2 * CARD_INTERVAL_MS);
    expect(state.index).toBe(0);
  });

  it('paused, it stays; next still moves one card; play starts a new 3 s', () => {
    const state = shown();
    state.togglePlay();
    expect(state.running).toBe(false);
    vi.advanceTimersByTime(4 * CARD_INTERVAL_MS);
    expect(state.index).toBe(0);
    state.next();
    vi.advanceTimersByTime(CARD_SWIPE_MS);
    expect([state.index, state.running]).toEqual([1, false]);
    state.togglePlay();
    vi.advanceTimersByTime(CARD_INTERVAL_MS + CARD_SWIPE_MS);
    expect(state.index).toBe(2);
  });

  it('next and previous restart the 3 s', () => {
    const state = shown();
    vi.advanceTimersByTime(CARD_INTERVAL_MS - 500);
    state.next();
    vi.advanceTimersByTime(CARD_SWIPE_MS);
    expect(state.index).toBe(1);
    // next() restarted the interval at 2500 ms, so the next advance is due at 5500. 200 ms went to
    // the swipe, and this step stops at 5499, one short of it.
    vi.advanceTimersByTime(CARD_INTERVAL_MS - CARD_SWIPE_MS - 1);
    expect(state.index).toBe(1);
    state.previous();
    // An undo sets the index at once, with no swipe to wait for.
    expect(state.index).toBe(0);
    vi.advanceTimersByTime(CARD_INTERVAL_MS - 1);
    expect(state.swiping).toBeNull();
    vi.advanceTimersByTime(1 + CARD_SWIPE_MS);
    expect(state.index).toBe(1);
  });

  it('previous before any swipe leaves the stack as it is', () => {
    const state = shown();
    state.previous();
    expect([state.index, state.swiping]).toEqual([0, null]);
  });

  it('a drag swipes one card at a time in its direction; vertical movement swipes nothing', () => {
    const state = shown();
    state.drag(0);
    expect(state.swiping).toBeNull();
    state.drag(4);
    expect(state.swiping).toBe('right');
    state.drag(-4); // taken only once the running swipe is done
    vi.advanceTimersByTime(CARD_SWIPE_MS);
    // The -4 came during a swipe and was dropped, not queued: one card has moved and no second
    // swipe has begun.
    expect([state.index, state.swiping]).toEqual([1, null]);
    state.drag(-3);
    expect(state.swiping).toBe('left');
    vi.advanceTimersByTime(CARD_SWIPE_MS);
    expect(state.index).toBe(2);
  });

  it('stops every timer when disposed', () => {
    const state = shown();
    // A swipe is still running at dispose, so both timers have to be cleared. The index stays 0
    // because the cleared timeout is what would have moved it.
    state.next();
    state.dispose();
    vi.advanceTimersByTime(10 * CARD_INTERVAL_MS);
    expect([state.index, state.running, vi.getTimerCount()]).toEqual([0, false, 0]);
  });
});
