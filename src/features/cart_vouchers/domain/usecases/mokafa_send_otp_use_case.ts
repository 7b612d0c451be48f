/*
 * Passes a code request to the vouchers repository unchanged and returns its outcome; the string
 * of a success is what VouchersController keeps as the redemption reference.
 */
import type { Outcome } from '@/core/exceptions/outcome';
import type { MokafaSendOtpParams } from '../entities/mokafa_send_otp_params';
import type { VouchersRepository } from '../repositories/vouchers_repository';

export class MokafaSendOtpUseCase {
  constructor(private readonly repository: VouchersRepository) {}

  call(params: MokafaSendOtpParams): Promise<Outcome<string>> {
    return this.repository.mokafaSendOtp(params);
  }
}
