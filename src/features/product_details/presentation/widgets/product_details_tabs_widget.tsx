/*
 * Picks which tabs a product gets, which one is shown, and builds the content of that one.
 * `detailsTabs` derives the list from the product and `shownTab` settles the index from that list
 * and the shopper's last pick. The index then drives both the tab bar and, through `content`, the
 * panel below it. Only the pick is state, so the rest is worked out afresh on each render and
 * follows a changed product.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { appFontFamily } from '@/core/app_constants/app_styles';
import { BundleViewType } from '@/core/app_constants/bundle_view_type';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { ReviewsController } from '@/features/reviews_and_ratings/presentation/controllers/reviews_controller';
import { ReviewsSummaryWidget } from '@/features/reviews_and_ratings/presentation/widgets/reviews_summary_widget';
import type { ProductDetailsEntity } from '../../domain/entities/product_details_entity';
import type { ProductDetailsController } from '../controllers/product_details_controller';
import { detailsTabs, shownTab, type DetailsTab, type TabPick } from './details_tabs';
import { ProductAccessoriesWidget } from './product_accessories_widget';
import { ProductBundleOptionsDetails } from './product_bundle_options_details';
import { ProductDetailsWebviewWidget } from './product_details_webview_widget';
import { ProductFaqsWidget } from './product_faqs_widget';

export interface ProductDetailsTabsWidgetProps {
  /** The SKU the page was opened with, whose reviews and questions these are. */
  readonly sku: string;
  readonly reviewsController: ReviewsController;
  readonly product: ProductDetailsEntity;
  readonly pageTag: string;
  readonly controller: ProductDetailsController;
}

/** The lower half of the product page: a row of tabs over the chosen tab's content alone. */
export function ProductDetailsTabsWidget({
  sku,
  reviewsController,
  product,
  pageTag,
  controller,
}: ProductDetailsTabsWidgetProps) {
  useLocale();
  // Null until a tab is clicked. A pick stores the tab's key along with its index, because the
  // list depends on the product and the same index may stand for another tab after it changes.
  const [pick, setPick] = useState<TabPick | null>(null);
  const tabs = detailsTabs(product);
  const selected = shownTab(tabs, pick);
  // Called once per render with the shown tab, so the other tabs have no mounted content, and
  // state held inside a tab's widgets is lost when the shopper moves to a different kind of
  // content.
  const content = (tab: DetailsTab): ReactNode => {
    switch (tab) {
      case 'description':
      case 'specifications': {
        // Both tabs return the same component in the same place, so React would otherwise keep one
        // instance for the two. Using the text as key gives a fresh instance whenever the text
        // differs.
        const html = tab === 'description' ? product.description : product.specifications;
        return (
          <ProductDetailsWebviewWidget
            key={html}
            html={html}
            title={tr(tab)}
            fixedHeight={false}
            alwaysShowMore={false}
          />
        );
      }
      // The spelling of this key is also used for the translation lookup and the test id, so it
      // has to change in all those places or in none.
      case 'review_summery':
        return <ReviewsSummaryWidget sku={sku} controller={reviewsController} />;
      case 'bundle_discount':
      case 'addon_savings': {
        // Both tabs share one widget and differ in `kind`. The wrapper's key is the product's SKU
        // for add-ons, so another SKU there discards the widget's state, while the bundle tab has
        // no key and keeps its state across product changes. The differing keys also force a new
        // instance when moving between the two tabs.
        const kind =
          tab === 'bundle_discount' ? BundleViewType.bundleDiscount : BundleViewType.saveAddons;
        return (
          <div
            key={tab === 'addon_savings' ? product.sku : undefined}
            style={{ padding: 16, background: AppColors.panel }}
          >
            <ProductBundleOptionsDetails
              product={product}
              kind={kind}
              pageTag={pageTag}
              controller={controller}
            />
          </div>
        );
      }
      case 'accessories':
        return (
          <ProductAccessoriesWidget product={product} controller={controller} pageTag={pageTag} />
        );
      case 'question_and_answer':
        return (
          <ProductFaqsWidget
            sku={sku}
            product={product}
            controller={controller}
            pageTag={pageTag}
          />
        );
    }
  };
  // An index with no entry, as with an empty list, falls back to the reviews, so `content` is
  // handed a real tab in either case.
  const tab = tabs[selected] ?? 'review_summery';
  return (
    <div data-testid="pdp-tabs" data-selected={tab}>
      <Tabs
        value={selected}
        onChange={(_event, index: number) => {
          // The lookup can be undefined by type, and a pick is stored only for a tab that exists
          // in the list of this render.
          const next = tabs[index];
          if (next !== undefined) setPick({ tab: next, index });
        }}
        variant="scrollable"
        scrollButtons={false}
        sx={{
          minHeight: 24,
          height: 24,
          paddingInline: '4px',
          '& .MuiTabs-indicator': { display: 'none' },
        }}
      >
        {tabs.map((key) => (
          <Tab
            key={key}
            value={tabs.indexOf(key)}
            label={tr(key)}
            data-testid={`tab-${key}`}
            disableRipple
            sx={{
              fontFamily: appFontFamily,
              textTransform: 'none',
              fontSize: 12,
              fontWeight: 400,
              color: AppColors.black,
              minHeight: 24,
              minWidth: 0,
              padding: '0 8px',
              '&.Mui-selected': { color: AppColors.blue, fontWeight: 700 },
            }}
          />
        ))}
      </Tabs>
      <div role="tabpanel" data-testid="pdp-tab-content" style={{ marginTop: 16 }}>
        {content(tab)}
      </div>
    </div>
  );
}
