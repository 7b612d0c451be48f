/*
 * Starts a registration by passing the filled-in form to the repository, which at this point only
 * requests a code.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { RegisterParams } from '../entities/register_params';
import type { RegisterRepository } from '../repositories/register_repository';

export class RegisterAccountUseCase {
  constructor(private readonly repository: RegisterRepository) {}

  call(params: RegisterParams): Promise<Outcome<Unit>> {
    return this.repository.registerAccount(params);
  }
}
