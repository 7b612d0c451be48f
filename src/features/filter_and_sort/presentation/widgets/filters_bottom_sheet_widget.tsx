/*
 * Lays out the facets sheet: a header, a body that follows the load state, and a row with the two
 * action buttons. The body is a spinner, a failure message, a notice that there are no filters, or
 * the list of facets. Ticks go from the facet rows to the controller, while show results, reset
 * and close are passed in by the opener. The action buttons are there in every load state.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { LoadFailureMessage } from '@/core/common_widgets/load_failure_message';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { tr } from '@/core/framework/translation';
import { useController } from '@/core/framework/use_controller';
import type { FiltersController } from '../controllers/filters_controller';
import { FilterAttributeItemWidget } from './filter_attribute_item_widget';
import { SheetHeader } from './sheet_header';

export interface FiltersBottomSheetActions {
  /**
   * The three callbacks are also responsible for closing the sheet; the widget does not close
   * itself.
   */
  readonly onShowResults: () => void;
  readonly onReset: () => void;
  readonly onClose: () => void;
}

export interface FiltersBottomSheetWidgetProps extends FiltersBottomSheetActions {
  readonly filtersController: FiltersController;
  readonly tag: string;
}

/**
 * A single constant element is enough for both dividers, since it depends on no props or state.
 */
const divider = <div style={{ height: 1, background: AppColors.border }} />;

/** The facets of the page's last first load, with "show results" and "reset" below. */
export function FiltersBottomSheetWidget({
  filtersController,
  tag,
  onShowResults,
  onReset,
  onClose,
}: FiltersBottomSheetWidgetProps) {
  // The sheet can be open while the facets are still loading; this subscription swaps the spinner
  // for the result when the controller updates the tag.
  useController(filtersController, tag);
  const state = filtersController.filterAttributes;
  let body;
  if (state.status === 'loading') {
    body = <LoadingWidget size={42} />;
  } else if (state.status === 'failed') {
    body = <LoadFailureMessage error={state.error} />;
  } else {
    // Facets without options are dropped before the rows are numbered, so isLast is right for what
    // is shown: of three facets with the third empty, two remain and the second, index 1, equals 2
    // - 1.
    const shown = state.value.filter((attribute) => attribute.options.length > 0);
    body =
      shown.length === 0 ? (
        <CustomMessage image={AppImages.noData} title={tr('no_filters')} message="" />
      ) : (
        <div style={{ overflowY: 'auto', minHeight: 0 }}>
          {shown.map((attribute, index) => (
            <FilterAttributeItemWidget
              key={`${attribute.filterKey}-${index}`}
              attribute={attribute}
              isLast={index === shown.length - 1}
              filtersController={filtersController}
              tag={tag}
            />
          ))}
        </div>
      );
  }
  // The column is at most as high as the viewport less the top inset. The middle wrapper's
  // minHeight of 0 lets it shrink below its content, so a long facet list scrolls inside it and
  // the header and the action buttons stay in view.
  return (
    <div
      data-testid="filters-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: 'calc(100dvh - env(safe-area-inset-top))',
        background: AppColors.white,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <SheetHeader icon={AppImages.filterIcon} title={tr('all_filters')} onClose={onClose} />
      {divider}
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flexShrink: 1 }}>
        {body}
      </div>
      {divider}
      <div style={{ display: 'flex', gap: 8, padding: 12 }}>
        <div style={{ flex: 3 }}>
          <CustomFilledButton text={tr('show_results')} width="100%" onPressed={onShowResults} />
        </div>
        <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
          <CustomTextButton text={tr('reset')} onPressed={onReset} />
        </div>
      </div>
    </div>
  );
}
