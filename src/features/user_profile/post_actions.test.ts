/*
 * Runs shareOutside over a table of post maps and checks the name, text and picture address that
 * reach ShareUtils.sharePost, which is mocked so that no share sheet opens.
 */
import { ShareUtils } from '#/widgets/share_utils';
import { shareOutside } from './post_actions';

describe('sharing a post outside the app', () => {
  // Each row is a map, the expected name and text, and a pattern for the address or null for no
  // picture. The academy's name wins over the user's, and 'Orvani Arena' stands in when a map
  // names nobody.
  it.each([
    [
      {
        id: 1,
        user_name: 'Ravi Sawant',
        content: ' Nets at six ',
        images: [{ id: 3, media_type: 'image', file_url: '/media/posts/1/a.jpg' }],
      },
      'Ravi Sawant',
      'Nets at six',
      /^https?:\/\/.+\/media\/posts\/1\/a\.jpg$/,
    ],
    [
      {
        id: 1,
        user_username: 'ravi_s',
        videos: [{ id: 4, media_type: 'video', thumbnail_url: 'https://cdn.example/t.jpg' }],
      },
      'ravi_s',
      '',
      /^https:\/\/cdn\.example\/t\.jpg$/,
    ],
    [
      { id: 1, academy_info: { name: 'Green Field Academy' }, user_name: 'Ravi Sawant', content: 'Trials' },
      'Green Field Academy',
      'Trials',
      null,
    ],
    [{ id: 1, content: 'Plain' }, 'Orvani Arena', 'Plain', null],
    [
      { id: 'x', user_name: 'Ravi Sawant', content: 'Odd', images: [{ file_url: '/a.jpg' }] },
      'Ravi Sawant',
      'Odd',
      null,
    ],
  ])('%j shares as %j', (map, name, text, media) => {
    const share = vi.spyOn(ShareUtils, 'sharePost').mockResolvedValue();
    shareOutside(map);
    const [gotName, gotText, gotMedia] = share.mock.calls[0];
    expect([gotName, gotText]).toEqual([name, text]);
    if (media) expect(gotMedia).toMatch(media);
    else expect(gotMedia).toBeNull();
  });
});
