/*
 * Checks the filters controller without any UI: how ticks are kept, how working and applied
 * selections are copied into each other, and which subscribers an update wakes. Each case builds
 * its own controller, so no selection carries over.
 */
import { describe, expect, it } from 'vitest';
import { FiltersController, selectionCount } from './filters_controller';

const tag = 't';
/**
 * Turns the map into a plain object so that the expectations can be written as literals; the order
 * inside each list still counts.
 */
const plain = (m: ReadonlyMap<string, readonly string[]>) => Object.fromEntries(m);

describe('FiltersController', () => {
  it('updateFilter ticks in order, unticks, and keeps an emptied facet that counts nothing', () => {
    const filters = new FiltersController();
    filters.updateFilter('brand', 'b', tag);
    filters.updateFilter('brand', 'a', tag);
    filters.updateFilter('color', 'red', tag);
    // Ticking b before a must give b, a: keys are appended, not sorted.
    expect(plain(filters.selectedFilters)).toEqual({ brand: ['b', 'a'], color: ['red'] });
    filters.updateFilter('color', 'red', tag);
    expect(plain(filters.selectedFilters)).toEqual({ brand: ['b', 'a'], color: [] });
    // Two brands plus the emptied colour list: 2 + 0 = 2.
    expect(selectionCount(filters.selectedFilters)).toBe(2);
  });

  it('show results applies a copy; close throws unapplied ticks away; reset empties both', () => {
    const filters = new FiltersController();
    filters.updateFilter('brand', 'a', tag);
    filters.returnAndSelect(tag);
    filters.updateFilter('brand', 'b', tag); // ticked, not applied
    expect(plain(filters.appliedFilters)).toEqual({ brand: ['a'] });
    filters.returnWithOutSelect(tag);
    expect(plain(filters.selectedFilters)).toEqual({ brand: ['a'] });
    filters.updateFilter('brand', 'c', tag);
    expect(plain(filters.appliedFilters)).toEqual({ brand: ['a'] }); // the copies share no list
    filters.resetFilters(tag);
    expect([filters.selectedFilters.size, filters.appliedFilters.size]).toEqual([0, 0]);
  });

  it('redraws only the page tag it is given', () => {
    const filters = new FiltersController();
    const woken: string[] = [];
    filters.subscribe(() => woken.push('mine'), tag);
    filters.subscribe(() => woken.push('other'), 'other');
    filters.updateFilter('a', 'b', tag);
    filters.setFiltersFromAggregates({ status: 'loading' }, tag);
    // Two operations under the one tag wake its subscriber twice and the other never.
    expect(woken).toEqual(['mine', 'mine']);
  });
});
