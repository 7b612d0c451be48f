import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { useLocale } from '@/core/framework/use_locale';
import { fillInlineHtmlRoot, keepInlineHtmlInPlace } from './inline_html_content';
import { useHtmlSanitizer } from './use_html_sanitizer';

export interface InlineHtmlViewProps {
  /** The server's HTML fragment; it is sanitised and styled here. */
  readonly html: string;
  /** Layout of the box around the fragment (padding, margins). */
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * Server HTML drawn in the page (not in a frame), in a shadow root apart from the app's styles.
 * The box holds its content whatever the content's style: layout and paint containment make it
 * the frame of even fixed-position content, and what overflows it is clipped.
 */
export function InlineHtmlView({ html, style, testId }: InlineHtmlViewProps) {
  const locale = useLocale();
  const host = useRef<HTMLDivElement>(null);
  // The sanitiser loads on first use; until then nothing of the server's HTML is drawn.
  const sanitizerReady = useHtmlSanitizer();

  useLayoutEffect(() => {
    const element = host.current;
    if (element === null || !sanitizerReady) return;
    const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
    fillInlineHtmlRoot(root, html);
    return keepInlineHtmlInPlace(root);
  }, [html, locale, sanitizerReady]);

  return <div ref={host} data-testid={testId} style={{ ...style, ...containedStyle }} />;
}

const containedStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  contain: 'layout paint',
  overflow: 'clip',
};
