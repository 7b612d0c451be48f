import { act } from 'react';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';

// React warns about updates outside act() unless the test environment says it uses act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface TestRoot {
  /** The element the root draws into, in the document while its test runs. */
  readonly container: HTMLDivElement;
  /** Draws `node` and lets its effects run. */
  render(node: ReactNode): Promise<void>;
}

/**
 * A React root in the document for every test of the file, unmounted and removed after each.
 * Called after the file's own hooks, so that the views are unmounted before their clean-up
 * (registry, navigation) runs: after-hooks run last-registered first.
 */
export function testRootPerTest(): TestRoot {
  let current: { container: HTMLDivElement; root: Root } | null = null;
  const now = () => {
    if (current === null) throw new Error('testRootPerTest: used outside a test');
    return current;
  };
  beforeEach(() => {
    const container = document.body.appendChild(document.createElement('div'));
    current = { container, root: createRoot(container) };
  });
  afterEach(async () => {
    const { container, root } = now();
    await act(async () => root.unmount());
    container.remove();
    current = null;
  });
  return {
    get container() {
      return now().container;
    },
    render: (node) => act(async () => now().root.render(node)),
  };
}
