/*
 * Draws a development gallery of the shared widgets and supplies the surroundings that they expect
 * from the app. ComponentsPageApp fills static services (texts, locale, routes, shared
 * controllers) during its first render, then draws a root navigator, the navigator of tab 0 and
 * the page with its sample sections. The set-up has to come first, because the sections read texts
 * and the bars look up services while they are drawn. Sections keep small states of their own, but
 * notices, dialogs and the loader go through the static AppSnackbar, Navigation and
 * LoadingHandler. Browser tests reach the same services through an object on `window`.
 */
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import '@/core/app_constants/fonts';
import { AppColors } from '@/core/app_constants/app_colors';
import { AppImages } from '@/core/app_constants/app_images';
import { AppStyles } from '@/core/app_constants/app_styles';
import { createLightTheme, emotionCacheFor } from '@/core/app_constants/app_theme';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { AppShimmer } from '@/core/common_widgets/app_shimmer';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { ClosePaymentDialog } from '@/core/common_widgets/close_payment_dialog';
import { ContainerShimmer } from '@/core/common_widgets/container_shimmer';
import { CustomAppBar } from '@/core/common_widgets/custom_app_bar';
import { CustomDialog } from '@/core/common_widgets/custom_dialog';
import { CustomDropDownWidget } from '@/core/common_widgets/custom_drop_down_widget';
import { CustomFilledButton } from '@/core/common_widgets/custom_filled_button';
import { CustomIconWidget } from '@/core/common_widgets/custom_icon_widget';
import { CustomMessage } from '@/core/common_widgets/custom_message';
import { CustomOutlinedButton } from '@/core/common_widgets/custom_outlined_button';
import { CustomScaffold } from '@/core/common_widgets/custom_scaffold';
import { CustomStringMessage } from '@/core/common_widgets/custom_string_message';
import { CustomTextButton } from '@/core/common_widgets/custom_text_button';
import { ErrorDialog } from '@/core/common_widgets/error_dialog';
import { LoadingHandler } from '@/core/common_widgets/loading_handler';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';
import { OtpDialog } from '@/core/common_widgets/otp_dialog';
import { SearchAndFilterWidget } from '@/core/common_widgets/search_and_filter_widget';
import { SearchIconButton } from '@/core/common_widgets/search_icon_button';
import { BackArrowIcon } from '@/core/common_widgets/icons/back_arrow_icon';
import { Navigation } from '@/core/framework/navigation';
import { NestedNavigatorView } from '@/core/framework/nested_navigator_view';
import { RootNavigatorView } from '@/core/framework/root_navigator_view';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation, tr } from '@/core/framework/translation';
import { useLocale } from '@/core/framework/use_locale';
import { englishLanguage } from '@/core/localization/english_language';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { AppHeaderController } from '@/features/app_header/presentation/controllers/app_header_controller';
import { AppHeaderStrip } from '@/features/app_header/presentation/widgets/app_header_strip';
import { HeaderStrip } from '@/core/common_widgets/header_strip';
import { FiltersController } from '@/features/filter_and_sort/presentation/controllers/filters_controller';
import { AppLinkedPages } from '@/app_linked_pages';
import { LinkedPages } from '@/core/app_constants/linked_pages';
import { mainAppTabPages } from '@/features/main_app/presentation/pages/main_app_tab_pages';
import { MainAppController } from '@/features/main_app/presentation/controllers/main_app_controller';
import { AppHeaderRepository } from '@/features/app_header/domain/repositories/app_header_repository';
import { GetAppHeaderDataUsecase } from '@/features/app_header/domain/usecases/get_app_header_data_usecase';
import { pages } from '@/routes';
import { ComponentsPageKitB } from './components_page_kit_b';
import { ComponentsPageCards } from './components_page_cards';
import { ComponentsPageSection as Section } from './components_page_section';

/**
 * The values serve as table keys, as the locale and as the `lang` attribute. A third one would
 * need a table in ComponentsPageApp, and both `direction` and `sample` treat whatever is not 'en'
 * as Arabic.
 */
export type ComponentsPageLanguage = 'ar' | 'en';

/** What the browser tests call on the page (only this development page installs it). */
export interface ComponentsPageHooks {
  /**
   * Has no timer, unlike the loader samples on the page, so the caller has to pair it with
   * stopLoading.
   */
  readonly startLoading: () => void;
  readonly stopLoading: () => void;
  /**
   * Without `kind`, undefined is passed on and the choice of look is left to AppSnackbar.
   */
  readonly showSnackbar: (text: string, kind?: SnackbarType) => void;
  /**
   * Returns at once; the caller gets no promise to wait on for the dialog's closing.
   */
  readonly showErrorDialog: (message: string) => void;
}

/**
 * Optional because the property appears only once the effect of ComponentsPageApp has run, so a
 * test has to wait for it before calling a hook.
 */
declare global {
  interface Window {
    componentsPage?: ComponentsPageHooks;
  }
}

/**
 * Lives outside the component and captures no props or state, so the same object can be installed
 * again after a language change without going stale.
 */
const hooks: ComponentsPageHooks = {
  startLoading: () => LoadingHandler.startLoading(),
  stopLoading: () => LoadingHandler.stopLoading(),
  showSnackbar: (text, kind) => AppSnackbar.showSnackbar(text, kind),
  // Navigation.showDialog returns a promise that ends with the dialog; `void` drops it because the
  // hook promises no result.
  showErrorDialog: (message) => void Navigation.showDialog(() => <ErrorDialog message={message} />),
};

/** The kit's bars show no strip: its load never ends, so its height stays 0. */
class NoHeaderRepository extends AppHeaderRepository {
  /**
   * Promise<never> is assignable to a promise of any data, so the override fits without naming the
   * header's type. The executor keeps neither resolve nor reject, so code awaiting this call goes
   * on neither to data nor to an error.
   */
  override getAppHeaderData() {
    return new Promise<never>(() => {});
  }
}

/** The sample in the current language. */
function sample(en: string, ar: string): string {
  // Reads the locale at the moment of the call. Text drawn with it changes only when its component
  // is drawn again, while a call inside a press handler picks the language at the press.
  return Translation.locale === 'en' ? en : ar;
}

/**
 * The development-only page of the screen kit, mounted alone (`/?dev=components&lang=ar|en`): it
 * installs the texts, the language, the theme and the navigation root itself, and the stand-ins
 * that the kit's bars look up.
 */
export function ComponentsPageApp({ language }: { readonly language: ComponentsPageLanguage }) {
  // A state initializer runs during the first render, before any child is drawn. An effect would
  // be too late, since the children would already have asked for texts and services. The `true` it
  // returns only gives the state a value.
  useState(() => {
    // Both tables go in together, so a later change of `language` needs only setLocale.
    Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
    Translation.setLocale(language);
    // The bars' search and bell open pages of the app itself, so its route table is needed here
    // although the app's own root is not mounted.
    Navigation.setRoutes(pages);
    ServiceLocator.registerShared(MainAppController, () => new MainAppController(mainAppTabPages));
    // LinkedPages and HeaderStrip are types of the core folder, while their implementations come
    // from the app and from a feature. Registering under the core type lets core widgets find them
    // without importing either.
    ServiceLocator.registerShared(LinkedPages, () => new AppLinkedPages());
    ServiceLocator.registerShared(HeaderStrip, () => new AppHeaderStrip());
    // Only the repository is replaced. The controller and the use case are the real ones, so the
    // bars run their normal code and simply stay in the loading state.
    ServiceLocator.registerShared(
      AppHeaderController,
      () => new AppHeaderController(new GetAppHeaderDataUsecase(new NoHeaderRepository())),
    );
    return true;
  });
  // The initializer above does not run again when the prop changes, so this effect carries a new
  // language to Translation. On the first mount it only repeats the same locale. The hooks are
  // installed here, after the page has been committed, so finding them on `window` means that the
  // first drawing is done.
  useEffect(() => {
    Translation.setLocale(language);
    window.componentsPage = hooks;
  }, [language]);
  // The emotion cache, the theme and the `dir` attribute all take this one value. If they
  // disagreed, mirrored styles and the browser's own text direction would work against each other.
  const direction = language === 'en' ? 'ltr' : 'rtl';
  // Kept between renders so that ThemeProvider gets the same object and does not make every themed
  // widget draw again; it is rebuilt only when the language changes.
  const theme = useMemo(() => createLightTheme(direction, language), [direction, language]);
  // CacheProvider is outermost so that the styles of CssBaseline and of every widget below go
  // through the cache for this direction. The height uses dvh, which follows the visible area when
  // a mobile browser shows or hides its bars, and it gives the 100% heights further down something
  // to resolve against.
  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div dir={direction} lang={language} style={{ height: '100dvh' }}>
          <RootNavigatorView
            initial={{ name: 'ComponentsPage', build: () => <ComponentsShell /> }}
          />
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Tab 0's navigator around the page, so that the bars' search and bell open their pages in it. */
function ComponentsShell() {
  // Id 0 is the navigator that AppBarSamples pushes to, so the two numbers have to change
  // together. The box is positioned so that layers placed absolutely inside it are measured from
  // it, not from the window.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <NestedNavigatorView
        id={0}
        active
        initial={{ name: 'ComponentsPage', build: () => <ComponentsPage /> }}
      />
    </div>
  );
}

function ComponentsPage() {
  // Subscribes the page to language changes. The sections below are plain components without
  // memoization, so drawing this one again also draws them again, and their `tr` and `sample`
  // calls then read the new locale.
  useLocale();
  return (
    <div data-testid="components-page" style={{ background: AppColors.white, minHeight: '100%' }}>
      <CustomAppBar title="Components" />
      <LanguageLinks />
      <AppBarSamples />
      <ScaffoldSamples />
      <ButtonSamples />
      <IconSamples />
      <DropDownSample />
      <SearchBarSamples />
      <DialogSamples />
      <SnackbarSamples />
      <LoaderSamples />
      <MessageSamples />
      <ShimmerSamples />
      <ComponentsPageKitB />
      <ComponentsPageCards />
    </div>
  );
}

/**
 * Plain links make the browser load the page anew, so the set-up in ComponentsPageApp starts from
 * scratch in the chosen language. A link that holds only a query keeps the path but replaces the
 * whole query, which is why `dev=components` is repeated in both. The labels are not translated,
 * so each can be read by someone who knows only that language.
 */
function LanguageLinks() {
  const linkStyle = AppStyles.textStyle({
    fontSize: 13,
    fontWeight: 700,
    color: AppColors.blue,
    decoration: 'underline',
  });
  return (
    <nav style={{ display: 'flex', gap: 16, padding: '8px 16px' }}>
      <a href="?dev=components&lang=ar" style={linkStyle}>
        العربية
      </a>
      <a href="?dev=components&lang=en" style={linkStyle}>
        English
      </a>
    </nav>
  );
}

/** A box that a sample fills, cut to a fixed size. */
function Frame({
  height,
  children,
  testId,
}: {
  /**
   * In pixels and required: a sample that asks for 100% height, as the list in SearchBarSamples
   * does, needs a parent of definite height.
   */
  readonly height: number;
  readonly children: ReactNode;
  /**
   * When left out, React writes no `data-testid` attribute at all, as for the frames in
   * MessageSamples.
   */
  readonly testId?: string;
}) {
  // Relative position together with hidden overflow keeps absolutely placed parts of a sample
  // inside the box and cuts off what is taller. The corner style is spread last, so it wins over
  // any key it shares with those above.
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        height,
        overflow: 'hidden',
        border: `1px solid ${AppColors.border}`,
        ...AppStyles.borderCircle(),
      }}
    >
      {children}
    </div>
  );
}

function AppBarSamples() {
  // Pushes into the navigator of ComponentsShell, not the root one, so the new page has this page
  // beneath it and the arrow has somewhere to return to. `void` drops the result of the push,
  // which the sample does not use.
  const openPushed = () =>
    void Navigation.push(
      {
        name: 'PushedSample',
        // Given as a function, so the texts inside are read when the pushed page is drawn, not
        // when the button was.
        build: () => (
          <div data-testid="pushed-sample">
            <CustomAppBar title={sample('A pushed page', 'صفحة مفتوحة')} showHeader />
            <p style={{ ...AppStyles.textStyle({ fontSize: 13 }), padding: 16 }}>
              {sample('The arrow goes back.', 'السهم يعود للخلف.')}
            </p>
          </div>
        ),
      },
      { navigatorId: 0 },
    );
  // The four bars are the combinations of two switches, with or without a title and with or
  // without showHeader. The button below them adds the case that needs a pushed page.
  return (
    <Section id="app-bar" title="CustomAppBar">
      <div data-testid="app-bar-logo">
        <CustomAppBar />
      </div>
      <div data-testid="app-bar-logo-header">
        <CustomAppBar showHeader />
      </div>
      <div data-testid="app-bar-title-header">
        <CustomAppBar title={tr('categories')} showHeader />
      </div>
      <div data-testid="app-bar-title">
        <CustomAppBar title={tr('notifications')} />
      </div>
      <CustomFilledButton
        width="100%"
        text={sample('Open a page with a back arrow', 'افتح صفحة بسهم رجوع')}
        onPressed={openPushed}
      />
    </Section>
  );
}

function ScaffoldSamples() {
  // The frame's bar is right to left in both languages, so back points to the right.
  const back = (
    <button
      type="button"
      aria-label={tr('back')}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        border: 0,
        background: 'rgba(255,255,255,0.85)',
        cursor: 'pointer',
      }}
    >
      <BackArrowIcon size={20} color={AppColors.black} mirrored />
    </button>
  );
  // One element is used in both scaffolds. That works because it is only a description without
  // state; React mounts a separate copy in each place.
  const body = (
    <div style={{ padding: 16 }}>
      <p style={{ ...AppStyles.textStyle({ fontSize: 14, isOverFlow: false }), margin: 0 }}>
        {sample(
          'The body follows the language; the top bar keeps its leading button on the right.',
          'يتبع المحتوى اللغة، ويبقى زر البداية في الشريط العلوي على اليمين.',
        )}
      </p>
    </div>
  );
  // Both frames are taller than the toolbars asked for, 420 against 167 and 320 against 130, which
  // leaves room for the body. The skip button gets an empty handler instead of none, because in
  // ButtonSamples a missing onPressed stands for the disabled state.
  return (
    <Section id="scaffold" title="CustomScaffold">
      <Frame height={420} testId="scaffold-sign-in">
        <CustomScaffold body={body} showLogo leading={back} toolbarHeight={167} />
      </Frame>
      <Frame height={320} testId="scaffold-onboarding">
        <CustomScaffold
          body={body}
          smallBottomImage
          toolbarHeight={130}
          leading={
            <CustomTextButton
              text={tr('skip')}
              onPressed={() => {}}
              textColor={AppColors.white}
              fontSize={14}
              fontWeight={700}
              dense
            />
          }
        />
      </Frame>
    </Section>
  );
}

function ButtonSamples() {
  // The shared answer of the live buttons in this section: a visible notice shows that the press
  // arrived. The text is chosen at the press, so it follows the current language.
  const press = () => AppSnackbar.showSnackbar(sample('Pressed', 'تم الضغط'), SnackbarType.success);
  // One white icon serves the two cart buttons, one with text beside it and one with the icon
  // alone.
  const cart = <CustomIconWidget path={AppImages.cartIcon} size={18} color={AppColors.white} />;
  // Each of the three kinds of button has one sample without onPressed, which shows how it looks
  // when there is nothing to press. The others vary colour, icon, width and density.
  return (
    <Section id="buttons" title="CustomFilledButton / CustomOutlinedButton / CustomTextButton">
      <CustomFilledButton width="100%" text={tr('add_to_cart')} onPressed={press} />
      <div data-testid="filled-disabled">
        <CustomFilledButton width="100%" text={tr('add_to_cart')} />
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        <CustomFilledButton text={tr('add_to_cart')} icon={cart} onPressed={press} />
        <CustomFilledButton text={tr('retry')} onPressed={press} borderColor={AppColors.purple} />
        <CustomFilledButton
          text={tr('verify')}
          onPressed={press}
          withGradient={false}
          backgroundColor={AppColors.success}
        />
        <CustomFilledButton icon={cart} onPressed={press} width={40} zeroPadding />
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        <CustomOutlinedButton text={tr('back')} onPressed={press} height={40} />
        <CustomOutlinedButton
          text={tr('search')}
          icon={<CustomIconWidget path={AppImages.searchIcon} size={16} color={AppColors.purple} />}
          borderColor={AppColors.purple}
          textColor={AppColors.purple}
          onPressed={press}
          height={40}
        />
        <CustomOutlinedButton text={tr('close')} height={40} />
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        <CustomTextButton text={tr('retry')} onPressed={press} />
        <CustomTextButton
          text={tr('back')}
          onPressed={press}
          textColor={AppColors.black}
          fontSize={12}
          fontWeight={700}
          underline
          dense
        />
        <CustomTextButton
          text={tr('notifications')}
          icon={
            <CustomIconWidget path={AppImages.notificationIcon} size={16} color={AppColors.blue} />
          }
          onPressed={press}
        />
        <CustomTextButton text={tr('close')} />
      </div>
    </Section>
  );
}

function IconSamples() {
  // The path is also the React key of its icon, so a path may stand here only once.
  const icons = [
    AppImages.homeIcon,
    AppImages.categoryIcon,
    AppImages.cartIcon,
    AppImages.favoriteIcon,
    AppImages.personIcon,
    AppImages.searchIcon,
    AppImages.filterIcon,
    AppImages.sortIcon,
    AppImages.closeIcon,
  ];
  // Colours repeat by index modulo 3: the person icon at index 4 gets 4 % 3 = 1, purple. With nine
  // icons each colour is used three times.
  const colours = [AppColors.blue, AppColors.purple, AppColors.black];
  // The search button is white and the page background is white too, so it sits on a gradient
  // strip to be visible.
  return (
    <Section id="icons" title="CustomIconWidget / SearchIconButton">
      <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', alignItems: 'center' }}>
        {icons.map((path, i) => (
          <CustomIconWidget key={path} path={path} size={24} color={colours[i % colours.length]} />
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          gap: 12,
          alignItems: 'center',
          padding: 8,
          background: AppColors.brandGradient(),
          ...AppStyles.borderCircle(),
        }}
      >
        <SearchIconButton color={AppColors.white} />
      </div>
    </Section>
  );
}

interface City {
  /**
   * Identity of the city: compareFn compares ids only, so they must be unique within the list.
   */
  readonly id: number;
  /**
   * Both names are kept on the item, so a change of language alters the label without touching the
   * selection.
   */
  readonly en: string;
  readonly ar: string;
}

/**
 * Held outside the component, so every render passes the same array and the selected city stays
 * one of its own objects.
 */
const cities: readonly City[] = [
  { id: 1, en: 'Riyadh', ar: 'الرياض' },
  { id: 2, en: 'Jeddah', ar: 'جدة' },
  { id: 3, en: 'Dammam', ar: 'الدمام' },
  { id: 4, en: 'Mecca', ar: 'مكة المكرمة' },
  { id: 5, en: 'Medina', ar: 'المدينة المنورة' },
  { id: 6, en: 'Khobar', ar: 'الخبر' },
  { id: 7, en: 'Abha', ar: 'أبها' },
  { id: 8, en: 'Tabuk', ar: 'تبوك' },
];

function DropDownSample() {
  // Null means that nothing is chosen yet; the validator turns that into an error text.
  const [city, setCity] = useState<City | null>(null);
  // Becomes true at the first press of Validate and is not set back. From then on the message
  // depends on the selection alone.
  const [validate, setValidate] = useState(false);
  // The validator returns an error text, or null when the value is fine. Pressing Validate with no
  // city gives the required-field text; choosing Jeddah afterwards makes it return null. Undefined
  // is treated like null, so both forms of "no choice" count as missing.
  return (
    <Section id="drop-down" title="CustomDropDownWidget">
      <CustomDropDownWidget<City>
        items={cities}
        selectedItem={city}
        onChanged={setCity}
        itemAsString={(c) => (Translation.locale === 'en' ? c.en : c.ar)}
        compareFn={(a, b) => a.id === b.id}
        hint={tr('choose_city')}
        validator={(c) => (c === null || c === undefined ? tr('required_field') : null)}
        showValidation={validate}
      />
      <CustomTextButton
        text={sample('Validate', 'تحقق')}
        onPressed={() => setValidate(true)}
        underline
        dense
      />
    </Section>
  );
}

function SearchBarSamples() {
  // Created in the initializer so that one controller lives as long as the section; made in the
  // body, it would be replaced at every render. Both search bars get this same object, so filter
  // state held in it is common to them.
  const [filters] = useState(() => new FiltersController());
  // Null means no search so far and shows a dash. A submitted text is shown in quotation marks, so
  // an empty one can still be told apart from none.
  const [searched, setSearched] = useState<string | null>(null);
  // Twelve rows are enough to scroll in the 220 px frame: their vertical padding alone is 12 × 20
  // = 240 px. The index can serve as key because the rows never change order.
  const rows = Array.from({ length: 12 }, (_, i) => (
    <div
      key={i}
      style={{
        ...AppStyles.textStyle({ fontSize: 13 }),
        padding: '10px 16px',
        borderBottom: `1px solid ${AppColors.border}`,
      }}
    >
      {sample(`Product ${i + 1}`, `منتج ${i + 1}`)}
    </div>
  ));
  // The same widget in two uses. In the scrolling list it gets tap, filter and sort callbacks, and
  // each answers with a notice instead of leaving the page. Below, it gets onSearch, and the
  // submitted text appears in the paragraph under it.
  return (
    <Section id="search-bar" title="SearchAndFilterWidget">
      <Frame height={220} testId="search-bar-list">
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <SearchAndFilterWidget
            onTap={() =>
              AppSnackbar.showSnackbar(
                sample('Opens the search page', 'يفتح صفحة البحث'),
                SnackbarType.notification,
              )
            }
            onFilter={() => AppSnackbar.showSnackbar(tr('all_filters'), SnackbarType.success)}
            onSort={(field, direction) =>
              AppSnackbar.showSnackbar(`${field} ${direction}`, SnackbarType.success)
            }
            categoryId="25"
            filtersController={filters}
            tag="components_page"
          />
          {rows}
        </div>
      </Frame>
      <div data-testid="search-bar-search">
        <SearchAndFilterWidget
          onSearch={setSearched}
          filtersController={filters}
          tag="components_page"
        />
      </div>
      <p data-testid="searched" style={{ ...AppStyles.textStyle({ fontSize: 12 }), margin: 0 }}>
        {searched === null ? '—' : `“${searched}”`}
      </p>
    </Section>
  );
}

function DialogSamples() {
  // Shows a dash before any dialog, an ellipsis while one is open, then 'none' or the value it was
  // closed with.
  const [result, setResult] = useState('—');
  // Opens a dialog and waits until it closes, so the code after the await runs only then. The
  // dialog can be dismissed through the barrier unless the caller passes false.
  const show = async (build: () => ReactNode, barrierDismissible = true) => {
    // Set before waiting, so that the result of the previous dialog cannot be taken for that of
    // the one now open.
    setResult('…');
    const answer = await Navigation.showDialog(build, { barrierDismissible });
    // A dialog closed without a value gives undefined, shown as 'none'. Other values are made into
    // text: the confirm button gives 'confirmed', a correct code gives '1234'.
    setResult(answer === undefined ? 'none' : String(answer));
  };
  // Plays a check that takes one second. The loader covers the wait, and the code is judged only
  // when the timer fires.
  const verify = (code: string) => {
    LoadingHandler.startLoading();
    setTimeout(() => {
      // Comes before the branch, so the loader ends for a right and for a wrong code alike.
      LoadingHandler.stopLoading();
      if (code === '1234') {
        // Closing with the code settles the promise that `show` awaits, so '1234' ends up in the
        // result line.
        Navigation.closeDialog(code);
        AppSnackbar.showSnackbar(sample('Verified', 'تم التحقق'), SnackbarType.success);
      } else {
        // The dialog is left open for another try, so the result line keeps its ellipsis. The
        // notice is given no kind.
        AppSnackbar.showSnackbar(sample('Invalid OTP.', 'رمز التحقق غير صحيح.'));
      }
    }, 1000);
  };
  // The number makes each line different, which matters because the text is also the React key in
  // the dialog's list.
  const items = Array.from({ length: 3 }, (_, i) =>
    sample(`Line ${i + 1} of the content`, `السطر ${i + 1} من المحتوى`),
  );
  // Each handler passes a function that builds the dialog and drops the promise of `show`, since
  // the result reaches the page through state. Only OtpDialog passes false, so a tap beside it
  // does not throw away a code being typed. Its codeLength of 4 matches the four digits that
  // `verify` accepts.
  return (
    <Section id="dialogs" title="CustomDialog / ErrorDialog / ClosePaymentDialog / OtpDialog">
      <p
        data-testid="dialog-result"
        style={{ ...AppStyles.textStyle({ fontSize: 12 }), margin: 0 }}
      >
        {result}
      </p>
      <CustomFilledButton
        width="100%"
        text="CustomDialog"
        onPressed={() =>
          void show(() => (
            <CustomDialog
              title={tr('verify')}
              message={sample('A centred message under the head.', 'رسالة في الوسط تحت العنوان.')}
              content={
                <ul style={{ margin: 0, paddingInlineStart: 18 }}>
                  {items.map((line) => (
                    <li key={line} style={AppStyles.textStyle({ fontSize: 12 })}>
                      {line}
                    </li>
                  ))}
                </ul>
              }
              confirmText={tr('verify')}
              onConfirm={() => Navigation.closeDialog('confirmed')}
              showBackButton
            />
          ))
        }
      />
      <CustomFilledButton
        width="100%"
        text={sample('CustomDialog without buttons', 'CustomDialog بلا أزرار')}
        onPressed={() =>
          void show(() => (
            <CustomDialog
              title={tr('notifications')}
              message={sample(
                'Close it with the icon or the barrier.',
                'أغلقه بالأيقونة أو بالنقر خارجه.',
              )}
            />
          ))
        }
      />
      <CustomFilledButton
        width="100%"
        text={sample('CustomDialog, confirm without action', 'CustomDialog، تأكيد بلا إجراء')}
        onPressed={() =>
          void show(() => (
            <CustomDialog title={tr('verify')} confirmText={tr('verify')} showBackButton />
          ))
        }
      />
      <CustomFilledButton
        width="100%"
        text="ErrorDialog"
        onPressed={() => void show(() => <ErrorDialog message={tr('network_failure')} />)}
      />
      <CustomFilledButton
        width="100%"
        text="ClosePaymentDialog"
        onPressed={() => void show(() => <ClosePaymentDialog />)}
      />
      <CustomFilledButton
        width="100%"
        text="OtpDialog"
        onPressed={() => void show(() => <OtpDialog codeLength={4} onVerify={verify} />, false)}
      />
    </Section>
  );
}

function SnackbarSamples() {
  // Each value is the React key, the button's label and a word in the notice, so the values have
  // to be distinct, readable strings.
  const kinds: readonly SnackbarType[] = [
    SnackbarType.error,
    SnackbarType.warning,
    SnackbarType.success,
    SnackbarType.notification,
  ];
  return (
    <Section id="snack-bars" title="AppSnackbar">
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {kinds.map((kind) => (
          <CustomOutlinedButton
            key={kind}
            text={kind}
            height={36}
            onPressed={() =>
              AppSnackbar.showSnackbar(sample(`A ${kind} notice`, `تنبيه من نوع ${kind}`), kind)
            }
          />
        ))}
        <CustomOutlinedButton
          text={sample('no kind', 'بلا نوع')}
          height={36}
          onPressed={() => AppSnackbar.showSnackbar(sample('Shown without a kind', 'بلا نوع محدد'))}
        />
        <CustomOutlinedButton
          text={sample('two at once', 'اثنان معًا')}
          height={36}
          onPressed={() => {
            // Both notices are requested in the same handler with no wait between them, to show
            // what AppSnackbar does when a second one arrives at once.
            AppSnackbar.showSnackbar(sample('First notice', 'التنبيه الأول'), SnackbarType.success);
            AppSnackbar.showSnackbar(
              sample('Second notice', 'التنبيه الثاني'),
              SnackbarType.warning,
            );
          }}
        />
      </div>
    </Section>
  );
}

function LoaderSamples() {
  // Pixel sizes, each also a React key, so no size may be repeated. The box around each loader has
  // exactly its size, so a loader that draws too large shows up against its neighbours.
  const sizes = [42, 32, 28, 22, 18, 14];
  // Starts the loader and ends it after `ms` milliseconds. The button passes 2000, which its label
  // calls 2 s, so the two change together.
  const loadFor = (ms: number) => {
    LoadingHandler.startLoading();
    // The timer calls static services only and sets no state of this section, so it still ends the
    // loader if the section has been unmounted in the meantime.
    setTimeout(() => {
      LoadingHandler.stopLoading();
      AppSnackbar.showSnackbar(sample('Done', 'تم'), SnackbarType.success);
    }, ms);
  };
  return (
    <Section id="loaders" title="LoadingWidget / LoadingHandler">
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        {sizes.map((size) => (
          <div key={size} style={{ width: size, height: size }}>
            <LoadingWidget size={size} />
          </div>
        ))}
      </div>
      <CustomFilledButton
        width="100%"
        text={sample('Full-screen loader for 2 s', 'شاشة التحميل لمدة ثانيتين')}
        onPressed={() => loadFor(2000)}
      />
    </Section>
  );
}

function MessageSamples() {
  // One count for the three retry buttons of this section, so a test can check any of them by the
  // number going up. The empty-favourites message gets no onRetry.
  const [retries, setRetries] = useState(0);
  // Counts from the latest value, not from the one captured at render, so two quick presses add
  // two.
  const retry = () => setRetries((n) => n + 1);
  return (
    <Section id="messages" title="CustomMessage / CustomStringMessage">
      <p data-testid="retries" style={{ ...AppStyles.textStyle({ fontSize: 12 }), margin: 0 }}>
        {retries}
      </p>
      <Frame height={380}>
        <CustomMessage
          image={AppImages.noRequest}
          title={tr('error_title')}
          message={tr('network_failure')}
          onRetry={retry}
        />
      </Frame>
      <Frame height={340}>
        <CustomMessage
          image={AppImages.emptyFavorites}
          title={tr('empty_favorites_title')}
          message={tr('empty_favorites_message')}
        />
      </Frame>
      <CustomStringMessage message={tr('error_loading_more')} onRetry={retry} centerText />
      <CustomStringMessage
        message={tr('timeout_failure')}
        onRetry={retry}
        actionText={tr('back')}
      />
    </Section>
  );
}

function ShimmerSamples() {
  // The blocks cover the ways of sizing a placeholder: no size given, a width alone inside a row
  // 120 px high, and a fixed height with a width in percent. AppShimmer takes its content through
  // the `child` prop, not as nested children.
  return (
    <Section id="shimmers" title="AppShimmer / ContainerShimmer">
      <AppShimmer
        child={
          <div>
            <ContainerShimmer margin={4} />
            <div style={{ display: 'flex', height: 120 }} data-testid="shimmer-row">
              {[0, 1, 2].map((i) => (
                <ContainerShimmer key={i} width={100} margin={4} />
              ))}
            </div>
            <ContainerShimmer height={16} width="60%" margin={4} />
            <ContainerShimmer height={16} width="40%" margin={4} />
          </div>
        }
      />
    </Section>
  );
}
