import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { MainAppController } from '@/features/main_app/presentation/controllers/main_app_controller';
import { SearchPageRoute } from './search_page_route';

/** Opens the search page on the selected tab's navigator. */
export function openSearchPage(): void {
  const navigatorId = ServiceLocator.lookUp(MainAppController).currentIndex;
  void Navigation.push(ServiceLocator.lookUp(SearchPageRoute).route(), { navigatorId });
}
