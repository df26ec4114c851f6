import type { User } from '#/client/model/user/user';
import { nextTask } from '#/core/next_task';
import { getPreferences } from '#/platform/preferences_store';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { PROFILE_KEY } from './user_service_frame';

// Identity numbers never stay on the device.
const IDENTITY_KEYS = ['aadhaar_number', 'passport_number', 'pan_number'] as const;
// Device preferences are plain text: contact details live only in memory.
const CONTACT_KEYS = ['phone', 'email'] as const;

/** The signed-in user's record as the device may keep it. */
function cacheableProfile(json: JsonObject): JsonObject {
  const copy = { ...json };
  for (const k of [...IDENTITY_KEYS, ...CONTACT_KEYS]) delete copy[k];
  return copy;
}

/** Keeps the signed-in user's record on the device, without what may not stay there. */
export async function saveDeviceProfile(profile: JsonObject): Promise<void> {
  try {
    await getPreferences().setString(PROFILE_KEY, JSON.stringify(cacheableProfile(profile)));
  } catch (e) {
    LogUtils.logError('Error updating user profile preferences', e);
    throw e;
  }
}

/**
 * The device's copy of the signed-in user's record, read by `parse` with the contact details of
 * the same user's record held in memory (`held`); null when there is none, and a copy that does
 * not read is removed.
 */
export async function readDeviceProfile(
  parse: (map: JsonObject) => User | null,
  held: () => User | undefined,
): Promise<User | null> {
  const prefs = getPreferences();
  let text: string | null;
  try {
    text = await prefs.getString(PROFILE_KEY);
  } catch (e) {
    LogUtils.logWarning(`Cache access error: ${String(e)}, will fetch from API`);
    // empty-on-failure: no saved copy to read; the server is asked.
    return null;
  }
  if (text == null) return null;
  // At start this read comes inside the task that runs the sign-in code; the record is decoded in the next.
  await nextTask();
  try {
    const decoded: unknown = JSON.parse(text);
    const user = isJsonObject(decoded) ? parse(withHeldContact(decoded, held())) : null;
    if (user) return user;
    LogUtils.logWarning('Failed to parse cached profile, will fetch from API');
  } catch {
    // empty-on-failure: the copy is removed below and the server read instead.
    LogUtils.logInfo('Cache parsing error, clearing cache');
  }
  // empty-on-failure: a device copy that cannot be removed is read again and refused again
  await prefs.remove(PROFILE_KEY).catch(() => false);
  return null;
}

/** The device's record with the contact details of the same user's record held in memory. */
function withHeldContact(cached: JsonObject, held: User | undefined): JsonObject {
  if (held?.id == null || held.id !== cached.id) return cached;
  const merged = { ...cached };
  if (held.phone !== undefined) merged.phone = held.phone;
  if (held.email !== undefined) merged.email = held.email;
  return merged;
}
