import { AppImages } from '@/core/app_constants/app_images';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { tr } from '@/core/framework/translation';

export interface ReviewsFailureMessageProps {
  /** The stored failure itself, so its recovery runs once however often this is drawn. */
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** A reviews page whose load failed: the failure's text and a retry. */
export function ReviewsFailureMessage({ error, onRetry }: ReviewsFailureMessageProps) {
  return (
    <CustomMessage
      image={AppImages.noRequest}
      title={tr('error_title')}
      message={exceptionHandler(error)}
      onRetry={onRetry}
    />
  );
}
