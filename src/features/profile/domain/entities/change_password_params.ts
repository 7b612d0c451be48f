import { record } from '@/core/common_models/record';

export interface ChangePasswordParamsFields {
  /** The decimal text of the profile's id. */
  readonly customerId: string;
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

/** A new password, typed twice, confirmed by the current one. */
export class ChangePasswordParams extends record<ChangePasswordParamsFields>() {
  toMap(): Record<string, string> {
    return {
      customerId: this.customerId,
      currentPassword: this.currentPassword,
      newPassword: this.newPassword,
      confirmPassword: this.confirmPassword,
    };
  }
}
