/*
 * Checks the pure rules behind the member organizations page: the dialog's checks and starting
 * values, the adding and editing of records, their way to and from the server's keys, and the
 * labels and colours. A fixed time is passed in wherever a rule needs the present, so ids and
 * joined dates can be compared exactly. No page is drawn and no request is made.
 */
import { VantoraTheme } from '#/theme/app_theme';
import { at, lerpToWhite } from '#/theme/colors';
import { BLUE } from '#/theme/named_colors';
import {
  applyDialog,
  completionUpdate,
  countLabel,
  dialogValues,
  startingList,
  statusColor,
  validate,
  type MemberOrganization,
  type MemberOrganizationValues,
} from './member_organization_rules';

const s = VantoraTheme.lightTheme.vantora.scheme;
/**
 * A draft that passes every check: the dialog's defaults with the three required texts filled in.
 * Each case overrides only what it is about.
 */
const values = (over: Partial<MemberOrganizationValues> = {}): MemberOrganizationValues => ({
  ...dialogValues(null),
  name: 'Club',
  contactPerson: 'Asha',
  email: 'a@b.in',
  ...over,
});
/**
 * Months count from 0, so this is 10 March 2025, 07:15 local time; the 5 milliseconds show that
 * the text pads them to .005.
 */
const T = new Date(2025, 2, 10, 7, 15, 0, 5);

describe('the dialog checks', () => {
  // The pattern wants text before the @, and text on both sides of a dot after it: a@b has no dot
  // and a@b. has nothing behind it. Blanks are trimmed first, so three spaces count as missing
  // rather than malformed.
  it.each([
    ['a@b.in', undefined],
    ['a@b.c', undefined],
    ['  a@b.in  ', undefined],
    ['a@b', 'Enter a valid email address'],
    ['a@b.', 'Enter a valid email address'],
    ['@b.in', 'Enter a valid email address'],
    ['   ', 'Email is required'],
  ])('e-mail %j → %s', (email, error) => expect(validate(values({ email })).email).toBe(error));

  it('requires a name, a type and a contact person, blanks counting as empty', () => {
    // Compares the whole result, so it also shows that the good e-mail and the empty phone add no
    // error.
    expect(validate(values({ name: '  ', type: '', contactPerson: ' ' }))).toEqual({
      name: 'Sports body name is required',
      type: 'Sports body type is required',
      contactPerson: 'Contact person is required',
    });
  });

  it('starts a new record as a Sports Club, Active; an edit from its own values', () => {
    expect([dialogValues(null).type, dialogValues(null).status]).toEqual(['Sports Club', 'Active']);
    const r: MemberOrganization = { ...values({ type: 'Academy', status: 'Inactive' }), id: 1, joinedDate: null };
    expect(dialogValues(r)).toMatchObject({ name: 'Club', type: 'Academy', status: 'Inactive' });
  });
});

describe('records', () => {
  it('appends a new record with the time as id and joined date, and edits keep both', () => {
    const added = applyDialog([], values(), null, T);
    expect(added).toEqual([{ ...values(), id: T.getTime(), joinedDate: '2025-03-10T07:15:00.005' }]);
    const later = new Date(2025, 2, 11, 9, 0, 0, 0);
    // Index 0 means an edit: the later time is passed but not used, because the record already has
    // a joined date.
    const edited = applyDialog(added, values({ status: 'Suspended' }), 0, later);
    expect([edited[0]!.id, edited[0]!.joinedDate, edited[0]!.status]).toEqual([
      T.getTime(),
      '2025-03-10T07:15:00.005',
      'Suspended',
    ]);
    // With no joined date to keep, the edit takes the later time; the id would still be the old
    // one.
    const undated = applyDialog([{ ...added[0]!, joinedDate: null }], values(), 0, later);
    expect(undated[0]!.joinedDate).toBe('2025-03-11T09:00:00.000');
  });

  it('sends every record in the server keys without the id, and marks set-up complete', () => {
    const list = applyDialog(
      applyDialog([], values({ name: 'A' }), null, T),
      values({ name: 'B', phone: '98220' }),
      null,
      T,
    );
    // The phone 98220 goes through as it is, since neither adding a record nor building the update
    // runs the dialog's checks.
    expect(completionUpdate(list)).toEqual({
      member_organizations: [
        {
          name: 'A',
          type: 'Sports Club',
          address: '',
          contact_person: 'Asha',
          email: 'a@b.in',
          phone: '',
          status: 'Active',
          description: '',
          joined_date: '2025-03-10T07:15:00.005',
        },
        {
          name: 'B',
          type: 'Sports Club',
          address: '',
          contact_person: 'Asha',
          email: 'a@b.in',
          phone: '98220',
          status: 'Active',
          description: '',
          joined_date: '2025-03-10T07:15:00.005',
        },
      ],
      onboarding_completed: true,
    });
    expect(completionUpdate([])).toEqual({ member_organizations: [], onboarding_completed: true });
  });

  // The entry 'junk' is dropped because it is not an object; a missing list, a list of the wrong
  // type and a null record each give an empty list.
  it.each([
    [
      'a saved list',
      {
        member_organizations: [
          { name: 'A', contact_person: 'Asha', joined_date: '2025-01-01T00:00:00.000', status: 'Active' },
          'junk',
        ],
      },
      [['A', 'Asha', '2025-01-01T00:00:00.000']],
    ],
    ['none', { name: 'B7' }, []],
    ['not a list', { member_organizations: { name: 'A' } }, []],
    ['no record', null, []],
  ])('starts from %s', (_case, record, expected) => {
    expect(startingList(record, T).map((r) => [r.name, r.contactPerson, r.joinedDate])).toEqual(expected);
  });

  it('gives records read back distinct ids', () => {
    // Both records are read at the same time T; their position is added to it, giving T and T + 1.
    const list = startingList({ member_organizations: [{ name: 'A' }, { name: 'B' }] }, T);
    expect(new Set(list.map((r) => r.id)).size).toBe(2);
  });
});

describe('labels', () => {
  it.each([
    [0, '0 member Organizations'],
    [1, '1 member Organization'],
    [2, '2 member Organizations'],
  ])('%i → %s', (n, label) => expect(countLabel(n)).toBe(label));

  // Case does not matter, as PENDING APPROVAL and inactive show; an unknown status and null both
  // fall back to blue.
  it.each([
    ['Active', BLUE],
    ['PENDING APPROVAL', lerpToWhite(BLUE, 0.3)],
    ['Suspended', s.error],
    ['inactive', at(s.onSurface, 50)],
    ['Retired', BLUE],
    [null, BLUE],
  ])('status %s', (status, colour) => expect(statusColor(status, s)).toBe(colour));
});
