/*
 * Draws one facet as a heading button and a panel of check boxes below it. Whether the panel is
 * open is local state, while the ticks live in the filters controller that the page shares. A
 * change of a check box goes to updateFilter, which redraws the tag this row listens to, and the
 * row then reads its ticks afresh. Nothing here applies the selection to the product list.
 */
import Checkbox from '@mui/material/Checkbox';
import { useId, useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { tr } from '@/core/framework/translation';
import { useController } from '@/core/framework/use_controller';
import type { FilterAttributesEntity } from '../../domain/entities/filter_attributes_entity';
import type { FiltersController } from '../controllers/filters_controller';
import { sheetRowStyle } from './sheet_header';

export interface FilterAttributeItemWidgetProps {
  readonly attribute: FilterAttributesEntity;
  /**
   * The last row draws no bottom border.
   */
  readonly isLast: boolean;
  readonly filtersController: FiltersController;
  /**
   * Has to be the tag the row subscribes with, since updateFilter wakes that tag alone.
   */
  readonly tag: string;
}

/** One facet: a heading that opens its tickable values; ticks wait for "show results". */
export function FilterAttributeItemWidget({
  attribute,
  isLast,
  filtersController,
  tag,
}: FilterAttributeItemWidgetProps) {
  // Without this subscription a tick would change the controller but not the controlled check box.
  useController(filtersController, tag);
  // Starts closed and is kept outside the controller, so opening one facet neither affects the
  // others nor wakes other listeners.
  const [open, setOpen] = useState(false);
  // A generated id links the heading's aria-controls to its own panel even when several facets are
  // on the page.
  const panelId = useId();
  // A facet that was never ticked has no entry in the map, hence the empty fallback; an emptied
  // one has an empty list, and both show no ticks.
  const ticked = filtersController.selectedFilters.get(attribute.filterKey) ?? [];
  return (
    <div style={{ borderBottom: isLast ? 'none' : `1px solid ${AppColors.border}` }}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen(!open)}
        style={sheetRowStyle}
      >
        <span style={{ ...AppStyles.textStyle({ fontSize: 14, fontWeight: 700 }), flex: 1 }}>
          {tr(attribute.label)}
        </span>
        <span style={{ display: 'flex', transform: open ? 'rotate(180deg)' : 'none' }}>
          <CustomIconWidget path={AppImages.arrowDownIcon} size={14} color={AppColors.black} />
        </span>
      </button>
      <div id={panelId} hidden={!open} style={{ paddingBottom: open ? 8 : 0 }}>
        {attribute.options
          .filter((option) => option.isSelectable)
          .map((option) => (
            <label
              key={option.key}
              style={{ display: 'flex', alignItems: 'center', paddingInline: 4, cursor: 'pointer' }}
            >
              <Checkbox
                size="small"
                checked={ticked.includes(option.key)}
                onChange={() =>
                  filtersController.updateFilter(attribute.filterKey, option.key, tag)
                }
                sx={{ color: AppColors.hint, '&.Mui-checked': { color: AppColors.blue } }}
              />
              <span style={AppStyles.textStyle({ fontSize: 13 })}>
                {option.label} <span style={{ color: '#757575' }}>({option.docCount})</span>
              </span>
            </label>
          ))}
      </div>
    </div>
  );
}
