import { useEffect, useMemo, useState } from 'react';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { ServiceLocator } from './core/framework/service_locator';
import { useController } from './core/framework/use_controller';
import { Translation } from './core/framework/translation';
import { Navigation } from './core/framework/navigation';
import { RootNavigatorView } from './core/framework/root_navigator_view';
import { Languages } from './core/localization/languages';
import { createLightTheme, emotionCacheFor } from './core/app_constants/app_theme';
import { LanguageController } from './features/profile/presentation/controllers/language_controller';
import { SplashPage } from './features/intro/splash/presentation/pages/splash_page';
import { pages } from './routes';

const splashRoute = { name: 'SplashPage', build: () => <SplashPage /> };

function lockPortrait(): void {
  // Only an installed web app or the Android wrapper can lock; a plain tab refuses, which is fine.
  const orientation = (globalThis.screen?.orientation ?? null) as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | null;
  orientation?.lock?.('portrait').catch(() => {});
}

/** The root app: the stored language as the locale, its direction, one light theme, the splash first. */
export function MyApp() {
  // Kept for the app's whole run: a registry reset leaves this listener on its first controller.
  const [languageController] = useState(() => ServiceLocator.lookUp(LanguageController));
  useController(languageController);
  const language = languageController.getLanguage();
  if (Translation.locale !== language) Translation.setLocale(language);
  const direction = language === 'en' ? 'ltr' : 'rtl';
  const theme = useMemo(() => createLightTheme(direction, language), [direction, language]);

  useEffect(() => {
    lockPortrait();
  });
  useEffect(() => {
    Translation.applyToDocument();
  }, [language]);
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('first-page-drawn'));
  }, []);

  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div dir={direction} lang={language} style={{ height: '100dvh' }}>
          <RootNavigatorView initial={splashRoute} />
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Installs what the root app needs once: the named pages. */
export function prepareApp(): void {
  Navigation.setRoutes(pages);
}

/**
 * Installs the translation tables, loaded on first use, and loads the stored language's table,
 * which the root app's first build needs (a start-up step: the preference store is open by then).
 */
export function loadTranslations(): Promise<void> {
  Translation.setTableLoader((code) => Languages.load(code));
  return Translation.loadTable(ServiceLocator.lookUp(LanguageController).getLanguage());
}
