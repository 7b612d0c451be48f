/*
 * Draws a titled section whose chips switch between rows of products. The component keeps no state
 * of its own: it reads the selected tab and its row from the shared `HomeController` under the
 * section's key, and a tap on an unselected chip calls `getTabs` with that key and the tab's id.
 * The chips themselves come from the section passed in. The product row's retry goes through
 * `getTabs` too, with the tab already selected.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { HorizontalProductListWidget } from '@/core/common_widgets/horizontal_product_list_widget';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { loaded, type LoadState } from '@/core/exceptions/load_state';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import { useLocale } from '@/core/framework/use_locale';
import { openCategoryProducts } from '@/features/categories/presentation/widgets/open_category_products';
import type { ProductsListEntity } from '@/features/products_list/domain/entities/products_list_entity';
import type { TabsEntity } from '../../domain/entities/tabs_entity';
import { HomeController } from '../controllers/home_controller';
import { useHomeSectionKey } from './home_section_key';
import { headingText } from './heading_text';
import { rowScrollStyle } from './row_scroll_style';
import { ViewAllButton } from './view_all_button';

export interface TabsWidgetProps {
  readonly section: TabsEntity;
}

/**
 * Only a loaded state carries a product list to unwrap; any other state is passed on as the same
 * object, so the product list widget receives it unchanged.
 */
function productsOf(row: LoadState<ProductsListEntity>): LoadState<readonly ProductCardEntity[]> {
  return row.status === 'loaded' ? loaded(row.value.products) : row;
}

/**
 * The section's title and view all, its tabs as chips (the selected one filled) and the
 * selected tab's products. The selection and the rows live in `HomeController`, keyed by the
 * section's place in the home data.
 */
export function TabsWidget({ section }: TabsWidgetProps) {
  useLocale();
  const home = useSharedController(HomeController);
  // Without a `HomeSectionKey` provider above, this is -1, and several such sections would then
  // share one selection and one row.
  const key = useHomeSectionKey();
  // Taken from the section drawn, so a reload that changes the section changes the chips.
  const tabs = section.usableTabs;
  // Undefined while the controller has no selection for this key: then no chip is filled, and both
  // the view-all button and the product row are left out.
  const selected = home.selectedTabs.get(key);
  // Read separately from the selection, and the product row is drawn only when both are present,
  // because its retry needs the tab's id as well.
  const row = home.tabsProducts.get(key);
  // With tabs A and B and B selected, B is a filled button whose tap does nothing, while A is a
  // text button that calls `getTabs(key, A)`. Chip keys include the index, so a repeated tab id
  // does not produce a repeated key.
  return (
    <section data-testid="tabs-widget" data-key={key} data-selected={selected ?? ''}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          marginInline: 16,
          marginBlock: 8,
        }}
      >
        <h2
          style={{
            ...AppStyles.textStyle({ fontSize: 17, fontWeight: 700 }),
            margin: 0,
            minWidth: 0,
          }}
        >
          {headingText(section.title)}
        </h2>
        {selected !== undefined && (
          <div style={{ height: 20, display: 'flex', alignItems: 'center', flex: 'none' }}>
            <ViewAllButton onPressed={() => openCategoryProducts(selected)} />
          </div>
        )}
      </div>
      {tabs.length > 0 && (
        <div
          data-testid="tab-chips"
          style={{ ...rowScrollStyle, height: 27, gap: 8, paddingInline: 16, marginBottom: 8 }}
        >
          {tabs.map((tab, index) => (
            <div
              key={`${index}-${tab.id}`}
              data-selected={tab.id === selected ? 'true' : 'false'}
              data-testid={`tab-chip-${tab.id}`}
              style={{ flex: 'none', display: 'flex', alignItems: 'center' }}
            >
              {tab.id === selected ? (
                <CustomFilledButton text={tab.title} height={27} onPressed={() => {}} />
              ) : (
                <CustomTextButton
                  text={tab.title}
                  onPressed={() => void home.getTabs(key, tab.id)}
                  dense
                  fontSize={12}
                  fontWeight={400}
                  textColor={AppColors.black}
                />
              )}
            </div>
          ))}
        </div>
      )}
      {row !== undefined && selected !== undefined && (
        <HorizontalProductListWidget
          products={productsOf(row)}
          edgePadding={16}
          onRetry={() => void home.getTabs(key, selected)}
        />
      )}
    </section>
  );
}
