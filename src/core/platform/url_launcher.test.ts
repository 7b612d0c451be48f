import { describe, expect, it, vi } from 'vitest';
import { parseHttpUrl } from './url_launcher';
import { AndroidUrlLauncher } from './url_launcher.android';
import { WebUrlLauncher } from './url_launcher.web';

describe('parseHttpUrl', () => {
  it.each([
    ['https://shop.example/a?b=1', 'https://shop.example/a?b=1'],
    ['  HTTP://shop.example  ', 'http://shop.example/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['/relative/path', null],
    ['', null],
  ])('%j -> %j', (text, expected) => {
    expect(parseHttpUrl(text)?.href ?? null).toBe(expected);
  });
});

describe.each([
  [
    'web',
    () => {
      const open = vi.fn();
      return { launcher: new WebUrlLauncher(open), opened: () => open.mock.calls.map((c) => c[0]) };
    },
  ],
  [
    'android',
    () => {
      const open = vi.fn(() => Promise.resolve());
      return {
        launcher: new AndroidUrlLauncher({ open }),
        opened: () => open.mock.calls.map((c) => (c as unknown as [{ url: string }])[0].url),
      };
    },
  ],
])('%s launcher', (_platform, make) => {
  it('hands on http(s) links and refuses the others', async () => {
    const { launcher, opened } = make();
    expect(await launcher.launch('https://wa.me/966550100100')).toBe(true);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(opened()).toEqual(['https://wa.me/966550100100']);
  });
});
