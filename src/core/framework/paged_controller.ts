import { Controller } from './controller';
import { PagedList, type PageRules } from './paged_list';

/**
 * A controller whose screen is one paged list: the paging flags views draw, and the answers
 * still under way dropped when its page closes.
 */
export abstract class PagedController<P> extends Controller {
  protected pages: PagedList<P>;

  protected constructor(protected readonly pageRules: PageRules<P>) {
    super();
    this.pages = new PagedList(pageRules);
  }

  get isLoadingMore(): boolean {
    return this.pages.isLoadingMore;
  }
  get hasMore(): boolean {
    return this.pages.hasMore;
  }
  get errorLoadingMore(): boolean {
    return this.pages.errorLoadingMore;
  }

  override onClose(): void {
    this.pages.cancel();
  }
}
