// @vitest-environment jsdom
import { CacheProvider } from '@emotion/react';
import Alert from '@mui/material/Alert';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { ThemeProvider } from '@mui/material/styles';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { Translation } from '@/core/framework/translation';
import { AppColors } from './app_colors';
import { AppStyles } from './app_styles';
import { createLightTheme, emotionCacheFor } from './app_theme';
import type { AppDirection } from './app_theme';

// React logs a warning for act calls unless this flag says that the environment supports them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Renders a box styled through `sx` in a direction's cache and answers the CSS that was inserted. */
async function cssOf(direction: AppDirection, sx: Record<string, unknown>): Promise<string> {
  // This cache outlives the call, so rules from earlier renders can still be in the document; that
  // is why the rule is looked up by class name below.
  const cache = emotionCacheFor(direction);
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => {
    root.render(
      <CacheProvider value={cache}>
        <ThemeProvider theme={createLightTheme(direction, direction === 'rtl' ? 'ar' : 'en')}>
          <Box className="probe" sx={sx} />
        </ThemeProvider>
      </CacheProvider>,
    );
  });
  // Emotion starts its class with the cache key ("mui-rtl-" and a hash), which tells it from
  // "probe". It has to be read before unmounting empties the host.
  const className = [...(host.querySelector('.probe')?.classList ?? [])].find((name) =>
    name.startsWith(cache.key),
  );
  await act(async () => root.unmount());
  host.remove();
  // Emotion leaves its style elements in place after an unmount, and they hold the rules as text
  // only while its speedy mode is off.
  const rules = [...document.querySelectorAll(`style[data-emotion^="${cache.key}"]`)]
    .map((s) => s.textContent)
    .join('');
  // The pattern stops at the first closing brace, so it answers the flat declarations of the
  // class. Without a match the answer is '', which a purely negative check would accept.
  return rules.match(new RegExp(`\\.${className}\\{[^}]*\\}`))?.[0] ?? '';
}

// The gradient rows change the shared locale, so it is set to Arabic again before the next test.
afterEach(() => Translation.setLocale('ar'));

describe('corners under each direction', () => {
  it.each<AppDirection>(['ltr', 'rtl'])(
    'end corners stay logical in %s (the browser resolves them)',
    async (direction) => {
      const css = await cssOf(direction, { ...AppStyles.borderEndCircle({ radius: 6 }) });
      expect(css).toContain('border-start-end-radius:6px');
      expect(css).toContain('border-end-end-radius:6px');
      expect(css).toContain('border-start-start-radius:0');
      // A physical name such as border-top-right-radius would be swapped by the rtl cache, so
      // neither side may appear in the rule.
      expect(css).not.toMatch(/left|right/);
    },
  );

  it('the rtl cache mirrors physical sides, which is why corners are written logically', async () => {
    expect(await cssOf('rtl', { marginLeft: '3px' })).toContain('margin-right:3px');
    expect(await cssOf('ltr', { marginLeft: '3px' })).toContain('margin-left:3px');
  });
});

describe('brand gradient', () => {
  // 90deg runs left to right and 270deg right to left, so purple begins at the reading start in
  // both languages. Reversing swaps the two colours and keeps the angle.
  it.each([
    ['en', 'ltr', false, `linear-gradient(90deg, ${AppColors.purple}, ${AppColors.blue})`],
    ['ar', 'rtl', false, `linear-gradient(270deg, ${AppColors.purple}, ${AppColors.blue})`],
    ['ar', 'rtl', true, `linear-gradient(270deg, ${AppColors.blue}, ${AppColors.purple})`],
  ] as const)(
    'in %s runs from the start side and survives the %s cache',
    async (locale, direction, reversed, value) => {
      // Set before the gradient is asked for, because its angle follows the locale; the direction
      // argument only picks the cache and theme.
      Translation.setLocale(locale);
      const gradient = AppColors.brandGradient({ reversed });
      expect(gradient).toBe(value);
      expect(await cssOf(direction, { backgroundImage: gradient })).toContain(
        `background-image:${value}`,
      );
    },
  );
});

describe('createLightTheme', () => {
  it.each<AppDirection>(['ltr', 'rtl'])('in %s', (direction) => {
    const theme = createLightTheme(direction, direction === 'rtl' ? 'ar' : 'en');
    // The rtl theme is built with "ar" and so goes through a second createTheme call that merges
    // in arSD; direction and palette must survive that merge.
    expect(theme.direction).toBe(direction);
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#3A67AD');
    expect(theme.palette.secondary.main).toBe('#03DAC6');
    expect(theme.palette.error.main).toBe('#B00020');
    expect(theme.palette.divider).toBe('#E8E8E8');
    expect(theme.typography.fontFamily).toContain('Cairo');
  });

  it.each([
    ['ar', 'إغلاق', 'مسح'],
    ['en', 'Close', 'Clear'],
  ])("draws the components' own texts in %s", async (language, close, clear) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => {
      // Both props are needed for the buttons to exist: Alert draws its close button when it has
      // onClose, Autocomplete its clear button when it has a value.
      root.render(
        <ThemeProvider theme={createLightTheme(language === 'ar' ? 'rtl' : 'ltr', language)}>
          <Alert onClose={() => {}}>x</Alert>
          <Autocomplete
            options={['a']}
            value="a"
            renderInput={(params) => <TextField {...params} />}
          />
        </ThemeProvider>,
      );
    });
    const labels = [...host.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));
    await act(async () => root.unmount());
    host.remove();
    expect(labels).toContain(close);
    expect(labels).toContain(clear);
  });

  it('keeps one cache per direction', () => {
    // Identity matters: a fresh cache would not know which rules are already inserted and would
    // insert them again.
    expect(emotionCacheFor('rtl')).toBe(emotionCacheFor('rtl'));
    expect(emotionCacheFor('rtl')).not.toBe(emotionCacheFor('ltr'));
  });
});

describe('component overrides', () => {
  it('reach the fields and buttons they are meant for', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => {
      root.render(
        <CacheProvider value={emotionCacheFor('rtl')}>
          <ThemeProvider theme={createLightTheme('rtl', 'ar')}>
            <TextField label="Name" placeholder="Name" />
            <Button variant="contained" disabled>
              Send
            </Button>
            <Button variant="outlined">Back</Button>
          </ThemeProvider>
        </CacheProvider>,
      );
    });
    // This gathers the rules of the whole rtl cache, including those that earlier tests left
    // there.
    const css = [...document.querySelectorAll('style[data-emotion^="mui-rtl"]')]
      .map((s) => s.textContent)
      .join('');
    await act(async () => root.unmount());
    host.remove();
    expect(css).toContain('border-radius:7px');
    expect(css).toContain('padding:10px 16px');
    // Focus is a nested selector in the field's own styles, so its colour is inserted without
    // focusing the field.
    expect(css).toContain('border-color:#8F3582');
    expect(css).toContain('border-radius:6px');
    expect(css).toContain('background-color:#B2B2B2');
    expect(css).toContain('border:1px solid #3A67AD');
    expect(css).toContain('text-transform:none');
  });
});
