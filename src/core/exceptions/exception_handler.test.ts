/*
 * Checks what `exceptionHandler` answers for a failure and which recovery it starts, with the
 * app's own registry and navigation in place. The first group throws hand-made exceptions at it
 * under fake timers: a table pins text and recovery, then single tests pin timing, repeats and
 * suppressed recoveries. The restart group tells `AuthRestarts` about requests by hand and counts
 * restarts, while the stale-cart and guest groups send requests to a running test shop and
 * therefore stay on real timers. `registerApp` must run before a test touches `prefs`, and it
 * registers into a registry that the file-level hooks have just emptied.
 */
import { setUpTestShop } from '@/core/testing/test_shop';
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { SharedPrefHelperImpl } from '@/core/app_datasources/local_datasource/shared_pref_helper_impl';
import { MyClientImpl } from '@/core/app_datasources/remote_datasource/my_client_impl';
import { LazyHandshake } from '@/core/app_datasources/remote_datasource/lazy_handshake';
import { Navigation } from '@/core/framework/navigation';
import { rootPageKinds } from '@/core/testing/overlay_journal';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation } from '@/core/framework/translation';
import { englishLanguage } from '@/core/localization/english_language';
import { arabicLanguage } from '@/core/localization/arabic_language';
import { MemoryPreferenceStore } from '@/core/platform/preference_store.memory';
import { SignInController } from '@/features/authentication/sign_in/presentation/controllers/sign_in_controller';
import {
  signInControllerOver,
  signInRepositoryOver,
} from '@/features/authentication/sign_in/presentation/controllers/sign_in_controller.fake';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/datasources/cart_remote_data_source_impl';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { CartController } from '@/features/cart/presentation/controllers/cart_controller';
import {
  cartControllerOver,
  ManualCartRepository,
} from '@/features/cart/presentation/controllers/cart_controller.fake';
import { SplashPage } from '@/features/intro/splash/presentation/pages/splash_page';
import { SplashRestart } from '@/features/intro/splash/presentation/pages/splash_restart';
import { CartControllerReload } from '@/features/cart/presentation/controllers/cart_controller_reload';
import { SignInSessionSignOut } from '@/features/authentication/sign_in/presentation/controllers/sign_in_session_sign_out';
import { AppRestart } from '@/core/framework/app_restart';
import { CartReload } from './cart_reload';
import { SessionSignOut } from './session_sign_out';
import {
  AuthException,
  ExceptionWithMessage,
  ForbiddenException,
  InternalServerException,
  InvalidCartException,
  LocalDatabaseException,
  NetworkException,
  NotFoundException,
  ParsingException,
  PaymentException,
  TimeoutException,
  UnknownException,
} from './app_exceptions';
import { AuthRestarts } from './auth_restarts';
import {
  exceptionHandler,
  RELOAD_DELAY_MS,
  type ExceptionHandlerOptions,
} from './exception_handler';
import { value } from './outcome';
import { CartModel } from '@/features/cart/data/models/cart_model';
import { MainBinding } from '@/injection_container';

/**
 * The outcomes `recoveryThatRan` can tell apart by their traces in preferences, pages and
 * registry. 'restart' is the refused handshake's path and 'sign-out' the refused customer's,
 * though both end on the splash page.
 */
type Recovery = 'none' | 'cart reset' | 'restart' | 'sign-out';
/** A failure, the language and flags it is shown with, the text it answers, the recovery run. */
type Case = [string, () => unknown, Flags, string, Recovery];

/**
 * `disableAuth` left out means the handler is called with no options at all, so those rows also
 * cover its defaults.
 */
interface Flags {
  readonly locale: string;
  readonly disableAuth?: boolean;
}
const EN: Flags = { locale: 'en' };
const EN_NO_AUTH: Flags = { locale: 'en', disableAuth: true };
const AR: Flags = { locale: 'ar' };
/**
 * The text of `unknown_failure`. A stale cart and a refused handshake answer it too, so the text
 * alone does not show which branch of the handler was taken, and the table checks the recovery
 * beside it.
 */
const UNKNOWN = 'Unknown Failure, Please try again';

/**
 * Renders nothing: the tests compare page functions by identity, so this and `PushedPage` only
 * have to be two different functions.
 */
function ShellPage() {
  return null;
}
function PushedPage() {
  return null;
}

/** A cart that loads at once, so the recovery's reload is not what a test waits for. */
class EmptyCartRepository extends ManualCartRepository {
  override getCart() {
    return Promise.resolve(value(CartModel.empty));
  }
}

/**
 * Replaced by each `registerApp` call. Factories close over the variable, not its value, so one
 * registered before `registerApp` still reads the current store as long as it runs afterwards.
 */
let prefs: SharedPrefHelperImpl;

/**
 * Takes a factory for the repository because `CartController` is itself built from a factory:
 * after a restart has emptied the registry, the next lookup builds another controller over another
 * repository.
 */
async function registerApp(cartRepository: () => CartRepository): Promise<void> {
  const store = new MemoryPreferenceStore();
  await store.open();
  prefs = new SharedPrefHelperImpl(store);
  ServiceLocator.registerShared(SharedPrefHelper, () => prefs);
  ServiceLocator.registerShared(CartController, () => cartControllerOver(cartRepository()));
  ServiceLocator.registerShared(SignInController, () =>
    signInControllerOver(signInRepositoryOver(prefs)),
  );
  // The real implementations stand behind the handler's three abstract recoveries, so a test sees
  // the actual pages, preferences and registry change. They are registered before `MainBinding`
  // runs, which leaves registrations already made in place.
  ServiceLocator.registerShared(AppRestart, () => new SplashRestart());
  ServiceLocator.registerShared(CartReload, () => new CartControllerReload());
  ServiceLocator.registerShared(SessionSignOut, () => new SignInSessionSignOut());
  // Then everything else as the app registers it (the restart guard among it); the test's stay.
  await MainBinding.dependencies();
}

/** The shell with a pushed page, a dialog and a bottom sheet above it. */
function openShellWithOverlays(): void {
  // Root first, then the pushed page, then the two overlays, so a recovery has something to close
  // at each level. The results are not awaited because the overlays have to stay open until the
  // recovery under test removes them.
  Navigation.ensureRoot({ build: () => createElement(ShellPage) });
  void Navigation.push({ build: () => createElement(PushedPage) });
  void Navigation.showDialog(() => null);
  void Navigation.showBottomSheet(() => null);
}

const rootPageTypes = rootPageKinds;

/**
 * Reads the snackbar without rendering: `build()` yields a React element whose props carry the
 * text and type. This works only while those props sit on the outermost element. Answers null when
 * no snackbar is up.
 */
function snackbarShown(): { text: string; type: SnackbarType } | null {
  const bar = Navigation.overlaySnapshot().snackbar;
  if (bar === null) return null;
  const { text, type } = (bar.build() as ReactElement<{ text: string; type: SnackbarType }>).props;
  return { text, type };
}

// The sign-out after a refused session fetches the sign-in code on first use; here it is in.
beforeAll(() => import('@/features/authentication/authentication_layers'));

// Runs before the hooks of the nested groups, so `registerApp` there finds an empty registry and
// no pages from an earlier test. `console.log` is silenced because the handler prints server
// messages; the spy also serves the test that checks that print.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Translation.setTables({ en: englishLanguage, ar: arabicLanguage });
  // Several tests switch the language, so each one starts again from English.
  Translation.setLocale('en');
  ServiceLocator.clearRegistrations();
  Navigation.resetForTests();
});
afterEach(() => {
  // Real timers come back here because the groups that talk to the test shop wait on a real
  // `setTimeout`. Restoring the mocks also takes the spies off the `SignInController` and
  // `SplashRestart` prototypes, which would otherwise carry their call counts into later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
  Navigation.resetForTests();
  ServiceLocator.clearRegistrations();
});

describe('exceptionHandler', () => {
  let cart: CartController;
  let getCart: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // Fake time must be on before a recovery starts, or its wait of `RELOAD_DELAY_MS` would run on
    // the real clock and `advanceTimersByTimeAsync` could not end it.
    vi.useFakeTimers();
    await registerApp(() => new EmptyCartRepository());
    // Both keys are filled so that a missing one afterwards is evidence: the cart reset removes
    // only the cart id, the sign-out removes both, and the handshake restart keeps the token.
    await prefs.set(PrefKeys.accessToken, 'customer-token');
    await prefs.set(PrefKeys.cartId, 'cart-1');
    // Looking the controller up puts an instance in the registry, so a later `peek` that finds
    // none proves a reset. The stub is set on this one instance; a controller built after a
    // restart has the real `getCart`.
    cart = ServiceLocator.lookUp(CartController);
    getCart = vi.fn(() => Promise.resolve());
    Object.assign(cart, { getCart });
    openShellWithOverlays();
  });

  /** Lets every recovery (the 10 ms restart included) run to its end, then tells which ran. */
  async function recoveryThatRan(): Promise<Recovery> {
    // Advancing by exactly the restart's delay is enough, because `reloadApp` sets its timer
    // synchronously inside the handler call. The asynchronous form also lets the promises between
    // the steps settle.
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    const onSplash = rootPageTypes().length === 1 && rootPageTypes()[0] === SplashPage;
    // A missing cart id is not proof by itself, since a sign-out removes it too; only the reset
    // also calls the stubbed `getCart`.
    if (prefs.get(PrefKeys.cartId, 'text') === null && getCart.mock.calls.length > 0) {
      return 'cart reset';
    }
    // Restart and sign-out both leave the splash as the sole page. The restart is known by the
    // emptied registry: with the splash up, no controller and the token still 'customer-token',
    // the answer is 'restart'. With the controller kept and the token gone, the next line answers
    // 'sign-out'.
    if (onSplash && ServiceLocator.peek(CartController) === undefined) return 'restart';
    if (onSplash && prefs.get(PrefKeys.accessToken, 'text') === null) return 'sign-out';
    return 'none';
  }

  // Server messages as the shop words them, and the app's own words for them in each language.
  // prettier-ignore
  const knownServerMessages: ReadonlyArray<[string, string, string]> = [
    ['The requested qty is not available', 'The requested amount is not available', 'الكمية المطلوبة غير متاحة'],
    ['The account sign-in was incorrect or your account is disabled temporarily.', 'Email or password is incorrect. Please try again', 'البريد أو كلمة المرور غير صحيح برجاء المحاوله مره أخرى'],
    ['There is already an account registered with this email address.', 'This email already registered, please login', 'البريد الالكتروني الذي أدخلته مسجل مسبقا, برجاء تسجيل الدخول'],
    ['This mobile number is already registered.', 'This mobile number already registered, please login', 'رقم الهاتف الذي أدخلته مسجل مسبقا, برجاء تسجيل الدخول'],
    ['No such entity with email = a@b.example', 'This email not found', 'البريد الالكتروني الذي أدخلته غير موجود'],
    ['Cannot change the same email.', 'Please enter email different from current email', 'برجاء ادخال بريد مختلف عن البريد الحالي'],
    ["The customer isn't authorized.", 'You are not authorized to use this source', 'غير مصرح لك استخدام هذا المصدر'],
    ["The coupon code isn't valid. Verify the code and try again.", 'The coupon code is not valid, please check the coupon', 'الكوبون الذي أدخلته غير صالح, برجاء التأكد من صحة الكوبون'],
    ["The product's required option(s) weren't entered. Make sure the options are entered and try again.", 'This product require option(s) to be selected, please select', 'هذا المنتج يحتوي على خيارات مطلوبة للتحديد، برجاء تحديد الخيارات المطلوبة'],
    ["The password doesn't match this account. Verify the password and try again.", 'The Old Password you entered is not correct, please write the correct password and try again', 'كلمة المرور القديمة التي أدخلتها غير صحيحة، يرجى كتابة كلمة المرور الصحيحة والمحاولة مرة أخرى.'],
    ['This mobile number is not registered.', 'This mobile number is not registered, please check entered number', 'رقم الهاتف الذي أدخلته غير مسجل، يرجى التحقق من الرقم المدخل.'],
    ['Invalid OTP, try again', 'Invalid OTP.', 'رقم تحقق غير صحيح.'],
    ['Found 2, please try searching for the customer using loyalty card number', 'Duplicate mobile number, please try searching for the customer using loyalty card number or CIC', 'رقم هاتف مكرر، الرجاء محاولة البحث عن العميل باستخدام رقم البطاقة الوعي أو CIC.'],
  ];

  // What each failure answers, in which language, and which recovery it starts.
  // prettier-ignore
  const cases: ReadonlyArray<Case> = [
    ['ParsingException', () => new ParsingException(), EN, 'Data Parsing Failure, Please try again later', 'none'],
    ['PaymentException', () => new PaymentException(), EN, 'An error occurred while processing your payment, Please try again', 'none'],
    ['TimeoutException', () => new TimeoutException(), EN, 'This request took too long, Please try again', 'none'],
    ['NetworkException', () => new NetworkException(), EN, 'Network Connection Failure, Please check your internet and try again', 'none'],
    ['InternalServerException', () => new InternalServerException(), EN, 'Internal Server Failure, Please try again later', 'none'],
    ['InternalServerException in Arabic', () => new InternalServerException(), AR, 'حدث خطأ في الخادم، يرجى المحاولة لاحقًا', 'none'],
    ['a JSON syntax error', () => new SyntaxError('Unexpected token <'), EN, 'Data Parsing Failure, Please try again later', 'none'],
    ['a malformed percent-encoding', () => new URIError('URI malformed'), EN, 'Data Parsing Failure, Please try again later', 'none'],
    ['NotFoundException', () => new NotFoundException(), EN, "Can't find any data for this request", 'none'],
    ['LocalDatabaseException', () => new LocalDatabaseException(), EN, 'Locale Database Failure', 'none'],
    ['UnknownException', () => new UnknownException(), EN, UNKNOWN, 'none'],
    ['a plain Error', () => new Error('boom'), EN, UNKNOWN, 'none'],
    ['a thrown text', () => 'boom', EN, UNKNOWN, 'none'],
    ['nothing at all', () => undefined, EN, UNKNOWN, 'none'],
    ['InvalidCartException', () => new InvalidCartException(), EN, UNKNOWN, 'cart reset'],
    ['InvalidCartException, auth handling off', () => new InvalidCartException(), EN_NO_AUTH, UNKNOWN, 'cart reset'],
    ['a refused handshake', () => new AuthException('Unauthorized Handshake'), EN, UNKNOWN, 'restart'],
    ['a refused handshake, auth handling off', () => new AuthException('Unauthorized Handshake'), EN_NO_AUTH, UNKNOWN, 'restart'],
    ['"Unauthorized"', () => new AuthException('Unauthorized'), EN, UNKNOWN, 'restart'],
    ['a longer "Unauthorized ..." 401', () => new AuthException('Unauthorized token'), EN, 'Unauthorized token', 'sign-out'],
    ['a longer "Unauthorized ..." 401, auth handling off', () => new AuthException('Unauthorized token'), EN_NO_AUTH, 'Unauthorized token', 'none'],
    ['a 401 without a message', () => new AuthException(), EN, 'Unauthorized User', 'sign-out'],
    ['a 401 without a message in Arabic', () => new AuthException(), AR, 'مستخدم غير مصرّح له', 'sign-out'],
    ['a 403 without a message', () => new ForbiddenException(), EN, 'Unauthorized User', 'sign-out'],
    ['a 403 without a message, auth handling off', () => new ForbiddenException(), EN_NO_AUTH, 'Unauthorized User', 'none'],
    ['a 403 with a known message', () => new ForbiddenException("The customer isn't authorized."), EN, 'You are not authorized to use this source', 'sign-out'],
    ['a known server message, no language', () => new ExceptionWithMessage('Invalid OTP, try again'), { locale: '' }, 'Invalid OTP.', 'none'],
    ['a known server message, another language', () => new ExceptionWithMessage('Invalid OTP'), { locale: 'fr' }, 'Invalid OTP.', 'none'],
    ['a message in other case', () => new ExceptionWithMessage('invalid otp'), EN, 'invalid otp', 'none'],
    ['an unknown server message', () => new ExceptionWithMessage('Store closed today'), EN, 'Store closed today', 'none'],
    ['a message of two groups', () => new ExceptionWithMessage('No such entity; qty exceeds stock'), EN, 'The requested amount is not available', 'none'],
    ...knownServerMessages.flatMap(([message, en, ar]): Case[] => [
      [`"${message}"`, () => new ExceptionWithMessage(message), EN, en, 'none'],
      [`"${message}" in Arabic`, () => new ExceptionWithMessage(message), AR, ar, 'none'],
    ]),
  ];

  // Rows hold functions that make the failure, not the failure itself: the handler remembers
  // handled objects for the life of the module, so an object used in two tests would start nothing
  // in the second.
  it.each(cases)('%s', async (_, make, { locale, disableAuth }, text, recovery) => {
    Translation.setLocale(locale);

    // The language is already set at this point because the handler translates while it
    // classifies. Only the exact locale 'ar' picks the Arabic wording of a known server message,
    // which is why the rows with '' and 'fr' expect English.
    const answer =
      disableAuth === undefined
        ? exceptionHandler(make())
        : exceptionHandler(make(), { disableAuthExceptionHandle: disableAuth });

    // The text is returned synchronously, before the recovery has finished, so it is checked first
    // and the recovery is awaited after it.
    expect(answer).toBe(text);
    expect(await recoveryThatRan()).toBe(recovery);
  });

  it('resets a stale cart: forgets the id, reloads, closes everything above the shell', async () => {
    exceptionHandler(new InvalidCartException());
    // The cart reset has no timer. Zero milliseconds only let the awaited removal of the cart id
    // settle, after which the reload and the closing of overlays run.
    await vi.advanceTimersByTimeAsync(0);

    expect(prefs.get(PrefKeys.cartId, 'text')).toBeNull();
    expect(getCart).toHaveBeenCalledExactlyOnceWith();
    expect(rootPageTypes()).toEqual([ShellPage]);
    expect(Navigation.isDialogOpen()).toBe(false);
    expect(Navigation.isBottomSheetOpen()).toBe(false);
    // A stale cart is not an auth failure, so the customer stays signed in.
    expect(prefs.get(PrefKeys.accessToken, 'text')).toBe('customer-token');
  });

  it('restarts on a refused handshake: registry reset at once, splash and notice after the wait', async () => {
    // `resetInstances` runs before the first `await` of `reloadApp`, hence still inside this call.
    // That is why the controller is already gone on the next check while both pages remain.
    expect(exceptionHandler(new AuthException('Unauthorized Handshake'))).toBe(
      'Unknown Failure, Please try again',
    );

    // The caller's frame still shows the old pages.
    expect(ServiceLocator.peek(CartController)).toBeUndefined();
    expect(rootPageTypes()).toEqual([ShellPage, PushedPage]);

    // The splash replaces the pages only now, once the 10 ms wait is over. The token is kept on
    // this path, unlike on the sign-out.
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);

    expect(rootPageTypes()).toEqual([SplashPage]);
    expect(Navigation.isDialogOpen() || Navigation.isBottomSheetOpen()).toBe(false);
    expect(snackbarShown()).toEqual({ text: 'Your Session Ended', type: SnackbarType.error });
    expect(prefs.get(PrefKeys.accessToken, 'text')).toBe('customer-token');
  });

  it('signs a refused customer out without resetting the registry', async () => {
    Translation.setLocale('ar');
    // This message is not one of the two handshake refusals, so the failure takes the sign-out
    // path. That path has no delay of its own, and zero milliseconds are enough because the
    // sign-in code was imported beforehand.
    exceptionHandler(new ForbiddenException('Consumer is not allowed'));
    await vi.advanceTimersByTimeAsync(0);

    expect(prefs.get(PrefKeys.accessToken, 'text')).toBeNull();
    expect(prefs.get(PrefKeys.cartId, 'text')).toBeNull();
    expect(rootPageTypes()).toEqual([SplashPage]);
    // The same instance, not merely some controller: this is what separates the sign-out from the
    // handshake restart, which empties the registry.
    expect(ServiceLocator.peek(CartController)).toBe(cart);
    expect(snackbarShown()).toEqual({ text: 'انتهت جلستك', type: SnackbarType.error });
  });

  it('runs a recovery once per failure object, however often the failure is shown', async () => {
    const stale = new InvalidCartException();
    // The first pass records the object in `handledFailures` before its recovery runs; the second
    // and third find it there and return. One reload results from three renders.
    for (let render = 0; render < 3; render++) exceptionHandler(stale);
    await vi.advanceTimersByTimeAsync(0);
    expect(getCart).toHaveBeenCalledTimes(1);

    // A new failure is a new case.
    await prefs.set(PrefKeys.cartId, 'cart-2');
    // Handling is remembered by object identity, not by class or text, so an equal but new
    // exception starts a second reload and brings the count to 2.
    exceptionHandler(new InvalidCartException());
    await vi.advanceTimersByTimeAsync(0);
    expect(getCart).toHaveBeenCalledTimes(2);
    expect(prefs.get(PrefKeys.cartId, 'text')).toBeNull();
  });

  it.each<[string, ExceptionHandlerOptions]>([
    ['auth handling off', { disableAuthExceptionHandle: true }],
    ['recovery off', { disableRecovery: true }],
  ])(
    'a caller with %s leaves the sign-out to the next view showing the failure',
    async (_, flags) => {
      // One failure object is used throughout, because the point is what the handler remembers
      // about it. With auth handling off the recovery is null, and with recovery off `startOnce`
      // is not called; either way the object is not recorded as handled.
      const refused = new ForbiddenException();
      for (let render = 0; render < 2; render++) exceptionHandler(refused, flags);
      await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
      expect(prefs.get(PrefKeys.accessToken, 'text')).toBe('customer-token');

      // The spy sits on the prototype, so it catches whichever controller instance the sign-out
      // uses. The first unflagged call starts the sign-out and the second finds the failure
      // recorded, hence exactly one call.
      const signOut = vi.spyOn(SignInController.prototype, 'signOut');
      expect(exceptionHandler(refused)).toBe('Unauthorized User');
      exceptionHandler(refused);

      expect(await recoveryThatRan()).toBe('sign-out');
      expect(signOut).toHaveBeenCalledOnce();
    },
  );

  it('restarts once for a handshake refusal shown on every render', async () => {
    const refused = new AuthException('Unauthorized Handshake');
    exceptionHandler(refused);
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    const splash = Navigation.topOf();
    // Builds a controller in the registry left by the restart. A second reset would discard it, so
    // finding this same instance at the end shows that none happened.
    const firstBuiltAfterRestart = ServiceLocator.lookUp(CartController);

    exceptionHandler(refused);
    exceptionHandler(refused);
    // Fifty milliseconds, five times the delay, leave room for a late second restart to show
    // itself.
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS * 5);

    expect(Navigation.topOf()).toBe(splash);
    expect(ServiceLocator.peek(CartController)).toBe(firstBuiltAfterRestart);
  });

  it('on the splash page only answers the text, so a refused handshake cannot loop', async () => {
    const refused = new AuthException('Unauthorized Handshake');
    // Shown twice because the splash renders its failure repeatedly. The two calls after the loop
    // add a refused customer and a stale cart, so each of the three recoveries is shown to be
    // suppressed.
    for (let render = 0; render < 2; render++) {
      expect(exceptionHandler(refused, { disableRecovery: true })).toBe(
        'Unknown Failure, Please try again',
      );
    }
    exceptionHandler(new ForbiddenException(), { disableRecovery: true });
    exceptionHandler(new InvalidCartException(), { disableRecovery: true });

    expect(await recoveryThatRan()).toBe('none');
    expect(rootPageTypes()).toEqual([ShellPage, PushedPage]);
    expect(ServiceLocator.peek(CartController)).toBe(cart);
  });

  it('still answers a text when classifying the failure throws', async () => {
    // `instanceof` reads the prototype of its left operand, so the very first check in `classify`
    // throws. That puts the handler on its own catch path, before `startOnce` is reached.
    const broken = new Proxy(new ExceptionWithMessage('x'), {
      getPrototypeOf: () => {
        throw new Error('no prototype to read');
      },
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The raw key rather than a sentence: the catch path does not translate, since the translation
    // may be what failed.
    expect(exceptionHandler(broken)).toBe('unknown_failure');
    expect(logged).toHaveBeenCalledOnce();
    expect(await recoveryThatRan()).toBe('none');
  });

  it('prints a server message before replacing it', () => {
    exceptionHandler(new ExceptionWithMessage('qty exceeds'));

    // The log keeps the shop's own wording, although the caller receives 'The requested amount is
    // not available' for it.
    expect(console.log).toHaveBeenCalledWith('+++++++++++++++++ qty exceeds');
  });
});

describe('the stale cart found at start', () => {
  const testShop = setUpTestShop();

  it('is replaced by a new server cart at its first display, and only once', async () => {
    // Real client, data source and repository, so the stale id travels through an actual request.
    // The handshake function does nothing because a valid token is stored just below.
    await registerApp(() => {
      const client = new MyClientImpl({
        sharedPrefHelper: () => prefs,
        handShake: () => Promise.resolve(),
        log: null,
      });
      return new CartRepositoryImpl(new CartRemoteDataSourceImpl(client, prefs), prefs);
    });
    // Must follow `registerApp`, which creates the store, and precede the first `getCart`, which
    // sends what is stored. The cart id is one the shop does not know.
    await prefs.set(PrefKeys.handshakeToken, testShop.running.shop.issueHandshakeToken());
    await prefs.set(PrefKeys.cartId, 'gone0000000000000000000000000000');
    Navigation.ensureRoot({ build: () => createElement(ShellPage) });
    const cart = ServiceLocator.lookUp(CartController);

    await cart.getCart();
    // When the status is not 'failed' the expression is false, which is no instance of the
    // exception, so the check fails then too. The comparison also narrows the type enough to read
    // `error`.
    expect(cart.cart.status === 'failed' && cart.cart.error).toBeInstanceOf(InvalidCartException);

    // The shell's cart banner shows the failure on each of its renders.
    const failedState = cart.cart;
    // Subscribes before the handler runs, so the 'loaded' state cannot slip by unseen. Other
    // states are skipped, and the listener removes itself once the reload has succeeded.
    const reloaded = new Promise<void>((resolve) => {
      const stop = cart.subscribe(() => {
        if (cart.cart.status !== 'loaded') return;
        stop();
        resolve();
      });
    });
    // Uses the failed state captured above, since `cart.cart` changes as soon as the reload
    // begins. Passing the same error three times imitates repeated renders of one failure.
    for (let render = 0; render < 3; render++) {
      if (failedState.status === 'failed') exceptionHandler(failedState.error);
    }
    await reloaded;

    const newId = prefs.get(PrefKeys.cartId, 'text');
    expect(newId).not.toBeNull();
    expect(newId).not.toBe('gone0000000000000000000000000000');
    const sent = testShop.running.shop.state.requests.map((r) => `${r.method} ${r.path}`);
    // The exact list proves the single recovery: the refused load, one creation, one load of the
    // new cart. A recovery per render would add further requests.
    expect(sent).toEqual([
      'GET /rest/cart/details/total',
      'POST /rest/cart/create',
      'GET /rest/cart/details/total',
    ]);
    // The final load has to carry the newly stored id; a client still holding the old one would
    // send the stale cart again.
    expect(testShop.running.shop.state.requests.at(-1)?.headers['quote']).toBe(`Bearer ${newId}`);
  });
});

describe('a restart after an auth failure', () => {
  let restarts: AuthRestarts;
  let restart: ReturnType<typeof vi.spyOn>;
  const CART = 'GET /rest/cart/details/total';

  // The guard looked up here survives the registry reset of a restart, so `restarts` stays the
  // object the handler asks. The spy calls through, so restarts really run while being counted; it
  // is on the prototype because the instance is built by a factory.
  beforeEach(async () => {
    vi.useFakeTimers();
    await registerApp(() => new EmptyCartRepository());
    restarts = ServiceLocator.lookUp(AuthRestarts);
    restart = vi.spyOn(SplashRestart.prototype, 'restart');
    Navigation.ensureRoot({ build: () => createElement(ShellPage) });
  });

  /** A failure as the client reports it: refused on the request of `kind`. */
  function refusedOn<T extends object>(kind: string, failure: T): T {
    // Ties the failure object to its request. Without this, `mayRestart` would file it under the
    // empty kind, and failures of different requests would hold each other back.
    restarts.answered(kind, failure);
    return failure;
  }

  /** Shows each failure on two renders, letting its recovery run; answers how many restarts ran. */
  async function show(...failures: ReadonlyArray<() => object>): Promise<number> {
    // Makers run one by one, after the previous recovery has ended, because some of them also
    // report an answer or a tap. Building the failures up front would apply those reports too
    // early. The second render is stopped by `handledFailures` if the first one restarted, and by
    // the guard again if it was held.
    for (const make of failures) {
      const failure = make();
      exceptionHandler(failure);
      exceptionHandler(failure);
      await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    }
    return restart.mock.calls.length;
  }

  // Returns a maker, so that each use yields a new failure object; a reused one would be skipped
  // as already handled and the guard would not be asked. The message becomes part of how the
  // failure counts as having failed.
  const signedOut =
    (message: string | null = null) =>
    () =>
      refusedOn(CART, new AuthException(message));
  // 'Unauthorized' is a handshake refusal, so this goes through `reloadApp` instead of the
  // sign-out; the guard counts both alike.
  const handshakeRefused = () => () => refusedOn(CART, new AuthException('Unauthorized'));

  // prettier-ignore
  const cases: ReadonlyArray<[string, ReadonlyArray<() => object>, number]> = [
    ['one 401', [signedOut()], 1],
    ['the same request refused the same way right after the restart', [signedOut(), signedOut(), signedOut()], 1],
    ['a 403 of the same request, again and again', [() => refusedOn(CART, new ForbiddenException('x')), () => refusedOn(CART, new ForbiddenException('x'))], 1],
    ['a refused handshake, again and again', [handshakeRefused(), handshakeRefused()], 1],
    ['the same request refused another way', [signedOut('token expired'), signedOut('no customer')], 2],
    ['another request refused the same way', [signedOut(), () => refusedOn('GET /rest/customer/me', new AuthException())], 2],
    ['the request answered in between', [signedOut(), () => { restarts.answered(CART, null); return signedOut()(); }], 2],
    ['a shopper\'s retry after the guard held, once per tap', [signedOut(), signedOut(), () => { restarts.shopperRetried(); return signedOut()(); }, signedOut()], 2],
  ];

  // In the row with the tap, the first 401 restarts the app, the second is held, the tap clears
  // the guard, the third restarts and the fourth is held: 2. With an answer in between, the
  // success deletes the entry for that request, so the same 401 restarts again, also 2.
  it.each(cases)('%s', async (_, failures, restartsRun) => {
    expect(await show(...failures)).toBe(restartsRun);
  });

  it('the failure it refused to restart for is shown with its text', async () => {
    await show(signedOut('Consumer is not allowed'));
    // A new object with the same request, exception name and message, so it is the guard that
    // holds it, not `handledFailures`. The text still comes back because classification precedes
    // the question to the guard.
    const again = signedOut('Consumer is not allowed')();
    expect(exceptionHandler(again)).toBe('Consumer is not allowed');
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    expect(restart).toHaveBeenCalledOnce();
  });
});

describe('a guest whose cart is refused with 401', () => {
  const testShop = setUpTestShop();
  let restart: ReturnType<typeof vi.spyOn>;
  // Says 'consumer', so the known message containing "customer isn't authorized" does not match
  // and the handler returns this text unchanged. It is not a handshake refusal either, which leads
  // to the sign-out.
  const refusal = "The consumer isn't authorized to access %resources.";

  // The handshake is registered before `registerApp` so that the app's own registration does not
  // take its place. It reads `prefs` only when called, by which time the store exists. No fake
  // timers here: the restart's delay passes in real time.
  beforeEach(async () => {
    ServiceLocator.registerShared(LazyHandshake, () => ({
      call: async () =>
        prefs.set(PrefKeys.handshakeToken, testShop.running.shop.issueHandshakeToken()),
    }));
    await registerApp(() => {
      const client = new MyClientImpl({ sharedPrefHelper: () => prefs, log: null });
      return new CartRepositoryImpl(new CartRemoteDataSourceImpl(client, prefs), prefs);
    });
    restart = vi.spyOn(SplashRestart.prototype, 'restart');
    Navigation.ensureRoot({ build: () => createElement(ShellPage) });
  });

  function refuseTheCart(times?: number): void {
    // Without `times` the refusal applies to every load; the key is then left out altogether
    // rather than set to undefined. `times: 1` refuses one load and lets the next through.
    testShop.running.shop.addFault({
      method: 'GET',
      path: '/rest/cart/details/total',
      status: 401,
      body: { message: refusal },
      ...(times !== undefined && { times }),
    });
  }

  /** A start: the shell loads the cart and its banner shows a failure on two renders. */
  async function start(): Promise<string[]> {
    // Yields two texts for a failed load and an empty list for a loaded cart, which lets the tests
    // read success from the result.
    const cart = ServiceLocator.lookUp(CartController);
    await cart.getCart();
    const state = cart.cart;
    const shown = state.status === 'failed' ? [exceptionHandler(state.error)] : [];
    if (state.status === 'failed') shown.push(exceptionHandler(state.error));
    // Twice the restart delay, 20 ms of real time, so a recovery has ended before the next start
    // begins.
    await new Promise((resolve) => setTimeout(resolve, RELOAD_DELAY_MS * 2));
    return shown;
  }

  it('at every load: signs out and restarts once; then the cart shows the failure and nothing restarts', async () => {
    refuseTheCart();
    const shown: string[] = [];
    // Four starts with two renders each give the 8 texts. The first refusal restarts the app; the
    // next three are new objects, but with the same request and the same way of failing, so the
    // guard holds them and only the text appears.
    for (let run = 0; run < 4; run++) shown.push(...(await start()));

    expect(restart).toHaveBeenCalledOnce();
    expect(shown).toHaveLength(8);
    expect(new Set(shown)).toEqual(new Set([refusal]));
  });

  it('again after the cart loaded in between: signs out and restarts again', async () => {
    // One refusal, then a load that succeeds and clears the guard's entry, then one more refusal:
    // the restarts come from the first and third starts, hence 2.
    refuseTheCart(1);
    await start();
    expect(await start()).toEqual([]); // the cart loads
    refuseTheCart(1);
    await start();

    expect(restart).toHaveBeenCalledTimes(2);
  });
});
