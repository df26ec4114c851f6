/*
 * Combines the completion record with three stored preferences to decide whether a reminder is
 * due; it writes nothing back.
 */
import { getPreferences } from '#/platform/preferences_store';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';

const HOUR_MS = 3_600_000;

/** Whether the app bar's profile icon reminds the user to finish the profile. */
export const UserProfileCompletionManager = {
  async shouldShowPopupReminder(): Promise<boolean> {
    if (await UserOnboardingCompletionManager.isUserOnboardingCompleted()) return false;
    const prefs = getPreferences();
    // Only a stored false turns reminders off; an unset preference lets them through.
    if ((await prefs.getBool('show_popup_reminders')) === false) return false;
    const last = (await prefs.getInt('last_popup_reminder_shown')) ?? 0;
    const hours = (await prefs.getInt('reminder_frequency')) ?? 24;
    // With no stored time, last is 0, so the default 24 hours (86,400,000 ms) have long passed.
    return Date.now() - last > hours * HOUR_MS;
  },
};
