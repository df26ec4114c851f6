/*
 * Pins down two readings of a link, the pattern that finds or removes links inside running text
 * and the parser that takes a video id from a single link, which differ in the hosts they accept.
 */
import { describe, expect, it } from 'vitest';
import { containsYouTubeUrl, extractFirstYouTubeUrl, extractVideoId, removeYouTubeUrls } from './youtube_links';

describe('YouTube links', () => {
  it.each([
    ['Watch https://www.youtube.com/watch?v=abc_12-X&t=30 now please', 'https://www.youtube.com/watch?v=abc_12-X&t=30'],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=Up1 x', 'HTTPS://WWW.YOUTUBE.COM/watch?v=Up1'],
    ['see https://youtube.com/embed/E1?x=1', 'https://youtube.com/embed/E1?x=1'],
    ['https://www.youtube.com/shorts/S9', 'https://www.youtube.com/shorts/S9'],
    ['short https://youtu.be/Q7 and https://youtu.be/Q8', 'https://youtu.be/Q7'],
    ['https://www.youtu.be/Q7', 'https://www.youtu.be/Q7'],
    ['https://youtu.be/', null],
    ['https://www.youtube.com/channel/abc', null],
    ['ftp://youtube.com/watch?v=a', null],
    ['', null],
  ])('finds the first link in %j', (text, link) => {
    expect(extractFirstYouTubeUrl(text)).toBe(link);
    expect(containsYouTubeUrl(text)).toBe(link != null);
  });

  it.each([
    ['https://www.youtube.com/watch?v=abc&t=30', 'abc'],
    ['  https://youtube.com/embed/E1  ', 'E1'],
    ['https://m.youtube.com/shorts/S9?feature=share', 'S9'],
    ['https://youtu.be/Q7?t=3', 'Q7'],
    ['https://youtu.be/', null],
    ['https://www.youtu.be/Q7', null],
    ['https://www.youtube.com/watch?list=x', null],
    ['https://vimeo.com/1', null],
    ['not a link', null],
  ])('takes the video id of %j', (link, id) => {
    expect(extractVideoId(link)).toBe(id);
  });

  it('removes every link, whatever its case', () => {
    // Removal leaves the spaces on both sides of a link, so the second replace folds each run into
    // one before comparing.
    expect(removeYouTubeUrls('a https://youtu.be/x b HTTP://YOUTUBE.COM/shorts/y c').replace(/\s+/g, ' ')).toBe(
      'a b c',
    );
  });
});
