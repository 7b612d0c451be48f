import type { PageRoute } from '@/core/framework/navigation';

/** The search page the app bars open; the search feature registers it, so they import no page. */
export abstract class SearchPageRoute {
  abstract route(): PageRoute;
}
