/*
 * Checks the rules behind the academy tabs as plain functions, without rendering or a backend: who
 * may post, upload types, gallery items, merged members, followers and packages. Raw JSON goes in,
 * through the model's `fromJson` where a rule expects a model, and the text, kind or order a tab
 * would show comes out. Rules that depend on the time are handed the fixed `NOW`, so the expected
 * ages hold on any day the tests run.
 */
import { Academy } from '#/client/model/academy/academy';
import { PackageList } from '#/client/model/commerce/package_list';
import { AcademyFollow } from '#/client/model/social/academy_follow';
import { DateTime } from '#/client/runtime/date_time';
import { NetworkException } from '#/core/exceptions';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { formatAge } from '#/features/shared/media_tab_rules';
import type { JsonObject } from '#/utils/json_map';
import { canCreateAcademyPost } from './activity_rules';
import { uploadKindOf, uploadMimeTypeOf, uploadedIdOf } from './edit_post_rules';
import { followDateText, followerTargetOf, followerViewOf } from './followers_rules';
import { captionOf, galleryItemsOf, mediaCountText, mediaKindOf, newestFirst, processMediaItem } from './media_rules';
import {
  emptyTitleOf,
  listedUnder,
  memberCounts,
  memberInitials,
  mergeMembers,
  shownFilters,
  specializationOf,
} from './members_rules';
import {
  currencySymbolOf,
  durationTextOf,
  enrolmentFailureText,
  exactPrice,
  featuresOf,
  packageIconKind,
  sortPackagesByType,
  wholePrice,
} from './programs_rules';

/**
 * One instant in UTC for all ages. `minutesAgo(60)` gives 00:45 of the same day, and a negative
 * argument gives a time in the future.
 */
const NOW = new Date('2025-03-10T01:45:00Z');
const minutesAgo = (m: number) => new Date(NOW.getTime() - m * 60_000).toISOString();

describe('who gets the composer', () => {
  // Columns are the parsed record, the raw map and whether the composer is offered. Roles match
  // whatever their case, the raw map serves when there is no record, and a primary role of "staff"
  // is enough although the plain role says "athlete".
  it.each<[string, JsonObject | null, JsonObject | null, boolean]>([
    ['a coach in the record', { id: 12, user_role: 'Coach' }, null, true],
    ['an owner in the raw map only', null, { id: 12, user_role: 'OWNER' }, true],
    ['staff as the primary role', { id: 12, user_primary_role: 'staff', user_role: 'athlete' }, null, true],
    ['an athlete', { id: 12, user_role: 'athlete' }, null, false],
    ['no role at all', { id: 12 }, null, false],
    // The reply repair writes "none" for a missing primary role; the plain role still counts.
    ['a repaired "none" before the real role', { id: 12, user_primary_role: 'none', user_role: 'owner' }, null, true],
  ])('%s', (_, record, data, expected) => {
    expect(canCreateAcademyPost({ academy: record ? Academy.fromJson(record) : null, data })).toBe(expected);
  });
});

describe('the edit dialog', () => {
  it.each([
    ['Clip.MOV', 'video/quicktime', 'video'],
    ['photo.JPEG', 'image/jpeg', 'image'],
    // The registered type, not the extension.
    ['nets.jpg', 'image/jpeg', 'image'],
    ['scan.pdf', 'application/pdf', 'document'],
    ['movie.webm', 'video/webm', 'video'],
    ['match.3gp', 'video/3gpp', 'video'],
    ['drill.mkv', 'video/x-matroska', 'video'],
    ['pic.webp', 'image/webp', 'image'],
  ])('sends %s as %s into the %s ids', (name, mime, kind) => {
    // Both answers come from the file name alone, whatever the case of its ending; a name that is
    // neither picture nor video is sent as a document.
    expect(uploadMimeTypeOf(name)).toBe(mime);
    expect(uploadKindOf(name)).toBe(kind);
  });

  // With both present, `media_id` 5 wins over `id` 9. A reply with neither gives null, which the
  // caller has to treat as a failed upload.
  it('reads the upload reply\'s "media_id", else its "id"', () => {
    expect(uploadedIdOf({ media_id: 5, id: 9 })).toBe(5);
    expect(uploadedIdOf({ id: 9 })).toBe(9);
    expect(uploadedIdOf({ file_url: '/x.jpg' })).toBeNull();
  });
});

describe('gallery items', () => {
  it('drops items without an id, without a file, and documents by kind or ending', () => {
    // One item for each reason to drop: no id, no file, the kind "document", and a `.pdf` ending
    // that overrules the kind "image". Item 5 stays because `file_url` counts as a file, though
    // its `url` is kept as the empty text.
    const raw: JsonObject[] = [
      { url: '/a.jpg', created: minutesAgo(1) },
      { id: 2, media_type: 'image' },
      { id: 3, url: '/c.jpg', media_type: 'document' },
      { id: 4, url: '/rules.pdf', media_type: 'image' },
      { id: 5, url: '', file_url: '/e.jpg', media_type: 'image' },
    ];
    const items = galleryItemsOf(raw, NOW);
    // The kept one has an empty "url" and shows the broken-picture tile.
    expect(items.map((m) => [m.id, m.url])).toEqual([[5, '']]);
  });

  // A known ending overrules the declared type: `GOAL.MOV?sig=1` is a video although it is marked
  // as an image. The ending is read before any `?` or `#`, so `photo.jpg?name=a.pdf` stays an
  // image, and `file_name` can supply it when the address has none. Without a telling ending the
  // declared type passes through, even an unknown one, and "image" is the last resort.
  it.each<[JsonObject, string]>([
    [{ media_type: 'image', url: 'https://cdn.example.in/GOAL.MOV?sig=1' }, 'video'],
    [{ type: 'image', url: '/media/clip.mp4#t=3' }, 'video'],
    [{ url: '/media/x', file_name: 'Notes.DOCX' }, 'document'],
    [{ url: '/media/photo.jpg?name=a.pdf' }, 'image'],
    [{ media_type: 'panorama', url: '/p.jpg' }, 'panorama'],
    [{ url: '/p' }, 'image'],
  ])('kind of %j is %s', (raw, kind) => {
    expect(mediaKindOf(raw)).toBe(kind);
  });

  // Stock texts are hidden only when they are the whole caption after trimming and ignoring case;
  // "Academy media day" merely begins like one and stays. The title is used when the description
  // is null.
  it.each<[JsonObject, string]>([
    [{ description: '  Academy Media ' }, ''],
    [{ description: 'Academy media day' }, 'Academy media day'],
    [{ title: 'upload' }, ''],
    [{ description: null, title: 'Prize day' }, 'Prize day'],
    [{}, ''],
  ])('caption of %j is "%s"', (raw, caption) => {
    expect(captionOf(raw)).toBe(caption);
  });

  // An unreadable date is replaced by `NOW`, which is why item 2 sorts ahead of item 1, dated an
  // hour earlier.
  it('dates by "created", else "created_at", else now, and sorts the undated first', () => {
    const a = processMediaItem({ id: 1, url: '/a', created_at: minutesAgo(60) }, NOW);
    const b = processMediaItem({ id: 2, url: '/b', created: 'not a date' }, NOW);
    expect(a.date).toBe(minutesAgo(60));
    expect(b.date).toBe(NOW.toISOString());
    expect(newestFirst([a, b]).map((m) => m.id)).toEqual([2, 1]);
  });

  // Weeks and months are whole divisions: 8 days / 7 gives 1 week, 15 / 7 gives 2 weeks, and 65 /
  // 30 gives 2 months. Half an hour still reads "Just now", and so does a time slightly in the
  // future, as a device clock running behind would produce.
  it.each([
    [30, 'Just now'],
    [-10, 'Just now'],
    [5 * 60, '5h ago'],
    [24 * 60, 'Yesterday'],
    [3 * 24 * 60, '3 days ago'],
    [8 * 24 * 60, '1 week ago'],
    [15 * 24 * 60, '2 weeks ago'],
    [30 * 24 * 60, '1 month ago'],
    [65 * 24 * 60, '2 months ago'],
  ])('a tile dated %i minutes ago reads "%s"', (minutes, text) => {
    expect(formatAge(minutesAgo(minutes), NOW)).toBe(text);
  });

  // With 8 of 12 held the total is shown; once all are held it is left out. The word stays "items"
  // even for one.
  it('counts the held items, with the total only while fewer are held', () => {
    expect(mediaCountText(8, 12)).toBe('8 / 12 items');
    expect(mediaCountText(1, 1)).toBe('1 items');
  });
});

describe('members', () => {
  // Allows a null id on purpose, to build the entries that merging has to leave out.
  const person = (id: number | null, first?: string, last?: string) => ({ id, first_name: first, last_name: last });
  const academy = (json: JsonObject) => Academy.fromJson(json);

  it('merges a person across roles: the first source names them, every role shows', () => {
    // User 1 is both owner and coach and user 12 both coach and athlete, each under two spellings.
    // The coach without an id and the staff entry whose id is the text "18" must not become
    // members.
    const a = academy({
      owner: person(1, 'Arjun', 'Patil'),
      coaches: [
        { ...person(1, 'A.', 'P.'), specialization: '' },
        { ...person(12, 'Priya', 'Iyer'), specialization: 'Spin' },
        person(null, 'No', 'Id'),
      ],
      staff_members: [
        { ...person(16, 'Kavita', 'Rao'), role: 'coach' },
        { ...person(17, 'Rohan', 'D'), department: 'Ops' },
        { id: '18', first_name: 'Text id' },
      ],
      athletes: [person(12, 'P', 'I')],
    });
    const merged = mergeMembers(a);
    // The order is that of first appearance: owner, coaches, staff, athletes. Later entries for
    // the same id add a role and leave the name alone, so "A. P." does not replace "Arjun Patil".
    expect(merged.map((m) => [m.userId, `${m.firstName} ${m.lastName}`, m.roles.map((r) => r.name)])).toEqual([
      [1, 'Arjun Patil', ['Owner', 'Coach']],
      [12, 'Priya Iyer', ['Coach', 'Athlete']],
      [16, 'Kavita Rao', ['Coach']],
      [17, 'Rohan D', ['Academy Admin']],
    ]);
    // Only "All" counts merged people. The role counts take the raw lists, so Coaches is 3 with
    // the entry that lacks an id, and Management is 3 although a single card is listed under it
    // below.
    expect(memberCounts(a, merged)).toEqual({ All: 4, Owner: 1, Coaches: 3, Management: 3, Athletes: 1 });
    // A staff entry whose role reads "Coach" lists under Coaches, not Management.
    expect(merged.filter((m) => listedUnder(m, 'Coaches')).map((m) => m.userId)).toEqual([1, 12, 16]);
    expect(merged.filter((m) => listedUnder(m, 'Management')).map((m) => m.userId)).toEqual([17]);
    expect(merged.filter((m) => listedUnder(m, 'Athletes')).map((m) => m.userId)).toEqual([12]);
    expect(specializationOf(merged[1])).toBe('Spin');
    // An empty specialization reads as none, so the card has no blank line to show.
    expect(specializationOf(merged[0])).toBeNull();
  });

  it('an owner without an id is counted but has no card; no record shows only "All"', () => {
    const a = academy({ owner: { first_name: 'Ghost' } });
    const merged = mergeMembers(a);
    expect(merged).toEqual([]);
    // "All" stays whatever its count, here 0, while a role filter needs at least one raw entry.
    expect(shownFilters(memberCounts(a, merged))).toEqual(['All', 'Owner']);
    expect(emptyTitleOf('Owner')).toBe('No owner found');
    expect(shownFilters(memberCounts(null, []))).toEqual(['All']);
    expect(emptyTitleOf('All')).toBe('No all found');
  });

  // One letter from each name that is present, in capitals; with both empty the fallback is "M".
  it.each([
    ['Owner', '', 'O'],
    ['', '', 'M'],
    ['priya', 'iyer', 'PI'],
    ['', 'Rao', 'R'],
  ])('initials of "%s" "%s" are %s', (first, last, initials) => {
    expect(memberInitials(first, last)).toBe(initials);
  });

  // The substitute is the name of the list the person was found in, so a card is never left
  // without a title.
  it('names a member without names after the source', () => {
    const merged = mergeMembers(academy({ owner: { id: 3 }, athletes: [{ id: 4 }] }));
    expect(merged.map((m) => m.firstName)).toEqual(['Owner', 'Athlete']);
  });
});

describe('followers', () => {
  // Builds the follow date by going back from `NOW`; a negative `ms` lies ahead of it.
  const at = (ms: number) => DateTime.fromEpochMs(NOW.getTime() - ms, { isUtc: true });
  const DAY = 86_400_000;
  // Months are 30 days and years 365, both rounded down: 45 / 30 gives 1 month, 364 / 30 gives 12
  // months, 400 / 365 gives 1 year. 29 days is still told in days. Times under a minute or ahead
  // of now read "just now", and a missing date reads "recently".
  it.each<[number | null, string]>([
    [45 * DAY, '1 month ago'],
    [400 * DAY, '1 year ago'],
    [800 * DAY, '2 years ago'],
    [364 * DAY, '12 months ago'],
    [29 * DAY, '29 days ago'],
    [DAY, '1 day ago'],
    [2 * DAY, '2 days ago'],
    [3 * 3_600_000, '3h ago'],
    [59_000, 'just now'],
    [-60_000, 'just now'],
    [5 * 60_000, '5m ago'],
    [null, 'recently'],
  ])('followed %s ms ago reads "%s"', (ms, text) => {
    expect(followDateText(ms == null ? null : at(ms), NOW)).toBe(text);
  });

  // A tap gives either a route or a reason, never both. An id written as digits, "15", is
  // accepted; a missing id and an unreadable one get different reasons, and a follower without a
  // type is taken for a person.
  it.each<[JsonObject, { route: string } | { reason: string }]>([
    [{ follower_type: 'academy', follower_info: { academy_id: 12 } }, { route: '/academy/12' }],
    [{ follower_type: 'academy', follower_info: {} }, { reason: 'Academy ID not available' }],
    [{ follower_type: 'academy', follower_info: { id: 'twelve' } }, { reason: 'Invalid academy ID' }],
    [{ follower_info: { id: '15' } }, { route: '/user/15' }],
    [{ follower_type: 'user', follower_info: { user_id: 'x1' } }, { reason: 'Invalid user ID' }],
    [{ follower_info: {} }, { reason: 'User ID not available' }],
  ])('a tap on %j', (json, target) => {
    expect(followerTargetOf(AcademyFollow.fromJson(json))).toEqual(target);
  });

  it('shows a follower without a type as a person, and an empty picture as none', () => {
    const v = followerViewOf(AcademyFollow.fromJson({ follower_info: { name: 'Aditya More', profile_picture: '' } }));
    expect(v).toEqual({ name: 'Aditya More', email: null, picture: null, isAcademy: false });
    expect(followerViewOf(AcademyFollow.fromJson({ follower_info: {} })).name).toBe('Unknown User');
  });

  // Name parts come before the user name, and an empty last name leaves no trailing space after
  // "Kunal".
  it.each<[string, JsonObject, string]>([
    ['its name parts', { first_name: 'Kunal', last_name: 'Mehta', username: 'kunal_mehta' }, 'Kunal Mehta'],
    ['a first name alone', { first_name: 'Kunal', last_name: '' }, 'Kunal'],
    ['its user name without name parts', { first_name: '', username: 'kunal_mehta' }, 'kunal_mehta'],
  ])('names a person by %s when the record has no display name', (_name, info, shown) => {
    expect(followerViewOf(AcademyFollow.fromJson({ follower_info: info })).name).toBe(shown);
  });
});

describe('packages', () => {
  // `json` is spread last, so a case can override any of these defaults.
  const pkg = (json: JsonObject) =>
    PackageList.fromJson({ academy: 12, name: 'P', package_type: 1, price: 0, ...json });

  // "Bundle" stands before "Bundle with Expiry" in the input and after it in the result, so the
  // order comes from a rank and not from keeping the given order. Monthly plans follow as
  // unlimited, sessions, days, then regular batches.
  it('sorts by the type text: trials, single sessions, bundles, then monthly plans', () => {
    const types = [
      'Monthly Unlimited',
      'Trial Session',
      'Per Session',
      'Bundle',
      'Monthly Regular Batch',
      'Bundle with Expiry',
      'Monthly 12 Days',
      'Monthly 8 Sessions',
    ];
    const sorted = sortPackagesByType(types.map((t) => pkg({ package_type_display: t })));
    expect(sorted.map((p) => p.packageTypeDisplay)).toEqual([
      'Trial Session',
      'Per Session',
      'Bundle with Expiry',
      'Bundle',
      'Monthly Unlimited',
      'Monthly 8 Sessions',
      'Monthly 12 Days',
      'Monthly Regular Batch',
    ]);
    expect(packageIconKind(null)).toBe('other');
    expect(packageIconKind('Unlimited yoga')).toBe('unlimited');
  });

  // Validity comes first and is rounded to months of 30 days: 45 / 30 = 1.5 gives 2, 44 / 30 =
  // 1.47 gives 1, while 14 days stay days. Zero validity counts as not set and lets the sessions
  // speak. Sessions have no singular form, hence "1 sessions".
  it.each<[JsonObject, string | null]>([
    [{ validity_days: 45 }, '2 months validity'],
    [{ validity_days: 44 }, '1 month validity'],
    [{ validity_days: 1 }, '1 day validity'],
    [{ validity_days: 14 }, '14 days validity'],
    [{ validity_days: 0, included_sessions: 8 }, '8 sessions'],
    [{ included_sessions: 1 }, '1 sessions'],
    [{ monthly_days: 12 }, '12 days/month'],
    [{}, null],
  ])('duration of %j', (json, text) => {
    expect(durationTextOf(pkg(json))).toBe(text);
  });

  // Codes match in either case; an empty, missing or unlisted currency such as JPY falls back to
  // ₹.
  it.each([
    ['usd', '$'],
    ['', '₹'],
    [null, '₹'],
    ['EUR', '€'],
    ['gbp', '£'],
    ['JPY', '₹'],
  ])('currency %s shows %s', (currency, symbol) => {
    expect(currencySymbolOf(currency)).toBe(symbol);
  });

  // A missing price reads "0" in both places, not "0.00" in the dialog.
  it('rounds the card price and keeps two decimals in the dialog; lists the features in order', () => {
    expect([wholePrice(1499.5), exactPrice(1499.5), wholePrice(null), exactPrice(null)]).toEqual([
      '1500',
      '1499.50',
      '0',
      '0',
    ]);
    // The output order is fixed by the rule: membership is given first here and listed last.
    expect(featuresOf(pkg({ auto_membership: true, auto_renew: true, allow_carryover: true }))).toEqual([
      'Auto-renewal enabled',
      'Unused sessions carry over',
      'Automatic academy membership',
    ]);
  });

  it('picks the enrolment failure text by status and kind', () => {
    // An undefined status stands for a request that got no response, where the exception's type
    // has to decide. The casts leave the rest of the request and response empty, as the rule needs
    // only the status and the type.
    const http = (status: number | undefined, type = HttpClientExceptionType.badResponse) =>
      new HttpClientException({
        requestOptions: {} as never,
        type,
        response: status == null ? undefined : ({ status } as never),
      });
    expect(enrolmentFailureText(http(401))).toBe('Please log in to purchase packages');
    expect(enrolmentFailureText(http(403))).toBe("You don't have permission to purchase this package");
    expect(enrolmentFailureText(http(404))).toBe('Package not found');
    expect(enrolmentFailureText(http(400))).toBe('Invalid purchase request. Please try again');
    expect(enrolmentFailureText(http(undefined, HttpClientExceptionType.connectionError))).toBe(
      'Network error. Please check your connection',
    );
    expect(enrolmentFailureText(http(undefined, HttpClientExceptionType.receiveTimeout))).toBe(
      'Network error. Please check your connection',
    );
    expect(enrolmentFailureText(new NetworkException('offline'))).toBe('Network error. Please check your connection');
    // A text that merely mentions a status decides nothing.
    expect(enrolmentFailureText(new Error('HTTP 403 Forbidden'))).toBe('Failed to enroll');
    // A server error has no text of its own and gets the general one.
    expect(enrolmentFailureText(http(500))).toBe('Failed to enroll');
  });
});
