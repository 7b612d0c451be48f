import { failed, loaded, loading, type LoadState } from '@/core/exceptions/load_state';
import type { Outcome } from '@/core/exceptions/outcome';
import { NewestLoad, superseded, type Superseded } from './newest_load';

/** What a paged list needs to know of its pages. */
export interface PageRules<P> {
  /** No next page is asked for after this one. */
  isLastPage(page: P): boolean;
  isEmpty(page: P): boolean;
  /** `next` appended to what is on screen. */
  join(shown: P, next: P): P;
}

/**
 * A list loaded page by page (product lists, search): the first page replaces the list, a next
 * page appends to it. A first page started later always wins: an older first page or a next
 * page arriving after it is dropped. `changed` is called wherever the views must redraw.
 */
export class PagedList<P> {
  list: LoadState<P> = loading;
  isLoadingMore = false;
  hasMore = true;
  errorLoadingMore = false;
  private readonly loads = new NewestLoad();

  constructor(private readonly rules: PageRules<P>) {}

  /**
   * Loads a first page. The list goes back to loading (and `changed` runs at once) when
   * `showLoading` is set or the list had failed; otherwise what is shown stays until the answer.
   * Answers the outcome once applied, or `superseded` when a newer first page overtook it.
   */
  async loadFirst(
    load: () => Promise<Outcome<P>>,
    showLoading: boolean,
    changed: () => void,
  ): Promise<Outcome<P> | Superseded> {
    this.isLoadingMore = false;
    this.hasMore = true;
    this.errorLoadingMore = false;
    this.loads.cancel('next');
    if (showLoading || this.list.status === 'failed') {
      this.list = loading;
      changed();
    }
    const outcome = await this.loads.run('first', load);
    if (outcome === superseded) return superseded;
    this.loads.cancel('next'); // a next page started over the old list must not land on the new one
    this.isLoadingMore = false;
    this.list = outcome.kind === 'value' ? loaded(outcome.value) : failed(outcome.error);
    return outcome;
  }

  /** Loads the page after the shown one, unless one is under way or none is due. */
  async loadNext(load: (shown: P) => Promise<Outcome<P>>, changed: () => void): Promise<void> {
    if (this.isLoadingMore || !this.hasMore) return;
    this.errorLoadingMore = false;
    const list = this.list;
    if (list.status !== 'loaded' || this.rules.isEmpty(list.value)) return;
    const shown = list.value;
    if (this.rules.isLastPage(shown)) {
      this.hasMore = false;
      changed();
      return;
    }
    this.isLoadingMore = true;
    changed();
    const outcome = await this.loads.run('next', () => load(shown));
    if (outcome === superseded) return;
    this.isLoadingMore = false;
    if (outcome.kind === 'value') {
      // An empty next page ends the list even when the page numbers never meet.
      if (this.rules.isEmpty(outcome.value)) this.hasMore = false;
      this.list = loaded(this.rules.join(shown, outcome.value));
    } else {
      this.errorLoadingMore = true;
    }
    changed();
  }

  /** Drops every answer still under way (a closing page). */
  cancel(): void {
    this.loads.cancel();
    this.isLoadingMore = false;
  }
}
