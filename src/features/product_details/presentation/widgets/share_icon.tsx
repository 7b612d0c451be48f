/*
 * Draws a share button that passes the product link to the share service and reports a failure in
 * a snackbar. A null link disables the button and greys its icon.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { ShareOutlinedIcon } from '@/core/common_widgets/icons/share_icon_outlined';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { ShareService } from '@/core/platform/share_service';

/** Hands the product's link to the system share sheet; without a link it is off. */
export function ShareIcon({ link }: { readonly link: string | null }) {
  // The initializer function makes the lookup run when the component mounts, not on each render.
  const [sharer] = useState(() => ServiceLocator.lookUp(ShareService));
  const share = async (url: string) => {
    const outcome = await sharer.shareLink(url);
    // Other outcomes end without a message.
    if (outcome.kind === 'failure') {
      AppSnackbar.showSnackbar(exceptionHandler(outcome.error), SnackbarType.error);
    }
  };
  return (
    <IconButton
      data-testid="share-icon"
      data-link={link ?? ''}
      aria-label={tr('share')}
      disabled={link === null}
      onClick={(event) => {
        // Keeps the press from also triggering a click handler on an enclosing element, such as a
        // tappable card.
        event.stopPropagation();
        // The check narrows the link to a string for the call; void marks the promise as
        // deliberately not awaited.
        if (link !== null) void share(link);
      }}
      sx={{ padding: '2px' }}
    >
      <ShareOutlinedIcon size={20} color={link === null ? AppColors.hint : AppColors.blue} />
    </IconButton>
  );
}
