// Test-only: the sign-in repository over the app's real data sources on one client (a recording
// one unless the test gives its own), and the controller built over a repository the way the
// registry builds it.

import type { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import type { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { RecordingClient } from '@/core/testing/test_clients';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/datasources/cart_remote_data_source_impl';
import { ProfileRemoteDataSourceImpl } from '@/features/profile/data/datasources/profile_remote_data_source_impl';
import { SignInRemoteDataSourceImpl } from '../../data/datasources/sign_in_remote_data_source_impl';
import { SignInRepositoryImpl } from '../../data/repositories/sign_in_repository_impl';
import type { SignInRepository } from '../../domain/repositories/sign_in_repository';
import { DeleteAccountUseCase } from '../../domain/usecases/delete_account_use_case';
import { RequestSignInOtpUseCase } from '../../domain/usecases/request_sign_in_otp_use_case';
import { SignInWithEmailUseCase } from '../../domain/usecases/sign_in_with_email_use_case';
import { SignOutUseCase } from '../../domain/usecases/sign_out_use_case';
import { VerifySignInOtpUseCase } from '../../domain/usecases/verify_sign_in_otp_use_case';
import { SignInController } from './sign_in_controller';

/**
 * The three data sources and the repository share one preference helper, so what one of them
 * stores there the others can read. The default client is created anew on each call that gives
 * none, so two repositories built without a client never mix their recorded requests. Pass a
 * client when the test has to inspect the requests or answer them.
 */
export function signInRepositoryOver(
  prefs: SharedPrefHelper,
  client: MyClient = new RecordingClient({}),
): SignInRepositoryImpl {
  return new SignInRepositoryImpl(
    new SignInRemoteDataSourceImpl(client, prefs),
    new CartRemoteDataSourceImpl(client, prefs),
    prefs,
    new ProfileRemoteDataSourceImpl(client, prefs),
  );
}

export function signInControllerOver(repository: SignInRepository): SignInController {
  // The arguments are positional and must follow the order of the controller's constructor. All
  // five use cases get the same repository instance, so a sign-out acts on the same stored session
  // that a sign-in through this controller wrote.
  return new SignInController(
    new SignInWithEmailUseCase(repository),
    new RequestSignInOtpUseCase(repository),
    new VerifySignInOtpUseCase(repository),
    new SignOutUseCase(repository),
    new DeleteAccountUseCase(repository),
  );
}
