import { useLayoutEffect, useMemo, useState } from 'react';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppWebview } from '@/core/common_widgets/app_webview';
import { AppWebviewController } from '@/core/common_widgets/app_webview_controller';
import { AppWebviewFrame } from '@/core/common_widgets/app_webview_frame';
import { webviewSource } from '@/core/common_widgets/app_webview_source';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { Navigation } from '@/core/framework/navigation';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { RICH_CONTENT_START_HEIGHT, UNMEASURED, richContentLayout } from './rich_content_height';

export interface ProductDetailsWebviewWidgetProps {
  /** A server HTML fragment; it runs sandboxed, without any origin. */
  readonly html?: string;
  /** A rich-content page; given with `html`, it is what shows. */
  readonly url?: string;
  /** Always as high as the cap. */
  readonly fixedHeight: boolean;
  /** The title of the full-screen view. */
  readonly title: string;
  /** Offers the full-screen view whatever the content's height. */
  readonly alwaysShowMore: boolean;
}

/** Pages on the app's own origin are shown without it: no script in them reaches our storage. */
const WITHOUT_ORIGIN = 'allow-scripts';

/**
 * Rich content inside the product page: a height-capped web view on the light panel, with a link
 * to the full-screen view when the content is cut (or always, when asked). A server fragment
 * reports its own height; an outside page cannot be measured and so counts as taller than the cap.
 */
export function ProductDetailsWebviewWidget(props: ProductDetailsWebviewWidgetProps) {
  const locale = useLocale();
  // A new text or address (another configuration's description) starts a new measurement.
  return <RichContentView key={`${locale}|${props.url ?? ''}|${props.html ?? ''}`} {...props} />;
}

function RichContentView({
  html,
  url,
  fixedHeight,
  title,
  alwaysShowMore,
}: ProductDetailsWebviewWidgetProps) {
  const [controller] = useState(() => new AppWebviewController());
  const [measured, setMeasured] = useState(RICH_CONTENT_START_HEIGHT);
  const [loading, setLoading] = useState(true);
  const source = useMemo(() => webviewSource({ url, html }, window.location.origin), [url, html]);
  const isPage = source.kind === 'url';

  // Before the frame's own effect reports its first page. Unsubscribed when the view goes, so a
  // page that finishes after that changes nothing.
  useLayoutEffect(
    () =>
      controller.onPageFinished(() => {
        if (isPage) setMeasured(UNMEASURED);
        setLoading(false);
      }),
    [controller, isPage],
  );

  if (source.kind !== 'html' && source.kind !== 'url') return null;
  const layout = richContentLayout(measured, { fixedHeight, alwaysShowMore });
  const openFull = () =>
    void Navigation.push({
      name: 'AppWebview',
      build: () => <AppWebview url={url} html={html} showAppBar title={title} />,
    });
  return (
    <div
      data-testid="rich-content"
      data-height={layout.height}
      data-loading={loading ? 'true' : 'false'}
      style={{ background: AppColors.panel, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ ...frameBox, height: layout.height }}>
        <AppWebviewFrame
          source={source}
          controller={controller}
          title={title}
          background={AppColors.panel}
          sandbox={source.kind === 'url' && source.sameOrigin ? WITHOUT_ORIGIN : undefined}
          onHeight={source.kind === 'html' ? setMeasured : undefined}
        />
        {loading && (
          <div data-testid="rich-content-loading" style={spinnerBox}>
            <LoadingWidget size={42} />
          </div>
        )}
      </div>
      {layout.footer === 'view_more' && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>
          <CustomTextButton
            text={tr('view_more')}
            onPressed={openFull}
            fontSize={12}
            fontWeight={700}
            textColor={AppColors.blue}
            underline
            dense
          />
        </div>
      )}
      {layout.footer === 'gap' && <div style={{ height: 20 }} />}
    </div>
  );
}

const frameBox: CSSProperties = { position: 'relative', display: 'flex', flexDirection: 'column' };

/** Centred over the view, however low it still is. */
const spinnerBox: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  top: '50%',
  transform: 'translateY(-50%)',
  display: 'flex',
  justifyContent: 'center',
  padding: 16,
  pointerEvents: 'none',
};
