import { record } from '@/core/common_models/record';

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
export class BranchesEntity extends record<BranchFields>() {
  /** The branch's name in the given language ("en" English, anything else Arabic). */
  nameFor(languageCode: string): string {
    return languageCode === 'en' ? this.nameEn : this.nameAr;
  }

  /** The branch's city in the given language ("en" English, anything else Arabic). */
  cityFor(languageCode: string): string {
    return languageCode === 'en' ? this.cityEn : this.cityAr;
  }
}
