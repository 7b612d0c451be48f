/*
 * Sends the app's HTTP requests with `fetch` and turns each answer or failure into an `Outcome`.
 * `request` copies the headers, runs a handshake first if a shop request finds no stored token,
 * and appends the query. `send` then races the fetch against a timer, decodes the text and lets
 * `mapAnswer` choose the result from status and content. Breakdowns along the way go through
 * `failed`, which logs a record and returns the given exception. A 401, a 403 or a mapped success
 * is also reported to the auth-restart guard.
 */
import {
  AuthException,
  ExceptionWithMessage,
  ForbiddenException,
  InternalServerException,
  InvalidCartException,
  NetworkException,
  TimeoutException,
  UnknownException,
} from '@/core/exceptions/app_exceptions';
import { AuthRestarts } from '@/core/exceptions/auth_restarts';
import { failure, value } from '@/core/exceptions/outcome';
import type { Outcome } from '@/core/exceptions/outcome';
import { ServiceLocator } from '@/core/framework/service_locator';
import { tr } from '@/core/framework/translation';
import { PrefKeys, SharedPrefHelper } from '../local_datasource/shared_pref_helper';
import { ApiConstants } from './api_constants';
import { decodeJson } from './decode_json';
import { LazyHandshake } from './lazy_handshake';
import { MyClient } from './my_client';
import type { JsonObject, QueryParams, RequestOptions } from './my_client';
import { NO_CONTENT_ANSWER, prettyJson, requestLogRecord } from './request_log';
import { methodToken } from './request_method';
import type { RequestMethod } from './request_method';

export const DEFAULT_TIMEOUT_MS = 50_000;

export interface MyClientImplOptions {
  /** Looked up at the moment of use, not at construction. */
  readonly sharedPrefHelper?: () => SharedPrefHelper;
  /** Runs the handshake, which stores a new token on success. */
  readonly handShake?: () => Promise<unknown>;
  /** Longest wait for the answer's status and headers. */
  readonly timeoutMs?: number;
  /** Where request records go; null writes none. Development builds only by default. */
  readonly log?: ((record: string) => void) | null;
  /** The text of a failed answer that carries no message. */
  readonly unknownFailureText?: () => string;
}

/**
 * One frozen object is the default for body, headers and params, so a write to it cannot leak from
 * one request into the next.
 */
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

function defaultLog(): ((record: string) => void) | null {
  // The record carries tokens: never in release builds, and kept out of test output.
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return null;
  return (record) => console.debug(record);
}

/**
 * Lists are excluded because `typeof` gives 'object' for them too; `send` relies on this to wrap a
 * top-level list.
 */
function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * `name` must be given in lower case, since only the map's own keys are lowered.
 */
function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

/** True when `url` lies under the shop's base address, judged on the parsed origin and path. */
export function isShopUrl(url: string, baseUrl: string): boolean {
  let target: URL;
  let base: URL;
  try {
    target = new URL(url);
    base = new URL(baseUrl);
  } catch {
    // A relative or malformed address counts as outside the shop, so no handshake is run for it.
    return false;
  }
  // Opaque origins read as the text 'null', so two unrelated addresses would otherwise compare as
  // equal.
  if (base.origin === 'null' || target.origin !== base.origin) return false;
  const prefix = base.pathname.replace(/\/+$/, '');
  // The slash in the prefix test keeps sibling paths out: with a base path of /rest/, both /rest
  // and /rest/cart match but /restore does not. A base at the root leaves an empty prefix and
  // accepts the whole origin.
  return prefix === '' || target.pathname === prefix || target.pathname.startsWith(`${prefix}/`);
}

/** The query pairs in order, every key and value encoded as a query component. */
export function queryString(params: QueryParams): string {
  const pairs: string[] = [];
  const entries = Array.isArray(params) ? params : Object.entries(params);
  for (const [key, raw] of entries) {
    // A list value repeats its key, so { id: [1, 2] } gives id=1&id=2.
    const items = Array.isArray(raw) ? raw : [raw];
    for (const item of items) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}

/** The server's message of a failed answer; a present message that is not text is an error. */
class MessageOfWrongKind extends Error {}

/**
 * Looks for the text in `error` itself, then in `error.message`, and at the top-level `message`
 * only when `error` is neither text nor an object. So { error: { code: 5 }, message: 'x' } gives
 * null.
 */
function serverMessage(answer: JsonObject): string | null {
  const error = answer['error'];
  let message: unknown;
  if (typeof error === 'string') message = error;
  else if (isJsonObject(error)) message = error['message'];
  else message = answer['message'];
  if (message === undefined || message === null) return null;
  if (typeof message !== 'string') {
    throw new MessageOfWrongKind(`the server's message is not text: ${prettyJson(message)}`);
  }
  return message;
}

/**
 * Keeps no state per request: the fields are set once in the constructor, while address, headers
 * and timer live in local variables, so requests running side by side do not disturb each other.
 */
export class MyClientImpl extends MyClient {
  private readonly prefs: () => SharedPrefHelper;
  private readonly handShake: () => Promise<unknown>;
  private readonly timeoutMs: number;
  private readonly log: ((record: string) => void) | null;
  private readonly unknownFailureText: () => string;

  constructor(options: MyClientImplOptions = {}) {
    super();
    this.prefs = options.sharedPrefHelper ?? (() => ServiceLocator.lookUp(SharedPrefHelper));
    this.handShake = options.handShake ?? (() => ServiceLocator.lookUp(LazyHandshake).call());
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    // Null must survive here because it means "write no records"; `??` would bring the default log
    // back.
    this.log = options.log === undefined ? defaultLog() : options.log;
    this.unknownFailureText = options.unknownFailureText ?? (() => tr('unknown_failure'));
  }

  override async request(
    method: RequestMethod,
    url: string,
    options: RequestOptions = {},
  ): Promise<Outcome<JsonObject>> {
    const body = options.body ?? EMPTY;
    // Our own copy: the caller's map (and the shared default) is never changed.
    const headers: Record<string, string> = { ...(options.headers ?? EMPTY) };
    // Declared outside the `try` so that the catch below can log the address as far as it was
    // built.
    let fullUrl = url;
    try {
      // Runs before the query is added, because the handshake address is recognised by exact
      // comparison, and before `send`, because it may write into `headers`.
      await this.addLazyHandshake(url, headers);
      const params = options.params ?? EMPTY;
      // Works for both forms of params: a list of pairs has its indexes as keys, so an empty list
      // or object leaves the address unchanged.
      if (Object.keys(params).length > 0) {
        fullUrl += (fullUrl.includes('?') ? '&' : '?') + queryString(params);
      }
      // Awaited so that a rejection inside `send` reaches this catch and not the caller.
      return await this.send(method, fullUrl, headers, body);
    } catch (error) {
      return this.failed(method, fullUrl, headers, body, String(error), new UnknownException());
    }
  }

  private storedHandshakeToken(): string | null {
    try {
      return this.prefs().get(PrefKeys.handshakeToken, 'text');
    } catch {
      // A failing lookup or read counts as no token, so the request goes on by way of the
      // handshake.
      return null;
    }
  }

  private async addLazyHandshake(url: string, headers: Record<string, string>): Promise<void> {
    if (!isShopUrl(url, ApiConstants.baseUrl)) return;
    if (hasHeader(headers, 'authorization')) return;
    // A handshake sent through this client would otherwise find no token and start another
    // handshake, without end.
    if (url === ApiConstants.handshake) return;
    if (this.storedHandshakeToken() !== null) return;
    try {
      await this.handShake();
    } catch {
      // A failed handshake does not stop the request: the server's answer decides.
    }
    // The handshake's return value is not used; the new token is picked up from storage.
    const token = this.storedHandshakeToken();
    if (token !== null) headers['authorization'] = `Bearer ${token}`;
  }

  private async send(
    method: RequestMethod,
    url: string,
    headers: Record<string, string>,
    body: Readonly<Record<string, unknown>>,
  ): Promise<Outcome<JsonObject>> {
    const fail = (text: string, exception: Error) =>
      this.failed(method, url, headers, body, text, exception);

    const abort = new AbortController();
    let request: Request;
    try {
      // A bare path (no base address) cannot be parsed and is never sent.
      const parsed = new URL(url);
      // An empty body becomes null, which a GET needs: the constructor throws for a GET with a
      // body, and that ends as UnknownException.
      request = new Request(parsed, {
        method: methodToken(method),
        headers,
        body: Object.keys(body).length > 0 ? JSON.stringify(body) : null,
        redirect: 'follow',
        signal: abort.signal,
      });
    } catch (error) {
      return fail(String(error), new UnknownException());
    }

    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as aborted: the wrapper's native HTTP ignores the abort signal of bodies it sends.
    const timeOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Set before the abort, since the aborted fetch may reject first; the catch below goes by
        // this flag and not by which error won the race.
        timedOut = true;
        abort.abort();
        reject(new Error('timed out'));
      }, this.timeoutMs);
    });
    let response: Response;
    try {
      response = await Promise.race([fetch(request), timeOut]);
    } catch (error) {
      if (timedOut) return fail('time out exception happened', new TimeoutException());
      if (isBadRedirect(error)) return fail(String(error), new UnknownException());
      return fail('Socket Exception happened', new NetworkException());
    } finally {
      // The limit ends with the headers. A timer left running would abort a body that is still
      // being read.
      clearTimeout(timer);
    }

    if (response.status === 204) {
      // The outcome is already settled, so an error while dropping the body is ignored.
      void response.body?.cancel().catch(() => undefined);
      this.write({ method, url, headers, body, status: '204', answer: NO_CONTENT_ANSWER });
      return value({});
    }

    let answer: JsonObject;
    try {
      const decoded: unknown = decodeJson(await response.text());
      // Callers receive an object in every case: a decoded list [1, 2] becomes { result: [1, 2] }.
      answer = isJsonObject(decoded) ? decoded : { result: decoded };
    } catch (error) {
      // Decoding comes before the status is mapped, so a 500 whose text cannot be decoded ends
      // here as UnknownException and not as InternalServerException.
      return fail(String(error), new UnknownException());
    }
    // Written before mapping, so the decoded answer is on record even if mapping throws; `fail`
    // then adds a second record.
    this.write({
      method,
      url,
      headers,
      body,
      status: String(response.status),
      answer,
    });

    try {
      const outcome = this.mapAnswer(response.status, url, answer);
      reportAnswer(method, request.url, outcome);
      return outcome;
    } catch (error) {
      return fail(String(error), new UnknownException());
    }
  }

  private mapAnswer(status: number, url: string, answer: JsonObject): Outcome<JsonObject> {
    if (status >= 200 && status <= 299) {
      // A 2xx answer can still be a failure: status 200 with { error: 'x' } gives
      // InternalServerException, while a null `error` counts as success.
      const error = answer['error'];
      return error === undefined || error === null
        ? value(answer)
        : failure(new InternalServerException());
    }
    // Read before the status tests, so a message that is not text throws even for a 401 or 500,
    // and `send` turns it into UnknownException.
    const message = serverMessage(answer);
    if (status >= 500) return failure(new InternalServerException());
    if (status === 401) return failure(new AuthException(message));
    if (status === 403) return failure(new ForbiddenException(message));
    // 'No such entity' means a lost cart only when the address contains 'cart'; elsewhere the same
    // text is passed on as ExceptionWithMessage.
    if (message !== null && url.includes('cart')) {
      if (message.includes('No such entity') || message.includes('does not have an active cart')) {
        return failure(new InvalidCartException());
      }
    }
    return failure(new ExceptionWithMessage(message ?? this.unknownText()));
  }

  private unknownText(): string {
    try {
      return this.unknownFailureText();
    } catch {
      // Falling back to the bare key keeps the ExceptionWithMessage; a throw here would turn it
      // into UnknownException.
      return 'unknown_failure';
    }
  }

  /**
   * `text` goes only to the log, and the caller sees only `exception`.
   */
  private failed(
    method: RequestMethod,
    url: string,
    headers: Readonly<Record<string, string>>,
    body: Readonly<Record<string, unknown>>,
    text: string,
    exception: Error,
  ): Outcome<JsonObject> {
    this.write({ method, url, headers, body, status: 'unknown', answer: text, failed: true });
    return failure(exception);
  }

  private write(entry: {
    method: RequestMethod;
    url: string;
    headers: Readonly<Record<string, string>>;
    body: Readonly<Record<string, unknown>>;
    status: string;
    answer: unknown;
    failed?: boolean;
  }): void {
    if (this.log === null) return;
    try {
      this.log(
        requestLogRecord({ ...entry, filesLabel: entry.failed === true ? 'noFiles' : 'No File' }),
      );
    } catch {
      // The log never changes a request's outcome.
    }
  }
}

/** Tells the auth-restart guard which request a 401 or 403 came from, and which were answered. */
function reportAnswer(method: RequestMethod, url: string, outcome: Outcome<JsonObject>): void {
  const refused =
    outcome.kind === 'failure' &&
    (outcome.error instanceof AuthException || outcome.error instanceof ForbiddenException);
  // Failures other than a refusal, such as a 404 or 500, say nothing about the login and are not
  // reported.
  if (outcome.kind === 'failure' && !refused) return;
  // The query is left out, so GET /cart?a=1 and GET /cart?a=2 count as the same kind of request.
  const kind = `${methodToken(method)} ${new URL(url).pathname}`;
  ServiceLocator.peek(AuthRestarts)?.answered(kind, refused ? outcome.error : null);
}

/** A redirect the platform refused (a loop, too many hops): not a socket failure. */
function isBadRedirect(error: unknown): boolean {
  // The reason is looked for in the error's `cause`; without one the failure counts as a
  // NetworkException.
  const cause = error instanceof Error ? error.cause : undefined;
  return cause instanceof Error && /redirect/i.test(cause.message);
}
