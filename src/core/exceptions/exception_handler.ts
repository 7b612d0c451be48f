/**
 * The one place that turns an app exception into the text shown to the user, and the app's
 * recovery point: a cart the server no longer knows is forgotten and reloaded, a rejected
 * handshake restarts the app at the splash page, a refused customer is signed out.
 *
 *   const text = exceptionHandler(error);                                   // most callers
 *   exceptionHandler(error, { disableAuthExceptionHandle: true });          // 401/403 keep the customer
 *   exceptionHandler(error, { disableRecovery: true });                     // text only (the splash)
 *
 * A recovery runs once per failure object: views that show the same failure on every render do
 * not start it again. A failure counts as handled only once its recovery has run: a caller whose
 * flag suppresses it leaves it to the next view that shows the same failure. The splash page
 * shows its own handshake failure with `disableRecovery`, since restarting there would open the
 * splash again and loop for as long as the server refuses the handshake. An auth failure restarts
 * the app at most once in a row (see AuthRestarts).
 */

import { SnackbarType } from '@/core/app_constants/snackbar_type';
import {
  PrefKeys,
  SharedPrefHelper,
} from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { AppRestart } from '@/core/framework/app_restart';
import { Navigation } from '@/core/framework/navigation';
import { ServiceLocator } from '@/core/framework/service_locator';
import { Translation, tr } from '@/core/framework/translation';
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
} from './app_exceptions';
import { AuthRestarts } from './auth_restarts';
import { CartReload } from './cart_reload';
import { SessionSignOut } from './session_sign_out';

export interface ExceptionHandlerOptions {
  /** A 401 or 403 answers its text but does not sign the customer out. */
  readonly disableAuthExceptionHandle?: boolean;
  /** Answers the text and starts no recovery at all. */
  readonly disableRecovery?: boolean;
}

/** How long the restart waits, so the caller can finish its current frame first. */
export const RELOAD_DELAY_MS = 10;

/** The handshake refusals that end the session and restart the app. */
const HANDSHAKE_REFUSALS: ReadonlySet<string> = new Set(['Unauthorized Handshake', 'Unauthorized']);

interface KnownMessage {
  readonly contains: readonly string[];
  readonly en: string;
  readonly ar: string;
}

/** Known English server messages and the app's own words for them; the first match wins. */
const KNOWN_MESSAGES: readonly KnownMessage[] = [
  {
    contains: ['Product that you are', 'qty exceeds', 'qty is not available'],
    en: 'The requested amount is not available',
    ar: 'الكمية المطلوبة غير متاحة',
  },
  {
    contains: ['The account sign-in was incorrect'],
    en: 'Email or password is incorrect. Please try again',
    ar: 'البريد أو كلمة المرور غير صحيح برجاء المحاوله مره أخرى',
  },
  {
    contains: ['There is already an account registered with this email'],
    en: 'This email already registered, please login',
    ar: 'البريد الالكتروني الذي أدخلته مسجل مسبقا, برجاء تسجيل الدخول',
  },
  {
    contains: ['This mobile number is already registered'],
    en: 'This mobile number already registered, please login',
    ar: 'رقم الهاتف الذي أدخلته مسجل مسبقا, برجاء تسجيل الدخول',
  },
  {
    contains: ['No such entity'],
    en: 'This email not found',
    ar: 'البريد الالكتروني الذي أدخلته غير موجود',
  },
  {
    contains: ['Cannot change the same email'],
    en: 'Please enter email different from current email',
    ar: 'برجاء ادخال بريد مختلف عن البريد الحالي',
  },
  {
    contains: ["customer isn't authorized"],
    en: 'You are not authorized to use this source',
    ar: 'غير مصرح لك استخدام هذا المصدر',
  },
  {
    contains: ["The coupon code isn't valid"],
    en: 'The coupon code is not valid, please check the coupon',
    ar: 'الكوبون الذي أدخلته غير صالح, برجاء التأكد من صحة الكوبون',
  },
  {
    contains: ["required option(s) weren't entered"],
    en: 'This product require option(s) to be selected, please select',
    ar: 'هذا المنتج يحتوي على خيارات مطلوبة للتحديد، برجاء تحديد الخيارات المطلوبة',
  },
  {
    contains: ["The password doesn't match this account"],
    en: 'The Old Password you entered is not correct, please write the correct password and try again',
    ar: 'كلمة المرور القديمة التي أدخلتها غير صحيحة، يرجى كتابة كلمة المرور الصحيحة والمحاولة مرة أخرى.',
  },
  {
    contains: ['This mobile number is not registered'],
    en: 'This mobile number is not registered, please check entered number',
    ar: 'رقم الهاتف الذي أدخلته غير مسجل، يرجى التحقق من الرقم المدخل.',
  },
  {
    contains: ['Invalid OTP'],
    en: 'Invalid OTP.',
    ar: 'رقم تحقق غير صحيح.',
  },
  {
    contains: ['please try searching for the customer using loyalty card number'],
    en: 'Duplicate mobile number, please try searching for the customer using loyalty card number or CIC',
    ar: 'رقم هاتف مكرر، الرجاء محاولة البحث عن العميل باستخدام رقم البطاقة الوعي أو CIC.',
  },
];

/** Failure objects whose recovery has been started. */
const handledFailures = new WeakSet<object>();

type Recovery = () => Promise<void>;

interface Classified {
  readonly text: string;
  readonly recovery: Recovery | null;
  /** How an auth failure failed, for one whose recovery restarts the app. */
  readonly restartsAs?: string;
}

/** The user's text for `exception`, starting its recovery on its first handling. */
export function exceptionHandler(
  exception: unknown,
  options: ExceptionHandlerOptions = {},
): string {
  try {
    const classified = classify(exception, options.disableAuthExceptionHandle === true);
    if (options.disableRecovery !== true) startOnce(exception, classified);
    return classified.text;
  } catch (error) {
    // The handler never fails: a broken table or translation still gives the user a text.
    console.error('exceptionHandler failed', error);
    return 'unknown_failure';
  }
}

/** Starts the failure's recovery unless it already ran, or would restart the app once too often. */
function startOnce(exception: unknown, { recovery, restartsAs }: Classified): void {
  if (recovery === null) return;
  if (typeof exception === 'object' && exception !== null) {
    if (handledFailures.has(exception)) return;
    if (restartsAs !== undefined) {
      const restarts = ServiceLocator.peek(AuthRestarts);
      if (restarts !== undefined && !restarts.mayRestart(exception, restartsAs)) return;
    }
    handledFailures.add(exception);
  }
  recovery().catch((error: unknown) => {
    console.error('A recovery after a failure did not complete', error);
  });
}

function classify(exception: unknown, disableAuth: boolean): Classified {
  const plain = (key: string) => ({ text: tr(key), recovery: null });
  if (exception instanceof ParsingException) return plain('parsing_failure');
  if (exception instanceof PaymentException) return plain('payment_failure');
  if (exception instanceof TimeoutException) return plain('timeout_failure');
  if (exception instanceof NetworkException) return plain('network_failure');
  if (exception instanceof InternalServerException) return plain('internal_server_failure');
  if (exception instanceof ExceptionWithMessage) {
    return { text: handleExceptionWithMessage(exception.message), recovery: null };
  }
  if (isPlatformFormatError(exception)) return plain('parsing_failure');
  if (exception instanceof InvalidCartException) {
    return { text: tr('unknown_failure'), recovery: handleInvalidCart };
  }
  if (exception instanceof NotFoundException) return plain('not_found');
  if (exception instanceof LocalDatabaseException) return plain('locale_database_failure');
  if (exception instanceof AuthException && exception.serverMessage !== null) {
    if (HANDSHAKE_REFUSALS.has(exception.serverMessage)) {
      return {
        text: tr('unknown_failure'),
        recovery: reloadApp,
        restartsAs: `${exception.name} ${exception.serverMessage}`,
      };
    }
  }
  if (exception instanceof ForbiddenException || exception instanceof AuthException) {
    return {
      text: handleExceptionWithMessage(exception.serverMessage ?? tr('unauthorized_failure')),
      recovery: disableAuth ? null : signOut,
      restartsAs: `${exception.name} ${exception.serverMessage ?? ''}`,
    };
  }
  return plain('unknown_failure');
}

/** The platform's own reading failures: bad JSON text, a malformed percent-encoding. */
function isPlatformFormatError(exception: unknown): boolean {
  return exception instanceof SyntaxError || exception instanceof URIError;
}

/** The server no longer knows the stored cart: forget it, load a new one, go back to the shell. */
async function handleInvalidCart(): Promise<void> {
  await ServiceLocator.lookUp(SharedPrefHelper).remove(PrefKeys.cartId);
  ServiceLocator.lookUp(CartReload).reload();
  while (Navigation.isDialogOpen()) Navigation.closeDialog();
  while (Navigation.isBottomSheetOpen()) Navigation.closeBottomSheet();
  Navigation.popUntilFirst();
}

/** The handshake token was rejected: start again from the splash page with a fresh registry. */
async function reloadApp(): Promise<void> {
  ServiceLocator.resetInstances();
  await new Promise<void>((resolve) => setTimeout(resolve, RELOAD_DELAY_MS));
  ServiceLocator.lookUp(AppRestart).restart();
  AppSnackbar.showSnackbar(tr('session_ended'), SnackbarType.error);
}

/** A customer request was refused: sign out, restart at the splash page, say why. */
async function signOut(): Promise<void> {
  await ServiceLocator.lookUp(SessionSignOut).signOutAndRestart();
  AppSnackbar.showSnackbar(tr('session_ended'), SnackbarType.error);
}

function handleExceptionWithMessage(message: string): string {
  console.log(`+++++++++++++++++ ${message}`);
  const arabic = Translation.locale === 'ar';
  const known = KNOWN_MESSAGES.find((entry) =>
    entry.contains.some((part) => message.includes(part)),
  );
  if (known === undefined) return message;
  return arabic ? known.ar : known.en;
}
