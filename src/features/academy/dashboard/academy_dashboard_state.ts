/*
 * Holds the state of the academy dashboard as one frozen snapshot: load flags, the raw academy
 * record, the last failure, setup progress and the look of the edit button. Changes go through
 * copyWith, which builds a new instance from the old values and the named changes. The getters
 * read name, images and location from the raw record on each call, so they cannot drift from it.
 */
import { locationTextOf } from './academy_address_rules';
import type { AcademyMap } from './academy_role_rules';

/** Passed to `copyWith` to set a field back to none; an omitted field keeps its value. */
export const CLEAR = Symbol('clear');
/**
 * Undefined already means "keep", so a reset needs a mark of its own.
 */
type Change<T> = T | typeof CLEAR | undefined;

export type EditButtonIcon = 'dashboard' | 'settings';

interface Fields {
  isLoading: boolean;
  hasAcademy: boolean;
  academyData: AcademyMap | null;
  /** The failure of the last load, as the value it failed with; none while nothing failed. */
  error: unknown;
  isOnboardingCompleted: boolean | null;
  completionPercentage: number | null;
  editButtonLabel: string | null;
  editButtonIcon: EditButtonIcon | null;
}

type Changes = { [K in keyof Fields]?: Change<Fields[K]> };

/**
 * Values other than CLEAR and undefined are taken as given, so false, 0 and null all replace the
 * current one.
 */
const pick = <T>(change: Change<T>, current: T, none: T): T =>
  change === CLEAR ? none : change === undefined ? current : change;

/** What the academy dashboard shows, replaced as a whole on every change. */
export class AcademyDashboardState implements Readonly<Fields> {
  readonly isLoading: boolean;
  readonly hasAcademy: boolean;
  readonly academyData: AcademyMap | null;
  readonly error: unknown;
  readonly isOnboardingCompleted: boolean | null;
  readonly completionPercentage: number | null;
  readonly editButtonLabel: string | null;
  readonly editButtonIcon: EditButtonIcon | null;

  constructor(fields: Partial<Fields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.hasAcademy = fields.hasAcademy ?? false;
    this.academyData = fields.academyData ?? null;
    this.error = fields.error ?? null;
    this.isOnboardingCompleted = fields.isOnboardingCompleted ?? null;
    this.completionPercentage = fields.completionPercentage ?? null;
    this.editButtonLabel = fields.editButtonLabel ?? null;
    this.editButtonIcon = fields.editButtonIcon ?? null;
    // The freeze is shallow: fields cannot be reassigned, but the map in academyData could still
    // be changed in place. Replace it through copyWith instead.
    Object.freeze(this);
  }

  /**
   * Each field has to be listed here; one left out would fall back to its constructor default on
   * every copy.
   */
  copyWith(c: Changes): AcademyDashboardState {
    return new AcademyDashboardState({
      isLoading: pick(c.isLoading, this.isLoading, false),
      hasAcademy: pick(c.hasAcademy, this.hasAcademy, false),
      academyData: pick(c.academyData, this.academyData, null),
      error: pick(c.error, this.error, null),
      isOnboardingCompleted: pick(c.isOnboardingCompleted, this.isOnboardingCompleted, null),
      completionPercentage: pick(c.completionPercentage, this.completionPercentage, null),
      editButtonLabel: pick(c.editButtonLabel, this.editButtonLabel, null),
      editButtonIcon: pick(c.editButtonIcon, this.editButtonIcon, null),
    });
  }

  /** No academy arrived: the load ended without one. */
  get loadFailed(): boolean {
    // A failure while an academy is held does not count, so the record already loaded can stay on
    // screen.
    return !this.isLoading && !this.hasAcademy && this.error != null;
  }

  get academyName(): string {
    // A missing record and a name that is not a text both give '', which spares callers a null
    // check.
    const name = this.academyData?.name;
    return typeof name === 'string' ? name : '';
  }

  get academyLogoUrl(): string | null {
    const v = this.academyData?.academy_logo_url;
    return typeof v === 'string' ? v : null;
  }

  get academyBannerUrl(): string | null {
    const v = this.academyData?.academy_banner_url;
    return typeof v === 'string' ? v : null;
  }

  get academyLocation(): string {
    return locationTextOf(this.academyData);
  }
}
