import { describe, expect, it } from 'vitest';
import { frameSandbox, HEIGHT_MESSAGE, isWebsitePage, webviewSource } from './app_webview_source';

const APP = 'https://app.shop.example';

describe('webviewSource', () => {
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
    if (source.kind !== 'html') throw new Error(source.kind);
    expect(source.srcDoc.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(source.srcDoc).toContain(HEIGHT_MESSAGE);
    expect(source.srcDoc.match(/<script>/g)).toHaveLength(1);
    expect(source.srcDoc.trimEnd().endsWith('</html>')).toBe(true);
  });
});

describe('frameSandbox', () => {
  it('runs server HTML without any origin', () => {
    expect(frameSandbox(webviewSource({ html: '<p>x</p>' }, APP))).toBe('allow-scripts');
  });

  it('lets an outside page keep its origin but never navigate the app', () => {
    const sandbox =
      frameSandbox(webviewSource({ url: 'https://checkout.tabby.ai/promos' }, APP)) ?? '';
    expect(sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});

describe('isWebsitePage', () => {
  it.each([
    ['https://shop.example/ar/track-order?x=1', 'https://shop.example', true],
    ['https://checkout.tabby.ai/promos', 'https://shop.example', false],
    ['https://checkout.tabby.ai/promos', '', true],
  ])('%s on %j: %s', (url, base, expected) => {
    expect(isWebsitePage(url, base)).toBe(expected);
  });
});
