// @vitest-environment jsdom
import { act, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';
import { Navigation } from './navigation';
import { NestedNavigatorView } from './nested_navigator_view';
import { ServiceLocator } from './service_locator';
import { testRootPerTest } from '@/core/testing/test_root';

function Greeting({ name }: { name: string }) {
  return <p data-testid="greeting">{`hello ${name}`}</p>;
}

/**
 * Replaced by the mounted `Shell`'s effect, so that a test can switch tabs from outside the
 * component.
 */
let selectTab: (i: number) => void = () => {};
function Shell({ Page }: { Page: React.ComponentType<{ name: string }> }) {
  const [tab, setTab] = useState(0);
  useEffect(() => {
    selectTab = setTab;
  }, []);
  return (
    <>
      <NestedNavigatorView id={0} initial={{ build: () => <p>home</p> }} active={tab === 0} />
      <NestedNavigatorView
        id={1}
        initial={{ build: () => <Page name="tab" /> }}
        active={tab === 1}
      />
    </>
  );
}

const greeting = () => dom.container.querySelector('[data-testid="greeting"]')?.textContent ?? null;
/**
 * The zero timeout lets the promise callbacks of an already settled fetch run first; `act` then
 * applies the redraws they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

// A failed fetch is logged by the failure boundary through `console.error`; the spy keeps that
// expected output out of the test run.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Navigation and the registry are shared by all tests here, so what one test leaves in them would
// reach the next.
afterEach(() => {
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
  vi.restoreAllMocks();
});

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid="counter" onClick={() => setCount((n) => n + 1)}>
      {count}
    </button>
  );
}

describe('lazyPage', () => {
  it('keeps the state of a page fetched on its first opening when it redraws later', async () => {
    const Page = lazyPage(() => Promise.resolve({ Counter }), 'Counter');
    let redraw: () => void = () => {};
    function Host() {
      const [, setN] = useState(0);
      useEffect(() => {
        redraw = () => setN((n) => n + 1);
      });
      return <Page />;
    }
    await dom.render(<Host />);
    await settle();
    const counter = () => dom.container.querySelector('[data-testid="counter"]');
    await act(async () => (counter() as HTMLButtonElement).click());
    expect(counter()?.textContent).toBe('1');
    // The fetch has finished by now, but this page mounted before it did and keeps its lazy
    // wrapper. Switching to the fetched component here would change the element type, so React
    // would mount it anew and the count would fall back to 0.
    await act(async () => redraw());
    expect(counter()?.textContent).toBe('1');
  });

  it('fetches a hidden tab root only when its tab is first shown, then keeps it', async () => {
    const load = vi.fn(() => Promise.resolve({ Greeting }));
    const Page = lazyPage(load, 'Greeting');
    await dom.render(<Shell Page={Page} />);
    await settle();
    // Both tabs are mounted, but a page that has never been shown returns its empty box before it
    // creates the lazy element, so nothing asks for the code.
    expect(load).not.toHaveBeenCalled();

    await act(async () => selectTab(1));
    await settle();
    expect(greeting()).toBe('hello tab');
    await act(async () => selectTab(0));
    await act(async () => selectTab(1));
    // Going back to the tab draws the same lazy component, whose code is already resolved, so the
    // count stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
    expect(greeting()).toBe('hello tab');
  });

  it('keeps a page fetched on its first showing mounted: its state and effects survive the tab switches', async () => {
    const mounts = vi.fn();
    function Counted({ name }: { name: string }) {
      // A state initializer runs when the component mounts and not on later redraws, so `mounts`
      // counts mounts rather than draws.
      const [at] = useState(() => {
        mounts();
        return name;
      });
      return <p data-testid="greeting">{`hello ${at}`}</p>;
    }
    const Page = lazyPage(() => Promise.resolve({ Counted }), 'Counted');
    await dom.render(<Shell Page={Page} />);
    await act(async () => selectTab(1));
    await settle();
    await act(async () => selectTab(0));
    await act(async () => selectTab(1));
    await settle();
    expect(greeting()).toBe('hello tab');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch with a retry that fetches again', async () => {
    // The first call rejects and all later calls resolve, so only a second fetch can bring the
    // page up.
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Page = lazyPage(load, 'Greeting');
    await dom.render(<Page name="again" />);
    await settle();
    const failed = dom.container.querySelector('[data-testid="page-load-failed"]');
    expect(failed).not.toBeNull();
    expect(greeting()).toBeNull();

    // The click raises `tries` from 0 to 1. That gives the boundary a new key, which discards its
    // failed state, and selects a second lazy component, since the first keeps its rejection. The
    // rejected fetch also cleared the stored promise, so `load` really runs again.
    await act(async () => failed?.querySelector('button')?.click());
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(greeting()).toBe('hello again');
  });

  it('preloads ahead of the first opening, and the opening reuses that fetch', async () => {
    const load = vi.fn(() => Promise.resolve({ Greeting }));
    const Page = lazyPage(load, 'Greeting');
    // Awaiting this stores the component before the page mounts, so the page draws it directly and
    // has no reason to call `load` again.
    await Page.preload();
    await dom.render(<Page name="early" />);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(greeting()).toBe('hello early');
  });
});

/**
 * The tests above may use `dom` although it is declared last: their bodies run only after the
 * whole module has been evaluated.
 */
const dom = testRootPerTest();
