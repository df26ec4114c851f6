/*
 * Defines the dashboard's tiles as data and decides where a tap on each one leads. The lists pair
 * an action with an icon, a label and sometimes a count; labels and counts are functions of the
 * academy record, so they follow a new record while the lists stay constant. The action links the
 * two halves: tileRoute turns it into a path, extras and log texts, and missingIdSnack gives the
 * message for a tap without an academy id. Nothing here navigates or logs; the caller does both.
 */
import { AcademyOnboardingUtils } from '#/features/academy/setup/academy_onboarding_queries';
import type { AcademyMap } from './academy_role_rules';

export type TileIcon =
  | 'calendar'
  | 'enrollments'
  | 'booking'
  | 'batches'
  | 'athletes'
  | 'coaches'
  | 'documents'
  | 'teams'
  | 'info'
  | 'address'
  | 'sports'
  | 'logo'
  | 'banner'
  | 'gallery'
  | 'facilities'
  | 'hours'
  | 'more'
  | 'packages'
  | 'affiliations'
  | 'staff'
  | 'setup'
  | 'myBatches';

/** What a tile does when it is tapped; the page runs it. */
export type TileAction =
  | 'calendar'
  | 'enrollments'
  | 'bookSession'
  | 'batches'
  | 'athletes'
  | 'coaches'
  | 'documents'
  | 'teams'
  | 'basicDetails'
  | 'address'
  | 'sports'
  | 'logo'
  | 'banner'
  | 'gallery'
  | 'facilities'
  | 'operatingHours'
  | 'moreInfo'
  | 'packages'
  | 'affiliations'
  | 'staff'
  | 'setup'
  | 'myBatches';

export interface DashboardTile {
  action: TileAction;
  /**
   * A function and not a text, so that a label can follow the language or hold a live value, as
   * the setup tile's percentage does.
   */
  label: (hindi: boolean, data: AcademyMap) => string;
  icon: TileIcon;
  /**
   * Left out for tiles that have nothing to count.
   */
  count?: (data: AcademyMap) => number;
}

/**
 * Gives a constant text the same shape as a computed label, so callers can treat both alike.
 */
const fixed = (label: string) => () => label;
/**
 * Whatever is not a finite number counts as 0, a numeric text such as '5' included. Fractions pass
 * unrounded.
 */
const intOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * A null or missing key gives 0, so an unread count and a real 0 look the same in the result. For
 * coaches, coachesCountUnread tells the null apart.
 */
const countOf = (key: string) => (data: AcademyMap) => intOf(data[key]);

/** "sports_count", or the list's length when that is 0. */
export function sportsCount(data: AcademyMap): number {
  // A missing sports_count becomes 0 here and so falls back to the list as well. Another count
  // wins even if the list has a different length: a count of 150 beside three entries stays 150.
  const n = intOf(data.sports_count);
  return n === 0 && Array.isArray(data.sports) ? data.sports.length : n;
}

/** The record left out its coaches, so their count is not known. */
export const coachesCountUnread = (data: AcademyMap): boolean => data.coaches_count === null;

/** Null when the record's member lists were not read, and so the progress is not known. */
export function setupProgress(data: AcademyMap | null): number | null {
  // No record at all gives 0, whereas a record may give null for progress that is not known;
  // callers have to keep the two apart.
  return data == null ? 0 : AcademyOnboardingUtils.getCompletionPercentage(data);
}

const setupLabel = (data: AcademyMap) => {
  // Tested against null and not for truthiness, because 0 is real progress: 0 gives 'Setup (0%)',
  // null gives plain 'Setup'.
  const percent = setupProgress(data);
  return percent == null ? 'Setup' : `Setup (${percent}%)`;
};

/**
 * This tile and the next are shared by the quick actions and the athlete's list, so an edit shows
 * in both.
 */
const calendar: DashboardTile = { action: 'calendar', label: fixed('Calendar'), icon: 'calendar' };
const booking: DashboardTile = { action: 'bookSession', label: fixed('Book Session'), icon: 'booking' };

/**
 * The order here is the order on screen. Teams is the tile whose label follows the language flag.
 */
export const QUICK_ACTIONS: readonly DashboardTile[] = [
  calendar,
  { action: 'enrollments', label: fixed('Enrollments'), icon: 'enrollments' },
  booking,
  { action: 'batches', label: fixed('Batches'), icon: 'batches', count: countOf('batches_count') },
  { action: 'athletes', label: fixed('Athletes'), icon: 'athletes', count: countOf('athletes_count') },
  { action: 'coaches', label: fixed('Coaches'), icon: 'coaches', count: countOf('coaches_count') },
  { action: 'documents', label: fixed('Documents'), icon: 'documents' },
  { action: 'teams', label: (hindi) => (hindi ? 'टीमें' : 'Teams'), icon: 'teams' },
];

/**
 * Sports uses sportsCount where staff uses countOf, because only sports has a list in the record
 * to fall back on. The setup label ignores the language flag and reads the record.
 */
export const SETUP_ACTIONS: readonly DashboardTile[] = [
  { action: 'basicDetails', label: fixed('Basic Details'), icon: 'info' },
  { action: 'address', label: fixed('Address'), icon: 'address' },
  { action: 'sports', label: fixed('Sports'), icon: 'sports', count: sportsCount },
  { action: 'logo', label: fixed('Logo'), icon: 'logo' },
  { action: 'banner', label: fixed('Banner'), icon: 'banner' },
  { action: 'gallery', label: fixed('Gallery'), icon: 'gallery' },
  { action: 'facilities', label: fixed('Facilities'), icon: 'facilities' },
  { action: 'operatingHours', label: fixed('Operating Hours'), icon: 'hours' },
  { action: 'moreInfo', label: fixed('More Info'), icon: 'more' },
  { action: 'packages', label: fixed('Membership Packages'), icon: 'packages' },
  { action: 'affiliations', label: fixed('Sports Body Affiliations'), icon: 'affiliations' },
  { action: 'staff', label: fixed('Academy Management'), icon: 'staff', count: countOf('staff_count') },
  { action: 'setup', label: (_h, data) => setupLabel(data), icon: 'setup' },
];

/**
 * The batches tile has its own action here because the action picks the route, and athletes get
 * the read-only one.
 */
export const ATHLETE_ACTIONS: readonly DashboardTile[] = [
  calendar,
  booking,
  { action: 'myBatches', label: fixed('My Batches'), icon: 'myBatches' },
];

/** Where a tap leads, what it logs and whether the dashboard reloads when that screen closes. */
export interface TileRoute {
  path: string;
  /**
   * Passed beside the path, for values such as the whole record that do not fit a query.
   */
  extra?: Record<string, unknown>;
  /**
   * May be empty, as it is for teams.
   */
  tapLog: string;
  /** Logged on return; a reload follows unless `reload` is false. */
  returnLog?: string;
  /**
   * Facilities is the route that turns the reload off.
   */
  reload?: boolean;
}

export interface TileContext {
  /**
   * Cannot be null, so a tap without an id has to be answered through missingIdSnack before a
   * route is asked for.
   */
  id: number;
  /**
   * Null when no name is known. Most routes that send a name then use 'Academy'; documents sends
   * an empty text.
   */
  name: string | null;
  /**
   * Routes that hand the record on put this same object into extra, not a copy.
   */
  data: AcademyMap;
  /** The calendar's role argument. */
  calendarRole: string;
}

const INFO_MISSING = 'Academy information not available';

/** The plain routes of the tiles; the page adds the guarded, dialog and follow-up cases. */
export function tileRoute(action: TileAction, c: TileContext): TileRoute {
  const { id, data } = c;
  const nameOr = c.name ?? 'Academy';
  // There is no default on purpose of type checking: each action has its case, and under strict
  // checks a new TileAction without one is an error, since the return type admits no undefined.
  switch (action) {
    case 'calendar':
      // Comparing with true turns a missing flag, or the text 'true', into a plain false for the
      // calendar.
      return {
        path: `/academy-calendar?id=${id}`,
        extra: { userRole: c.calendarRole, isOwner: data.isOwner === true },
        tapLog: 'Viewing calendar...',
      };
    case 'enrollments':
      // Encoding keeps a name in one query parameter: 'A & B' becomes A%20%26%20B, where a bare &
      // would start a new parameter. The extra carries the name unencoded.
      return {
        path: `/academy-enrollments?id=${id}&name=${encodeURIComponent(nameOr)}`,
        extra: { academyId: id, academyName: nameOr },
        tapLog: 'Viewing package enrollments...',
      };
    case 'bookSession':
      return { path: `/session-booking?id=${id}`, tapLog: 'Navigating to session booking...' };
    case 'batches':
      return { path: `/academy-batches?id=${id}`, tapLog: 'Viewing batches...' };
    case 'athletes':
      return {
        path: `/academy-athletes?id=${id}`,
        extra: { academyId: id, name: nameOr },
        tapLog: 'Viewing athletes...',
      };
    case 'coaches':
      return { path: `/academy-coaches?id=${id}`, tapLog: 'Viewing coaches...' };
    case 'documents':
      return {
        path: `/academy-document-management?academyId=${id}&academyName=${encodeURIComponent(c.name ?? '')}`,
        tapLog: 'Viewing documents...',
        returnLog: 'Returned from academy documents, refreshing dashboard data',
      };
    case 'teams':
      return { path: `/my-teams?academy=${id}`, tapLog: '' };
    case 'basicDetails':
      // The same record goes out under two keys, academy and academyData.
      return {
        path: `/edit-basic-info?id=${id}`,
        extra: { academyId: id, academy: data, academyData: data },
        tapLog: 'Viewing academy basic details...',
        returnLog: 'Returned from academy basic details, refreshing dashboard data',
      };
    case 'address': {
      const address = data.address;
      // The address can be missing, a text, a list or a map, and an id is read from a map alone.
      // The null check is needed because typeof null is 'object', and arrays are ruled out for the
      // same reason.
      const addressId =
        address != null && typeof address === 'object' && !Array.isArray(address)
          ? (address as { id?: unknown }).id
          : undefined;
      // For academy 12 an address id of 45 gives /academy-location?id=12&addressId=45. Without one
      // the parameter is left out, so the text 'undefined' never gets into the path; an id of 0 is
      // kept, as the test is against null.
      const suffix = addressId != null ? `&addressId=${String(addressId)}` : '';
      return {
        path: `/academy-location?id=${id}${suffix}`,
        tapLog: 'Viewing academy address...',
        returnLog: 'Returned from academy address, refreshing dashboard data',
      };
    }
    case 'sports':
      return {
        path: `/academy-sports?id=${id}`,
        tapLog: 'Viewing sports...',
        returnLog: 'Returned from academy sports, refreshing dashboard data',
      };
    case 'logo':
      return {
        path: `/academy-logo?id=${id}`,
        tapLog: 'Viewing logo...',
        returnLog: 'Returned from academy logo, refreshing dashboard data',
      };
    case 'banner':
      return {
        path: `/academy-banner?id=${id}`,
        tapLog: 'Viewing banner...',
        returnLog: 'Returned from academy banner, refreshing dashboard data',
      };
    case 'gallery':
      return {
        path: `/academy-gallery?id=${id}`,
        tapLog: 'Viewing gallery...',
        returnLog: 'Returned from academy gallery, refreshing dashboard data',
      };
    // The editors name the academy in their address too, so a reload reads it again.
    case 'facilities':
      return {
        path: `/academy-facilities?id=${id}`,
        extra: { academyId: id, academyData: data },
        tapLog: 'Viewing academy facilities...',
        returnLog: 'Returned from academy facilities',
        reload: false,
      };
    case 'operatingHours':
      return {
        path: `/academy-operation-hours?id=${id}`,
        extra: { academyId: id, academyData: data },
        tapLog: 'Viewing academy operation hours...',
        returnLog: 'Returned from academy operation hours, refreshing dashboard data',
      };
    case 'moreInfo':
      return {
        path: `/academy-additional-details?id=${id}`,
        extra: { academyId: id, academyData: data },
        tapLog: 'Viewing academy additional details...',
        returnLog: 'Returned from academy additional details, refreshing dashboard data',
      };
    case 'packages':
      return {
        path: `/academy-packages?id=${id}&name=${encodeURIComponent(nameOr)}`,
        extra: { academyId: id, academyName: nameOr },
        tapLog: 'Viewing membership packages...',
      };
    case 'affiliations':
      return {
        path: `/academy-registrations?id=${id}`,
        extra: { academyId: id },
        tapLog: 'Viewing academy registrations...',
        returnLog: 'Returned from registrations page, refreshing dashboard',
      };
    case 'staff':
      return { path: `/academy-staff?id=${id}`, tapLog: 'Viewing staff...' };
    case 'setup':
      // The one route whose path has no academy id; it travels in extra with the record.
      return {
        path: '/academy-onboarding',
        extra: { academy: data, academyId: id },
        tapLog: 'Viewing academy setup progress...',
        returnLog: 'Returned from academy onboarding, refreshing dashboard data',
      };
    case 'myBatches':
      // Leads to the same page as the batches action; readonly=true is what sets the two paths
      // apart.
      return { path: `/academy-batches?id=${id}&readonly=true`, tapLog: 'Opening athlete batches in readonly mode' };
  }
}

/** The snack bar of a tap that finds no academy id. */
export function missingIdSnack(action: TileAction): string | null {
  switch (action) {
    case 'enrollments':
      return 'Unable to load enrollments. Please try again.';
    case 'packages':
      return 'Unable to load packages. Please try again.';
    case 'setup':
      return 'Unable to load academy setup. Please try again.';
    case 'basicDetails':
    case 'address':
    case 'facilities':
    case 'operatingHours':
    case 'moreInfo':
    case 'affiliations':
      return INFO_MISSING;
    default:
      // Null means no message for this action, as with calendar or batches. A new action lands
      // here without a type error, unlike in tileRoute, so decide on its text when adding one.
      return null;
  }
}
