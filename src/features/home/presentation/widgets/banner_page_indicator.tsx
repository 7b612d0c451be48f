/*
 * Draws the row of marks under a carousel from two numbers given by its parent, keeping no state
 * of its own.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { AppColors } from '@/core/app_constants/app_colors';

export interface BannerPageIndicatorProps {
  readonly count: number;
  /**
   * Counted from 0; outside 0 to `count` - 1 no bar is marked.
   */
  readonly index: number;
}

const jump = keyframes({
  '0%': { transform: 'scale(1)' },
  '50%': { transform: 'scale(1.4)' },
  '100%': { transform: 'scale(1)' },
});

/** One short bar per page; the shown page's bar is purple and jumps when it becomes so. */
export function BannerPageIndicator({ count, index }: BannerPageIndicatorProps) {
  // The shown bar has a key of its own, so React mounts a new element when the page changes and
  // the animation plays from its start. With `count` 3 and `index` 1 the keys are 0, 'active-1'
  // and 2.
  return (
    <div
      data-testid="banner-indicator"
      data-active={index}
      aria-hidden="true"
      style={{ display: 'flex', justifyContent: 'center', gap: 6, paddingBlock: 8 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i === index ? `active-${index}` : i}
          data-mark-active={i === index ? 'true' : 'false'}
          sx={{
            width: 16,
            height: 4,
            borderRadius: '2px',
            backgroundColor: i === index ? AppColors.purple : AppColors.hint,
            animation: i === index ? `${jump} 300ms ease-in-out` : 'none',
          }}
        />
      ))}
    </div>
  );
}
