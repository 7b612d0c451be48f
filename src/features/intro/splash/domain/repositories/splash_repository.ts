import type { Outcome, Unit } from '@/core/exceptions/outcome';

export abstract class SplashRepository {
  /** Gets a new handshake token from the shop and stores it. */
  abstract handShake(): Promise<Outcome<Unit>>;
  /** Whether the shop still accepts the installed version. */
  abstract checkIfAppIsUpToDate(): Promise<Outcome<boolean>>;
}
