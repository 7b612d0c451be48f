import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import type { AppWebviewController } from './app_webview_controller';
import { frameSandbox, type WebviewSource } from './app_webview_source';
import { HEIGHT_MESSAGE } from './html_frame_height_reporter';

export interface AppWebviewFrameProps {
  readonly source: WebviewSource & { readonly kind: 'html' | 'url' };
  readonly controller: AppWebviewController;
  readonly title: string;
  /** The frame takes the height its document reports (HTML only) instead of filling its box. */
  readonly autoHeight?: boolean;
  /** A message posted by the page shown in this frame (other senders are ignored). */
  readonly onMessage?: (data: unknown) => void;
  /** Each height the frame's HTML document reports. */
  readonly onHeight?: (height: number) => void;
  /** A stricter sandbox than the source's own (an address that must not keep its origin). */
  readonly sandbox?: string;
  /** Behind a transparent document; white when absent. */
  readonly background?: string;
}

const fillStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  border: 'none',
  display: 'block',
  background: '#FFFFFF',
};

/**
 * The iframe of a web view. It reports page starts and finishes to the controller and passes on
 * messages only from the page it shows: the sender must be this frame's window and, for an
 * outside page, of the loaded page's origin (an HTML frame has no origin, "null").
 */
export function AppWebviewFrame({
  source,
  controller,
  title,
  autoHeight = false,
  onMessage,
  onHeight,
  sandbox,
  background,
}: AppWebviewFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState<number | null>(null);
  const onMessageRef = useRef(onMessage);
  const onHeightRef = useRef(onHeight);
  useEffect(() => {
    onMessageRef.current = onMessage;
    onHeightRef.current = onHeight;
  });

  const address = source.kind === 'url' ? source.url.href : null;
  const srcDoc = source.kind === 'html' ? source.srcDoc : null;
  const expectedOrigin = source.kind === 'url' ? source.url.origin : 'null';

  const loads = useRef(0);

  // A new address or document starts a page.
  useEffect(() => {
    loads.current = 0;
    controller.attach(frameRef.current);
    controller.pageStarted(address ?? 'about:srcdoc');
    return () => controller.attach(null);
  }, [controller, address, srcDoc]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (frame === null || event.source !== frame.contentWindow) return;
      if (event.origin !== expectedOrigin) return;
      const data: unknown = event.data;
      if (isHeightMessage(data)) {
        setHeight(data.height);
        onHeightRef.current?.(data.height);
        return;
      }
      onMessageRef.current?.(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [expectedOrigin]);

  const onLoad = () => {
    const readable = controller.sameOriginWindow();
    const first = loads.current++ === 0;
    // After the first page, an outside page's address is its own secret.
    const given = first ? (address ?? 'about:srcdoc') : null;
    controller.pageFinished(readable?.location.href ?? given);
    // A page of the app's own origin tells when it is being left, so the next page's start is seen.
    readable?.addEventListener('pagehide', () => controller.pageStarted(null), { once: true });
  };

  const filled: CSSProperties = background === undefined ? fillStyle : { ...fillStyle, background };
  const style: CSSProperties =
    autoHeight && height !== null ? { ...filled, flex: 'none', height } : filled;
  return (
    <iframe
      ref={frameRef}
      title={title}
      data-testid="app-webview-frame"
      sandbox={sandbox ?? frameSandbox(source)}
      src={address ?? undefined}
      srcDoc={srcDoc ?? undefined}
      onLoad={onLoad}
      style={style}
    />
  );
}

function isHeightMessage(data: unknown): data is { type: string; height: number } {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return (
    record['type'] === HEIGHT_MESSAGE &&
    typeof record['height'] === 'number' &&
    Number.isFinite(record['height'])
  );
}
