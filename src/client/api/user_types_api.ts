/*
 * Fetches one page of user types, translating the camelCase query into wire names.
 */
import type { PaginatedUserTypesList } from '#/client/model/user/user_types';
import { GeneratedApi, type TypedResponse } from './generated_api';

/**
 * A field added here also needs an entry in the query mapping of userTypesList, or it won't be
 * sent.
 */
export interface UserTypesListQuery {
  ordering?: string;
  page?: number;
  pageSize?: number;
  search?: string;
}

export class UserTypesApi extends GeneratedApi {
  /** GET "/api/user-types/"; unset query keys are left out. */
  userTypesList(query: UserTypesListQuery = {}): Promise<TypedResponse<PaginatedUserTypesList>> {
    return this.invoke({
      method: 'GET',
      path: '/api/user-types/',
      query: { ordering: query.ordering, page: query.page, page_size: query.pageSize, search: query.search },
      returnType: 'PaginatedUserTypesList',
    });
  }
}
