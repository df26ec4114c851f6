/*
 * Runs a table of pages against the fixture backend to check that a failed or unreadable main read
 * ends in an alert with the page's own words, not in content. Each row pairs a page with the
 * request to fail and a finder for what it shows once read, and the describe block crosses the
 * rows with the kinds of fault. A fault is queued before the page is rendered, because mounting
 * starts the read. A closing test checks that an empty favourites list counts as a success.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext, type FaultMode, type FaultReply } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import FavoritesPage from '#/features/favorites/favorites_page';
import { ErrorTexts } from '#/utils/error_texts';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import AthleteDetailsPage from './athlete_details_page';
import BasicInfoPage from './basic_info_page';
import CoachDetailsPage from './coach_details_page';
import CoachReviewPage from './coach_review_page';
import IdentityVerificationPage from './identity_verification_page';
import ProfessionalSportsPage from './professional/professional_sports_page';
import RepresentingDistrictPage from './representing_district_page';
import SocialInfoPage from './social_info_page';
import { UserProfileProviderSlot } from './user_holder_slots';
import { UserFavoritesProviderSlot } from './favorites_holder_slots';

// Answers the requests that no fault is queued for, so the content finders in PAGES depend on its
// data, such as the favourite with id 601.
installFixtureBackend();
// The slots are imported once and shared by the tests of this file, so they are reset here to keep
// one test's holders from reaching the next.
beforeEach(() => {
  resetHttpLayer();
  UserProfileProviderSlot.reset();
  UserFavoritesProviderSlot.reset();
  // The store and the API service's getToken give the same token, so a read finds the same sign-in
  // whichever of the two it asks.
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});

/**
 * Wraps a page in the theme and holders it reads while rendering. The test DOM does no layout, so
 * the virtual list is told its viewport and row height; otherwise it would draw no rows for the
 * favourites finder to meet.
 */
function show(page: ReactElement) {
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <UserProfileProviderSlot.Provider>
        <UserFavoritesProviderSlot.Provider>
          <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 90 }}>
            {page}
          </VirtuosoMockContext.Provider>
        </UserFavoritesProviderSlot.Provider>
      </UserProfileProviderSlot.Provider>
    </ThemeProvider>,
  );
}

/** Each page, the request of its main read, the page's words before the sentence, and what it shows once read. */
const PAGES: [string, () => ReactElement, string, string, () => Promise<unknown>][] = [
  [
    'basic information',
    () => <BasicInfoPage args={{}} name="BasicInfoPage" />,
    '/api/users/me/profile/',
    'Failed to load profile data',
    () => screen.findByRole('textbox', { name: 'Email' }),
  ],
  [
    'social profiles',
    () => <SocialInfoPage args={{}} name="SocialInfoPage" />,
    '/api/users/me/profile/',
    'Failed to load social information',
    () => screen.findByLabelText('Instagram Handle'),
  ],
  [
    'athlete details',
    () => <AthleteDetailsPage args={{}} name="AthleteDetailsPage" />,
    '/api/users/me/athlete-profile/',
    'Failed to load athlete details',
    () => screen.findByLabelText('Experience (Years)'),
  ],
  [
    'coach details',
    () => <CoachDetailsPage args={{}} name="CoachDetailsPage" />,
    '/api/users/me/coach-profile/',
    'Failed to load coach details',
    () => screen.findByLabelText(/Experience/),
  ],
  [
    'coach profile',
    () => <CoachReviewPage args={{ coachId: 5 }} name="CoachReviewPage" />,
    '/api/coaches/5/',
    'Failed to load coach profile',
    () => screen.findByRole('heading', { name: 'Ravi Sawant' }),
  ],
  [
    'achievements and credentials',
    () => <ProfessionalSportsPage args={{}} name="ProfessionalSportsPage" />,
    '/api/users/me/profile/',
    'Failed to load profile',
    () => screen.findByLabelText('Height (cm)'),
  ],
  [
    'identity verification',
    () => <IdentityVerificationPage args={{}} name="IdentityVerificationPage" />,
    '/api/users/me/profile/',
    'Failed to load identity verification data',
    () => screen.findByLabelText('Nationality'),
  ],
  [
    'representing district',
    () => <RepresentingDistrictPage args={{}} name="RepresentingDistrictPage" />,
    '/api/users/me/profile/',
    'Failed to load information',
    () => screen.findByRole('combobox', { name: 'State' }),
  ],
  [
    'favourites',
    () => <FavoritesPage />,
    '/api/academy/user-favorites/',
    'Failed to load favorite people',
    () => screen.findByTestId('favorite-person-601'),
  ],
];

/**
 * A label for the test's name, the fault to queue, and the sentence that must follow the page's
 * own words.
 */
const FAULTS: [string, FaultMode, string][] = [
  ['a 500', 'status500', 'Server error. Please try again later or contact support.'],
  ['a dropped connection', 'network', 'Network error. Please check your internet connection.'],
];

// The page column is a function, so its element is made inside each test and not while the table
// is built.
describe.each(PAGES)('the %s page', (_, page, path, words, content) => {
  it.each(FAULTS)(
    'shows its main read failing with %s by its kind, with a retry that reads again',
    async (_fault, mode, sentence) => {
      // The retry further down counts on this fault being spent by the first read, so that the
      // second one reaches the fixtures.
      failNext(path, mode);
      show(page());
      // For basic information and a dropped connection this expects 'Failed to load profile data:
      // Network error. Please check your internet connection.'
      expect(await screen.findByRole('alert')).toHaveTextContent(`${words}: ${sentence}`);
      // Pages word the button differently, so either name will do; getByRole throws on none or
      // several, so there must be exactly one.
      await userEvent.click(screen.getByRole('button', { name: /Retry|Try Again/ }));
      // Waited for before looking at the alert, which could already be gone while the second read
      // is still loading.
      await content();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // The last two are valid JSON with status 200 but the wrong shape, so passing depends on the
  // read checking the shape and not just the status.
  it.each<[string, FaultMode | FaultReply]>([
    ['malformed', 'malformed'],
    ['an empty object', { status: 200, body: {} }],
    ['a list', { status: 200, body: [] }],
  ])('never shows a body it cannot read (%s) as content, and says the reply could not be read', async (_, mode) => {
    failNext(path, mode);
    show(page());
    // The sentence is taken from ErrorTexts, so rewording it there does not break this test.
    expect(await screen.findByRole('alert')).toHaveTextContent(`${words}: ${ErrorTexts.unreadableReply}`);
  });
});

// The counterpart of the unreadable bodies above: a whole page envelope with zero results can be
// read, so it must give the empty state and no alert.
it('the favourites page shows an empty 200 as its empty state', async () => {
  const empty: FaultReply = { status: 200, body: { count: 0, next: null, previous: null, results: [] } };
  failNext('/api/academy/user-favorites/', empty);
  show(<FavoritesPage />);
  expect(await screen.findByText('No Favorites')).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
});
