import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { shopperRetry } from '@/core/exceptions/auth_restarts';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';

export interface CustomStringMessageProps {
  readonly onRetry: () => void;
  readonly message: string;
  /** The link's text; "retry" when absent. */
  readonly actionText?: string;
  readonly centerText?: boolean;
  /** Message and link drawn in one colour (on a coloured ground); black and blue without it. */
  readonly color?: string;
}

/** An inline failure line: the message and an underlined link, one tap target for the retry. */
export function CustomStringMessage({
  onRetry,
  message,
  actionText,
  centerText = false,
  color,
}: CustomStringMessageProps) {
  useLocale();
  return (
    <button
      type="button"
      data-testid="custom-string-message"
      onClick={shopperRetry(onRetry)}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        margin: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        textAlign: centerText ? 'center' : 'start',
        ...AppStyles.textStyle({ fontSize: 13, color, isOverFlow: false }),
      }}
    >
      {message}{' '}
      <span
        style={AppStyles.textStyle({
          fontSize: 13,
          fontWeight: 700,
          color: color ?? AppColors.blue,
          decoration: 'underline',
          isOverFlow: false,
        })}
      >
        {actionText ?? tr('retry')}
      </span>
    </button>
  );
}
