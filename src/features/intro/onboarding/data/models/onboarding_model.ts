/** One introduction page: its picture and its texts, already translated. */
export interface OnboardingModel {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
}
