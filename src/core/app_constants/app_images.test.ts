/// <reference types="node" />
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppImages } from './app_images';

/**
 * Three levels up from this folder is the project root. The result has no trailing slash, which
 * suits the image paths: they start with "/" and are appended directly.
 */
const publicDir = fileURLToPath(new URL('../../../public', import.meta.url));

describe('AppImages', () => {
  // Only the exact code "en" picks the English files; "fr" and the empty code both fall to the
  // Arabic ones.
  it.each([
    ['en', '/assets/images/ramadan_logo_blue_en.svg', '/assets/images/ramadan_logo_white_en.svg'],
    ['ar', '/assets/images/ramadan_logo_blue_ar.svg', '/assets/images/white_logo_ar.svg'],
    ['fr', '/assets/images/ramadan_logo_blue_ar.svg', '/assets/images/white_logo_ar.svg'],
    ['', '/assets/images/ramadan_logo_blue_ar.svg', '/assets/images/white_logo_ar.svg'],
  ])('logos for %j', (code, logo, whiteLogo) => {
    expect(AppImages.logo(code)).toBe(logo);
    expect(AppImages.whiteLogo(code)).toBe(whiteLogo);
  });

  it('names only files that ship with the app', () => {
    // Object.values sees the static fields but not the static methods, so the logo paths are added
    // by calling both methods for each language.
    const paths = [
      ...Object.values(AppImages).filter((value): value is string => typeof value === 'string'),
      ...['en', 'ar'].flatMap((code) => [AppImages.logo(code), AppImages.whiteLogo(code)]),
    ];
    // An empty list would pass the check below without testing anything; this lower bound rules
    // that out.
    expect(paths.length).toBeGreaterThan(60);
    // Collecting the missing paths makes a failure list them all at once.
    const missing = paths.filter((path) => !existsSync(publicDir + path));
    expect(missing).toEqual([]);
  });
});
