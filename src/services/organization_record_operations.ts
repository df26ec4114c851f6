/*
 * Covers an organization's own record and what hangs on it: reading, creating, changing and
 * deleting it, its dashboard, types, user search and followers. Typed API clients are used where
 * the reply fits a model, and the raw HTTP client where the code has to look at the status or
 * shape itself. Calls run inside the core's `wrap`, except that `getOrganizationById` hands the
 * core to a separate reader. Creation has the longest path: a reply or input that does not fit the
 * model goes to a repair step, which must not create the record twice. An unexpected reply gives
 * null, false or an empty list in some methods and an error in others, so check each before
 * relying on it.
 */
import { OrganizationApi } from '#/client/api/organization_api';
import { UsersApi } from '#/client/api/users_api';
import {
  Organization,
  OrganizationRequest,
  PatchedOrganizationRequest,
  type OrganizationType,
} from '#/client/model/organization';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { recordMap, recordMapOfAny } from '#/client/runtime/map_reply';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { GeneralException } from '#/core/general_exception';
import { HttpClientException, type HttpResponse } from '#/core/http/http_client_exception';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import {
  ORGS_PATH,
  bodyShape,
  copyMap,
  copyMaps,
  fullRepair,
  idSegment,
  isEmptyBody,
  isModelReadFailure,
  statusIn,
  type OrganizationServiceCore,
  pageResults,
} from './organization_service_frame';
import { readOrganizationById, type OrganizationByIdResult } from './organization_record_read';
import { searchResultOf } from './user_search_result';

export type { OrganizationByIdResult } from './organization_record_read';

/** One page of followers as the screens read it. */
export interface FollowerPage {
  /**
   * The three page values are typed unknown because they are passed on without a check; a caller
   * has to test them before using them as a number or a link.
   */
  count: unknown;
  next: unknown;
  previous: unknown;
  results: unknown[];
}

// Keys the schema does not declare yet that the set-up steps send and the backend keeps.
const PASS_THROUGH_UPDATE_KEYS = ['member_organizations', 'onboarding_completed'];

// The dashboard's parts, and the counts a page reads from it when the overview lacks them.
const DASHBOARD_KEYS = [
  'overview',
  'hierarchy',
  'activity',
  'total_officials',
  'total_life_members',
  'total_coaches',
  'total_athletes',
  'total_associations',
  'total_academies',
];

/**
 * A function rather than a constant, so every log line gets a new exception made at the point
 * where it is reported.
 */
const empty = () => new GeneralException('Empty response data');

/** The record operations: one body, its dashboard, create and change, address, types, people and follows. */
export class OrganizationRecordOperations {
  constructor(private readonly s: OrganizationServiceCore) {}

  getOrganizationById(organizationId: number): Promise<OrganizationByIdResult> {
    return readOrganizationById(this.s, organizationId);
  }

  /** The body's record as the server sends it, keys the `Organization` model does not know included. */
  getOrganizationJson(organizationId: number): Promise<JsonObject | null> {
    return this.s.wrap('getOrganizationJson', 'organization details', async () => {
      const reply = await this.s.httpClient.get(`${ORGS_PATH}${idSegment(organizationId)}/`);
      // The spread returns a new top-level map, while nested maps are still those that `recordMap`
      // gave back.
      return { ...recordMap(reply.data, 'Organization') };
    });
  }

  getOrganizationDashboard(organizationId: number): Promise<JsonObject | null> {
    return this.s.wrap('getOrganizationDashboard', 'organization dashboard data', async () => {
      LogUtils.logInfo(`Fetching organization dashboard data: ${organizationId}`);
      // This path is for the log lines alone. The request builds its own with `idSegment`, inside
      // the `try`, so a failure there is logged as well.
      const path = `${ORGS_PATH}${organizationId}/dashboard/`;
      try {
        const reply = await this.s.httpClient.get(`${ORGS_PATH}${idSegment(organizationId)}/dashboard/`);
        if (reply.status === 200) {
          // Every figure has its fallback, but a reply holding none of the dashboard's keys is no dashboard.
          const map = { ...recordMapOfAny(reply.data, 'OrganizationDashboard', DASHBOARD_KEYS) };
          LogUtils.logInfo('Successfully fetched organization dashboard data');
          return map;
        }
        // A status other than 200 that did not throw gives null, whereas a thrown failure is
        // logged below and passed on.
        LogUtils.logError(`GET ${path}`, new GeneralException(`Unexpected status code: ${reply.status}`));
        return null;
      } catch (e) {
        LogUtils.logError(`GET ${path}`, e);
        // Rethrown so that `wrap` still sees the failure; the catch exists only to log the address
        // with it.
        throw e;
      }
    });
  }

  updateOrganization(organizationId: number, fields: JsonObject): Promise<Organization | null> {
    return this.s.wrap('updateOrganization', 'organization update', async () => {
      LogUtils.logInfo(`Updating organization: ${organizationId}`);
      const extraFields: JsonObject = {};
      // Tests for the key and not for its value, so `onboarding_completed: false` or a null is
      // still sent, and a key the caller left out stays out.
      for (const key of PASS_THROUGH_UPDATE_KEYS) if (key in fields) extraFields[key] = fields[key];
      // The fields take two ways into one request: those the model declares go through `fromJson`,
      // and the undeclared ones go beside it as `extraFields`. A key that is in neither place is
      // dropped without an error.
      const reply = await this.s
        .api(OrganizationApi)
        .organizationOrganizationsPartialUpdate(
          Number(idSegment(organizationId)),
          PatchedOrganizationRequest.fromJson(fields),
          { extraFields },
        );
      // No record in the reply gives null after logging, so null here does not prove that the
      // update was refused.
      if (reply.data == null) {
        LogUtils.logError(`PATCH ${ORGS_PATH}${organizationId}/`, empty());
        return null;
      }
      LogUtils.logInfo(`Successfully updated organization: ${reply.data.name}`);
      return reply.data;
    });
  }

  /**
   * Tries the typed client first and falls back to `_createWithRepair` only when something did not
   * read as a model. Other failures reject, but the repair itself answers null when it fails, so
   * callers have to handle both.
   */
  createOrganization(fields: JsonObject): Promise<Organization | null> {
    return this.s.wrap('createOrganization', 'organization creation', async () => {
      LogUtils.logInfo('Creating new organization');
      try {
        // `fromJson` runs before the request is sent. If the fields do not fit, nothing has been
        // posted yet, and the repair step relies on that difference.
        const reply = await this.s
          .api(OrganizationApi)
          .organizationOrganizationsCreate(OrganizationRequest.fromJson(fields));
        if (reply.data == null) {
          LogUtils.logError(`POST ${ORGS_PATH}`, empty());
          return null;
        }
        // Our reader takes a null sport or address as absent; the screens expect the repaired record.
        const organization = Organization.fromJson(fullRepair(reply.data.toJson()));
        LogUtils.logInfo(`Successfully created organization: ${organization.name}`);
        return organization;
      } catch (e) {
        if (e instanceof HttpClientException && e.response) {
          // Logs the status and only what `bodyShape` makes of the body. This happens before the
          // choice below, so it covers both rethrown and repaired failures.
          LogUtils.logError(
            `POST ${ORGS_PATH} - Status: ${e.response.status}, Response: ${bodyShape(e.response.data)}`,
            e,
          );
        }
        // Keeps refusals and connection failures out of the repair step. Without this line a
        // request that failed in transit would be posted again.
        if (!isModelReadFailure(e)) throw e;
        return this._createWithRepair(fields, e);
      }
    });
  }

  // The create reply did not read, or the fields did not: repair what the server answered.
  private async _createWithRepair(fields: JsonObject, failure: unknown): Promise<Organization | null> {
    LogUtils.logWarning(
      'Deserialization error creating organization - likely sport_details or address_details is null. Attempting manual fetch with workaround...',
    );
    try {
      // A reply that arrived means the body exists already: never post a second one.
      const reply: HttpResponse =
        failure instanceof HttpClientException && failure.response
          ? failure.response
          : await this.s.httpClient.post(ORGS_PATH, fields);
      // Stricter than the typed path: only a 201 with a body is accepted, so a 200 is logged and
      // gives null.
      if (reply.status !== 201 || isEmptyBody(reply.data)) {
        LogUtils.logError('Failed to create organization with manual approach');
        return null;
      }
      const repaired = fullRepair(reply.data);
      // A separate `try`, so the log tells a record that still does not read after the repair from
      // a request that failed. In the first case the server has already answered 201, although the
      // caller gets null.
      try {
        const organization = Organization.fromJson(repaired);
        LogUtils.logInfo(`Successfully created and fixed organization: ${organization.name}`);
        return organization;
      } catch (e) {
        LogUtils.logError('Failed to parse fixed organization JSON', e);
        // empty-on-failure: the set-up page fails its save when no body comes back.
        return null;
      }
    } catch (e) {
      LogUtils.logError('The organization create request failed', e);
      // empty-on-failure: the set-up page fails its save when no body comes back.
      return null;
    }
  }

  deleteOrganization(organizationId: number): Promise<boolean> {
    return this.s.wrap('deleteOrganization', 'organization deletion', async () => {
      LogUtils.logInfo(`Deleting organization: ${organizationId}`);
      // The result is not inspected: completing without an exception is what counts as deleted,
      // and a failure leaves through `wrap`.
      await this.s.api(OrganizationApi).organizationOrganizationsDestroy(Number(idSegment(organizationId)));
      LogUtils.logInfo(`Successfully deleted organization: ${organizationId}`);
      return true;
    });
  }

  toggleOrganizationActive(organizationId: number, isActive: boolean): Promise<boolean> {
    // The context follows the direction of the change, so an error says activation or deactivation
    // instead of a general toggle.
    const context = `organization ${isActive ? 'activation' : 'deactivation'}`;
    return this.s.wrap('toggleOrganizationActive', context, async () => {
      LogUtils.logInfo(`${isActive ? 'Activating' : 'Deactivating'} organization: ${organizationId}`);
      const reply = await this.s.httpClient.post(`${ORGS_PATH}${idSegment(organizationId)}/toggle-active/`, {
        is_active: isActive,
      });
      LogUtils.logInfo(`Successfully ${isActive ? 'activated' : 'deactivated'} organization: ${organizationId}`);
      // Exactly 200 means done. A 202 gives false without throwing, so callers must look at the
      // returned value.
      return reply.status === 200;
    });
  }

  transferOwnership(organizationId: number, newOwnerId: string): Promise<JsonObject | null> {
    return this.s.wrap('TransferOwnership', `organization ${organizationId} to user ${newOwnerId}`, async () => {
      LogUtils.logInfo(`Transferring ownership of organization ${organizationId} to user ${newOwnerId}`);
      // This address is written out in full and not built from `ORGS_PATH`. The owner id is sent
      // as the text received, and the reason is a fixed sentence that the caller cannot set.
      const reply = await this.s.httpClient.post(
        `/api/organizations/${idSegment(organizationId)}/transfer-ownership/`,
        {
          new_owner_id: newOwnerId,
          reason: 'Ownership transfer initiated by current owner',
        },
      );
      LogUtils.logInfo('Ownership transferred successfully');
      // Null means the transfer succeeded without a body; a failed transfer rejects.
      return isEmptyBody(reply.data) ? null : copyMap(reply.data);
    });
  }

  getActiveOrganizationTypes(): Promise<OrganizationType[]> {
    return this.s.wrap('getActiveOrganizationTypes', 'active organization types', async () => {
      LogUtils.logInfo('Fetching active organization types from /api/organization/organization-types/');
      // One request for up to 100 types; `next` is not followed here.
      const reply = await this.s.api(OrganizationApi).organizationOrganizationTypesList({ pageSize: 100 });
      if (reply.data == null) {
        LogUtils.logError('GET /api/organization/organization-types/', empty());
        return [];
      }
      const all = reply.data.results ?? [];
      // Compares with false explicitly, so a type whose flag is missing stays in the list. A plain
      // truth test would hide it.
      const active = all.filter((t) => t.isActive !== false);
      LogUtils.logInfo(`Successfully fetched ${active.length} active organization types (of ${all.length} total)`);
      return active;
    });
  }

  getOfficialPositionTypes(): Promise<string[]> {
    return this.s.wrap('getOfficialPositionTypes', 'official position types', async () => {
      LogUtils.logInfo('[OrganizationApiService] Fetching official position types');
      const reply = await this.s.httpClient.get('/api/organization/official-position-types/', {
        params: { page_size: 100 },
      });
      // Accepts a page map with `results` or a bare list, whichever the reply holds.
      const list = isJsonObject(reply.data) ? reply.data.results : reply.data;
      // Null, undefined and an empty string all count as no positions and give an empty list.
      // Anything else that is no list, such as a number or a map under `results`, throws.
      if (list != null && list !== '' && !Array.isArray(list)) throw new TypeError('The position types are not a list');
      // Entries that are no maps, or whose name is not a string, are skipped: President, 4, no
      // name and Treasurer give two names, in the server's order.
      const names = (Array.isArray(list) ? list : [])
        .map((e) => (isJsonObject(e) ? e.name : undefined))
        .filter((n): n is string => typeof n === 'string');
      LogUtils.logInfo(`[OrganizationApiService] Fetched ${names.length} official position types`);
      return names;
    });
  }

  searchUsersForOrganization(query: string): Promise<GlobalUserSearchResult[]> {
    return this.s.wrap('searchUsersForOrganization', 'user search for organization', async () => {
      // The query may be a phone number or a name: the line says how long it is only.
      LogUtils.logInfo(`Searching users for organization with query of ${query.length} characters`);
      // Asks for a single page of 20 matches, so a broad query returns only the first of them;
      // each row is then mapped to the search result type.
      const reply = await this.s.api(UsersApi).usersList({ search: query, pageSize: 20 });
      return pageResults(reply.data).map(searchResultOf);
    });
  }

  followOrganization(organizationId: number): Promise<boolean> {
    return this.s.wrap('followOrganization', 'organization follow', async () => {
      LogUtils.logInfo(`Following organization: ${organizationId}`);
      const reply = await this.s
        .api(OrganizationApi)
        .organizationOrganizationsFollowCreate(Number(idSegment(organizationId)));
      LogUtils.logInfo(`Successfully followed organization: ${organizationId}`);
      // Both 200 and 201 count as following, while another status that did not throw gives false.
      // Unfollowing has no such check and gives true once its call completes.
      return statusIn(reply.statusCode, 200, 201);
    });
  }

  unfollowOrganization(organizationId: number): Promise<boolean> {
    return this.s.wrap('unfollowOrganization', 'organization unfollow', async () => {
      LogUtils.logInfo(`Unfollowing organization: ${organizationId}`);
      await this.s.api(OrganizationApi).organizationOrganizationsFollowDestroy(Number(idSegment(organizationId)));
      LogUtils.logInfo(`Successfully unfollowed organization: ${organizationId}`);
      return true;
    });
  }

  getOrganizationFollowers(organizationId: number, page: number, search?: string | null): Promise<FollowerPage> {
    return this.s.wrap('getOrganizationFollowers', 'organization followers', async () => {
      LogUtils.logInfo(
        `Fetching followers for organization: ${organizationId} (page: ${page}, search: ${search ?? null})`,
      );
      // The search is set before the page because the query string follows insertion order. An
      // empty or null search is left out, so the address carries `page` alone.
      const params: JsonObject = {};
      if (search) params.search = search;
      params.page = page;
      const reply = await this.s.httpClient.get(`${ORGS_PATH}${idSegment(organizationId)}/followers/`, { params });
      const body = reply.data;
      if (isJsonObject(body)) {
        // A 200 without its list is a bad reply, not a body nobody follows.
        if (!Array.isArray(body.results)) throw new ModelReadException('The followers reply holds no list');
        const results = copyMaps(body.results, 'followers');
        LogUtils.logInfo(`Successfully fetched ${results.length} followers (total: ${String(body.count)})`);
        // Only the count has a default: without one it is 0, even when rows are present. The links
        // are passed on as they came and may be undefined.
        return { count: body.count ?? 0, next: body.next, previous: body.previous, results };
      }
      // A bare list is treated as the only page: 4 entries give a count of 4 and null links,
      // whatever page was asked for.
      if (Array.isArray(body)) return { count: body.length, next: null, previous: null, results: body };
      throw new ModelReadException('The followers reply is not a page');
    });
  }
}
