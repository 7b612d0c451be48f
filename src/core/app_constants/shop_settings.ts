/**
 * The retailer's own contact data: branches, social-media pages and customer-service contacts.
 * Deployment data, kept in one settings module so a rebranded build changes only this file;
 * `AppConstants` turns it into the app's records.
 */

export interface BranchSetting {
  readonly cityEn: string;
  readonly cityAr: string;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly mapUrl: string;
  /** One or two numbers as digits: a mobile number without its leading zero, maybe a landline. */
  readonly phones: readonly string[];
}

export interface SocialLinkSetting {
  readonly webUrl: string;
  readonly nativeUrl?: string;
}

const map = (latitude: number, longitude: number): string =>
  `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;

/** The entries of one city stand together. */
const branches: readonly BranchSetting[] = [
  {
    cityEn: 'Riyadh',
    cityAr: 'الرياض',
    nameEn: 'Olaya Branch',
    nameAr: 'فرع العليا',
    mapUrl: map(24.6953, 46.6855),
    phones: ['550100101', '0112100101'],
  },
  {
    cityEn: 'Riyadh',
    cityAr: 'الرياض',
    nameEn: 'King Fahd Road Branch',
    nameAr: 'فرع طريق الملك فهد',
    mapUrl: map(24.7411, 46.6577),
    phones: ['550100102'],
  },
  {
    cityEn: 'Riyadh',
    cityAr: 'الرياض',
    nameEn: 'Al Nakheel Branch',
    nameAr: 'فرع النخيل',
    mapUrl: map(24.7617, 46.6378),
    phones: ['550100103', '0112100103'],
  },
  {
    cityEn: 'Riyadh',
    cityAr: 'الرياض',
    nameEn: 'Al Rawdah Branch',
    nameAr: 'فرع الروضة',
    mapUrl: map(24.7334, 46.7722),
    phones: ['550100104'],
  },
  {
    cityEn: 'Jeddah',
    cityAr: 'جدة',
    nameEn: 'Tahlia Street Branch',
    nameAr: 'فرع شارع التحلية',
    mapUrl: map(21.549, 39.148),
    phones: ['550100105', '0126100105'],
  },
  {
    cityEn: 'Jeddah',
    cityAr: 'جدة',
    nameEn: 'Al Rawdah Branch',
    nameAr: 'فرع الروضة',
    mapUrl: map(21.5645, 39.159),
    phones: ['550100106'],
  },
  {
    cityEn: 'Jeddah',
    cityAr: 'جدة',
    nameEn: 'Prince Sultan Road Branch',
    nameAr: 'فرع طريق الأمير سلطان',
    mapUrl: map(21.6062, 39.1377),
    phones: ['550100107'],
  },
  {
    cityEn: 'Makkah',
    cityAr: 'مكة المكرمة',
    nameEn: 'Al Awali Branch',
    nameAr: 'فرع العوالي',
    mapUrl: map(21.358, 39.87),
    phones: ['550100108'],
  },
  {
    cityEn: 'Madinah',
    cityAr: 'المدينة المنورة',
    nameEn: 'Al Aziziyah Branch',
    nameAr: 'فرع العزيزية',
    mapUrl: map(24.44, 39.62),
    phones: ['550100109', '0148100109'],
  },
  {
    cityEn: 'Dammam',
    cityAr: 'الدمام',
    nameEn: 'Al Faisaliyah Branch',
    nameAr: 'فرع الفيصلية',
    mapUrl: map(26.41, 50.06),
    phones: ['550100110'],
  },
  {
    cityEn: 'Dammam',
    cityAr: 'الدمام',
    nameEn: 'King Saud Street Branch',
    nameAr: 'فرع شارع الملك سعود',
    mapUrl: map(26.434, 50.103),
    phones: ['550100111', '0138100111'],
  },
  {
    cityEn: 'Al Khobar',
    cityAr: 'الخبر',
    nameEn: 'Prince Turki Street Branch',
    nameAr: 'فرع شارع الأمير تركي',
    mapUrl: map(26.299, 50.215),
    phones: ['550100112'],
  },
];

export const shopSettings = {
  branches,
  social: {
    facebook: { webUrl: 'https://www.facebook.com/sarvelo.sa' },
    instagram: {
      webUrl: 'https://www.instagram.com/sarvelo.sa',
      nativeUrl: 'instagram://user?username=sarvelo.sa',
    },
    linkedIn: { webUrl: 'https://www.linkedin.com/company/sarvelo-sa' },
    twitter: { webUrl: 'https://x.com/sarvelo_sa' },
    youtube: { webUrl: 'https://www.youtube.com/@sarvelo.sa' },
  } satisfies Record<string, SocialLinkSetting>,
  /** The click-to-chat link of the customer-service WhatsApp number. */
  whatsappChatLink: 'https://wa.me/966550100100',
  /** The customer-service telephone number (the contact page dials it). */
  customerServicePhone: '920000100',
  /** The customer-care e-mail address. */
  customerCareEmail: 'care@sarvelo.sa',
} as const;
