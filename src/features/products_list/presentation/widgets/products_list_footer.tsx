import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { tr } from '@/core/framework/translation';
import { CART_RISE } from '@/core/app_constants/shell_metrics';

// Clear of the shell's raised cart button, which stands over the bottom of every tab.
const footerStyle = { paddingTop: 8, paddingBottom: CART_RISE + 16 } as const;

export interface ProductsListFooterProps {
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly errorLoadingMore: boolean;
  readonly onRetry: () => void;
}

/** Below a paged grid: the next page's spinner, the end of the list, or the next page's failure. */
export function ProductsListFooter({
  isLoadingMore,
  hasMore,
  errorLoadingMore,
  onRetry,
}: ProductsListFooterProps) {
  return (
    <div data-testid="products-footer" style={footerStyle}>
      {isLoadingMore && <LoadingWidget size={42} />}
      {!hasMore && (
        <p style={{ ...AppStyles.textStyle({ fontSize: 13 }), textAlign: 'center', margin: 8 }}>
          {tr('end_of_results')}
        </p>
      )}
      {errorLoadingMore && (
        <CustomStringMessage centerText message={tr('error_loading_more')} onRetry={onRetry} />
      )}
    </div>
  );
}
