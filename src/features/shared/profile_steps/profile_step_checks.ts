import type { User } from '#/client/model/user/user';
import { ApiException, statusOf } from '#/core/exceptions';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { withTimeout } from '#/utils/with_timeout';
import { filled, firstRunSteps, type StepStatus } from './first_run_steps';

const LIMIT_MS = 120_000;

export function hasMediaValue(text: string | null | undefined): boolean {
  if (text == null) return false;
  const t = text.trim();
  return t !== '' && t.toLowerCase() !== 'null';
}

const FIRST_RUN_LABELS = ['Step 1 (User Type): ', 'Step 2 (Sports Selection): ', 'Step 3 (Basic Info): '];

function checkSocialProfiles(user: User): boolean {
  return [user.instagram, user.facebook, user.twitter].some((v) => v != null && v !== '');
}

/** Our own time limit on the athlete profile read ran out. */
class AthleteFetchTimeout extends Error {}

/** The checks of the eleven profile steps, each read on its own. */
export class ProfileStepChecks {
  /** Whether the athlete record is complete; null when it could not be read (a missing record is incomplete). */
  static async checkAthleteDetailsComplete(): Promise<boolean | null> {
    LogUtils.logInfo('checkAthleteDetailsComplete: Starting athlete profile check...');
    try {
      const athlete = await withTimeout(ApiServiceProvider.athleteService.getCurrentAthleteProfile(), LIMIT_MS, () => {
        LogUtils.logWarning('checkAthleteDetailsComplete: Athlete profile fetch timed out after 120 seconds');
        throw new AthleteFetchTimeout('Athlete profile fetch timeout');
      });
      const done = athlete.experienceYears != null;
      LogUtils.logInfo(`checkAthleteDetailsComplete: Athlete profile found, completion status: ${done}`);
      return done;
    } catch (e) {
      LogUtils.logWarning(`checkAthleteDetailsComplete: Error/timeout checking athlete details: ${String(e)}`);
      if ((e instanceof ApiException && e.kind === 'notFound') || statusOf(e) === 404) {
        LogUtils.logInfo(
          'checkAthleteDetailsComplete: Athlete profile not found (404) - user needs to create athlete profile',
        );
        // empty-on-failure: no athlete record at all is an unfinished step.
        return false;
      }
      if (e instanceof AthleteFetchTimeout) {
        LogUtils.logWarning('checkAthleteDetailsComplete: Athlete profile fetch timed out');
      } else LogUtils.logWarning(`checkAthleteDetailsComplete: Unexpected error: ${String(e)}`);
      // empty-on-failure: calculateSteps marks the step as not checked, and the banner shows no figure made of it.
      return null;
    }
  }

  /** Whether the coach record is complete; null when it could not be read (none at all is incomplete). */
  static async checkCoachProfileComplete(): Promise<boolean | null> {
    try {
      const coach = await withTimeout(ApiServiceProvider.coachService.getCurrentCoachProfile(), LIMIT_MS, () => {
        LogUtils.logWarning('checkCoachProfileComplete: Coach profile fetch timed out after 120 seconds');
        return undefined;
      });
      if (coach === undefined) return null;
      return coach?.experienceYears != null;
    } catch (e) {
      LogUtils.logWarning(`checkCoachProfileComplete: Error checking coach profile: ${String(e)}`);
      // empty-on-failure: calculateSteps marks the step as not checked, and the banner shows no figure made of it.
      return null;
    }
  }

  // A check that could not run answers null: the step then counts as not done (asked for again;
  // the step's own page shows its failure), and is marked unchecked so no figure is made of it.
  private static async _getSpecificDetails(
    type: string,
  ): Promise<{ completed: boolean | null; name: string; route: string }> {
    if (type === 'athlete') {
      const completed = await withTimeout(this.checkAthleteDetailsComplete(), LIMIT_MS, () => {
        LogUtils.logWarning('_getSpecificDetails: Athlete details check timed out after 120 seconds');
        return null;
        // empty-on-failure: calculateSteps marks the step as not checked, and the banner shows no figure made of it.
      }).catch(() => null);
      return { completed, name: 'Athlete Details', route: '/athlete-details' };
    }
    if (type === 'coach') {
      const completed = await withTimeout(this.checkCoachProfileComplete(), LIMIT_MS, () => {
        LogUtils.logWarning('_getSpecificDetails: Coach details check timed out after 120 seconds');
        return null;
      }).catch((e: unknown) => {
        LogUtils.logWarning(`_getSpecificDetails: Error checking coach details completion: ${String(e)}`);
        // empty-on-failure: calculateSteps marks the step as not checked, and the banner shows no figure made of it.
        return null;
      });
      return { completed, name: 'Coach Details', route: '/coach-details' };
    }
    return { completed: true, name: 'User Type Details', route: '/dashboard' };
  }

  // A gallery that could not be read counts as done (null), so it holds no one up.
  private static async _checkMediaGalleryComplete(): Promise<boolean | null> {
    try {
      const media = await ApiServiceProvider.userService.getCurrentUserMedia();
      return media.length > 0;
    } catch {
      // empty-on-failure: calculateSteps marks the step as not checked, and the banner shows no figure made of it.
      return null;
    }
  }

  /** The eleven step statuses of a profile, without the shortcuts. */
  static async calculateSteps(user: User): Promise<StepStatus[]> {
    const typeText = user.userTypes?.[0]?.type?.value ?? 'unknown';
    // The gallery and the type's own record are independent reads, each answering its own
    // fallback rather than failing, so both start now and the steps wait for the slower one.
    const [gallery, details] = await Promise.all([
      this._checkMediaGalleryComplete(),
      this._getSpecificDetails(typeText),
    ]);
    const steps: StepStatus[] = [];
    const add = (
      step: number,
      name: string,
      route: string,
      completed: boolean,
      value: string | number | null,
      label: string,
      unchecked = false,
    ) => {
      steps.push(
        unchecked ? { step, name, completed, value, route, unchecked } : { step, name, completed, value, route },
      );
      LogUtils.logInfo(`${label}${completed}`);
    };
    firstRunSteps(user).forEach((s, i) =>
      add(s.step, s.name, s.route, s.completed, s.value ?? null, FIRST_RUN_LABELS[i]),
    );
    add(
      4,
      'Profile Picture',
      '/profile-picture',
      hasMediaValue(user.profilePicture) || hasMediaValue(user.profilePictureUrl),
      'Profile picture',
      'Step 4 (Profile Picture): ',
    );
    add(
      5,
      'Banner Image',
      '/banner-image',
      hasMediaValue(user.bannerImage) || hasMediaValue(user.bannerImageUrl),
      'Banner image',
      'Step 5 (Banner Image): ',
    );
    add(
      6,
      'Gallery Media',
      '/profile-gallery',
      gallery ?? true,
      (gallery ?? true) ? 'Media gallery' : 'No media',
      'Step 6 (Gallery Media): ',
      gallery == null,
    );
    add(
      7,
      'Social Profiles',
      '/social-info',
      checkSocialProfiles(user),
      'Social media profiles',
      'Step 7 (Social Profiles): ',
    );
    const idType = user.governmentIssuedIdType?.value ?? null;
    const check = user.backgroundCheckStatus?.value;
    const identity =
      user.governmentIssuedIdType != null ||
      filled(user.governmentIssuedIdFile) ||
      check === 'pending' ||
      check === 'cleared';
    add(8, 'Identity Verification', '/identity-verification', identity, idType, 'Step 8 (Identity Verification): ');
    add(
      9,
      'Professional Sports Info',
      '/professional-sports',
      filled(user.specialization) && user.specialization !== '',
      user.specialization ?? null,
      'Step 9 (Professional Sports Info): ',
    );
    add(
      10,
      'Representing District',
      '/representing-district',
      user.representingDistrict != null,
      user.representingDistrict ?? null,
      'Step 10 (Location Info): ',
    );
    add(
      11,
      details.name,
      details.route,
      details.completed ?? false,
      typeText,
      `Step 11 (${details.name}): `,
      details.completed == null,
    );
    LogUtils.logInfo('_calculateAllStepStatuses: All steps calculated, returning results...');
    return steps;
  }
}
