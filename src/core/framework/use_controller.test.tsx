// @vitest-environment jsdom
import { act, StrictMode, useEffect } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { ServiceLocator } from './service_locator';
import { tr, Translation } from './translation';
import {
  useController,
  useControllerSelect,
  useLookUp,
  useRegisteredController,
} from './use_controller';
import { useLocale } from './use_locale';
import { testRootPerTest } from '@/core/testing/test_root';

/**
 * The two counters let a test change one value and see which view redraws, and `name` tells
 * instances apart in the rendered text.
 */
class ListCtl extends Controller {
  items = 0;
  rows = 0;
  constructor(readonly name = 'list') {
    super();
  }
}

/**
 * Filled by effects under a view's name or sku. It is emptied in place before each test because
 * the components hold this same object.
 */
const renders: Record<string, number> = {};

/**
 * `dom` is declared further down as a `const`; this works because the arrow first runs inside a
 * test, after the whole module has been evaluated.
 */
const mount = (node: ReactNode) => dom.render(node);
const text = () => dom.container.textContent;

beforeEach(() => {
  for (const k of Object.keys(renders)) delete renders[k];
});

// The registry is static and outlives a test. A leftover key would make `useRegisteredController`
// take the old instance in place of `given`.
afterEach(() => {
  ServiceLocator.clearRegistrations();
});

function Items({ ctl }: { ctl: ListCtl }) {
  useController(ctl);
  // Counted once each drawing is on screen.
  useEffect(() => {
    renders['items'] = (renders['items'] ?? 0) + 1;
  });
  return <span>{`items ${ctl.items};`}</span>;
}

function Row({ ctl }: { ctl: ListCtl }) {
  useController(ctl, 'row');
  useEffect(() => {
    renders['row'] = (renders['row'] ?? 0) + 1;
  });
  return <span>{`rows ${ctl.rows};`}</span>;
}

describe('useController', () => {
  it('re-renders a view on all updates, or only on the updates of its id', async () => {
    const ctl = new ListCtl();
    await mount(
      <>
        <Items ctl={ctl} />
        <Row ctl={ctl} />
      </>,
    );
    // `act` flushes the redraw and its effects, so both the text and the counts are settled before
    // the checks below.
    await act(async () => {
      ctl.rows = 2;
      ctl.update(['row']);
    });
    expect(text()).toBe('items 0;rows 2;');
    // `update(['row'])` doesn't reach `Items`, which subscribed without an id, so its count stays
    // at 1. `Row` has 1 from mounting and 1 from the update.
    expect(renders).toEqual({ items: 1, row: 2 });
    await act(async () => {
      ctl.items = 5;
      ctl.update();
    });
    expect(text()).toBe('items 5;rows 2;');
  });
});

const dom = testRootPerTest();

function Shared({ given, tag, label }: { given: ListCtl; tag: string; label: string }) {
  const ctl = useController(useRegisteredController(ListCtl, given, tag));
  return <span>{`${label}:${ctl.name};`}</span>;
}

describe('useRegisteredController', () => {
  it('lets the first view share its controller and unregisters it when that view goes', async () => {
    const first = new ListCtl('first');
    const second = new ListCtl('second');
    await mount(
      <>
        <Shared key="a" given={first} tag="t" label="a" />
        <Shared key="b" given={second} tag="t" label="b" />
      </>,
    );
    // "a" renders first and registers `first` under the free key; "b" then finds the key taken and
    // ignores its own `second`.
    expect(text()).toBe('a:first;b:first;');
    expect(first.initialized).toBe(true);
    expect(second.initialized).toBe(false);

    // The React key "b" keeps that view mounted, so only "a" goes. The clean-up of "a" runs in a
    // microtask, hence the awaited render before the checks.
    await mount(
      <>
        <Shared key="b" given={second} tag="t" label="b" />
      </>,
    );
    expect(ServiceLocator.isRegistered(ListCtl, 't')).toBe(false);
    // Closing follows the view that registered the controller, not the number of views using it:
    // "b" still holds `first` here.
    expect(first.closed).toBe(true);
    expect(second.closed).toBe(false);

    // "b" made its choice at mount and does not choose again. "c" mounts afresh, finds the key
    // free and registers `second`.
    await mount(
      <>
        <Shared key="b" given={second} tag="t" label="b" />
        <Shared key="c" given={second} tag="t" label="c" />
      </>,
    );
    expect(ServiceLocator.peek(ListCtl, 't')).toBe(second);
  });

  it('uses the instance of a shared key registered but not built yet, not the given one', async () => {
    ServiceLocator.registerShared(ListCtl, () => new ListCtl('registered'), 'r');
    const given = new ListCtl('given');
    await mount(<Shared given={given} tag="r" label="a" />);
    expect(text()).toBe('a:registered;');
    expect(given.initialized).toBe(false);
    // The registered instance differs from `given`, so the view is not its owner and leaves the
    // key alone when it goes.
    await mount(<></>);
    expect(ServiceLocator.peek(ListCtl, 'r')?.name).toBe('registered');
  });

  // Strict mode mounts, unmounts and mounts again, taking the clean-up's counter to 1, 2 and 3.
  // The queued microtask remembers 2, sees 3 and does nothing.
  it('survives a strict-mode remount without closing the controller', async () => {
    const given = new ListCtl('given');
    await mount(
      <StrictMode>
        <Shared given={given} tag="s" label="a" />
      </StrictMode>,
    );
    expect(given.closed).toBe(false);
    expect(ServiceLocator.peek(ListCtl, 's')).toBe(given);
  });
});

function Looker({ tag }: { tag?: string }) {
  const ctl = useController(useLookUp(ListCtl, tag));
  return <span>{`${ctl.name};`}</span>;
}

describe('useLookUp', () => {
  it('forgets a shared instance it built when the view goes, not one built before it', async () => {
    // Counts runs of the factory, so "#2" at the end proves that a second instance was built.
    let built = 0;
    ServiceLocator.registerShared(ListCtl, () => new ListCtl(`#${++built}`));
    ServiceLocator.registerShared(ListCtl, () => new ListCtl('early'), 'early');
    // Built before any view mounts, so the view's own lookup did not build it and must not close
    // it.
    const early = ServiceLocator.lookUp(ListCtl, 'early');

    await mount(
      <>
        <Looker />
        <Looker tag="early" />
      </>,
    );
    // `peek` does not build, and it has to run before the unmount, while the instance is still
    // registered.
    const mine = ServiceLocator.peek(ListCtl);
    expect(text()).toBe('#1;early;');
    await mount(null);
    expect(mine?.closed).toBe(true);
    expect(ServiceLocator.peek(ListCtl)).toBeUndefined();
    expect(early.closed).toBe(false);

    await mount(<Looker />);
    // Forgetting dropped the instance but kept the registration, so the factory runs again.
    expect(text()).toBe('#2;');
  });
});

function LocaleText() {
  useLocale();
  return <span>{tr('home')}</span>;
}

describe('useLocale', () => {
  it('re-renders in the new language', async () => {
    Translation.setTables({ en: { home: 'Home' }, ar: { home: 'الرئيسية' } });
    Translation.setLocale('ar');
    await mount(<LocaleText />);
    expect(text()).toBe('الرئيسية');
    await act(async () => Translation.setLocale('en'));
    expect(text()).toBe('Home');
    expect(document.documentElement.dir).toBe('ltr');
  });
});

describe('useControllerSelect', () => {
  class RatingsCtl extends Controller {
    ratings = new Map<string, { stars: number }>();
  }

  function Card({ ctl, sku }: { ctl: RatingsCtl; sku: string }) {
    // The selected value is the entry object itself, so a card redraws when the map holds a
    // different object for its sku.
    const entry = useControllerSelect(ctl, 'ratings', (c) => c.ratings.get(sku));
    useEffect(() => {
      renders[sku] = (renders[sku] ?? 0) + 1;
    });
    return <span>{`${sku}:${entry?.stars ?? '-'} `}</span>;
  }

  it('redraws only the views whose selected value changed', async () => {
    const ctl = new RatingsCtl();
    const a = { stars: 4 };
    ctl.ratings = new Map([['a', a]]);
    await mount(
      <>
        <Card ctl={ctl} sku="a" />
        <Card ctl={ctl} sku="b" />
      </>,
    );
    expect(renders).toEqual({ a: 1, b: 1 });
    // A new answer for "b" only: "a" keeps its entry object.
    await act(async () => {
      // The map is new but `a` is the same object. Both cards are notified; "b" goes from
      // undefined to an entry and reaches 2 drawings, "a" stays at 1.
      ctl.ratings = new Map([
        ['a', a],
        ['b', { stars: 5 }],
      ]);
      ctl.update(['ratings']);
    });
    expect(text()).toBe('a:4 b:5 ');
    expect(renders).toEqual({ a: 1, b: 2 });
  });
});
