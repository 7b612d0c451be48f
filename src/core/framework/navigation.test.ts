/*
 * Drives the app's navigation through its static class alone, with no component rendered. Pushes
 * and dialogs return promises that settle when the thing they opened closes, so the tests keep
 * those promises, close by various routes and check both the result and the names left on each
 * stack. All tests share one static navigation state, which is built before and wiped after each
 * of them. Snack bars run on fake timers, and page lifetimes are read from the closed flag of a
 * controller built through the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Navigation } from './navigation';
import type { PageRoute } from './navigation';
import { ServiceLocator } from './service_locator';

const page = (name: string): PageRoute => ({ build: () => null, name });
/**
 * Bottom page first; without an id it reads the root stack.
 */
const names = (navigatorId?: number) => Navigation.pagesOf(navigatorId).map((p) => p.route.name);

class PageCtl extends Controller {}

// Expected name lists start from this state: root ['shell'], tab 0 ['home'], tab 1 ['categories'].
beforeEach(() => {
  Navigation.ensureRoot(page('shell'));
  Navigation.attachNavigator(0, page('home'), {});
  Navigation.attachNavigator(1, page('categories'), {});
});

// Navigation and the registry outlive a test, so pages, registrations, fake timers or spies left
// here would reach the next one.
afterEach(() => {
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('stacks', () => {
  it('resolves a push with the result of the pop that closes it', async () => {
    const picked = Navigation.push<string>(page('addresses'));
    expect(names()).toEqual(['shell', 'addresses']);
    expect(Navigation.pop('home address')).toBe(true);
    await expect(picked).resolves.toBe('home address');
    // Only the first page is left, so this pop is refused and its result goes nowhere.
    expect(Navigation.pop('more')).toBe(false);
    expect(names()).toEqual(['shell']);
  });

  it('keeps one stack per navigator id', async () => {
    const onTab = Navigation.push(page('list'), { navigatorId: 0 });
    expect(names(0)).toEqual(['home', 'list']);
    expect(names(1)).toEqual(['categories']);
    expect([Navigation.canPop(0), Navigation.canPop(1), Navigation.canPop()]).toEqual([
      true,
      false,
      false,
    ]);
    // Tab 1 holds only its first page, so this does nothing; it must not fall through to tab 0,
    // whose list page is still open.
    Navigation.pop(undefined, { navigatorId: 1 });
    expect(names(0)).toEqual(['home', 'list']);
    Navigation.pop(7, { navigatorId: 0 });
    await expect(onTab).resolves.toBe(7);
  });

  it('opens nothing on a navigator that does not exist', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The promise has to settle even though nothing opened, or a caller awaiting the page's result
    // would wait forever.
    await expect(Navigation.push(page('x'), { navigatorId: 9 })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  it('pops until the first page, settling every pop without a result', async () => {
    const a = Navigation.push(page('a'), { navigatorId: 0 });
    const b = Navigation.push(page('b'), { navigatorId: 0 });
    Navigation.popUntilFirst({ navigatorId: 0 });
    expect(names(0)).toEqual(['home']);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });

  it('replaces the top page, so going back skips it', async () => {
    const number = Navigation.push(page('number'));
    const password = Navigation.replaceTop(page('password'));
    expect(names()).toEqual(['shell', 'password']);
    // The replaced page settles at the replacement itself, without a result; the later 'done'
    // belongs to the password page alone.
    await expect(number).resolves.toBeUndefined();
    Navigation.pop('done');
    expect(names()).toEqual(['shell']);
    await expect(password).resolves.toBe('done');
  });

  it('replaces the whole root stack, closing dialogs too', async () => {
    const signIn = Navigation.push(page('sign-in'));
    const dialog = Navigation.showDialog(() => null);
    Navigation.replaceAll(page('splash'));
    expect(names()).toEqual(['splash']);
    expect(Navigation.isDialogOpen()).toBe(false);
    await expect(Promise.all([signIn, dialog])).resolves.toEqual([undefined, undefined]);
  });

  it('closes a detached navigator a microtask later, unless its owner attaches it again', async () => {
    const owner = {};
    Navigation.attachNavigator(3, page('cart'), owner);
    Navigation.push(page('checkout'), { navigatorId: 3 });
    Navigation.detachNavigator(3, owner);
    // Attaching again with the same owner before the microtask runs cancels the pending close.
    // React's strict mode does the same when it runs an effect's cleanup and set-up back to back,
    // and the pushed checkout page must survive that.
    Navigation.attachNavigator(3, page('cart'), owner);
    // Gives the microtask queued by the detach its chance to run.
    await Promise.resolve();
    expect(names(3)).toEqual(['cart', 'checkout']);
    Navigation.detachNavigator(3, owner);
    await Promise.resolve();
    expect(Navigation.pagesOf(3)).toEqual([]);
  });
});

describe('named pages', () => {
  beforeEach(() => {
    // The builder echoes its parameters, so parsing shows in the returned string. No case supplies
    // "missing", which must read as an empty string and not as "undefined".
    Navigation.setRoutes([
      { name: '/product_list', build: (p) => `list:${p['id']}|${p['q']}|${p['missing']}` },
      { name: '/contact_us', build: () => 'contact' },
    ]);
  });

  // The cases fix the query rules: "+" and "%20" both become spaces, the first of two equal keys
  // wins, and "%26" is decoded after splitting, so it stays inside the value "x&y". The cut-off
  // sequence "%E0%A4" becomes one replacement character, where decodeURIComponent would throw.
  it.each([
    ['/product_list?id=25', 'list:25||'],
    ['/product_list?id=a%20b+c&q=%D8%AC%D9%88%D8%A7%D9%84', 'list:a b c|جوال|'],
    ['/product_list?id=1&id=2&q=x%26y', 'list:1|x&y|'],
    ['/product_list', 'list:||'],
    ['/product_list?id=%E0%A4', 'list:\uFFFD||'],
    ['/contact_us?ignored=1', 'contact'],
  ])('%s builds %s', (name, built) => {
    // Not awaited, because the page stays open and its promise would not settle.
    void Navigation.pushNamed(name, { navigatorId: 1 });
    const top = Navigation.topOf(1);
    expect(top?.route.build()).toBe(built);
  });

  it('opens nothing for an unknown name and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(Navigation.pushNamed('/nowhere?id=1')).resolves.toBeUndefined();
    expect(names()).toEqual(['shell']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/nowhere'));
  });
});

describe('dialogs, sheets and snack bars', () => {
  it('gives a dialog its result and closes the top one first', async () => {
    const lower = Navigation.showDialog<string>(() => null);
    const upper = Navigation.showDialog<string>(() => null);
    const sheet = Navigation.showBottomSheet<number>(() => null);
    // The sheet was opened last, yet the dialog call passes over it and closes the upper dialog.
    Navigation.closeDialog('up');
    await expect(upper).resolves.toBe('up');
    expect([Navigation.isDialogOpen(), Navigation.isBottomSheetOpen()]).toEqual([true, true]);
    Navigation.closeBottomSheet(3);
    Navigation.closeDialog();
    await expect(Promise.all([lower, sheet])).resolves.toEqual([undefined, 3]);
    expect(Navigation.closeDialog()).toBe(false);
  });

  it('closes stacked sheets and dialogs at once, pages staying', async () => {
    Navigation.push(page('product'));
    const opened = [
      Navigation.showBottomSheet(() => null),
      Navigation.showDialog(() => null, { barrierDismissible: false }),
      Navigation.showBottomSheet(() => null),
    ];
    // A dialog that refuses barrier taps still closes here, since that option does not bind calls
    // from code.
    Navigation.closeAllOverlays();
    await expect(Promise.all(opened)).resolves.toEqual([undefined, undefined, undefined]);
    expect(Navigation.overlaySnapshot().overlays).toEqual([]);
    expect(names()).toHaveLength(2);
  });

  it('shows queued snack bars one after the other, each for its duration', () => {
    vi.useFakeTimers();
    Navigation.showSnackbar(() => 'one', { durationMs: 2500 });
    Navigation.showSnackbar(() => 'two', { durationMs: 2500 });
    const shown = () => Navigation.overlaySnapshot().snackbar?.build();
    expect(shown()).toBe('one');
    // 2499 ms is the last moment of the first bar; one more millisecond completes its 2500 and
    // brings up the second.
    vi.advanceTimersByTime(2499);
    expect(shown()).toBe('one');
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('two');
    // The second bar's time starts when it appears, so it leaves 5000 ms after both were queued.
    vi.advanceTimersByTime(2500);
    expect(Navigation.isSnackbarOpen()).toBe(false);
  });

  it('removes the shown and the queued snack bars at once', () => {
    vi.useFakeTimers();
    Navigation.showSnackbar(() => 'one', { durationMs: 2500 });
    Navigation.showSnackbar(() => 'two', { durationMs: 2500 });
    Navigation.closeAllSnackbars();
    expect(Navigation.isSnackbarOpen()).toBe(false);
    // Longer than both durations together, so a bar brought back by a leftover timer would have
    // had time to appear.
    vi.advanceTimersByTime(10000);
    expect(Navigation.isSnackbarOpen()).toBe(false);
  });
});

describe('back', () => {
  it('closes the top dialog, then the sheet, then pops the root, then asks the shell', () => {
    vi.useFakeTimers();
    // The shell's own back: a snack bar first, then its tab.
    const atRoot = vi.fn(() => Navigation.closeSnackbar());
    Navigation.setRootBackHandler(atRoot);
    Navigation.push(page('product'));
    void Navigation.showBottomSheet(() => null);
    void Navigation.showDialog(() => null, { barrierDismissible: false });
    Navigation.showSnackbar(() => 'added', { durationMs: 2500 });

    // In order: snack bar open, dialog open, sheet open, pages on the root stack, calls of the
    // root handler.
    const state = () => [
      Navigation.isSnackbarOpen(),
      Navigation.isDialogOpen(),
      Navigation.isBottomSheetOpen(),
      names().length,
      atRoot.mock.calls.length,
    ];
    const steps = [];
    // The four backs close the dialog, the sheet and the product page, then reach the root
    // handler, which closes the snack bar. The bar is passed over until then, and with the fake
    // clock standing still it cannot expire by itself.
    for (let i = 0; i < 4; i++) {
      Navigation.handleBack();
      steps.push(state());
    }
    expect(steps).toEqual([
      [true, false, true, 2, 0],
      [true, false, false, 2, 0],
      [true, false, false, 1, 0],
      [false, false, false, 1, 1],
    ]);
  });

  it('closes a snack bar at the root when no root handler is set', () => {
    vi.useFakeTimers();
    Navigation.showSnackbar(() => 'saved', { durationMs: 2500 });
    Navigation.handleBack();
    expect(Navigation.isSnackbarOpen()).toBe(false);
    expect(names()).toEqual(['shell']);
  });

  it('never leaves the root page, with or without a root handler', () => {
    Navigation.handleBack();
    // With this handler set, the next back pops tab 0 from list to home, and the one after finds
    // nothing to pop.
    Navigation.setRootBackHandler(() => Navigation.maybePop({ navigatorId: 0 }));
    Navigation.push(page('list'), { navigatorId: 0 });
    Navigation.handleBack();
    Navigation.handleBack();
    expect(names()).toEqual(['shell']);
    expect(names(0)).toEqual(['home']);
  });

  it("lets the top page's own handler keep it open", () => {
    Navigation.push(page('payment'));
    const top = Navigation.topOf();
    let leave = false;
    // Returning true means back was handled, so the page stays while leave is false; once it is
    // true the handler declines and the normal pop follows.
    if (top !== undefined) Navigation.setPageBackHandler(top, () => !leave);
    Navigation.handleBack();
    expect(names()).toEqual(['shell', 'payment']);
    leave = true;
    Navigation.handleBack();
    expect(names()).toEqual(['shell']);
  });
});

describe('page lifetimes in the registry', () => {
  it('closes what a pushed page built when it pops; the shell again owns later builds', () => {
    ServiceLocator.registerShared(PageCtl, () => new PageCtl());
    // Opens the shell again after the tabs from the set-up, which makes it the latest page opened
    // when sign-in covers it.
    Navigation.replaceAll(page('shell'));
    Navigation.push(page('sign-in'));
    const onSignIn = ServiceLocator.lookUp(PageCtl);
    Navigation.pop();
    expect(onSignIn.closed).toBe(true);
    // The instance from sign-in is closed, so a new one must be built here. It belongs to the
    // shell, and closing the contact page must leave it open.
    const onShell = ServiceLocator.lookUp(PageCtl);
    Navigation.push(page('contact'));
    Navigation.pop();
    expect(onShell.closed).toBe(false);
  });

  it('closes what a dialog built when the dialog closes', () => {
    ServiceLocator.registerPerLookup(PageCtl, () => new PageCtl());
    void Navigation.showDialog(() => null);
    const inDialog = ServiceLocator.lookUp(PageCtl);
    // Back takes the dialog before any page, so this closes the dialog and with it the controller
    // built while it was open.
    Navigation.handleBack();
    expect(inDialog.closed).toBe(true);
  });

  it('gives every page a distinct creation-time tag', () => {
    // With the clock frozen both pages open in the same millisecond, so a tag taken straight from
    // the time would repeat.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    Navigation.push(page('a'));
    Navigation.push(page('b'));
    const tags = Navigation.pagesOf().map((p) => Number(p.tag));
    expect(new Set(tags).size).toBe(tags.length);
    // The shell's tag comes from the real clock in the set-up, already past the frozen time, so
    // the bound holds for it too.
    expect(tags.every((t) => t >= 1_700_000_000_000)).toBe(true);
  });
});
