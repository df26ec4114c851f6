/*
 * Pins the text and ordering rules of the member lists with tables of inputs and expected results:
 * initials, headers, slugs, sort order, role labels, status chips and the coach search. No backend
 * is involved; users and members are built in memory by the two helpers below. Initials and header
 * words are taken from MEMBER_LIST_KINDS, so those cases also pin the configuration of each list.
 */
import { describe, expect, it } from 'vitest';
import { Member } from '#/client/model/academy_membership/member';
import { User } from '#/client/model/user/user';
import { MEMBER_LIST_KINDS } from './member_list_kinds';
import {
  dashboardPathOf,
  filterCoaches,
  formatStaffRole,
  headerLine,
  invitedDisplayName,
  membershipStatusChip,
  slugifyAcademyName,
  sortMembersByName,
} from './member_rules';

/**
 * Omitted fields arrive as undefined, which the rules must treat like empty text.
 */
const user = (fields: { first?: string; last?: string; email?: string; phone?: string }) =>
  new User({ firstName: fields.first, lastName: fields.last, email: fields.email, phone: fields.phone });
const member = (first: string, last: string, email?: string) =>
  Member.fromJson({ role: 'coach', id: 1, user: { first_name: first, last_name: last, email } });

describe('the member lists', () => {
  // A blank first name counts as empty: in the athletes' list ' ' with no last name gives the
  // fallback, 'A' for a member and 'U' for a pending user. The coach rows show the two functions
  // differ: "vikram Nair" is 'V' as a member but 'VN' while pending.
  it.each([
    ['athlete', { first: 'aditya', last: 'more' }, 'AM', 'AM'],
    ['athlete', { first: '', last: 'Zuz' }, 'Z', 'Z'],
    ['athlete', { first: ' ', last: '' }, 'A', 'U'],
    ['coach', { first: 'vikram', last: 'Nair' }, 'V', 'VN'],
    ['coach', { last: 'Nair' }, 'C', 'N'],
    ['staff', { first: 'kavita', last: 'Rao' }, 'K', 'K'],
    ['staff', {}, 'S', 'U'],
  ] as const)('%s list initials of %j: member %s, pending %s', (kind, names, memberInitials, pendingInitials) => {
    const config = MEMBER_LIST_KINDS[kind];
    expect(config.memberInitials(user(names))).toBe(memberInitials);
    expect(config.pendingInitials(user(names))).toBe(pendingInitials);
  });

  it('names an invited person by name, e-mail, phone, else "Invited User"', () => {
    expect([
      invitedDisplayName(user({ first: ' Sneha ', last: 'Pawar' })),
      invitedDisplayName(user({ email: 'a@b.in', phone: '98' })),
      invitedDisplayName(user({ phone: ' 98 ' })),
      invitedDisplayName(null),
    ]).toEqual(['Sneha Pawar', 'a@b.in', '98', 'Invited User']);
  });

  // The inviting text needs both counts at zero. With 0 members and 2 pending the count line
  // appears, and 0 takes the plural, since only exactly 1 is singular.
  it.each([
    [0, 0, 'Invite athletes to manage training access, attendance, and enrollments.'],
    [0, 2, '0 active athletes - 2 awaiting response'],
    [1, 0, '1 active athlete - 0 awaiting response'],
  ])('athletes header with %i members and %i pending', (members, pending, text) => {
    const { noun, plural, empty } = MEMBER_LIST_KINDS.athlete.header;
    expect(headerLine(members, pending, noun, plural, empty)).toBe(text);
  });

  it('coaches take "es" in the plural only', () => {
    const { noun, plural, empty } = MEMBER_LIST_KINDS.coach.header;
    expect([headerLine(1, 0, noun, plural, empty), headerLine(3, 1, noun, plural, empty)]).toEqual([
      '1 active coach - 0 awaiting response',
      '3 active coaches - 1 awaiting response',
    ]);
  });

  // Other characters are deleted before blanks become "-", so "St. Mary's" gives "st-marys" and
  // not "st-mary-s". In the "Green Field" row the typed hyphen is deleted too, and the blanks
  // around it collapse into one "-". A name without Latin letters or digits leaves only its blank,
  // whose "-" is then trimmed away.
  it.each([
    ["St. Mary's Academy", 'st-marys-academy'],
    ['Academy', 'academy'],
    ['  Green   Field - Academy ', 'green-field-academy'],
    ['ग्रीन फील्ड', ''],
  ])('slug of %j is %j', (name, slug) => {
    expect(slugifyAcademyName(name)).toBe(slug);
  });

  it('the dashboard path keeps the "-" of an empty slug', () => {
    expect(dashboardPathOf(12, 'ग्रीन')).toBe('/academy-dashboard/12-');
  });

  it('orders staff by first then last name, capitals first', () => {
    // The two "Anil" entries tie on the first name, so the last name decides. "anil" comes after
    // "Kavita" because lower-case letters have higher character codes than capitals.
    const sorted = sortMembersByName([
      member('anil', 'Z', undefined),
      member('Kavita', 'Rao'),
      member('Anil', 'B'),
      member('Anil', 'A'),
    ]);
    expect(sorted.map((m) => `${m.user?.firstName} ${m.user?.lastName}`)).toEqual([
      'Anil A',
      'Anil B',
      'Kavita Rao',
      'anil Z',
    ]);
  });

  // The role is lower-cased before the look-up, so 'OWNER' finds its label. 'head_groundsman' is
  // not in the table and goes through StringUtils.formatRoleLabel.
  it.each([
    ['admin', 'Admin'],
    ['staff', 'Academy Admin'],
    ['', 'Academy Admin'],
    [null, 'Academy Admin'],
    ['OWNER', 'Owner'],
    ['head_groundsman', 'Head Groundsman'],
  ])('staff role %j reads %j', (role, label) => {
    expect(formatStaffRole(role)).toBe(label);
  });

  // A display text of blanks is trimmed to nothing, so the label comes from the status key. The
  // tone depends on the key alone, whatever the display text says.
  it.each([
    ['active', 'Active', { label: 'Active', tone: 'primary' }],
    ['invited', '  ', { label: 'Invited', tone: 'tertiary' }],
    ['suspended', null, { label: 'Suspended', tone: 'error' }],
    [null, null, { label: 'Unknown', tone: 'muted' }],
  ])('status chip of %j / %j', (status, display, chip) => {
    expect(membershipStatusChip(status, display)).toEqual(chip);
  });
});

describe('the coach management search', () => {
  // The third coach has no user, so the filter must cope with a missing name and e-mail.
  const coaches = [
    member('Vikram', 'Nair', 'vikram.nair@example.in'),
    member('Priya', 'Iyer', 'priya@example.in'),
    Member.fromJson({ role: 'coach', id: 9 }),
  ];
  // The empty query returns all three, even the coach without a user, while ' ' is searched for as
  // typed and matches nobody. 'iyer' finds none because last names are not searched and Priya's
  // e-mail does not contain hers.
  it.each([
    ['', 3],
    ['VIK', 1],
    ['iyer', 0],
    ['@example', 2],
    [' ', 0],
  ])('query %j keeps %i coaches', (query, count) => {
    expect(filterCoaches(coaches, query)).toHaveLength(count);
  });
});
