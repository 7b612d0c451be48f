import { record } from '@/core/common_models/record';

export interface MokafaSendOtpFields {
  /** The shopper's number in its "+966" form. */
  readonly mobile: string;
}

export class MokafaSendOtpParams extends record<MokafaSendOtpFields>() {
  /** The bank's code request takes the number with "00" in place of its "+". */
  toQuery(): Record<string, string> {
    return { mobile: this.mobile.replace('+', '00') };
  }
}
