/*
 * Supplies the app's search route, a page named 'SearchPage' whose element is created only when
 * build is called.
 */
import { createElement } from 'react';
import { SearchPageRoute } from '@/core/common_widgets/search_page_route';
import type { PageRoute } from '@/core/framework/navigation';
import { LazySearchPage } from './lazy_search_page';

export class AppSearchPageRoute extends SearchPageRoute {
  override route(): PageRoute {
    return { name: 'SearchPage', build: () => createElement(LazySearchPage) };
  }
}
