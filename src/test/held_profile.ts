import { User } from '#/client/model/user/user';
import { profileQueryKey } from '#/providers/profile_copy';
import { appQueryClient, forgetServerState } from '#/providers/query_client';
import type { JsonObject } from '#/utils/json_map';

/** Puts `json` in the query cache as the signed-in user's record, as a read of it would. */
export function holdProfile(json: JsonObject): void {
  appQueryClient().setQueryData(profileQueryKey(), User.fromJson(json));
}

/** What a new start of the app finds: nothing held in memory, the device's storage as it was. */
export const startAfresh = (): void => forgetServerState();

export { heldProfile, queryCacheProfileCopy } from '#/providers/profile_copy';
