import { ValueRecord } from '@/core/common_models/value_record';

export interface BranchFields {
  readonly cityEn: string;
  readonly cityAr: string;
  readonly nameAr: string;
  readonly nameEn: string;
  /** The branch's place on a map service. */
  readonly mapUrl: string;
  /** One or two numbers as digits: a mobile number without its leading zero, maybe a landline. */
  readonly phones: readonly string[];
}

/** One of the shop's branches. */
export class BranchesEntity extends ValueRecord implements BranchFields {
  readonly cityEn: string;
  readonly cityAr: string;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly mapUrl: string;
  readonly phones: readonly string[];

  constructor(fields: BranchFields) {
    super();
    this.cityEn = fields.cityEn;
    this.cityAr = fields.cityAr;
    this.nameAr = fields.nameAr;
    this.nameEn = fields.nameEn;
    this.mapUrl = fields.mapUrl;
    this.phones = Object.freeze([...fields.phones]);
  }

  /** The branch's name in the given language ("en" English, anything else Arabic). */
  nameFor(languageCode: string): string {
    return languageCode === 'en' ? this.nameEn : this.nameAr;
  }

  /** The branch's city in the given language ("en" English, anything else Arabic). */
  cityFor(languageCode: string): string {
    return languageCode === 'en' ? this.cityEn : this.cityAr;
  }

  get props(): readonly unknown[] {
    return [this.cityEn, this.cityAr, this.nameAr, this.nameEn, this.mapUrl, this.phones];
  }
}
