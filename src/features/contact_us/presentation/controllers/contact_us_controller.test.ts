import { describe, expect, it } from 'vitest';
import { UrlLauncher } from '@/core/platform/url_launcher';
import { WebUrlLauncher } from '@/core/platform/url_launcher.web';
import { AppConstants } from '@/core/app_constants/app_constants';
import { SocialMediaType } from '@/core/app_constants/social_media_type';
import { ContactUsController } from './contact_us_controller';

/** Opens the app links it is given, except those it is told to refuse or to fail on. */
class FakeLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  constructor(
    private readonly refused: readonly string[] = [],
    private readonly failing: readonly string[] = [],
  ) {
    super();
  }
  override launch(url: string): Promise<boolean> {
    return Promise.reject(new Error(`an own link went to the outside-link launcher: ${url}`));
  }
  override async launchAppLink(url: string): Promise<boolean> {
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

  it("hands the shop's phone, mail and Instagram app links to the system on the web", async () => {
    const followed: string[] = [];
    const tabs: string[] = [];
    const launcher = new WebUrlLauncher(
      (url) => tabs.push(url),
      (href) => followed.push(href),
    );
    const controller = new ContactUsController(launcher);
    const instagram = AppConstants.ourSocialLinks.find((l) => l.type === SocialMediaType.instagram);
    await controller.openUrl(`tel:${AppConstants.customerServicePhone}`);
    await controller.openUrl(`mailto:${AppConstants.customerCareEmail}`);
    await controller.openUrl(instagram?.webUrl ?? '', {
      nativeUrl: instagram?.nativeUrl ?? undefined,
    });
    await controller.openUrl(AppConstants.whatsappChatLink);
    expect(followed).toEqual([
      'tel:920000100',
      'mailto:care@sarvelo.sa',
      'instagram://user?username=sarvelo.sa',
    ]);
    expect(tabs).toEqual(['https://wa.me/966550100100']);
  });
});
