/*
 * Checks the contact records: which language a branch answers in, and that records are equal when
 * their fields are, with a native link that was left out counting as null.
 */
import { describe, expect, it } from 'vitest';
import { SocialMediaType } from '@/core/app_constants/social_media_type';
import { BranchesEntity } from './branches_entity';
import { SocialLinksEntity } from './social_links_entity';

const olaya = {
  cityEn: 'Riyadh',
  cityAr: 'الرياض',
  nameAr: 'فرع العليا',
  nameEn: 'Olaya Branch',
  mapUrl: 'https://maps.example/?q=24.69,46.68',
  phones: ['550100101', '0112100101'],
};

describe('contact records', () => {
  // The "fr" row covers the fallback: nameFor and cityFor look for "en" alone, so any other code
  // gives the Arabic texts.
  it.each([
    ['en', 'Olaya Branch', 'Riyadh'],
    ['ar', 'فرع العليا', 'الرياض'],
    ['fr', 'فرع العليا', 'الرياض'],
  ])('names a branch in "%s"', (code, name, city) => {
    const branch = new BranchesEntity(olaya);
    expect([branch.nameFor(code), branch.cityFor(code)]).toEqual([name, city]);
  });

  it('compares branches by their phones too', () => {
    // The spread makes a second object with the same fields, so equality here rests on values and
    // not on identity.
    expect(new BranchesEntity(olaya)).toEqual(new BranchesEntity({ ...olaya }));
    expect(new BranchesEntity(olaya)).not.toEqual(
      new BranchesEntity({ ...olaya, phones: ['550100101'] }),
    );
  });

  it('treats a missing native link as none', () => {
    const web = new SocialLinksEntity({
      type: SocialMediaType.facebook,
      webUrl: 'https://fb.example/shop',
    });
    expect(web.nativeUrl).toBeNull();
    // Leaving the link out and passing null must give equal records, while a real link must tell
    // them apart.
    expect(web).toEqual(new SocialLinksEntity({ ...web, nativeUrl: null }));
    expect(web).not.toEqual(new SocialLinksEntity({ ...web, nativeUrl: 'fb://page' }));
  });
});
