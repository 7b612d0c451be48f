/*
 * Exercises ContactUsController in two parts. The link tests record which links openUrl hands to a
 * launcher and in which order. The message tests run sendMessage through the real use case,
 * repository and data source against a test shop, then compare the requests that arrived, the
 * overlay journal, the form's texts and sentCount. Each message test gets fresh preferences and a
 * fresh controller, and afterEach undoes the journal, navigation and registrations.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UrlLauncher } from '@/core/platform/url_launcher';
import { WebUrlLauncher } from '@/core/platform/url_launcher.web';
import { AppConstants } from '@/core/app_constants/app_constants';
import { SocialMediaType } from '@/core/app_constants/social_media_type';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { watchOverlays, type OverlayJournal } from '@/core/testing/overlay_journal';
import { setUpTestShop, testShopClient } from '@/core/testing/test_shop';
import { ContactUsRemoteDataSourceImpl } from '../../data/datasources/contact_us_remote_data_source_impl';
import { ContactUsRepositoryImpl } from '../../data/repositories/contact_us_repository_impl';
import { SendMessageUseCase } from '../../domain/usecases/send_message_use_case';
import { ContactUsController } from './contact_us_controller';

/** Opens the app links it is given, except those it is told to refuse or to fail on. */
class FakeLauncher extends UrlLauncher {
  /**
   * Holds every attempt in order, including those that were refused or failed, so a test can see
   * what was tried before the fallback.
   */
  readonly launched: string[] = [];
  constructor(
    private readonly refused: readonly string[] = [],
    private readonly failing: readonly string[] = [],
  ) {
    super();
  }
  override launch(url: string): Promise<boolean> {
    // Both of openUrl's attempts must use launchAppLink. A call here is not recorded either, so
    // even a swallowed rejection would leave the launched list short.
    return Promise.reject(new Error(`an own link went to the outside-link launcher: ${url}`));
  }
  override async launchAppLink(url: string): Promise<boolean> {
    this.launched.push(url);
    // Failing rejects the promise while refused resolves it to false; openUrl has to treat both as
    // "not opened".
    if (this.failing.includes(url)) throw new Error('no app for it');
    return !this.refused.includes(url);
  }
}

/** For the links alone: a send would fail the test. */
const controllerWith = (launcher: UrlLauncher) =>
  new ContactUsController(launcher, {
    // The cast is needed because the use case class has a private field, which a plain object can
    // never match in TypeScript.
    call: () => Promise.reject(new Error('nothing is sent here')),
  } as unknown as SendMessageUseCase);

/**
 * Two distinct links, so that the recorded list shows which of them was tried and in which order.
 */
const web = 'https://www.instagram.com/shop';
const native = 'instagram://user?username=shop';

describe('ContactUsController.openUrl', () => {
  // Each row has its own launcher, so records don't mix. In the refused row the native link
  // answers false and the web link follows, giving [native, web]; in the row where it opens,
  // openUrl returns early and the list stays [native].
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
    await controllerWith(launcher).openUrl(web, { nativeUrl });
    // openUrl does not wait for the web link, but the fake records a link synchronously when
    // called, so the list is already complete here.
    expect(launcher.launched).toEqual(expected);
  });

  it('does not fail when the web link cannot be opened', async () => {
    const launcher = new FakeLauncher([], [web]);
    // The launch is not awaited, so its rejection could never surface through openUrl's own
    // promise. The catch inside openUrl is what keeps it from becoming an unhandled rejection.
    await expect(controllerWith(launcher).openUrl(web)).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([web]);
  });

  it("hands the shop's phone, mail and Instagram app links to the system on the web", async () => {
    const followed: string[] = [];
    const tabs: string[] = [];
    // The launcher's two ways out are captured in arrays: the first callback receives the https
    // chat link, the second the tel, mailto and instagram links.
    const launcher = new WebUrlLauncher(
      (url) => tabs.push(url),
      (href) => followed.push(href),
    );
    const controller = controllerWith(launcher);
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
    // The Instagram web page is absent because its app link counted as opened, so openUrl returned
    // before the fallback.
    expect(tabs).toEqual(['https://wa.me/966550100100']);
  });
});

describe('ContactUsController.sendMessage through the shop', () => {
  const testShop = setUpTestShop();
  let controller: ContactUsController;
  let journal: OverlayJournal;

  beforeEach(async () => {
    const store = new MemoryPreferenceStore();
    await store.open();
    const prefs = new SharedPrefHelperImpl(store);
    // The data source reads this token on every send, so it has to be stored before a test calls
    // sendMessage.
    await prefs.set(PrefKeys.handshakeToken, testShop.running.shop.issueHandshakeToken());
    // A signed-in customer's token stays off the message.
    await prefs.set(PrefKeys.accessToken, 'customer-token');
    ServiceLocator.registerShared(SharedPrefHelper, () => prefs);
    const remote = new ContactUsRemoteDataSourceImpl(testShopClient(prefs), prefs);
    controller = new ContactUsController(
      new FakeLauncher(),
      new SendMessageUseCase(new ContactUsRepositoryImpl(remote)),
    );
    Navigation.ensureRoot({ build: () => null });
    // Started after the rest of the set-up, so the steps compared below come from the send itself.
    journal = watchOverlays();
  });
  afterEach(() => {
    journal.stop();
    Navigation.resetForTests();
    ServiceLocator.clearRegistrations();
  });

  // A function, so the requests are read after the send, and filtered by path so that other
  // traffic to the test shop does not count.
  const sent = () =>
    testShop.running.shop.state.requests.filter((r) => r.path === '/rest/mstore/contactUs');
  const texts = () =>
    [
      controller.nameController,
      controller.phoneController,
      controller.subjectController,
      controller.detailsController,
    ].map((field) => field.text);
  const fill = (name: string, phone: string, subject: string, details: string) => {
    controller.nameController.setText(name);
    controller.phoneController.setText(phone);
    controller.subjectController.setText(subject);
    controller.detailsController.setText(details);
  };

  it.each([
    ['with its zero', '0551234567'],
    ['without it', '551234567'],
  ])(
    'sends the texts as typed, the phone %s, the details as "body", then empties the form',
    async (_, phone) => {
      // The outer spaces and the final newline would be lost if anything between the fields and
      // the request trimmed the texts.
      fill('Sara ', phone, ' Late order', 'It has not come.\n');
      await controller.sendMessage();

      const [request] = sent();
      expect(JSON.parse(request?.body ?? '')).toEqual({
        name: 'Sara ',
        phone,
        subject: ' Late order',
        body: 'It has not come.\n',
      });
      // toEqual ignores the order of keys, so this second check pins the order in which toJson
      // writes them.
      expect(Object.keys(JSON.parse(request?.body ?? '{}') as object)).toEqual([
        'name',
        'phone',
        'subject',
        'body',
      ]);
      // The preferences hold a customer token from beforeEach, so the missing header shows that
      // the send left it out and not that there was none.
      expect(request?.headers['mage']).toBeUndefined();
      // The order matters: the loading overlay goes up and comes down before the bar is shown. The
      // bar's under is 0 because stopLoading runs before showSnackbar.
      expect(journal.steps).toEqual([
        { overlays: 1 },
        { overlays: 0 },
        { snackbar: 'success_send_message', type: SnackbarType.success, under: 0 },
      ]);
      expect(texts()).toEqual(['', '', '', '']);
      expect(controller.sentCount).toBe(1);
    },
  );

  // No form is attached in these tests, so ContactFormKey checks the controllers' texts itself.
  // One failing field is enough to stop the send, as the second and third rows show.
  it.each([
    ['every field empty', ['', '', '', '']],
    ['a name starting with a digit', ['1Sara', '551234567', 'Late', 'Where is it?']],
    ['a blank subject', ['Sara', '551234567', '', 'Where is it?']],
  ])('sends nothing with %s', async (_, [name = '', phone = '', subject = '', details = '']) => {
    fill(name, phone, subject, details);
    await controller.sendMessage();
    expect(sent()).toEqual([]);
    // An empty journal means the check comes before startLoading, and that an invalid form shows
    // no bar either.
    expect(journal.steps).toEqual([]);
    expect(texts()).toEqual([name, phone, subject, details]);
  });

  it('keeps the texts when the shop refuses, with the error bar', async () => {
    // The fault makes the shop answer the message with a 500, which reaches the controller as a
    // failure outcome rather than a thrown error.
    testShop.running.shop.addFault({ path: '/rest/mstore/contactUs', status: 500, times: 1 });
    fill('Sara', '551234567', 'Late', 'Where is it?');
    await controller.sendMessage();
    // Just the last step is compared, and without its text, since the wording comes from
    // exceptionHandler.
    expect(journal.steps.at(-1)).toMatchObject({ type: SnackbarType.error, under: 0 });
    expect(texts()).toEqual(['Sara', '551234567', 'Late', 'Where is it?']);
    // On failure sendMessage returns before the lines that empty the fields and raise the count,
    // so both stay as they were.
    expect(controller.sentCount).toBe(0);
  });
});
