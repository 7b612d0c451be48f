/*
 * Checks the pure decisions behind a web view: which kind of source a `url` and `html` lead to,
 * what the HTML frame document holds, which sandbox a frame gets and which addresses count as the
 * website. The functions are called directly and their results inspected, so no frame is rendered.
 * The font test loads the module's shared font state, which stays loaded for the tests after it.
 */
import { describe, expect, it } from 'vitest';
import {
  frameSandbox,
  isWebsitePage,
  loadHtmlFrameFonts,
  webviewSource,
} from './app_webview_source';
import { HEIGHT_MESSAGE } from './html_frame_height_reporter';

const APP = 'https://app.shop.example';

describe('webviewSource', () => {
  // Each row holds a label, the parameters, the expected kind and the expected `sameOrigin`; the
  // last is undefined for kinds that carry no such field.
  it.each([
    ['an outside page', { url: 'https://cdn.tamara.co/widget/x.html?price=1' }, 'url', false],
    ['a page of the app origin', { url: `${APP}/pay/card?id=1` }, 'url', true],
    [
      'a URL given with HTML replaces it',
      { url: 'https://shop.example/track', html: '<p>x</p>' },
      'url',
      false,
    ],
    ['HTML alone', { html: '<p>x</p>' }, 'html', undefined],
    ['nothing', {}, 'empty', undefined],
    ['javascript:', { url: 'javascript:alert(document.cookie)' }, 'refused', undefined],
    ['data:', { url: 'data:text/html,<script>alert(1)</script>' }, 'refused', undefined],
    ['file:', { url: 'file:///etc/passwd' }, 'refused', undefined],
    ['a relative path', { url: '/track-order' }, 'refused', undefined],
    ['an empty URL', { url: '', html: '<p>x</p>' }, 'refused', undefined],
  ])('%s -> %s', (_case, params, kind, sameOrigin) => {
    const source = webviewSource(params, APP);
    expect(source.kind).toBe(kind);
    if (source.kind === 'url') expect(source.sameOrigin).toBe(sameOrigin);
  });

  it('gives HTML a document of its own with only the height reporter as script', () => {
    const source = webviewSource({ html: '<p>Hello</p>' }, APP);
    // Throwing narrows the union so `srcDoc` can be read, and names the wrong kind if the test
    // fails.
    if (source.kind !== 'html') throw new Error(source.kind);
    expect(source.srcDoc.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(source.srcDoc).toContain(HEIGHT_MESSAGE);
    expect(source.srcDoc.match(/<script>/g)).toHaveLength(1);
    expect(source.srcDoc.trimEnd().endsWith('</html>')).toBe(true);
  });

  it("draws HTML in the app's own Cairo, carried in the document, from no outside host", async () => {
    // Needed first: until the font has loaded, `htmlFrameDocument` leaves the font styles out and
    // no face would be found.
    await loadHtmlFrameFonts();
    const source = webviewSource({ html: '<p>مرحبا Hello</p>' }, APP);
    if (source.kind !== 'html') throw new Error(source.kind);
    const faces = source.srcDoc.match(/@font-face \{[^}]*\}/g) ?? [];
    expect(faces.length).toBeGreaterThan(1);
    for (const face of faces) {
      expect(face).toContain("font-family: 'Cairo'");
      // A long base64 run shows that the font data itself is in the document, not a reference to
      // it.
      expect(face).toMatch(/src: url\(data:font\/woff2;base64,[A-Za-z0-9+/=]{1000,}\)/);
    }
    expect(source.srcDoc).not.toMatch(/<link|https?:\/\/|onload=/);
  });
});

describe('frameSandbox', () => {
  it('runs server HTML without any origin', () => {
    // An exact match, so any added permission fails the test; `allow-same-origin` in particular
    // would give the server's HTML the app's origin.
    expect(frameSandbox(webviewSource({ html: '<p>x</p>' }, APP))).toBe('allow-scripts');
  });

  it('lets an outside page keep its origin but never navigate the app', () => {
    const sandbox =
      frameSandbox(webviewSource({ url: 'https://checkout.tabby.ai/promos' }, APP)) ?? '';
    expect(sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    // Checked as a substring of the whole attribute, which also rules out longer tokens such as
    // `allow-top-navigation-by-user-activation`.
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});

// The base is searched for anywhere in the address, so the path and query of the first row do not
// matter.
describe('isWebsitePage', () => {
  it.each([
    ['https://shop.example/ar/track-order?x=1', 'https://shop.example', true],
    ['https://checkout.tabby.ai/promos', 'https://shop.example', false],
    ['https://checkout.tabby.ai/promos', '', true],
  ])('%s on %j: %s', (url, base, expected) => {
    expect(isWebsitePage(url, base)).toBe(expected);
  });
});
