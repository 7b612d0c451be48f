import { record } from '@/core/common_models/record';

export interface ChangeEmailParamsFields {
  /** The decimal text of the profile's id. */
  readonly customerId: string;
  readonly newEmail: string;
  readonly currentPassword: string;
}

/** A new e-mail address, confirmed by the current password. */
export class ChangeEmailParams extends record<ChangeEmailParamsFields>() {
  toMap(): Record<string, string> {
    return {
      customerId: this.customerId,
      currentPassword: this.currentPassword,
      newEmail: this.newEmail,
    };
  }
}
