/*
 * Checks the functions that turn notifications and invitations into what the screen shows: cleaned
 * wording, one merged list of rows, and the place a tap leads to. Records are built from partial
 * JSON by `note` and `invitation`, so each case states only the fields that matter to it. Values
 * placed in a sentence are wrapped in invisible direction marks, which `withIsolatesShown` turns
 * into ⁅ and ⁆ for comparison. The last group checks that those marks hold a name that changes the
 * text direction.
 */
import { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { marksKeptInside, withIsolatesShown } from '#/test/isolates';
import { lookupAppLocalizations } from '#/l10n/app_localizations';
import { AppNotification } from './app_notification';
import {
  cleanTemplateMessage,
  formatInlineIsoDates,
  invitationSentence,
  isAppPath,
  itemFromInvitation,
  normalizeNotificationCopy,
  roleLabelOf,
  tapTargetOf,
  unifiedItems,
} from './notification_rows';

/**
 * The fixed date becomes `created` when a case gives none, so no result depends on the clock.
 */
const note = (json: Record<string, unknown>) => AppNotification.fromJson(json, new Date('2025-03-10T02:00:00Z'));
/**
 * The case's own fields are spread last and so win over these defaults; without any, the
 * invitation is pending.
 */
const invitation = (json: Record<string, unknown>) =>
  AcademyInvitation.fromJson({
    role: 'coach',
    status: 'pending',
    expires_at: '2025-03-13T01:45:00Z',
    academy: 'Rising Stars',
    ...json,
  });

describe('template clean-up and inline dates', () => {
  // Placeholders go first and leave a gap, which then shrinks to one space. A space before a
  // comma, full stop, semicolon or colon is dropped, but the one before "!" stays, and tabs are
  // left alone.
  it.each([
    ['Hello {{first_name}} !', 'Hello !'],
    ['Paid , thanks . Next ; then : done', 'Paid, thanks. Next; then: done'],
    ['  a   b\t\tc  ', 'a b\t\tc'],
    ['{{a}}{{b}}', ''],
  ])('%j cleans to %j', (raw, clean) => expect(cleanTemplateMessage(raw)).toBe(clean));

  // Only a date standing by itself is rewritten: one followed by a time or a further digit stays
  // as it was. A day past the month's end rolls over, so 30 February 2025, a month of 28 days,
  // reads as 2 March.
  it.each([
    ['closes 2025-03-05', 'closes Mar 05, 2025'],
    ['closes 2025-02-30', 'closes Mar 02, 2025'],
    ['at 2025-03-05T10:00:00Z', 'at 2025-03-05T10:00:00Z'],
    ['code 2025-03-051', 'code 2025-03-051'],
  ])('%j reads %j', (raw, out) => expect(formatInlineIsoDates(raw)).toBe(out));
});

describe('notification copy by template type', () => {
  // Each case gives the record, then the title and message expected. Role words match whole, in
  // either case: `life_member` and `LIFE_MEMBER` become "Life Member", while `life_members` stays.
  // The booking sentence is built from the action data only when all five values are there;
  // without `end_time` the record's own content is reworded instead.
  it.each([
    ['no type, empty subject', {}, 'Notification', ''],
    [
      'no type: only the content gets dates',
      { subject: 'On 2025-03-05', content: 'Due 2025-03-05 .' },
      'On 2025-03-05',
      'Due Mar 05, 2025.',
    ],
    [
      'sports body invitation',
      {
        template_type: 'organization_invitation',
        subject: 'Organization Invitation',
        content: 'You have been invited by PZCA to join them as life_member or LIFE_MEMBER, not life_members',
      },
      'Sports Body Invitation',
      'You were invited by ⁅PZCA⁆ to join as ⁅Life Member or Life Member, not life_members⁆',
    ],
    [
      'sports body invitation, empty subject',
      { template_type: 'organization_invitation', subject: '' },
      'Sports Body Invitation',
      '',
    ],
    [
      'registration',
      {
        template_type: 'registration_submitted',
        subject: 'Registration Pending Review',
        content: 'New entry. Please review it.',
      },
      'Registration Ready for Review',
      'New entry. Open the sports body dashboard to review it.',
    ],
    ['registration, empty subject', { template_type: 'registration_submitted', subject: '' }, '', ''],
    [
      'session booked, all five values',
      {
        template_type: 'training_session_booked',
        subject: 'Session Booked',
        content: 'ignored',
        action_data: {
          session_title: 'Nets',
          academy_name: 'Rising Stars',
          date: 'Mar 12',
          start_time: '06:30',
          end_time: '08:00',
        },
      },
      'Session Booking Confirmed',
      'Your spot is confirmed for "⁅Nets⁆" at ⁅Rising Stars⁆. Session time: ⁅Mar 12⁆, ⁅06:30⁆-⁅08:00⁆.',
    ],
    [
      'session booked without an end time',
      {
        template_type: 'training_session_booked',
        subject: 'Your booking',
        content: 'You are booked for Nets on 2025-03-05 online',
        action_data: { session_title: 'Nets', academy_name: 'A', date: 'd', start_time: 's' },
      },
      'Your booking',
      'Your spot is confirmed for Nets Session time: Mar 05, 2025 online',
    ],
  ])('%s', (_name, json, title, message) => {
    const copy = normalizeNotificationCopy(note(json));
    // Only the message has its marks made visible; the title is compared as it is, so a mark in it
    // would fail the case.
    expect({ title: copy.title, message: withIsolatesShown(copy.message) }).toEqual({ title, message });
  });
});

describe('invitation rows', () => {
  // The sentence prefers `position`, while the label comes from `role_display`, so the first case
  // shows "Head Coach" in one and "Coach" in the other. With neither, both say "Member", even
  // though the helper sets `role` to coach.
  it.each([
    [
      { position: 'Head Coach', role_display: 'COACH' },
      'You have been invited by ⁅Rising Stars⁆ to join them as ⁅Head Coach⁆',
      'Coach',
    ],
    [{ role_display: 'STAFF' }, 'You have been invited by ⁅Rising Stars⁆. Please accept to join them.', 'Staff'],
    [{}, 'You have been invited by ⁅Rising Stars⁆ to join them as ⁅Member⁆', 'Member'],
  ])('%j', (json, sentence, label) => {
    const inv = invitation(json);
    expect([withIsolatesShown(invitationSentence(inv)), roleLabelOf(inv)]).toEqual([sentence, label]);
  });

  // An invitation has no read flag in these records: it counts as unread while it is pending and
  // as read once it has any of the other statuses here.
  it.each([
    ['pending', false],
    ['accepted', true],
    ['declined', true],
    ['expired', true],
    ['cancelled', true],
  ])('status %s is read: %s', (status, read) => {
    const row = itemFromInvitation(invitation({ id: 5, status, created: '2025-03-10T01:45:00Z' }));
    expect(row).toMatchObject({
      type: 'invitation',
      id: '5',
      title: 'Academy Joining Invitation',
      isRead: read,
      createdAt: new Date('2025-03-10T01:45:00Z'),
    });
  });
});

describe("the screen's rows", () => {
  // The times are 01:00 for `a`, 02:00 for the invitation and 03:00 for `b`, so the invitation has
  // to land between the two notifications.
  const a = note({ id: 1, subject: 'Older', created: '2025-03-10T01:00:00Z' });
  const b = note({ id: 2, subject: 'Newer', created: '2025-03-10T03:00:00Z' });
  const inv = invitation({ id: 5, created: '2025-03-10T02:00:00Z' });

  it('interleaves notifications and invitations newest first', () => {
    expect(unifiedItems([a, b], [inv]).map((r) => `${r.type}:${r.id}`)).toEqual([
      'notification:2',
      'invitation:5',
      'notification:1',
    ]);
  });

  it('keeps the row of an unchanged record across rebuilds and builds one for a changed record', () => {
    // Skips the two newer rows and takes the third, which belongs to `a`, the oldest.
    const [, , first] = unifiedItems([a, b], [inv]);
    const readB = b.copyWith();
    const next = unifiedItems([a, readB], [inv]);
    // `toBe` asks for the very same object, not an equal one: the memoised list row is spared a
    // redraw only when its item keeps its identity.
    expect(next[2]).toBe(first);
    expect(next[0]).toMatchObject({ id: '2', isRead: true });
    // `b` and `readB` share the id 2, so rows kept by id would return the wrong one here; a row
    // belongs to its record object.
    expect(next[0]).not.toBe(unifiedItems([a, b], [inv])[0]);
  });
});

describe('where a tap leads', () => {
  // Ids may be numbers or numeric texts, and a fraction is cut off: 4.9 gives session 4. A space
  // in the date is encoded as "+". When the academy id is no number, as with 'x', the `action_url`
  // is tried instead, and an address outside the app, including one that begins with "//", ends in
  // the details dialog's target.
  it.each([
    [{ template_type: 'welcome' }, { kind: 'replace', location: '/user/me' }],
    [{ template_type: 'academy' }, { kind: 'none' }],
    [{ template_type: 'social' }, { kind: 'none' }],
    [{ template_type: 'organization_invitation' }, { kind: 'push', location: '/my-organization-invitations' }],
    [
      { template_type: 'registration_submitted', action_data: { organization_id: '7' } },
      { kind: 'replace', location: '/sportsbody/7' },
    ],
    [{ template_type: 'registration_submitted' }, { kind: 'replace', location: '/dashboard/my-organization' }],
    [
      { template_type: 'training_session_booked', action_data: { academy_id: '12', session_id: 7.0 } },
      { kind: 'push', location: '/academy-calendar?id=12&session=7' },
    ],
    [
      {
        template_type: 'training_session_booked',
        action_data: { academy_id: 3, session_id: 4.9, session_date: '2025-03-14 am' },
      },
      { kind: 'push', location: '/academy-calendar?id=3&session=4&date=2025-03-14+am' },
    ],
    [
      { template_type: 'training_session_booked', action_data: { academy_id: 'x', session_id: 1, action_url: '/faq' } },
      { kind: 'push', location: '/faq' },
    ],
    [
      { template_type: 'training_session_booked', action_data: { action_url: 'https://evil.example/' } },
      { kind: 'details' },
    ],
    [
      { template_type: 'training_session_booked', action_data: { action_url: '//evil.example/x' } },
      { kind: 'details' },
    ],
    [{ template_type: 'something_else' }, { kind: 'details' }],
    [{}, { kind: 'details' }],
  ])('%j', (json, target) => expect(tapTargetOf(note(json))).toEqual(target));

  // A leading slash is not enough, since the path must also be one the app knows. Browsers read a
  // backslash in a web address as a slash, so the last case would otherwise lead to another host.
  it.each([
    ['/faq', true],
    ['/no-such-page-here', false],
    ['javascript:alert(1)', false],
    ['/\\evil.example', false],
  ])('%s is an app path: %s', (url, ok) => expect(isAppPath(url)).toBe(ok));
});

describe('a name with a right-to-left override', () => {
  // U+202E makes the text after it run right to left until something closes it, so an unwrapped
  // name would also turn the words that follow.
  const EVIL = '\u202eRahul';
  // Each case holds a function, so its text is built inside its own test and an error there fails
  // that case alone.
  it.each<[string, () => string]>([
    ['an academy invitation', () => invitationSentence(invitation({ academy: EVIL, position: 'Coach' }))],
    [
      'a sports body invitation reworded',
      () =>
        normalizeNotificationCopy(
          note({
            template_type: 'organization_invitation',
            content: `You have been invited by ${EVIL} to join them as life_member .`,
          }),
        ).message,
    ],
    [
      'a session booked',
      () =>
        normalizeNotificationCopy(
          note({
            template_type: 'training_session_booked',
            action_data: { session_title: EVIL, academy_name: EVIL, date: 'd', start_time: 's', end_time: 'e' },
          }),
        ).message,
    ],
    ['a message table sentence', () => lookupAppLocalizations('en').eventTeamCoachAssigned(EVIL)],
  ])('in %s turns none of the words around it', (_case, build) => {
    const text = build();
    // The name must arrive whole, with its override character still in it; the next check then
    // asks that the effect stays inside the marks around the name.
    expect(text).toContain(EVIL);
    expect(marksKeptInside(text)).toBe(true);
  });
});
