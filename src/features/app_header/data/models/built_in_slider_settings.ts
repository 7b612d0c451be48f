// The app's own promotion, shown after the shop's items in the header strip. Deployment data:
// a new season's promotion changes only this file.

export interface BuiltInSliderLine {
  readonly textEn: string;
  readonly textAr: string;
  /** An animated picture shown before the text. */
  readonly imageUrl: string;
  /** Opened outside the app when the line is tapped. */
  readonly link: string;
  readonly textColor: string;
  readonly backgroundColor: string;
}

export const builtInSliderLines: readonly BuiltInSliderLine[] = [
  {
    textEn: 'Foundation Day, VAT on us. Use JU70',
    textAr: 'يوم التأسيس، الضريبة علينا استخدم JU70',
    imageUrl: 'https://images.example.com/animated/founding_day_flag.gif',
    link: 'https://founding-day.example.org/about',
    textColor: '#4A403B',
    backgroundColor: '#FFFFFF',
  },
  {
    textEn: 'Browse Ramadan offers',
    textAr: 'تصفح عروض رمضان',
    imageUrl: 'https://www.sarvelo.sa/media/wysiwyg/promo/ramadan_lantern.gif',
    link: 'https://media.sarvelo.sa/media/flyers/ramadan_offers.pdf',
    textColor: '#3A67AD',
    backgroundColor: '#FFFFFF',
  },
];
