import { record } from '@/core/common_models/record';
import { mobileNumberAsSent } from '@/core/app_constants/mobile_number';

export interface RegisterParamsFields {
  /** "+966" and nine digits, as `AppFunctions.handlePhoneNumber` gives it. */
  readonly mobileNumber: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
}

/** A new account as the form was filled in. */
export class RegisterParams extends record<RegisterParamsFields>() {
  /** The code request for the number. */
  toMapForRequestOTP(): Record<string, string> {
    return {
      mobilenumber: mobileNumberAsSent(this.mobileNumber),
      otptype: 'register',
      email: this.email,
      resendotp: '',
      oldmobile: '',
    };
  }

  /** The account's creation, once the code was accepted. */
  toMapForRegister(): Record<string, string> {
    return {
      mobile: mobileNumberAsSent(this.mobileNumber),
      password: this.password,
      firstname: this.firstName,
      lastname: this.lastName,
      email: this.email,
    };
  }
}
