import { describe, expect, it } from 'vitest';
import { UrlLauncher } from '@/core/platform/url_launcher';
import { ContactUsController } from './contact_us_controller';

/** Opens what it is given, except the links it is told to refuse or to fail on. */
class FakeLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  constructor(
    private readonly refused: readonly string[] = [],
    private readonly failing: readonly string[] = [],
  ) {
    super();
  }
  override async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    if (this.failing.includes(url)) throw new Error('no app for it');
    return !this.refused.includes(url);
  }
}

const web = 'https://www.instagram.com/shop';
const native = 'instagram://user?username=shop';

describe('ContactUsController.openUrl', () => {
  it.each<[string, string | undefined, FakeLauncher, string[]]>([
    ['a web link alone', undefined, new FakeLauncher(), [web]],
    ['the app link when it opens', native, new FakeLauncher(), [native]],
    [
      'the web link when the app link is refused',
      native,
      new FakeLauncher([native]),
      [native, web],
    ],
    ['the web link when the app link fails', native, new FakeLauncher([], [native]), [native, web]],
  ])('%s', async (_name, nativeUrl, launcher, expected) => {
    await new ContactUsController(launcher).openUrl(web, { nativeUrl });
    expect(launcher.launched).toEqual(expected);
  });

  it('does not fail when the web link cannot be opened', async () => {
    const launcher = new FakeLauncher([], [web]);
    await expect(new ContactUsController(launcher).openUrl(web)).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([web]);
  });
});
