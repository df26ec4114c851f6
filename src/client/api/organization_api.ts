/*
 * Turns typed calls about sports bodies, memberships, invitations, committees, registrations and
 * elections into request descriptions for the inherited invoke. List methods translate camelCase
 * filters into wire names and fetch one page per call. Methods for a single record put a literal
 * {id} placeholder in the path and pass its value through pathParams. Registration and election
 * actions share two private helpers that differ in path prefix and reply type. The class holds no
 * state and checks no order of calls, so the stage of a registration or election is the caller's
 * concern.
 */
import type {
  OrganizationCommittee,
  OrganizationCommitteeRequest,
  OrganizationElection,
  OrganizationElectionCandidate,
  OrganizationMembershipRegistration,
  OrganizationMembershipRegistrationApproveRequest,
  OrganizationMembershipRegistrationRejectRequest,
  OrganizationMembershipRegistrationRequest,
  PaginatedOrganizationCommitteeList,
  PaginatedOrganizationElectionList,
  PaginatedOrganizationInvitationList,
  PaginatedOrganizationMembershipList,
  PatchedOrganizationElectionCandidateRequest,
} from '#/client/model/governance';
import type {
  Organization,
  OrganizationRequest,
  PaginatedOrganizationList,
  PaginatedOrganizationTypeList,
  PatchedOrganizationRequest,
} from '#/client/model/organization';
import { GeneratedApi, type TypedResponse } from './generated_api';

/** A body slot that no caller fills: it goes out as the JSON text "null". */
export type UnusedBody = Readonly<Record<string, unknown>> | null;

/**
 * Filters of organizationMembershipsList. The method copies feePaid without a truthiness test, so
 * false is handed on as a value and differs from leaving the filter unset.
 */
export interface OrganizationMembershipsListQuery {
  feePaid?: boolean;
  memberType?: string;
  ordering?: string;
  organization?: number;
  page?: number;
  pageSize?: number;
  search?: string;
  status?: string;
}

/**
 * Filters of organizationOrganizationsList. Four of the wire names hold a double underscore that
 * camelCase hides, so a plain snake_case conversion of these keys would give wrong names; the
 * method spells the mapping out instead.
 */
export interface OrganizationOrganizationsListQuery {
  addressDistrict?: number;
  addressState?: number;
  isActive?: boolean;
  ordering?: string;
  organizationTypeFk?: number;
  organizationTypeFkHierarchyLevel?: number;
  organizationTypeFkName?: string;
  page?: number;
  pageSize?: number;
  search?: string;
  sport?: number;
}

/**
 * The fields of this query carry no filter on a type's own properties beyond the search text.
 */
export interface OrganizationOrganizationTypesListQuery {
  ordering?: string;
  page?: number;
  pageSize?: number;
  search?: string;
}

/**
 * Filters of organizationInvitationsList; invitedBy and invitedUser are both plain numbers, so the
 * compiler won't notice if they are swapped.
 */
export interface OrganizationInvitationsListQuery {
  invitedBy?: number;
  invitedUser?: number;
  ordering?: string;
  organization?: number;
  page?: number;
  pageSize?: number;
  role?: string;
  search?: string;
  status?: string;
}

/**
 * Filters of organizationCommitteesList. Here too isActive false is a value of its own, not the
 * same as unset.
 */
export interface OrganizationCommitteesListQuery {
  isActive?: boolean;
  ordering?: string;
  organization?: number;
  page?: number;
  pageSize?: number;
  search?: string;
}

/**
 * Filters of organizationElectionsList; status is an open string, so a misspelt value passes the
 * compiler.
 */
export interface OrganizationElectionsListQuery {
  committee?: number;
  ordering?: string;
  organization?: number;
  page?: number;
  pageSize?: number;
  search?: string;
  status?: string;
}

/**
 * These prefixes end in a slash, and the paths below append to them directly. Dropping it would
 * turn "organizations/{id}/" into "organizations{id}/".
 */
const ORGS = '/api/organization/organizations/';
const ELECTIONS = '/api/organization/elections/';
const REGISTRATIONS = '/api/organization/member-registrations/';

/** The sports body endpoints of the backend schema; query keys go out in wire-name order. */
export class OrganizationApi extends GeneratedApi {
  /**
   * To add a filter, extend the query interface and also this mapping: a field missing from the
   * mapping is silently not sent. Put the new key in its sorted place, as JavaScript keeps the
   * insertion order of such string keys. For example, { addressState: 4, page: 2 } fills
   * address__state with 4 and page with 2, and the other keys are undefined.
   */
  organizationOrganizationsList(
    q: OrganizationOrganizationsListQuery = {},
  ): Promise<TypedResponse<PaginatedOrganizationList>> {
    return this.invoke({
      method: 'GET',
      path: ORGS,
      query: {
        address__district: q.addressDistrict,
        address__state: q.addressState,
        is_active: q.isActive,
        ordering: q.ordering,
        organization_type_fk: q.organizationTypeFk,
        organization_type_fk__hierarchy_level: q.organizationTypeFkHierarchyLevel,
        organization_type_fk__name: q.organizationTypeFkName,
        page: q.page,
        page_size: q.pageSize,
        search: q.search,
        sport: q.sport,
      },
      returnType: 'PaginatedOrganizationList',
    });
  }

  /**
   * Posts to the same collection path that the list reads; the reply is read as one Organization,
   * not as a page.
   */
  organizationOrganizationsCreate(organizationRequest: OrganizationRequest): Promise<TypedResponse<Organization>> {
    return this.invoke({ method: 'POST', path: ORGS, body: organizationRequest, returnType: 'Organization' });
  }

  /** `extraFields` carries keys the schema does not declare yet; the backend keeps them. */
  organizationOrganizationsPartialUpdate(
    id: number,
    patched: PatchedOrganizationRequest,
    options: { extraFields?: Readonly<Record<string, unknown>> } = {},
  ): Promise<TypedResponse<Organization>> {
    // With extra fields the model is first flattened by toJson and then overlaid, so an extra key
    // wins over a schema key of the same name: { name: 'A' } with extras { name: 'B', motto: 'C' }
    // becomes { name: 'B', motto: 'C' }. Missing or empty extras leave the model instance itself
    // as the body, and its conversion to JSON is then not done here.
    const body =
      options.extraFields && Object.keys(options.extraFields).length > 0
        ? { ...patched.toJson(), ...options.extraFields }
        : patched;
    // Only ${ORGS} is interpolated. The {id} has no dollar sign, so it stays in the path as a
    // placeholder named after the pathParams key; renaming one without the other breaks the match.
    return this.invoke({ method: 'PATCH', path: `${ORGS}{id}/`, pathParams: { id }, body, returnType: 'Organization' });
  }

  /**
   * Passes no returnType, as a removal has no record to read; the never in the promise keeps
   * callers from using reply data.
   */
  organizationOrganizationsDestroy(id: number): Promise<TypedResponse<never>> {
    return this.invoke({ method: 'DELETE', path: `${ORGS}{id}/`, pathParams: { id } });
  }

  /**
   * Following and unfollowing share one path and differ in the HTTP method. Omitting the body
   * gives null through the default, and the reply is read as the organization, so a caller can
   * take its new state from there.
   */
  organizationOrganizationsFollowCreate(id: number, body: UnusedBody = null): Promise<TypedResponse<Organization>> {
    return this.invoke({
      method: 'POST',
      path: `${ORGS}{id}/follow/`,
      pathParams: { id },
      body,
      returnType: 'Organization',
    });
  }

  /**
   * Unlike the follow call this yields no organization, so a caller that shows follow state has to
   * update or reload it by itself.
   */
  organizationOrganizationsFollowDestroy(id: number): Promise<TypedResponse<never>> {
    return this.invoke({ method: 'DELETE', path: `${ORGS}{id}/follow/`, pathParams: { id } });
  }

  /**
   * Reads the types that organizationTypeFk in the organizations list refers to by number, one
   * page at a time.
   */
  organizationOrganizationTypesList(
    q: OrganizationOrganizationTypesListQuery = {},
  ): Promise<TypedResponse<PaginatedOrganizationTypeList>> {
    return this.invoke({
      method: 'GET',
      path: '/api/organization/organization-types/',
      query: { ordering: q.ordering, page: q.page, page_size: q.pageSize, search: q.search },
      returnType: 'PaginatedOrganizationTypeList',
    });
  }

  /**
   * Narrowing to one body goes through the organization filter, since the path holds no
   * organization id.
   */
  organizationMembershipsList(
    q: OrganizationMembershipsListQuery = {},
  ): Promise<TypedResponse<PaginatedOrganizationMembershipList>> {
    return this.invoke({
      method: 'GET',
      path: '/api/organization/memberships/',
      query: {
        fee_paid: q.feePaid,
        member_type: q.memberType,
        ordering: q.ordering,
        organization: q.organization,
        page: q.page,
        page_size: q.pageSize,
        search: q.search,
        status: q.status,
      },
      returnType: 'PaginatedOrganizationMembershipList',
    });
  }

  /**
   * Takes the id of the membership record, not of the organization or the member; all are numbers,
   * so a mix-up compiles.
   */
  organizationMembershipsDestroy(id: number): Promise<TypedResponse<never>> {
    return this.invoke({ method: 'DELETE', path: '/api/organization/memberships/{id}/', pathParams: { id } });
  }

  /**
   * Gives the invitations of one page. Both sides of an invitation can be filtered on, alone or
   * together, because each field is copied independently.
   */
  organizationInvitationsList(
    q: OrganizationInvitationsListQuery = {},
  ): Promise<TypedResponse<PaginatedOrganizationInvitationList>> {
    return this.invoke({
      method: 'GET',
      path: '/api/organization/invitations/',
      query: {
        invited_by: q.invitedBy,
        invited_user: q.invitedUser,
        ordering: q.ordering,
        organization: q.organization,
        page: q.page,
        page_size: q.pageSize,
        role: q.role,
        search: q.search,
        status: q.status,
      },
      returnType: 'PaginatedOrganizationInvitationList',
    });
  }

  /**
   * Committees have their own top-level path, so without the organization filter the request names
   * no sports body.
   */
  organizationCommitteesList(
    q: OrganizationCommitteesListQuery = {},
  ): Promise<TypedResponse<PaginatedOrganizationCommitteeList>> {
    return this.invoke({
      method: 'GET',
      path: '/api/organization/committees/',
      query: {
        is_active: q.isActive,
        ordering: q.ordering,
        organization: q.organization,
        page: q.page,
        page_size: q.pageSize,
        search: q.search,
      },
      returnType: 'PaginatedOrganizationCommitteeList',
    });
  }

  /**
   * Uses the path of the list above; the request type differs from the reply type, so a created
   * committee is taken from the reply rather than from the object sent.
   */
  organizationCommitteesCreate(request: OrganizationCommitteeRequest): Promise<TypedResponse<OrganizationCommittee>> {
    return this.invoke({
      method: 'POST',
      path: '/api/organization/committees/',
      body: request,
      returnType: 'OrganizationCommittee',
    });
  }

  /**
   * Creates the registration record, whose id the submit, approve, reject, suspend and withdraw
   * calls below then need.
   */
  organizationMemberRegistrationsCreate(
    request: OrganizationMembershipRegistrationRequest,
  ): Promise<TypedResponse<OrganizationMembershipRegistration>> {
    return this.invoke({
      method: 'POST',
      path: REGISTRATIONS,
      body: request,
      returnType: 'OrganizationMembershipRegistration',
    });
  }

  /**
   * Reads one registration afresh, with the same reply type that the actions below give back.
   */
  organizationMemberRegistrationsRetrieve(id: number): Promise<TypedResponse<OrganizationMembershipRegistration>> {
    return this.invoke({
      method: 'GET',
      path: `${REGISTRATIONS}{id}/`,
      pathParams: { id },
      returnType: 'OrganizationMembershipRegistration',
    });
  }

  /**
   * Submitting needs no data besides the id, so the body falls back to null.
   */
  organizationMemberRegistrationsSubmitCreate(
    id: number,
    body: UnusedBody = null,
  ): Promise<TypedResponse<OrganizationMembershipRegistration>> {
    return this.registrationAction(id, 'submit', body);
  }

  /**
   * Approving and rejecting take request types of their own, and the body is required, unlike that
   * of submit.
   */
  organizationMemberRegistrationsApproveCreate(
    id: number,
    request: OrganizationMembershipRegistrationApproveRequest,
  ): Promise<TypedResponse<OrganizationMembershipRegistration>> {
    return this.registrationAction(id, 'approve', request);
  }

  organizationMemberRegistrationsRejectCreate(
    id: number,
    request: OrganizationMembershipRegistrationRejectRequest,
  ): Promise<TypedResponse<OrganizationMembershipRegistration>> {
    return this.registrationAction(id, 'reject', request);
  }

  /**
   * Suspend and withdraw take the general registration request, the type used to create one, so
   * the caller has to supply a complete request and not just a reason.
   */
  organizationMemberRegistrationsSuspendCreate(
    id: number,
    request: OrganizationMembershipRegistrationRequest,
  ): Promise<TypedResponse<OrganizationMembershipRegistration>> {
    return this.registrationAction(id, 'suspend', request);
  }

  organizationMemberRegistrationsWithdrawCreate(
    id: number,
    request: OrganizationMembershipRegistrationRequest,
  ): Promise<TypedResponse<OrganizationMembershipRegistration>> {
    return this.registrationAction(id, 'withdraw', request);
  }

  /**
   * Hands over the committee and organization filters side by side; neither is derived from the
   * other.
   */
  organizationElectionsList(
    q: OrganizationElectionsListQuery = {},
  ): Promise<TypedResponse<PaginatedOrganizationElectionList>> {
    return this.invoke({
      method: 'GET',
      path: ELECTIONS,
      query: {
        committee: q.committee,
        ordering: q.ordering,
        organization: q.organization,
        page: q.page,
        page_size: q.pageSize,
        search: q.search,
        status: q.status,
      },
      returnType: 'PaginatedOrganizationElectionList',
    });
  }

  /**
   * Reads a single election with the same reply type as the stage actions below.
   */
  organizationElectionsRetrieve(id: number): Promise<TypedResponse<OrganizationElection>> {
    return this.invoke({
      method: 'GET',
      path: `${ELECTIONS}{id}/`,
      pathParams: { id },
      returnType: 'OrganizationElection',
    });
  }

  /**
   * Removes the record by DELETE, whereas organizationElectionsCancelCreate posts an action and
   * gets the election back.
   */
  organizationElectionsDestroy(id: number): Promise<TypedResponse<never>> {
    return this.invoke({ method: 'DELETE', path: `${ELECTIONS}{id}/`, pathParams: { id } });
  }

  /**
   * The stage actions differ only in the last path segment, which is written in snake_case here.
   * They take no data but the id and return the election, from which a caller can read the
   * resulting status.
   */
  organizationElectionsOpenNominationsCreate(
    id: number,
    body: UnusedBody = null,
  ): Promise<TypedResponse<OrganizationElection>> {
    return this.electionAction(id, 'open_nominations', body);
  }

  organizationElectionsStartVotingCreate(
    id: number,
    body: UnusedBody = null,
  ): Promise<TypedResponse<OrganizationElection>> {
    return this.electionAction(id, 'start_voting', body);
  }

  organizationElectionsEndVotingCreate(
    id: number,
    body: UnusedBody = null,
  ): Promise<TypedResponse<OrganizationElection>> {
    return this.electionAction(id, 'end_voting', body);
  }

  organizationElectionsCancelCreate(id: number, body: UnusedBody = null): Promise<TypedResponse<OrganizationElection>> {
    return this.electionAction(id, 'cancel', body);
  }

  /**
   * Candidates are addressed by their own id under a separate path, without the election's id.
   */
  organizationElectionCandidatesPartialUpdate(
    id: number,
    patched: PatchedOrganizationElectionCandidateRequest,
  ): Promise<TypedResponse<OrganizationElectionCandidate>> {
    return this.invoke({
      method: 'PATCH',
      path: '/api/organization/election-candidates/{id}/',
      pathParams: { id },
      body: patched,
      returnType: 'OrganizationElectionCandidate',
    });
  }

  /**
   * Builds the request for the five registration actions. With action 'submit' the path is
   * "/api/organization/member-registrations/{id}/submit/", where the action is already filled in
   * and {id} is left for pathParams. The action becomes part of the path as it stands, so pass
   * fixed segment names only. TypeScript's private doesn't hide the method at run time, so the
   * reply table test finds it on the prototype and calls it like an operation.
   */
  private registrationAction(
    id: number,
    action: string,
    body: unknown,
  ): Promise<TypedResponse<OrganizationMembershipRegistration>> {
    return this.invoke({
      method: 'POST',
      path: `${REGISTRATIONS}{id}/${action}/`,
      pathParams: { id },
      body,
      returnType: 'OrganizationMembershipRegistration',
    });
  }

  /**
   * The election counterpart of registrationAction: 'end_voting' gives
   * "/api/organization/elections/{id}/end_voting/". It's kept apart because the reply is decoded
   * under another record name.
   */
  private electionAction(id: number, action: string, body: unknown): Promise<TypedResponse<OrganizationElection>> {
    return this.invoke({
      method: 'POST',
      path: `${ELECTIONS}{id}/${action}/`,
      pathParams: { id },
      body,
      returnType: 'OrganizationElection',
    });
  }
}
