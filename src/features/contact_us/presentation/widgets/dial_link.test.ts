/*
 * Pins down which numbers dialLink rewrites: a table sets nine digits starting with 5 against near
 * misses that must pass unchanged, then each phone of the shop's branches goes through the
 * launcher's own parser and must come back identical.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from '@/core/app_constants/app_constants';
import { parseAppLink } from '@/core/platform/url_launcher';
import { dialLink } from './dial_link';

describe('dialLink', () => {
  it.each([
    ['a mobile kept without its zero gets the country code', '550100101', 'tel:+966550100101'],
    ['a landline as written', '0112100101', 'tel:0112100101'],
    ['a mobile with its zero as written', '0550100101', 'tel:0550100101'],
    ['the unified number as written', '920000100', 'tel:920000100'],
    ['ten digits starting with 5 as written', '5501001011', 'tel:5501001011'],
  ])('%s', (_name, number, link) => {
    expect(dialLink(number)).toBe(link);
  });

  it("gives every branch number a link the launcher opens, each as the shop's own link", () => {
    const links = AppConstants.ourBranches.flatMap((branch) => branch.phones.map(dialLink));
    // Keeps the loop below from passing on an empty or shortened list.
    expect(links.length).toBeGreaterThan(12);
    for (const link of links) expect(parseAppLink(link)?.href).toBe(link);
    expect(AppConstants.ourBranches[0]?.phones).toEqual(['550100101', '0112100101']);
  });
});
