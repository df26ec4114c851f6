import { getPreferences } from '#/platform/preferences_store';
import { LogUtils } from '#/core/log_utils';
import { localIsoNow } from '#/utils/local_time';

export const TERMS_ACCEPTED_AT = 'terms_accepted_at';
export const TERMS_ACCEPTED = 'terms_accepted';

/** What the server side of an acceptance needs: one text preference saved, true when it was. */
export type SavePreference = (key: string, value: string) => Promise<boolean>;

/**
 * How an acceptance ended: stored on the device and the server, on the device only, or not at
 * all; "left" when the page closed before the server was asked.
 */
export type TermsOutcome = 'saved' | 'savedLocally' | 'failed' | 'left';

/** Stores the acceptance on the device, then, while the page is shown, on the server. */
export async function acceptTerms(
  savePreference: SavePreference,
  page: AbortSignal,
  now: Date = new Date(),
): Promise<TermsOutcome> {
  let acceptedAt: string;
  try {
    acceptedAt = localIsoNow(now);
    const prefs = getPreferences();
    // The store answers false for a write it could not make.
    if (!(await prefs.setString(TERMS_ACCEPTED_AT, acceptedAt)) || !(await prefs.setBool(TERMS_ACCEPTED, true))) {
      throw new Error('The device did not store the acceptance');
    }
    LogUtils.logInfo(`[TermsOfService] ✅ Terms acceptance saved locally at ${acceptedAt}`);
  } catch (e) {
    LogUtils.logError('[TermsOfService] Error saving terms acceptance', e);
    return 'failed';
  }
  if (page.aborted) return 'left';
  try {
    // Both are sent, the second once the first has answered either way.
    const first = await savePreference(TERMS_ACCEPTED_AT, acceptedAt);
    const second = await savePreference(TERMS_ACCEPTED, 'true');
    const ok = first && second;
    if (ok) {
      LogUtils.logInfo(`[TermsOfService] ✅ Terms acceptance saved to backend at ${acceptedAt}`);
      return 'saved';
    }
    LogUtils.logWarning('[TermsOfService] Failed to save to backend (local save succeeded)');
  } catch (e) {
    // empty-on-failure: the answer "savedLocally" below, which the settings page words.
    LogUtils.logError('[TermsOfService] Failed to save to backend (local save succeeded)', e);
  }
  return 'savedLocally';
}

/** When the terms were accepted on this device, or null; a failed read counts as never. */
export async function readTermsAcceptedAt(): Promise<string | null> {
  try {
    return await getPreferences().getString(TERMS_ACCEPTED_AT);
  } catch (e) {
    LogUtils.logError('[TermsOfService] Error checking acceptance status', e);
    // empty-on-failure: a failed read counts as never accepted, so the terms are asked for again.
    return null;
  }
}
