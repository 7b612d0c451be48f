import { record } from '@/core/common_models/record';

export interface ChangeNameParamsFields {
  /** The decimal text of the profile's id. */
  readonly customerId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly currentPassword: string;
}

/** A new first and last name, confirmed by the current password. */
export class ChangeNameParams extends record<ChangeNameParamsFields>() {
  toMap(): Record<string, string> {
    return {
      customerId: this.customerId,
      currentPassword: this.currentPassword,
      firstName: this.firstName,
      lastName: this.lastName,
    };
  }
}
