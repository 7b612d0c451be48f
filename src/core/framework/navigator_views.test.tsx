// @vitest-environment jsdom
import { act, useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigation } from './navigation';
import { NestedNavigatorView } from './nested_navigator_view';
import { useCurrentPage } from './page_context';
import { RootNavigatorView } from './root_navigator_view';
import { ServiceLocator } from './service_locator';
import { testRootPerTest } from '@/core/testing/test_root';

/**
 * The count lives in component state, so a remount would reset it to 0. The text joins label,
 * count and stack: "first:2:root" is two clicks on a root page, "list:1:0" one click in tab 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const { navigatorId } = useCurrentPage();
  return (
    <button data-testid={label} onClick={() => setCount((c) => c + 1)}>
      {`${label}:${count}:${navigatorId ?? 'root'}`}
    </button>
  );
}

const counterPage = (label: string) => ({ build: () => <Counter label={label} />, name: label });

/**
 * Shell puts its tab setter here once mounted, so a test can switch tabs from outside the tree.
 */
let selectTab: (i: number) => void = () => {};
function Shell() {
  const [tab, setTab] = useState(0);
  useEffect(() => {
    selectTab = setTab;
  }, []);
  return (
    <>
      <NestedNavigatorView id={0} initial={counterPage('home')} active={tab === 0} />
      <NestedNavigatorView id={1} initial={counterPage('categories')} active={tab === 1} />
    </>
  );
}

/**
 * Throws when the page is not mounted, so checks for absence query the container directly.
 */
const byLabel = (label: string) => {
  const el = dom.container.querySelector<HTMLButtonElement>(`[data-testid="${label}"]`);
  if (el === null) throw new Error(`${label} is not mounted`);
  return el;
};
/**
 * Stops at the nearest page element, which for a tab's page is that page and not the root page
 * around the shell.
 */
const pageOf = (label: string) => byLabel(label).closest<HTMLElement>('[data-page-key]');
const isShown = (label: string) => pageOf(label)?.dataset['shown'] === 'true';
const click = (label: string) => act(() => byLabel(label).click());
/**
 * The result is discarded on purpose: act would wait for a returned promise, and a push settles
 * only when its page closes.
 */
const run = (fn: () => unknown) => act(() => void fn());

afterEach(() => {
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
});

describe('RootNavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden and inert, until it pops', async () => {
    await dom.render(<RootNavigatorView initial={counterPage('first')} />);
    await click('first');
    await click('first');
    await run(() => Navigation.push(counterPage('second')));
    // The count of 2 shows the covered page was not remounted.
    expect(byLabel('first').textContent).toBe('first:2:root');
    expect(isShown('first')).toBe(false);
    expect(pageOf('first')?.hasAttribute('inert')).toBe(true);
    expect(pageOf('first')?.style.visibility).toBe('hidden');
    expect(isShown('second')).toBe(true);

    await run(() => Navigation.pop());
    expect(dom.container.querySelector('[data-testid="second"]')).toBeNull();
    expect(isShown('first')).toBe(true);
    expect(byLabel('first').textContent).toBe('first:2:root');
  });

  it('makes every page its own full-size scroll dom.container', async () => {
    await dom.render(<RootNavigatorView initial={counterPage('first')} />);
    const style = pageOf('first')?.style;
    expect([style?.position, style?.overflow, style?.inset]).toEqual(['absolute', 'auto', '0px']);
  });

  it('draws dialogs above the pages, dismissed by the barrier only when allowed', async () => {
    await dom.render(<RootNavigatorView initial={counterPage('first')} />);
    let closed = false;
    let fixed: Promise<unknown> = Promise.resolve();
    await run(() => {
      // Opened first, so it lies below the second dialog; its promise is kept to check the result
      // at the end.
      fixed = Navigation.showDialog(() => <p>loading</p>, { barrierDismissible: false });
    });
    await run(() =>
      Navigation.showDialog(() => <Counter label="dialog" />).then(() => (closed = true)),
    );
    const layers = dom.container.querySelectorAll<HTMLElement>('[data-overlay="dialog"]');
    expect(layers).toHaveLength(2);
    expect(layers[0]?.hasAttribute('inert')).toBe(true);
    // The element holding the pages is inert as well, so input cannot reach a page beneath a
    // dialog.
    expect(pageOf('first')?.parentElement?.hasAttribute('inert')).toBe(true);

    await click('dialog'); // a tap inside the dialog is not a barrier tap
    expect(byLabel('dialog').textContent).toBe('dialog:1:root');
    // The click lands on the layer itself, which is the barrier. The async act lets the dialog's
    // then callback run before closed is read.
    await act(async () => layers[1]?.click());
    expect(closed).toBe(true);
    // Only the fixed dialog is left to match, and a tap on its barrier must not close it.
    await act(async () =>
      dom.container.querySelector<HTMLElement>('[data-overlay="dialog"]')?.click(),
    );
    expect(Navigation.isDialogOpen()).toBe(true);
    // Closing from code still works and delivers the result; the option governs barrier taps only.
    await run(() => Navigation.closeDialog('done'));
    await expect(fixed).resolves.toBe('done');
    expect(dom.container.querySelector('[data-overlay]')).toBeNull();
  });

  it('takes the browser back button through the one back action and stays in the app', async () => {
    await dom.render(<RootNavigatorView initial={counterPage('first')} />);
    const entries = window.history.length;
    await run(() => Navigation.push(counterPage('second')));
    await act(async () => {
      // Imitates a browser back by hand: the current entry loses its state, then popstate is fired
      // with none.
      window.history.replaceState(null, '');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(dom.container.querySelector('[data-testid="second"]')).toBeNull();
    // The view has put its guard state back, ready for the next browser back.
    expect(window.history.state).toEqual({ appBackGuard: true });
    expect(window.history.length).toBeGreaterThanOrEqual(entries);
  });
});

/**
 * Declared below its first users, which works because describe only registers the tests and they
 * run after the module has loaded. Reading it directly in the describe body above would throw.
 */
const dom = testRootPerTest();

describe('NestedNavigatorView', () => {
  it('keeps every tab stack with its state across tab switches', async () => {
    await dom.render(<RootNavigatorView initial={{ build: () => <Shell /> }} />);
    expect(isShown('home')).toBe(true);
    expect(isShown('categories')).toBe(false);
    await click('home');
    await run(() => Navigation.push(counterPage('list'), { navigatorId: 0 }));
    await click('list');
    expect(byLabel('list').textContent).toBe('list:1:0');

    await run(() => selectTab(1));
    // Home stays hidden on both tabs here, since list covers it in tab 0.
    expect([isShown('home'), isShown('list'), isShown('categories')]).toEqual([false, false, true]);
    await run(() => selectTab(0));
    expect(isShown('list')).toBe(true);
    expect(byLabel('list').textContent).toBe('list:1:0');
    await run(() => Navigation.pop(undefined, { navigatorId: 0 }));
    // Home's single click survived the push, both tab switches and the pop.
    expect(byLabel('home').textContent).toBe('home:1:0');
  });

  it('hides the shown tab while a root page covers the shell', async () => {
    await dom.render(<RootNavigatorView initial={{ build: () => <Shell /> }} />);
    await run(() => Navigation.push(counterPage('sign-in')));
    // Tab 0 is still the active one; its page is hidden because the root page around it is no
    // longer shown, which the nested view reads from the page context.
    expect(isShown('home')).toBe(false);
    await run(() => Navigation.pop());
    expect(isShown('home')).toBe(true);
  });

  it('closes its pages for good once the shell is replaced', async () => {
    await dom.render(<RootNavigatorView initial={{ build: () => <Shell /> }} />);
    await run(() => Navigation.push(counterPage('list'), { navigatorId: 0 }));
    // Replacing the root unmounts the shell, whose tabs then detach their navigators. The stacks
    // close a microtask later, so the act is async to let that happen before the checks.
    await act(async () => Navigation.replaceAll(counterPage('splash')));
    expect(Navigation.pagesOf(0)).toEqual([]);
    expect(Navigation.canPop(0)).toBe(false);
  });
});
