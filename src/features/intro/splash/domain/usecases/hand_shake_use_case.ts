import type { Outcome, Unit } from '@/core/exceptions/outcome';
import { LoadAheadUseCase } from '@/core/framework/loads_ahead';
import type { SplashRepository } from '../repositories/splash_repository';

/**
 * The handshake. It is sent ahead as soon as the shop's address is known, before anything is
 * drawn; the splash's first run then waits for that answer instead of asking again.
 */
export class HandShakeUseCase extends LoadAheadUseCase<Outcome<Unit>> {
  constructor(repository: SplashRepository) {
    super(() => repository.handShake());
  }
}
