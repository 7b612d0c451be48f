import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { CustomDialog } from './custom_dialog';

export interface ErrorDialogProps {
  readonly message: string;
}

/** A failure told in a dialog: "error" as the title, the message and a back button; no result. */
export function ErrorDialog({ message }: ErrorDialogProps) {
  useLocale();
  return <CustomDialog title={tr('error')} message={message} showBackButton horizontalInset={48} />;
}
