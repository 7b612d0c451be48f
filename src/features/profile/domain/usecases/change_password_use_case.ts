/*
 * Passes a password change to the repository and returns its outcome; whether both new passwords
 * match is not checked here.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { ChangePasswordParams } from '../entities/change_password_params';
import type { ProfileRepository } from '../repositories/profile_repository';

export class ChangePasswordUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(params: ChangePasswordParams): Promise<Outcome<Unit>> {
    return this.repository.changePassword(params);
  }
}
