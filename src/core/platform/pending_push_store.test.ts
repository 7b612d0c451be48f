import { afterEach, describe, expect, it, vi } from 'vitest';
import { PendingPushStore, pendingPushesFrom } from './pending_push_store';

describe('pendingPushesFrom', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('answers oldest arrival first, keeping insertion order among equal times', () => {
    const pushes = pendingPushesFrom([
      { message: 'late', arrivedAt: 3000 },
      { message: 'first of two', arrivedAt: 1000 },
      { message: 'second of two', arrivedAt: 1000 },
    ]);
    expect(pushes.map((p) => p.message)).toEqual(['first of two', 'second of two', 'late']);
    expect(pushes[0]?.arrivedAt).toEqual(new Date(1000));
  });

  it('leaves out records that are not ours and keeps the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const kept = { message: { data: { product: 'SKU-1' } }, arrivedAt: 5 };
    const pushes = pendingPushesFrom([
      null,
      'text',
      { message: 'x' },
      { arrivedAt: Number.NaN },
      kept,
    ]);
    expect(pushes).toEqual([{ message: kept.message, arrivedAt: new Date(5) }]);
    expect(warn).toHaveBeenCalledTimes(4);
  });
});

describe('PendingPushStore', () => {
  it('refuses a message without a valid arrival time', async () => {
    await expect(new PendingPushStore(undefined).add({}, new Date(Number.NaN))).rejects.toThrow(
      /arrival time/,
    );
  });

  it('fails clearly where there is no IndexedDB', async () => {
    await expect(new PendingPushStore(undefined).takeAll()).rejects.toThrow(
      /IndexedDB is not available/,
    );
  });
});
