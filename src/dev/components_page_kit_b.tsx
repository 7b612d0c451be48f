/*
 * Shows live samples of the web view, the instalment and totals widgets, the app's helper
 * functions and the invoice opener, and writes many of their results into captions that browser
 * tests can read. The exported component first registers the services that the samples look up and
 * starts loading the environment settings; until that load settles it renders an empty container.
 * The samples then mount together and share no React state, just the registered services and the
 * settings. The web view part also publishes a hook on `window` while it is mounted, so a test can
 * load addresses without a button.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppEnvironment } from '@/core/app_constants/app_environment';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { ImageInfoType } from '@/core/app_constants/image_info_type';
import { ApiConstants } from '@/core/app_datasources/remote_datasource/api_constants';
import { AppWebview } from '@/core/common_widgets/app_webview';
import { AppWebviewController } from '@/core/common_widgets/app_webview_controller';
import { AppWebviewFrame } from '@/core/common_widgets/app_webview_frame';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { InstallmentsWidget } from '@/core/common_widgets/installments_widget';
import { OrderTotalsWidget } from '@/core/common_widgets/order_totals_widget';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation, tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import {
  OpenFileServices,
  OpenFileServicesImpl,
} from '@/core/open_file_service/open_file_services';
import { FileStore } from '@/core/platform/file_store';
import { OutsidePageBrowser } from '@/core/platform/outside_page_browser';
import { createOutsidePageBrowser } from '@/core/platform/outside_page_browser_factory';
import { createUrlLauncher } from '@/core/platform/url_launcher_factory';
import { createFileStore } from '@/core/platform/file_store_factory';
import { ShareService } from '@/core/platform/share_service';
import { createShareService } from '@/core/platform/share_service_factory';
import { TotalSegmentEntity } from '@/features/cart/domain/entities/total_segment_entity';
import { ComponentsPageSection as Section } from './components_page_section';
import sandboxProbeScript from './sandbox_probe.js?url&no-inline';

/** What the browser tests call on this part of the page. */
export interface ComponentsPageKitBHooks {
  /** Loads an address in the address sample's web view. */
  readonly loadUrl: (url: string) => void;
}

declare global {
  // Optional because the hook is set by an effect of the web view samples and cleared when they
  // unmount; callers have to allow for `undefined` before and after.
  interface Window {
    componentsPageKitB?: ComponentsPageKitBHooks;
  }
}

/**
 * Reads the locale at call time and subscribes to nothing, so the calling component has to
 * re-render for a language change to show.
 */
function sample(en: string, ar: string): string {
  return Translation.locale === 'en' ? en : ar;
}

/** The device services and settings the samples below use, as the app registers them. */
function useKitBServices(): boolean {
  const [ready, setReady] = useState(false);
  // Uses a state initialiser as a step that runs during the first render, so the registrations are
  // done before the effect below and before any sample mounts. The stored `true` is never read.
  // React's StrictMode calls initialisers twice in development, so registering again must be
  // harmless.
  useState(() => {
    ServiceLocator.registerShared(FileStore, () => createFileStore());
    // Needs FileStore from the locator, which is why that one is registered first. The order holds
    // up whether a factory runs at registration or at the first lookup.
    ServiceLocator.registerShared(ShareService, () =>
      createShareService(ServiceLocator.lookUp(FileStore)),
    );
    ServiceLocator.registerShared(OutsidePageBrowser, () =>
      createOutsidePageBrowser(createUrlLauncher()),
    );
    ServiceLocator.registerShared(
      OpenFileServices,
      () => new OpenFileServicesImpl(ServiceLocator.lookUp(FileStore)),
    );
    return true;
  });
  // `finally` comes after `catch`, so the page becomes ready after a failed load too: the error is
  // logged and the samples mount with whatever settings exist. The web view part has a fallback
  // address for an empty base URL for this reason. The empty dependency list keeps the load to the
  // mount.
  useEffect(() => {
    void AppEnvironment.load()
      .catch((error: unknown) => console.error('component page: no environment file', error))
      .finally(() => setReady(true));
  }, []);
  return ready;
}

/**
 * Evaluated once when the module loads, so it doesn't follow later changes such as a language
 * switch.
 */
const textStyle = AppStyles.textStyle({ fontSize: 12, isOverFlow: false });

/**
 * A frame of fixed height, so the page's layout doesn't depend on what a web view loads into it.
 * Hidden overflow clips the content to the rounded border, and the column layout lets a child fill
 * the height.
 */
function Box({
  height,
  children,
  testId,
}: {
  readonly height: number;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        border: `1px solid ${AppColors.border}`,
        ...AppStyles.borderCircle(),
      }}
    >
      {children}
    </div>
  );
}

/**
 * `overflowWrap: 'anywhere'` lets the long unbroken addresses in the event logs wrap instead of
 * widening the page. The colour and margin follow the spread and so win over the shared text
 * style.
 */
function Caption({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <p
      data-testid={testId}
      style={{ ...textStyle, margin: 0, color: '#555', overflowWrap: 'anywhere' }}
    >
      {children}
    </p>
  );
}

/**
 * Both languages use the same structure of heading, coloured span and three-row table, so the
 * styling can be compared in either reading direction. The entities should show as characters:
 * `55&quot;` as 55" and `3840 &times; 2160` with a multiplication sign.
 */
const descriptionHtml = (en: boolean) =>
  en
    ? '<h3>Smart TV 55&quot; 4K</h3><p>Colours that pop &amp; deep blacks. <span style="color: #0000ff">Dolby&reg; sound</span>.</p>' +
      '<table><tr><th>Screen</th><td>55 inch</td></tr><tr><th>Resolution</th><td>3840 &times; 2160</td></tr><tr><th>Ports</th><td>3 HDMI, 2 USB</td></tr></table>'
    : '<h3>تلفاز ذكي 55 بوصة 4K</h3><p>ألوان زاهية &amp; أسود عميق. <span style="color: #0000ff">صوت Dolby&reg;</span>.</p>' +
      '<table><tr><th>الشاشة</th><td>55 بوصة</td></tr><tr><th>الدقة</th><td>3840 &times; 2160</td></tr><tr><th>المنافذ</th><td>3 HDMI و 2 USB</td></tr></table>';

/** Server HTML whose script, plain or escaped, would read the app's storage if it ever ran. */
const hostileHtml =
  '<p data-probe="text">Specs</p>' +
  '<script>parent.postMessage({ probe: "plain script ran", token: localStorage.getItem("probe_secret") }, "*")</script>' +
  '&lt;script&gt;parent.postMessage({ probe: &quot;escaped script ran&quot; }, &quot;*&quot;)&lt;/script&gt;' +
  "&lt;img src=&quot;x&quot; onerror=&quot;parent.postMessage({ probe: 'onerror ran' }, '*')&quot;&gt;";

/**
 * A frame document handed over unsanitised, to show that the sandbox alone already keeps the
 * app's storage and cookies out of reach of any script that runs in it.
 */
const sandboxProbe = `<!DOCTYPE html><html><body><p>probe</p><script src="${sandboxProbeScript}"></script></body></html>`;

/**
 * Turns a controller's page events into lines of text in order of arrival; one complete load adds
 * a `started` and then a `finished` entry. An event without an address shows `?`. The list grows
 * until the component unmounts, and reloading a frame doesn't clear it.
 */
function useEventLog(controller: AppWebviewController): readonly string[] {
  const [log, setLog] = useState<readonly string[]>([]);
  // A layout effect subscribes before the browser paints and before ordinary effects run, which
  // leaves less room for an early page event to be missed.
  useLayoutEffect(() => {
    // The updater form matters when two events arrive before a render: with a captured `log`, the
    // second would overwrite the first entry.
    const started = controller.onPageStarted(({ url }) =>
      setLog((l) => [...l, `started ${url ?? '?'}`]),
    );
    const finished = controller.onPageFinished(({ url }) =>
      setLog((l) => [...l, `finished ${url ?? '?'}`]),
    );
    // Each registration returns its own unsubscribe function. Both have to be called, or an old
    // controller would go on writing into this log after the controller changes.
    return () => {
      started();
      finished();
    };
  }, [controller]);
  return log;
}

function WebviewSamples() {
  const locale = useLocale();
  // The lazy initialiser keeps one controller for the life of the component. A new one on each
  // render would change the log hook's dependency and make it subscribe again every time. The
  // HTML, address and probe frames have separate controllers, so their events and script calls
  // don't mix.
  const [htmlController] = useState(() => new AppWebviewController());
  const [urlController] = useState(() => new AppWebviewController());
  const htmlLog = useEventLog(htmlController);
  const urlLog = useEventLog(urlController);
  // `undefined` means that no address has been chosen, and the box below stays empty. The buttons
  // and the `window` hook both set this state; a new address remounts the web view through its
  // key, while setting the same address again changes nothing.
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [scriptResult, setScriptResult] = useState('—');
  const [messages, setMessages] = useState<readonly string[]>([]);
  const [probeController] = useState(() => new AppWebviewController());
  // Shared by the hostile HTML frame and the probe frame, so the caption lists messages from both
  // in order of arrival, without naming the sender. Serialising makes an object readable as one
  // line: `{ probe: 'x' }` becomes `{"probe":"x"}`.
  const onMessage = (data: unknown) => setMessages((m) => [...m, JSON.stringify(data)]);
  // Hands out the state setter itself, so a test's address takes the same path as a button press.
  // The cleanup removes it so that no test drives an unmounted component.
  useEffect(() => {
    window.componentsPageKitB = { loadUrl: setUrl };
    return () => {
      window.componentsPageKitB = undefined;
    };
  }, []);
  // The stand-in shop's health check: a page of another origin.
  const outsidePage = `${new URL(AppEnvironment.baseUrl || 'http://127.0.0.1:8787').origin}/__health`;
  // Runs against the address frame's controller. The answer comes back at once as a tagged value
  // or failure, so a script that couldn't run appears as text in the caption. On the app's own
  // page the expression joins the content type and the path, giving a text that ends in
  // `/manifest.webmanifest`.
  const runScript = () => {
    const result = urlController.runJavaScriptReturningResult(
      'document.contentType + " " + location.pathname',
    );
    setScriptResult(
      result.kind === 'value'
        ? `value: ${String(result.value)}`
        : `failure: ${String(result.error)}`,
    );
  };
  // Pushes the same description as a route with its own app bar. The locale is read inside
  // `build`, not captured from the render that created this handler.
  const openFullPage = () =>
    void Navigation.push(
      {
        name: 'WebviewSample',
        build: () => (
          <AppWebview
            html={descriptionHtml(Translation.locale === 'en')}
            showAppBar
            title={tr('description')}
          />
        ),
      },
      { navigatorId: 0 },
    );
  // Keying the first web view by locale replaces it on a language switch, while its log lives out
  // here and keeps the earlier entries. The hostile HTML goes through AppWebview, whereas the
  // probe document is given straight to AppWebviewFrame, so the two boxes test different layers.
  // Messages are joined with line breaks, one per line of text.
  return (
    <Section id="webview" title="AppWebview">
      <Caption>{sample('Server HTML, styled and sanitised', 'HTML من الخادم، منسق ومنقّى')}</Caption>
      <Box height={260} testId="webview-html">
        <AppWebview
          key={locale}
          html={descriptionHtml(locale === 'en')}
          showAppBar={false}
          title=""
          controller={htmlController}
        />
      </Box>
      <Caption testId="webview-html-events">{htmlLog.join(' | ')}</Caption>

      <Caption>
        {sample(
          'An address: outside page, app page, refused link',
          'عنوان: صفحة خارجية، صفحة من التطبيق، رابط مرفوض',
        )}
      </Caption>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <CustomFilledButton
          text={sample('Outside page', 'صفحة خارجية')}
          onPressed={() => setUrl(outsidePage)}
        />
        <CustomFilledButton
          text={sample('App page', 'صفحة التطبيق')}
          onPressed={() => setUrl(`${window.location.origin}/manifest.webmanifest`)}
        />
        <CustomFilledButton
          text={sample('javascript: link', 'رابط javascript:')}
          onPressed={() => setUrl('javascript:alert(document.cookie)')}
        />
        <CustomFilledButton text={sample('Run a script', 'تشغيل سكربت')} onPressed={runScript} />
      </div>
      <Box height={120} testId="webview-url">
        {url !== undefined && (
          <AppWebview key={url} url={url} showAppBar={false} title="" controller={urlController} />
        )}
      </Box>
      <Caption testId="webview-url-events">{urlLog.join(' | ')}</Caption>
      <Caption testId="webview-script-result">{scriptResult}</Caption>

      <Caption>
        {sample('Hostile server HTML and a sandbox probe', 'HTML عدائي من الخادم واختبار العزل')}
      </Caption>
      <Box height={90} testId="webview-hostile">
        <AppWebview html={hostileHtml} showAppBar={false} title="" onMessage={onMessage} />
      </Box>
      <Box height={60} testId="webview-probe">
        <AppWebviewFrame
          source={{ kind: 'html', srcDoc: sandboxProbe }}
          controller={probeController}
          title="probe"
          onMessage={onMessage}
        />
      </Box>
      <Caption testId="webview-messages">{messages.join('\n')}</Caption>
      <CustomFilledButton
        width="100%"
        text={sample('Open as a page with its bar', 'افتح كصفحة بشريطها')}
        onPressed={openFullPage}
      />
    </Section>
  );
}

/**
 * Neighbouring values, 999 with 1000 and 3000 with 3000.01, make a change of behaviour at either
 * edge visible side by side; 0 covers a product without a price. Each value also forms a key and a
 * test id such as `installments-3000.01`, so it may appear once.
 */
const prices = [999, 1000, 3000, 3000.01, 0] as const;

/**
 * The result of useLocale() is dropped on purpose: the call is there to re-render the section when
 * the language changes, so that `sample` picks its text again.
 */
function InstallmentSamples() {
  useLocale();
  return (
    <Section id="installments" title="InstallmentsWidget">
      {prices.map((price) => (
        <div
          key={price}
          data-testid={`installments-${price}`}
          style={{ display: 'flex', flexDirection: 'column', gap: 4 }}
        >
          <Caption>{`${sample('Price', 'السعر')} ${price}`}</Caption>
          <InstallmentsWidget price={price} />
        </div>
      ))}
    </Section>
  );
}

/**
 * Reuses the code as the title, so a label on screen that differs from the code was chosen by the
 * widget.
 */
const segment = (code: string, value: number) =>
  new TotalSegmentEntity({ code, title: code, value });

function OrderTotalsSamples() {
  useLocale();
  // The amounts add up: 2499 + 30 - 249.9 + 374.85 = 2653.95. A discount is stored as a negative
  // value, so the total is a plain sum; keep it matching when changing a segment.
  const cart = [
    segment('subtotal', 2499),
    segment('shipping', 30),
    segment('discount', -249.9),
    segment('tax', 374.85),
    segment('grand_total', 2653.95),
  ];
  // 'NA' is the value for no coupon. The second sample pairs it with a discount, 99.9 - 10 = 89.9,
  // and the third passes no segments at all.
  return (
    <Section id="order-totals" title="OrderTotalsWidget">
      <div data-testid="order-totals-coupon">
        <OrderTotalsWidget segments={cart} couponCode="RAMADAN10" />
      </div>
      <div data-testid="order-totals-no-coupon">
        <OrderTotalsWidget
          segments={[
            segment('subtotal', 99.9),
            segment('discount', -10),
            segment('grand_total', 89.9),
          ]}
          couponCode="NA"
        />
      </div>
      <div data-testid="order-totals-empty">
        <OrderTotalsWidget segments={[]} couponCode="NA" />
      </div>
    </Section>
  );
}

/**
 * One number in four spellings: with a leading zero, bare, and with the country code 966 with and
 * without a plus. The results can be compared side by side.
 */
const phones = ['0512345678', '512345678', '+966512345678', '966512345678'];
/**
 * 'Pending' repeats the first status with a capital, to show how the colour lookup treats letter
 * case. The badge prints that one as it stands instead of translating it.
 */
const statuses = ['pending', 'processing', 'delivered', 'canceled', 'returned', 'Pending'];

function AppFunctionSamples() {
  useLocale();
  const [sizes, setSizes] = useState('…');
  useEffect(() => {
    // Promise.all keeps the order of its input, so `ratio` belongs to the Tabby picture whichever
    // finishes first. Both calls have to resolve, including the one for the missing file; a
    // rejection would leave the '…' placeholder. A ratio of 2.5 would print as `2.500`.
    void Promise.all([
      AppFunctions.getImageInfo(ImageInfoType.aspectRatio, AppImages.tabby),
      AppFunctions.getImageInfo(
        ImageInfoType.width,
        `${window.location.origin}/assets/images/missing.png`,
      ),
    ]).then(([ratio, missing]) => setSizes(`${ratio.toFixed(3)} / ${missing}`));
  }, []);
  return (
    <Section id="app-functions" title="AppFunctions">
      <Caption testId="phone-numbers">
        {phones.map((p) => `${p} → ${AppFunctions.handlePhoneNumber(p)}`).join(' · ')}
      </Caption>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {statuses.map((status) => (
          <span
            key={status}
            style={{
              ...AppStyles.textStyle({ fontSize: 12, fontWeight: 700, color: AppColors.white }),
              background: AppFunctions.getOrderColor(status),
              padding: '2px 8px',
              ...AppStyles.borderCircle(),
            }}
          >
            {status === 'Pending' ? status : tr(status)}
          </span>
        ))}
      </div>
      <Caption testId="image-info">{`${sample('Tabby picture ratio / missing picture width', 'نسبة صورة تابي / عرض صورة مفقودة')}: ${sizes}`}</Caption>
    </Section>
  );
}

function InvoiceSamples() {
  useLocale();
  // The two ids build the address, while the name is passed on separately, so a button can vary
  // one without the other. The four calls cover an ordinary invoice, a name with `../` in it, an
  // unknown order id and an empty customer id that gets a sign-in page.
  const open = (customerId: string, orderId: string, name: string) =>
    void ServiceLocator.lookUp(OpenFileServices).openFileFromUrl(
      ApiConstants.getOrderInvoiceUrl(customerId, orderId),
      name,
    );
  return (
    <Section id="invoice" title="OpenFileServices / PDFViewerPage">
      <CustomFilledButton
        width="100%"
        text={sample('Invoice of order 000000902', 'فاتورة الطلب 000000902')}
        onPressed={() => open('44', '902', '000000902')}
      />
      <CustomFilledButton
        width="100%"
        text={sample('A name that tries to leave the folder', 'اسم يحاول الخروج من المجلد')}
        onPressed={() => open('44', '903', '../../000000903')}
      />
      <CustomFilledButton
        width="100%"
        text={sample('An order the website does not know (404)', 'طلب لا يعرفه الموقع (404)')}
        onPressed={() => open('44', 'none', '000000904')}
      />
      <CustomFilledButton
        width="100%"
        text={sample('A sign-in page instead of a PDF', 'صفحة دخول بدل ملف PDF')}
        onPressed={() => open('', '905', '000000905')}
      />
    </Section>
  );
}

/** The second part of the component page: web view, app functions, money texts and the invoice viewer. */
export function ComponentsPageKitB() {
  // The first commit always has `data-ready="false"` and no samples, because the flag changes
  // after an effect. Tests can wait for it to read `true`.
  const ready = useKitBServices();
  return (
    <div data-testid="components-kit-b" data-ready={ready ? 'true' : 'false'}>
      {ready && (
        <>
          <WebviewSamples />
          <InstallmentSamples />
          <OrderTotalsSamples />
          <AppFunctionSamples />
          <InvoiceSamples />
        </>
      )}
    </div>
  );
}
