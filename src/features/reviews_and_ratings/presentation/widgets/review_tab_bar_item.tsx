/*
 * Draws a tab as a plain button whose look follows from its props. It holds no selection of its
 * own: a tap only calls onTap, and the parent must pass a new selected value for the colours and
 * aria-selected to change.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { ReviewColors } from './review_colors';

export interface ReviewTabBarItemProps {
  readonly text: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The side of the pair it sits on, which is rounded. */
  readonly side: 'start' | 'end';
  /**
   * The id of the panel the tab switches; it must match an element on the page.
   */
  readonly controls: string;
}

/** One of the reviews page's two tabs, 48 % of the width. */
export function ReviewTabBarItem({ text, selected, onTap, side, controls }: ReviewTabBarItemProps) {
  // Later spreads win over earlier keys of the same name, so the order of the style entries
  // matters.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-controls={controls}
      onClick={onTap}
      style={{
        width: '48%',
        height: 40,
        border: 0,
        cursor: 'pointer',
        background: selected ? ReviewColors.selectedTab : ReviewColors.idleTab,
        ...AppStyles.textStyle({
          fontSize: 13,
          fontWeight: 700,
          color: selected ? AppColors.white : AppColors.black,
        }),
        ...(side === 'start' ? AppStyles.borderStartCircle() : AppStyles.borderEndCircle()),
      }}
    >
      {text}
    </button>
  );
}
