import { record } from '@/core/common_models/record';
import { mobileNumberAsSent } from '@/core/app_constants/mobile_number';

export interface RequestSignInOtpParamsFields {
  /** "+966" and nine digits, as `AppFunctions.handlePhoneNumber` gives it. */
  readonly mobileNumber: string;
}

/** Asks the shop to text a sign-in code to the number. */
export class RequestSignInOtpParams extends record<RequestSignInOtpParamsFields>() {
  toMap(): Record<string, string> {
    return {
      mobilenumber: mobileNumberAsSent(this.mobileNumber),
      otptype: 'login',
      email: '',
      resendotp: '',
      oldmobile: '',
    };
  }
}
