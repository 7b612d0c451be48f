import { record } from '@/core/common_models/record';
import { mobileNumberAsSent } from '@/core/app_constants/mobile_number';
import type { RegisterParams } from './register_params';

export interface VerifyRegisterOtpParamsFields {
  readonly registerParams: RegisterParams;
  /** As typed in the code dialog. */
  readonly otp: string;
}

/** The code the shop texted to the new account's number. */
export class VerifyRegisterOtpParams extends record<VerifyRegisterOtpParamsFields>() {
  toMap(): Record<string, string> {
    return {
      mobilenumber: mobileNumberAsSent(this.registerParams.mobileNumber),
      otpcode: this.otp,
      otptype: 'register',
      oldmobile: '',
    };
  }
}
