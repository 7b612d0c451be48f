/*
 * Draws a sideways row of product cards from a load state that the caller owns. The status selects
 * one of four boxes (loading, failed, empty or loaded), and each takes the height of a card, so
 * the page around the row does not jump when the load settles. The widget keeps no data of its
 * own: a retry goes out through the callback, and the result comes back as new props.
 */
import type { CSSProperties } from 'react';
import { AppStyles } from '@/core/app_constants/app_styles';
import type { ProductCardEntity } from '@/core/common_models/product_card_entity';
import type { LoadState } from '@/core/exceptions/load_state';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { AppShimmer } from './app_shimmer';
import { ContainerShimmer } from './container_shimmer';
import { CustomStringMessage } from './custom_string_message';
import { CARD_HEIGHT, CARD_WIDTH, ProductCardWidget } from './product_card_widget';

export interface HorizontalProductListWidgetProps {
  readonly products: LoadState<readonly ProductCardEntity[]>;
  readonly onRetry: () => void;
  /** Before the first card and after the last one. */
  readonly edgePadding: number;
  readonly useRootNavigator?: boolean;
}

/**
 * Pixels between neighbouring cards; the edges use edgePadding instead.
 */
const CARD_GAP = 8;

/** A row of product cards, 298 high, that scrolls sideways; its loading and failure in place. */
export function HorizontalProductListWidget({
  products,
  onRetry,
  edgePadding,
  useRootNavigator = false,
}: HorizontalProductListWidgetProps) {
  // The result is unused: the call ties this widget to the locale, so the translated texts are
  // drawn again when it changes.
  useLocale();
  // Shared by the placeholders and the loaded row, so the cards appear where their placeholders
  // stood.
  const row: CSSProperties = {
    boxSizing: 'border-box',
    height: CARD_HEIGHT,
    display: 'flex',
    gap: CARD_GAP,
    paddingInline: edgePadding,
  };
  if (products.status === 'loading') {
    return (
      <div
        data-testid="product-row"
        data-state="loading"
        style={{ height: CARD_HEIGHT, overflow: 'hidden' }}
      >
        <AppShimmer
          child={
            <div style={row}>
              {[0, 1, 2].map((i) => (
                <ContainerShimmer key={i} width={CARD_WIDTH} height={CARD_HEIGHT} margin={0} />
              ))}
            </div>
          }
        />
      </div>
    );
  }
  if (products.status === 'failed') {
    return (
      <div
        data-testid="product-row"
        data-state="failed"
        style={{
          height: CARD_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingInline: 16,
        }}
      >
        <CustomStringMessage
          message={exceptionHandler(products.error)}
          onRetry={onRetry}
          centerText
        />
      </div>
    );
  }
  // Loading and failure have returned above, so the value can be read from here on.
  if (products.value.length === 0) {
    return (
      <div
        data-testid="product-row"
        data-state="empty"
        style={{
          height: CARD_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={AppStyles.textStyle({ fontSize: 14, isOverFlow: false })}>
          {tr('no_items')}
        </span>
      </div>
    );
  }
  // The index in each key keeps keys unique when a sku is listed twice. Image swiping is off in
  // the cards, which leaves sideways drags to the row, and the contained overscroll stops a drag
  // at either end from moving an outer scroller.
  return (
    <div
      data-testid="product-row"
      data-state="loaded"
      style={{
        ...row,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {products.value.map((product, index) => (
        <ProductCardWidget
          key={`${index}-${product.sku}`}
          product={product}
          useRootNavigator={useRootNavigator}
          disableImageSwipe
        />
      ))}
    </div>
  );
}
