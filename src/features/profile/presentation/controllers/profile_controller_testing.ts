// Test-only: a profile controller over one repository, its four use cases made here, or over
// the app's real layers on one client.

import type { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { ProfileRemoteDataSourceImpl } from '../../data/datasources/profile_remote_data_source_impl';
import { ProfileRepositoryImpl } from '../../data/repositories/profile_repository_impl';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { ChangeEmailUseCase } from '../../domain/usecases/change_email_use_case';
import { ChangeNameUseCase } from '../../domain/usecases/change_name_use_case';
import { ChangePasswordUseCase } from '../../domain/usecases/change_password_use_case';
import { GetProfileUseCase } from '../../domain/usecases/get_profile_use_case';
import { ProfileController } from './profile_controller';

/**
 * The use cases share the one repository passed in, so a scripted repository receives whatever the
 * controller sends. Nothing is loaded yet: the profile stays in loading until the test calls
 * `getProfile`.
 */
export function profileControllerOver(repository: ProfileRepository): ProfileController {
  // The arguments follow the constructor's order, with e-mail before name.
  return new ProfileController(
    new GetProfileUseCase(repository),
    new ChangeEmailUseCase(repository),
    new ChangeNameUseCase(repository),
    new ChangePasswordUseCase(repository),
  );
}

/**
 * Puts the real data source and repository on top of `client`. Pass the same `prefs` the client
 * was built on, so that both work with the same stored tokens.
 */
export function profileControllerOn(client: MyClient, prefs: SharedPrefHelper): ProfileController {
  return profileControllerOver(
    new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(client, prefs)),
  );
}
