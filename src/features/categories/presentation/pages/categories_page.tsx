/*
 * Draws the categories screen from the load state held by one controller: a placeholder while
 * loading, a failure message with a retry, or the loaded tree. Retry and pull-to-refresh both go
 * back to the controller's `getAllCategories`. The page hands the root's direct children to the
 * chips and to the side list. The selected category is not passed down: the side list and the grid
 * each take it from the shared controller.
 */
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { tr } from '@/core/framework/translation';
import { useController, useLookUp } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import { CategoriesController } from '../controllers/categories_controller';
import { CategoriesShimmerWidget } from '../widgets/categories_shimmer_widget';
import { ChildrenCategoriesWidget } from '../widgets/children_categories_widget';
import { FeaturedCategoriesWidget } from '../widgets/featured_categories_widget';
import { ParentCategoriesWidget } from '../widgets/parent_categories_widget';
import { PullToRefresh } from '@/core/common_widgets/pull_to_refresh';
import { openCategoryProducts } from '../widgets/open_category_products';

const PARENT_LIST_WIDTH = 135;

/**
 * The root page of the categories tab: featured chips on top, the top-level categories on the
 * start side and the selected one's children in a grid beside them. Looking the controller up
 * here (the shell builds every tab's root page) starts the first load.
 */
export function CategoriesPage() {
  useLocale();
  const controller = useController(useLookUp(CategoriesController));
  return (
    <div
      data-testid="categories-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <CustomAppBar title={tr('categories')} showHeader />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CategoriesBody controller={controller} />
      </div>
    </div>
  );
}

function CategoriesBody({ controller }: { controller: CategoriesController }) {
  const { categories } = controller;
  if (categories.status === 'loading') return <CategoriesShimmerWidget />;
  if (categories.status === 'failed') {
    return (
      <LoadFailureMessage
        error={categories.error}
        onRetry={() => void controller.getAllCategories()}
      />
    );
  }
  // Reached only once the two other states are ruled out, which is what lets `value` be read.
  // `getAllCategories` is passed as a bare function here, so it has to work without being called
  // on the controller.
  return <CategoriesTree root={categories.value} onRefresh={controller.getAllCategories} />;
}

function CategoriesTree({
  root,
  onRefresh,
}: {
  root: CategoryEntity;
  onRefresh: () => Promise<void>;
}) {
  // Looks at the root's direct children only, not deeper, and tests `topDeals` without
  // `isVisible`. With no match the bar shrinks to its 12-high space. No `selectedId` is given to
  // the bar, so no chip is highlighted on this page and a tap goes straight to the product list.
  const featured = root.children.filter((c) => c.topDeals);
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <FeaturedCategoriesWidget
          categories={featured}
          onTap={(category) => openCategoryProducts(category.id)}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div style={{ width: PARENT_LIST_WIDTH, flex: 'none' }}>
            <ParentCategoriesWidget categories={root.children} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ChildrenCategoriesWidget />
          </div>
        </div>
      </div>
    </PullToRefresh>
  );
}
