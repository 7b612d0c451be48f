import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { SplashRepository } from '../repositories/splash_repository';

export class HandShakeUseCase {
  constructor(private readonly repository: SplashRepository) {}

  call(): Promise<Outcome<Unit>> {
    return this.repository.handShake();
  }
}
