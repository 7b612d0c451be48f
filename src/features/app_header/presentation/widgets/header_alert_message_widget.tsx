import { useLayoutEffect, useRef } from 'react';
import { useLocale } from '@/core/framework/use_locale';
import { useHtmlSanitizer } from '@/core/common_widgets/use_html_sanitizer';
import type { AlertMessageEntity } from '../../domain/entities/alert_message_entity';
import { fillAlertRoot, keepAlertInPlace } from './alert_html_content';

/** The shop's HTML message, sanitised and drawn apart from the app's styles, 8 of space below. */
export function HeaderAlertMessageWidget({ alert }: { readonly alert: AlertMessageEntity }) {
  const locale = useLocale();
  const host = useRef<HTMLDivElement>(null);
  const sanitizerReady = useHtmlSanitizer(alert.active);

  useLayoutEffect(() => {
    const element = host.current;
    if (element === null || !sanitizerReady) return;
    const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
    fillAlertRoot(root, alert.html);
    return keepAlertInPlace(root);
  }, [alert.html, locale, sanitizerReady]);

  if (!alert.active) return null;
  return (
    <div
      ref={host}
      data-testid="header-alert-message"
      // Paint containment keeps even fixed-position content inside the alert's own box.
      style={{ display: 'flex', flexDirection: 'column', paddingBottom: 8, contain: 'content' }}
    />
  );
}
