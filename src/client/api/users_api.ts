/*
 * Covers the users list and the signed-in user's location and sports. The list turns camelCase
 * filters into wire names, while the writing calls pass their request model on as the body. The
 * calls under "me" take no user id, so the server decides whose data they touch.
 */
import type { LocationUpdateRequestRequest } from '#/client/model/reference';
import type { UserLocation } from '#/client/model/user';
import type { PaginatedUserList, User } from '#/client/model/user/user';
import type { UserSportsUpdateRequest } from '#/client/model/user/user_sports_update_request';
import { GeneratedApi, type TypedResponse } from './generated_api';

/** Query parameters of the users list; unset ones are left out. */
export interface UsersListQuery {
  city?: string;
  country?: string;
  /**
   * The date filters are strings that are passed on unchanged, so the caller has to format them.
   */
  dateJoinedAfter?: string;
  dateJoinedBefore?: string;
  district?: string;
  email?: string;
  firstName?: string;
  gender?: string;
  isActive?: boolean;
  isStaff?: boolean;
  isSuperuser?: boolean;
  lastLoginAfter?: string;
  lastLoginBefore?: string;
  lastName?: string;
  latitude?: number;
  longitude?: number;
  name?: string;
  ordering?: string;
  page?: number;
  pageSize?: number;
  phone?: string;
  /**
   * The unit is part of the wire name radius_km; no conversion happens here.
   */
  radiusKm?: number;
  search?: string;
  sortByDistance?: boolean;
  state?: string;
  userTypeNames?: string;
}

/** The users area's generated operations; the user services add theirs here. */
export class UsersApi extends GeneratedApi {
  /**
   * Replaces the location by PUT; the reply is the stored UserLocation, which differs in type from
   * the request.
   */
  usersMeLocationUpdate(locationUpdateRequestRequest: LocationUpdateRequestRequest) {
    return this.invoke<UserLocation>({
      method: 'PUT',
      path: '/api/users/me/location/',
      body: locationUpdateRequestRequest,
      returnType: 'UserLocation',
    });
  }

  /**
   * Unlike the removals in OrganizationApi, this DELETE names a returnType, so its reply is
   * decoded as a UserLocation and an empty reply doesn't fit.
   */
  usersMeLocationClearDestroy() {
    return this.invoke<UserLocation>({
      method: 'DELETE',
      path: '/api/users/me/location/clear/',
      returnType: 'UserLocation',
    });
  }

  /**
   * Fields are copied without truthiness tests, so latitude 0 and isStaff false stay values and
   * aren't mistaken for unset. A filter missing from this mapping is dropped without an error.
   */
  usersList(q: UsersListQuery = {}): Promise<TypedResponse<PaginatedUserList>> {
    return this.invoke({
      method: 'GET',
      path: '/api/users/',
      query: {
        city: q.city,
        country: q.country,
        date_joined_after: q.dateJoinedAfter,
        date_joined_before: q.dateJoinedBefore,
        district: q.district,
        email: q.email,
        first_name: q.firstName,
        gender: q.gender,
        is_active: q.isActive,
        is_staff: q.isStaff,
        is_superuser: q.isSuperuser,
        last_login_after: q.lastLoginAfter,
        last_login_before: q.lastLoginBefore,
        last_name: q.lastName,
        latitude: q.latitude,
        longitude: q.longitude,
        name: q.name,
        ordering: q.ordering,
        page: q.page,
        page_size: q.pageSize,
        phone: q.phone,
        radius_km: q.radiusKm,
        search: q.search,
        sort_by_distance: q.sortByDistance,
        state: q.state,
        user_type_names: q.userTypeNames,
      },
      returnType: 'PaginatedUserList',
    });
  }

  /**
   * The reply is the whole User, so a caller can replace its copy of the user rather than patch
   * the sports into it.
   */
  usersMeSportsCreate(userSportsUpdateRequest: UserSportsUpdateRequest): Promise<TypedResponse<User>> {
    return this.invoke({
      method: 'POST',
      path: '/api/users/me/sports/',
      body: userSportsUpdateRequest,
      returnType: 'User',
    });
  }
}
