import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { MainAppController } from '@/features/main_app/presentation/controllers/main_app_controller';
import { SearchPage } from '@/features/search/presentation/pages/search_page';

/** Opens the search page on the selected tab's navigator. */
export function openSearchPage(): void {
  const navigatorId = ServiceLocator.lookUp(MainAppController).currentIndex;
  void Navigation.push({ build: () => <SearchPage />, name: 'SearchPage' }, { navigatorId });
}
