/*
 * Checks which navigator a page opened "in the current tab" goes to, using the real Navigation and
 * ServiceLocator state. Each test starts with a shell at the root, one attached tab navigator and
 * a controller that selects it, and ends with both shared registries cleared so that nothing leaks
 * into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from '@/core/framework/navigation';
import type { PageRoute } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { MainAppController } from '@/features/main_app/presentation/controllers/main_app_controller';
import { navigatorOnScreen } from './navigator_on_screen';

const page = (name: string): PageRoute => ({ build: () => null, name });

beforeEach(() => {
  Navigation.ensureRoot(page('shell'));
  Navigation.attachNavigator(1, page('categories'), {});
  const main = new MainAppController([]);
  // The index doubles as the navigator id: it has to equal the 1 attached above, since
  // navigatorOnScreen returns currentIndex as it is.
  main.currentIndex = 1;
  ServiceLocator.registerInstance(MainAppController, main);
});

afterEach(() => {
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
});

describe('the navigator on screen', () => {
  it('is the selected tab while the shell shows, with pages pushed on the tab or not', () => {
    expect(navigatorOnScreen()).toBe(1);
    void Navigation.push(page('list'), { navigatorId: 1 });
    expect(navigatorOnScreen()).toBe(1);
  });

  it('is the root stack while a root page covers the shell, and the tab again once it closes', () => {
    // Without a navigatorId the page goes on the root stack, and that outranks the selected tab.
    void Navigation.push(page('product'));
    expect(navigatorOnScreen()).toBeUndefined();
    Navigation.pop();
    expect(navigatorOnScreen()).toBe(1);
  });
});
