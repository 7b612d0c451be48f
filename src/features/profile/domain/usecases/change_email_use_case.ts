/*
 * Passes an e-mail change to the repository and returns its outcome unchanged; the new address is
 * not checked here.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { ChangeEmailParams } from '../entities/change_email_params';
import type { ProfileRepository } from '../repositories/profile_repository';

export class ChangeEmailUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(params: ChangeEmailParams): Promise<Outcome<Unit>> {
    return this.repository.changeEmail(params);
  }
}
