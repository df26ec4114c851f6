/*
 * Pins down the pure rules behind the card: its time chip, header and post texts, event link, like
 * count, shared picture and rebuild test. Most cases are tables of raw server-style JSON read
 * through `Post.fromJson`, so they also cover how field names reach the model. The time tests run
 * on a fake clock set to `NOW`; the others need no clock, no rendering and no server.
 */
import { Post } from '#/client/model/content';
import { LogUtils } from '#/core/log_utils';
import {
  capitalizeRole,
  displayText,
  eventLabel,
  formatPostTime,
  likeAfterReply,
  linkedEventId,
  postIdentity,
  posterPicturePath,
  shareMediaLink,
  subtitleHeaderText,
} from './post_card_logic';

const NOW = Date.parse('2025-03-10T01:45:00Z');
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('the time chip', () => {
  // `formatPostTime` takes `Date.now()` as its default when it is called, so the fake clock
  // reaches it without a third argument.
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  // Ages sit near the edges of the steps, where the units are cut, not rounded: 36 h is 1.5 days
  // and reads "1 day", 29 days make 4 whole weeks, and 364 / 30 gives 12 months, just before the
  // date takes over at 365 days.
  it.each([
    ['no date', null, 'Recently'],
    ['30 s ago', 30_000, 'Just now'],
    ['5 minutes ago', 5 * MIN, '5m ago'],
    ['59 minutes ago', 59 * MIN, '59m ago'],
    ['23 h 59 min ago', 23 * HOUR + 59 * MIN, '23h ago'],
    ['36 h ago', 36 * HOUR, '1 day ago'],
    ['6 days ago', 6 * DAY, '6 days ago'],
    ['13 days ago', 13 * DAY, '1 week ago'],
    ['29 days ago', 29 * DAY, '4 weeks ago'],
    ['59 days ago', 59 * DAY, '1 month ago'],
    ['364 days ago', 364 * DAY, '12 months ago'],
  ])('%s reads %s', (_name, age, text) => {
    // The null must pass through as it is: `NOW - null` would be `NOW` and read "Just now" in
    // place of "Recently".
    expect(formatPostTime(age == null ? null : NOW - age, 1)).toBe(text);
  });

  it('shows the local date after a year, without leading zeros', () => {
    // Built from local parts, month 2 being March, so the expected 5/3/2023 holds in whatever time
    // zone the test runs.
    const created = new Date(2023, 2, 5, 12).getTime();
    vi.setSystemTime(created + 400 * DAY);
    expect(formatPostTime(created, 1)).toBe('5/3/2023');
  });

  it('a time in the future reads "Just now", with a warning past a minute', () => {
    const warn = vi.spyOn(LogUtils, 'logWarning').mockImplementation(() => undefined);
    // Half a minute ahead cuts to zero minutes, which is no warning. The warning needs a
    // difference of -2 whole minutes or lower; the five minutes below give -5.
    expect(formatPostTime(NOW + 30_000, 7)).toBe('Just now');
    expect(warn).not.toHaveBeenCalled();
    expect(formatPostTime(NOW + 5 * MIN, 7)).toBe('Just now');
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^\[PostTime\] Post 7: future timestamp! createdAt=.* \(UTC\), now=.* \(UTC\), diff=-5m$/),
    );
  });
});

describe('header texts', () => {
  // The doubled underscore turns into two blanks, which the split takes as one gap, so no empty
  // word gets capitalised. A role of blanks alone comes back empty.
  it.each([
    ['academy_owner', 'Academy Owner'],
    ['HEAD coach', 'Head Coach'],
    ['  general__secretary ', 'General Secretary'],
    ['   ', ''],
  ])('capitalises %j as %j', (role, text) => {
    expect(capitalizeRole(role)).toBe(text);
  });

  it('writes "Posted by" only for posts made for an academy or sports body', () => {
    const org = Post.fromJson({ post_type: 'organization_post', user_name: 'Meera Joshi' });
    expect(subtitleHeaderText(org, 'general_secretary')).toBe('Posted by General Secretary \u2068Meera Joshi\u2069');
    // The flag alone makes this an academy post. The blank role adds no extra space, and the
    // username stands in for the missing name.
    expect(subtitleHeaderText(Post.fromJson({ is_academy_post: true, user_username: 'vikram_nair' }), ' ')).toBe(
      'Posted by \u2068vikram_nair\u2069',
    );
    // A role given for an ordinary post is ignored.
    expect(subtitleHeaderText(Post.fromJson({ post_type: 'user_post', user_name: 'Ravi' }), 'coach')).toBe('');
  });
});

describe('the post text', () => {
  it.each([
    ['blanks and zero-width characters', ' \u200B\u200C \u200D\uFEFF\u00A0 ', null],
    ['nothing', null, null],
    ['text wrapped in zero-width characters', '\u200BNets at six\u00A0\n', 'Nets at six'],
    ['a joiner inside a word', 'Pu\u200Dne', 'Pune'],
  ])('%s', (_name, content, text) => {
    expect(displayText(content)).toBe(text);
  });
});

describe('the linked event', () => {
  // The digits must follow the colon directly, which rules out the first case. Target roles match
  // in either case and are tried one after another, so "coach" is passed over; the link pattern is
  // case-sensitive, so "/EVENT/43" finds nothing.
  it.each([
    ['EVENT_ID: 42 with a blank after the colon', { target_roles: ['EVENT_ID: 42'] }, null],
    ['event_id:42', { target_roles: ['coach', 'event_id:42'] }, 42],
    ['Event:42', { target_roles: [' Event:42 '] }, 42],
    ['a title with an /event/ link', { title: 'Finals /event/42' }, 42],
    ['a text with an /event/ link', { content: 'Details at /event/43 now' }, 43],
    ['/EVENT/ in capitals', { content: '/EVENT/43' }, null],
  ])('%s', (_name, json, id) => {
    expect(linkedEventId(Post.fromJson(json))).toBe(id);
  });

  // "Event Details" stands in for a missing title only. "Results:" has a colon with nothing after
  // it, and its label stays empty.
  it.each([
    ['Tournament: District Finals', 'District Finals'],
    ['Finals 2025', 'Finals 2025'],
    [null, 'Event Details'],
    ['Results:', ''],
  ])('the title %j labels the banner %j', (title, label) => {
    expect(eventLabel(title)).toBe(label);
  });
});

describe('the like reply', () => {
  // Each case starts from a post not yet liked with 4 likes, so the optimistic answer is liked
  // with 5. A reply's `false` and 0 count as answers and replace it; "many" and 4.5 are no whole
  // numbers, so the 5 stays.
  it.each([
    ['a liked state and a count', { liked: false, total_likes: 0 }, { liked: false, likes: 0 }],
    ['no flag: the optimistic state stays', { total_likes: 9 }, { liked: true, likes: 9 }],
    ['"is_liked" and "likes" as text', { is_liked: true, likes: '12' }, { liked: true, likes: 12 }],
    ['a count that is no number', { liked: true, likes: 'many' }, { liked: true, likes: 5 }],
    ['a count of another kind', { liked: true, total_likes: 4.5 }, { liked: true, likes: 5 }],
  ])('%s', (_name, reply, state) => {
    expect(likeAfterReply(reply, false, 4)).toEqual(state);
  });

  // From liked with 4, the optimistic state is not liked with 3. A text flag throws, as taking
  // "yes" for true would hide a malformed reply.
  it('an unlike without a count counts one down; a flag that is no boolean fails', () => {
    expect(likeAfterReply({}, true, 4)).toEqual({ liked: false, likes: 3 });
    expect(() => likeAfterReply({ liked: 'yes' }, true, 4)).toThrow(TypeError);
  });
});

describe('share and repost helpers', () => {
  const media = (media_type: string, extra: Record<string, string>) => ({ media_type, ...extra });
  // Images win over videos, and of each the first is taken. A video gives its thumbnail, not its
  // file.
  it.each([
    [
      'the first image',
      {
        images: [
          media('image', { file_url: 'https://cdn.example/a.jpg' }),
          media('image', { file_url: 'https://cdn.example/b.jpg' }),
        ],
      },
      'https://cdn.example/a.jpg',
    ],
    [
      'the first video’s preview when there are no images',
      {
        videos: [
          media('video', { thumbnail_url: 'https://cdn.example/t1.jpg' }),
          media('video', { thumbnail_url: 'https://cdn.example/t2.jpg' }),
        ],
      },
      'https://cdn.example/t1.jpg',
    ],
    ['no link for a post without media', {}, null],
    ['no link for an empty file link', { images: [media('image', { file_url: '' })] }, null],
  ])('"Share via..." takes %s', (_name, json, link) => {
    expect(shareMediaLink(Post.fromJson(json))).toBe(link);
  });

  // A path without http or https is completed by `getFullMediaUrl`; the pattern leaves the origin
  // open, since it depends on the configuration.
  it('completes a stored path with the media origin', () => {
    expect(shareMediaLink(Post.fromJson({ images: [media('image', { file_url: '/media/posts/30/1.png' })] }))).toMatch(
      /^https?:\/\/.+\/media\/posts\/30\/1\.png$/,
    );
  });

  // The order of keys decides, not their order in the map: `profile_picture` comes before
  // `user_avatar`, and inside `user` before `avatar`. A `user` that is a bare id holds no picture.
  it.each([
    [{ user_avatar: 'a.png', profile_picture: 'b.png' }, 'b.png'],
    [{ user: { avatar: 'c.png' } }, 'c.png'],
    [{ user: { profile_picture: 'd.png', avatar: 'c.png' } }, 'd.png'],
    [{ user: 5 }, null],
  ])('finds the poster’s picture in %j', (map, path) => {
    expect(posterPicturePath(map)).toBe(path);
  });
});

describe('the rebuild rule', () => {
  const raw = {
    id: 31,
    content: 'Trials on Thursday',
    total_likes: 2,
    total_comments: 0,
    images: [],
    target_roles: ['coach'],
  };
  it('a model made afresh from the same data is the same post; a new count is another', () => {
    // The clone shares no object with `raw`, so equality here comes from the JSON text and not
    // from a shared reference or a remembered identity.
    expect(postIdentity(Post.fromJson(raw))).toBe(postIdentity(Post.fromJson(structuredClone(raw))));
    expect(postIdentity(Post.fromJson({ ...raw, total_comments: 1 }))).not.toBe(postIdentity(Post.fromJson(raw)));
    // A longer list makes another post although the other fields agree.
    expect(postIdentity(Post.fromJson({ ...raw, target_roles: ['coach', 'athlete'] }))).not.toBe(
      postIdentity(Post.fromJson(raw)),
    );
  });
});
