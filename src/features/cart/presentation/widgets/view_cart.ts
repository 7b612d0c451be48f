import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import {
  MainAppController,
  TabIndex,
} from '@/features/main_app/presentation/controllers/main_app_controller';

/**
 * Shows the cart tab from wherever the shopper is: every sheet and dialog closes (sheets opened
 * from inside a sheet too), and a page covering the shell goes, or the tab would change unseen.
 * The cart tab already selected goes back to its first page.
 */
export function viewCart(): void {
  Navigation.closeAllOverlays();
  if (Navigation.canPop()) Navigation.popUntilFirst();
  ServiceLocator.lookUp(MainAppController).changeBottomNavIndex(TabIndex.cart);
}
