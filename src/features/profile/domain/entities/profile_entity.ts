import { record } from '@/core/common_models/record';

export interface ProfileFields {
  /** The customer id; -1 when the server's id did not read as a number. */
  readonly id: number;
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  /** Absent (null) when the server keeps no mobile number. */
  readonly mobile: string | null;
}

/** The signed-in customer. */
export class ProfileEntity extends record<ProfileFields, 'mobile'>(() => ({ mobile: null })) {}
