import type { PageLoader, PageProps } from '#/navigation/page_props';
import { prefetchCode } from '#/features/shared/prefetch_code';

/** The academy pages; this list loads with the first of them to open. */
export const pages = {
  AcademyMapLocationPicker: () => import('#/features/academy/academy_map_location_picker_page'),
  AcademySearchPage: () => import('#/features/academy/search/academy_search_page'),
  AcademyViewPage: () => {
    // The hero, the tabs and the record's models: asked for only once the page's module ran, they
    // came a round trip after it, and the academy's name with them.
    prefetchCode(
      () => import('#/features/academy/public_page/academy_view_body'),
      // The models' registry and the record's model at once: the registry alone asks for the model
      // after it.
      () => import('#/client/deserialize'),
      () => import('#/client/model/academy/academy_with_batches'),
    );
    return import('#/features/academy/public_page/academy_view_page');
  },
  AcademyBasicInfoPage: () => import('#/features/academy/setup/academy_basic_info_page'),
  AcademySportsPage: () => import('#/features/academy/setup/academy_sports_page'),
  AcademyLogoPage: () => import('#/features/academy/setup/academy_logo_page'),
  AcademyBannerPage: () => import('#/features/academy/setup/academy_banner_page'),
  AcademyGalleryPage: () => import('#/features/academy/setup/academy_gallery_page'),
  AcademyOnboardingPage: () => import('#/features/academy/setup/academy_onboarding_page'),
  AcademyLocationPage: () => import('#/features/academy/setup/academy_location_page'),
  AcademyAthletesPage: () => import('#/features/academy/members/academy_athletes_page'),
  AcademyCoachesPage: () => import('#/features/academy/members/academy_coaches_page'),
  AcademyStaffPage: () => import('#/features/academy/members/academy_staff_page'),
  AcademyCoachesManagementPage: () => import('#/features/academy/members/academy_coaches_management_page'),
  AcademyCalendarPage: () => import('#/features/academy/calendar/academy_calendar_page'),
  AcademyDashboardPage: () => import('#/features/academy/dashboard/academy_dashboard_page'),
  MyAcademyListPage: () => import('#/features/academy/dashboard/my_academy_list_page'),
  AcademyPackagesPage: () => import('#/features/academy/packages/academy_packages_page'),
  PackageFormPage: () => import('#/features/academy/packages/package_form_page'),
  AcademyEnrollmentsPage: () => import('#/features/academy/packages/academy_enrollments_page'),
  AcademyBatchesPage: () => import('#/features/academy/batches/academy_batches_page'),
  AttendanceReportPage: () => import('#/features/academy/attendance_reports/attendance_report_page'),
  AcademyOrgRegistrationFormPage: () => import('#/features/academy/profile/academy_org_registration_form_page'),
  AcademyRegistrationsPage: () => import('#/features/academy/affiliations/academy_registrations_page'),
  AcademyFacilitiesPage: () => import('#/features/academy/profile/academy_facilities_page'),
  AcademyOperationHoursPage: () => import('#/features/academy/profile/academy_operation_hours_page'),
  AcademyAdditionalDetailsPage: () => import('#/features/academy/profile/academy_additional_details_page'),
  AcademyDocumentManagementPage: () => import('#/features/academy/profile/academy_document_management_page'),
  SessionBookingPage: () => import('#/features/academy/sessions/session_booking_page'),
  ManageSessionBookingsPage: () => import('#/features/academy/sessions/manage_session_bookings_page'),
  SessionAttendancePage: () => import('#/features/academy/sessions/session_attendance_page'),
} satisfies Record<string, PageLoader>;

/** An academy's page begins its reads as its route resolves. */
export const startReads = {
  AcademyViewPage: (args: PageProps['args']) => {
    // The services those reads go through, asked for here, with all they import, ahead of the
    // page's own files: fetched on first use, they came level by level behind them.
    prefetchCode(
      () => import('#/services/academy_api_service'),
      () => import('#/services/post_api_service'),
    );
    void import('#/features/academy/public_page/academy_route_reads').then(
      (reads) => reads.startAcademyReadsForRoute(args),
      // empty-on-failure: a head start only: the page's own reads run again and show their failure.
      () => undefined,
    );
  },
};
