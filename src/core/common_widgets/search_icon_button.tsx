/*
 * Draws a bare icon button whose colour the caller picks: the translated text is its accessible
 * label, and a tap runs `openSearchPage` directly.
 */
import IconButton from '@mui/material/IconButton';
import { AppImages } from '@/core/app_constants/app_images';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CustomIconWidget } from './custom_icon_widget';
import { openSearchPage } from './open_search_page';

export interface SearchIconButtonProps {
  readonly color: string;
}

/** A compact search icon that opens the search page on the current tab. */
export function SearchIconButton({ color }: SearchIconButtonProps) {
  // Nothing is returned to use here; `tr` below is a plain call, evaluated anew on each draw.
  useLocale();
  return (
    <IconButton aria-label={tr('search')} onClick={openSearchPage} sx={{ padding: 0, minWidth: 0 }}>
      <CustomIconWidget path={AppImages.searchIcon} size={20} color={color} />
    </IconButton>
  );
}
