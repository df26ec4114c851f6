import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import type { HierarchySnapshot } from './hierarchy_tree';
import { academyEntryOf, entriesOf, suggestionRequest } from './hierarchy_rules';

/** What the page asks of the sports body service. */
export interface HierarchyService {
  getOrganizationHierarchy(organizationId: number): Promise<JsonObject | null>;
  getAcademyAffiliations(organizationId: number, options: { status?: string | null }): Promise<JsonObject[]>;
  findOrgsByHierarchyLevel(options: { hierarchyLevel: number; sportId: number }): Promise<JsonObject[]>;
}

export type SnapshotOutcome = { kind: 'shown'; snapshot: HierarchySnapshot } | { kind: 'failed'; message: string };

/** The hierarchy and the active academy affiliations, asked together. */
export async function loadHierarchySnapshot(
  organizationId: number,
  service: () => HierarchyService,
): Promise<SnapshotOutcome> {
  try {
    const [hierarchy, affiliations] = await Promise.all([
      service().getOrganizationHierarchy(organizationId),
      service().getAcademyAffiliations(organizationId, { status: 'active' }),
    ]);
    // A reply without the tree; a failed read is worded below by its kind.
    if (hierarchy == null) return { kind: 'failed', message: 'Unable to load hierarchy data.' };
    const academies = affiliations.map(academyEntryOf);
    const organization = hierarchy.organization;
    if (organization != null && !isJsonObject(organization)) throw new TypeError('"organization" is not a map');
    const snapshot: HierarchySnapshot = {
      organization: isJsonObject(organization) ? { ...organization } : null,
      parents: entriesOf(hierarchy.parents, 'parents'),
      children: entriesOf(hierarchy.children, 'children'),
      academies,
    };
    LogUtils.logInfo(
      `[HierarchyPage] Loaded: ${snapshot.parents.length} parents, ${snapshot.children.length} children, ${academies.length} academies`,
    );
    return { kind: 'shown', snapshot };
  } catch (e) {
    LogUtils.logError('Error loading hierarchy snapshot', e);
    return {
      kind: 'failed',
      message: ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to load hierarchy' }),
    };
  }
}

/** Bodies of the levels above without a parent, by level; null when nothing was found or nothing asked. */
export async function fetchSuggestedOrganizations(
  snapshot: HierarchySnapshot,
  service: HierarchyService,
): Promise<Map<number, JsonObject[]> | null> {
  const request = suggestionRequest(snapshot.organization, snapshot.parents);
  if (request == null) return null;
  const found = await Promise.all(
    request.levels.map(async (level) => {
      try {
        return [
          level,
          await service.findOrgsByHierarchyLevel({ hierarchyLevel: level, sportId: request.sportId }),
        ] as const;
      } catch {
        // The service's wrapper has logged it; that level simply gets no suggestions.
        return [level, []] as const;
      }
    }),
  );
  const stored = new Map(found.filter(([, list]) => list.length > 0).map(([level, list]) => [level, [...list]]));
  if (stored.size === 0) return null;
  LogUtils.logInfo(`[HierarchyPage] Suggestions loaded for levels: [${[...stored.keys()].join(', ')}]`);
  return stored;
}
