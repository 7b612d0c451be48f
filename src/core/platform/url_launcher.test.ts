/*
 * Checks the two link parsers with tables of accepted and refused texts, then puts the web and
 * Android launchers through the same cases with mocks in place of the browser and plugins. The
 * parsers decide which links may go out, and the launchers decide which way they go. The shared
 * cases read the outcome through `opened` and `launched`, so only the routing of https app links
 * needs a branch per platform.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseAppLink, parseHttpUrl } from './url_launcher';
import { AndroidUrlLauncher } from './url_launcher.android';
import { WebUrlLauncher } from './url_launcher.web';

describe('parseHttpUrl', () => {
  // Accepted texts come back in the URL parser's normal form: blanks trimmed, scheme in lower
  // case, "/" added as the path. A relative path or empty text does not parse without a base,
  // which gives null as well.
  it.each([
    ['https://shop.example/a?b=1', 'https://shop.example/a?b=1'],
    ['  HTTP://shop.example  ', 'http://shop.example/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['tel:920000100', null],
    ['/relative/path', null],
    ['', null],
  ])('%j -> %j', (text, expected) => {
    expect(parseHttpUrl(text)?.href ?? null).toBe(expected);
  });
});

describe('parseAppLink', () => {
  // Plain http is refused here although `parseHttpUrl` takes it, since only https is on the scheme
  // list.
  it.each([
    ['tel:920000100', 'tel:920000100'],
    ['tel: 550100101', 'tel:550100101'],
    ['mailto:care@sarvelo.sa', 'mailto:care@sarvelo.sa'],
    ['instagram://user?username=sarvelo.sa', 'instagram://user?username=sarvelo.sa'],
    ['https://wa.me/966550100100', 'https://wa.me/966550100100'],
    ['http://wa.me/966550100100', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['sms:920000100', null],
    ['', null],
  ])('%j -> %j', (text, expected) => {
    expect(parseAppLink(text)?.href ?? null).toBe(expected);
  });
});

describe.each([
  [
    'web',
    () => {
      // Returns undefined, yet `launch` still answers true: the web launcher ignores the result
      // and reports false only when the call throws.
      const open = vi.fn();
      const follow = vi.fn();
      return {
        launcher: new WebUrlLauncher(open, follow),
        opened: () => open.mock.calls.map((c) => c[0]),
        launched: () => follow.mock.calls.map((c) => c[0]),
      };
    },
  ],
  [
    'android',
    () => {
      const open = vi.fn(() => Promise.resolve());
      const openUrl = vi.fn(() => Promise.resolve({ completed: true }));
      // The plugins take an object with a `url`, while the web functions take the address as their
      // first argument; this unwraps it so both rows report plain strings.
      const urls = (fn: { mock: { calls: unknown[][] } }) =>
        fn.mock.calls.map((c) => (c[0] as { url: string }).url);
      return {
        launcher: new AndroidUrlLauncher({ open }, { openUrl }),
        opened: () => urls(open),
        launched: () => urls(openUrl),
      };
    },
  ],
])('%s launcher', (platform, make) => {
  it('hands on http(s) links and refuses the others', async () => {
    const { launcher, opened } = make();
    expect(await launcher.launch('https://wa.me/966550100100')).toBe(true);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    // A phone link is good for `launchAppLink` but not for `launch`, which takes http(s) only.
    expect(await launcher.launch('tel:920000100')).toBe(false);
    expect(opened()).toEqual(['https://wa.me/966550100100']);
  });

  it("hands the app's own links to the system and refuses other schemes", async () => {
    const { launcher, opened, launched } = make();
    for (const link of ['tel:920000100', 'mailto:care@sarvelo.sa', 'instagram://user?username=s']) {
      expect(await launcher.launchAppLink(link)).toBe(true);
    }
    expect(await launcher.launchAppLink('https://wa.me/966550100100')).toBe(true);
    expect(await launcher.launchAppLink('javascript:alert(1)')).toBe(false);
    expect(await launcher.launchAppLink('intent://scan#Intent;end')).toBe(false);
    const system = ['tel:920000100', 'mailto:care@sarvelo.sa', 'instagram://user?username=s'];
    // The web opens web pages in a tab; Android gives every app link to the launcher.
    if (platform === 'web') {
      expect(launched()).toEqual(system);
      expect(opened()).toEqual(['https://wa.me/966550100100']);
    } else {
      // The https link comes last because it is launched after the loop.
      expect(launched()).toEqual([...system, 'https://wa.me/966550100100']);
      expect(opened()).toEqual([]);
    }
  });
});

describe('the Android launcher', () => {
  // Two ways to fail: the plugin answers that nothing was opened, or its promise rejects. Callers
  // see false for both, never an exception.
  it.each([
    ['no app for the link', () => Promise.resolve({ completed: false })],
    ['the launcher fails', () => Promise.reject(new Error('no activity'))],
  ])('answers false when %s', async (_name, openUrl) => {
    const launcher = new AndroidUrlLauncher({ open: vi.fn() }, { openUrl });
    expect(await launcher.launchAppLink('instagram://user?username=s')).toBe(false);
  });
});
