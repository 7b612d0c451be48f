/*
 * A position indicator without state: each render draws it anew from the count and the current
 * index, and the CSS transition animates the difference.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';

export interface OnboardingDotsProps {
  readonly count: number;
  readonly current: number;
}

/** One short bar per page, the current page's highlighted; left to right in both languages. */
export function OnboardingDots({ count, current }: OnboardingDotsProps) {
  // With a count of 3 and a current index of 1 the widths are 14, 28 and 14. An index outside the
  // range highlights no bar.
  return (
    <div dir="ltr" data-testid="onboarding-dots" style={rowStyle}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-active={i === current ? 'true' : 'false'}
          style={{
            ...barStyle,
            width: i === current ? 28 : 14,
            background: i === current ? AppColors.blue : AppColors.border,
          }}
        />
      ))}
    </div>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  gap: 6,
  paddingBlock: 12,
};

/**
 * The transition covers the two properties that depend on the current page.
 */
const barStyle: CSSProperties = {
  display: 'block',
  height: 5,
  borderRadius: 3,
  transition: 'width 300ms ease, background-color 300ms ease',
};
