import { Organization } from '#/client/model/organization';
import type { HttpResponse } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { listMap, pageMap, recordMap, recordMapOfAny } from '#/client/runtime/map_reply';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import {
  ORGS_PATH,
  copyMap,
  copyMaps,
  idSegment,
  isEmptyBody,
  statusIn,
  type OrganizationServiceCore,
} from './organization_service_frame';

/** One page of a body's child links, each rewritten for the registers. */
export interface ChildOrganizationPage {
  count: number;
  results: JsonObject[];
}

/** One page of academy affiliations. */
export interface AcademyAffiliationPage {
  results: JsonObject[];
  count: number;
  hasMore: boolean;
}

export interface AcademyAffiliationApplication {
  applicationNotes?: string | null;
  contactEmail?: string | null;
  contactPersonName?: string | null;
  contactPhone?: string | null;
}

const ACADEMY_AFFILIATIONS = '/api/organization/academy-affiliations/';
const HIERARCHY_KEYS = ['organization', 'parents', 'children'];

/** List replies: a page's "results" or a bare list, each element copied; other statuses give none. */
function listOf(reply: HttpResponse): JsonObject[] {
  if (reply.status !== 200 || isEmptyBody(reply.data)) return [];
  // A map without its "results" is no list: read as none, a hierarchy would lose its academies.
  return copyMaps(listMap(reply.data, 'AcademyAffiliation'));
}

/** The link a write answers with: no body, or one without the link's id, is no link made. */
const linkReply = (reply: HttpResponse): JsonObject => ({ ...recordMap(reply.data, 'Affiliation') });

/** Academies affiliated to a body, and the parent and child links between bodies. */
export class OrganizationAffiliationOperations {
  constructor(private readonly s: OrganizationServiceCore) {}

  getAcademyAffiliations(organizationId: number, options: { status?: string | null } = {}): Promise<JsonObject[]> {
    return this.s.wrap('getAcademyAffiliations', 'academy affiliations', async () => {
      const params: JsonObject = { organization: Number(idSegment(organizationId)) };
      if (options.status) params.status = options.status;
      return listOf(await this.s.httpClient.get(ACADEMY_AFFILIATIONS, { params }));
    });
  }

  getAcademyAffiliationsPaged(
    organizationId: number,
    page: number,
    status?: string | null,
  ): Promise<AcademyAffiliationPage> {
    return this.s.wrap('getAcademyAffiliationsPaged', 'academy affiliations', async () => {
      const params: JsonObject = { organization: Number(idSegment(organizationId)) };
      if (status) params.status = status;
      params.page = page;
      params.page_size = 50;
      const reply = await this.s.httpClient.get(ACADEMY_AFFILIATIONS, { params });
      if (reply.status !== 200 || isEmptyBody(reply.data)) return { results: [], count: 0, hasMore: false };
      if (Array.isArray(reply.data)) {
        const results = copyMaps(reply.data);
        return { results, count: results.length, hasMore: false };
      }
      const body = copyMap(pageMap(reply.data, 'AcademyAffiliation'));
      const results = copyMaps(body.results);
      return {
        results,
        count: typeof body.count === 'number' ? body.count : results.length,
        hasMore: body.next != null,
      };
    });
  }

  getAcademyAffiliationsByAcademy(academyId: number): Promise<JsonObject[]> {
    return this.s.wrap('getAcademyAffiliationsByAcademy', 'academy affiliations by academy', async () => {
      const reply = await this.s.httpClient.get(ACADEMY_AFFILIATIONS, {
        params: { academy: Number(idSegment(academyId, 'academy')) },
      });
      // Read as none, a reply without the list would offer the academy to apply again.
      const listless =
        reply.status === 200 &&
        (isEmptyBody(reply.data) || (isJsonObject(reply.data) && !Array.isArray(reply.data.results)));
      if (listless)
        throw unexpectedReply('The academy affiliations', {
          requestOptions: reply.config,
          status: reply.status,
          data: reply.data,
        });
      return listOf(reply);
    });
  }

  createAcademyAffiliation(
    organizationId: number,
    academyId: number,
    application: AcademyAffiliationApplication = {},
  ): Promise<JsonObject | null> {
    return this.s.wrap('createAcademyAffiliation', 'create academy affiliation', async () => {
      const body: JsonObject = { organization: organizationId, academy: academyId, affiliation_type: 'affiliated' };
      if (application.contactPersonName) body.contact_person_name = application.contactPersonName;
      if (application.contactEmail) body.contact_email = application.contactEmail;
      if (application.contactPhone) body.contact_phone = application.contactPhone;
      if (application.applicationNotes) body.application_notes = application.applicationNotes;
      const reply = await this.s.httpClient.post(ACADEMY_AFFILIATIONS, body);
      return statusIn(reply.status, 200, 201) ? linkReply(reply) : null;
    });
  }

  approveAcademyAffiliation(affiliationId: number): Promise<JsonObject | null> {
    return this.s.wrap('approveAcademyAffiliation', 'academy affiliation approval', async () =>
      linkReply(
        await this.s.httpClient.post(`${ACADEMY_AFFILIATIONS}${idSegment(affiliationId, 'affiliation')}/approve/`),
      ),
    );
  }

  rejectAcademyAffiliation(affiliationId: number, reason: string): Promise<JsonObject | null> {
    return this.s.wrap('rejectAcademyAffiliation', 'academy affiliation rejection', async () => {
      const trimmed = reason.trim();
      const body = trimmed ? { reason: trimmed } : {};
      return linkReply(
        await this.s.httpClient.post(`${ACADEMY_AFFILIATIONS}${idSegment(affiliationId, 'affiliation')}/reject/`, body),
      );
    });
  }

  removeAcademyAffiliation(affiliationId: number): Promise<boolean> {
    return this.s.wrap('removeAcademyAffiliation', 'remove academy affiliation', async () => {
      const reply = await this.s.httpClient.delete(
        `${ACADEMY_AFFILIATIONS}${idSegment(affiliationId, 'affiliation')}/`,
      );
      return statusIn(reply.status, 200, 204);
    });
  }

  getChildOrganizationsPaged(
    organizationId: number,
    page: number,
    pageSize: number,
    status: string | null = null,
  ): Promise<ChildOrganizationPage> {
    return this.s.wrap('getChildOrganizationsPaged', 'child organizations (paged)', async () => {
      const reply = await this.s.httpClient.get(`${ORGS_PATH}${idSegment(organizationId)}/affiliations/`, {
        params: { type: 'parent', page, page_size: pageSize, ...(status == null ? {} : { status }) },
      });
      // A page read that holds no page is the server's fault, not a body without children.
      if (!isJsonObject(reply.data) || !Array.isArray(reply.data.results))
        throw unexpectedReply('The child organizations', {
          requestOptions: reply.config,
          status: reply.status,
          data: reply.data,
        });
      const body = copyMap(reply.data);
      const count = typeof body.count === 'number' ? Math.trunc(body.count) : 0;
      return { count, results: copyMaps(body.results).map(childLinkOf) };
    });
  }

  findOrgsByHierarchyLevel(options: {
    hierarchyLevel: number;
    sportId: number;
    pageSize?: number;
  }): Promise<JsonObject[]> {
    return this.s.wrap('findOrgsByHierarchyLevel', 'orgs by hierarchy level', async () =>
      listOf(
        await this.s.httpClient.get(ORGS_PATH, {
          params: {
            organization_type_fk__hierarchy_level: options.hierarchyLevel,
            sport: options.sportId,
            is_active: true,
            page_size: options.pageSize ?? 20,
          },
        }),
      ),
    );
  }

  addChildAffiliation(
    parentId: number,
    childId: number,
    options: { status?: string | null } = {},
  ): Promise<JsonObject | null> {
    return this.s.wrap('addChildAffiliation', 'add child affiliation', async () => {
      const body: JsonObject = { child_id: childId, is_primary: true };
      if (options.status) body.status = options.status;
      const reply = await this.s.httpClient.post(`${ORGS_PATH}${idSegment(parentId)}/add_child/`, body);
      return statusIn(reply.status, 200, 201) ? linkReply(reply) : null;
    });
  }

  addParentAffiliation(organizationId: number, parentId: number): Promise<JsonObject | null> {
    return this.s.wrap('addParentAffiliation', 'add parent affiliation', async () => {
      const reply = await this.s.httpClient.post(`${ORGS_PATH}${idSegment(organizationId)}/add_parent/`, {
        parent_id: parentId,
        is_primary: true,
        allows_skip_level: false,
      });
      return statusIn(reply.status, 200, 201) ? linkReply(reply) : null;
    });
  }

  removeParentAffiliation(organizationId: number, parentId: number): Promise<boolean> {
    return this.s.wrap('removeParentAffiliation', 'remove parent affiliation', async () => {
      const reply = await this.s.httpClient.delete(
        `${ORGS_PATH}${idSegment(organizationId)}/remove-parent/${idSegment(parentId)}/`,
      );
      return statusIn(reply.status, 200, 204);
    });
  }

  suspendChildAffiliation(parentId: number, childId: number): Promise<boolean> {
    return this.s.wrap('suspendChildAffiliation', 'suspend child affiliation', async () => {
      const reply = await this.s.httpClient.post(`${ORGS_PATH}${idSegment(parentId)}/suspend-child/`, {
        child_id: childId,
      });
      return reply.status === 200;
    });
  }

  updateOrganizationAffiliationStatus(affiliationId: number, status: string): Promise<JsonObject | null> {
    return this.s.wrap('updateOrganizationAffiliationStatus', 'organization affiliation status update', async () =>
      linkReply(
        await this.s.httpClient.patch(`/api/organization/affiliations/${idSegment(affiliationId, 'affiliation')}/`, {
          status,
        }),
      ),
    );
  }

  searchAllowedChildOrganizations(organizationId: number, query: string): Promise<Organization[]> {
    return this.s.wrap('searchAllowedChildOrganizations', 'allowed children search', async () => {
      const reply = await this.s.httpClient.get(`${ORGS_PATH}${idSegment(organizationId)}/allowed_children/`, {
        params: { q: query, include_skip_level: false },
      });
      const body: unknown = reply.data;
      if (reply.status !== 200) return [];
      if (!isJsonObject(body))
        throw unexpectedReply('The allowed children', {
          requestOptions: reply.config,
          status: reply.status,
          data: body,
        });
      // A missing group holds no bodies; one that is no list is a reply of the wrong shape.
      const listed = (key: string): unknown[] => {
        const v = body[key];
        if (v == null) return [];
        if (!Array.isArray(v))
          throw unexpectedReply('The allowed children', {
            requestOptions: reply.config,
            status: reply.status,
            data: body,
          });
        return v;
      };
      return [...listed('recommended'), ...listed('alternate')]
        .filter(isJsonObject)
        .map((m) => Organization.fromJson(m));
    });
  }

  getOrganizationHierarchy(organizationId: number): Promise<JsonObject | null> {
    return this.s.wrap('getOrganizationHierarchy', 'organization hierarchy tree', async () => {
      const reply = await this.s.httpClient.get(`${ORGS_PATH}${idSegment(organizationId)}/hierarchy/`, {
        params: { direction: 'both', depth: 2, status: 'active' },
      });
      // Each part of the tree is optional, but a reply holding none of them is no hierarchy.
      return reply.status === 200 ? { ...recordMapOfAny(reply.data, 'OrganizationHierarchy', HIERARCHY_KEYS) } : null;
    });
  }
}

/** A child link as the registers read it: the link's id and status beside the child body. */
function childLinkOf(element: JsonObject): JsonObject {
  const status = element.status ?? 'unknown';
  const details = element.child_organization_details;
  if (details == null) return { affiliation_id: element.id ?? null, organization: element, affiliation_status: status };
  return {
    affiliation_id: element.id ?? null,
    organization: details,
    affiliation_status: status,
    affiliation_date: element.affiliation_date ?? null,
    status_updated_at: element.updated ?? null,
    affiliation_number: element.affiliation_number ?? null,
  };
}
