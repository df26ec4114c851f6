/*
 * Pins the pure rules behind the basic information form: text checks, eligibility, type icons and
 * descriptions, and the request body. The validators answer null for valid input and otherwise the
 * exact message, so changing a wording in the rules breaks these tables.
 */
import { OrganizationType } from '#/client/model/organization/organization_type';
import {
  basicInfoBody,
  creationEligibility,
  typeCardDescription,
  typeListIcon,
  typeSelectedIcon,
  validateEmail,
  validateName,
} from './basic_info_rules';

describe('e-mail check', () => {
  // Surrounding blanks are trimmed before the check, so the padded address passes and the
  // all-blank one counts as missing rather than malformed. The one-letter ending '.i' fails, while
  // endings as long as 'cricket' pass.
  it.each([
    ['office@pzca.in', null],
    ['  office@pzca.in  ', null],
    ['a.b-c@mail.sports.org', null],
    ['secretary@pzca.info', null],
    ['secretary@pzca.sports', null],
    ['secretary@pzca.cricket', null],
    ['secretary@pzca.i', 'Please enter a valid email address'],
    ['secretary@pzca', 'Please enter a valid email address'],
    ['secretary pzca.in', 'Please enter a valid email address'],
    ['   ', 'Please enter an email address'],
  ])('%j gives %j', (text, message) => expect(validateEmail(text)).toBe(message));
});

// Length counts after trimming: ' ab ' is four characters as typed but two once trimmed, so it
// fails, while ' abc ' just reaches the minimum of three.
it.each([
  [' ab ', 'Sports body name must be at least 3 characters'],
  [' abc ', null],
  ['  ', 'Please enter the sports body name'],
])('the name %j gives %j', (text, message) => expect(validateName(text)).toBe(message));

describe('eligibility', () => {
  // A null message in the third column means the profile is allowed. A blank, absent or null name
  // part all lead to the same refusal; a missing profile has its own message.
  it.each([
    ['no profile', null, 'User profile not available. Please complete your profile first.'],
    ['first and last name', { first_name: 'Nitin', last_name: 'Pawar' }, null],
    [
      'a blank last name',
      { first_name: 'Nitin', last_name: '  ' },
      'Please complete your basic profile information first.',
    ],
    ['no last name', { first_name: 'Nitin' }, 'Please complete your basic profile information first.'],
    [
      'a null first name',
      { first_name: null, last_name: 'Pawar' },
      'Please complete your basic profile information first.',
    ],
  ])('%s', (_, profile, message) => {
    const out = creationEligibility(profile);
    expect(out.allowed ? null : out.message).toBe(message);
  });
});

describe('types', () => {
  // 'Club' has no entry in the table, so both lookups fall back to 'business'. The International
  // Federation is listed there with 'business' as its list icon but has its own icon once
  // selected.
  it.each([
    ['National Sports Federation (NSF)', 'public', 'flag'],
    ['District Sports Office (DSO)', 'maps_home_work_outlined', 'account_balance_outlined'],
    ['International Federation (IF)', 'business', 'language'],
    ['Club', 'business', 'business'],
  ])('%s: %s in the list, %s once selected', (name, list, selected) => {
    expect([typeListIcon(name), typeSelectedIcon(name)]).toEqual([list, selected]);
  });

  it("a card shows the type's own description, then the table's, then a generic line", () => {
    // The given fields are spread after the default name, so a case can replace 'Club' with a name
    // that the table knows.
    const type = (fields: Record<string, unknown>) => OrganizationType.fromJson({ name: 'Club', ...fields });
    expect(typeCardDescription(type({ description: 'Local club' }))).toBe('Local club');
    expect(typeCardDescription(type({ name: 'District Sports Association (DSA)' }))).toMatch(
      /^District-level elected body/,
    );
    // 'Club' has neither a description of its own nor a table entry, which leaves the generic
    // line.
    expect(typeCardDescription(type({}))).toBe('Sports body type');
  });
});

it('an update sends only the four trimmed texts; a creation adds the type, the user and the active flag', () => {
  const fields = { name: ' Thane DSA ', description: '', phone: '9822', email: ' a@b.in ' };
  // With null as the second argument no creation keys are added. The empty description is still
  // sent as '', so an update can clear it.
  expect(basicInfoBody(fields, null)).toEqual({ name: 'Thane DSA', description: '', phone: '9822', email: 'a@b.in' });
  // toMatchObject ignores the other keys, so this checks the creation fields alone; the one user
  // id 18 fills both creator and owner.
  expect(basicInfoBody(fields, { typeId: 2, userId: 18 })).toMatchObject({
    organization_type_fk: 2,
    created_by: 18,
    owner: 18,
    is_active: true,
  });
});
