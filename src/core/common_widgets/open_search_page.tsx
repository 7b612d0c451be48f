import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { navigatorOnScreen } from './navigator_on_screen';
import { SearchPageRoute } from './search_page_route';

/** Opens the search page on the navigator on screen. */
export function openSearchPage(): void {
  void Navigation.push(ServiceLocator.lookUp(SearchPageRoute).route(), {
    navigatorId: navigatorOnScreen(),
  });
}
