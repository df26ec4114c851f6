import type { User } from '#/client/model/user/user';
import type { UserTypeUpdateRequest } from '#/client/model/user/user_type_update_request';
import { GeneratedApi, type TypedResponse } from './generated_api';

/** The signed-in user's own endpoints of the users area that the profile services call. */
export class UsersMeApi extends GeneratedApi {
  usersMeTypesCreate(userTypeUpdateRequest: UserTypeUpdateRequest): Promise<TypedResponse<User>> {
    return this.invoke({
      method: 'POST',
      path: '/api/users/me/types/',
      body: userTypeUpdateRequest,
      returnType: 'User',
    });
  }

  usersMeMediaDestroy(id: number): Promise<TypedResponse<never>> {
    if (!Number.isInteger(id)) throw new TypeError('A media id must be an integer');
    return this.invoke({ method: 'DELETE', path: '/api/users/me/media/{id}/', pathParams: { id } });
  }

  usersMeGovernmentIssuedIdDestroy(): Promise<TypedResponse<never>> {
    return this.invoke({ method: 'DELETE', path: '/api/users/me/government-issued-id/' });
  }
}
