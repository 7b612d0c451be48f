/*
 * Exercises tab selection on the shell's controller together with the real static navigation
 * stacks. Fake timers hold back the delayed redraw, so a test can look at the state between the
 * selection and the update. Stack depths show what a tap did to each tab's pages, and a subscriber
 * shows whether the shell was told to redraw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { mainAppTabPages } from '../pages/main_app_tab_pages';
import { MainAppController, TAB_CHANGE_DELAY_MS } from './main_app_controller';

/**
 * Attaches a navigator for each tab under its index, then pushes the given number of pages on it.
 * The root page counts too: `{ 1: 2 }` leaves tab 1 at depth 3 and the other tabs at depth 1.
 */
function tabsWithPages(controller: MainAppController, pushed: Readonly<Record<number, number>>) {
  controller.pages.forEach((route, id) => {
    Navigation.attachNavigator(id, route, controller);
    for (let i = 0; i < (pushed[id] ?? 0); i++) {
      void Navigation.push(
        { name: `child ${id}.${i}`, build: () => createElement('div') },
        { navigatorId: id },
      );
    }
  });
}

const depth = (id: number) => Navigation.pagesOf(id).length;

beforeEach(() => {
  vi.useFakeTimers();
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MainAppController', () => {
  it('gives every tab its own root page, home first', () => {
    expect(new MainAppController(mainAppTabPages).pages.map((p) => p.name)).toEqual([
      'HomePage',
      'CategoriesPage',
      'CartPage',
      'FavoritesPage',
      'MyAccountPage',
    ]);
  });

  it('selects another tab at once and redraws the shell a moment later', () => {
    const controller = new MainAppController(mainAppTabPages);
    tabsWithPages(controller, { 1: 2 });
    const redraws = vi.fn();
    controller.subscribe(redraws);

    controller.changeBottomNavIndex(1);
    expect(controller.currentIndex).toBe(1);
    expect(redraws).not.toHaveBeenCalled();
    vi.advanceTimersByTime(TAB_CHANGE_DELAY_MS);
    expect(redraws).toHaveBeenCalledTimes(1);
    // Switching to a tab keeps its stack.
    expect(depth(1)).toBe(3);
  });

  // Neither change cancels the other's timer. Both updates run after the index has already become
  // 4, so no subscriber sees 3.
  it('lets the last of two quick changes win', () => {
    const controller = new MainAppController(mainAppTabPages);
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.currentIndex));
    controller.changeBottomNavIndex(3);
    controller.changeBottomNavIndex(4);
    vi.runAllTimers();
    expect(controller.currentIndex).toBe(4);
    expect(seen.every((i) => i === 4)).toBe(true);
  });

  it('on the selected tab goes back to its root page and touches nothing else', () => {
    const controller = new MainAppController(mainAppTabPages);
    controller.changeBottomNavIndex(2);
    // The redraw owed by the first selection is run off before the spy subscribes, so any call it
    // records would come from the second tap.
    vi.runAllTimers();
    tabsWithPages(controller, { 0: 1, 2: 3 });
    const redraws = vi.fn();
    controller.subscribe(redraws);

    controller.changeBottomNavIndex(2);
    vi.runAllTimers();
    // Tab 2 had its root and three pages, and drops from 4 to 1; tab 0 keeps its root and one
    // page.
    expect(depth(2)).toBe(1);
    expect(depth(0)).toBe(2);
    expect(controller.currentIndex).toBe(2);
    expect(redraws).not.toHaveBeenCalled();

    // Again on the root page: nothing happens.
    controller.changeBottomNavIndex(2);
    expect(depth(2)).toBe(1);
  });

  // -1 and 5 lie just outside the valid range 0 to 4, while 1.5 and NaN fail the integer check.
  // The selection stays on the initial tab 0.
  it.each([-1, 5, 1.5, Number.NaN])('ignores %s, which names no tab', (index) => {
    const controller = new MainAppController(mainAppTabPages);
    controller.changeBottomNavIndex(index);
    vi.runAllTimers();
    expect(controller.currentIndex).toBe(0);
  });
});
