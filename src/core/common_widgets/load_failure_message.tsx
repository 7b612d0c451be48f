import { AppImages } from '@/core/app_constants/app_images';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import type { ExceptionHandlerOptions } from '@/core/exceptions/exception_handler';
import { tr } from '@/core/framework/translation';
import { CustomMessage } from './custom_message';

export interface LoadFailureMessageProps {
  /** The stored failure itself, so its recovery runs once however often this is drawn. */
  readonly error: unknown;
  /** Adds the "retry" button. */
  readonly onRetry?: () => void;
  readonly handlerOptions?: ExceptionHandlerOptions;
}

/** A load that failed: the failure's text, and a retry where one can help. */
export function LoadFailureMessage({ error, onRetry, handlerOptions }: LoadFailureMessageProps) {
  return (
    <CustomMessage
      image={AppImages.noRequest}
      title={tr('error_title')}
      message={exceptionHandler(error, handlerOptions)}
      onRetry={onRetry}
    />
  );
}
