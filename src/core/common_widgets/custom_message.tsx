/*
 * Draws a picture, a bold title and a message in one centred column, for an area with nothing to
 * show or a load that failed. The caller passes both texts ready to show; only the button's label
 * is looked up here. The button exists only when `onRetry` is given, and a tap reaches that
 * callback through `shopperRetry`, not directly.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { shopperRetry } from '@/core/exceptions/auth_restarts';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CustomFilledButton } from './custom_filled_button';

export interface CustomMessageProps {
  /** An asset picture, for example `AppImages.noRequest`. */
  readonly image: string;
  readonly title: string;
  readonly message: string;
  /** Adds the "retry" button. */
  readonly onRetry?: () => void;
}

/** A full-area empty or failure state, centred both ways. */
export function CustomMessage({ image, title, message, onRetry }: CustomMessageProps) {
  // The result is not needed: `tr('retry')` is read while drawing, so the label is only as fresh
  // as the last render.
  useLocale();
  // The `minHeight` of 100% needs a parent of definite height to centre vertically; content taller
  // than that grows the box.
  return (
    <div
      data-testid="custom-message"
      style={{
        boxSizing: 'border-box',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <img src={image} alt="" width={170} style={{ display: 'block', maxWidth: '100%' }} />
      <h2
        style={{
          ...AppStyles.textStyle({ fontSize: 15, fontWeight: 700, isOverFlow: false }),
          margin: 0,
        }}
      >
        {title}
      </h2>
      <p
        style={{
          ...AppStyles.textStyle({ fontSize: 15, isOverFlow: false }),
          margin: 0,
          maxWidth: '90vw',
        }}
      >
        {message}
      </p>
      {onRetry !== undefined && (
        <div style={{ marginTop: 16 }}>
          <CustomFilledButton
            text={tr('retry')}
            onPressed={shopperRetry(onRetry)}
            withGradient
            textColor={AppColors.white}
            fontSize={12}
            fontWeight={700}
          />
        </div>
      )}
    </div>
  );
}
