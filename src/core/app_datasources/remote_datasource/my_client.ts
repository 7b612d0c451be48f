import type { Outcome } from '@/core/exceptions/outcome';
import type { RequestMethod } from './request_method';

/** A decoded answer. Answers that are not JSON objects arrive wrapped as {"result": answer}. */
export type JsonObject = Record<string, unknown>;

export type QueryValue = string | number | boolean;
export type QueryParams =
  | Readonly<Record<string, QueryValue | readonly QueryValue[]>>
  /** Pairs in their own order, for keys that an object would reorder (integer-like codes). */
  | readonly (readonly [string, QueryValue | readonly QueryValue[]])[];

export interface RequestOptions {
  /** Sent as JSON when not empty; an empty object sends no body at all. */
  readonly body?: Readonly<Record<string, unknown>>;
  readonly headers?: Readonly<Record<string, string>>;
  /** Appended as the query, in order; a list gives one pair per item under the same key. */
  readonly params?: QueryParams;
}

/** The one HTTP client of the app. It never throws: every path answers an Outcome. */
export abstract class MyClient {
  abstract request(
    method: RequestMethod,
    url: string,
    options?: RequestOptions,
  ): Promise<Outcome<JsonObject>>;
}
