/*
 * Checks whom an update reaches and how often the lifecycle hooks run, using a small subclass that
 * counts its own hook calls. Listeners are spies subscribed in general or under an id, and the
 * version numbers are compared before and after the same kinds of update.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';

class Ctl extends Controller {
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits++;
  }
  override onClose(): void {
    this.closes++;
  }
}

describe('Controller', () => {
  // `['a', 'b', 'a']` still wakes each listener once, because `update` drops repeated ids. An id
  // without listeners wakes nobody.
  it.each([
    { call: undefined, general: 1, a: 1, b: 1 },
    { call: ['a'], general: 0, a: 1, b: 0 },
    { call: ['a', 'b', 'a'], general: 0, a: 1, b: 1 },
    { call: ['zzz'], general: 0, a: 0, b: 0 },
  ])('update($call) wakes the right listeners', ({ call, general, a, b }) => {
    const c = new Ctl();
    const onGeneral = vi.fn();
    const onA = vi.fn();
    const onB = vi.fn();
    c.subscribe(onGeneral);
    c.subscribe(onA, 'a');
    c.subscribe(onB, 'b');
    c.update(call);
    expect([onGeneral.mock.calls.length, onA.mock.calls.length, onB.mock.calls.length]).toEqual([
      general,
      a,
      b,
    ]);
  });

  it('changes the version a view reads only for updates that reach it', () => {
    const c = new Ctl();
    const general = c.version();
    const ofA = c.version('a');
    // An id's version is the general count plus its own. Here 'a' stays at 0, then `update(['a'])`
    // makes it 0 + 1 = 1 while the general one stays 0 until the plain `update()`.
    c.update(['b']);
    expect([c.version(), c.version('a')]).toEqual([general, ofA]);
    c.update(['a']);
    expect(c.version()).toBe(general);
    expect(c.version('a')).not.toBe(ofA);
    c.update();
    expect(c.version()).not.toBe(general);
  });

  it('stops calling a listener once it unsubscribed', () => {
    const c = new Ctl();
    const listener = vi.fn();
    const stop = c.subscribe(listener, 'x');
    c.update(['x']);
    stop();
    c.update(['x']);
    // An update without ids also walks the listeners held under ids, so the removal must hold on
    // this path too.
    c.update();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('runs each hook once, and tells that it is closed', () => {
    const c = new Ctl();
    c.runOnInit();
    c.runOnInit();
    c.runOnClose();
    c.runOnClose();
    expect([c.inits, c.closes, c.closed, c.initialized]).toEqual([1, 1, true, true]);
  });
});
