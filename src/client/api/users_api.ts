import type { LocationUpdateRequestRequest } from '#/client/model/reference';
import type { UserLocation } from '#/client/model/user';
import { GeneratedApi } from './generated_api';

/** The users area's generated operations; the user services add theirs here. */
export class UsersApi extends GeneratedApi {
  usersMeLocationUpdate(locationUpdateRequestRequest: LocationUpdateRequestRequest) {
    return this.invoke<UserLocation>({
      method: 'PUT',
      path: '/api/users/me/location/',
      body: locationUpdateRequestRequest,
      returnType: 'UserLocation',
    });
  }

  usersMeLocationClearDestroy() {
    return this.invoke<UserLocation>({ method: 'DELETE', path: '/api/users/me/location/clear/', returnType: 'UserLocation' });
  }
}
