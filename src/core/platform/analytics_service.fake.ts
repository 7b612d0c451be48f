import { AnalyticsService, type AnalyticsParams } from './analytics_service';

export interface LoggedAnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/** Keeps every event it is given; with `failWith` set it rejects each send with that error. */
export class FakeAnalyticsService extends AnalyticsService {
  readonly events: LoggedAnalyticsEvent[] = [];
  failWith: unknown = undefined;

  override logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    this.events.push({ name, params });
    return Promise.resolve();
  }

  /** The one event sent so far; fails the test when there is not exactly one. */
  get only(): LoggedAnalyticsEvent {
    const [event, ...rest] = this.events;
    if (event === undefined || rest.length > 0) {
      throw new Error(`expected one analytics event, got ${this.events.length}`);
    }
    return event;
  }
}
