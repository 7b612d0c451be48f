/*
 * Arranges three remote requests into two steps: one asks for a code, the other checks it and then
 * creates the account.
 */
import type { Outcome, Unit } from '@/core/exceptions/outcome';
import type { RegisterParams } from '../../domain/entities/register_params';
import type { VerifyRegisterOtpParams } from '../../domain/entities/verify_register_otp_params';
import { RegisterRepository } from '../../domain/repositories/register_repository';
import type { RegisterRemoteDataSource } from '../datasources/register_remote_data_source';

export class RegisterRepositoryImpl extends RegisterRepository {
  constructor(private readonly remote: RegisterRemoteDataSource) {
    super();
  }

  /**
   * Creates nothing yet; the password and names stay in the params until verifyOtp.
   */
  override registerAccount(params: RegisterParams): Promise<Outcome<Unit>> {
    return this.remote.getOTP(params);
  }

  override async verifyOtp(params: VerifyRegisterOtpParams): Promise<Outcome<Unit>> {
    const verified = await this.remote.verifyRegisterOTP(params);
    // Returning here keeps the create request from being sent after a refused code.
    if (verified.kind === 'failure') return verified;
    return this.remote.register(params.registerParams);
  }
}
