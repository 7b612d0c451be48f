/*
 * Shows the visible children of the selected top-level category as square cells in three equal
 * columns, or a message when there are none. It takes no props: the selection comes from the
 * shared `CategoriesController`, the same one the list beside it changes through `selectCategory`.
 * Opening a product list is left to each tile.
 */
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { CategoriesController } from '../controllers/categories_controller';
import { CategoryItemWidget } from './category_item_widget';

/** The same English text in both languages. */
export const NO_CATEGORIES_TEXT = 'No Categories Found';

/** The grid of the selected top-level category's visible children. */
export function ChildrenCategoriesWidget() {
  const controller = useSharedController(CategoriesController);
  // No selection and a selection whose children are all hidden both end as an empty list, so both
  // show the same message.
  const children = controller.selectedCategory?.children.filter((c) => c.isVisible) ?? [];
  if (children.length === 0) {
    return <CustomMessage image={AppImages.noData} title={NO_CATEGORIES_TEXT} message="" />;
  }
  // `minmax(0, 1fr)` lets columns become narrower than a tile's 120, and the tile then shrinks to
  // its cell.
  return (
    <div
      data-testid="children-categories"
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        boxSizing: 'border-box',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        alignContent: 'start',
        gap: 8,
        padding: 8,
      }}
    >
      {children.map((child) => (
        <div
          key={child.id}
          style={{
            aspectRatio: '1',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CategoryItemWidget
            name={child.name}
            imageUrl={AppEnvironment.categoryImageLink + child.image}
            categoryId={child.id}
            largeLabel={false}
          />
        </div>
      ))}
    </div>
  );
}
