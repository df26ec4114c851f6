/*
 * Pins down the dashboard's small decision rules as tables of input and expected result, without
 * rendering anything. Records are built from JSON as a reply would give them, so the field names
 * read from the server are covered too. Many rows give two sources different values, so the result
 * shows which one was used.
 */
import { Organization } from '#/client/model/organization/organization';
import { EMPTY_ORGANIZATION_STATS } from '#/features/organization/utils/organization_stats_loader';
import {
  canUseOwnerActions,
  getDashboardStat,
  HEADER_STATS,
  headerStatValue,
  orgTypeIconName,
  shortLocation,
} from './dashboard_rules';
import { reportsSave, tileExtra } from './dashboard_tiles';

describe('type icon', () => {
  // Matching depends on case: the lower-case federation name gets the default icon. A name holding
  // both NSF and SSA draws the NSF icon.
  it.each([
    ['District Sports Association', 'location_city'],
    ['National Sports Federation (NSF)', 'public'],
    ['An NSF and SSA joint body', 'public'],
    ['national sports federation', 'account_balance'],
    ['District Sports Office (DSO)', 'maps_home_work_outlined'],
    ['National Paralympic Committee (NPC)', 'accessibility_new_outlined'],
    ['Club', 'account_balance'],
    [null, 'account_balance'],
  ])('%s draws %s', (name, icon) => expect(orgTypeIconName(name)).toBe(icon));
});

describe('dashboard statistics', () => {
  // What counts is whether the overview holds the key, not whether its value is usable: a null
  // there gives the fallback 7, and the reply's 9 is not consulted.
  it.each([
    ['no reply', null, '7'],
    ['the overview holds the key', { overview: { total_officials: 4 }, total_officials: 9 }, '4'],
    ['the overview holds the key as null', { overview: { total_officials: null }, total_officials: 9 }, '7'],
    ['the overview lacks the key, the reply has it', { overview: {}, total_officials: 9 }, '9'],
    ['neither has it', { overview: { other: 1 } }, '7'],
    ['a null overview', { overview: null, total_officials: 2 }, '2'],
  ])('%s', (_, reply, out) => expect(getDashboardStat(reply, 'total_officials', 7)).toBe(out));

  const coaches = HEADER_STATS.find((s) => s.key === 'total_coaches')!;
  const athletes = HEADER_STATS.find((s) => s.key === 'total_athletes')!;
  const given = Organization.fromJson({ name: 'B', coaches_count: 12 });
  // The snapshot says 3 coaches and the record says 12, so each answer names its source. The
  // record has no athletes count, which reads as "0".
  const source = {
    refreshing: false,
    statsLoaded: false,
    snapshot: { ...EMPTY_ORGANIZATION_STATS, coaches: 3 },
    reply: null,
    organization: given,
  };

  it('reads "..." while refreshing, the loaded counts after, and the body\'s own counts before any load', () => {
    // Refreshing wins even when counts are already loaded.
    expect(headerStatValue(coaches, { ...source, refreshing: true, statsLoaded: true })).toBe('...');
    expect(headerStatValue(coaches, { ...source, statsLoaded: true })).toBe('3');
    expect([headerStatValue(coaches, source), headerStatValue(athletes, source)]).toEqual(['12', '0']);
  });

  it('labels the officials with the type label on two lines', () => {
    expect(HEADER_STATS[0].label('Association')).toBe('Association\nOfficials');
  });
});

describe('owner check', () => {
  const body = (fields: Record<string, unknown>) => Organization.fromJson({ id: 11, name: 'Thane', ...fields });
  // Owning needs a numeric id equal to the owner's, or the body's id in the owned set. Having
  // created the body is not enough, and the text "2" does not equal 2.
  it.each([
    ['the owner', body({ owner: 2, created_by: 3 }), 2, [], true],
    ['a body in the owned set', body({ owner: 5 }), null, [11], true],
    ['the creator who is not the owner', body({ owner: 3, created_by: 2 }), 2, [], false],
    ['no profile id', body({ owner: 2 }), undefined, [], false],
    ['an id given as text', body({ owner: 2 }), '2', [], false],
  ])('%s', (_, o, userId, owned, out) => expect(canUseOwnerActions(o, userId, new Set(owned))).toBe(out));

  it('is false without a body', () => expect(canUseOwnerActions(null, 2, new Set([11]))).toBe(false));
});

it('the short location joins district and state, each only when named', () => {
  const at = (address: unknown) => Organization.fromJson({ address_details: address });
  expect(shortLocation(at({ district: { id: 1, name: 'Pune' }, state: { id: 2, name: 'Maharashtra' } }))).toBe(
    'Pune, Maharashtra',
  );
  expect(shortLocation(at({ district: { id: 1, name: '' }, state: { id: 2, name: 'Maharashtra' } }))).toBe(
    'Maharashtra',
  );
  // An empty address and no address at all both give null.
  expect(shortLocation(at({}))).toBeNull();
  expect(shortLocation(Organization.fromJson({}))).toBeNull();
});

describe('tiles', () => {
  const c = { id: 12, organizationJson: { id: 12 }, typeLabel: 'Federation', name: 'MSCC' };
  it('the calendar is handed its type label alone: it reads the right to manage events itself', () => {
    // An exact comparison, so any extra field handed to the calendar would fail; the next check
    // looks only at the fields it lists.
    expect(tileExtra('calendar', c)).toEqual({ orgTypeLabel: 'Federation' });
    expect(tileExtra('lifeMembers', c)).toMatchObject({ orgName: 'MSCC', initialTab: 1 });
  });
  // Only an object whose success is the boolean true counts; the text "true", or such an object
  // inside an array, does not.
  it.each([
    [{ success: true }, true],
    [{ success: 'true' }, false],
    [{ success: false }, false],
    [[{ success: true }], false],
    [undefined, false],
  ])('a result %j reports a save: %s', (result, out) => expect(reportsSave(result)).toBe(out));
});
