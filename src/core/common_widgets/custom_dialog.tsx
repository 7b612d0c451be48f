import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import { PageContext } from '@/core/framework/page_context';
import { overlayTitleId } from '@/core/framework/page_handle';
import { useLocale } from '@/core/framework/use_locale';
import { CustomFilledButton } from './custom_filled_button';
import { CustomIconWidget } from './custom_icon_widget';
import { CustomTextButton } from './custom_text_button';
import { useCloseDialog } from './use_close_dialog';

export interface CustomDialogProps {
  /** Every text comes translated. */
  readonly title: string;
  /** A centred paragraph under the head. */
  readonly message?: string;
  /** A scrolling body under the message. */
  readonly content?: ReactNode;
  /** Label of the confirm button; without it there is none. */
  readonly confirmText?: string;
  /** Without it the confirm button is disabled (grey). */
  readonly onConfirm?: () => void;
  /** The underlined "back" button, which closes the dialog without a result. */
  readonly showBackButton?: boolean;
  /** What the back button does instead of closing the dialog. */
  readonly onBack?: () => void;
  /** Space between the dialog and the screen's left and right edges. */
  readonly horizontalInset?: number;
}

const verticalInset = 24;

/**
 * The app's one dialog layout, shown through `Navigation.showDialog`. It closes only through its
 * close icon, its back button and the barrier, always without a result; a confirm action that
 * should close it closes it itself.
 */
export function CustomDialog({
  title,
  message,
  content,
  confirmText,
  onConfirm,
  showBackButton = false,
  onBack,
  horizontalInset = 40,
}: CustomDialogProps) {
  useLocale();
  const close = useCloseDialog();
  // Names the dialog for assistive technology.
  const page = useContext(PageContext)?.page;
  const paperStyle: CSSProperties = {
    boxSizing: 'border-box',
    width: `calc(100% - ${2 * horizontalInset}px - env(safe-area-inset-left) - env(safe-area-inset-right))`,
    maxHeight: `calc(100% - ${2 * verticalInset}px - env(safe-area-inset-top) - env(safe-area-inset-bottom))`,
    display: 'flex',
    flexDirection: 'column',
    padding: 16,
    borderRadius: 4,
    backgroundColor: AppColors.white,
  };
  return (
    <Paper elevation={24} style={paperStyle} data-testid="custom-dialog">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 'none' }}>
        <h2
          id={page === undefined ? undefined : overlayTitleId(page)}
          style={{
            ...AppStyles.textStyle({
              fontSize: 13,
              fontWeight: 800,
              color: AppColors.purple,
              isOverFlow: false,
            }),
            flex: 1,
            margin: 0,
          }}
        >
          {title}
        </h2>
        <ButtonBase
          aria-label={tr('close')}
          data-testid="dialog-close"
          onClick={() => close()}
          style={{ flex: 'none', width: 28, height: 28, borderRadius: 14 }}
        >
          <CustomIconWidget path={AppImages.closeIcon} size={12} color={AppColors.black} />
        </ButtonBase>
      </div>
      {message !== undefined && (
        <p
          style={{
            ...AppStyles.textStyle({ fontSize: 11, fontWeight: 600, isOverFlow: false }),
            textAlign: 'center',
            margin: '8px 0 0',
            flex: 'none',
          }}
        >
          {message}
        </p>
      )}
      {content !== undefined && (
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', marginTop: 8 }}>
          {content}
        </div>
      )}
      <div
        data-testid="dialog-buttons"
        style={{ display: 'flex', gap: 8, flex: 'none', marginTop: 16 }}
      >
        {confirmText !== undefined && (
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomFilledButton
              width="100%"
              text={confirmText}
              onPressed={onConfirm}
              withGradient
              textColor={AppColors.white}
              fontSize={12}
              fontWeight={700}
            />
          </div>
        )}
        {showBackButton && (
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <CustomTextButton
              text={tr('back')}
              onPressed={onBack ?? (() => close())}
              textColor={AppColors.black}
              fontSize={12}
              fontWeight={700}
              underline
            />
          </div>
        )}
      </div>
    </Paper>
  );
}
