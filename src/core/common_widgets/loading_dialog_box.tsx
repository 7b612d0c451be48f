import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { LoadingWidget } from './loading_widget';

/** What the full-screen loader shows over the barrier: a white 90 by 90 box with the spinner. */
export function LoadingDialogBox() {
  return (
    <div
      data-testid="full-screen-loader"
      style={{ width: 90, height: 90, background: AppColors.white, ...AppStyles.borderCircle() }}
    >
      <LoadingWidget size={42} />
    </div>
  );
}
