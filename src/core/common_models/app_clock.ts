import type { Clock } from './clock';
import { SystemClock } from './system_clock';

/** The clock that the records' time-bound getters read; tests swap it with `use` and `reset`. */
export class AppClock {
  private static current: Clock = new SystemClock();

  static now(): Date {
    return AppClock.current.now();
  }

  static use(clock: Clock): void {
    AppClock.current = clock;
  }

  static reset(): void {
    AppClock.current = new SystemClock();
  }
}
