/*
 * Runs fetchSuggestedOrganizations against a stub service that notes the levels it was asked for
 * and answers each with a list or a rejection.
 */
import type { JsonObject } from '#/utils/json_map';
import { fetchSuggestedOrganizations, type HierarchyService } from './hierarchy_loader';

/**
 * Level 2 without parents leaves both 3 and 4 to ask for.
 */
const snapshot = {
  organization: { organization_type: { hierarchy_level: 2 }, sport: { id: 3 } },
  parents: [],
  children: [],
  academies: [],
};

function service(byLevel: Record<number, JsonObject[] | Error>): HierarchyService & { asked: number[] } {
  const asked: number[] = [];
  return {
    asked,
    getOrganizationHierarchy: () => Promise.resolve(null),
    getAcademyAffiliations: () => Promise.resolve([]),
    findOrgsByHierarchyLevel: ({ hierarchyLevel }) => {
      asked.push(hierarchyLevel);
      // A level missing from the map finds nothing, so an empty map means empty answers
      // throughout.
      const found = byLevel[hierarchyLevel] ?? [];
      return found instanceof Error ? Promise.reject(found) : Promise.resolve(found);
    },
  };
}

describe('suggested bodies', () => {
  it('keeps the levels that found something; a failed level gets none', async () => {
    const s = service({ 3: new Error('offline'), 4: [{ id: 1 }] });
    expect(await fetchSuggestedOrganizations(snapshot, s)).toEqual(new Map([[4, [{ id: 1 }]]]));
    // Level 3 rejects, yet 4 is still asked: failures are caught per level.
    expect(s.asked).toEqual([3, 4]);
  });

  it('answers null when every level came back empty, so the page keeps what it showed', async () => {
    expect(await fetchSuggestedOrganizations(snapshot, service({}))).toBeNull();
  });
});
