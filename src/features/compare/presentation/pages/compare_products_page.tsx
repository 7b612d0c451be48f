/*
 * Starts a load when the page opens and draws one of three views from the controller's state: a
 * spinner, a failure with a retry, or the table. The columns live in the shared controller, so a
 * column removed there disappears here as well. Row labels stand beside the columns, and their
 * spacing is matched by hand to the block heights in the column widget.
 */
import { useState, type CSSProperties } from 'react';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { useSharedController } from '@/core/common_widgets/use_shared_controller';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CompareProductsController } from '../controllers/compare_products_controller';
import { CompareItemWidget } from '../widgets/compare_item_widget';

/**
 * The picked products side by side, as loaded when the page opened: picks made elsewhere while
 * it is open do not change it.
 */
export function CompareProductsPage() {
  useLocale();
  const controller = useSharedController(CompareProductsController);
  // Started before the first drawing, so the page never shows the columns of an earlier visit.
  useState(() => void controller.getAllProductsDetails());
  // Has to be read after the load above is started: getAllProductsDetails sets the state to
  // loading before its first await, so the first drawing already sees it. The initialiser does not
  // run again on later redraws.
  const state = controller.compareProducts;
  return (
    <div
      data-testid="compare-products-page"
      data-state={state.status}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={tr('compare')} showHeader />
      {state.status === 'loading' && (
        <div style={{ flex: 1 }}>
          <LoadingWidget size={42} />
        </div>
      )}
      {state.status === 'failed' && (
        <div style={{ flex: 1 }}>
          <LoadFailureMessage
            error={state.error}
            onRetry={() => void controller.getAllProductsDetails()}
          />
        </div>
      )}
      {state.status === 'loaded' && (
        <div style={tableStyle}>
          <CompareLabels />
          <div data-testid="compare-columns" style={columnsStyle}>
            {state.value.map((product) => (
              <CompareItemWidget key={product.sku} product={product} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** The row names, spaced to line up with the blocks of the columns. */
function CompareLabels() {
  // Each pair is the space above a label in pixels and its translation key. The space counts from
  // the end of the label before, so changing one number also moves the labels below it. A block
  // that changes height in the columns needs a new number here.
  const rows: readonly [number, string][] = [
    [85, 'products'],
    [40, 'name'],
    [70, 'price'],
    [35, 'sku'],
  ];
  return (
    <div style={labelsStyle}>
      {rows.map(([space, key]) => (
        <span key={key} style={{ ...labelStyle, marginTop: space }}>
          {tr(key)}
        </span>
      ))}
    </div>
  );
}

const tableStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  paddingBottom: 32,
};

/**
 * Takes the width the labels leave and scrolls sideways inside it, so the labels stay in view
 * while the columns move.
 */
const columnsStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'flex-start',
  overflowX: 'auto',
};

/**
 * Not allowed to shrink, so many columns cannot squeeze the labels.
 */
const labelsStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  padding: '0 8px',
};

const labelStyle: CSSProperties = {
  ...AppStyles.textStyle({ fontSize: 11, fontWeight: 700 }),
  display: 'block',
};
