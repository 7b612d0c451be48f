/*
 * Pins down which links yield a video id and what player address an id becomes. The table pairs
 * accepted forms with refusals, where the expected answer is null rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import { getYouTubeVideoId, youTubeEmbedUrl } from './youtube_dialog';

describe('getYouTubeVideoId', () => {
  // "abc" has 3 characters and "aqz-KE-bpKQX" has 12, so both miss the required 11. "NA" makes the
  // URL constructor throw, which is caught. The empty short link captures an empty string, which
  // fails the id check without trying the "v" parameter.
  it.each([
    ['the short link', 'https://youtu.be/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['the short link with a start', 'https://youtu.be/aqz-KE-bpKQ?t=5', 'aqz-KE-bpKQ'],
    ['the embed form', 'https://www.youtube.com/embed/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['the shorts form', 'http://youtube.com/shorts/ScMzIvxBSi4/', 'ScMzIvxBSi4'],
    ['the watch form', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    [
      'the watch form with more',
      'https://m.youtube.com/watch?feature=x&v=aqz-KE-bpKQ&t=1',
      'aqz-KE-bpKQ',
    ],
    ['an id too short', 'https://youtu.be/abc', null],
    ['an id too long', 'https://www.youtube.com/watch?v=aqz-KE-bpKQX', null],
    ['an id with other characters', 'https://www.youtube.com/watch?v=aqz/KE%2FbpK', null],
    ['an id that would leave the player', 'https://youtu.be/..%2F..%2Fx', null],
    ['an upper-case scheme', 'HTTPS://youtu.be/aqz-KE-bpKQ', null],
    ['no link', 'NA', null],
    ['an empty short link', 'https://youtu.be/', null],
  ])('%s: %s gives %s', (_name, link, expected) => {
    expect(getYouTubeVideoId(link)).toBe(expected);
  });

  it("plays in the video service's embed page", () => {
    expect(youTubeEmbedUrl('aqz-KE-bpKQ')).toBe('https://www.youtube.com/embed/aqz-KE-bpKQ');
  });
});
