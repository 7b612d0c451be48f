import { record } from '@/core/common_models/record';
import { mobileNumberAsSent } from '@/core/app_constants/mobile_number';

export interface VerifySignInOtpParamsFields {
  /** "+966" and nine digits, as the code was asked for. */
  readonly mobileNumber: string;
  /** As typed in the code dialog. */
  readonly otp: string;
}

/** Signs in with the code the shop texted to the number. */
export class VerifySignInOtpParams extends record<VerifySignInOtpParamsFields>() {
  toMap(): Record<string, string> {
    return {
      mobilenumber: mobileNumberAsSent(this.mobileNumber),
      otpcode: this.otp,
      otptype: 'login',
      oldmobile: '',
    };
  }
}
