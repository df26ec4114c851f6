/*
 * Checks the rules behind the member pages: export file names, texts per member type, names and
 * initials, how one load is split and sorted, which tab is chosen after it, and who may manage
 * members. Fixtures go through the models' fromJson with server-style keys, so parsing is
 * exercised together with the rules. The groups don't depend on each other, but rows within a
 * group may share fixtures, which the tested code must not change.
 */
import { OrganizationInvitation } from '#/client/model/governance/organization_invitation';
import { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import { cardFileName, memberLicenseFileBase } from './card_export';
import { registrationDisplayName, registrationSportsText } from './member_cards';
import {
  buildMemberLists,
  canManageMembers,
  focusedWorkflowTab,
  getInitials,
  memberDisplayName,
  memberTypeConfig,
  workflowCount,
  type MemberLists,
  type MemberLoad,
  type WorkflowKey,
} from './member_rules';

/**
 * Takes partial JSON, so a test names only the fields its rule looks at.
 */
const membership = (json: Record<string, unknown>) => OrganizationMembership.fromJson(json);
/**
 * The last name is blank by default, so the first name alone decides the display name and the
 * sort.
 */
const person = (first: string, extra: Record<string, unknown> = {}) => ({ first_name: first, last_name: '', ...extra });

describe('card file names', () => {
  // Slash, space and accented letter each turn into a hyphen here, while underscores and existing
  // hyphens stay, even at the ends. An empty base still gives a usable name with prefix and
  // extension.
  it.each([
    ['AF/2024 07', 'vantora-AF-2024-07.png'],
    ['123', 'vantora-123.png'],
    ['-a__b--', 'vantora--a__b--.png'],
    ['Mémbre ID', 'vantora-M-mbre-ID.png'],
    ['', 'vantora-.png'],
  ])('%j gives %s', (base, name) => {
    expect(cardFileName(base)).toBe(name);
  });

  // The licence number comes first, then the membership id, then a fixed text; a blank value
  // counts as missing. Trimming has to come before the replacement, or the outer spaces of "
  // PZCA/ATH/13 " would become hyphens.
  it.each([
    [{ license_number: ' PZCA/ATH/13 ', membership_id: 'MEM 001' }, 'vantora-PZCA-ATH-13.png'],
    [{ license_number: '  ', membership_id: 'MEM 001' }, 'vantora-MEM-001.png'],
    [{ membership_id: ' ' }, 'vantora-member-id.png'],
    [{}, 'vantora-member-id.png'],
  ])('membership %j exports as %s', (json, name) => {
    expect(cardFileName(memberLicenseFileBase(membership(json)))).toBe(name);
  });
});

describe('member type configuration', () => {
  // The type is matched with its case: "Coach" falls back to the same generic texts as
  // life_member. Among these rows only the official title uses the label.
  it.each([
    ['official', 'Federation', 'Federation Officials', 'Official', 'Add Official', 'No officials added yet'],
    ['coach', 'Federation', 'Accredited Coaches', 'Accredited Coach', 'Register Coach', 'No coaches registered yet'],
    ['athlete', 'Federation', 'Registered Athletes', 'Athlete', 'Add Athlete', 'No athletes added yet'],
    ['life_member', 'Federation', 'Members', 'Member', 'Add Member', 'No members added yet'],
    ['Coach', 'Federation', 'Members', 'Member', 'Add Member', 'No members added yet'],
  ])('%s under %s', (type, label, title, singular, addLabel, emptyTitle) => {
    const c = memberTypeConfig(type, label);
    // toMatchObject compares just the listed fields, so the note and subtitle are left to the next
    // test. The invite title must equal the add label.
    expect(c).toMatchObject({ title, singular, addLabel, inviteTitle: addLabel, emptyTitle });
  });

  it('puts the trimmed label in the title and its lower case in the texts; a blank label is Organization', () => {
    const c = memberTypeConfig('official', '  District Association ');
    expect(c.title).toBe('District Association Officials');
    expect(c.governanceNote).toContain('appointed district association members');
    expect(c.governanceNote).toContain('\u2014');
    // The line break is part of the expected text, and the label appears in lower case at its end.
    expect(c.emptySubtitle).toBe(
      'Add officials responsible for day-to-day administration,\nevents, and statutory compliance of your district association.',
    );
    expect(memberTypeConfig('official', '   ').title).toBe('Organization Officials');
    expect(memberTypeConfig('coach', '').emptySubtitle).toBe(
      'Register accredited coaches who will train athletes\naffiliated with your organization.',
    );
  });
});

describe('names and initials', () => {
  // Only the first two words count, so "ravi kumar singh" gives RK and not RS. A tab separates
  // words like a space does, and a blank name gives a question mark.
  it.each([
    ['', '?'],
    ['   ', '?'],
    ['meera', 'M'],
    ['  ravi   kumar   singh ', 'RK'],
    ['Ravi\tKumar', 'RK'],
  ])('initials of %j are %s', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  // The name is capitalised and comes first, then the e-mail as written, then "Unknown", whether
  // user_details is empty or absent.
  it.each([
    [{ user_details: { first_name: 'meera', last_name: 'joshi', email: 'm@x.in' } }, 'Meera Joshi'],
    [{ user_details: { first_name: '', last_name: '', email: 'm@x.in' } }, 'm@x.in'],
    [{ user_details: {} }, 'Unknown'],
    [{}, 'Unknown'],
  ])('member %j is called %s', (json, name) => {
    expect(memberDisplayName(membership(json))).toBe(name);
  });
});

/**
 * Spread into each load so that a test fills in only the lists it is about. The arrays are shared,
 * so a builder that pushed into its input would leak rows into later tests.
 */
const EMPTY: MemberLoad = {
  active: [],
  drafts: [],
  pendingInvitations: [],
  acceptedInvitations: [],
  pendingRegistrations: [],
  rejectedRegistrations: [],
};

describe('building the lists of one load', () => {
  // User 32 has a blank licence number and user 34 has none, so both count as unlicensed in the
  // workflow. Ids 3 and 4 carry no creation date, which tests the undated case.
  const active = [
    membership({
      id: 1,
      user: 31,
      license_number: 'C-1',
      user_details: person('zara'),
      created: '2025-01-01T00:00:00Z',
    }),
    membership({
      id: 2,
      user: 32,
      license_number: '   ',
      user_details: person('bina'),
      created: '2025-02-01T00:00:00Z',
    }),
    membership({ id: 3, user: 33, license_number: 'C-3', user_details: person('Amit') }),
    membership({ id: 4, user: 34, user_details: person('amit') }),
  ];
  // User 32 appears again with a draft dated 2024, older than the active membership from 2025, so
  // id 9 in the result shows that the draft does not win by being newer. User 35 has only a draft.
  const drafts = [
    membership({ id: 9, user: 32, status: 'draft', user_details: person('bina'), created: '2024-01-01T00:00:00Z' }),
    membership({ id: 10, user: 35, status: 'draft', user_details: person('chetan'), created: '2025-03-01T00:00:00Z' }),
  ];

  it('keeps licence holders as members and the rest as awaiting, once per user, newest first', () => {
    const lists = buildMemberLists('coach', { ...EMPTY, active, drafts });
    // Members are ordered by name, not date: Amit (3) comes before Zara (1), though only Zara's
    // has a date.
    expect(lists.members.map((m) => m.id)).toStrictEqual([3, 1]);
    // Bina's draft wins over her active membership without licence; no date sorts last.
    expect(lists.awaitingMemberships.map((m) => m.id)).toStrictEqual([10, 9, 4]);
  });

  it('without the workflow lists every active membership, sorted case-sensitively, and no awaiting ones', () => {
    const lists = buildMemberLists('official', { ...EMPTY, active, drafts });
    // Here the licence number plays no part, so ids 2 and 4 are members too: Amit, amit, Bina,
    // Zara. Drafts are passed in to show that this type ignores them.
    expect(lists.members.map((m) => m.id)).toStrictEqual([3, 4, 2, 1]);
    expect(lists.awaitingMemberships).toStrictEqual([]);
  });

  it('sorts registrations by their own date fallbacks and invitations by name', () => {
    const reg = (id: number, json: Record<string, unknown>) =>
      OrganizationMembershipRegistration.fromJson({ id, membership: id, ...json });
    const lists = buildMemberLists('athlete', {
      ...EMPTY,
      pendingRegistrations: [
        reg(1, { created: '2025-05-01T00:00:00Z' }),
        reg(2, { submitted_at: '2025-01-01T00:00:00Z', updated: '2025-06-01T00:00:00Z' }),
        reg(3, { updated: '2025-04-01T00:00:00Z' }),
        reg(4, {}),
      ],
      rejectedRegistrations: [
        reg(5, { created: '2025-01-01T00:00:00Z' }),
        reg(6, { updated: '2025-02-01T00:00:00Z', created: '2024-01-01T00:00:00Z' }),
      ],
      pendingInvitations: [
        OrganizationInvitation.fromJson({
          organization: 7,
          invited_user: 1,
          role: 'coach',
          status: 'pending',
          expires_date: '2026-01-01T00:00:00Z',
          id: 1,
          invited_user_details: person('vikram'),
        }),
        OrganizationInvitation.fromJson({
          organization: 7,
          invited_user: 2,
          role: 'coach',
          status: 'pending',
          expires_date: '2026-01-01T00:00:00Z',
          id: 2,
          invited_user_details: { email: 'a@x.in' },
        }),
      ],
    });
    // Submission date comes before update date: registration 2 sorts by January although it was
    // updated in June, which puts it behind 1 (May) and 3 (April). Registration 4 has no date and
    // goes last.
    expect(lists.pendingRegistrations.map((r) => r.id)).toStrictEqual([1, 3, 2, 4]);
    // For rejections the update date outranks creation: 6 counts as February 2025 and precedes 5
    // from January. By creation date alone the order would be reversed.
    expect(lists.rejectedRegistrations.map((r) => r.id)).toStrictEqual([6, 5]);
    expect(lists.pendingInvitations.map((i) => i.id)).toStrictEqual([1, 2]);
  });
});

describe('choosing the workflow tab after a load', () => {
  // Builds lists by length alone, so each row below can state a load as a few counts.
  const lists = (
    counts: Partial<Record<'members' | 'pending' | 'invitations' | 'awaiting' | 'rejected', number>>,
  ): MemberLists => {
    // A count left out gives an empty list; otherwise the same object is repeated n times.
    const some = <T>(n: number | undefined, item: T): T[] => Array.from({ length: n ?? 0 }, () => item);
    const m = membership({});
    const r = OrganizationMembershipRegistration.fromJson({ membership: 1 });
    const i = OrganizationInvitation.fromJson({
      organization: 7,
      invited_user: 1,
      role: 'coach',
      status: 'pending',
      expires_date: '2026-01-01T00:00:00Z',
    });
    return {
      members: some(counts.members, m),
      awaitingMemberships: some(counts.awaiting, m),
      pendingInvitations: some(counts.invitations, i),
      acceptedInvitations: [],
      pendingRegistrations: some(counts.pending, r),
      rejectedRegistrations: some(counts.rejected, r),
    };
  };

  // Null means stay, either because the current tab has cards or because no tab has. From an empty
  // tab the rows follow the order pending, awaiting, active, rejected. Size doesn't matter: one
  // awaiting card wins over four members.
  it.each<[WorkflowKey, Parameters<typeof lists>[0], WorkflowKey | null]>([
    ['active', { members: 1, pending: 3 }, null],
    ['active', { pending: 2, invitations: 1 }, 'pending'],
    ['pending', { awaiting: 1, members: 4 }, 'awaiting'],
    ['pending', { members: 1, rejected: 1 }, 'active'],
    ['active', { rejected: 1 }, 'rejected'],
    ['rejected', {}, null],
    ['rejected', { rejected: 1 }, null],
  ])('on %s with %j moves to %s', (current, counts, next) => {
    expect(focusedWorkflowTab(current, lists(counts))).toBe(next);
  });

  it('counts invitations and awaiting memberships together', () => {
    // Both kinds share the awaiting tab, so its count is the sum, 2 + 3.
    expect(workflowCount(lists({ invitations: 2, awaiting: 3 }), 'awaiting')).toBe(5);
  });
});

describe('who may manage members', () => {
  // Either flag being true is enough. Flags that are present outrank the owner field, so two false
  // flags refuse even an owner; the field decides when the body is null or has no flags. The
  // string 'true' grants nothing.
  it.each([
    [{ current_user_can_manage: true, current_user_is_owner: false }, false, true],
    [{ current_user_can_manage: false, current_user_is_owner: true }, false, true],
    [{ current_user_can_manage: false, current_user_is_owner: false }, true, false],
    [{ current_user_can_manage: 'true' }, false, false],
    [{}, true, true],
    [{}, false, false],
    [null, true, true],
  ])('body %j, owner field %s: %s', (body, isOwner, allowed) => {
    expect(canManageMembers(body, isOwner)).toBe(allowed);
  });
});

describe('registration cards', () => {
  // Adds a membership id that the rows don't care about; a row's own fields are spread last and
  // would override it.
  const reg = (json: Record<string, unknown>) =>
    OrganizationMembershipRegistration.fromJson({ membership: 1, ...json });

  // Tried in order: first and last name, full name, e-mail, phone, then a fixed text. One of the
  // two name parts is enough, as "Patil" shows. Names are capitalised and inner spaces collapsed,
  // while e-mail and phone stay as written.
  it.each([
    [{ first_name: 'ravi', last_name: 'KUMAR', user_full_name: 'someone else' }, 'Ravi Kumar'],
    [{ first_name: '', last_name: 'patil' }, 'Patil'],
    [{ first_name: '', user_full_name: '  aditya   more ' }, 'Aditya More'],
    [{ user_full_name: '   ', email: 'a@x.in', phone: '+91 1' }, 'a@x.in'],
    [{ phone: '+91 98220 00001' }, '+91 98220 00001'],
    [{}, 'Registered member'],
  ])('%j is called %s', (json, name) => {
    expect(registrationDisplayName(reg(json))).toBe(name);
  });

  it('calls a registration with no name, e-mail or phone by initials RM', () => {
    // The initials come from the fallback text "Registered member", so such a card shows letters
    // instead of a question mark.
    expect(getInitials(registrationDisplayName(reg({})))).toBe('RM');
  });

  // Named disciplines win over the free-text specialization, so "Fast bowling" is ignored in the
  // first row. Entries with a blank or missing name are dropped, and the trimmed free text is used
  // once none is left. With neither, the result is an empty string.
  it.each([
    [
      {
        sports_disciplines_details: [
          { id: 1, name: ' Cricket ' },
          { id: 2, name: 'Tennis' },
        ],
        sports_specialization: 'Fast bowling',
      },
      'Cricket, Tennis',
    ],
    [
      { sports_disciplines_details: [{ id: 1, name: '  ' }, { id: 2 }], sports_specialization: ' Fast bowling ' },
      'Fast bowling',
    ],
    [{ sports_disciplines_details: [], sports_specialization: '   ' }, ''],
    [{}, ''],
  ])('sports of %j read %j', (json, text) => {
    expect(registrationSportsText(reg(json))).toBe(text);
  });
});
