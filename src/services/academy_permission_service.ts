/*
 * Answers whether the signed-in user may register another academy, as a frozen verdict with a
 * reason text. The check runs from cheap to costly: first the user's types, then a configuration
 * flag, then a request for the user's academies, and it stops as soon as the answer is settled.
 * Failures inside the check are logged and come back as a refusal, so callers read `canCreate`
 * instead of catching errors.
 */
import type { Academy } from '#/client/model/academy/academy';
import { LogUtils } from '#/core/log_utils';

/** What the check reads of the signed-in user's profile holder. */
export interface UserProfileSource {
  readonly userData: Readonly<Record<string, unknown>> | null;
  /**
   * Compared in lower case, so "Athlete" and "athlete" count as the same type.
   */
  readonly userTypes: readonly string[];
  readonly primaryUserType: string | null;
}

/** What the check reads of the server configuration. */
export interface BoolConfigReader {
  getBoolConfig(key: string, defaultValue?: boolean): boolean;
}

/** What the check needs of the academy service. */
export interface UserAcademiesSource {
  getUserAcademies(): Promise<Academy[]>;
}

/** Whether the signed-in user may register a new academy, and why. */
export class AcademyCreationPermission {
  /**
   * The last two values stay null when the verdict came before they were settled, as for an
   * athlete or a failed check.
   */
  constructor(
    readonly canCreate: boolean,
    readonly reason: string,
    readonly isAthlete: boolean,
    readonly allowMultiple: boolean | null = null,
    readonly currentAcademyCount: number | null = null,
  ) {
    // `readonly` binds only at compile time; freezing makes the fields fixed at run time too.
    Object.freeze(this);
  }

  toString(): string {
    return (
      `AcademyCreationPermission{canCreate: ${this.canCreate}, reason: ${this.reason}, isAthlete: ${this.isAthlete}, ` +
      `allowMultiple: ${this.allowMultiple}, currentAcademyCount: ${this.currentAcademyCount}}`
    );
  }
}

const TAG = '[AcademyPermissionService]';
/**
 * Shared by the failed academy lookup and the outer catch, so the user reads the same text for
 * both.
 */
const UNVERIFIED = 'Unable to verify academy creation permissions. Please try again.';

/** Decides from the user's types, the owned academies and "allow_multiple_academies_per_user". */
export class AcademyPermissionService {
  constructor(
    readonly configurationProvider: BoolConfigReader,
    readonly academyService: UserAcademiesSource,
  ) {}

  async canUserCreateAcademy(profile: UserProfileSource): Promise<AcademyCreationPermission> {
    LogUtils.logInfo(`${TAG} Checking academy creation permission...`);
    try {
      const types = profile.userTypes.map((t) => t.toLowerCase());
      LogUtils.logInfo(
        `${TAG} User types: [${types.join(', ')}], Primary: ${profile.primaryUserType?.toLowerCase() ?? 'null'}`,
      );
      // The length test matters because `every` is true for an empty list. ['Athlete'] is refused
      // here, while ['athlete', 'coach'] and [] go on to the next checks.
      if (types.length > 0 && types.every((t) => t === 'athlete')) {
        LogUtils.logInfo(`${TAG} User has only athlete role(s) - cannot create academies`);
        return new AcademyCreationPermission(
          false,
          'Athletes cannot create academies. Only coaches, academy administrators, and other user types can register academies.',
          true,
        );
      }
      const allowMultiple = this.configurationProvider.getBoolConfig('allow_multiple_academies_per_user', false);
      LogUtils.logInfo(`${TAG} Multiple academies allowed: ${allowMultiple}`);
      let count = 0;
      const userId = profile.userData?.id;
      if (userId != null) {
        LogUtils.logInfo(`${TAG} Getting owned academies for user ${String(userId)} using getUserAcademies`);
        let academies: Academy[];
        try {
          academies = await this.academyService.getUserAcademies();
        } catch (e) {
          // Not knowing what the user owns must not let a second academy through.
          LogUtils.logError(`${TAG} Error fetching owned academies`, e);
          return new AcademyCreationPermission(false, UNVERIFIED, false);
        }
        // An academy where the user has another role, or none, does not count as owned.
        const owned = academies.filter((a) => a.userRole?.toLowerCase() === 'owner');
        count = owned.length;
        LogUtils.logInfo(`${TAG} User owns ${count} academies`);
        for (const a of owned)
          LogUtils.logInfo(`${TAG} Found owned academy: ${a.name ?? 'null'} (ID: ${a.id ?? 'null'})`);
      }
      // With the flag on, the count does not affect the verdict but is still returned. With it
      // off, one owned academy refuses and 0 allows.
      const [canCreate, reason] = allowMultiple
        ? [true, 'Multiple academies allowed per user']
        : count !== 0
          ? [
              false,
              'You already own an academy. Only one academy per user is allowed based on current system configuration.',
            ]
          : [true, 'User has no academy yet'];
      LogUtils.logInfo(`${TAG} Can create academy: ${canCreate} (${reason})`);
      return new AcademyCreationPermission(canCreate, reason, false, allowMultiple, count);
    } catch (e) {
      LogUtils.logError(`${TAG} Error checking academy permission`, e);
      return new AcademyCreationPermission(false, UNVERIFIED, false);
    }
  }
}
