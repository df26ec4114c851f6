/*
 * Lists academy members page by page and removes a membership by its id. Both methods only pass an
 * operation name and its arguments to the inherited `typed` or `raw`; the method, path and
 * accepted query names stand in the `academyOperations` row of the same name. The list comes back
 * as a decoded model, while the removal hands over the reply as it came.
 */
import type { PaginatedMemberList } from '#/client/model/academy_membership/member';
import type { HttpResponse } from '#/core/http/http_client_exception';
import { AcademyApiBase } from './academy_api_base';
import type { TypedResponse } from './generated_api';

/** Academy memberships: the member list and removal. */
export class AcademyMembershipApi extends AcademyApiBase {
  /**
   * `page` falls back to 1 when it is omitted or undefined, so a page number goes into the
   * arguments even when no filter is given.
   */
  academyAcademyMembershipsList(
    academy?: number | null,
    role?: string | null,
    roles?: readonly string[],
    page = 1,
  ): Promise<TypedResponse<PaginatedMemberList>> {
    // These keys must be spelled as in the row's `query` list, because `queryOf` reads only the
    // listed names and drops others without an error. It repeats a list under one name, so roles
    // ['a', 'b'] become roles=a&roles=b.
    return this.typed('academyAcademyMembershipsList', { query: { academy, page, role, roles } });
  }
  academyAcademyMembershipsDestroy(id: number): Promise<HttpResponse<unknown>> {
    // The key `id` has to match the {id} placeholder of the row's path; `expandPath` leaves a
    // placeholder without a matching key in the URL as it is.
    return this.raw('academyAcademyMembershipsDestroy', { path: { id } });
  }
}
