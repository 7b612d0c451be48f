import { loading, type LoadState } from '@/core/exceptions/load_state';
import { Controller } from '@/core/framework/controller';
import type { FilterAttributesEntity } from '../../domain/entities/filter_attributes_entity';

/** Facet code -> ticked option keys, both in the order they were first ticked. */
export type FilterSelection = ReadonlyMap<string, readonly string[]>;

export function copySelection(selection: FilterSelection): Map<string, string[]> {
  return new Map([...selection].map(([code, keys]) => [code, [...keys]]));
}

/** How many values a selection holds (an emptied facet counts nothing). */
export function selectionCount(selection: FilterSelection): number {
  let count = 0;
  for (const keys of selection.values()) count += keys.length;
  return count;
}

/**
 * One page's facets and the shopper's picks: `selectedFilters` is the working selection of the
 * sheet, `appliedFilters` what the list was last loaded with. Every operation redraws only `tag`.
 */
export class FiltersController extends Controller {
  filterAttributes: LoadState<readonly FilterAttributesEntity[]> = loading;
  selectedFilters: FilterSelection = new Map();
  appliedFilters: FilterSelection = new Map();

  setFiltersFromAggregates(state: LoadState<readonly FilterAttributesEntity[]>, tag: string): void {
    this.filterAttributes = state;
    this.update([tag]);
  }

  resetFilters(tag: string): void {
    this.selectedFilters = new Map();
    this.appliedFilters = new Map();
    this.update([tag]);
  }

  /** Ticks or unticks one option; an emptied facet keeps its (empty) list. */
  updateFilter(filterKey: string, optionKey: string, tag: string): void {
    const next = copySelection(this.selectedFilters);
    const keys = next.get(filterKey);
    if (keys === undefined) next.set(filterKey, [optionKey]);
    else if (keys.includes(optionKey)) keys.splice(keys.indexOf(optionKey), 1);
    else keys.push(optionKey);
    this.selectedFilters = next;
    this.update([tag]);
  }

  returnAndSelect(tag: string): void {
    this.appliedFilters = copySelection(this.selectedFilters);
    this.update([tag]);
  }

  returnWithOutSelect(tag: string): void {
    this.selectedFilters = copySelection(this.appliedFilters);
    this.update([tag]);
  }
}
