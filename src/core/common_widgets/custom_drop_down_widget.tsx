/*
 * Draws a select field whose menu holds a search box and the matching choices. The caller owns the
 * selection: a pick goes out through `onChanged`, and the field shows it only once it comes back
 * as `selectedItem`. Whether the menu is open, the typed query and the measured width are kept
 * here. Typing narrows the items through `filterDropDownItems`, and every way of closing goes
 * through `close`, which also clears the query.
 */
import ButtonBase from '@mui/material/ButtonBase';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import { useId, useMemo, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles, appFontFamily } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CustomIconWidget } from './custom_icon_widget';
import { filterDropDownItems } from './filter_drop_down_items';

export interface CustomDropDownWidgetProps<T> {
  readonly items: readonly T[];
  /**
   * Null and undefined both mean that nothing is chosen.
   */
  readonly selectedItem?: T | null;
  /**
   * Called on every pick, also when the item picked is the one already selected.
   */
  readonly onChanged: (item: T) => void;
  /**
   * Gives the field's text, the rows' text and the text searched. A function made anew on each
   * render makes the filter run again each time, so a stable one saves work on long lists.
   */
  readonly itemAsString: (item: T) => string;
  /**
   * Decides which row is marked, so `selectedItem` needn't be the same object as the one in
   * `items`. Every row it accepts is marked, so it should accept one at most.
   */
  readonly compareFn: (a: T, b: T) => boolean;
  /** Shown while nothing is selected. */
  readonly hint: string;
  /** An error text for the current choice, or nothing when it is fine. */
  readonly validator?: (item: T | null | undefined) => string | null | undefined;
  /**
   * Shows the validator's message under the field; the form turns it on when it validates
   * (after a submit), so an untouched form shows no errors.
   */
  readonly showValidation?: boolean;
}

/**
 * In pixels, for the search box and the list together; the list scrolls in what the box leaves.
 */
const menuMaxHeight = 350;

/** A field that opens its choices as a menu below it, with a search box over the list. */
export function CustomDropDownWidget<T>({
  items,
  selectedItem,
  onChanged,
  itemAsString,
  compareFn,
  hint,
  validator,
  showValidation = false,
}: CustomDropDownWidgetProps<T>) {
  // The menu is drawn in a portal outside the field's own elements, so it can't inherit their
  // direction and is given its own from the locale.
  const locale = useLocale();
  // In state, not a ref: the menu is placed at it and as wide as it while drawing.
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  // Measured afresh at each opening and undefined before the first; a field resized while its menu
  // is open keeps the old width until reopened.
  const [menuWidth, setMenuWidth] = useState<number>();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Unique to each field, so several on one page don't point assistive technology at each other's
  // lists.
  const listId = useId();
  const shown = useMemo(
    () => filterDropDownItems(items, query, itemAsString),
    [items, query, itemAsString],
  );
  // Compared with undefined and null rather than tested for truth, so a choice such as 0 or false
  // still counts as selected.
  const hasSelection = selectedItem !== undefined && selectedItem !== null;
  // The validator runs on each render while validation shows, so the message follows the selection
  // without another submit. Undefined becomes null here because the border and the message test
  // only for null; any string returned counts as an error.
  const error = showValidation ? (validator?.(selectedItem) ?? null) : null;

  const close = () => {
    setOpen(false);
    // Without this the next opening would start with the list still narrowed by the old search.
    setQuery('');
  };
  const choose = (item: T) => {
    // Closing comes first, so the menu is already on its way out whatever the caller's handler
    // does.
    close();
    onChanged(item);
  };
  // Sits on the menu's paper, so Escape bubbles up to it from the search box and the rows alike.
  const onMenuKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      close();
      // The focused element goes away with the menu, so the focus is handed back to the field;
      // otherwise a keyboard user would lose their place.
      anchor?.focus();
    }
  };

  return (
    <div data-testid="custom-drop-down">
      <ButtonBase
        ref={setAnchor}
        onClick={() => {
          // The field toggles: a click while the menu is open only closes it and measures nothing.
          if (open) return close();
          setMenuWidth(anchor?.offsetWidth);
          setOpen(true);
        }}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        style={{
          width: '100%',
          minHeight: 44,
          boxSizing: 'border-box',
          justifyContent: 'space-between',
          gap: 8,
          padding: '10px 16px',
          borderRadius: 7,
          border: `1px solid ${error !== null ? AppColors.error : open ? AppColors.purple : AppColors.border}`,
          background: AppColors.white,
        }}
      >
        <span
          style={{
            ...AppStyles.textStyle({
              fontSize: 14,
              color: hasSelection ? AppColors.black : AppColors.hint,
            }),
            minWidth: 0,
            textAlign: 'start',
          }}
        >
          {hasSelection ? itemAsString(selectedItem) : hint}
        </span>
        <CustomIconWidget path={AppImages.arrowDownIcon} size={16} color={AppColors.black} />
      </ButtonBase>
      {error !== null && (
        <div
          role="alert"
          style={{
            ...AppStyles.textStyle({ fontSize: 12, color: AppColors.error, isOverFlow: false }),
            marginTop: 4,
            paddingInline: 16,
          }}
        >
          {error}
        </div>
      )}
      <Popper
        open={open}
        anchorEl={anchor}
        placement="bottom-start"
        style={{ zIndex: 1500, width: menuWidth }}
      >
        <ClickAwayListener
          onClickAway={(event) => {
            // The field lies outside the menu, so a click on it, or on the text or icon inside it,
            // also counts as a click away. It is left to the button's own handler, so one click
            // isn't handled twice.
            if (event.target instanceof Node && anchor?.contains(event.target)) return;
            close();
          }}
        >
          <Paper
            dir={locale === 'en' ? 'ltr' : 'rtl'}
            elevation={8}
            onKeyDown={onMenuKey}
            style={{
              marginTop: 4,
              maxHeight: menuMaxHeight,
              display: 'flex',
              flexDirection: 'column',
              overflow: 'hidden',
            }}
          >
            <div style={{ padding: 8, flex: 'none' }}>
              <InputBase
                autoFocus
                value={query}
                onChange={(event) => setQuery(event.target.value)}
                placeholder={tr('search')}
                inputProps={{ 'aria-label': tr('search') }}
                sx={{
                  width: '100%',
                  height: 36,
                  paddingInline: '12px',
                  border: `1px solid ${AppColors.border}`,
                  borderRadius: '7px',
                  fontFamily: appFontFamily,
                  fontSize: 14,
                  '& input::placeholder': { color: AppColors.hint, opacity: 1 },
                }}
              />
            </div>
            {shown.length === 0 ? (
              <div
                style={{
                  ...AppStyles.textStyle({ fontSize: 12, fontWeight: 700, isOverFlow: false }),
                  textAlign: 'center',
                  padding: '16px 8px',
                }}
              >
                {tr('no_search')}
              </div>
            ) : (
              <MenuList
                id={listId}
                role="listbox"
                dense
                style={{ overflowY: 'auto', flex: 1, minHeight: 0 }}
              >
                {shown.map((item, i) => {
                  // `hasSelection` is tested first so that `compareFn` never receives null or
                  // undefined.
                  const selected = hasSelection && compareFn(item, selectedItem);
                  return (
                    <MenuItem
                      key={i}
                      role="option"
                      selected={selected}
                      aria-selected={selected}
                      onClick={() => choose(item)}
                      style={AppStyles.textStyle({
                        fontSize: 14,
                        fontWeight: selected ? 700 : 400,
                        isOverFlow: false,
                      })}
                    >
                      {itemAsString(item)}
                    </MenuItem>
                  );
                })}
              </MenuList>
            )}
          </Paper>
        </ClickAwayListener>
      </Popper>
    </div>
  );
}
