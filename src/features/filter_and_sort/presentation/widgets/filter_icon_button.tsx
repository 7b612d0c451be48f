/*
 * Shows the filter button with its badge and opens the facets sheet, supplying what the sheet's
 * three buttons do. Show results hands the working selection to the page and marks it as applied;
 * reset empties both selections and hands over an empty one; close puts the applied selection
 * back. Each of the three then closes the sheet. Both selections live in the controller, so the
 * button itself remembers nothing between openings.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { CustomOutlinedButton } from '@/core/common_widgets/custom_outlined_button';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useController } from '@/core/framework/use_controller';
import {
  copySelection,
  selectionCount,
  type FilterSelection,
  type FiltersController,
} from '../controllers/filters_controller';
import { FiltersBottomSheetWidget } from './filters_bottom_sheet_widget';

export interface FilterIconButtonProps {
  /**
   * Receives the whole selection each time, not the change since the last call; a facet whose
   * ticks were all removed can be present with an empty list.
   */
  readonly onFilter: (selection: FilterSelection) => void;
  /** Handed over by the bar; the button does not use it. */
  readonly categoryId?: string;
  readonly filtersController: FiltersController;
  readonly tag: string;
}

/**
 * Opens the facets sheet. Only its buttons act: a drag or back dismissal leaves the unapplied
 * ticks in place, to be seen again on reopening. The badge counts the applied values.
 */
export function FilterIconButton({ onFilter, filtersController, tag }: FilterIconButtonProps) {
  useController(filtersController, tag);
  // Counts values, not facets: brand with two applied keys and colour with an empty list give 2.
  // Ticks made in the open sheet redraw the button but leave this number alone until they are
  // applied.
  const count = selectionCount(filtersController.appliedFilters);
  const open = () => {
    const actions = {
      onShowResults: () => {
        // The receiver gets a copy of its own, so the lists it holds are shared with neither the
        // working nor the applied selection.
        onFilter(copySelection(filtersController.selectedFilters));
        filtersController.returnAndSelect(tag);
        Navigation.closeBottomSheet();
      },
      onReset: () => {
        filtersController.resetFilters(tag);
        // An empty map tells the page to load without filters; the controller's selections were
        // emptied just before.
        onFilter(new Map());
        Navigation.closeBottomSheet();
      },
      onClose: () => {
        // Must copy the applied selection back before the next opening, or the discarded ticks
        // would show again. The page's list is not reloaded, as its filters did not change.
        filtersController.returnWithOutSelect(tag);
        Navigation.closeBottomSheet();
      },
    };
    void Navigation.showBottomSheet(() => (
      <FiltersBottomSheetWidget filtersController={filtersController} tag={tag} {...actions} />
    ));
  };
  // The count goes into the button's accessible label because the visible badge is hidden from
  // assistive technology.
  const label = count > 0 ? `${tr('all_filters')} (${count})` : tr('all_filters');
  return (
    <div style={{ position: 'relative', display: 'inline-flex' }}>
      <CustomOutlinedButton
        width={40}
        height={38}
        zeroPadding
        ariaLabel={label}
        borderColor={AppColors.white}
        icon={<CustomIconWidget path={AppImages.filterIcon} size={20} color={AppColors.white} />}
        onPressed={open}
      />
      {count > 0 && (
        <span
          data-testid="filter-badge"
          aria-hidden="true"
          style={{
            ...AppStyles.textStyle({ fontSize: 10, fontWeight: 700, color: AppColors.white }),
            position: 'absolute',
            top: -6,
            insetInlineEnd: -6,
            minWidth: 18,
            height: 18,
            paddingInline: 4,
            borderRadius: 9,
            background: '#D32F2F',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            lineHeight: 1,
          }}
        >
          {count}
        </span>
      )}
    </div>
  );
}
