/*
 * Checks the fixed lists and links in AppConstants against the rules their readers rely on: column
 * order, record types, grouping by city, and usable phone numbers and links.
 */
import { describe, expect, it } from 'vitest';
import { BranchesEntity } from '@/features/contact_us/domain/entities/branches_entity';
import { SocialLinksEntity } from '@/features/contact_us/domain/entities/social_links_entity';
import { DatabaseType } from '@/core/app_datasources/local_datasource/database_type';
import { AppConstants } from './app_constants';
import { SocialMediaType } from './social_media_type';

describe('AppConstants', () => {
  // Compares whole arrays, so a moved, added or retyped column fails.
  it('lists the stored-notifications columns in table order, all text', () => {
    expect(AppConstants.notificationsSqliteColumns).toEqual([
      ['title', DatabaseType.TEXT],
      ['body', DatabaseType.TEXT],
      ['date', DatabaseType.TEXT],
      ['type', DatabaseType.TEXT],
      ['id_or_url', DatabaseType.TEXT],
    ]);
  });

  it('holds the records the contact pages read', () => {
    // Checks for real class instances, which plain objects of the same shape would not pass.
    expect(AppConstants.ourBranches.every((branch) => branch instanceof BranchesEntity)).toBe(true);
    expect(AppConstants.ourSocialLinks.every((link) => link instanceof SocialLinksEntity)).toBe(
      true,
    );
  });

  it('holds 12 branches, one city together, each with one or two digit-only numbers and a web map link', () => {
    const branches = AppConstants.ourBranches;
    expect(branches).toHaveLength(12);
    const cities = branches.map((branch) => branch.cityEn);
    // Keeps the first occurrence of each city. The next check lists where a new city starts: A, A,
    // B gives A, B in both, while A, B, A gives three starts against two cities and fails.
    const firstSeen = cities.filter((city, i) => cities.indexOf(city) === i);
    // Each city's entries are consecutive: every city starts exactly once.
    expect(cities.filter((city, i) => i === 0 || cities[i - 1] !== city)).toEqual(firstSeen);
    for (const branch of branches) {
      expect(branch.phones.length).toBeGreaterThanOrEqual(1);
      expect(branch.phones.length).toBeLessThanOrEqual(2);
      // No plus sign, spaces or dashes are allowed.
      for (const phone of branch.phones) expect(phone).toMatch(/^\d+$/);
      // The URL constructor throws on text it cannot parse, so a malformed link fails as well.
      expect(new URL(branch.mapUrl).protocol).toBe('https:');
      expect([branch.cityAr, branch.nameAr, branch.nameEn].every((text) => text.length > 0)).toBe(
        true,
      );
    }
  });

  it('holds the 5 social links in order, only instagram with a link into its app', () => {
    const links = AppConstants.ourSocialLinks;
    expect(links.map((link) => link.type)).toEqual([
      SocialMediaType.facebook,
      SocialMediaType.instagram,
      SocialMediaType.linkedIn,
      SocialMediaType.twitter,
      SocialMediaType.youtube,
    ]);
    // Links without an app address must hold null; undefined would pass this filter and break the
    // test.
    expect(links.filter((link) => link.nativeUrl !== null).map((link) => link.type)).toEqual([
      SocialMediaType.instagram,
    ]);
    // Index 1 is Instagram by the order checked above, and the user name must not be empty.
    expect(links[1]?.nativeUrl).toMatch(/^instagram:\/\/user\?username=.+/);
    for (const link of links) expect(new URL(link.webUrl).protocol).toBe('https:');
  });

  it('opens the WhatsApp chat through a web click-to-chat link', () => {
    expect(new URL(AppConstants.whatsappChatLink).protocol).toBe('https:');
  });
});
