// The app's own promotion, shown after the shop's items in the header strip. A new season's
// promotion changes this file for its texts and colours, and the deployment settings for each
// line's picture and link (HEADER_PROMOTION_<n>_IMAGE and _LINK, n counting lines from 1).

export interface BuiltInSliderLine {
  readonly textEn: string;
  readonly textAr: string;
  readonly textColor: string;
  readonly backgroundColor: string;
}

export const builtInSliderLines: readonly BuiltInSliderLine[] = [
  {
    textEn: 'Foundation Day, VAT on us. Use JU70',
    textAr: 'يوم التأسيس، الضريبة علينا استخدم JU70',
    textColor: '#4A403B',
    backgroundColor: '#FFFFFF',
  },
  {
    textEn: 'Browse Ramadan offers',
    textAr: 'تصفح عروض رمضان',
    textColor: '#3A67AD',
    backgroundColor: '#FFFFFF',
  },
];
