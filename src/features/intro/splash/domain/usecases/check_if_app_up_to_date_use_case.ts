/*
 * Hands the version check to the repository and returns its outcome unchanged, failures included.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { SplashRepository } from '../repositories/splash_repository';

export class CheckIfAppUpToDateUseCase {
  constructor(private readonly repository: SplashRepository) {}

  call(): Promise<Outcome<boolean>> {
    return this.repository.checkIfAppIsUpToDate();
  }
}
