import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { appFontFamily } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type {
  FilterSelection,
  FiltersController,
} from '@/features/filter_and_sort/presentation/controllers/filters_controller';
import { FilterIconButton } from '@/features/filter_and_sort/presentation/widgets/filter_icon_button';
import { SortIconButton } from '@/features/filter_and_sort/presentation/widgets/sort_icon_button';
import { CustomIconWidget } from './custom_icon_widget';
import { SearchDebouncer } from './search_debouncer';
import { useFloatingBar } from './use_floating_bar';

export interface SearchAndFilterWidgetProps {
  /** Called 1500 ms after the last change, with the text of that change. */
  readonly onSearch?: (text: string) => void;
  /** When given, the field is not editable and a tap on it runs this. */
  readonly onTap?: () => void;
  readonly autofocus?: boolean;
  /** Shows the filter button; called with the selection to apply. */
  readonly onFilter?: (selection: FilterSelection) => void;
  /** Shows the sort button; called with the field and the direction chosen. */
  readonly onSort?: (field: string, direction: string) => void;
  readonly categoryId?: string;
  readonly filtersController: FiltersController;
  /** The update tag the filter button listens to. */
  readonly tag: string;
}

export const searchDelayMs = 1500;
const toolbarHeight = 56;

/**
 * The search bar at the top of a scrolling page (product list, search): it scrolls away with the
 * content and comes back in full as soon as the user scrolls toward the top.
 */
export function SearchAndFilterWidget({
  onSearch,
  onTap,
  autofocus = false,
  onFilter,
  onSort,
  categoryId,
  filtersController,
  tag,
}: SearchAndFilterWidgetProps) {
  useLocale();
  const barRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const hidden = useFloatingBar(barRef);
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });
  const [debouncer] = useState(() => new SearchDebouncer(searchDelayMs));
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // A tap anywhere outside the field takes the focus (and the keyboard) away.
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const input = inputRef.current;
      if (input === null || document.activeElement !== input) return;
      const field = input.closest('[data-search-field]');
      if (field !== null && event.target instanceof Node && field.contains(event.target)) return;
      input.blur();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, []);

  const editable = onTap === undefined;
  const hasActions = onFilter !== undefined || onSort !== undefined;
  const onChange = (event: ChangeEvent<HTMLInputElement>) =>
    debouncer.changed(event.target.value, (text) => latestOnSearch.current?.(text));

  return (
    <div
      ref={barRef}
      data-testid="search-and-filter"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1100,
        background: AppColors.brandGradient(),
        paddingTop: 'env(safe-area-inset-top)',
        transform: hidden ? 'translateY(-100%)' : 'none',
        transition: 'transform 200ms ease-out',
      }}
    >
      <div
        style={{
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          paddingInlineStart: 16,
          gap: 8,
          paddingInlineEnd: hasActions ? 8 : 16,
        }}
      >
        <InputBase
          data-search-field=""
          inputRef={inputRef}
          placeholder={tr('search')}
          autoFocus={autofocus}
          readOnly={!editable}
          onChange={editable ? onChange : undefined}
          onClick={onTap}
          inputProps={{ 'aria-label': tr('search'), enterKeyHint: 'search' }}
          endAdornment={
            <CustomIconWidget path={AppImages.searchIcon} size={20} color={AppColors.hint} />
          }
          sx={{
            flex: 1,
            minWidth: 0,
            height: 38,
            paddingInline: '12px',
            backgroundColor: AppColors.white,
            borderRadius: '8px',
            fontFamily: appFontFamily,
            fontSize: 14,
            cursor: editable ? 'text' : 'pointer',
            '& input': { padding: 0, height: '100%', cursor: editable ? 'text' : 'pointer' },
            '& input::placeholder': { color: AppColors.hint, opacity: 1 },
          }}
        />
        {onFilter !== undefined && (
          <FilterIconButton
            onFilter={onFilter}
            categoryId={categoryId ?? ''}
            filtersController={filtersController}
            tag={tag}
          />
        )}
        {onSort !== undefined && <SortIconButton onSort={onSort} />}
      </div>
    </div>
  );
}
