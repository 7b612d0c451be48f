import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppNavigationType } from '@/core/app_constants/app_navigation_type';

/** Opens the product list of a category on the current tab's navigator, never above the shell. */
export function openCategoryProducts(categoryId: string): void {
  AppFunctions.handleNavigation(AppNavigationType.category, categoryId, { id: categoryId });
}
