import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';

export interface ShellFailureBannerProps {
  readonly message: string;
  readonly onRetry: () => void;
  readonly testId: string;
}

/**
 * A purple strip above the bar saying what failed to load, with its retry link, both in white:
 * the retry is the only way back, so it must read on the purple (7:1).
 */
export function ShellFailureBanner({ message, onRetry, testId }: ShellFailureBannerProps) {
  return (
    <div data-testid={testId} style={bannerStyle}>
      <CustomStringMessage message={message} onRetry={onRetry} centerText color={AppColors.white} />
    </div>
  );
}

const bannerStyle: CSSProperties = {
  background: AppColors.purple,
  padding: '6px 10px',
  maxWidth: 'calc(100vw - 32px)',
  boxSizing: 'border-box',
  pointerEvents: 'auto',
};
