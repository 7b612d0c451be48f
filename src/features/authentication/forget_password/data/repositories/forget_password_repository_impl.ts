/*
 * Passes the three reset requests straight to the remote data source and returns its promises as
 * they are. It adds no caching, retry or error mapping, so a refusal reaches the use case exactly
 * as the data source made it.
 */
import type {
  ForgetPasswordChangePasswordParams,
  RequestForgetPasswordOtpParams,
  VerifyForgetPasswordOtpParams,
} from '../../domain/entities/forget_password_params';
import { ForgetPasswordRepository } from '../../domain/repositories/forget_password_repository';
import type { ForgetPasswordRemoteDataSource } from '../datasources/forget_password_remote_data_source';

export class ForgetPasswordRepositoryImpl extends ForgetPasswordRepository {
  constructor(private readonly remote: ForgetPasswordRemoteDataSource) {
    super();
  }

  override requestForgetPasswordOtp(params: RequestForgetPasswordOtpParams) {
    return this.remote.requestForgetPasswordOtp(params);
  }

  override verifyForgetPasswordOtp(params: VerifyForgetPasswordOtpParams) {
    return this.remote.verifyForgetPasswordOtp(params);
  }

  override changePassword(params: ForgetPasswordChangePasswordParams) {
    return this.remote.changePassword(params);
  }
}
