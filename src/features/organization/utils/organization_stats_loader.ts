import type { OrganizationMembership } from '#/client/model/governance';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { MembershipPage, OrganizationApiService } from '#/services/organization_api_service';
import { isJsonObject, type JsonObject } from '#/utils/json_map';

/** The headline counts of a sports body. */
export interface OrganizationStatsSnapshot {
  readonly totalMembers: number;
  readonly officials: number;
  readonly coaches: number;
  readonly athletes: number;
  readonly lifeMembers: number;
  readonly associations: number;
  readonly academies: number;
}

/** What the screens show until a load completes. */
export const EMPTY_ORGANIZATION_STATS: OrganizationStatsSnapshot = Object.freeze({
  totalMembers: 0,
  officials: 0,
  coaches: 0,
  athletes: 0,
  lifeMembers: 0,
  associations: 0,
  academies: 0,
});

const PAGE_SIZE = 200;
// A complete list stops here, whatever count the server claims.
const MAX_PAGES = 50;

// Keys of different kinds never meet: a membership id 12 is not user 12.
type MemberKey = `user:${number}` | `membership:${number}` | `hash:${bigint}`;
type AcademyKey = `academy:${string}` | `affiliation:${string}` | `object:${number}`;

/** Counts a sports body's members and affiliations on the device; keeps nothing between calls. */
export const OrganizationStatsLoader = {
  async load(organizationId: number): Promise<OrganizationStatsSnapshot> {
    const service = ApiServiceProvider.organizationService;
    // All three at once; the first to fail fails the counts.
    const [page, associationCount, academyCount] = await Promise.all([
      OrganizationStatsLoader._loadAllMemberships(organizationId, service),
      OrganizationStatsLoader._loadAssociationCount(organizationId, service),
      OrganizationStatsLoader._loadAcademyCount(organizationId, service),
    ]);
    const byType = OrganizationStatsLoader._countMembershipTypes(page.results);
    return {
      totalMembers: page.count,
      officials: byType.get('official') ?? 0,
      coaches: byType.get('coach') ?? 0,
      athletes: byType.get('athlete') ?? 0,
      // Like the others, the active ones: the public tab lists no suspended life member either.
      lifeMembers: byType.get('life_member') ?? 0,
      associations: associationCount,
      academies: academyCount,
    };
  },

  // A page that fails fails the counts: a short count would read as a smaller body.
  async _loadAllMemberships(organizationId: number, service: OrganizationApiService): Promise<MembershipPage> {
    const first = await service.memberships.getOrganizationMembershipsPaged(
      organizationId,
      null,
      1,
      PAGE_SIZE,
      'active',
    );
    if (first.results.length >= first.count) return first;
    const results = [...first.results];
    const pages = Math.min(Math.ceil(first.count / PAGE_SIZE), MAX_PAGES);
    // One page after another, so a large body does not flood the server.
    for (let page = 2; page <= pages; page++)
      results.push(
        ...(await service.memberships.getOrganizationMembershipsPaged(organizationId, null, page, PAGE_SIZE, 'active'))
          .results,
      );
    return { count: first.count, results };
  },

  _countMembershipTypes(memberships: readonly OrganizationMembership[]): Map<string, number> {
    const seen = new Map<string, Set<MemberKey>>();
    const counts = new Map<string, number>();
    for (const m of memberships) {
      const type = m.memberType?.value;
      if (type == null) continue;
      const userId = m.user ?? m.userDetails?.id;
      const key: MemberKey =
        userId != null ? `user:${userId}` : m.id != null ? `membership:${m.id}` : `hash:${m.hashCode()}`;
      let keys = seen.get(type);
      if (!keys) seen.set(type, (keys = new Set()));
      if (keys.has(key)) continue;
      keys.add(key);
      counts.set(type, (counts.get(type) ?? 0) + 1);
    }
    return counts;
  },

  // Only the active links are affiliations: a suspended or refused one is no affiliated association.
  async _loadAssociationCount(organizationId: number, service: OrganizationApiService): Promise<number> {
    return (await service.affiliations.getChildOrganizationsPaged(organizationId, 1, 1, 'active')).count;
  },

  async _loadAcademyCount(organizationId: number, service: OrganizationApiService): Promise<number> {
    return OrganizationStatsLoader._dedupeAcademyAffiliations(
      await service.affiliations.getAcademyAffiliations(organizationId),
    );
  },

  _dedupeAcademyAffiliations(affiliations: readonly JsonObject[]): number {
    const keys = new Set<AcademyKey>();
    const objectIds = new Map<JsonObject, number>();
    for (const a of affiliations) {
      const details = isJsonObject(a.academy_details) ? a.academy_details.id : undefined;
      const nested = isJsonObject(a.academy) ? a.academy.id : undefined;
      const academy = details ?? nested ?? (isJsonObject(a.academy) ? undefined : a.academy);
      if (academy != null) keys.add(`academy:${String(academy)}`);
      else if (a.id != null) keys.add(`affiliation:${String(a.id)}`);
      else {
        // No id at all: the map itself is the key.
        if (!objectIds.has(a)) objectIds.set(a, objectIds.size);
        keys.add(`object:${objectIds.get(a) ?? 0}`);
      }
    }
    return keys.size;
  },
};
