// Sign-in, registration and password reset layers, registered when their code arrives.

import { featureLayers, look, shared } from '@/core/framework/feature_layers';
import { SharedPrefHelper } from '@/core/app_datasources/local_datasource/shared_pref_helper';
import { MyClient } from '@/core/app_datasources/remote_datasource/my_client';
import { SignInController } from '@/features/authentication/sign_in/presentation/controllers/sign_in_controller';
import { openChangePasswordPage } from '@/features/authentication/forget_password/presentation/pages/open_change_password_page';
import { ForgetPasswordController } from '@/features/authentication/forget_password/presentation/controllers/forget_password_controller';
import { RequestForgetPasswordOtpUseCase } from '@/features/authentication/forget_password/domain/usecases/request_forget_password_otp_use_case';
import { VerifyForgetPasswordOtpUseCase } from '@/features/authentication/forget_password/domain/usecases/verify_forget_password_otp_use_case';
import { ForgetPasswordChangePasswordUseCase } from '@/features/authentication/forget_password/domain/usecases/forget_password_change_password_use_case';
import { ForgetPasswordRepository } from '@/features/authentication/forget_password/domain/repositories/forget_password_repository';
import { ForgetPasswordRepositoryImpl } from '@/features/authentication/forget_password/data/repositories/forget_password_repository_impl';
import { ForgetPasswordRemoteDataSource } from '@/features/authentication/forget_password/data/datasources/forget_password_remote_data_source';
import { ForgetPasswordRemoteDataSourceImpl } from '@/features/authentication/forget_password/data/datasources/forget_password_remote_data_source_impl';
import { RegisterController } from '@/features/authentication/register/presentation/controllers/register_controller';
import { RegisterAccountUseCase } from '@/features/authentication/register/domain/usecases/register_account_use_case';
import { VerifyRegisterOtpUseCase } from '@/features/authentication/register/domain/usecases/verify_register_otp_use_case';
import { RegisterRepository } from '@/features/authentication/register/domain/repositories/register_repository';
import { RegisterRepositoryImpl } from '@/features/authentication/register/data/repositories/register_repository_impl';
import { RegisterRemoteDataSource } from '@/features/authentication/register/data/datasources/register_remote_data_source';
import { RegisterRemoteDataSourceImpl } from '@/features/authentication/register/data/datasources/register_remote_data_source_impl';
import { SignOutUseCase } from '@/features/authentication/sign_in/domain/usecases/sign_out_use_case';
import { SignInWithEmailUseCase } from '@/features/authentication/sign_in/domain/usecases/sign_in_with_email_use_case';
import { RequestSignInOtpUseCase } from '@/features/authentication/sign_in/domain/usecases/request_sign_in_otp_use_case';
import { VerifySignInOtpUseCase } from '@/features/authentication/sign_in/domain/usecases/verify_sign_in_otp_use_case';
import { DeleteAccountUseCase } from '@/features/authentication/sign_in/domain/usecases/delete_account_use_case';
import { SignInRemoteDataSource } from '@/features/authentication/sign_in/data/datasources/sign_in_remote_data_source';
import { SignInRemoteDataSourceImpl } from '@/features/authentication/sign_in/data/datasources/sign_in_remote_data_source_impl';
import { SignInRepository } from '@/features/authentication/sign_in/domain/repositories/sign_in_repository';
import { SignInRepositoryImpl } from '@/features/authentication/sign_in/data/repositories/sign_in_repository_impl';
import { CartRemoteDataSource } from '@/features/cart/data/datasources/cart_remote_data_source';
import { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile_remote_data_source';
import { sessionSignOutArrived } from './sign_in/presentation/controllers/sign_in_session_sign_out';

// Hands over a callback, not a controller: look(SignInController) runs only when the callback is
// called, so this line can stand above the block that registers SignInController. A call has to
// come after that registration, since the lookup depends on it. On this path signOut gets
// reloadApp set to true.
sessionSignOutArrived(() => look(SignInController).signOut({ reloadApp: true }));

// Ties each layer to the one below it: controllers are built from use cases, use cases from a
// repository, repositories from remote data sources, and those from MyClient and SharedPrefHelper.
// The lookups sit inside the factories, so they run when a factory is called and not while its
// line registers it; that is why a class can be listed above the ones it needs. A new dependency
// has to be registered before the first factory that looks it up runs.
featureLayers(() => {
  // The arguments are positional: request the code, verify it, change the password, then the page
  // opener. openChangePasswordPage is passed as the function itself, so building the controller
  // opens no page.
  shared(
    ForgetPasswordController,
    () =>
      new ForgetPasswordController(
        look(RequestForgetPasswordOtpUseCase),
        look(VerifyForgetPasswordOtpUseCase),
        look(ForgetPasswordChangePasswordUseCase),
        openChangePasswordPage,
      ),
  );
  // Takes account registration first and code verification second; unlike the reset's controller
  // it is given no page opener.
  shared(
    RegisterController,
    () => new RegisterController(look(RegisterAccountUseCase), look(VerifyRegisterOtpUseCase)),
  );
  // The five use cases are positional and must keep the constructor's order. The undefined only
  // fills the third place so that the options can follow; this is the one registration in the
  // block that sets untilReset, so keep the option when changing the arguments.
  shared(
    SignInController,
    () =>
      new SignInController(
        look(SignInWithEmailUseCase),
        look(RequestSignInOtpUseCase),
        look(VerifySignInOtpUseCase),
        look(SignOutUseCase),
        look(DeleteAccountUseCase),
      ),
    undefined,
    { untilReset: true },
  );
  // The five sign-in use cases look up the same key, SignInRepository, so replacing what is
  // registered under it changes sign-in, both code steps, sign-out and account deletion together.
  shared(SignInWithEmailUseCase, () => new SignInWithEmailUseCase(look(SignInRepository)));
  shared(RequestSignInOtpUseCase, () => new RequestSignInOtpUseCase(look(SignInRepository)));
  shared(VerifySignInOtpUseCase, () => new VerifySignInOtpUseCase(look(SignInRepository)));
  shared(SignOutUseCase, () => new SignOutUseCase(look(SignInRepository)));
  shared(DeleteAccountUseCase, () => new DeleteAccountUseCase(look(SignInRepository)));
  // The reset's three use cases share ForgetPasswordRepository in the same way. A password change,
  // for example, goes from its use case to that repository, then to the remote data source and out
  // through MyClient.
  shared(
    RequestForgetPasswordOtpUseCase,
    () => new RequestForgetPasswordOtpUseCase(look(ForgetPasswordRepository)),
  );
  shared(
    VerifyForgetPasswordOtpUseCase,
    () => new VerifyForgetPasswordOtpUseCase(look(ForgetPasswordRepository)),
  );
  shared(
    ForgetPasswordChangePasswordUseCase,
    () => new ForgetPasswordChangePasswordUseCase(look(ForgetPasswordRepository)),
  );
  shared(RegisterAccountUseCase, () => new RegisterAccountUseCase(look(RegisterRepository)));
  shared(VerifyRegisterOtpUseCase, () => new VerifyRegisterOtpUseCase(look(RegisterRepository)));
  shared(RegisterRepository, () => new RegisterRepositoryImpl(look(RegisterRemoteDataSource)));
  // The key is an abstract class, which still exists at run time and so can be looked up; an
  // interface would be erased and could not serve. Within this block only this line names the
  // implementation.
  shared(
    ForgetPasswordRepository,
    () => new ForgetPasswordRepositoryImpl(look(ForgetPasswordRemoteDataSource)),
  );
  // The only repository here built from more than its own remote data source. The cart's and the
  // profile's data sources are not registered in this block, so look has to know them by the time
  // this factory runs.
  shared(
    SignInRepository,
    () =>
      new SignInRepositoryImpl(
        look(SignInRemoteDataSource),
        look(CartRemoteDataSource),
        look(SharedPrefHelper),
        look(ProfileRemoteDataSource),
      ),
  );
  // SharedPrefHelper is needed beside the client because the handshake token in the headers of
  // each reset request is read from it.
  shared(
    ForgetPasswordRemoteDataSource,
    () => new ForgetPasswordRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  shared(
    RegisterRemoteDataSource,
    () => new RegisterRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
  // Built from the same pair as the other two remote data sources, though SignInRepositoryImpl is
  // also given SharedPrefHelper directly, so sign-in reaches it at two levels.
  shared(
    SignInRemoteDataSource,
    () => new SignInRemoteDataSourceImpl(look(MyClient), look(SharedPrefHelper)),
  );
});
