/*
 * Checks the order and fallbacks of a product's image paths, with one table row for each shape
 * "_media_" may take: an object with entries, plain text, or nothing at all.
 */
import { describe, expect, it } from 'vitest';
import { sortedMedia } from './sorted_media';

describe('sortedMedia', () => {
  // In the first case the positions become 1, 2 and 10 whether sent as number or text, and the
  // entry without one gets infinity, which puts it last.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'orders positions as numbers, entries without one last',
      {
        _media_: {
          image: [
            { image: 'b', position: 2 },
            { image: 'none' },
            { image: 'c', position: '10' },
            { image: 'a', position: '1' },
          ],
        },
      },
      ['a', 'b', 'c', 'none'],
    ],
    ['a plain-text "_media_" is the one image', { _media_: '/x.jpg' }, ['/x.jpg']],
    ['no "_media_" gives "NA"', {}, ['NA']],
    ['an entry without "image" gives "NA"', { _media_: { image: [{ position: '1' }] } }, ['NA']],
    [
      'an entry that is not an object is left out',
      {
        _media_: { image: [{ image: 'b', position: '2' }, 'junk', { image: 'a', position: '1' }] },
      },
      ['a', 'b'],
    ],
    ['an "image" member that is not a list gives nothing', { _media_: { image: 'x' } }, []],
  ])('%s', (_title, json, expected) => {
    expect(sortedMedia(json)).toEqual(expected);
  });
});
