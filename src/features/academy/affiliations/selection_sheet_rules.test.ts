/*
 * Checks the rules behind the selection sheet without drawing it: which area a level searches, how
 * results are grouped, what is left out as already affiliated, and the wording for empty and
 * failed searches. Most cases start from one set of inputs and override only what they test. The
 * loading cases run against a fake service that keeps a list of its searches, so both the requests
 * and the grouped answer can be compared.
 */
import type { JsonObject } from '#/utils/json_map';
import type { RegistrationSearch } from '#/services/organization_discovery_operations';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import {
  availableGroups,
  emptyText,
  loadSheetResults,
  searchScope,
  sheetFailureText,
  type SheetInputs,
} from './selection_sheet_rules';

/**
 * Defaults to a district search with both area ids and names set and no sports; a case states only
 * its differences.
 */
const inputs = (over: Partial<SheetInputs> = {}): SheetInputs => ({
  levelKey: 'district',
  typeNames: ['District Sports Association (DSA)'],
  sports: [],
  districtId: 376,
  stateId: 14,
  districtName: 'Pune',
  stateName: 'Maharashtra',
  academyId: 43,
  ...over,
});

/** A service whose search answers by sport and records every search. */
function fakeService(bySport: Record<string, JsonObject[]>, affiliations: JsonObject[] = []) {
  const searches: RegistrationSearch[] = [];
  return {
    searches,
    affiliations: { getAcademyAffiliationsByAcademy: () => Promise.resolve(affiliations) },
    discovery: {
      findOrganizationsForRegistration: (r: RegistrationSearch) => {
        searches.push(r);
        // Answers are keyed by sport id, with 'none' for a search that carries no sport. An id
        // without an entry finds nothing.
        return Promise.resolve(bySport[String(r.sportId ?? 'none')] ?? []);
      },
    },
  };
}

describe('the selection sheet search', () => {
  it.each([
    ['district', { districtId: 376, stateId: 14 }],
    ['state', { districtId: null, stateId: 14 }],
    ['national', { districtId: null, stateId: null }],
  ])('scopes the %s level', (level, scope) => expect(searchScope(level, 376, 14)).toEqual(scope));

  it('groups by sport name, repeats a body found for two sports and joins sports of one name', async () => {
    const b31 = { id: 31, name: 'Pune Zilla Tennis Association' };
    const service = fakeService({ 7: [b31], 2: [b31, { id: 50 }], 9: [{ id: 51 }] });
    const r = await loadSheetResults(
      service,
      inputs({
        sports: [
          { id: 7, name: 'Tennis' },
          { id: 2, name: 'Badminton' },
          { id: 9, name: 'Tennis' },
        ],
      }),
    );
    // Searches follow the order of the academy's sports, not the order of their ids.
    expect(service.searches.map((x) => x.sportId)).toEqual([7, 2, 9]);
    // Tennis is filled by ids 7 and 9. A Map keeps a key at its first position, so body 51, found
    // last, joins 31 in the group ahead of Badminton.
    expect([...r.groups.entries()].map(([g, list]) => [g, list.map((b) => b.id)])).toEqual([
      ['Tennis', [31, 51]],
      ['Badminton', [31, 50]],
    ]);
  });

  it('searches once without a sport for an academy without sports', async () => {
    const service = fakeService({ none: [{ name: 'No id body' }] });
    const r = await loadSheetResults(service, inputs({ levelKey: 'national' }));
    // The inputs still hold district 376 and state 14; the national level is what turns both to
    // null.
    expect(service.searches).toEqual([
      { districtId: null, stateId: null, orgTypeName: 'District Sports Association (DSA)' },
    ]);
    expect([...r.groups.keys()]).toEqual(['All Sports']);
  });

  it('leaves out bodies already affiliated and groups left empty, keeping bodies without an id', () => {
    const groups = new Map<string, JsonObject[]>([
      ['Tennis', [{ id: 31 }]],
      ['Badminton', [{ id: 31 }, { name: 'no id' }]],
    ]);
    // Body 31 is affiliated, which empties Tennis and drops it, while Badminton survives through
    // the body that has no id to match.
    expect(availableGroups({ existing: new Map([[31, {}]]), groups })).toEqual([['Badminton', [{ name: 'no id' }]]]);
  });

  // A sport with an empty name is left out of the list, and a null or empty place name falls back
  // to general words.
  it.each([
    [
      inputs({
        sports: [
          { id: 7, name: 'Tennis' },
          { id: 2, name: '' },
        ],
      }),
      'No new associations found for Tennis in Pune.',
    ],
    [inputs({ districtName: null }), 'No new associations found for your sports in your district.'],
    [inputs({ levelKey: 'state', stateName: '' }), 'No new associations found for your sports in your state.'],
    [inputs({ levelKey: 'national' }), 'No new associations found for your sports in national level.'],
  ])('empty text %#', (i, text) => expect(emptyText(i)).toBe(text));

  it('reports the wrapper message of a failed search', () => {
    expect(sheetFailureText(new EnhancedApiException(new Error('x'), 'Could not load organizations'))).toBe(
      'Failed to load: Could not load organizations',
    );
  });
});
