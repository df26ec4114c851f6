/*
 * Pins the committee rules with small tables of inputs and expected results: names, position
 * labels, removal timing, composition, the choice of a committee, search marks and phone masking.
 * Members and committees are built from wire JSON, so the model's decoding of roles and absent
 * fields is exercised along with the rules. The choice is tested through the configs, which ties
 * their titles and role tables to the rules. The cases share no changing state and can run in any
 * order.
 */
import { OrganizationCommittee, OrganizationCommitteeMember } from '#/client/model/governance';
import { DateTime } from '#/client/runtime';
import { EXECUTIVE_COMMITTEE, EXECUTIVE_POSITIONS, SUB_COMMITTEES } from './committee_config';
import {
  composition,
  getInitials,
  invitationView,
  knownIds,
  maskPhoneNumber,
  memberDisplayName,
  memberPositionText,
  removalState,
  roleAlreadyHeld,
  roleLabelFor,
} from './committee_rules';

const member = (json: Record<string, unknown>) => OrganizationCommitteeMember.fromJson(json);
/**
 * Ids count from 1 because the choosers give null for a committee without one; a null name leaves
 * the key out altogether.
 */
const committees = (...names: (string | null)[]) =>
  names.map((name, i) => OrganizationCommittee.fromJson({ id: i + 1, ...(name == null ? {} : { name }) }));

describe('names and initials', () => {
  // Splitting 'aNIL  kumar' at single blanks leaves an empty piece in the middle, which is why
  // both blanks survive. An empty e-mail is returned as it is: only an absent one falls through to
  // "Unknown".
  it.each([
    [
      'two words in mixed case, two blanks between, a last name in capitals',
      { first_name: 'aNIL  kumar', last_name: 'SHARMA' },
      'Anil  Kumar Sharma',
    ],
    ['no names but an e-mail', { first_name: '', last_name: '', email: 'x@example.in' }, 'x@example.in'],
    ['no names and an empty e-mail', { email: '' }, ''],
    ['nothing at all', {}, 'Unknown'],
  ])('%s', (_, details, name) => {
    expect(memberDisplayName(member({ user_details: details }))).toBe(name);
  });

  // Initials come from the first two words, so 'Anil Kumar Sharma' gives AK and not AS.
  it.each([
    ['priya', 'P'],
    ['Anil Kumar Sharma', 'AK'],
    ['   ', '?'],
    ['Unknown', 'U'],
  ])('initials of %j are %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('names an invitee title-cased on the card and as written in the cancel question', () => {
    expect(invitationView({ id: 1, invited_user_details: { first_name: 'meera', last_name: 'joshi' } })).toMatchObject({
      name: 'Meera Joshi',
      askName: 'meera joshi',
      role: 'member',
    });
    // Unlike a member's name, an empty e-mail counts as none here, and the question falls back to
    // "this user".
    expect(invitationView({ id: 2, invited_user_details: { email: '' } })).toMatchObject({
      name: 'Invited User',
      askName: 'this user',
    });
    // Details that are not a map are dropped, but the role survives because it is read from the
    // invitation itself.
    expect(invitationView({ id: 3, invited_user_details: 'not a map', role: 'treasurer' })).toMatchObject({
      name: 'Invited User',
      askName: 'this user',
      role: 'treasurer',
    });
    expect(invitationView({ invited_user_details: { profile_picture: '/p.jpg' } })).toMatchObject({
      id: null,
      picture: '/p.jpg',
    });
  });
});

describe('position labels', () => {
  const ethics = SUB_COMMITTEES.ethics.roles;
  const athletes = SUB_COMMITTEES.athletes.roles;
  // The same wire value reads differently per table: 'president' is "President" in one and
  // "Chairperson" in another. A value the table lacks, such as 'treasurer' for athletes, comes
  // back as its code, except the unknown member, which reads "Other".
  it.each([
    [EXECUTIVE_POSITIONS, 'athletes_representative', 'Sportsperson of Merit (SOM)'],
    [EXECUTIVE_POSITIONS, 'president', 'President'],
    [athletes, 'president', 'Chairperson'],
    [athletes, 'athletes_representative', 'Athlete Representative'],
    [ethics, 'executive_member', 'Independent Member'],
    [ethics, 'advisor', 'Ethics Officer'],
    [SUB_COMMITTEES.dispute.roles, 'advisor', 'Legal Advisor'],
    [athletes, 'treasurer', 'treasurer'],
    [EXECUTIVE_POSITIONS, 'unknown_default_open_api', 'Other'],
    [SUB_COMMITTEES.athletes.roles, 'unknown_default_open_api', 'Other'],
  ])('%#: %s reads %s', (table, value, label) => {
    expect(roleLabelFor(table, value)).toBe(label);
  });

  it('prefers the server label, and a seat without a role reads "member"', () => {
    expect(memberPositionText(EXECUTIVE_POSITIONS, member({ role: 'president', role_display: 'Chair' }))).toBe('Chair');
    // The role enumeration has no 'chairperson', so decoding turns it into the unknown member
    // before the label is looked up.
    expect(memberPositionText(EXECUTIVE_POSITIONS, member({ role: 'chairperson' }))).toBe('Other');
    expect(memberPositionText(EXECUTIVE_POSITIONS, member({}))).toBe('member');
  });
});

describe('removal hours', () => {
  const now = Date.UTC(2025, 2, 10, 1, 45);
  const ago = (minutes: number) => DateTime.fromEpochMs(now - minutes * 60_000, { isUtc: true });
  // Hours are cut toward zero before being taken from 24: 23 h 59 min counts as 23 and leaves 1. A
  // request 30 minutes ahead counts as 0 and leaves 24, where rounding down would leave 25.
  it.each([
    ['5 hours ago', 300, { kind: 'cooling', hoursLeft: 19 }],
    ['23 h 59 min ago', 23 * 60 + 59, { kind: 'cooling', hoursLeft: 1 }],
    ['exactly 24 h ago', 24 * 60, { kind: 'confirmable' }],
    ['30 min in the future', -30, { kind: 'cooling', hoursLeft: 24 }],
    ['2 h in the future', -120, { kind: 'cooling', hoursLeft: 26 }],
  ])('requested %s', (_, minutes, state) => {
    expect(removalState(ago(minutes), now)).toStrictEqual(state);
  });

  it('reads no request as none', () => {
    expect(removalState(undefined, now)).toStrictEqual({ kind: 'none' });
  });
});

describe('Executive Committee composition', () => {
  const seat = (role: string, gender?: string) => member({ role, user_details: gender ? { gender } : {} });
  // The two women are the treasurer and the last athletes' representative, who also counts toward
  // `som`. Neither women's representative counts: one is male, the other has no gender given.
  it('counts members, SOM and women by gender, not by position', () => {
    const members = [
      seat('athletes_representative'),
      seat('womens_representative', 'male'),
      seat('womens_representative'),
      seat('treasurer', 'female'),
      seat('athletes_representative', 'female'),
    ];
    expect(composition(members)).toStrictEqual({ members: 5, som: 2, women: 2, atCapacity: false });
  });

  it('is at capacity from 15 members', () => {
    expect(composition(Array.from({ length: 14 }, () => seat('executive_member'))).atCapacity).toBe(false);
    expect(composition(Array.from({ length: 15 }, () => seat('executive_member'))).atCapacity).toBe(true);
  });

  // 'joint_secretary' is not among the key offices, so it reads false although the seat is taken;
  // 'president' is one, but nobody here holds it.
  it('reports a held key office, never a second joint secretary', () => {
    const members = [seat('joint_secretary'), seat('treasurer')];
    expect(roleAlreadyHeld(members, 'treasurer')).toBe(true);
    expect(roleAlreadyHeld(members, 'joint_secretary')).toBe(false);
    expect(roleAlreadyHeld(members, 'president')).toBe(false);
  });
});

describe('choosing the committee', () => {
  const choose = (
    config: { choose: (l: OrganizationCommittee[]) => OrganizationCommittee | null },
    ...names: (string | null)[]
  ) => config.choose(committees(...names))?.name ?? null;
  // The exact name wins wherever it stands in the list. Failing that, names holding "athletes",
  // "ethics" or "dispute" are passed over and the first one left is taken. Null is what makes
  // `useCommitteeQuery` create a committee.
  it.each([
    [['Finance Committee', 'Executive Committee'], 'Executive Committee'],
    [['Athletes Committee', 'EXECUTIVE COMMITTEE'], 'EXECUTIVE COMMITTEE'],
    [['Athletes Committee', 'Ethics Committee', 'Finance Committee'], 'Finance Committee'],
    [['Athletes Committee', 'Dispute Resolution Committee'], null],
    [[], null],
  ])('the Executive Committee page takes from %j: %j', (names, chosen) => {
    expect(choose(EXECUTIVE_COMMITTEE, ...names)).toBe(chosen);
  });

  // A full title later in the list beats an earlier partial match. An absent name is compared as
  // empty text, so it matches neither way and does not throw.
  it.each([
    [SUB_COMMITTEES.athletes, ['Athletes Panel', 'ATHLETES COMMITTEE'], 'ATHLETES COMMITTEE'],
    [SUB_COMMITTEES.athletes, ['Athletes Panel'], 'Athletes Panel'],
    [SUB_COMMITTEES.athletes, ['Executive Committee'], null],
    [SUB_COMMITTEES.dispute, ['Executive Committee', 'Internal dispute forum'], 'Internal dispute forum'],
    [SUB_COMMITTEES.ethics, [null, 'Ethics Committee'], 'Ethics Committee'],
  ])('%#: a sub-committee takes its own name first, then its first word', (config, names, chosen) => {
    expect(choose(config, ...names)).toBe(chosen);
  });

  it('takes none whose id is absent', () => {
    expect(EXECUTIVE_COMMITTEE.choose([OrganizationCommittee.fromJson({ name: 'Executive Committee' })])).toBeNull();
  });
});

describe('search marks and phones', () => {
  // Only the id inside a member's details counts: `user` 9 is ignored in favour of 4, and the
  // member with `user` 5 alone adds nothing. An invitation known only by phone adds no id either.
  it('takes member ids from their details and invitees from the id or the details', () => {
    const ids = knownIds(
      [member({ user: 9, user_details: { id: 4 } }), member({ user: 5 })],
      [{ invited_user: 11 }, { invited_user_details: { id: 12 } }, { phone: '98' }],
    );
    expect([...ids.memberIds]).toStrictEqual([4]);
    expect([...ids.invitedIds]).toStrictEqual([11, 12]);
  });

  // Thirteen characters keep three at each end and star the seven between; seven characters, the
  // shortest masked, get a single star.
  it.each([
    ['+919822000001', '+91*******001'],
    ['982200', '982200'],
    ['9822001', '982*001'],
  ])('masks %s as %s', (phone, masked) => {
    expect(maskPhoneNumber(phone)).toBe(masked);
  });
});
