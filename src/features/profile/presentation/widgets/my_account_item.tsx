/*
 * Draws a menu row as a list item: a coloured icon box, a title that takes the remaining width
 * and, on ordinary rows, a chevron. It holds no state and leaves the tap to the action it is
 * given. As it renders an li, it belongs inside a list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { ChevronLeftIcon } from '@/core/common_widgets/icons/chevron_left_icon';
import { useLocale } from '@/core/framework/use_locale';

/**
 * Runs from purple at the top to blue at the bottom; danger rows use a flat error colour instead.
 */
const verticalGradient = `linear-gradient(180deg, ${AppColors.purple}, ${AppColors.blue})`;

export interface MyAccountItemProps {
  /** An asset path, drawn white. */
  readonly icon: string;
  /** Translated. */
  readonly title: string;
  /**
   * Handed straight to onClick, so at run time it is called with the click event even though the
   * type declares no parameter.
   */
  readonly action: () => void;
  /** A red icon box and no chevron, for the rows that end or delete the account. */
  readonly danger?: boolean;
}

/** One row of the account menu. */
export function MyAccountItem({ icon, title, action, danger = false }: MyAccountItemProps) {
  // The chevron icon points left by itself, so only 'en' mirrors it with scaleX(-1).
  const locale = useLocale();
  // The icon box is 40 wide including 10 of padding on each side, which leaves exactly the 20 the
  // icon is drawn at; change these sizes together.
  return (
    <li>
      <ButtonBase
        data-testid="my-account-item"
        data-danger={danger}
        onClick={action}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '6px 16px',
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        <span
          data-testid="my-account-item-icon"
          style={{
            flex: 'none',
            width: 40,
            height: 40,
            boxSizing: 'border-box',
            padding: 10,
            borderRadius: 8,
            background: danger ? AppColors.error : verticalGradient,
          }}
        >
          <CustomIconWidget path={icon} size={20} color={AppColors.white} />
        </span>
        <span style={{ ...AppStyles.textStyle({ fontSize: 12 }), flex: 1, minWidth: 0 }}>
          {title}
        </span>
        {!danger && (
          // Points onwards: to the right in English, to the left in Arabic.
          <span
            data-testid="my-account-item-chevron"
            style={{
              flex: 'none',
              display: 'inline-flex',
              transform: locale === 'en' ? 'scaleX(-1)' : undefined,
            }}
          >
            <ChevronLeftIcon size={18} color={AppColors.hint} />
          </span>
        )}
      </ButtonBase>
    </li>
  );
}
