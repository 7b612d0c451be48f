/*
 * Shows the sort sheet: a header and one row for each entry of a fixed list of orders. Tapping a
 * row reports its field and direction to the caller and closes the sheet at once, with no separate
 * confirmation. The header's close button closes without reporting anything.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { SheetHeader } from './sheet_header';
import { SortItemWidget } from './sort_item_widget';

/** The four orders the shop can sort by, in the sheet's order. */
export const sortOrders = [
  { field: 'price', direction: 'DESC' },
  { field: 'price', direction: 'ASC' },
  { field: 'position', direction: 'DESC' },
  { field: 'position', direction: 'ASC' },
] as const;

export interface SortWidgetProps {
  /**
   * Gets the pair as listed above, for example price and DESC from the first row.
   */
  readonly onSort: (field: string, direction: string) => void;
}

/** The sort sheet; it does not mark the order in force. */
export function SortWidget({ onSort }: SortWidgetProps) {
  useLocale();
  return (
    <div
      data-testid="sort-sheet"
      style={{ background: AppColors.white, paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <SheetHeader
        icon={AppImages.sortIcon}
        title={tr('sort_by')}
        onClose={() => Navigation.closeBottomSheet()}
      />
      <div style={{ height: 1, background: AppColors.border }} />
      {sortOrders.map(({ field, direction }) => (
        <SortItemWidget
          key={`${field}-${direction}`}
          field={field}
          direction={direction}
          onTap={() => {
            // The same order can be tapped again and is reported again, as the sheet does not
            // compare it with an earlier choice.
            onSort(field, direction);
            Navigation.closeBottomSheet();
          }}
        />
      ))}
    </div>
  );
}
