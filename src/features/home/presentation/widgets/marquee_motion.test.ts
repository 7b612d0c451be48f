/*
 * Checks the marquee's arithmetic and its pause without a real clock or a drawn strip. Movement
 * comes from the milliseconds passed to `tick`, while the wait after a touch runs on Vitest's fake
 * timers, so the two kinds of time advance separately and a test must move both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MARQUEE_RESUME_MS, MarqueeMotion } from './marquee_motion';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Sets the run first, because `tick` leaves a strip with no run at 0.
 */
function strip(direction: 'leftToRight' | 'rightToLeft', run = 1000) {
  const motion = new MarqueeMotion(direction);
  motion.setRun(run);
  return motion;
}

describe('MarqueeMotion', () => {
  // Two seconds make 30 px; to the left, 0 - 30 = -30 wraps to -30 + 1000 = 970.
  it.each([
    ['leftToRight', 30],
    ['rightToLeft', 970],
  ] as const)('%s moves 15 px a second, wrapping round one pass', (direction, after2s) => {
    const motion = strip(direction);
    motion.tick(2000);
    expect(motion.offset).toBeCloseTo(after2s);
  });

  it('a touch stops it, a drag moves it, and it moves on 3 s after the finger lifts', () => {
    const motion = strip('leftToRight');
    motion.tick(1000);
    motion.touchStart();
    motion.tick(1000);
    expect(motion.offset).toBeCloseTo(15);
    // 15 - 40 = -25, which wraps to 975 in a run of 1000.
    motion.dragBy(-40);
    expect(motion.offset).toBeCloseTo(975);
    motion.touchEnd();
    // One millisecond short of the pause, so the next tick must still change nothing.
    vi.advanceTimersByTime(MARQUEE_RESUME_MS - 1);
    motion.tick(1000);
    expect(motion.offset).toBeCloseTo(975);
    vi.advanceTimersByTime(1);
    motion.tick(1000);
    expect(motion.offset).toBeCloseTo(990);
  });

  it('a new touch before the 3 s keeps it stopped', () => {
    const motion = strip('leftToRight');
    motion.touchStart();
    motion.touchEnd();
    vi.advanceTimersByTime(MARQUEE_RESUME_MS - 100);
    motion.touchStart();
    // A full pause passes after the second touch: had the first timer survived, it would have
    // released the strip here.
    vi.advanceTimersByTime(MARQUEE_RESUME_MS);
    expect(motion.moving).toBe(false);
    motion.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not move before its pass is measured', () => {
    const motion = new MarqueeMotion('leftToRight');
    motion.tick(5000);
    expect([motion.offset, motion.moving]).toEqual([0, false]);
  });
});
