import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { MainAppController } from '@/features/main_app/presentation/controllers/main_app_controller';

/**
 * Where a page opened "in the current tab" goes: the selected tab's navigator, or the root stack
 * while a root page (a product page opened by its route, say) covers the shell, since a page
 * pushed on a hidden tab would not be seen.
 */
export function navigatorOnScreen(): number | undefined {
  if (Navigation.canPop()) return undefined;
  return ServiceLocator.lookUp(MainAppController).currentIndex;
}
