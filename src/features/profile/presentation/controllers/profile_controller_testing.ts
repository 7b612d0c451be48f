// Test-only: a profile controller over one repository, its four use cases made here.

import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { ChangeEmailUseCase } from '../../domain/usecases/change_email_use_case';
import { ChangeNameUseCase } from '../../domain/usecases/change_name_use_case';
import { ChangePasswordUseCase } from '../../domain/usecases/change_password_use_case';
import { GetProfileUseCase } from '../../domain/usecases/get_profile_use_case';
import { ProfileController } from './profile_controller';

export function profileControllerOver(repository: ProfileRepository): ProfileController {
  return new ProfileController(
    new GetProfileUseCase(repository),
    new ChangeEmailUseCase(repository),
    new ChangeNameUseCase(repository),
    new ChangePasswordUseCase(repository),
  );
}
