/*
 * Checks the rule functions behind the academy and association registers with plain records,
 * without rendering or network calls. Small builders shape a record, an organization or a client
 * exception, and the tables of cases pass these through a rule and compare the plain result. The
 * cases go from merging repeated links, through status groups, levels, search and labels, to the
 * affiliate dialog, server refusals and the right to manage. No state is shared between tests, so
 * they can run in any order.
 */
import { AxiosHeaders } from 'axios';
import { Organization } from '#/client/model/organization/organization';
import { HttpClientException, HttpClientExceptionType, type RequestOptions } from '#/core/http/http_client_exception';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import type { JsonObject } from '#/utils/json_map';
import {
  academyLocation,
  academyRegistrationNumber,
  academySearchText,
  academySportName,
  affiliationDateLabel,
  affiliationExpiryDateLabel,
  dedupeAcademyAffiliations,
  mapAcademyAffiliationRows,
} from './academy_affiliation_rules';
import {
  ACADEMY_DUPLICATE,
  affiliationFileBase,
  ASSOCIATION_DUPLICATE,
  DEFAULT_AFFILIATION_ERROR,
  extractAffiliationError,
  firstNonEmpty,
  focusedWorkflow,
  matchesWorkflow,
  ACADEMY_CLOSED,
  type WorkflowKey,
} from './affiliation_rules';
import {
  applyListFilters,
  associationLevel,
  associationSearchText,
  availableLevelFilters,
  candidatesOf,
  dedupeChildAffiliations,
  excludedChildIds,
} from './association_affiliation_rules';
import { registerBodyOf } from './register_body';

/**
 * Builds one academy link. `extra` is spread last, so a case can add fields or override the
 * defaults, and a null academy still yields a nested record, only with a null id.
 */
const row = (
  academy: number | null,
  status: string | null,
  affiliation: number | null = null,
  extra: JsonObject = {},
): JsonObject => ({
  affiliation_id: affiliation,
  affiliation_status: status,
  academy: { id: academy, name: `A${academy}` },
  ...extra,
});

describe('one row per academy, the lower workflow rank winning', () => {
  // Each case lists the affiliation ids expected to survive, in order. In the first, academy 12 is
  // held at index 0 as rejected (rank 3); the later pending row (rank 0) takes that same index, so
  // affiliation 3 comes before 2. A replacement needs a strictly lower rank, which is why "ACTIVE"
  // after "active" changes nothing. A status outside the rank table counts as 5, behind expired at
  // 4.
  it.each([
    [
      'rejected then pending: pending, at the first place',
      [row(12, 'rejected', 1), row(14, 'active', 2), row(12, 'pending', 3)],
      [3, 2],
    ],
    ['equal statuses keep the first', [row(12, 'active', 1), row(12, 'ACTIVE', 2)], [1]],
    ['a missing status ranks as active, beating suspended', [row(12, 'suspended', 1), row(12, null, 2)], [2]],
    ['an unknown status loses to expired', [row(12, 'expired', 1), row(12, 'archived', 2)], [1]],
    ['no academy id: keyed by affiliation id', [row(null, 'rejected', 9), row(null, 'pending', 9)], [9]],
  ])('%s', (_name, rows, ids) => {
    expect(dedupeAcademyAffiliations(rows).map((r) => r.affiliation_id)).toEqual(ids);
  });

  // With neither id the key is null, and such rows are kept as they come; sharing one "null" key
  // would collapse unrelated links into one.
  it('never merges rows with neither id', () => {
    expect(dedupeAcademyAffiliations([row(null, 'active'), row(null, 'pending')])).toHaveLength(2);
  });

  it('reads the academy from the bare id or the nested record', () => {
    // Both rows point at academy 12, yet the mapping keeps them apart and does not lend the name
    // of the first to the second. Merging is a separate step.
    const [a, b] = mapAcademyAffiliationRows([
      {
        id: 801,
        academy_details: { id: 12, name: 'Green Field Academy', academy_logo_url: '/logo.jpg' },
        status: 'rejected',
      },
      { id: 802, academy: 12, status: 'pending', updated_at: '2025-01-01' },
    ]);
    expect(a!.academy).toMatchObject({ id: 12, name: 'Green Field Academy', logo_url: '/logo.jpg' });
    // A bare id carries no name, so the placeholder name stands in while the id is still usable as
    // a key.
    expect(b!.academy).toMatchObject({ id: 12, name: 'Unknown Academy' });
    // The row gives no `status_updated_at` of its own; its `updated_at` is taken for it.
    expect(b!.status_updated_at).toBe('2025-01-01');
  });
});

describe('associations: one record per body', () => {
  // A null `org` puts the text "x" where the organization map belongs, which forces the fallback
  // to the affiliation id.
  const link = (org: number | null, status: string, affiliation: number | null = null): JsonObject => ({
    affiliation_id: affiliation,
    affiliation_status: status,
    organization: org == null ? 'x' : { id: org },
  });
  // Pending outranks active here as well, so a body with an active link and a newer request is
  // represented by the request. Two links of equal rank leave the first in place.
  it.each([
    ['pending beats rejected', [link(7, 'rejected', 1), link(7, 'pending', 2)], [2]],
    ['pending beats active', [link(7, 'active', 1), link(7, 'pending', 2)], [2]],
    ['two active keep the first', [link(7, 'active', 1), link(7, 'active', 2)], [1]],
    ['without a body map: by affiliation id', [link(null, 'active', 5), link(null, 'pending', 5)], [5]],
  ])('%s', (_name, records, ids) => {
    expect(dedupeChildAffiliations(records).map((r) => r.affiliation_id)).toEqual(ids);
  });
});

describe('the group shown after a load', () => {
  // Turns a partial table into the count callback `focusedWorkflow` expects, with groups left out
  // counting as 0.
  const counts = (c: Partial<Record<WorkflowKey, number>>) => (k: WorkflowKey) => c[k] ?? 0;
  // The current group stays while it has rows, even if pending has some too. Otherwise the first
  // filled group in the order pending, active, suspended, closed is shown: from an empty pending
  // group, 3 active rows win over 1 closed. With nothing anywhere the current group stays. The
  // type argument keeps the keys from widening to plain strings.
  it.each<[WorkflowKey, Partial<Record<WorkflowKey, number>>, WorkflowKey]>([
    ['active', { active: 5, pending: 2 }, 'active'],
    ['active', { pending: 2 }, 'pending'],
    ['active', { suspended: 1 }, 'suspended'],
    ['active', { closed: 1 }, 'closed'],
    ['pending', { active: 3, closed: 1 }, 'active'],
    ['suspended', {}, 'suspended'],
  ])('%s with %j shows %s', (current, c, expected) => {
    expect(focusedWorkflow(current, counts(c))).toBe(expected);
  });

  // The closed group is a list of statuses, while the other groups compare the lower-cased status
  // with their own key. A missing status reads as active, but an unrecognised one belongs to
  // neither active nor closed.
  it.each([
    ['REJECTED', 'closed', true],
    ['expired', 'closed', true],
    [null, 'active', true],
    ['unknown', 'active', false],
    ['unknown', 'closed', false],
  ] as const)('status %s in %s: %s', (status, key, matches) => {
    expect(matchesWorkflow(status, key, ACADEMY_CLOSED)).toBe(matches);
  });
});

describe('association levels and filters', () => {
  const typed = (type: unknown, extra: JsonObject = {}): JsonObject => ({
    organization: { name: 'Body', organization_type_details: type, ...extra },
  });
  // An explicit `level` on the organization beats its type name: "District" with level "state" is
  // state. Without one the level is read from the type, given as a map or as bare text, and "NSF"
  // counts as national. A type that names no level gives null.
  it.each([
    [typed({ name: 'State Sports Association' }), 'state'],
    [typed({ name: 'National Sports Federation' }), 'national'],
    [typed({ name: 'District' }, { level: 'state' }), 'state'],
    [typed('District Association'), 'district'],
    [typed({ name: 'NSF of Cricket' }), 'national'],
    [typed({ name: 'Club' }), null],
  ])('%j is %s', (record, level) => {
    expect(associationLevel(record)).toBe(level);
  });

  it('offers only the levels the group has, and filters by level and text', () => {
    const records = [
      typed({ name: 'District Association' }, { name: 'Pune Zilla' }),
      typed({ name: 'Club' }, { name: 'Hadapsar Club' }),
    ];
    // The club has no level, so it adds no filter of its own; "all" comes first.
    expect(availableLevelFilters(records)).toEqual([
      ['all', 'All'],
      ['district', 'District'],
    ]);
    expect(applyListFilters(records, 'district', '')).toHaveLength(1);
    expect(applyListFilters(records, 'all', 'hadapsar')).toHaveLength(1);
    // Level and text must both match. The text finds only the club, which has no level, so
    // together they leave nothing.
    expect(applyListFilters(records, 'district', 'hadapsar')).toHaveLength(0);
  });
});

describe('search texts', () => {
  it("reads an academy's names, numbers, sport and whole address, in any case", () => {
    const r = row(12, 'active', 1, { affiliation_number: 'AF-12', affiliation_type: 'affiliated' });
    r.academy = {
      name: 'Green Field',
      state_association_registration_no: 'MCA/77',
      sport_details: { name: 'Cricket' },
      address: { city: { name: 'Pune' } },
    };
    const text = academySearchText(r);
    // The text is lower-cased, so the needles must be too: "MCA/77" is found as "mca/77". "pune"
    // sits two maps deep in the address and shows that nested values are searched.
    for (const needle of ['green field', 'mca/77', 'cricket', 'pune', 'af-12', 'affiliated'])
      expect(text).toContain(needle);
  });

  it("reads an association's type, short name and address", () => {
    const text = associationSearchText({
      affiliation_number: 'MSCC/7',
      organization: {
        name: 'Pune Zilla',
        short_name: 'PZCA',
        organization_type: { name: 'District Association' },
        address_details: { city: 'Pune' },
      },
    });
    for (const needle of ['pune zilla', 'pzca', 'district association', 'mscc/7']) expect(text).toContain(needle);
  });
});

describe('label functions', () => {
  // The word "null" counts as empty in any case, as does a text of blanks; the value that wins is
  // returned trimmed, so " 7 " becomes "7".
  it.each([
    [['  ', 'null', 'NULL', ' 7 '], '7'],
    [[null, undefined, ''], null],
  ])('first non-empty of %j is %j', (values, expected) => {
    expect(firstNonEmpty(values)).toBe(expected);
  });

  it('falls back across registration numbers, sport fields and address forms', () => {
    // A registration number made of blanks does not block the fallback to the state association's
    // number.
    expect(academyRegistrationNumber({ registration_number: ' ', state_association_registration_no: 'MCA/77' })).toBe(
      'MCA/77',
    );
    expect(academySportName({ sports: [{ name: 'Tennis' }] })).toBe('Tennis');
    // A bare number is an id without a name, so the sport here and the address below give null
    // instead of showing the number.
    expect(academySportName({ sport_details: 3 })).toBeNull();
    expect(academyLocation({ address: { city: { name: 'Pune' }, state_name: 'Maharashtra' } })).toBe(
      'Pune, Maharashtra',
    );
    expect(academyLocation({ address: 41 })).toBeNull();
  });

  it('dates an active row by approval, else application, and others by their last status change', () => {
    // The dates carry no zone, so they are parsed as local time and the expected days hold
    // wherever the tests run. An approval date holding the text "null" counts as absent, which
    // leads the active label to the application date.
    const r = {
      approval_date: 'null',
      application_date: '2025-03-05T10:00:00',
      status_updated_at: '2025-04-01T10:00:00',
      expiry_date: '2026-03-05T10:00:00',
    };
    expect(affiliationDateLabel(r, 'active')).toBe('Since Mar 5, 2025');
    expect(affiliationDateLabel(r, 'pending')).toBe('Since Apr 1, 2025');
    // Text that does not parse as a date gives no label at all.
    expect(affiliationDateLabel({ approval_date: 'soon' }, 'active')).toBeNull();
    // The expiry is written day first with padding: 5 March 2026 becomes 05/03/2026.
    expect(affiliationExpiryDateLabel(r)).toBe('Expires 05/03/2026');
  });

  // Only the outer blanks are trimmed; a slash or a blank inside the number stays as it is.
  it.each([
    [{ affiliation_number: 'AF/2024 07' }, 'AF/2024 07'],
    [{ affiliation_number: ' 123 ' }, '123'],
    [{ affiliation_number: '  ' }, 'affiliation'],
    [{}, 'affiliation'],
  ])('the card file of %j is named from %s', (r, base) => {
    expect(affiliationFileBase(r)).toBe(base);
  });
});

describe('the affiliate dialog for associations', () => {
  const org = (id: number | null) => Organization.fromJson(id == null ? { name: 'No id' } : { id, name: `B${id}` });
  // Active and pending links block a body from being offered again, while suspended and rejected
  // ones do not, so 122 remains a candidate.
  it('leaves out current affiliates, records without an id and repeats, first place kept', () => {
    const excluded = excludedChildIds([
      { affiliation_status: 'active', organization: { id: 7 } },
      { affiliation_status: 'pending', organization: { id: 10 } },
      { affiliation_status: 'suspended', organization: { id: 122 } },
      { affiliation_status: 'rejected', organization: { id: 123 } },
    ]);
    // The default sort compares numbers as text, so "10" comes before "7".
    expect([...excluded].sort()).toEqual([10, 7]);
    expect(
      candidatesOf([org(9), org(14), org(7), org(null), org(14), org(15), org(122)], excluded).map((o) => o.id),
    ).toEqual([9, 14, 15, 122]);
  });
});

describe('the reason of a refused affiliation', () => {
  // Builds the exception the HTTP client raises for a 400 answer; only the response body differs
  // between cases.
  const refused = (data: unknown) =>
    new HttpClientException({
      requestOptions: { headers: new AxiosHeaders() } as RequestOptions,
      response: { data, status: 400, statusText: 'Bad Request', headers: {}, config: { headers: new AxiosHeaders() } },
      type: HttpClientExceptionType.badResponse,
    });
  // The "unique set" wording inside this message is what marks a duplicate; the rule then returns
  // the caller's own text in its place.
  const unique = { non_field_errors: ['The fields parent_organization, child_organization must make a unique set.'] };
  // The first case wraps the client exception and the others pass it bare, so both forms must lead
  // to the same body. A body that is not a map, or an error that is no client exception, ends in
  // the default text.
  it.each([
    [
      'unique set, academy wording',
      new EnhancedApiException(refused(unique), 'x'),
      ACADEMY_DUPLICATE,
      ACADEMY_DUPLICATE,
    ],
    ['unique set, association wording', refused(unique), ASSOCIATION_DUPLICATE, ASSOCIATION_DUPLICATE],
    [
      '"error" before "detail"',
      refused({ error: 'Child organization not found', detail: 'x' }),
      ASSOCIATION_DUPLICATE,
      'Child organization not found',
    ],
    [
      'another first non-field error',
      refused({ non_field_errors: ['Levels do not match'] }),
      ASSOCIATION_DUPLICATE,
      'Levels do not match',
    ],
    ['"detail" alone', refused({ detail: 'Not allowed' }), ASSOCIATION_DUPLICATE, 'Not allowed'],
    ['a text body', refused('oops'), ASSOCIATION_DUPLICATE, DEFAULT_AFFILIATION_ERROR],
    ['no client error', new Error('boom'), ACADEMY_DUPLICATE, DEFAULT_AFFILIATION_ERROR],
  ])('%s', (_name, error, duplicate, expected) => {
    expect(extractAffiliationError(error, duplicate)).toBe(expected);
  });
});

describe('who may change affiliations', () => {
  const body = (json: JsonObject) => ({
    organizationId: 7,
    organizationObject: Organization.fromJson({ id: 7, name: 'B7', ...json }),
  });
  // One true flag is enough, even for user 4 who is not the owner. When the flags are present and
  // both false they overrule the `owner` field, so user 9 is refused despite owning the body. The
  // owner is compared with the user only when no flags are given.
  it.each([
    ['the manage flag', body({ current_user_can_manage: true, current_user_is_owner: false, owner: 3 }), 4, true],
    ['the owner flag', body({ current_user_is_owner: true }), 4, true],
    [
      'flags that say no, even for the owner field',
      body({ current_user_can_manage: false, current_user_is_owner: false, owner: 9 }),
      9,
      false,
    ],
    ['no flags: the owner', body({ owner: 3 }), 3, true],
    ['no flags: anyone else', body({ owner: 3 }), 9, false],
    ['no body', null, 3, false],
  ])('%s', (_name, result, userId, allowed) => {
    expect(registerBodyOf(result, userId).canManage).toBe(allowed);
  });

  it('reads the sport from its details, else its id', () => {
    // The details win when the two disagree: id 3 from `sport_details`, not 4 from `sport`.
    expect(registerBodyOf(body({ sport: 4, sport_details: { id: 3, name: 'Cricket' } }), null).sportId).toBe(3);
    expect(registerBodyOf(body({ sport: 4 }), null).sportId).toBe(4);
  });
});
