/*
 * Deletes the account by handing the call straight to the repository, whose outcome, failure
 * included, comes back unchanged.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { SignInRepository } from '../repositories/sign_in_repository';

export class DeleteAccountUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(): Promise<Outcome<Unit>> {
    return this.repository.deleteAccount();
  }
}
