/*
 * Passes a name change to the repository and returns its outcome unchanged; blank names are not
 * caught here.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { ChangeNameParams } from '../entities/change_name_params';
import type { ProfileRepository } from '../repositories/profile_repository';

export class ChangeNameUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(params: ChangeNameParams): Promise<Outcome<Unit>> {
    return this.repository.changeName(params);
  }
}
