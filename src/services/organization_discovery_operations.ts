/*
 * Searches for organizations and reads the user's own, one page at a time. Discovery has two
 * routes: with a district or state it sends hand-built parameters and reads the records one by
 * one; otherwise it uses the typed client. On both, several sports mean one request each, merged
 * by id and sorted by name. The registration search returns plain maps, the others Organization
 * objects. The user's page carries its total and rights along with its records, so nothing has to
 * be remembered between calls.
 */
import { OrganizationApi } from '#/client/api/organization_api';
import { Organization } from '#/client/model/organization';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { GeneralException } from '#/core/general_exception';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { pageMap } from '#/client/runtime/map_reply';
import {
  ORGS_PATH,
  copyMap,
  copyMaps,
  fullRepair,
  integerOf,
  isEmptyBody,
  type OrganizationServiceCore,
  pageResults,
} from './organization_service_frame';

/** One page of the user's own bodies, with the total and the rights the server gives on this page. */
export interface UserOrganizationsPage {
  /**
   * Holds just the records that could be read, so it may be shorter than the server's page.
   */
  organizations: Organization[];
  /** The reply's "count", or the number of its results when it has none. */
  count: number;
  /**
   * Both sets come from the raw records and may hold ids that are not in `organizations`.
   */
  manageableIds: ReadonlySet<number>;
  ownedIds: ReadonlySet<number>;
}

/**
 * A function and not a constant: each caller gets its own array and sets, so a change to one empty
 * page cannot show up in another.
 */
const NO_PAGE = (): UserOrganizationsPage => ({
  organizations: [],
  count: 0,
  manageableIds: new Set(),
  ownedIds: new Set(),
});

export interface DiscoverOptions {
  query: string;
  organizationTypeId?: number | null;
  hierarchyLevel?: number | null;
  sportIds?: readonly number[] | null;
  districtId?: number | null;
  stateId?: number | null;
  /**
   * Honoured with at most one sport; with two or more, the first page of each is asked for
   * instead.
   */
  page: number;
  pageSize: number;
}

/** One page of a discovery and the total the backend counts for the whole ask. */
export interface DiscoveryPage {
  organizations: Organization[];
  count: number;
}

export interface RegistrationSearch {
  orgTypeName: string;
  districtId?: number | null;
  stateId?: number | null;
  sportId?: number | null;
}

/** Ids from 1 up, first occurrence kept. */
function sportList(ids: readonly number[] | null | undefined): number[] {
  // A Set keeps the order of first insertion, so [3, 0, 3, 5] gives [3, 5].
  return [...new Set((ids ?? []).filter((id) => id >= 1))];
}

/**
 * Treats null, undefined and 0 as "no filter". As a type guard it also lets the value be used as a
 * number after the check.
 */
const atLeastOne = (v: number | null | undefined): v is number => v != null && v >= 1;

/** By name, a missing name as the empty text, compared by character codes. */
function byName(a: Organization, b: Organization): number {
  const x = a.name ?? '';
  const y = b.name ?? '';
  // Capitals sort before small letters: 'C' comes before 'a', and a missing name before both.
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Merges by id: a later record replaces an earlier one in its place; records without id are dropped. */
function mergeById(into: Map<number, Organization>, records: readonly Organization[]): void {
  // Setting a key a Map already holds keeps its position. That matters for records with equal
  // names, since the later sort is stable and leaves them in this order.
  for (const r of records) if (r.id != null) into.set(r.id, r);
}

/** Finding sports bodies, and one page of the user's own. */
export class OrganizationDiscoveryOperations {
  constructor(private readonly s: OrganizationServiceCore) {}

  discoverOrganizations(o: DiscoverOptions): Promise<DiscoveryPage> {
    return this.s.wrap('discoverOrganizations', 'organization discovery', async () => {
      const sports = sportList(o.sportIds);
      LogUtils.logInfo(
        `Discovering organizations query="${o.query}", type=${o.organizationTypeId ?? null}, hierarchy=${o.hierarchyLevel ?? null}, ` +
          `sports=[${sports.join(', ')}], district=${o.districtId ?? null}, state=${o.stateId ?? null}, page=${o.page}`,
      );
      // One of the two is enough to change the route. An id of 0 does not count as a filter.
      if (atLeastOne(o.districtId) || atLeastOne(o.stateId)) return this._discoverWithLocationFilters(o, sports);
      // Blank text becomes undefined, so no search is sent.
      const search = o.query.trim() || undefined;
      const request = (sport: number | undefined, page: number) =>
        this.s.api(OrganizationApi).organizationOrganizationsList({
          isActive: true,
          ordering: 'name',
          organizationTypeFk: o.organizationTypeId ?? undefined,
          organizationTypeFkHierarchyLevel: o.hierarchyLevel ?? undefined,
          page,
          pageSize: o.pageSize,
          search,
          sport,
        });
      if (sports.length >= 2) {
        const merged = new Map<number, Organization>();
        let sum = 0;
        // One sport after another: the backend filters by one sport at a time.
        for (const sport of sports) {
          // Always page 1: the merged list is a single result, and page 2 of each sport would not
          // be page 2 of the merged one.
          const reply = await request(sport, 1);
          const results = pageResults(reply.data);
          mergeById(merged, results);
          // A reply without a body adds nothing; one without a count adds the number of its rows.
          sum += reply.data ? (reply.data.count ?? results.length) : 0;
        }
        const sorted = [...merged.values()].sort(byName);
        // An organization with two sports is counted in both totals, so the sum can be too high.
        // Totals of 30 and 30 with 3 merged records give 3; totals of 1 and 1 with 3 records give
        // 2.
        return { organizations: sorted, count: Math.min(sorted.length, sum) };
      }
      // With no sport given, `sports[0]` is undefined and the request goes out without a sport
      // filter. The order of the reply is kept.
      const reply = await request(sports[0], o.page);
      if (reply.data == null) {
        LogUtils.logInfo('No organizations returned by discovery endpoint');
        return { organizations: [], count: 0 };
      }
      const results = [...(reply.data.results ?? [])];
      const count = reply.data.count ?? results.length;
      LogUtils.logInfo(`Discovered ${results.length} of ${count} organizations`);
      return { organizations: results, count };
    });
  }

  private async _discoverWithLocationFilters(o: DiscoverOptions, given: readonly number[]): Promise<DiscoveryPage> {
    const sports = sportList(given);
    // The single undefined entry makes the loop run once without a sport filter; an empty list
    // would send no request at all.
    const rounds: (number | undefined)[] = sports.length === 0 ? [undefined] : sports;
    const merged = new Map<number, Organization>();
    let sum = 0;
    for (const sport of rounds) {
      // The page asked for applies to a single round. With several sports each round takes page 1,
      // as in the route without location.
      const params: JsonObject = {
        is_active: true,
        ordering: 'name',
        page: sports.length <= 1 ? o.page : 1,
        page_size: o.pageSize,
      };
      const search = o.query.trim();
      if (search) params.search = search;
      if (atLeastOne(o.organizationTypeId)) params.organization_type_fk = o.organizationTypeId;
      if (atLeastOne(o.hierarchyLevel)) params.organization_type_fk__hierarchy_level = o.hierarchyLevel;
      if (atLeastOne(sport)) params.sport = sport;
      if (atLeastOne(o.districtId)) params.address__district = o.districtId;
      if (atLeastOne(o.stateId)) params.address__state = o.stateId;
      const reply = await this.s.httpClient.get(ORGS_PATH, { params });
      // A body that is no page (none, `{}`) is unreadable, never an empty search.
      const body = pageMap(reply.data, 'organization discovery');
      // The cast checks nothing at run time; the line relies on pageMap having refused a body
      // without a list.
      const results = body.results as unknown[];
      // Adds the server's total of this round, or the number of raw results, including those that
      // cannot be read below.
      sum += integerOf(body.count, 'count') ?? results.length;
      // Elements that are no objects are dropped first. Each remaining one is copied and parsed
      // into a list of one or none, which flatMap joins, so unreadable records vanish without
      // leaving gaps.
      mergeById(
        merged,
        results.filter(isJsonObject).flatMap((m) => this._parseOrganization({ ...m })),
      );
    }
    const sorted = [...merged.values()].sort(byName);
    // With one round the sum is the server's own total and is kept, though the page holds fewer
    // rows. With several it is capped at the merged size, because the rounds may count the same
    // organization twice.
    return { organizations: sorted, count: sports.length <= 1 ? sum : Math.min(sorted.length, sum) };
  }

  private _parseOrganization(map: JsonObject): Organization[] {
    try {
      return [Organization.fromJson(map)];
    } catch (e) {
      LogUtils.logWarning(`Could not parse discovered organization ${String(map.id)}: ${String(e)}`);
      // empty-on-failure: a record that does not read is left out of the discovered list.
      return [];
    }
  }

  searchOrganizations(query: string): Promise<Organization[]> {
    return this.s.wrap('searchOrganizations', 'organization search', async () => {
      LogUtils.logInfo(`Searching organizations with query: "${query}"`);
      // Fixed to the first 20 matches. The query is sent as typed, without trimming.
      const reply = await this.s
        .api(OrganizationApi)
        .organizationOrganizationsList({ page: 1, pageSize: 20, search: query });
      if (reply.data == null) {
        LogUtils.logInfo(`No organizations found for search: ${query}`);
        return [];
      }
      const results = [...(reply.data.results ?? [])];
      LogUtils.logInfo(`Successfully searched organizations: ${results.length} results`);
      return results;
    });
  }

  findOrganizationsForRegistration(r: RegistrationSearch): Promise<JsonObject[]> {
    return this.s.wrap('findOrganizationsForRegistration', 'organizations for registration', async () => {
      LogUtils.logInfo(
        `Finding organizations for registration: sport=${r.sportId ?? null}, orgType=null, orgTypeName=${r.orgTypeName}, ` +
          `district=${r.districtId ?? null}, state=${r.stateId ?? null}`,
      );
      // Filters are added just when set, and the page size last; the parameters keep this order in
      // the request.
      const params: JsonObject = { is_active: true };
      if (atLeastOne(r.sportId)) params.sport = r.sportId;
      if (r.orgTypeName) params.organization_type_fk__name = r.orgTypeName;
      if (atLeastOne(r.districtId)) params.address__district = r.districtId;
      if (atLeastOne(r.stateId)) params.address__state = r.stateId;
      params.page_size = 50;
      const reply = await this.s.httpClient.get(ORGS_PATH, { params });
      // No match and no usable reply look the same to the caller here: both give an empty list.
      if (reply.status !== 200 || isEmptyBody(reply.data)) return [];
      // Accepts a page object or a bare list. The records stay plain maps and are not read into
      // Organization.
      const found = isJsonObject(reply.data) ? copyMaps(reply.data.results) : copyMaps(reply.data);
      LogUtils.logInfo(`Found ${found.length} matching organizations`);
      return found;
    });
  }

  /** The page's total and rights come with its records: the service keeps nothing of the user's between calls. */
  getUserOrganizations(page: number): Promise<UserOrganizationsPage> {
    return this.s.wrap('getUserOrganizations', 'user organizations', async () => {
      LogUtils.logInfo(`Fetching user organizations (page=${page}, pageSize=10)`);
      const reply = await this.s.httpClient.get(`${ORGS_PATH}my_organizations/`, {
        params: { page, page_size: 10, ordering: 'name' },
      });
      // A 204, for instance, ends here as an empty page after being logged, while a 200 with an
      // empty body throws below.
      if (reply.status !== 200) {
        LogUtils.logError(`GET ${ORGS_PATH}my_organizations/`, new GeneralException('Empty response data'));
        return NO_PAGE();
      }
      // A 200 without the page's list is the server's fault: taken for "no bodies", it would hide them.
      if (isEmptyBody(reply.data)) throw new ModelReadException('The reply holds no page of results');
      const body = copyMap(reply.data);
      const elements = copyMaps(pageResults(body as { results?: unknown[] }));
      const manageable = new Set<number>();
      const owned = new Set<number>();
      const organizations: Organization[] = [];
      // Ids are read for the whole page before any right is noted. This happens outside the
      // per-record try, so an id that makes integerOf throw fails the page.
      const records = elements.map((m) => ({ map: m, id: integerOf(m.id, 'id') }));
      for (const { map, id } of records) {
        // Only the boolean true grants the right; the text 'true' does not. A record without an id
        // cannot be entered in either set.
        if (id != null && map.current_user_can_manage === true) manageable.add(id);
        if (id != null && map.current_user_is_owner === true) owned.add(id);
      }
      for (const { map } of records) {
        // Repairs the map before it is read, for example by filling in a missing sport. It stands
        // outside the try, so an error thrown here would fail the whole page and not skip one
        // record.
        const repaired = fullRepair(map);
        try {
          organizations.push(Organization.fromJson(repaired));
        } catch (e) {
          // empty-on-failure: the list keeps its good bodies; one that does not read is logged.
          LogUtils.logError(`Failed to parse organization: ${String(map.name)}`, e);
        }
      }
      // The fallback counts the records received, not those that could be read: three records with
      // one unreadable still give 3.
      const count = integerOf(body.count, 'count') ?? elements.length;
      LogUtils.logInfo(`Fetched ${organizations.length} of ${count} user organizations`);
      return { organizations, count, manageableIds: manageable, ownedIds: owned };
    });
  }
}
