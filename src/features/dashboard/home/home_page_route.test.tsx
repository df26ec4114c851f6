import { screen, waitFor, within } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { AcademyProvider } from '#/features/academy/academy_provider';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { AuthProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { stubIntersectionObserver } from '#/test/carousel_dom';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { findNamed, getNamed } from '#/test/named';
import { renderStepPage } from '#/test/step_pages';
import HomePageRoute from './home_page_route';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  stubIntersectionObserver();
});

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
    const feed = await findNamed('region', 'Latest Activity');
    const network = getNamed('region', 'My Network');
    // The holder has not answered yet: the academies block keeps its place.
    const placeholder = screen.getByTestId('academies-placeholder');
    // Its shapes keep the class that marks a skeleton, so a check for content still sees a placeholder.
    expect(placeholder.querySelectorAll('.MuiSkeleton-root')).toHaveLength(5);
    expect(follows(placeholder, network) && follows(network, feed)).toBe(true);

    await academies.getUserAcademies(String(userId));
    const block = await findNamed('region', academiesBlock);
    expect(screen.queryByTestId('academies-placeholder')).toBeNull();
    expect(follows(block, network)).toBe(true);
    if (userId === 1) await waitFor(() => expect(within(block).getAllByRole('listitem').length).toBe(academies.academies.length));
  });
});
