import { AppFunctions } from '@/core/app_constants/app_functions';
import { tr } from '@/core/framework/translation';
import { useController, useLookUp } from '@/core/framework/use_controller';
import { CategoriesController } from '@/features/categories/presentation/controllers/categories_controller';

/** The list page's title: its own category's name (chips may show another), or a general one. */
export function useCategoryTitle(id: string): string {
  const categories = useController(useLookUp(CategoriesController));
  const tree = categories.categories;
  if (tree.status === 'loading') return tr('loading');
  if (tree.status === 'failed') return tr('category_details');
  return AppFunctions.getCategoryFromId(id, tree.value.children)?.name ?? tr('category_details');
}
