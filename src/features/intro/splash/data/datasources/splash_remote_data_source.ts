import type { Outcome } from '@/core/exceptions/outcome';

export abstract class SplashRemoteDataSource {
  /** A new handshake token for the current language's store. */
  abstract handShake(): Promise<Outcome<string>>;
  /** Whether the shop accepts the given installed version; a failed check counts as accepted. */
  abstract checkIfAppIsUpToDate(installedVersion: string): Promise<Outcome<boolean>>;
}
