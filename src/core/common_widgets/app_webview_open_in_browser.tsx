/*
 * Renders the button that hands an outside page to the `OutsidePageBrowser`, in one of two
 * layouts. Beside a frame it is a thin row that also names the page's host; without a frame it
 * fills the body with the centred button. The caller picks the layout and passes the browser in.
 */
import { AppColors } from '@/core/app_constants/app_colors';
import { AppStyles } from '@/core/app_constants/app_styles';
import { tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import type { OutsidePageBrowser } from '@/core/platform/outside_page_browser';
import { CustomTextButton } from './custom_text_button';

export interface AppWebviewOpenInBrowserProps {
  readonly url: URL;
  readonly title: string;
  readonly browser: OutsidePageBrowser;
  /** Beside a frame that shows the page (a thin row), or in its place (a centred action). */
  readonly besideFrame: boolean;
}

/** The "open in browser" action of a web view showing a page of another origin. */
export function AppWebviewOpenInBrowser({
  url,
  title,
  browser,
  besideFrame,
}: AppWebviewOpenInBrowserProps) {
  // The result is unused; the call is there so that a language change renders the `tr` text again.
  useLocale();
  // One element serves both layouts, so they open the same address and title. The promise's answer
  // is dropped.
  const button = (
    <CustomTextButton
      text={tr('open_in_browser')}
      fontSize={13}
      onPressed={() => void browser.open(url.href, title)}
    />
  );
  // `flex: 'none'` leaves the remaining height to the frame below. The host is forced left to
  // right so it reads correctly in an Arabic layout.
  if (besideFrame) {
    return (
      <div
        data-testid="app-webview-open-in-browser"
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 8,
          paddingInline: 8,
          borderBottom: `1px solid ${AppColors.border}`,
        }}
      >
        <span
          dir="ltr"
          style={{ ...AppStyles.textStyle({ fontSize: 11, color: '#6B6B6B' }), minWidth: 0 }}
        >
          {url.host}
        </span>
        {button}
      </div>
    );
  }
  return (
    <div
      data-testid="app-webview-open-in-browser"
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {button}
    </div>
  );
}
