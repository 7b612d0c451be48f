import LinearProgress from '@mui/material/LinearProgress';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { ServiceLocator } from '@/core/framework/service_locator';
import { useController } from '@/core/framework/use_controller';
import { useLocale } from '@/core/framework/use_locale';
import { OutsidePageBrowser } from '@/core/platform/outside_page_browser';
import { CustomAppBar } from './custom_app_bar';
import { AppWebviewController, type WebviewPageListener } from './app_webview_controller';
import { AppWebviewFrame } from './app_webview_frame';
import { AppWebviewOpenInBrowser } from './app_webview_open_in_browser';
import { AppWebviewRefusedMessage } from './app_webview_refused_message';
import {
  isHtmlFrameFontsLoaded,
  isWebsitePage,
  loadHtmlFrameFonts,
  webviewSource,
} from './app_webview_source';
import { HIDE_WEBSITE_CHROME_SCRIPT } from './hide_website_chrome_script';
import { useHtmlSanitizer, useLoadedOnFirstUse } from './use_html_sanitizer';

export interface AppWebviewProps {
  /** The address to load (http(s) only); given with `html`, it replaces it. */
  readonly url?: string;
  /** An HTML fragment from the server, shown styled and sanitised. */
  readonly html?: string;
  readonly showAppBar: boolean;
  readonly title: string;
  /** A controller of the caller's, to follow pages or run scripts; one of its own otherwise. */
  readonly controller?: AppWebviewController;
  readonly onPageStarted?: WebviewPageListener;
  readonly onPageFinished?: WebviewPageListener;
  /** A message posted by the page shown (its sender checked). */
  readonly onMessage?: (data: unknown) => void;
}

const pageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
};

const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
};

const progressSx = {
  flex: 'none',
  backgroundColor: 'rgba(143, 53, 130, 0.2)',
  '& .MuiLinearProgress-bar': { backgroundColor: AppColors.purple },
} as const;

/**
 * One web page or one server HTML fragment inside the app, as a page with the app's bar or as the
 * body of a dialog. A thin bar shows while a page loads. On the shop's own website the site's
 * navigation chrome is hidden where the page can be reached (a page of the app's origin).
 *
 * A page of another origin may refuse to be framed: the web build offers to open it in a browser
 * tab beside the frame, and the Android wrapper opens it in the native in-app browser at once
 * (with the same action to open it again) instead of framing it.
 */
export function AppWebview({
  url,
  html,
  showAppBar,
  title,
  controller: given,
  onPageStarted,
  onPageFinished,
  onMessage,
}: AppWebviewProps) {
  const locale = useLocale();
  const [own] = useState(() => new AppWebviewController());
  const [browser] = useState(() => ServiceLocator.lookUp(OutsidePageBrowser));
  const controller = useController(given ?? own);
  // The HTML document carries the language's direction, so it is rebuilt when that changes.
  // Server HTML waits for the sanitiser and the font (loaded on first use) before it is drawn.
  const showsHtml = url === undefined && html !== undefined;
  const sanitizerReady = useHtmlSanitizer(showsHtml);
  const fontsReady = useLoadedOnFirstUse(
    isHtmlFrameFontsLoaded,
    loadHtmlFrameFonts,
    showsHtml,
    "the HTML frames' font",
  );
  const source = useMemo(
    () =>
      showsHtml && !(sanitizerReady && fontsReady)
        ? ({ kind: 'empty' } as const)
        : webviewSource({ url, html }, window.location.origin),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [url, html, locale, sanitizerReady, fontsReady],
  );

  // A layout effect: it runs before the frame's own effect reports the first page's start.
  useLayoutEffect(() => {
    const removals = [
      onPageStarted === undefined ? undefined : controller.onPageStarted(onPageStarted),
      onPageFinished === undefined ? undefined : controller.onPageFinished(onPageFinished),
      controller.onPageFinished(() => {
        if (url !== undefined && isWebsitePage(url, AppEnvironment.websiteBaseLink)) {
          // Reaches only a page of the app's origin; any other page keeps its chrome.
          controller.runJavaScriptReturningResult(HIDE_WEBSITE_CHROME_SCRIPT);
        }
      }),
    ];
    return () => {
      for (const remove of removals) remove?.();
    };
  }, [controller, url, onPageStarted, onPageFinished]);

  const outside = source.kind === 'url' && !source.sameOrigin ? source.url : null;
  const framed = outside === null || browser.framesPages;
  const outsideHref = outside?.href ?? null;
  useEffect(() => {
    if (outsideHref !== null && !browser.framesPages) void browser.open(outsideHref, title);
  }, [browser, outsideHref, title]);

  if (import.meta.env.DEV) console.debug('AppWebview', url);

  return (
    <div
      data-testid="app-webview"
      data-loading={controller.isLoading ? 'true' : 'false'}
      style={pageStyle}
    >
      {showAppBar && <CustomAppBar title={title} />}
      <div style={bodyStyle}>
        {controller.isLoading && (
          <LinearProgress
            data-testid="app-webview-progress"
            variant="indeterminate"
            sx={progressSx}
          />
        )}
        {outside !== null && (
          <AppWebviewOpenInBrowser
            url={outside}
            title={title}
            browser={browser}
            besideFrame={framed}
          />
        )}
        {source.kind === 'refused' ? (
          <AppWebviewRefusedMessage address={source.address} />
        ) : source.kind === 'empty' || !framed ? null : (
          <AppWebviewFrame
            source={source}
            controller={controller}
            title={title}
            onMessage={onMessage}
          />
        )}
      </div>
    </div>
  );
}
