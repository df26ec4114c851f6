/*
 * Defines the dashboard's tabs, each with a label, a root route and the routes nested beneath it.
 * None of these paths is in `PUBLIC_ROUTES`, so a new one needs sign-in unless it is added there.
 */
import { _safeExtra, extraInt, extraText } from '#/navigation/route_args';
import { academySearchArgs } from '#/navigation/routes/academy_routes';
import { integerList, page, plain, type ShellBranch } from '#/navigation/routes/route_builders';

export const shellBranches: ShellBranch[] = [
  { label: 'Home', root: plain('/dashboard', 'HomePageRoute'), children: [plain('/dashboard/home', 'HomePageRoute')] },
  {
    label: 'Discover',
    root: { path: '/dashboard/discover', build: (s) => page('AcademySearchPage', academySearchArgs(s, false)) },
    children: [
      {
        path: '/dashboard/discover/organizations',
        // `initialSearchQuery` wins over `searchQuery` when both are given. The type is read from
        // `organizationTypeId`, whereas `/organization-search` opens the same page from
        // `initialOrganizationTypeId`, so an extra made for one path does not preset the type on
        // the other.
        build: (s) => {
          const m = _safeExtra(s);
          return page('OrganizationSearchPage', {
            initialSearchQuery: extraText(m, 'initialSearchQuery') ?? extraText(m, 'searchQuery'),
            initialOrganizationTypeId: extraInt(m, 'organizationTypeId'),
            initialSportIds: integerList(m?.initialSportIds),
            standalone: false,
          });
        },
      },
    ],
  },
  { label: 'Community', root: { path: '/dashboard/community', build: () => page('UserSearchPage', {}) }, children: [] },
  { label: 'My Academy', root: plain('/dashboard/my-academy', 'MyAcademyListPage'), children: [] },
  { label: 'My Sports Body', root: plain('/dashboard/my-organization', 'MyOrganizationListPage'), children: [] },
  { label: 'Events', root: plain('/dashboard/events', 'EventHubPage'), children: [] },
];
