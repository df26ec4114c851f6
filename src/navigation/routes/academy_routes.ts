/*
 * Maps the academy area's addresses to page specs, or to a fallback where a needed argument cannot
 * be read. A build function gets the state of a matched location and picks its arguments from the
 * in-memory extra, the path parameters and the query. Typed and reloaded addresses carry no extra,
 * so which source a route reads decides whether it can be opened by its address alone. Routes
 * differ on a missing id: some show a fallback, others pass undefined or 0 on and leave the case
 * to the page.
 */
import {
  _getAcademyTabIndex,
  _safeExtra,
  extraInt,
  extraMap,
  extraOrQueryId,
  extraReal,
  extraText,
  extraTextForm,
  onboardingB,
  onboardingC,
  parseInt_,
  slugId,
  type ExtraMap,
  type RouteState,
} from '#/navigation/route_args';
import { FALLBACK, fallback, page, plain, type AppRoute, type PageSpec } from '#/navigation/routes/route_builders';
import { LogUtils } from '#/core/log_utils';

/**
 * The extra wins over the query: an extra academyId of 7 with "?id=12" gives 7. The extra's value
 * must be an integer number, so the text "7" there is passed over and the result is 12.
 */
const academyId = (s: RouteState) => extraOrQueryId(s, 'academyId', 'id');

/** Builds the page when the academy id can be read, else the academy fallback. */
function withAcademyId(name: string, args: (s: RouteState, id: number) => Record<string, unknown> = () => ({})) {
  return (s: RouteState): PageSpec => {
    const id = academyId(s);
    // Only an unreadable id leads to the fallback; "?id=0" still opens the page. The callback runs
    // after this check, so it can rely on a number. Its result is spread last, so a key named
    // academyId in it would replace the id.
    return id == null ? fallback(FALLBACK.academyIdMissing) : page(name, { academyId: id, ...args(s, id) });
  };
}

/**
 * Accepts several names for one argument, and the first that holds text wins. An empty text counts
 * as found, so an empty initialSearchQuery hides searchQuery. The address's query is not read, so
 * a typed location leaves both values undefined.
 */
export function academySearchArgs(s: RouteState, standalone: boolean) {
  const m = _safeExtra(s);
  return {
    initialSearchQuery: extraText(m, 'initialSearchQuery') ?? extraText(m, 'searchQuery'),
    initialSportFilter:
      extraText(m, 'initialSportFilter') ?? extraText(m, 'sportFilter') ?? extraText(m, 'selectedSport'),
    standalone,
  };
}

/**
 * Gives the extra's academy as a map: a plain object as it is, an object with a toJson method
 * through that method. A null, a text or an array has no such method, so the call below throws,
 * the error is logged and the result is undefined. A missing key returns early and logs nothing.
 */
function academyMapForDashboard(m: ExtraMap | undefined): ExtraMap | undefined {
  if (!m || !('academy' in m)) return undefined;
  const v = m.academy;
  if (
    v != null &&
    typeof v === 'object' &&
    !Array.isArray(v) &&
    typeof (v as { toJson?: unknown }).toJson !== 'function'
  ) {
    return v as ExtraMap;
  }
  try {
    const json = (v as { toJson(): ExtraMap }).toJson();
    return json;
  } catch (e) {
    LogUtils.logError('Failed to convert academy object to JSON in router', e);
    // empty-on-failure: a record that cannot be written as JSON travels without an extra; the page then reads it by its id.
    return undefined;
  }
}

// A typed or reloaded address has no extra: the id comes from its query, and the page reads the rest.
const requiredAcademyIdAndData = (name: string) => (s: RouteState) =>
  page(name, { academyId: academyId(s), academyData: extraMap(_safeExtra(s), 'academyData') });

/**
 * Tries the extra's text, then "?name=", then the fixed word. Since ?? passes over only null and
 * undefined, an empty name in either source is kept.
 */
const academyName = (s: RouteState, extraKey: string) =>
  extraText(_safeExtra(s), extraKey) ?? s.query.get('name') ?? 'Academy';

export const academyRoutes: AppRoute[] = [
  { path: '/academy-search', build: (s) => page('AcademySearchPage', academySearchArgs(s, true)) },
  {
    path: '/academy/:academyId',
    // For "/academy/12-x?tab=members" the id is 12 and the tab index 3. A segment with no number
    // before its first hyphen gives an undefined id, and a missing or unknown tab gives 0.
    build: (s) =>
      page('AcademyViewPage', {
        academy: _safeExtra(s),
        academyId: slugId(s.params.academyId),
        initialTab: _getAcademyTabIndex(s.query.get('tab')),
      }),
  },
  {
    path: '/academy/:academyId/:tab',
    // The tab word comes from the path and any "?tab=" is ignored. Case does not matter:
    // "/academy/12/Media" gives index 5.
    build: (s) =>
      page('AcademyViewPage', {
        academy: _safeExtra(s),
        academyId: slugId(s.params.academyId),
        initialTab: _getAcademyTabIndex(s.params.tab),
      }),
  },
  {
    path: '/academy-view',
    build: (s) => {
      const m = _safeExtra(s);
      // Any map wins here, even an empty one, and the query's id is then not read.
      if (m) return page('AcademyViewPage', { academy: m });
      const id = parseInt_(s.query.get('id'));
      // Without data or id the page itself shows its failure screen.
      return page('AcademyViewPage', id == null ? {} : { academyId: id });
    },
  },
  { path: '/my-academy', redirect: () => '/dashboard/my-academy' },
  plain('/create-academy', 'AcademyBasicInfoPage'),
  {
    path: '/edit-basic-info',
    build: (s) =>
      page('AcademyBasicInfoPage', {
        // By its address (a reload, a typed link) the academy is named by "?id=".
        academyId: extraInt(_safeExtra(s), 'academyId') ?? parseInt_(s.query.get('id')),
        academy: extraMap(_safeExtra(s), 'academy'),
      }),
  },
  {
    path: '/academy-onboarding',
    build: (s) => {
      const m = _safeExtra(s);
      // This route reads the extra alone, so a reload or a typed address ends in the fallback.
      if (!m) return fallback(FALLBACK.noArgumentsProvided);
      // A missing id reaches the page as 0, which sends the user to their academies.
      return page('AcademyOnboardingPage', { academy: m.academy, academyId: extraInt(m, 'academyId') ?? 0 });
    },
  },
  {
    path: '/academy-dashboard',
    // The academy can be named only by the extra here; opened by its address, the page gets
    // neither id nor record.
    build: (s) =>
      page('AcademyDashboardPage', {
        academyId: extraInt(_safeExtra(s), 'academyId'),
        academy: extraMap(_safeExtra(s), 'academy'),
        idlessAddress: true,
      }),
  },
  {
    path: '/academy-dashboard/:id',
    // The id is taken from the path, so a record that fails to convert costs only the academy
    // argument.
    build: (s) =>
      page('AcademyDashboardPage', { academyId: slugId(s.params.id), academy: academyMapForDashboard(_safeExtra(s)) }),
  },
  {
    path: '/academy-location',
    // The extra's boolean decides before the query: false there beats "?onboarding=true". A
    // missing id is passed on as undefined.
    build: (s) => page('AcademyLocationPage', { academyId: academyId(s), onboarding: onboardingB(s) }),
  },
  {
    path: '/academy-sports',
    build: (s) => page('AcademySportsPage', { academyId: academyId(s), onboarding: onboardingB(s) }),
  },
  { path: '/academy-logo', build: withAcademyId('AcademyLogoPage', (s) => ({ onboarding: onboardingC(s) })) },
  { path: '/academy-banner', build: withAcademyId('AcademyBannerPage', (s) => ({ onboarding: onboardingC(s) })) },
  { path: '/academy-gallery', build: withAcademyId('AcademyGalleryPage') },
  { path: '/academy-facilities', build: requiredAcademyIdAndData('AcademyFacilitiesPage') },
  { path: '/academy-operation-hours', build: requiredAcademyIdAndData('AcademyOperationHoursPage') },
  { path: '/academy-additional-details', build: requiredAcademyIdAndData('AcademyAdditionalDetailsPage') },
  {
    path: '/academy-document-management',
    build: (s) => {
      const m = _safeExtra(s);
      // The choice between the two query names goes by presence, before parsing: academyId is used
      // where the address has it, and id only where it does not.
      const id = extraInt(m, 'academyId') ?? parseInt_(s.query.get('academyId') ?? s.query.get('id'));
      if (id == null) return fallback(FALLBACK.academyIdMissing);
      // URLSearchParams gives null for an absent name; the closing ?? turns it into undefined, the
      // form the extra's readers use for nothing found.
      return page('AcademyDocumentManagementPage', {
        academyId: id,
        academyName: extraText(m, 'academyName') ?? s.query.get('academyName') ?? undefined,
      });
    },
  },
  {
    path: '/academy-registrations',
    // A missing id travels as 0, so the page has to handle that value itself.
    build: (s) => page('AcademyRegistrationsPage', { academyId: academyId(s) ?? 0 }),
  },
  {
    path: '/academy-organization-registration',
    build: (s) => {
      const m = _safeExtra(s);
      const organizationId = extraInt(m, 'organizationId');
      const academyIdValue = extraInt(m, 'academyId');
      // Both ids must be integers in the extra. The query is not consulted, so this form cannot be
      // opened by its address.
      if (organizationId == null || academyIdValue == null) return fallback(FALLBACK.registrationDetailsMissing);
      // The text fields take whatever the extra holds: the number 42 arrives as the text "42",
      // while null or a missing key stays undefined.
      return page('AcademyOrgRegistrationFormPage', {
        organizationId,
        academyId: academyIdValue,
        organizationName: extraTextForm(m, 'organizationName') ?? 'Organization',
        initialAcademyName: extraTextForm(m, 'initialAcademyName'),
        initialContactName: extraTextForm(m, 'initialContactName'),
        initialContactEmail: extraTextForm(m, 'initialContactEmail'),
        initialContactPhone: extraTextForm(m, 'initialContactPhone'),
      });
    },
  },
  {
    path: '/academy-map-location-picker',
    // NaN, infinities and numbers written as text are dropped, so each coordinate is a finite
    // number or undefined.
    build: (s) =>
      page('AcademyMapLocationPicker', {
        initialLatitude: extraReal(_safeExtra(s), 'initialLatitude'),
        initialLongitude: extraReal(_safeExtra(s), 'initialLongitude'),
        title: 'Select Academy Location',
        initialZoom: 12.0,
      }),
  },
  {
    path: '/academy-athletes',
    build: withAcademyId('AcademyAthletesPage', (s) => ({
      academyName: academyName(s, 'name'),
      onboarding: onboardingB(s),
    })),
  },
  { path: '/academy-coaches', build: withAcademyId('AcademyCoachesPage', (s) => ({ onboarding: onboardingB(s) })) },
  { path: '/academy-staff', build: withAcademyId('AcademyStaffPage', (s) => ({ onboarding: onboardingB(s) })) },
  {
    path: '/academy-coaches-management',
    build: (s) => {
      // Only the query names the academy here; an academyId in the extra is not looked at, unlike
      // in the routes built with withAcademyId.
      const id = parseInt_(s.query.get('id'));
      if (id == null) return fallback(FALLBACK.academyIdMissing);
      return page('AcademyCoachesManagementPage', {
        academyId: id,
        academyName: extraTextForm(_safeExtra(s), 'academyName') ?? 'Academy',
      });
    },
  },
  {
    path: '/academy-packages',
    build: withAcademyId('AcademyPackagesPage', (s) => ({ academyName: academyName(s, 'academyName') })),
  },
  {
    path: '/academy-package-form',
    build: (s) => {
      // With "?id=12&package=34" the academy is 12 and the package 34. Only the academy id is
      // required: without a readable package, packageId is undefined and the form still opens. The
      // extra's package is handed over whatever its type.
      const id = parseInt_(s.query.get('id'));
      return id == null
        ? fallback(FALLBACK.academyIdMissing)
        : page('PackageFormPage', {
            academyId: id,
            package: _safeExtra(s)?.package,
            packageId: parseInt_(s.query.get('package')),
          });
    },
  },
  {
    path: '/academy-enrollments',
    build: withAcademyId('AcademyEnrollmentsPage', (s) => ({ academyName: academyName(s, 'academyName') })),
  },
  {
    path: '/academy-batches',
    // Both values stay raw: "?id=12" arrives as the text "12", and an absent name as null.
    build: (s) => page('AcademyBatchesPage', { id: s.query.get('id'), readonly: s.query.get('readonly') }),
  },
  {
    path: '/academy-calendar',
    // Nothing comes from the extra, so a reload of the same address gives the page the same four
    // arguments.
    build: (s) =>
      page('AcademyCalendarPage', {
        id: s.query.get('id'),
        batch: s.query.get('batch'),
        session: s.query.get('session'),
        date: s.query.get('date'),
      }),
  },
  {
    path: '/session-booking',
    build: withAcademyId('SessionBookingPage', (s) => {
      // Any object passes, not just a Date, so the page cannot assume Date methods. Text and
      // numbers become undefined.
      const d = _safeExtra(s)?.initialDate;
      return { initialDate: d instanceof Date || (d != null && typeof d === 'object') ? d : undefined };
    }),
  },
  {
    path: '/academy-session-bookings',
    // Opened by its address ("?id=12&session=345") the ids come from the query.
    build: withAcademyId('ManageSessionBookingsPage', (s) => {
      const m = _safeExtra(s);
      // Opened by its address the session's athletes are not at hand: the page reads them.
      const athletes = Array.isArray(m?.currentAthletes) ? m.currentAthletes : null;
      // A null currentAthletes means no list was given, while an empty array means a list with
      // nobody in it; keep the two apart. Entries that are not maps are dropped and the rest are
      // copied one level deep, so a list of one map, a null and a text yields one athlete.
      return {
        sessionTitle: extraTextForm(m, 'sessionTitle') ?? 'Session bookings',
        sessionTime: extraTextForm(m, 'sessionTime') ?? '',
        sessionId: extraOrQueryId(s, 'sessionId', 'session'),
        currentAthletes:
          athletes
            ?.filter((a): a is ExtraMap => a != null && typeof a === 'object' && !Array.isArray(a))
            .map((a) => Object.fromEntries(Object.entries(a))) ?? null,
      };
    }),
  },
  {
    path: '/session-attendance',
    build: (s) =>
      page('SessionAttendancePage', { academyId: s.query.get('academy_id'), sessionId: s.query.get('session_id') }),
  },
  {
    path: '/attendance-reports',
    // These argument names keep the query's underscores, unlike academyId in the attendance route
    // above, and the page receives them under exactly these keys.
    build: (s) =>
      page('AttendanceReportPage', { academy_id: s.query.get('academy_id'), batch_id: s.query.get('batch_id') }),
  },
];
