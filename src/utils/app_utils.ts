/*
 * Turns the onboarding status into the data of one call-to-action card, and tells whether a
 * pre-signed media address is about to run out. The card path asks the status source, refuses
 * statuses that cannot be relied on, and then picks the card of the first open step. Refusals are
 * thrown, not shown as an empty profile, so callers must handle a rejection. The address check
 * works the other way: whatever it cannot read gives false, with no exception.
 */
import { ApiException } from '#/core/exceptions';
import { EntityColors } from '#/theme/theme_decorations';
import type { Argb } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { onboardingStatusSource } from '#/utils/onboarding_status_source';

/** The data of the profile-completion call-to-action card. */
export interface ProfileCompletionDetails {
  /**
   * A whole number: the status percentage is rounded, and 0 stands in when it is not a number.
   */
  completionPercentage: number;
  primaryColor: Argb;
  /** A Material icon name. */
  icon: string;
  title: string;
  message: string;
  buttonText: string;
  actionText: string;
  navigationRoute: string;
  levelMessage: string;
  isComplete?: boolean;
}

/**
 * The part that depends on the chosen step; percentage, colour, level and completion are added
 * when the result is put together.
 */
type Card = Pick<
  ProfileCompletionDetails,
  'title' | 'message' | 'buttonText' | 'actionText' | 'navigationRoute' | 'icon'
>;

const card = (
  title: string,
  message: string,
  buttonText: string,
  actionText: string,
  navigationRoute: string,
  icon: string,
): Card => ({
  title,
  message,
  buttonText,
  actionText,
  navigationRoute,
  icon,
});

// Steps 1 to 10, in order.
const STEP_CARDS: readonly Card[] = [
  card(
    'Identity Crisis?',
    'Are you an athlete, coach, or just a sports fanatic? Tell us who you are - we promise not to tell your mom!',
    'Define Myself',
    'Set User Type',
    '/user-type',
    'sports',
  ),
  card(
    'Sport-less Profile Alert!',
    "A sports app without your favorite sports? That's like a swimming pool without water! Tell us what gets you moving.",
    'Add My Sports',
    'Add Sports',
    '/user-sports',
    'sports_basketball',
  ),
  card(
    'Basic Info Missing!',
    'We need some basic details to help you connect with the right people in the sports community.',
    'Complete Profile',
    'Add Basic Info',
    '/basic-info',
    'person_outline',
  ),
  card(
    'Your Profile Needs a Face!',
    'Add a profile photo to boost your visibility and help other athletes recognize you. A good profile picture increases connections by 7x!',
    'Add Profile Pic',
    'Add Profile Picture',
    '/profile-picture',
    'add_a_photo',
  ),
  card(
    'Banner Missing in Action!',
    'Add a banner image to showcase your sports identity. A personalized banner makes your profile 5x more engaging to visitors!',
    'Add Banner',
    'Add Banner Image',
    '/banner-image',
    'panorama',
  ),
  card(
    'Gallery Looking Empty!',
    'Your gallery is as empty as a stadium after a rain delay. Show off those winning moments!',
    'Share My Glory',
    'Add Gallery Photos',
    '/profile-gallery',
    'photo_library',
  ),
  card(
    'Social Butterfly in Training',
    "Connect your social profiles and show everyone you're not just athletic but also popular... or trying to be!",
    'Get Social',
    'Add Social Links',
    '/social-info',
    'share',
  ),
  card(
    'Verify Your Identity',
    "Verified profiles get 3x more engagement! Add your ID to show everyone you're the real deal.",
    'Get Verified',
    'Verify Identity',
    '/identity-verification',
    'verified_user',
  ),
  card(
    'Pro Details Missing',
    'Tell us about your professional sports experience to connect with the right opportunities and teammates.',
    'Add Pro Details',
    'Add Professional Info',
    '/professional-sports',
    'sports_handball',
  ),
  card(
    'Where Are You?',
    "Adding your representing district helps you find nearby events, academies, and tournaments. Don't miss out on local opportunities!",
    'Add District',
    'Add Representing District',
    '/representing-district',
    'location_on',
  ),
];

const GREEN: Argb = 0xff4caf50;
const GREY: Argb = 0xff9e9e9e;

/**
 * Each limit belongs to the band above it: 29 is 'Rookie Level', 30 is 'Getting Warmer', and 90 or
 * more is 'Nearly Perfect'.
 */
export function levelMessage(percentage: number): string {
  if (percentage < 30) return 'Rookie Level';
  if (percentage < 60) return 'Getting Warmer';
  if (percentage < 90) return 'Almost Famous';
  return 'Nearly Perfect';
}

/**
 * Finds a step by its number, not its position, so order and gaps in the list do not matter.
 * Entries that are no map are ignored, and the first match wins.
 */
function stepMap(steps: readonly unknown[], n: number): JsonObject | undefined {
  return steps.find((s): s is JsonObject => isJsonObject(s) && s.step === n);
}

/**
 * The six groups are year, month, day, hour, minute and second, used to rebuild a dashed date.
 */
const X_AMZ_COMPACT = /^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)Z$/;

/** Static helpers of the signed-in user's profile and of media addresses. */
export const AppUtils = {
  // The order of checks matters: a failed check first, then the cached completion, then an empty
  // or partly unread list, and only then the steps.
  async getProfileCompletionDetails(forceRefresh = false): Promise<ProfileCompletionDetails> {
    const userColor = new EntityColors().getUserColor();
    // Waits twice, once for the source and once for its status; a rejection of either goes
    // straight to the caller.
    const status = await (await onboardingStatusSource()).getOptimizedOnboardingStatus(forceRefresh);
    // A check that could not run, or found no profile to check, is no "Not Started": the caller
    // keeps what it knew, or shows nothing.
    if (isJsonObject(status.checkFailed)) throw status.checkFailed.cause;
    const steps = Array.isArray(status.steps) ? status.steps : [];
    const percentage = typeof status.percentage === 'number' ? Math.round(status.percentage) : 0;
    // Strict comparison, so the text 'true' or the number 1 does not count as completed.
    const isCompleted = status.isCompleted === true;
    const fromCache = status.fromCache === true;
    LogUtils.logInfo(
      fromCache
        ? '✅ Profile completion using cached status - no expensive API calls'
        : '🔄 Profile completion calculated from fresh step validation',
    );
    // Must stay ahead of the empty-list check, because a cached completion can arrive with no
    // steps at all and would otherwise be refused.
    if (isCompleted && fromCache) {
      return {
        completionPercentage: 100,
        primaryColor: GREEN,
        ...card(
          'Profile Complete',
          'Your profile is 100% complete!',
          'View Profile',
          'View Profile',
          '/user/me',
          'check_circle',
        ),
        levelMessage: 'Fully Complete',
        isComplete: true,
      };
    }
    if (steps.length === 0) throw new ApiException('No profile to check the steps of');
    // A step whose read failed makes the percentage and the next step guesses: nothing is shown.
    if (steps.some((s) => isJsonObject(s) && s.unchecked === true))
      throw new ApiException('A profile step could not be checked');
    // A step that is missing from the list, or whose flag is not the boolean true, counts as open.
    const done = (n: number) => stepMap(steps, n)?.completed === true;
    // With steps 1 and 2 done this gives index 2, the third card, 'Basic Info Missing!'. It gives
    // -1 once the first ten are done, and only then does step 11 decide.
    const firstOpen = STEP_CARDS.findIndex((_, i) => !done(i + 1));
    let chosen: Card;
    let color = userColor;
    if (firstOpen >= 0) {
      chosen = STEP_CARDS[firstOpen];
    } else if (done(11)) {
      // The texts are left empty here, unlike on the cached completion card, so whoever draws it
      // must cope with an empty button label.
      chosen = card('Profile Complete', '', '', '', '/user/me', 'check_circle');
      color = GREY;
    } else {
      // Step 1 carries the chosen user type as its value; without a text there, the comparison
      // below falls through to the coach route.
      const value = stepMap(steps, 1)?.value;
      const userType = typeof value === 'string' ? value : 'unknown';
      chosen = card(
        'Almost There!',
        'Just a few more specific details needed based on your user type to complete your profile.',
        'Finish Up',
        'Complete Specific Details',
        userType === 'athlete' ? '/athlete-details' : '/coach-details',
        'app_registration',
      );
    }
    // The card comes from the steps, while level and completion come from the rounded percentage.
    return {
      completionPercentage: percentage,
      primaryColor: color,
      ...chosen,
      levelMessage: levelMessage(percentage),
      isComplete: percentage >= 100,
    };
  },

  /** True when a pre-signed URL expires within 30 s or has expired. */
  isSignedUrlExpired(url: string): boolean {
    try {
      // The base lets a relative address be parsed instead of throwing; an absolute one ignores
      // it.
      const query = new URL(url, 'relative://x/').searchParams;
      const date = query.get('X-Amz-Date');
      const expires = query.get('X-Amz-Expires');
      // An address without both parameters is not pre-signed in this form, so it does not expire.
      if (date == null || expires == null) return false;
      const m = X_AMZ_COMPACT.exec(date);
      // Rebuilds '20250310T014500Z' as '2025-03-10T01:45:00Z', since `Date.parse` is not bound to
      // understand the compact form. A date in another form is tried as it stands.
      const iso = m ? `${m[1]}-${m[2]}-${m[3]}T${m[4]}:${m[5]}:${m[6]}Z` : date;
      const signedAt = Date.parse(iso);
      if (Number.isNaN(signedAt)) {
        LogUtils.logWarning(`Failed to parse X-Amz-Date: ${date}`);
        return false;
      }
      // Keeps out texts that are no whole number; an empty one would otherwise convert to 0 and
      // make the address look expired.
      if (!/^[+-]?\d+$/.test(expires.trim())) return false;
      // The lifetime is in seconds, the clock in milliseconds.
      const expiry = signedAt + Number(expires.trim()) * 1000;
      // Signed at 01:45:00 with 60 seconds, the address expires at 01:46:00 and counts as expired
      // once 01:45:30 has passed; at exactly 01:45:30 it does not yet.
      return Date.now() > expiry - 30_000;
    } catch (e) {
      LogUtils.logWarning(`Error checking signed URL expiration: ${String(e)}`);
      // empty-on-failure: an address whose expiry cannot be read is used as it is.
      return false;
    }
  },
};
