/*
 * Checks that of several overlapping loads of one kind only the one started last delivers its
 * value. The overlapping cases start all their loads first and hold each answer open with a
 * deferred promise, then resolve the answers in a chosen order, so no timers are needed and the
 * outcome rests on start order alone. The remaining cases read tickets from `begin` directly, or
 * let a load reject.
 */
import { describe, expect, it } from 'vitest';
import { NewestLoad, superseded } from './newest_load';

/**
 * Lets a test decide when a load answers. The promise executor runs synchronously, so `resolve` is
 * already set when it is returned, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('NewestLoad', () => {
  // Two loads of one kind, answers in every order: only the later-started one lands.
  it.each([
    ['older answers first', [0, 1]],
    ['newer answers first', [1, 0]],
  ])('%s: only the newest load answers', async (_name, order) => {
    const loads = new NewestLoad();
    const answers = [deferred<string>(), deferred<string>()];
    // Both loads start before either answers, so index 1 is the newest in both orders.
    const results = answers.map((a) => loads.run('list', () => a.promise));
    for (const index of order) answers[index]!.resolve(`answer ${index}`);
    expect(await Promise.all(results)).toEqual([superseded, 'answer 1']);
  });

  it('three overlapping loads in every arrival order keep only the third', async () => {
    const orders = [
      [0, 1, 2],
      [0, 2, 1],
      [1, 0, 2],
      [1, 2, 0],
      [2, 0, 1],
      [2, 1, 0],
    ];
    for (const order of orders) {
      const loads = new NewestLoad();
      const answers = [deferred<number>(), deferred<number>(), deferred<number>()];
      const results = answers.map((a) => loads.run('x', () => a.promise));
      for (const index of order) answers[index]!.resolve(index);
      expect(await Promise.all(results), `order ${order.join(',')}`).toEqual([
        superseded,
        superseded,
        2,
      ]);
    }
  });

  it('kinds are apart: a newer load of one kind leaves another kind current', async () => {
    const loads = new NewestLoad();
    const product = loads.begin('product');
    loads.begin('related');
    expect(product.current).toBe(true);
    loads.begin('product');
    expect(product.current).toBe(false);
  });

  it('cancel ends one kind, or all kinds, and a later load is current again', async () => {
    const loads = new NewestLoad();
    const a = loads.begin('a');
    const b = loads.begin('b');
    loads.cancel('a');
    expect([a.current, b.current]).toEqual([false, true]);
    // The bare call moves `b` from generation 1 to 2, which outdates its ticket; the `begin` below
    // then hands out generation 3.
    loads.cancel();
    expect(b.current).toBe(false);
    expect(loads.begin('b').current).toBe(true);
  });

  it('a load that rejects passes its rejection to the caller', async () => {
    const loads = new NewestLoad();
    await expect(loads.run('x', () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
  });
});
