/*
 * Reads the preferences in a single GET and decodes the reply as one UserPreference, not as a list
 * or page.
 */
import type { UserPreference } from '#/client/model/user';
import { GeneratedApi } from './generated_api';

export class UserPreferencesApi extends GeneratedApi {
  /** GET "/api/user-preferences/all_preferences/". */
  userPreferencesAllPreferencesRetrieve() {
    return this.invoke<UserPreference>({
      method: 'GET',
      path: '/api/user-preferences/all_preferences/',
      returnType: 'UserPreference',
    });
  }
}
