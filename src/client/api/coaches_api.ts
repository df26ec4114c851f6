/*
 * Fetches one coach by id or a page of coaches matching a search, both as GET requests decoded
 * through `invoke`.
 */
import type { Coach, PaginatedCoachList } from '#/client/model/user/coach';
import { GeneratedApi, type TypedResponse } from './generated_api';

export class CoachesApi extends GeneratedApi {
  coachesRetrieve(id: number): Promise<TypedResponse<Coach>> {
    // Stops NaN and fractions before they reach the path. It throws synchronously, so a `.catch`
    // on the returned promise does not see it.
    if (!Number.isInteger(id)) throw new TypeError('A coach id must be an integer');
    return this.invoke({ method: 'GET', path: '/api/coaches/{id}/', pathParams: { id }, returnType: 'Coach' });
  }

  /**
   * With no argument the query carries no values, which leaves paging to the server.
   */
  coachesList(
    query: { userName?: string; page?: number; pageSize?: number; search?: string } = {},
  ): Promise<TypedResponse<PaginatedCoachList>> {
    // `pageSize` and `userName` are renamed to the snake_case names sent on the wire; unset ones
    // are dropped by `invoke`.
    return this.invoke({
      method: 'GET',
      path: '/api/coaches/',
      query: { page: query.page, page_size: query.pageSize, search: query.search, user_name: query.userName },
      returnType: 'PaginatedCoachList',
    });
  }
}
