/*
 * Tests the favourites page against the fixture backend, and the academy card's counts on their
 * own. The page tests make one chosen request fail through failNext and then check what the user
 * is left with: a retry after a failed load, an untouched card after a refused removal. The card
 * test renders directly from JSON, without the page or its queries.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext } from '#dev/backend/faults';
import { UserFavoriteAcademy } from '#/client/model/social/user_favorite_academy';
import { installFixtureBackend } from '#dev/backend/node';
import { UserFavoritesProviderSlot } from '#/features/user/favorites_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { FavoriteAcademyCard } from './favorite_cards';
import FavoritesPage from './favorites_page';

installFixtureBackend();
// The snack bar service and the provider slot are module-level objects that outlive a test, so a
// message or favourites left by one test could otherwise satisfy or break the next.
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  UserFavoritesProviderSlot.reset();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
// Runs after each test, failed ones included, so no mock or initialized service leaks onwards.
afterEach(() => {
  vi.restoreAllMocks();
  ApiServiceProvider.resetForTesting();
});

/**
 * jsdom does no layout, so the virtual list would measure a height of zero and draw no rows. The
 * mock context supplies the sizes: 844 by 90 leaves room for about nine cards.
 */
const show = () =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserFavoritesProviderSlot.Provider>
          <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 90 }}>
            <FavoritesPage />
          </VirtuosoMockContext.Provider>
        </UserFavoritesProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );

describe('FavoritesPage', () => {
  it('shows a failed load with a retry instead of "No Favorites", and the retry loads', async () => {
    // Set before rendering because the page loads as soon as it mounts. Only the people request is
    // made to fail, and the later retry is answered normally.
    failNext('/api/academy/user-favorites/', 'status500');
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load favorite people');
    expect(screen.queryByText('No Favorites')).toBeNull();
    fireEvent.click(screen.getByText('Try Again'));
    expect(await screen.findByTestId('favorite-person-601')).toBeInTheDocument();
    // The badge shows the total reported by the server, 45, not the number of cards drawn.
    expect(screen.getByText('PEOPLE').closest('[role="tab"]')).toHaveTextContent('PEOPLE 45');
  });

  it('keeps the card when the server refuses the removal, and says so', async () => {
    show();
    const card = await screen.findByTestId('favorite-person-601');
    // Set after the card has appeared and limited to DELETE, so the list loads normally and just
    // the removal is refused.
    failNext('/api/academy/user-favorites/601/', 'status500', { method: 'DELETE' });
    fireEvent.click(within(card).getByRole('button', { name: 'Remove favorite' }));
    // The message comes after the removal has settled, so waiting for it makes the two checks
    // below speak of the final state, not of a moment before the answer.
    await vi.waitFor(() => expect(snackbarService.current?.message).toBe('Failed to remove favorite'));
    expect(screen.getByTestId('favorite-person-601')).toBeInTheDocument();
    expect(screen.getByText('PEOPLE').closest('[role="tab"]')).toHaveTextContent('PEOPLE 45');
  });
});

describe('FavoriteAcademyCard counts', () => {
  // The rows cover the singular, the plural, zero as a known count, and null as an unknown one.
  it.each([
    [1, 0, '1 athlete', '0 coaches'],
    [2, 1, '2 athletes', '1 coach'],
    [null, null, '– athletes', '– coaches'],
  ])('%s athletes and %s coaches read as "%s" and "%s"', (athletes, coaches, athleteText, coachText) => {
    const entry = UserFavoriteAcademy.fromJson({
      id: 3,
      academy: 12,
      academy_name: 'Kothrud Cricket Academy',
      total_athletes: athletes,
      total_coaches: coaches,
    });
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <FavoriteAcademyCard entry={entry} busy={false} onOpen={() => {}} onRemove={() => {}} />
      </ThemeProvider>,
    );
    const card = screen.getByTestId('favorite-academy-3');
    expect(within(card).getByText(athleteText)).toBeInTheDocument();
    expect(within(card).getByText(coachText)).toBeInTheDocument();
  });
});
