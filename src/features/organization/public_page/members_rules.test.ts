/*
 * Checks the member tab's rules on memberships parsed from JSON: who is listed, their level,
 * search, counts, card texts, the register button and paging. Small builders make the records with
 * the same `fromJson` parsers the models offer, so the cases start from the wire's field names.
 * The rules are called directly, without rendering, and each case passes in all the lists and
 * texts it needs.
 */
import { OrganizationInvitation, OrganizationMembership } from '#/client/model/governance';
import type { JsonObject } from '#/utils/json_map';
import {
  baseMemberships,
  countLine,
  displayName,
  headerButton,
  initialsOf,
  levelOptions,
  memberCardText,
  memberLevel,
  memberSearchText,
  mergeMembershipPage,
  noMemberText,
  searchHint,
  shownMemberships,
} from './members_rules';

/**
 * Active unless told otherwise: `status` comes before the spread, so a case can override it, as
 * the suspended coach below does.
 */
const mem = (json: JsonObject) => OrganizationMembership.fromJson({ status: 'active', ...json });
const person = (id: number, first: string, last: string, extra: JsonObject = {}) => ({
  id,
  first_name: first,
  last_name: last,
  ...extra,
});
/**
 * An accepted invitation to an official; `position` is the part that varies, since the card and
 * the search take the title from it.
 */
const invite = (user: number, position: string | null) =>
  OrganizationInvitation.fromJson({
    organization: 12,
    invited_user: user,
    role: 'official',
    status: 'accepted',
    expires_date: '2025-01-01T00:00:00Z',
    position,
  });

describe('the list of members', () => {
  it('keeps active members of the type, coaches only with a licence, and one card per user', () => {
    const list = [
      mem({ id: 1, user: 5, member_type: 'coach', license_number: 'C-5' }),
      mem({ id: 2, user: 5, member_type: 'coach', license_number: 'C-5b' }),
      mem({ id: 3, user: 6, member_type: 'coach', license_number: '  ' }),
      mem({ id: 4, user: 7, member_type: 'athlete', license_number: 'A-7' }),
      mem({ id: 5, user: 8, member_type: 'coach', license_number: 'C-8', status: 'suspended' }),
      mem({ id: 6, user: 9, license_number: 'C-9' }),
      mem({ id: 7, user: 10, member_type: 'coach', license_number: 'C-10' }),
    ];
    // Id 2 repeats user 5, 3 has a blank licence, 4 is an athlete, 5 is suspended and 6 has no
    // member type. For a repeated user the first record in list order is the one kept.
    expect(baseMemberships(list, 'coach').map((m) => m.id)).toEqual([1, 7]);
  });

  // Neither record has a licence number. The official stays, and the life member drops out because
  // of the type, not the licence.
  it('lists officials and life members without a licence', () => {
    expect(
      baseMemberships(
        [mem({ id: 1, user: 5, member_type: 'official' }), mem({ id: 2, user: 6, member_type: 'life_member' })],
        'official',
      ).map((m) => m.id),
    ).toEqual([1]);
  });
});

describe('member levels', () => {
  it.each([
    ['coach', { coach_details: { coach_national_registration_id: 'N', coach_state_registration_id: 'S' } }, 'national'],
    [
      'coach',
      { coach_details: { coach_national_registration_id: ' ', coach_district_registration_id: 'D' } },
      'district',
    ],
    [
      'athlete',
      { athlete_details: { athlete_state_registration_id: 'S', athlete_district_registration_id: 'D' } },
      'state',
    ],
    ['athlete', {}, null],
    ['official', { coach_details: { coach_national_registration_id: 'N' } }, null],
  ])('a %s with %j is %s', (type, json, level) => {
    // The highest level held wins: national, then state, then district. An id of blanks counts as
    // not held, so the second row falls to district. Officials have no level even when coach
    // details are present.
    expect(memberLevel(mem({ member_type: type, ...json }), type)).toBe(level);
  });

  it('offers chips only for the levels members hold, and none to officials and life members', () => {
    const coaches = [
      mem({
        member_type: 'coach',
        coach_details: { coach_national_registration_id: 'N1', coach_state_registration_id: 'S1' },
      }),
      mem({ member_type: 'coach' }),
    ];
    // The first coach holds national and state ids but counts once, at national, so no State chip
    // appears. The second holds none and adds no chip; "All" is offered regardless.
    expect(levelOptions(coaches, 'coach').map((o) => o.label)).toEqual(['All', 'National']);
    expect(levelOptions([mem({ member_type: 'life_member' })], 'life_member').map((o) => o.label)).toEqual(['All']);
  });

  it('a level chip hides every member without that level', () => {
    const list = [
      mem({ id: 1, member_type: 'coach', coach_details: { coach_national_registration_id: 'N1' } }),
      mem({ id: 2, member_type: 'coach' }),
    ];
    // The coach without a registration id disappears under any level but "all"; an unheld level
    // gives an empty list, not the full one.
    expect(shownMemberships(list, 'coach', [], '', 'national').map((m) => m.id)).toEqual([1]);
    expect(shownMemberships(list, 'coach', [], '', 'state')).toEqual([]);
  });
});

describe('member search', () => {
  const coach = mem({
    member_type: 'coach',
    user: 106,
    user_details: person(106, 'kiran', 'das', { email: 'kiran_das_106@example.in', phone: '9822000106' }),
    membership_id: 'MSCC/5006',
    license_number: 'MSCC/C/106',
    coach_details: { coach_national_registration_id: 'NC-106' },
  });
  // Each query hits a different field, often just a part of it: the end of the phone number, the
  // start of the e-mail address, the membership id, the licence, the role, the registration id and
  // the full name. Case doesn't matter in either direction.
  it.each(['2000106', 'kiran_das_106@', 'mscc/5006', 'c/106', 'coach', 'nc-106', 'Kiran Das'])(
    'finds the coach by "%s"',
    (q) => {
      expect(shownMemberships([coach], 'coach', [], q, 'all')).toHaveLength(1);
    },
  );

  it('reads an official by the role of the invitation', () => {
    const official = mem({ member_type: 'official', user: 103, user_details: person(103, 'Rahul', 'Verma') });
    // The text is lower case, in the order name, type, title. The invitation is matched to the
    // member by user id, 103 here.
    expect(memberSearchText(official, 'official', [invite(103, 'President')])).toBe('rahul verma official president');
  });

  it('names the hint by the tab', () => {
    expect(searchHint('coach')).toBe('Search coaches...');
    expect(searchHint('life_member')).toBe('Search life members...');
    // The tab's label is lowered and placed inside the sentence as it is, so a label that already
    // says "Registered" repeats the word.
    expect(noMemberText('Registered Athletes')).toBe('No registered athletes registered yet');
  });
});

describe('count line', () => {
  it.each([
    ['official', 1, 0, '', 'all', '1 official'],
    ['official', 2, 0, '', 'all', '2 officials'],
    ['coach', 5, 3, '', 'all', '5 registered'],
    ['athlete', 113, 14, 'far', 'all', '14 registered'],
    ['athlete', 113, 9, '', 'national', '9 registered'],
    ['athlete', 0, 3, '', 'all', '3 registered'],
    ['life_member', 3, 0, '', 'all', '3 listed'],
  ] as const)('%s with total %i, %i shown, search "%s", level %s', (type, total, shown, search, level, text) => {
    // With no search and level "all" the total is used, unless it is 0 while members are shown: 0
    // and 3 give "3 registered". A search or a level switches to the number shown, so 113 with 14
    // shown gives 14. Officials are the type with a singular form.
    expect(countLine(type, total, shown, search, level)).toBe(text);
  });
});

describe('names and cards', () => {
  it.each([
    [null, 'Unknown User', 'UU'],
    [person(1, 'arjun', 'patil'), 'Arjun Patil', 'AP'],
    [{ id: 2, first_name: '', last_name: null, email: 'x@example.in' }, 'X@example.in', 'X'],
    [{ id: 3 }, 'Unknown User', 'UU'],
  ])('%j', (details, name, initials) => {
    const m = mem({ member_type: 'athlete', user_details: details });
    // The name falls back from first and last name to the e-mail address, then to "Unknown User",
    // for missing details as well as for empty ones. The first letter of each is raised, even in
    // an e-mail address.
    expect(displayName(m.userDetails)).toBe(name);
    expect(initialsOf(name)).toBe(initials);
  });

  it.each([
    [
      'coach',
      { license_number: ' C-1 ', membership_id: 'M-1' },
      { official: false, role: 'COACH', numberLabel: 'Coach ID', number: 'C-1', cardLabel: null },
    ],
    [
      'athlete',
      { membership_id: 'M-2' },
      { official: false, role: 'ATHLETE', numberLabel: 'Athlete ID', number: 'M-2' },
    ],
    ['athlete', {}, { number: 'Generating...' }],
    [
      'life_member',
      { license_number: 'L-1' },
      {
        official: true,
        cardLabel: 'Life Member ID',
        numberLabel: 'Member ID',
        sinceLabel: 'Member since',
        role: 'LIFE MEMBER',
        number: 'Generating...',
      },
    ],
    [
      'official',
      { user: 103, membership_id: 'MSCC/5003' },
      {
        official: true,
        cardLabel: 'Official ID',
        numberLabel: 'Official ID',
        sinceLabel: 'Official since',
        role: 'PRESIDENT',
        number: 'MSCC/5003',
      },
    ],
    ['official', { user: 107 }, { role: 'OFFICIAL' }],
    ['official', { user: 108 }, { role: 'OFFICIAL' }],
  ])('a %s card with %j', (type, json, face) => {
    const m = mem({ member_type: type, ...json });
    // `toMatchObject` compares just the fields a row lists, so short rows check one thing. A
    // coach's trimmed licence wins over the membership id, while a life member's licence is
    // ignored and the number stays "Generating...". User 103's title is trimmed and raised; user
    // 107 has a blank position and 108 no invitation, and both read "OFFICIAL".
    expect(memberCardText(m, type, [invite(103, ' President '), invite(107, '  ')])).toMatchObject(face);
  });

  it('gives committee members the official card with committee labels', () => {
    // The enumeration knows no committee types: the card goes by the tab's type then.
    const m = mem({ membership_id: 'EC-1' });
    // No invitation is passed, so the role comes from the type itself, with the underscore turned
    // into a space.
    expect(memberCardText(m, 'ec_member', [])).toMatchObject({
      official: true,
      cardLabel: 'Committee ID',
      sinceLabel: 'Committee since',
      role: 'EC MEMBER',
    });
  });
});

describe('header button and paging', () => {
  it.each([
    ['registered', 'Register Coach', { label: 'Registered', enabled: false }],
    ['pending', 'Register Coach', { label: 'Pending review', enabled: false }],
    ['open', 'Register Coach', { label: 'Register Coach', enabled: true }],
    ['open', undefined, { label: 'Register', enabled: true }],
  ] as const)('%s with %s', (state, label, button) => {
    // The given label is used only in the open state, with "Register" when there is none; the
    // other two states have fixed texts and a disabled button.
    expect(headerButton(state, label)).toEqual(button);
  });

  // Pages can overlap when records change between two reads, so merging goes by id and keeps the
  // held order.
  it('a further page adds only ids not held, and an empty page ends paging', () => {
    const held = [mem({ id: 1 }), mem({ id: 2 })];
    // The last argument is the total: ids 2 and the second 3 are dropped, leaving 3 of 10, so more
    // remain.
    const merged = mergeMembershipPage(held, [mem({ id: 2 }), mem({ id: 3 }), mem({ id: 3 })], 10);
    expect(merged.memberships.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(merged.hasMore).toBe(true);
    // Two of ten are held, yet paging stops: an empty page would otherwise be asked for again and
    // again.
    expect(mergeMembershipPage(held, [], 10).hasMore).toBe(false);
    // Here the merged list reaches the total of 3, which ends paging without a further read.
    expect(mergeMembershipPage(held, [mem({ id: 3 })], 3).hasMore).toBe(false);
  });
});
