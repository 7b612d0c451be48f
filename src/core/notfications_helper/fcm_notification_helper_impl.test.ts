/*
 * Tests the push helper from an incoming message to the stored row, the shown notification or the
 * opened target. Messaging and local notifications are fakes that record calls, while the
 * controller, use cases, repository and data source are the real ones over an in-memory database.
 * `setup()` hands the helper's handlers to the fake, and the tests then call `received` and
 * `opened` on them as the platform would. Kept messages take another path: they are placed in the
 * fake and fetched by `importKeptMessages`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFunctions } from '@/core/app_constants/app_functions';
import { AppNavigationType } from '@/core/app_constants/app_navigation_type';
import { SqliteHelperImpl } from '@/core/app_datasources/local_datasource/sqlite_helper_impl';
import type { SqliteRowValues } from '@/core/app_datasources/local_datasource/sqlite_helper';
import { AppConstants } from '@/core/app_constants/app_constants';
import { LocalDatabaseException } from '@/core/exceptions/app_exceptions';
import { failure, isValue, type Outcome, type Unit } from '@/core/exceptions/outcome';
import { ServiceLocator } from '@/core/framework/service_locator';
import { pendingPushesFrom } from '@/core/platform/pending_push_store';
import type { SqliteDatabase, SqlRow } from '@/core/platform/sqlite_database';
import { MemorySqliteDriver } from '@/core/platform/sqlite_driver.memory';
import {
  LocalNotificationService,
  type LocalNotificationAction,
  type LocalNotificationRequest,
  type NotificationChannelSpec,
} from '@/core/platform/local_notifications';
import {
  PushMessaging,
  type KeptPushMessage,
  type PushHandlers,
  type PushMessage,
} from '@/core/platform/push_messaging';
import { pushMessageFrom } from '@/core/platform/push_messaging_message';
import { NotificationsLocalDSImpl } from '@/features/notifications/data/datasources/notifications_local_ds_impl';
import { NotificationsRepositoryImpl } from '@/features/notifications/data/repositories/notifications_repository_impl';
import { GetNotificationsUC } from '@/features/notifications/domain/usecases/get_notifications_uc';
import { AddNotificationUC } from '@/features/notifications/domain/usecases/add_notification_uc';
import { toLocalDateText } from '@/features/notifications/domain/entities/local_date_text';
import { NotificationsController } from '@/features/notifications/presentation/controllers/notifications_controller';
import {
  FcmNotificationHelperImpl,
  INITIAL_MESSAGE_DELAY_MS,
} from './fcm_notification_helper_impl';
import { LocalNotificationsHelper } from './local_notifications_helper';
import keptRecords from './kept_push_messages.json';

class FakePush extends PushMessaging {
  handlers: PushHandlers | null = null;
  kept: KeptPushMessage[] = [];
  readonly putBackCalls: KeptPushMessage[][] = [];

  override start(handlers: PushHandlers): Promise<void> {
    this.handlers = handlers;
    return Promise.resolve();
  }
  /**
   * Taking empties the store, so a message that then fails to be stored is lost unless it comes
   * back through `putBack`.
   */
  override takeKept(): Promise<KeptPushMessage[]> {
    const kept = this.kept;
    this.kept = [];
    return Promise.resolve(kept);
  }
  override putBack(kept: readonly KeptPushMessage[]): Promise<void> {
    // Copied, so the record stays as it was at the call even if the caller changes its array
    // later.
    this.putBackCalls.push([...kept]);
    return Promise.resolve();
  }
}

class FakeLocal extends LocalNotificationService {
  readonly shown: LocalNotificationRequest[] = [];
  override initialize(_channel: NotificationChannelSpec): Promise<void> {
    return Promise.resolve();
  }
  override isAllowed(): Promise<boolean> {
    return Promise.resolve(true);
  }
  override requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }
  override display(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
    return Promise.resolve();
  }
  override onAction(_handler: LocalNotificationAction): void {}
}

/** Fails the insert of any row whose title is "unstorable", as a full disk would. */
class PickySqliteHelper extends SqliteHelperImpl {
  override addData(
    row: SqliteRowValues,
    db: SqliteDatabase,
    table: string,
  ): Promise<Outcome<Unit>> {
    // The failure is returned as an outcome and not thrown, so it reaches the code under test by
    // the normal return path.
    if ((row as Record<string, unknown>)['title'] === 'unstorable') {
      return Promise.resolve(failure(new LocalDatabaseException('disk full')));
    }
    return super.addData(row, db, table);
  }
}

/**
 * Month 4 is May, since `Date` counts months from 0. It is built from local parts, so it is 23:30
 * on 1 May in whatever time zone the tests run.
 */
const NOW = new Date(2024, 4, 1, 23, 30, 0, 0);

let push: FakePush;
let local: FakeLocal;
let sqlite: PickySqliteHelper;
let helper: FcmNotificationHelperImpl;

/**
 * Reads through the database helper and not through the controller, so the checks see what was
 * really written. A failed outcome becomes an exception.
 */
async function storedRows(): Promise<SqlRow[]> {
  const opened = await sqlite.openDatabase(
    AppConstants.notificationsSqliteColumns,
    'notifications_database',
    'notifications_table',
  );
  if (!isValue(opened)) throw new Error('database did not open');
  const rows = await sqlite.getData(opened.value, 'notifications_table');
  if (!isValue(rows)) throw new Error('rows could not be read');
  return rows.value;
}

/** Lets the fire-and-forget store of a foreground message finish. */
async function settle(): Promise<void> {
  // `received` gives nothing to await, so this polls: `waitFor` retries while the callback throws
  // and gives up at its time limit. Waiting for one row is enough because the tests that use it
  // send a single message.
  await vi.waitFor(async () => {
    if ((await storedRows()).length === 0) throw new Error('not stored yet');
  });
}

/**
 * A null title leaves out the whole display part. Each call otherwise makes a new `notification`
 * object, which the test of distinct ids depends on.
 */
const message = (data: Record<string, string>, title: string | null = 'Hello'): PushMessage => ({
  notification: title === null ? null : { title, body: 'Body', imageUrl: null, smallIcon: null },
  data,
});

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A new driver for each test, as the row counts below need a database that starts empty.
  sqlite = new PickySqliteHelper(new MemorySqliteDriver());
  // The helper isn't given the controller in its constructor, so the registration has to be there
  // before any message is to be stored.
  ServiceLocator.registerShared(NotificationsController, () => {
    const repository = new NotificationsRepositoryImpl(new NotificationsLocalDSImpl(sqlite));
    return new NotificationsController(
      new AddNotificationUC(repository),
      new GetNotificationsUC(repository),
    );
  });
  push = new FakePush();
  local = new FakeLocal();
  helper = new FcmNotificationHelperImpl(push, new LocalNotificationsHelper(local), () => NOW);
  // Must finish before a test sends anything: until `start` has run, `push.handlers` is null and
  // the optional calls would silently do nothing. No messages are kept yet at this point.
  await helper.setup();
});

afterEach(() => {
  ServiceLocator.clearRegistrations();
  // Done here and not at the end of the tests, so a failing test can't leave fake timers to the
  // next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a message received while the app runs', () => {
  it('is shown with its data as the payload and stored as a row', async () => {
    push.handlers?.received(message({ product: 'SKU-1' }));
    await settle();
    expect(local.shown).toEqual([
      expect.objectContaining({
        channelKey: 'basic_channel',
        title: 'Hello',
        body: 'Body',
        payload: { product: 'SKU-1' },
      }),
    ]);
    // The single data entry is split into two columns: its key "product" becomes the type and its
    // value the id.
    expect(await storedRows()).toEqual([
      {
        title: 'Hello',
        body: 'Body',
        date: toLocalDateText(NOW),
        type: 'product',
        id_or_url: 'SKU-1',
      },
    ]);
  });

  it('without a display part is stored with an empty title and body, under the shared id', async () => {
    push.handlers?.received(message({ page: '/cart' }, null));
    await settle();
    // Without a display part there is nothing to derive an id from, so such messages share the id
    // 0.
    expect(local.shown[0]?.id).toBe(0);
    expect(await storedRows()).toEqual([
      expect.objectContaining({ title: '', body: '', type: 'page', id_or_url: '/cart' }),
    ]);
  });

  it('gives distinct display parts distinct ids', () => {
    const first = message({});
    push.handlers?.received(first);
    push.handlers?.received(first);
    push.handlers?.received(message({}));
    // The first two messages are the same object and get the same id. The third has equal content
    // in a new object and gets another id, so ids follow object identity and not the text.
    const [a, b, c] = local.shown.map((n) => n.id);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    expect(a).not.toBe(0);
  });

  it('is still stored when it cannot be shown', async () => {
    // Showing and storing are independent: a rejected `display` must not keep the row from being
    // written.
    vi.spyOn(local, 'display').mockRejectedValue(new Error('not allowed'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    push.handlers?.received(message({ category: '25' }));
    await settle();
    expect(await storedRows()).toHaveLength(1);
  });
});

describe('a tapped message', () => {
  let navigate: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    navigate = vi.spyOn(AppFunctions, 'handleNavigation').mockImplementation(() => {});
  });

  it('opens its target at once once the shell is there', () => {
    // With no launch message waiting, this call just tells the helper that the shell is there;
    // later taps then open without a delay.
    helper.handleInitialMessage();
    push.handlers?.opened({ page: '/cart' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(AppNavigationType.page, '/cart', { id: '/cart' });
  });

  it('that launched the app opens 10 ms after the shell first shows', () => {
    // The fake clock has to be in place before the helper sets its timer, or advancing it would
    // have no effect.
    vi.useFakeTimers();
    // The shell is not there yet, so the target is held back until `handleInitialMessage`.
    push.handlers?.opened({ category: '25' });
    expect(navigate).not.toHaveBeenCalled();
    helper.handleInitialMessage();
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(INITIAL_MESSAGE_DELAY_MS);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(AppNavigationType.category, '25', {
      id: '25',
    });
    // The launch target is used up by the first call, so a second one must not open it again.
    helper.handleInitialMessage();
    vi.runAllTimers();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty data map', {}],
    ['nothing launched the app', null],
  ])('opens nothing for %s', (_title, data) => {
    vi.useFakeTimers();
    // For null the handler is not called at all; for an empty map it is called, but with no target
    // to open.
    if (data !== null) push.handlers?.opened(data);
    helper.handleInitialMessage();
    vi.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('messages kept while the app was closed', () => {
  // A function, so each test gets fresh objects. The records pass through the same parsing
  // functions that the platform code provides.
  const kept = (): KeptPushMessage[] =>
    pendingPushesFrom(keptRecords).map((p) => ({
      message: pushMessageFrom(p.message),
      arrivedAt: p.arrivedAt,
    }));

  it('are stored oldest first, each dated when it arrived', async () => {
    push.kept = kept();
    expect(await helper.importKeptMessages()).toBe(3);
    const rows = await storedRows();
    // The arrival times are one hour (3,600,000 ms) apart, and the dates come from them and not
    // from `NOW`. A message without a title is stored with an empty one, and one without a target
    // gets the type "none" and an empty id.
    expect(rows.map((r) => [r['title'], r['type'], r['id_or_url'], r['date']])).toEqual([
      ['', 'product', 'tv-55-inch-12345', toLocalDateText(new Date(1714591800000))],
      ['Weekend offers', 'category', '25', toLocalDateText(new Date(1714595400000))],
      ['Your order', 'none', '', toLocalDateText(new Date(1714599000000))],
    ]);
    expect(push.putBackCalls).toEqual([]);
  });

  it('that cannot be stored are put back, the others stored', async () => {
    const items = kept();
    const unstorable: KeptPushMessage = {
      message: message({ product: 'X' }, 'unstorable'),
      arrivedAt: new Date(1714592000000),
    };
    // The failing message stands between two good ones, which shows that the import carries on
    // after a failure: 2 of 3 are stored and 1 goes back.
    push.kept = [items[0]!, unstorable, items[1]!];
    expect(await helper.importKeptMessages()).toBe(2);
    expect(await storedRows()).toHaveLength(2);
    expect(push.putBackCalls).toEqual([[unstorable]]);
  });

  it('are all put back when the database cannot be opened', async () => {
    // By the time opening fails, the messages have already been taken out of the store, so all
    // three have to be put back or they would be lost.
    vi.spyOn(sqlite, 'openDatabase').mockResolvedValue(failure(new LocalDatabaseException('busy')));
    push.kept = kept();
    expect(await helper.importKeptMessages()).toBe(0);
    expect(push.putBackCalls[0]).toHaveLength(3);
  });
});
