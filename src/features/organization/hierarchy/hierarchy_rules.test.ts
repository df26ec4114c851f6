/*
 * Checks the pure rules behind the hierarchy page: which levels to ask for, status labels, node
 * texts, fork lines and tree rows. Small builders produce bodies and affiliation entries in the
 * JSON shape the rules read, and nothing is rendered or fetched. Many cases feed missing or
 * wrongly typed values, because the rules answer those with fallbacks instead of throwing. The
 * tree rows have a builder of their own, since they are compared by body name and order.
 */
import type { JsonObject } from '#/utils/json_map';
import {
  academiesChip,
  academyEntryOf,
  academyNodeRead,
  branchLines,
  childrenStatus,
  focalNodeRead,
  hierarchyTarget,
  isGovBody,
  levelStatus,
  relationNodeRead,
  suggestionNodeRead,
  suggestionRequest,
  treeModel,
} from './hierarchy_rules';

/**
 * A null level leaves hierarchy_level out altogether, which is what triggers the fallback levels.
 */
const body = (level: number | null, typeName = 'Association', extra: JsonObject = {}): JsonObject => ({
  id: 1,
  name: 'Body',
  organization_type: level == null ? { name: typeName } : { name: typeName, hierarchy_level: level },
  ...extra,
});
/**
 * The extra fields land on the entry, not on the body, which is where is_primary_parent is read
 * from.
 */
const entry = (
  level: number | null,
  status = 'active',
  typeName = 'Association',
  extra: JsonObject = {},
): JsonObject => ({
  affiliation_status: status,
  organization: body(level, typeName),
  ...extra,
});
/**
 * The sport is typed as unknown so that a case can pass one without an id, or with an id of the
 * wrong type.
 */
const focal = (level: number | null, sport: unknown = { id: 3 }): JsonObject => ({
  name: 'Focal',
  ...body(level),
  sport,
});

describe('suggestion levels', () => {
  // Only levels 3 and 4 can be asked for, and each drops out if it is not above the focal level or
  // a parent already holds it. With focal level 2 and a parent at 3, only 4 remains. Governmental
  // parents count here too, although the tree draws them off the levels.
  it.each([
    ['level 2 with a parent at 3 asks for 4', focal(2), [entry(3)], [4]],
    ['level 2 without parents asks for 3 and 4, state first', focal(2), [], [3, 4]],
    ['level 4 asks for nothing', focal(4), [], null],
    ['a governmental parent at 3 blocks 3', focal(2), [entry(3, 'active', 'District Sports Office')], [4]],
    ['a missing focal level counts as 1', focal(null), [entry(4)], [3]],
    ['a parent without a level adds nothing', focal(2), [{ organization: {} }], [3, 4]],
    ['no sport id, no request', focal(2, { name: 'Cricket' }), [], null],
    ['a sport id as text is no id', focal(2, { id: '3' }), [], null],
  ])('%s', (_case, organization, parents, levels) => {
    // A null request becomes null levels, so the table can state "asks nothing" in the same
    // column.
    expect(suggestionRequest(organization, parents)?.levels ?? null).toEqual(levels);
  });

  it('asks nothing without a focal body, and names the sport when it asks', () => {
    expect(suggestionRequest(null, [])).toBeNull();
    // Level 2 is also above a focal level of 1, but it is not among the levels that can be
    // suggested.
    expect(suggestionRequest(focal(1), [])).toEqual({ sportId: 3, levels: [3, 4] });
  });
});

describe('status labels', () => {
  // A level of parents reads active first, then pending, then the first status that is not empty,
  // capitalised. Children read "Pending" only when some entry is pending and none is active, so
  // "suspended" and "expired" still give "Affiliated".
  it.each([
    [['active', 'pending'], 'Affiliated', 'Affiliated'],
    [['PENDING', 'suspended'], 'Pending', 'Pending'],
    [['suspended', 'expired'], 'Suspended', 'Affiliated'],
    [['', 'Expired'], 'Expired', 'Affiliated'],
    [['', ''], 'Unknown', 'Affiliated'],
  ])('%j: level %s, children %s', (statuses, level, children) => {
    // The level 3 has no bearing here: both labels look at affiliation_status alone, in lower
    // case.
    const group = statuses.map((s) => entry(3, s));
    expect([levelStatus(group), childrenStatus(group)]).toEqual([level, children]);
  });

  it('an absent status reads as empty', () => expect(levelStatus([{ organization: {} }])).toBe('Unknown'));
});

describe('governmental bodies', () => {
  // The type name is searched in lower case for "authority" or "office", so the capitals in the
  // second case still match.
  it.each([
    ['District Sports Office', true],
    ['State Sports AUTHORITY', true],
    ['State Association', false],
  ])('%s → %s', (typeName, gov) => expect(isGovBody(entry(3, 'active', typeName))).toBe(gov));

  it('a missing type or body is not governmental', () => {
    expect([isGovBody({}), isGovBody({ organization: { organization_type: null } })]).toEqual([false, false]);
  });
});

describe('the academy fork', () => {
  // The first two lines are the stem and the bar; the rest are the drops, which are vertical, so
  // x1 alone gives their position.
  const drops = (n: number) =>
    branchLines(n)
      .slice(2)
      .map((l) => l.x1);
  // Nodes are 130 wide and the fork 28 high, so centres start at 65 and the bar lies at 14. Five
  // academies span 650, which puts the stem at 325, right on the third centre. With one academy
  // the bar shrinks to a point.
  it.each([
    [1, { x1: 65, y1: 0, x2: 65, y2: 14 }, { x1: 65, y1: 14, x2: 65, y2: 14 }, [65]],
    [2, { x1: 130, y1: 0, x2: 130, y2: 14 }, { x1: 65, y1: 14, x2: 195, y2: 14 }, [65, 195]],
    [5, { x1: 325, y1: 0, x2: 325, y2: 14 }, { x1: 65, y1: 14, x2: 585, y2: 14 }, [65, 195, 325, 455, 585]],
  ])('%i academies: stem, bar and a drop to each centre', (n, stem, bar, centres) => {
    const [s, b] = branchLines(n);
    expect([s, b, drops(n)]).toEqual([stem, bar, centres]);
    // Drops run from the bar at 14 down to the full height of 28.
    expect(
      branchLines(n)
        .slice(2)
        .every((l) => l.y1 === 14 && l.y2 === 28),
    ).toBe(true);
  });
});

describe('node reads', () => {
  it('the focal node falls back on the given name, then the type label', () => {
    expect(
      focalNodeRead(
        { name: 'B7', logo_url: '/l.png', organization_type: { name: 'District Association' } },
        7,
        'X',
        'Club',
      ).name,
    ).toBe('B7');
    // The id is the one passed in, so it survives a missing organization.
    expect(focalNodeRead(null, 7, 'Given', 'Club')).toEqual({ id: 7, name: 'Given', logoUrl: null, secondLine: null });
    // A name that is not text is passed over, and with no given name either, the type label is
    // used.
    expect(focalNodeRead({ name: 5 }, 7, null, 'Club').name).toBe('Club');
  });

  // toMatchObject compares only the listed fields, so the short cases can pin down one rule each.
  it.each([
    [
      'a full entry',
      entry(3, 'active', 'State Association', { is_primary_parent: true }),
      { id: 1, name: 'Body', secondLine: 'State Association', isPrimaryParent: true, isActive: true },
    ],
    [
      'no body: Unknown, no id',
      { affiliation_status: 'pending' },
      { id: null, name: 'Unknown', secondLine: null, isPrimaryParent: false, isActive: false },
    ],
    ['an empty status is active', entry(1, ''), { isActive: true }],
    ['an absent status is active', { organization: { id: 2, name: 'N' } }, { id: 2, isActive: true }],
    [
      'a text id is no id',
      { organization: { id: '9', name: 'N' }, affiliation_status: 'terminated' },
      { id: null, isActive: false },
    ],
  ])('relation: %s', (_case, e, read) => expect(relationNodeRead(e)).toMatchObject(read));

  it('suggestions read the logo and type from either key', () => {
    // Both logos are present, and organization_logo wins over logo_url.
    expect(
      suggestionNodeRead({
        id: 1,
        name: 'B1',
        organization_logo: '/a.png',
        logo_url: '/b.png',
        organization_type_details: { name: 'National Federation' },
      }),
    ).toEqual({
      id: 1,
      name: 'B1',
      logoUrl: '/a.png',
      secondLine: 'National Federation',
    });
    const onlyOld = suggestionNodeRead({ id: 4, logo_url: '/b.png', organization_type: { name: 'State Association' } });
    expect([onlyOld.name, onlyOld.logoUrl, onlyOld.secondLine]).toEqual(['Unknown', '/b.png', 'State Association']);
    // The node's second line travels along as the type label of the page it opens.
    expect(hierarchyTarget(onlyOld)).toEqual({
      location: '/organization-hierarchy?id=4',
      extra: { organizationId: 4, orgTypeLabel: 'State Association' },
    });
    expect(hierarchyTarget({ id: 4, name: 'x', logoUrl: null, secondLine: null })?.extra.orgTypeLabel).toBe(
      'Organization',
    );
    // No id means no target, which leaves the node untappable.
    expect(hierarchyTarget({ id: null, name: 'x', logoUrl: null, secondLine: null })).toBeNull();
  });

  it('academy records become academy entries with their fallbacks', () => {
    // Without a city the district fills the location.
    const full = academyEntryOf({
      id: 803,
      status: 'active',
      affiliation_type: 'affiliated',
      academy: 14,
      academy_details: { id: 14, name: 'Nets', logo_url: '/n.png', district: 'Pune' },
    });
    expect(full).toMatchObject({
      affiliation_id: 803,
      affiliation_status: 'active',
      academy: { id: 14, name: 'Nets', logo_url: '/n.png', location: 'Pune' },
    });
    expect(academyNodeRead(full)).toEqual({ id: 14, name: 'Nets', logoUrl: '/n.png', secondLine: 'Pune' });
    // With no details the bare academy number 19 serves as the id, and the missing type and status
    // become empty text.
    const bare = academyEntryOf({ id: 805, academy: 19 });
    expect(bare).toMatchObject({ affiliation_type: '', affiliation_status: '', academy: { id: 19, name: 'Unknown' } });
    // Both candidates are given for logo and location, to show that academy_logo_url and city come
    // first.
    const preferred = academyEntryOf({
      id: 1,
      academy_details: { academy_logo_url: '/a.png', logo_url: '/b.png', city: 'Pune', district: 'Haveli' },
    });
    expect(preferred.academy).toMatchObject({ logo_url: '/a.png', location: 'Pune' });
    expect(academyNodeRead({}).id).toBeNull();
  });

  it('the academies chip counts them, or says none', () =>
    expect([academiesChip(0), academiesChip(2)]).toEqual(['None', '2 Affiliated']));
});

describe('tree rows', () => {
  const named = (name: string, level: number | null, status = 'active', typeName = 'Association'): JsonObject => ({
    affiliation_status: status,
    organization: {
      name,
      organization_type: level == null ? { name: typeName } : { name: typeName, hierarchy_level: level },
    },
  });
  // Parent and child entries keep the name under "organization", suggestions hold it directly;
  // this reads either.
  const names = (list: readonly JsonObject[]) =>
    list.map((e) => (e.organization as JsonObject | undefined)?.name ?? e.name);

  it('draws parents and suggestions above, highest first, parents winning a shared level; low or levelless parents nowhere', () => {
    // The focal level is 2, so "peer" at 2 and "loose", which counts as 0, are not above it and
    // disappear. "office" is taken out before grouping and goes to the governmental list.
    const parents = [
      named('state', 3),
      named('office', 3, 'active', 'District Sports Office'),
      named('peer', 2),
      named('loose', null),
    ];
    // Level 3 already has a parent, so "other state" is not drawn.
    const suggested = new Map([
      [4, [{ name: 'national' }]],
      [3, [{ name: 'other state' }]],
    ]);
    const model = treeModel(focal(2), parents, [], suggested);
    expect(model.upper.map((r) => [r.kind, r.level, names(r.kind === 'parents' ? r.entries : r.bodies)])).toEqual([
      ['suggestions', 4, ['national']],
      ['parents', 3, ['state']],
    ]);
    expect(names(model.governmental)).toEqual(['office']);
  });

  it('a missing focal level counts as 2', () => {
    // "peer" at 2 is left out, which shows the fallback is 2 here, whereas suggestionRequest falls
    // back to 1.
    expect(
      treeModel(focal(null), [named('state', 3), named('peer', 2)], [], new Map()).upper.map((r) => r.level),
    ).toEqual([3]);
  });

  it('groups children by level, highest first with the levelless last, leaving out governmental ones', () => {
    // "cell" is active and at level 1; were it not left out as governmental, that level would read
    // "Affiliated" instead of "Pending".
    const children = [
      named('club', 1, 'pending'),
      named('district', 2),
      named('none', null, 'suspended'),
      named('cell', 1, 'active', 'Municipal Sports Authority'),
      named('club2', 1, 'pending'),
    ];
    // Children are not compared with the focal level. The levelless one counts as 0 and so sorts
    // last.
    const rows = treeModel(focal(3), [], children, new Map()).children;
    expect(rows.map((r) => [r.level, names(r.entries), r.label])).toEqual([
      [2, ['district'], 'Affiliated'],
      [1, ['club', 'club2'], 'Pending'],
      [0, ['none'], 'Affiliated'],
    ]);
  });
});
