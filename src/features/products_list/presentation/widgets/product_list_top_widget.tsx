/*
 * Draws what stands above the product grid from the category tree and the list's selected
 * category. The tree comes from the categories controller, so this part has its own loading and
 * failed states, independent of the products below. Once the tree is loaded, the selected category
 * is looked up in it for sub-categories and banners, and a tap on a chip goes back to the list
 * controller as a forced load.
 */
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppShimmer } from '@/core/common_widgets/app_shimmer';
import { ContainerShimmer } from '@/core/common_widgets/container_shimmer';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { useController, useLookUp } from '@/core/framework/use_controller';
import { CategoriesController } from '@/features/categories/presentation/controllers/categories_controller';
import { FeaturedCategoriesWidget } from '@/features/categories/presentation/widgets/featured_categories_widget';
import type { FiltersController } from '@/features/filter_and_sort/presentation/controllers/filters_controller';
import type { ProductsListController } from '../controllers/products_list_controller';
import { BannersWidget } from './banners_widget';
import { SubCategoriesList } from './sub_categories_list';

export interface ProductListTopWidgetProps {
  /** The page's own category. */
  readonly id: string;
  /** The category the list shows, once the shopper picked one of the chips. */
  readonly selectedCategoryId: string | undefined;
  readonly list: ProductsListController;
  readonly filters: FiltersController;
  readonly tag: string;
}

function LoadingWidget() {
  return (
    <AppShimmer
      child={
        <div>
          <ContainerShimmer height={35} margin={8} />
          <ContainerShimmer height={122} margin={8} />
        </div>
      }
    />
  );
}

/**
 * Drops entries holding the text 'NA' or 'null', which would otherwise become picture addresses.
 * The match is exact, so 'na' passes.
 */
const shownBanner = (name: string) => name !== 'NA' && name !== 'null';

/**
 * Above the grid: the featured chips (a tap lists that category on this page, the highlighted
 * one back to the page's own), the current category's sub-categories and its banners.
 */
export function ProductListTopWidget({
  id,
  selectedCategoryId,
  list,
  filters,
  tag,
}: ProductListTopWidgetProps) {
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const categories = useController(useLookUp(CategoriesController));
  const tree = categories.categories;
  if (tree.status === 'loading') return <LoadingWidget />;
  if (tree.status === 'failed') {
    return (
      <CustomStringMessage
        centerText
        message={exceptionHandler(tree.error)}
        onRetry={() => void categories.getAllCategories()}
      />
    );
  }
  const topLevel = tree.value.children;
  // Until the list has a selected category, the page's own one is used.
  const selectedId = selectedCategoryId ?? id;
  // The lookup may find nothing; the fallbacks below then give empty arrays, and neither
  // sub-categories nor banners are drawn.
  const current = AppFunctions.getCategoryFromId(selectedId, topLevel);
  const children = current?.children.filter((c) => c.isVisible) ?? [];
  const banners = current?.banners.filter(shownBanner) ?? [];
  // On a page opened for category 25, tapping chip 40 lists 40, and tapping it again while
  // highlighted lists 25. Neither tap passes filters or a sort, so the remembered ones carry over
  // to the new category.
  return (
    <div data-testid="product-list-top">
      <FeaturedCategoriesWidget
        categories={topLevel.filter((c) => c.topDeals)}
        selectedId={selectedCategoryId}
        onTap={(category, wasHighlighted) =>
          void list.getProductsList(tag, filters, {
            selectedCategoryId: wasHighlighted ? id : category.id,
            forceRefresh: true,
          })
        }
      />
      {children.length > 0 && <SubCategoriesList categories={children} />}
      {banners.length > 0 && <BannersWidget banners={banners} />}
    </div>
  );
}
