/*
 * Checks on a fake clock that a burst of changes ends in one search, that each change restarts the
 * wait, and that cancelling drops what is pending. Every test gets a new debouncer with a wait of
 * 1500 ms and an empty list that records the searches run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchDebouncer } from './search_debouncer';

describe('SearchDebouncer', () => {
  let searches: string[];
  let debouncer: SearchDebouncer;
  // Reads the variable when called, so it writes to the list made for the current test.
  const search = (text: string) => searches.push(text);

  beforeEach(() => {
    vi.useFakeTimers();
    searches = [];
    debouncer = new SearchDebouncer(1500);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('two quick letters give one search, for both letters, 1500 ms after the second', () => {
    debouncer.changed('t', search);
    vi.advanceTimersByTime(300);
    debouncer.changed('tv', search);
    // This is 1799 ms after the first letter but only 1499 after the second, so nothing may have
    // run yet.
    vi.advanceTimersByTime(1499);
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searches).toEqual(['tv']);
    vi.advanceTimersByTime(10_000);
    expect(searches).toEqual(['tv']);
  });

  it('typing again within the wait restarts it', () => {
    debouncer.changed('a', search);
    vi.advanceTimersByTime(1400);
    debouncer.changed('ab', search);
    vi.advanceTimersByTime(1400);
    // Typed at 2800 ms, well past the first letter's own deadline of 1500.
    debouncer.changed('abc', search);
    vi.advanceTimersByTime(1499);
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searches).toEqual(['abc']);
  });

  it('pauses longer than the wait give one search each', () => {
    debouncer.changed('a', search);
    vi.advanceTimersByTime(1500);
    // An empty text counts as a change and is searched too.
    debouncer.changed('', search);
    vi.advanceTimersByTime(1500);
    expect(searches).toEqual(['a', '']);
  });

  it('a change searches with the search it came with', () => {
    const older: string[] = [];
    debouncer.changed('t', (text) => older.push(text));
    debouncer.changed('tv', search);
    vi.advanceTimersByTime(1500);
    expect([older, searches]).toEqual([[], ['tv']]);
  });

  it('cancelling (leaving the page) drops the pending search', () => {
    debouncer.changed('phone', search);
    vi.advanceTimersByTime(1000);
    debouncer.cancel();
    expect(debouncer.pending).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(searches).toEqual([]);
  });
});
