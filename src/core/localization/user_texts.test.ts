import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = join(import.meta.dirname, '..', '..');

/**
 * Files that may hold Arabic outside the tables, and why: texts the server sends that are matched
 * (exception messages), shop data (branch names, the built-in slider), the name rule of the
 * validator, the start-up error shown before the tables load, the fixed texts of the FAQ, privacy
 * and terms pages (each page keeps both languages' sections together), the language sheet's two
 * choices (each named in its own language, whatever the language in use), and the development page.
 */
const allowed = [
  'core/app_constants/input_validator.ts',
  'core/app_constants/shop_settings.ts',
  'core/exceptions/exception_handler.ts',
  'features/app_header/data/models/built_in_slider_settings.ts',
  'features/profile/presentation/widgets/change_language_bottom_sheet.tsx',
  'features/static_pages/faq/data/faq_content.ts',
  'features/static_pages/privacy_policy/data/privacy_policy_content.ts',
  'features/static_pages/terms_and_conditions/data/terms_and_conditions_content.ts',
  'startup_error_page.tsx',
];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('user texts', () => {
  it('stand in the translation tables, not in the code', () => {
    const arabic = /[\u0600-\u06FF]/u;
    const offenders = sources(src)
      .map((path) => relative(src, path).split('\\').join('/'))
      .filter((path) => !path.startsWith('core/localization/') && !path.startsWith('dev/'))
      .filter((path) => !allowed.includes(path))
      .filter((path) => arabic.test(readFileSync(join(src, path), 'utf8')));
    expect(offenders).toEqual([]);
  });
});
