/*
 * Checks how the environment file's text becomes settings: first the line parser alone, then
 * loading through AppEnvironment with a made-up fetch, and last the file bundled with the app. The
 * loaded settings live in one static map that the tests share, so it is replaced after each test.
 * The HTML cases also check that a rejected load leaves the earlier settings in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment, parseEnvironmentFile } from './app_environment';
import type { FetchLike } from './app_environment';
import bundledEnvironmentFile from '@public/assets/.env.prod?raw';

/**
 * Builds a fetch that makes a new Response for each call, since a body can be read only once. The
 * returned array is the one the closure pushes to, so a test that takes it before loading still
 * sees the addresses requested later.
 */
function answering(body: string, init: ResponseInit = {}): { fetch: FetchLike; urls: string[] } {
  const urls: string[] = [];
  return {
    urls,
    fetch: (input) => {
      urls.push(input);
      return Promise.resolve(new Response(body, init));
    },
  };
}

afterEach(() => AppEnvironment.loadFromText(''));

describe('parseEnvironmentFile', () => {
  it.each([
    ['plain pair', 'BASE_URL=https://shop.example/rest', 'https://shop.example/rest'],
    ['blanks around key and value', '  BASE_URL =  https://a/b  ', 'https://a/b'],
    ['double quotes', 'BASE_URL="https://a/b # not a comment"', 'https://a/b # not a comment'],
    ['single quotes', "BASE_URL='x=y'", 'x=y'],
    ['"=" inside the value', 'BASE_URL=a=b=c', 'a=b=c'],
    ['trailing comment', 'BASE_URL=https://a/b # the shop', 'https://a/b'],
    ['"#" inside a value', 'BASE_URL=https://a/b#frag', 'https://a/b#frag'],
    ['empty value', 'BASE_URL=', ''],
    ['export prefix', 'export BASE_URL=x', 'x'],
    ['CRLF line ends', 'A=1\r\nBASE_URL=x\r\n', 'x'],
    ['last repeat wins', 'BASE_URL=one\nBASE_URL=two', 'two'],
  ])('%s', (_name, text, expected) => {
    expect(parseEnvironmentFile(text).get('BASE_URL')).toBe(expected);
  });

  it('skips comments, blank lines and lines without a key', () => {
    // "=orphan" has its "=" at index 0 and "not a pair" has none (-1), so both fall under the
    // parser's eq <= 0 test.
    const parsed = parseEnvironmentFile('# BASE_URL=commented\n\n   \n=orphan\nnot a pair\nA=1\n');
    expect([...parsed.entries()]).toEqual([['A', '1']]);
  });
});

describe('AppEnvironment', () => {
  // TEST_FREAKS_ID is left out of the text, so its getter shows what a missing key reads as. The
  // given values all differ, so a getter that read another setting's key would fail.
  it('exposes all fifteen keys of the file and "" for missing ones', () => {
    AppEnvironment.loadFromText(
      [
        'BASE_URL=b',
        'WEBSITE_BASE_LINK=w',
        'PRODUCT_IMAGE_LINK=p',
        'CATEGORY_IMAGE_LINK=c',
        'ALGOLIA_APP_ID=ai',
        'ALGOLIA_API_KEY=ak',
        'ALGOLIA_AR_INDEX=ar',
        'ALGOLIA_EN_INDEX=en',
        'TABBY_URL=tu',
        'TABBY_TOKEN=tt',
        'NEXT_PUBLIC_TABBY_SUCCESS=ts',
        'NEXT_PUBLIC_TABBY_CANCEL=tc',
        'NEXT_PUBLIC_TABBY_FAILURE=tf',
        'FLIX_MEDIA_DISTRIBUTOR_ID=fm',
      ].join('\n'),
    );
    expect([
      AppEnvironment.baseUrl,
      AppEnvironment.websiteBaseLink,
      AppEnvironment.productImageLink,
      AppEnvironment.categoryImageLink,
      AppEnvironment.algoliaAppId,
      AppEnvironment.algoliaApiKey,
      AppEnvironment.algoliaArIndex,
      AppEnvironment.algoliaEnIndex,
      AppEnvironment.tabbyUrl,
      AppEnvironment.tabbyToken,
      AppEnvironment.nextPublicTabbySuccess,
      AppEnvironment.nextPublicTabbyCancel,
      AppEnvironment.nextPublicTabbyFailure,
      AppEnvironment.flixMediaDistributorId,
      AppEnvironment.testFreaksId,
    ]).toEqual([
      'b',
      'w',
      'p',
      'c',
      'ai',
      'ak',
      'ar',
      'en',
      'tu',
      'tt',
      'ts',
      'tc',
      'tf',
      'fm',
      '',
    ]);
  });

  it('loads the file below the app base', async () => {
    const { fetch, urls } = answering('BASE_URL=https://shop.example/rest\n', {
      headers: { 'content-type': '' },
    });
    // The base already ends in "/", so no second slash is put before the file's path.
    await AppEnvironment.load(fetch, '/app/');
    expect(urls).toEqual(['/app/assets/.env.prod']);
    expect(AppEnvironment.baseUrl).toBe('https://shop.example/rest');
  });

  // The first case is HTML by header and by text. The second has only its text to give it away,
  // after a line break and blanks, and the third only its header, since its body would parse as a
  // setting.
  it.each([
    ['an HTML fallback page', '<!doctype html><html><body>app</body></html>', 'text/html'],
    ['HTML without a content type', '\n  <html lang="ar"></html>', ''],
    ['an HTML content type', 'BASE_URL=x', 'text/html; charset=utf-8'],
  ])('treats %s answered with 200 as a missing file', async (_name, body, contentType) => {
    AppEnvironment.loadFromText('BASE_URL=kept');
    const { fetch } = answering(body, { status: 200, headers: { 'content-type': contentType } });
    await expect(AppEnvironment.load(fetch, '/')).rejects.toThrow(/environment file .* missing/);
    // The HTML check throws before loadFromText is reached, so the map is still the one set above.
    expect(AppEnvironment.baseUrl).toBe('kept');
  });

  // A 404 is a fulfilled fetch whose response is not ok, while a network failure rejects the fetch
  // itself; each has its own message.
  it('fails clearly on a 404 and on a failed fetch', async () => {
    await expect(AppEnvironment.load(answering('', { status: 404 }).fetch, '/')).rejects.toThrow(
      /missing \(status 404\)/,
    );
    const offline: FetchLike = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(AppEnvironment.load(offline, '/')).rejects.toThrow(/could not be fetched/);
  });

  it('reads the bundled file, which points every setting at the stand-in shop', () => {
    const parsed = parseEnvironmentFile(bundledEnvironmentFile);
    // The fifteen keys, the optional search host and the header strip's own promotion's four.
    expect(parsed.size).toBe(20);
    expect(parsed.get('BASE_URL')).toBe('http://127.0.0.1:8787/rest');
    expect(parsed.get('ALGOLIA_SEARCH_HOST')).toBe('http://127.0.0.1:8787/algolia');
    // Through AppEnvironment an empty value cannot be told from a missing key, so the file must
    // fill in each one.
    expect([...parsed.values()].every((v) => v !== '')).toBe(true);
  });

  it.each([
    ['ALGOLIA_API_KEY', /search-only key, never an admin one/],
    ['TABBY_TOKEN', /only the instalment service's public key belongs here/],
  ])('says next to %s, a key the app ships, which kind of key belongs there', (key, note) => {
    const lines = bundledEnvironmentFile.split('\n');
    const at = lines.findIndex((line) => line.startsWith(`${key}=`));
    let start = at;
    // Steps up to the line after the nearest blank one, or to the top of the file, so the block is
    // the key's own paragraph. If the key is absent, findIndex gives -1, the block is empty and
    // the checks below fail.
    while (start > 0 && (lines[start - 1]?.trim() ?? '') !== '') start--;
    const block = lines.slice(start, at);
    // Each joined line keeps its "#", so a phrase looked for below has to stand unbroken on one
    // comment line.
    const comments = block.filter((line) => line.startsWith('#')).join(' ');
    expect(comments).toContain(`${key} ships inside the app`);
    expect(comments).toMatch(note);
  });
});
