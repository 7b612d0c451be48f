// Test-only shop clients: one that records what it is asked and answers with a set body, and one
// that sends an outside service's fixed host to its stand-in.

import {
  MyClient,
  type JsonObject,
  type RequestOptions,
} from '@/core/app_datasources/remote_datasource/my_client';
import type { RequestMethod } from '@/core/app_datasources/remote_datasource/request_method';
import { value, type Outcome } from '@/core/exceptions/outcome';

export class RecordingClient extends MyClient {
  readonly calls: { method: RequestMethod; url: string; options: RequestOptions | undefined }[] =
    [];
  constructor(public answer: JsonObject) {
    super();
  }
  override async request(method: RequestMethod, url: string, options?: RequestOptions) {
    this.calls.push({ method, url, options });
    return value(this.answer) as Outcome<JsonObject>;
  }
}

/** The real client, with `host` resolved to `standIn()` (read per request: the shop starts late). */
export class StandInHostClient extends MyClient {
  constructor(
    private readonly inner: MyClient,
    private readonly host: string,
    private readonly standIn: () => string,
  ) {
    super();
  }
  override request(
    method: RequestMethod,
    url: string,
    options?: RequestOptions,
  ): Promise<Outcome<JsonObject>> {
    const routed = url.startsWith(this.host)
      ? `${this.standIn()}${url.slice(this.host.length)}`
      : url;
    return this.inner.request(method, routed, options);
  }
}
