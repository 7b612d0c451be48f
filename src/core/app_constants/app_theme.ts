/**
 * The one app theme (light, used for the system's light and dark modes alike) and the style cache
 * for each reading direction. The app root wraps everything in
 *
 *   <CacheProvider value={emotionCacheFor(direction)}>
 *     <ThemeProvider theme={createLightTheme(direction, language)}> ... </ThemeProvider>
 *   </CacheProvider>
 *
 * with the direction and code of the current language; the rtl cache mirrors left/right styles for
 * Arabic, and in Arabic the components' own texts (close, clear, no options) are Arabic too.
 */
import createCache from '@emotion/cache';
import type { EmotionCache } from '@emotion/cache';
import { arSD } from '@mui/material/locale';
import { createTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import rtlPluginImport from 'stylis-plugin-rtl';
import { AppColors } from './app_colors';
import type { CSSProperties } from 'react';
import { AppStyles, appFontFamily } from './app_styles';
import type { TextStyleOptions } from './app_styles';

export type AppDirection = 'ltr' | 'rtl';

// Bundlers hand over the function; Node's loader the CommonJS exports object around it.
const rtlPlugin: typeof rtlPluginImport =
  typeof rtlPluginImport === 'function'
    ? rtlPluginImport
    : (rtlPluginImport as unknown as { default: typeof rtlPluginImport }).default;

/** The text style's font and colour only: components keep their own overflow handling. */
function fontOf(options: TextStyleOptions): CSSProperties {
  const {
    overflow: _overflow,
    textOverflow: _textOverflow,
    whiteSpace: _whiteSpace,
    ...font
  } = AppStyles.textStyle(options);
  return font;
}

const fieldText = fontOf({ color: AppColors.hint });
// Button labels take the button's own foreground colour, so only the font is set here.
const buttonLabel = (fontSize: number, fontWeight: number) => ({
  fontFamily: appFontFamily,
  fontSize,
  fontWeight,
  textTransform: 'none' as const,
});

export function createLightTheme(direction: AppDirection, language: string): Theme {
  const theme = createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: { main: AppColors.blue, contrastText: AppColors.white },
      secondary: { main: '#03DAC6', contrastText: AppColors.black },
      error: { main: '#B00020', contrastText: AppColors.white },
      background: { default: AppColors.white, paper: AppColors.white },
      text: { primary: AppColors.black },
      divider: AppColors.border,
    },
    typography: { fontFamily: appFontFamily },
    components: {
      MuiAppBar: {
        defaultProps: { color: 'transparent', elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: 'transparent',
            color: AppColors.white,
            // App bar titles are h6 texts, start-aligned by the toolbar.
            '& .MuiToolbar-root .MuiTypography-h6': fontOf({
              fontSize: 15,
              fontWeight: 700,
              color: AppColors.white,
            }),
          },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: AppColors.white, backgroundImage: 'none', borderRadius: 4 },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          contained: {
            ...buttonLabel(12, 700),
            borderRadius: 6,
            '&.Mui-disabled': { backgroundColor: AppColors.hint, color: AppColors.white },
          },
          outlined: {
            ...buttonLabel(12, 700),
            borderRadius: 6,
            color: '#1E3354',
            border: `1px solid ${AppColors.blue}`,
            '&:hover': { border: `1px solid ${AppColors.blue}` },
          },
          text: buttonLabel(14, 600),
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: { ...fieldText, '&.Mui-focused': { color: AppColors.hint } },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 7,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.border, borderWidth: 1 },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.border },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: AppColors.purple,
              borderWidth: 1,
            },
            '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.border },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.error },
            '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: AppColors.error,
            },
          },
          // Collapsed: the field is only as high as its text and this inner space.
          input: {
            padding: '10px 16px',
            '&::placeholder': { ...fieldText, opacity: 1 },
          },
        },
      },
      MuiCheckbox: {
        styleOverrides: { root: { color: '#666060' } },
      },
      MuiListItemText: {
        styleOverrides: {
          primary: fontOf({ fontSize: 13, fontWeight: 600 }),
        },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: AppColors.border } },
      },
      MuiTabs: {
        // No divider line under the tab bar.
        styleOverrides: { root: { borderBottom: 0 } },
      },
    },
  });
  // The library's English texts are its default; Arabic comes from its own locale table.
  return language === 'ar' ? createTheme(theme, arSD) : theme;
}

/** The light theme in the default (Arabic) direction. */
export const lightTheme: Theme = createLightTheme('rtl', 'ar');

const caches = new Map<AppDirection, EmotionCache>();

/** The style cache of a direction, made once: the rtl one mirrors left/right styles. */
export function emotionCacheFor(direction: AppDirection): EmotionCache {
  let cache = caches.get(direction);
  if (cache === undefined) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'mui-rtl', stylisPlugins: [rtlPlugin] })
        : createCache({ key: 'mui-ltr' });
    caches.set(direction, cache);
  }
  return cache;
}
