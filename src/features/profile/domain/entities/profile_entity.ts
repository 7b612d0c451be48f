import { ValueRecord } from '@/core/common_models/value_record';

export interface ProfileFields {
  /** The customer id; -1 when the server's id did not read as a number. */
  readonly id: number;
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  /** Absent (null) when the server keeps no mobile number. */
  readonly mobile?: string | null;
}

/** The signed-in customer. */
export class ProfileEntity extends ValueRecord {
  readonly id: number;
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly mobile: string | null;

  constructor(fields: ProfileFields) {
    super();
    this.id = fields.id;
    this.email = fields.email;
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.mobile = fields.mobile ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.email, this.firstname, this.lastname, this.mobile];
  }
}
