import type { PaginatedUserFavoriteAcademyList } from '#/client/model/social/user_favorite_academy';
import type { UserFavoriteUser, PaginatedUserFavoriteUserList, UserFavoriteUserRequest } from '#/client/model/social/user_favorite_user';
import type { UserFollow, UserFollowRequest } from '#/client/model/social/user_follow';
import type { HttpResponse } from '#/core/http/http_client_exception';
import { rawOperation } from './favorites_api';
import { GeneratedApi, type TypedResponse } from './generated_api';

function integerId(id: number, what: string): number {
  if (!Number.isInteger(id)) throw new TypeError(`A ${what} id must be an integer`);
  return id;
}

/** The academy area's follow and favourite operations on people and academies. */
export class AcademyPeopleApi extends GeneratedApi {
  academyUserFollowsCreate(userFollowRequest: UserFollowRequest): Promise<TypedResponse<UserFollow>> {
    return this.invoke({ method: 'POST', path: '/api/academy/user-follows/', body: userFollowRequest, returnType: 'UserFollow' });
  }

  academyUserFollowsUnfollowUserDestroy(id: number): Promise<TypedResponse<never>> {
    return this.invoke({
      method: 'DELETE',
      path: '/api/academy/user-follows/{id}/unfollow-user/',
      pathParams: { id: integerId(id, 'user') },
    });
  }

  academyAcademiesToggleFavoriteCreate(academyId: number): Promise<HttpResponse<unknown>> {
    return rawOperation(this.httpClient, 'POST', '/api/academy/academies/{academyId}/toggle-favorite/', {
      academyId: integerId(academyId, 'academy'),
    });
  }

  academyFavoritesList(q: { page?: number; pageSize?: number } = {}): Promise<TypedResponse<PaginatedUserFavoriteAcademyList>> {
    return this.invoke({
      method: 'GET',
      path: '/api/academy/favorites/',
      query: { page: q.page, page_size: q.pageSize },
      returnType: 'PaginatedUserFavoriteAcademyList',
    });
  }

  academyUserFavoritesList(q: { page?: number; pageSize?: number } = {}): Promise<TypedResponse<PaginatedUserFavoriteUserList>> {
    return this.invoke({
      method: 'GET',
      path: '/api/academy/user-favorites/',
      query: { page: q.page, page_size: q.pageSize },
      returnType: 'PaginatedUserFavoriteUserList',
    });
  }

  academyUserFavoritesCreate(userFavoriteUserRequest: UserFavoriteUserRequest): Promise<TypedResponse<UserFavoriteUser>> {
    return this.invoke({ method: 'POST', path: '/api/academy/user-favorites/', body: userFavoriteUserRequest, returnType: 'UserFavoriteUser' });
  }

  academyUserFavoritesDestroy(id: number): Promise<TypedResponse<never>> {
    return this.invoke({ method: 'DELETE', path: '/api/academy/user-favorites/{id}/', pathParams: { id: integerId(id, 'favourite') } });
  }
}
