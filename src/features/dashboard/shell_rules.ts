import type { JsonObject } from '#/utils/json_map';

/** The tab shell's branch roots, by index. */
export const BRANCH_ROOTS = [
  '/dashboard',
  '/dashboard/discover',
  '/dashboard/community',
  '/dashboard/my-academy',
  '/dashboard/my-organization',
  '/dashboard/events',
] as const;

/** Where tapping a branch's bar or drawer item goes; indexes without an item go nowhere. */
export function branchTarget(index: number): string | null {
  return (
    [
      '/dashboard/home',
      '/dashboard/discover',
      '/dashboard/community',
      '/dashboard/my-academy',
      '/dashboard/my-organization',
    ][index] ?? null
  );
}

/** The bottom bar's current item: "Actions" (2) never is; the sports body and events branches fall on the last. */
export function barItemForBranch(branch: number): number {
  switch (branch) {
    case 0:
      return 0;
    case 1:
      return 1;
    case 2:
      return 3;
    default:
      return 4;
  }
}

/** On the branches without an item the selected item looks like the others. */
export const barShowsSelection = (branch: number): boolean => branch >= 0 && branch <= 3;

export type TitleIcon =
  | 'accountBalanceRounded'
  | 'eventAvailable'
  | 'home'
  | 'explore'
  | 'people'
  | 'emojiEvents'
  | 'accountBalance'
  | 'sportsHandball';

/** The app bar's title and icon for the branch and the path; the first match wins. */
export function appBarTitle(branch: number, path: string): { title: string; icon: TitleIcon } {
  if (path === '/dashboard/discover/organizations')
    return { title: 'Discover Sports Bodies', icon: 'accountBalanceRounded' };
  if (path === '/dashboard/events') return { title: 'Events', icon: 'eventAvailable' };
  switch (branch) {
    case 0:
      return { title: 'Home', icon: 'home' };
    case 1:
      return { title: 'Discover Academies', icon: 'explore' };
    case 2:
      return { title: 'Sports Community', icon: 'people' };
    case 3:
      return { title: 'My Academy', icon: 'emojiEvents' };
    case 4:
      return { title: 'My Sports Bodies', icon: 'accountBalance' };
    default:
      return { title: 'Dashboard', icon: 'sportsHandball' };
  }
}

/** The bell's badge: none at 0, the count up to 99, then "99+". */
export function bellBadge(unread: number, pendingInvitations: number): string | null {
  const count = unread + pendingInvitations;
  if (count <= 0) return null;
  return count <= 99 ? String(count) : '99+';
}

/**
 * The bell's name: the badge's count, and which of its two reads failed, so a count missing one
 * of them is not heard as all that is new.
 */
export function bellLabel(badge: string | null, notRead: { notifications: boolean; invitations: boolean }): string {
  const missing = [notRead.notifications && 'notifications', notRead.invitations && 'invitations'].filter(Boolean);
  const count = badge ? `Notifications, ${badge} new` : 'Notifications';
  return missing.length === 0 ? count : `${count}; ${missing.join(' and ')} could not be read`;
}

/** The home tab's own paths. */
export const isHomeRoute = (path: string): boolean => path === '/dashboard' || path === '/dashboard/home';

/** Start-up preloads the academies only on the tabs that show them. */
export const shouldPreloadAcademies = (path: string): boolean =>
  isHomeRoute(path) || path === '/dashboard/discover' || path === '/dashboard/my-academy';

const CREATION_MARKERS = ['academy-logo', 'academy-banner', 'academy-gallery', 'create-academy', 'academy-edit'];

/** A reload under these screens would throw away what the user is picking or typing. */
export const isInAcademyCreationFlow = (path: string): boolean => CREATION_MARKERS.some((m) => path.includes(m));

/** Returning to the app reloads the profile after more than 30 whole seconds, outside the creation screens. */
export function shouldReloadOnResume(elapsedMs: number, path: string): boolean {
  return Math.trunc(elapsedMs / 1000) > 30 && !isInAcademyCreationFlow(path);
}

/** Quick check-in is offered from 06:00 to 22:59 local time. */
export const isTrainingHour = (hour: number): boolean => hour >= 6 && hour <= 22;

const POSTING_ROLES = new Set(['owner', 'coach', 'staff', 'admin']);

/** Athletes and members without a role cannot post in an academy's name. */
export const canCreateAcademyPostsForRole = (role: string | null | undefined): boolean =>
  POSTING_ROLES.has((role ?? '').trim().toLowerCase());

const text = (v: unknown): string =>
  v == null
    ? ''
    : typeof v === 'string'
      ? v
      : typeof v === 'number' || typeof v === 'boolean'
        ? String(v)
        : JSON.stringify(v);

/** The name a personal share or post goes under: first and last name, else the user name, else "user". */
export function personalDisplayName(profile: JsonObject | null): string {
  const full = `${text(profile?.first_name)} ${text(profile?.last_name)}`.trim();
  if (full !== '') return full;
  const username = profile?.username;
  return username == null ? 'user' : text(username);
}

const PICTURE_KEYS = ['profilePictureUrl', 'profile_picture_url', 'profilePicture', 'profile_picture'];

export function profilePictureOf(profile: JsonObject | null): string | null {
  if (!profile) return null;
  for (const k of PICTURE_KEYS) if (profile[k] != null) return text(profile[k]);
  return null;
}

export interface CompletionInputs {
  userData: Readonly<JsonObject> | null;
  userTypes: readonly string[];
  sports: readonly string[];
  profilePictureUrl: string | null;
  bannerImageUrl: string | null;
  mediaCount: number;
  socialLinks: Readonly<Record<string, string>>;
}

/** What the completion details depend on; the icon reloads them only when it changes. */
export function completionSignature(p: CompletionInputs): string {
  const m = p.userData ?? {};
  const links = `{${Object.entries(p.socialLinks)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
  const district = m.representing_district ?? m.district;
  return [
    text(m.profile_completeness_score),
    p.userTypes.join(','),
    p.sports.join(','),
    p.profilePictureUrl ?? '',
    p.bannerImageUrl ?? '',
    String(p.mediaCount),
    links,
    text(m.government_issued_id_file),
    text(district),
  ].join('|');
}

/** A picture link the icon may load: present, not empty, not the text "null". */
export const isUsablePictureUrl = (url: string | null | undefined): url is string =>
  url != null && url !== '' && url !== 'null';
