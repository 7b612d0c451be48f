/*
 * Signs in by e-mail through the repository; it checks nothing itself, so a refusal reaches the
 * caller as the repository's outcome.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { SignInWithEmailParams } from '../entities/sign_in_with_email_params';
import type { SignInRepository } from '../repositories/sign_in_repository';

export class SignInWithEmailUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(params: SignInWithEmailParams): Promise<Outcome<Unit>> {
    return this.repository.signInWithEmail(params);
  }
}
