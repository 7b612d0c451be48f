import { record } from '@/core/common_models/record';

export interface RequestForgetPasswordOtpParamsFields {
  /** "+966" and nine digits, as `AppFunctions.handlePhoneNumber` gives it. */
  readonly mobileNumber: string;
}

/** Asks the shop to text a reset code to the number. */
export class RequestForgetPasswordOtpParams extends record<RequestForgetPasswordOtpParamsFields>() {
  toMap(): Record<string, string> {
    return {
      // Only the first "+": the code request alone sends the 00966 form.
      mobilenumber: this.mobileNumber.replace('+', '00'),
      otptype: 'forget',
      email: '',
      resendotp: '',
      oldmobile: '',
    };
  }
}

export interface VerifyForgetPasswordOtpParamsFields {
  /** "+966" and nine digits, sent as it is. */
  readonly mobileNumber: string;
  readonly otp: string;
}

export class VerifyForgetPasswordOtpParams extends record<VerifyForgetPasswordOtpParamsFields>() {
  toMap(): Record<string, string> {
    return { mobilenumber: this.mobileNumber, otpcode: this.otp, otptype: 'forget', oldmobile: '' };
  }
}

export interface ForgetPasswordChangePasswordParamsFields {
  /** "+966" and nine digits, sent as it is. */
  readonly mobileNumber: string;
  readonly password: string;
}

export class ForgetPasswordChangePasswordParams extends record<ForgetPasswordChangePasswordParamsFields>() {
  toMap(): Record<string, string> {
    return { mobilenumber: this.mobileNumber, password: this.password };
  }
}
