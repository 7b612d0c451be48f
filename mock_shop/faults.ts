// Per-request fault injection: a matching request is delayed, answered with a chosen status and
// body, answered with broken JSON, or has its connection dropped.

export interface Fault {
  /** GET, POST, PUT or DELETE; any method when absent. */
  readonly method?: string;
  /** The full request path as served, e.g. "/rest/handshake"; a trailing "*" matches a prefix. */
  readonly path: string;
  /** Only requests whose query carries this key (a load told apart from another one on its path). */
  readonly withQuery?: string;
  /** Only requests whose query lacks this key. */
  readonly withoutQuery?: string;
  /** How many requests it applies to; every matching request until reset when absent. */
  readonly times?: number;
  /** Wait before answering (then the fault's answer, or the normal one). */
  readonly delayMs?: number;
  readonly status?: number;
  /** A text is sent as it is (HTML when it starts with "<"); anything else as JSON. */
  readonly body?: unknown;
  readonly contentType?: string;
  /** Answer a truncated JSON text (with `status`, 200 by default). */
  readonly malformed?: boolean;
  /** Close the connection without answering. */
  readonly drop?: boolean;
}

interface ActiveFault {
  readonly fault: Fault;
  remaining: number;
}

export class FaultTable {
  private active: ActiveFault[] = [];

  add(fault: Fault): void {
    this.active.push({ fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  reset(): void {
    this.active = [];
  }

  /** The first matching fault, counted as used. */
  take(method: string, path: string, query = new URLSearchParams()): Fault | null {
    const found = this.active.find(({ fault }) => matches(fault, method, path, query));
    if (found === undefined) return null;
    found.remaining -= 1;
    if (found.remaining <= 0) this.active = this.active.filter((f) => f !== found);
    return found.fault;
  }
}

function matches(fault: Fault, method: string, path: string, query: URLSearchParams): boolean {
  if (fault.method !== undefined && fault.method.toUpperCase() !== method.toUpperCase()) {
    return false;
  }
  if (fault.withQuery !== undefined && !query.has(fault.withQuery)) return false;
  if (fault.withoutQuery !== undefined && query.has(fault.withoutQuery)) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** Reads a fault from untrusted JSON; null when it is not one. */
export function readFault(input: unknown): Fault | null {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return null;
  const o = input as Record<string, unknown>;
  if (typeof o['path'] !== 'string' || o['path'] === '') return null;
  const optionalNumber = (k: string) => o[k] === undefined || typeof o[k] === 'number';
  const optionalBoolean = (k: string) => o[k] === undefined || typeof o[k] === 'boolean';
  const optionalString = (k: string) => o[k] === undefined || typeof o[k] === 'string';
  if (!optionalNumber('times') || !optionalNumber('delayMs') || !optionalNumber('status')) {
    return null;
  }
  if (!optionalBoolean('malformed') || !optionalBoolean('drop')) return null;
  if (!optionalString('method') || !optionalString('contentType')) return null;
  if (!optionalString('withQuery') || !optionalString('withoutQuery')) return null;
  return o as unknown as Fault;
}

export const MALFORMED_JSON = '{"data": {"status": tru';

/** The answer of a fault that answers (not a drop, not a plain delay). */
export function faultResponse(fault: Fault): Response | null {
  if (fault.malformed === true) {
    return new Response(MALFORMED_JSON, {
      status: fault.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }
  if (fault.status === undefined && fault.body === undefined) return null;
  const status = fault.status ?? 200;
  if (status === 204 || status === 304) return new Response(null, { status });
  const body = fault.body === undefined ? {} : fault.body;
  if (typeof body === 'string') {
    const type =
      fault.contentType ?? (body.trimStart().startsWith('<') ? 'text/html' : 'text/plain');
    return new Response(body, { status, headers: { 'content-type': type } });
  }
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': fault.contentType ?? 'application/json' },
  });
}
