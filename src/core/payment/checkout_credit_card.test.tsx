// @vitest-environment jsdom
import { act, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '@/core/framework/navigation';
import { RootNavigatorView } from '@/core/framework/root_navigator_view';
import { ServiceLocator } from '@/core/framework/service_locator';
import { testRootPerTest } from '@/core/testing/test_root';
import { CheckoutCreditCard } from './checkout_credit_card';

// Both are used through the class itself, so what one test registers or opens would otherwise
// still be there for the next.
afterEach(() => {
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
});

const dom = testRootPerTest();

describe('CheckoutCreditCard', () => {
  it('tells the prefix on opening only, not on a redraw of the total, and checks only on confirm', async () => {
    const onBinChanged = vi.fn();
    const onSubmit = vi.fn();
    let setTotal: (total: string) => void = () => {};
    function Page() {
      const [total, update] = useState('SAR 100');
      // Hands the state setter out of the component, so the test can change the total from outside
      // and redraw the card page with it.
      setTotal = update;
      return <CheckoutCreditCard onSubmit={onSubmit} onBinChanged={onBinChanged} total={total} />;
    }
    await dom.render(<RootNavigatorView initial={{ build: () => <Page /> }} />);
    expect(onBinChanged.mock.calls).toEqual([['XXXXXX']]);
    await act(async () => setTotal('SAR 99'));
    expect(dom.container.textContent).toContain('SAR 99');
    expect(onBinChanged).toHaveBeenCalledTimes(1);
    // All four fields are still empty and would fail, but errors are filled only by confirm, so no
    // message shows yet.
    expect(dom.container.textContent).not.toContain('Please Enter valid Card Number');
    const confirm = [...dom.container.querySelectorAll('button')].find((b) =>
      /confirm/i.test(b.textContent ?? ''),
    );
    await act(async () => confirm?.click());
    expect(onSubmit).not.toHaveBeenCalled();
    // The count also proves that the click landed: had no button been found, `?.` would skip the
    // click and the onSubmit check above would pass anyway.
    expect(dom.container.querySelectorAll('[aria-invalid="true"]')).toHaveLength(4);
  });
});
