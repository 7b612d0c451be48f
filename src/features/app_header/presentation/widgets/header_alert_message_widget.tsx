import { InlineHtmlView } from '@/core/common_widgets/inline_html_view';
import type { AlertMessageEntity } from '../../domain/entities/alert_message_entity';

/** The shop's HTML message, sanitised and drawn apart from the app's styles, 8 of space below. */
export function HeaderAlertMessageWidget({ alert }: { readonly alert: AlertMessageEntity }) {
  if (!alert.active) return null;
  return (
    <InlineHtmlView html={alert.html} testId="header-alert-message" style={{ paddingBottom: 8 }} />
  );
}
