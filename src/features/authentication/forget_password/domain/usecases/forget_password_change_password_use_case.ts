/*
 * Forwards a password change to the repository and returns its outcome untouched, adding no check
 * of the number or the password.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { ForgetPasswordChangePasswordParams } from '../entities/forget_password_params';
import type { ForgetPasswordRepository } from '../repositories/forget_password_repository';

export class ForgetPasswordChangePasswordUseCase {
  constructor(private readonly repository: ForgetPasswordRepository) {}

  call(params: ForgetPasswordChangePasswordParams): Promise<Outcome<Unit>> {
    return this.repository.changePassword(params);
  }
}
