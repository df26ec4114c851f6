/*
 * Pins down the rules of the sports body search as tables of inputs and expected results: reading
 * levels and member types, ordering, wording, status colours and conflicts between registrations.
 * Bodies and registrations are built from JSON through the real models, so the rows also depend on
 * how those models read missing fields. Only the conflict check is asynchronous, and it gets its
 * level look-up as a mock.
 */
import { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import { Organization } from '#/client/model/organization/organization';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import {
  NO_SCOPE,
  featuredOrganizations,
  findConflict,
  levelForOrganization,
  normalizedLevel,
  normalizedMemberType,
  readInteger,
  registrationStatus,
  scopeText,
  sortOrganizations,
  summaryLine,
  type RegistrationLevel,
  type RegistrationScope,
} from './organization_search_rules';

const org = (json: JsonObject) => Organization.fromJson(json);
/**
 * The membership comes first, so a row could override it by giving its own.
 */
const reg = (json: JsonObject) => OrganizationMembershipRegistration.fromJson({ membership: 1, ...json });
const names = (l: Organization[]) => l.map((o) => o.name ?? null);

describe('mode and level', () => {
  it.each([
    [' Coach ', 'coach'],
    ['ATHLETE', 'athlete'],
    ['official', null],
    ['', null],
    [null, null],
  ])('member type %j gives %j', (raw, out) => expect(normalizedMemberType(raw)).toBe(out));

  // The query text is searched when no level is given. A text that names both state and district
  // gives 'district'.
  it.each([
    [' State ', null, 'state'],
    [null, 'District Sports Association', 'district'],
    [null, 'State Sports Association', 'state'],
    [null, 'state and district bodies', 'district'],
    [null, 'National Sports Federation', 'national'],
    ['club', 'anything', null],
  ])('level %j with query %j gives %j', (raw, q, out) => expect(normalizedLevel(raw, q)).toBe(out));

  // The hierarchy number gives the level where there is one: 2, 3 and 4 are district, state and
  // national. Without it the words decide, and 'State Hockey Federation' is national although it
  // contains 'State'.
  it.each<[JsonObject, RegistrationLevel | null]>([
    [{ organization_type_details: { name: 'x', hierarchy_level: 2 } }, 'district'],
    [{ organization_type_details: { name: 'x', hierarchy_level: 3 } }, 'state'],
    [{ organization_type_details: { name: 'x', hierarchy_level: 4 } }, 'national'],
    [{ name: 'State Hockey Federation' }, 'national'],
    [{ name: 'Pune Club', organization_type_details: { name: 'State body' } }, 'state'],
    [{ name: 'Pune district club' }, 'district'],
    [{ name: 'City Club' }, null],
  ])('body level of %j is %j', (json, out) => expect(levelForOrganization(org(json))).toBe(out));

  // Fractions are cut off, and text must be a number as a whole: '12a' gives null, where parseInt
  // would give 12.
  it.each([
    [12, 12],
    [12.7, 12],
    ['12', 12],
    ['12a', null],
    [null, null],
  ])('reads %j as the integer %j', (v, out) => expect(readInteger(v)).toBe(out));
});

describe('ordering', () => {
  const list = [
    org({ name: 'b', organization_type_details: { name: 't', hierarchy_level: 1 } }),
    org({ name: 'B' }),
    org({ organization_type_details: { name: 't', hierarchy_level: 4 } }),
    org({ name: 'a', organization_type_details: { name: 't', hierarchy_level: 4 } }),
  ];

  // The order is by character code, not by alphabet, so 'B' precedes 'a'.
  it('sorts by name with capitals first and the nameless first', () =>
    expect(names(sortOrganizations(list, 'Name'))).toEqual([null, 'B', 'a', 'b']));
  // Within level 4 the name decides, and the nameless body again comes before 'a'.
  it('sorts by level with typeless bodies after level 4', () =>
    expect(names(sortOrganizations(list, 'Level'))).toEqual(['b', null, 'a', 'B']));

  it('features at most eight, recognised first', () => {
    // Bodies 10 and 11 are the recognised ones and take the first two places; 00 to 05 fill the
    // other six. The padding makes the order by name match the order by number.
    const many = Array.from({ length: 12 }, (_, i) =>
      org({
        id: i,
        name: `Body ${String(i).padStart(2, '0')}`,
        board_recognition_status: i >= 10 ? 'recognised' : 'pending',
      }),
    );
    expect(names(featuredOrganizations(many))).toEqual([
      'Body 10',
      'Body 11',
      'Body 00',
      'Body 01',
      'Body 02',
      'Body 03',
      'Body 04',
      'Body 05',
    ]);
  });
});

describe('texts', () => {
  // A total of 0 gives way to the number loaded, so 7 loaded bodies are not announced as none.
  it.each([
    [0, 7, '7 sports bodies found'],
    [1, 1, '1 sports body found'],
    [40, 20, '40 sports bodies found'],
  ])('total %j with %j loaded', (total, loaded, out) => expect(summaryLine(total, loaded)).toBe(out));

  // The spaces around the district name check that it is trimmed before it goes into a sentence.
  const pune: RegistrationScope = {
    ...NO_SCOPE,
    districtId: 5,
    districtName: ' Pune ',
    stateId: 2,
    stateName: 'Maharashtra',
    source: 'representing district',
  };
  // While the scope is being resolved, its text wins even over a known district. A scope without a
  // source is credited to the profile, and the national text needs no scope at all.
  it.each<[RegistrationLevel | null, RegistrationScope, boolean, string]>([
    ['district', pune, true, 'Finding the best match for your profile'],
    ['district', pune, false, 'Showing Pune district bodies from your representing district'],
    ['state', { ...pune, source: null }, false, 'Showing Maharashtra state bodies from your profile'],
    ['national', NO_SCOPE, false, 'Showing national bodies for your selected sports'],
    ['district', NO_SCOPE, false, 'Showing all matching bodies. Set your representing district to narrow this list.'],
  ])('scope text at %j', (level, scope, resolving, out) => expect(scopeText(level, scope, resolving)).toBe(out));
});

describe('registration status', () => {
  const s = VantoraTheme.lightTheme.vantora.scheme;
  // A blank display text falls back to the status with a capital first letter. A status without a
  // colour of its own, or none at all, gets the outline colour.
  it.each([
    [{ workflow_status: 'APPROVED', workflow_status_display: '' }, 'Approved', s.primary],
    [{ workflow_status: 'pending', workflow_status_display: 'Awaiting review' }, 'Awaiting review', s.tertiary],
    [{ workflow_status: 'rejected' }, 'Rejected', s.error],
    [{ workflow_status: 'draft' }, 'Draft', s.outlineVariant],
    [{}, null, s.outlineVariant],
  ])('%j', (json, label, color) => expect(registrationStatus(reg(json), s)).toEqual({ label, color }));
});

describe('conflicting registration', () => {
  // The type name says nothing about a level, so the number 1 must count as district for the first
  // row below to conflict.
  const body = org({
    id: 9,
    name: 'Pune DCA',
    sport_details: { id: 4, name: 'Cricket' },
    organization_type_details: { name: 'DSA', hierarchy_level: 1 },
  });
  // This registration conflicts as it stands, and each further row changes one field, so a row
  // that fails points to the condition that broke.
  const live = {
    user_id: 1,
    member_type: 'athlete',
    workflow_status: ' Pending ',
    organization_id: 11,
    sports_disciplines: [4],
  };
  const levels: Record<number, RegistrationLevel> = { 11: 'district', 12: 'state' };
  // An id outside the table gives null, like a body whose level cannot be read.
  const levelOf = vi.fn(async (id: number | null) => (id == null ? null : (levels[id] ?? null)));

  it.each<[string, JsonObject, boolean]>([
    ['a pending one of the same sport at the same level', live, true],
    ['another user', { ...live, user_id: 2 }, false],
    ['a coach registration', { ...live, member_type: 'coach' }, false],
    ['a rejected one', { ...live, workflow_status: 'rejected' }, false],
    ['the same body', { ...live, organization_id: 9 }, false],
    ['another sport', { ...live, sports_disciplines: [5] }, false],
    ['another level', { ...live, organization_id: 12 }, false],
  ])('%s: %j', async (_, json, conflicts) => {
    expect((await findConflict([reg(json)], 1, 'athlete', body, levelOf)) != null).toBe(conflicts);
  });

  it('asks no body level when the body itself has no level', async () => {
    // The mock is shared with the rows above, so their calls must be cleared before checking that
    // none was made.
    levelOf.mockClear();
    expect(await findConflict([reg(live)], 1, 'athlete', org({ id: 9, name: 'Club', sport: 4 }), levelOf)).toBeNull();
    expect(levelOf).not.toHaveBeenCalled();
  });
});
