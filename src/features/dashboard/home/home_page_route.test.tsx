import { act, screen, waitFor, within } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { AcademyProvider } from '#/features/academy/academy_provider';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { AuthProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { stubIntersectionObserver } from '#/test/carousel_dom';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { renderStepPage } from '#/test/step_pages';
import type { JsonObject } from '#/utils/json_map';
import { setOnboardingStatusSourceForTesting } from '#/utils/onboarding_status_source';
import HomePageRoute, { BLOCKS_HOLD_MS } from './home_page_route';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  stubIntersectionObserver();
});
afterEach(() => setOnboardingStatusSourceForTesting(null));

function show(userId: number) {
  memorySecureStore({ auth_token: `tok-${userId}` });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${userId}`) });
  const auth = new AuthProvider();
  auth.applyFreshUserProfile({ id: userId });
  const academies = new AcademyProvider();
  renderStepPage(
    userId,
    <AuthProviderSlot.Provider value={auth}>
      <LanguageManagerSlot.Provider>
        <AcademyProviderSlot.Provider value={academies}>
          <HomePageRoute args={{}} name="home" />
        </AcademyProviderSlot.Provider>
      </LanguageManagerSlot.Provider>
    </AuthProviderSlot.Provider>,
  );
  return academies;
}

const follows = (a: Element, b: Element) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

describe('the home column', () => {
  it.each([
    ['a user with academies gets their strip', 1, 'My Academies'],
    ['a user without academies gets the discovery card', 6, 'Discover Academies'],
  ])('%s in place of the placeholder, above the network and the feed', async (_case, userId, academiesBlock) => {
    const academies = show(userId);
    const feed = await screen.findByRole('region', { name: 'Latest Activity' });
    const network = screen.getByRole('region', { name: 'My Network' });
    // The holder has not answered yet: the academies block keeps its place.
    const placeholder = screen.getByTestId('academies-placeholder');
    // Its shapes keep the class that marks a skeleton, so a check for content still sees a placeholder.
    expect(placeholder.querySelectorAll('.MuiSkeleton-root')).toHaveLength(5);
    expect(follows(placeholder, network) && follows(network, feed)).toBe(true);

    await academies.getUserAcademies(String(userId));
    const block = await screen.findByRole('region', { name: academiesBlock });
    expect(screen.queryByTestId('academies-placeholder')).toBeNull();
    expect(follows(block, network)).toBe(true);
    if (userId === 1) await waitFor(() => expect(within(block).getAllByRole('listitem').length).toBe(academies.academies.length));
  });
});

describe('a reminder slower than the hold', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  function slowReminder() {
    let answer: (s: JsonObject) => void = () => {};
    const late = new Promise<JsonObject>((done) => (answer = done));
    setOnboardingStatusSourceForTesting({ getOptimizedOnboardingStatus: () => late });
    return (status: JsonObject) =>
      act(async () => {
        answer(status);
        await vi.advanceTimersByTimeAsync(100);
      });
  }

  it('shows an answer within the hold above the blocks as they join', async () => {
    const answer = slowReminder();
    show(1);
    await act(() => vi.advanceTimersByTimeAsync(BLOCKS_HOLD_MS - 200));
    await answer({});
    const banner = screen.getByRole('region', { name: 'Profile completion' });
    expect(within(banner).getByText('Profile Not Started')).toBeVisible();
    expect(screen.getByTestId('home-blocks')).toBeVisible();
    expect(follows(banner, screen.getByTestId('home-blocks'))).toBe(true);
  });

  // No steps on record answers the "Profile Not Started" reminder; a cached completion answers none.
  it.each([
    ['a reminder', {}],
    ['no reminder', { isCompleted: true, fromCache: true, steps: [], percentage: 100 }],
  ])('gives its place to the blocks when they show, and %s answering late moves nothing', async (_case, status: JsonObject) => {
    const answer = slowReminder();
    show(1);
    const blocks = screen.getByTestId('home-blocks');
    await act(() => vi.advanceTimersByTimeAsync(BLOCKS_HOLD_MS - 1));
    expect(blocks).not.toBeVisible();
    expect(screen.getByTestId('profile-completion-placeholder')).toBeInTheDocument();

    // The blocks appear where the placeholder stood, in the same picture.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(blocks).toBeVisible();
    expect(screen.queryByTestId('profile-completion-placeholder')).toBeNull();

    const before = blocks.previousElementSibling;
    await answer(status);
    expect(screen.queryByRole('region', { name: 'Profile completion' })).toBeNull();
    expect(blocks.previousElementSibling).toBe(before);
  });
});
