/*
 * Exercises LocalNotificationsHelper against an in-memory service that records what the helper
 * asks of it. A fresh fake and helper are built before each test. Once setup() has run, the fake
 * holds the tap handler the helper registered, and calling that handler stands for a user's tap.
 * The tap tests replace AppFunctions.handleNavigation with a spy, so they judge a tap by the
 * arguments that reach navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import {
  LocalNotificationService,
  type LocalNotificationAction,
  type LocalNotificationRequest,
  type NotificationChannelSpec,
} from '@/core/platform/local_notifications';
import { basicChannel, LocalNotificationsHelper } from './local_notifications_helper';

class FakeService extends LocalNotificationService {
  /**
   * An Error here makes isAllowed() reject, so one field covers all three outcomes: yes, no and a
   * failed question.
   */
  allowed: boolean | Error = false;
  channels: NotificationChannelSpec[] = [];
  requests = 0;
  tap: LocalNotificationAction | null = null;
  shown: LocalNotificationRequest[] = [];

  override initialize(channel: NotificationChannelSpec): Promise<void> {
    this.channels.push(channel);
    // Rejecting on every call makes each setup() run also prove that a failed channel preparation
    // stops neither the permission question nor the tap listener.
    return Promise.reject(new Error('no channels here'));
  }
  override isAllowed(): Promise<boolean> {
    return this.allowed instanceof Error
      ? Promise.reject(this.allowed)
      : Promise.resolve(this.allowed);
  }
  override requestPermission(): Promise<boolean> {
    // Counted at the call, because the promise returned below never settles.
    this.requests++;
    // The user never answers: setup must not wait for it.
    return new Promise(() => {});
  }
  override display(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
    return Promise.resolve();
  }
  override onAction(handler: LocalNotificationAction): void {
    this.tap = handler;
  }
}

let service: FakeService;
let helper: LocalNotificationsHelper;

beforeEach(() => {
  // Keeps the warning that setup() logs for the rejected initialize() out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  service = new FakeService();
  helper = new LocalNotificationsHelper(service);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LocalNotificationsHelper.setup', () => {
  // A failed question leaves `allowed` at its initial false in setup(), so it leads to one
  // request, just like a plain no; only true gives 0.
  it.each([
    ['not allowed', false, 1],
    ['allowed', true, 0],
    ['unknown (the question failed)', new Error('no answer'), 1],
  ])('asks for permission when notifications are %s', async (_title, allowed, requests) => {
    service.allowed = allowed;
    await helper.setup();
    expect(service.requests).toBe(requests);
    expect(service.channels).toEqual([basicChannel]);
    expect(service.tap).not.toBeNull();
  });
});

describe('a tapped local notification', () => {
  it.each([
    [{ product: 'SKU-1' }, AppNavigationType.product, 'SKU-1'],
    [{ page: '/favorites' }, AppNavigationType.page, '/favorites'],
  ])('with payload %j opens its target', async (payload, type, value) => {
    const navigate = vi.spyOn(AppFunctions, 'handleNavigation').mockImplementation(() => {});
    await helper.setup();
    service.tap?.(payload);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(type, value, { id: value });
  });

  it.each([[null], [{}]])('with payload %j opens nothing', async (payload) => {
    const navigate = vi.spyOn(AppFunctions, 'handleNavigation').mockImplementation(() => {});
    // The handler exists only after setup(); without it the optional call below would be skipped
    // and the test would pass without checking anything.
    await helper.setup();
    service.tap?.(payload);
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('shows a notification on the basic channel with its payload', async () => {
  await helper.displayNotification({
    id: 7,
    title: 'T',
    body: null,
    largeIcon: 'https://img.example/a.png',
    smallIcon: null,
    payload: { category: '25' },
  });
  // Comparing the whole list also proves there was a single display call. The channel and group
  // keys come from basicChannel, and a null body or icon is passed on as null.
  expect(service.shown).toEqual([
    {
      id: 7,
      channelKey: 'basic_channel',
      groupKey: 'basic_channel_group',
      title: 'T',
      body: null,
      largeIconUrl: 'https://img.example/a.png',
      smallIcon: null,
      payload: { category: '25' },
    },
  ]);
});
