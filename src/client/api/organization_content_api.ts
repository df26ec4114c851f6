/*
 * Lists and removes the documents of one sports body. Both calls build on a path that contains the
 * organization's placeholder, so both must supply organizationPk in pathParams.
 */
import type { PaginatedOrganizationDocumentList } from '#/client/model/organization';
import { GeneratedApi, type TypedResponse } from './generated_api';

/**
 * The organization filter here is separate from the organizationPk in the path: setting one
 * doesn't set the other.
 */
export interface OrganizationOrganizationsDocumentsListQuery {
  documentType?: string;
  isPublic?: boolean;
  ordering?: string;
  organization?: number;
  page?: number;
  pageSize?: number;
  search?: string;
}

/**
 * A plain string, so {organizationPk} is literal text whose name must match the pathParams key.
 */
const DOCUMENTS = '/api/organization/organizations/{organizationPk}/documents/';

/** The sports body document endpoints. */
export class OrganizationContentApi extends GeneratedApi {
  organizationOrganizationsDocumentsList(
    organizationPk: number,
    q: OrganizationOrganizationsDocumentsListQuery = {},
  ): Promise<TypedResponse<PaginatedOrganizationDocumentList>> {
    return this.invoke({
      method: 'GET',
      path: DOCUMENTS,
      pathParams: { organizationPk },
      query: {
        document_type: q.documentType,
        is_public: q.isPublic,
        ordering: q.ordering,
        organization: q.organization,
        page: q.page,
        page_size: q.pageSize,
        search: q.search,
      },
      returnType: 'PaginatedOrganizationDocumentList',
    });
  }

  /**
   * The document's id comes first and the organization's second; both are numbers, so swapped
   * arguments compile. A call with (7, 3) addresses
   * "/api/organization/organizations/3/documents/7/".
   */
  organizationOrganizationsDocumentsDestroy(id: number, organizationPk: number): Promise<TypedResponse<never>> {
    return this.invoke({ method: 'DELETE', path: `${DOCUMENTS}{id}/`, pathParams: { id, organizationPk } });
  }
}
