/*
 * Pins down the rules behind inviting someone to an academy, from the cards and filtering of the
 * user search to the values and checks of the invitation form. Tables of inputs and expected
 * results drive most cases, with small builders turning short arguments into model objects through
 * fromJson. The filtering cases share one user, one member list and one invitation list, which the
 * tests only read. The last group runs inviteProblems, which joins the position and contact rules
 * tested separately above it.
 */
import { describe, expect, it } from 'vitest';
import { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { Member } from '#/client/model/academy_membership/member';
import { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { User } from '#/client/model/user/user';
import { userIdProblem } from './add_coach_dialog';
import { inviteProblems, type InviteFormFields } from './invite_form_schema';
import {
  cardDisplayName,
  cardInitials,
  filterContacts,
  filterSearchResults,
  formDisplayName,
  formPositionTypes,
  hasMatchingProfileRole,
  initialFormFields,
  invitationRole,
  isSearchingForSelf,
  maskPhone,
  newPersonProblem,
  pendingForType,
  positionNeeded,
  searchDisplayName,
  splitInviteName,
} from './invite_rules';

/**
 * Status and expiry are the same on each invitation built here, so only the id, role and invitee
 * can tell two of them apart. The invitee defaults to an empty object for cases that look at the
 * role alone.
 */
const invitation = (id: number, role: string, invitedUser: Record<string, unknown> = {}) =>
  AcademyInvitation.fromJson({
    id,
    role,
    status: 'pending',
    expires_at: '2025-03-13T01:45:00Z',
    invited_user: invitedUser,
  });
/**
 * A field left out is passed to fromJson as undefined, which is how the cases below get a user
 * with no name, e-mail or phone.
 */
const result = (
  userId: number,
  fields: { first?: string; last?: string; username?: string; email?: string; phone?: string } = {},
) =>
  GlobalUserSearchResult.fromJson({
    user_id: userId,
    first_name: fields.first,
    last_name: fields.last,
    username: fields.username,
    email: fields.email,
    phone: fields.phone,
  });

describe('user cards of the search dialog', () => {
  // The first and last three characters stay and each one between becomes a star, so ten digits
  // show four stars and the 13 characters of '+919822000001' show seven. Six characters have no
  // middle and come back unchanged.
  it.each([
    ['9876543210', '987****210'],
    ['+919822000001', '+91*******001'],
    ['123456', '123456'],
    ['', ''],
  ])('phone %j shows %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  // A blank first name is dropped, not joined as a leading space. An empty username is shown as it
  // is while a missing one becomes 'User', yet both give the initial 'U'.
  it.each([
    [{ first: 'ravi', last: 'sawant' }, 'ravi sawant', 'RS'],
    [{ first: ' ', last: 'Nair' }, 'Nair', 'N'],
    [{ username: 'user_98765' }, 'user_98765', 'U'],
    [{ username: '' }, '', 'U'],
    [{}, 'User', 'U'],
    [{ username: 'kunal' }, 'kunal', 'K'],
  ])('%j is shown as %j with %j', (fields, name, initials) => {
    const r = result(1, fields);
    expect(cardDisplayName(r)).toBe(name);
    expect(cardInitials(r)).toBe(initials);
  });

  // Role matching ignores case, as 'Athlete' shows. For staff, 'Admin' matches but
  // 'academy_management' does not. The dialog and form names differ only for staff.
  it.each([
    ['athlete', ['Athlete'], true, 'Athlete', 'Athlete'],
    ['coach', ['athlete'], false, 'Coach', 'Coach'],
    ['staff', ['academy_management'], false, 'Academy Management', 'Academy Admin'],
    ['staff', ['Admin'], true, 'Academy Management', 'Academy Admin'],
    ['parent', ['parent'], false, 'Member', 'Member'],
  ])('member type %s with roles %j: matching %s, names %j and %j', (type, roles, matching, dialogName, formName) => {
    expect(hasMatchingProfileRole(roles, type)).toBe(matching);
    expect(searchDisplayName(type)).toBe(dialogName);
    expect(formDisplayName(type)).toBe(formName);
  });
});

describe('result filtering and the self check', () => {
  const me = new User({
    id: 1,
    email: 'arjun@example.in',
    phone: '+919822000001',
    username: 'arjun',
    firstName: 'Arjun',
    lastName: 'Patil',
  });
  const members = [Member.fromJson({ role: 'admin', user: { id: 16, email: 'kavita@example.in' } })];
  // Only invitation 2 survives the athlete filter, so its invitee, user 6 with Sneha's e-mail, is
  // the only one the result filter below can drop as already invited.
  const invitations = pendingForType(
    [
      invitation(1, 'coach', { id: 10 }),
      invitation(2, 'athlete', { id: 6, email: 'sneha@example.in' }),
      invitation(3, 'manager', { id: 20 }),
    ],
    'athlete',
  );

  it('keeps only the athlete invitations for athletes, every management role for staff', () => {
    expect(invitations.map((i) => i.id)).toEqual([2]);
    expect(pendingForType([invitation(3, 'manager'), invitation(4, 'coach')], 'staff').map((i) => i.id)).toEqual([3]);
  });

  it('drops the user, management members and invitees by id or exact e-mail, in server order', () => {
    // User 1 is the current user, 16 is the member by id and 40 by e-mail, 6 is the invitee by id
    // and 42 by e-mail. User 41 stays because its e-mail differs from the member's in one capital
    // letter.
    const found = [
      result(5),
      result(1),
      result(16),
      result(40, { email: 'kavita@example.in' }),
      result(41, { email: 'Kavita@example.in' }),
      result(6),
      result(42, { email: 'sneha@example.in' }),
      result(13),
    ];
    expect(filterSearchResults(found, { currentUser: me, members, invitations }).map((r) => r.userId)).toEqual([
      5, 41, 13,
    ]);
  });

  // The query is compared whole, after trimming and ignoring case, so 'arjun patil' matches but
  // the partial 'arjun p' does not. A blank query matches nobody.
  it.each([
    ['ARJUN@example.in', true],
    [' +919822000001 ', true],
    ['Arjun', true],
    ['arjun patil', true],
    ['arjun p', false],
    ['   ', false],
  ])('query %j is the user: %s', (query, self) => {
    expect(isSearchingForSelf(query, me)).toBe(self);
  });

  it('is never the user before the profile is loaded', () => {
    expect(isSearchingForSelf('arjun', null)).toBe(false);
  });
});

describe('the invitation form', () => {
  // The name is cut at the first space only, so a second space stays at the front of the last
  // name. No space gives a null last name, while a trailing space gives an empty one.
  it.each([
    ['Neha', 'Neha', null],
    ['Neha ', 'Neha', ''],
    ['Neha Kulkarni', 'Neha', 'Kulkarni'],
    ['Ravi  Kumar Sawant', 'Ravi', ' Kumar Sawant'],
  ])('%j is sent as %j and %j', (name, first, last) => {
    expect(splitInviteName(name)).toEqual({ firstName: first, lastName: last });
  });

  // Athletes and coaches are sent under their member type whatever role the form holds, and need a
  // position even with role 'admin'. For staff the chosen role is sent, and 'admin' and 'manager'
  // need no position.
  it.each([
    ['athlete', 'staff', true, 'athlete'],
    ['coach', 'admin', true, 'coach'],
    ['staff', 'staff', true, 'staff'],
    ['staff', 'admin', false, 'admin'],
    ['staff', 'manager', false, 'manager'],
  ])('%s with role %s: position needed %s, sent as %s', (type, role, needed, sent) => {
    expect(positionNeeded(type, role)).toBe(needed);
    expect(invitationRole(type, role)).toBe(sent);
  });

  // Spaces, brackets and dashes are ignored, so ' (98) 765-432 10 ' counts as ten digits. The
  // country code does not count towards the ten: '+91 98765 4321' has eleven digits in all but
  // fails with nine after the prefix. An empty e-mail passes.
  it.each([
    ['', '', 'Mobile number is required when inviting new users'],
    ['98765', '', 'Please enter a valid mobile number'],
    [' (98) 765-432 10 ', '', null],
    // A number of fewer than ten digits would send the SMS to no one, or to someone else.
    ['98765 432', '', 'Please enter a valid mobile number'],
    ['+91 98765 4321', '', 'Please enter a valid mobile number'],
    ['9876543210', 'neha@', 'Please enter a valid email address'],
    ['9876543210', ' neha@example.in ', null],
  ])('mobile %j and e-mail %j: %j', (mobile, email, problem) => {
    expect(newPersonProblem(mobile, email)).toBe(problem);
  });

  // The query lands in exactly one field. The number loses its '+91' and spaces on the way, and a
  // digit alone does not make a phone number: 'neha 2' is still a name.
  it.each([
    ['neha@example.in', { fullName: '', email: 'neha@example.in', phone: '' }],
    ['+91 98765 43210', { fullName: '', email: '', phone: '9876543210' }],
    ['neha 2', { fullName: 'neha 2', email: '', phone: '' }],
  ])('query %j fills %j', (query, fields) => {
    expect(initialFormFields({ selectedUser: null, query })).toEqual(fields);
  });

  it('a picked user or contact wins over the query', () => {
    // The picked user has no e-mail, and the field stays empty instead of taking 'x@y' from the
    // query. The username stands in for the missing name.
    expect(
      initialFormFields({ selectedUser: result(5, { username: 'ravi_s', phone: '9876543210' }), query: 'x@y' }),
    ).toEqual({ fullName: 'ravi_s', email: '', phone: '9876543210' });
    // A contact's name alone is enough to set the query aside: the null phone becomes an empty
    // string, not '98'.
    expect(initialFormFields({ selectedUser: null, initialName: 'Asha', initialPhone: null, query: '98' })).toEqual({
      fullName: 'Asha',
      email: '',
      phone: '',
    });
  });

  it('the staff form leaves out the manager positions', () => {
    // The word is matched in either the name or the title, ignoring case. The empty row has
    // neither and is kept, and the coach form keeps all four rows.
    const rows = [{ name: 'Academy Manager' }, { title: 'MANAGER' }, { name: 'Accountant' }, {}];
    expect(formPositionTypes(rows, 'staff')).toEqual([{ name: 'Accountant' }, {}]);
    expect(formPositionTypes(rows, 'coach')).toHaveLength(4);
  });
});

describe('the add-coach user id', () => {
  // A selection only excuses blank text. Text that was typed is still checked, so '-3' fails even
  // with a user selected.
  it.each([
    ['', false, 'Please select a user or enter user ID'],
    ['  ', true, null],
    ['0', false, 'Please enter a valid user ID'],
    ['-3', true, 'Please enter a valid user ID'],
    ['12a', false, 'Please enter a valid user ID'],
    [' 12 ', false, null],
  ])('%j with a selection %s: %j', (text, selected, problem) => {
    expect(userIdProblem(text, selected)).toBe(problem);
  });
});

describe('the contact picker search', () => {
  const contacts = [
    { name: 'Asha Menon', phones: ['98220 00020'] },
    { name: '', phones: ['1111', '9876543210'] },
    { name: 'Om', phones: [] },
  ];
  // The query is not trimmed and phones are searched as stored: '9822000020' misses '98220 00020'
  // because of the space, and 'om ' misses 'Om'. '543' is found in the second phone of the unnamed
  // contact, so any of a contact's numbers can match.
  it.each([
    ['', 3],
    ['ASHA', 1],
    ['543', 1],
    ['9822000020', 0],
    ['98220 ', 1],
    ['asha ', 1],
    ['om ', 0],
  ])('query %j keeps %i', (query, count) => {
    expect(filterContacts(contacts, query)).toHaveLength(count);
  });
});

describe("the invitation form's checks", () => {
  // These defaults pass every check, so each row overrides only the fields whose problem it wants
  // to see.
  const fields = (extra: Partial<InviteFormFields>): InviteFormFields => ({
    fullName: 'Ravi K',
    email: '',
    phone: '9876543210',
    role: 'staff',
    position: 'Head Coach',
    ...extra,
  });
  // Each expected triple is the field, the text under it and the text on send. The contact check
  // reports one problem at most: '12345' with 'x@' names only the phone, while 'x@y' beside the
  // valid default number is put on the e-mail.
  it.each<[string, string, boolean, Partial<InviteFormFields>, [string, string, string][]]>([
    ['all good', 'coach', true, {}, []],
    [
      'a blank position, then a missing mobile',
      'athlete',
      true,
      { position: ' ', phone: '' },
      [
        ['position', 'Athlete level is required', 'Position is required when inviting users'],
        [
          'phone',
          'Mobile number is required when inviting new users',
          'Mobile number is required when inviting new users',
        ],
      ],
    ],
    ['a staff admin without a position', 'staff', true, { role: 'admin', position: '' }, []],
    [
      'an academy admin without a position',
      'staff',
      true,
      { position: '' },
      [['position', 'Position is required', 'Position is required when inviting users']],
    ],
    [
      'a short mobile before a bad e-mail',
      'staff',
      true,
      { phone: '12345', email: 'x@' },
      [['phone', 'Please enter a valid mobile number', 'Please enter a valid mobile number']],
    ],
    [
      'a bad e-mail',
      'staff',
      true,
      { email: 'x@y' },
      [['email', 'Please enter a valid email address', 'Please enter a valid email address']],
    ],
    ['a picked account skips the contact checks', 'coach', false, { phone: '' }, []],
  ])('%s', (_name, memberType, checkContacts, extra, problems) => {
    expect(
      inviteProblems(fields(extra), { memberType, checkContacts }).map((p) => [p.field, p.message, p.onSend]),
    ).toEqual(problems);
  });
});
