import type { JsonObject } from '#/utils/json_map';
import { navigation } from '#/navigation/navigation_service';

/** What a screen offers in place of a build context: its route's query and extra, and the profile holder's map. */
export interface StepContext {
  query?: URLSearchParams | string;
  extra?: unknown;
  profile?: JsonObject | null;
}

/** The onboarding mode of a screen and the paths of academies, sports bodies and users. */
export class NavigationUtils {
  /** Whether the screen was opened as an onboarding step, by its query or its extra. */
  static isOnboardingMode(context: StepContext): boolean {
    const q = typeof context.query === 'string' ? new URLSearchParams(context.query) : context.query;
    if (q?.get('onboarding') === 'true') return true;
    const extra = context.extra;
    if (typeof extra === 'string') return extra === 'onboarding';
    if (extra != null && typeof extra === 'object' && !Array.isArray(extra)) {
      const v = (extra as JsonObject).onboarding;
      return v === true || v === 'true';
    }
    return false;
  }

  /** Replaces the current step with the next one, still in onboarding mode. */
  static navigateToNextStep(route: string): void {
    navigation.replace(`${route}?onboarding=true`, 'onboarding');
  }

  static slug(name: string | null | undefined): string | null {
    if (name == null || name.trim() === '') return null;
    return name
      .trim()
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/-{2,}/g, '-')
      .replace(/^-|-$/g, '');
  }

  private static _path(prefix: string, id: string, name: string | null | undefined): string {
    const slug = this.slug(name);
    return slug == null ? `${prefix}${id}` : `${prefix}${id}-${slug}`;
  }

  static academyPath(id: number, name?: string | null): string {
    return this._path('/academy/', String(id), name);
  }

  static organizationPath(id: number, name?: string | null): string {
    return this._path('/sportsbody/', String(id), name);
  }

  static userPath(userId: string, options: { slug?: string | null } = {}): string {
    return this._path('/user/', encodeURIComponent(userId), options.slug);
  }

  static goToAcademy<T = unknown>(
    id: number,
    name?: string | null,
    options: { extra?: unknown } = {},
  ): Promise<T | undefined> {
    return navigation.push(this.academyPath(id, name), options.extra) as Promise<T | undefined>;
  }

  static goToOrganization<T = unknown>(
    id: number,
    name?: string | null,
    options: { extra?: unknown } = {},
  ): Promise<T | undefined> {
    return navigation.push(this.organizationPath(id, name), options.extra) as Promise<T | undefined>;
  }

  static goToUser<T = unknown>(userId: string, options: { name?: string | null } = {}): Promise<T | undefined> {
    return navigation.push(this.userPath(userId, { slug: options.name })) as Promise<T | undefined>;
  }
}
