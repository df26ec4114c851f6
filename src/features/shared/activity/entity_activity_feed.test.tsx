/*
 * Renders the academy and sports body activity tabs against the fixture backend and checks the
 * feed they show. The first tests record the texts that appear along the way, since an empty-feed
 * message could flash for one render and be gone by the final check. The others follow the
 * comments sheet from a card's button to its slide, and a short feed down to its end mark. Signing
 * in comes first in each test because it resets the HTTP layer and the snackbar that the tests
 * share.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AcademyActivityTab } from '#/features/academy/public_page/academy_activity_tab';
import { OrganizationActivityTab } from '#/features/organization/public_page/activity_tab';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { recordTextsShown } from '#/test/texts_shown';
import { VantoraTheme } from '#/theme/app_theme';

installFixtureBackend();

/**
 * Builds the token from the id, so 1 signs in with tok-1, and waits for the profile read to finish
 * before the test renders anything.
 */
async function signedIn(id: number) {
  resetHttpLayer();
  snackbarService.clear();
  memorySecureStore({ auth_token: `tok-${id}` });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${id}`) });
  onTestFinished(() => ApiServiceProvider.resetForTesting());
  await ApiServiceProvider.userService.getUserProfile();
}

/**
 * The test DOM does no layout, so the virtual list would measure no height and draw no rows. The
 * mock gives it a viewport of 844 px and rows of 300 px, enough for about three cards.
 */
const show = (ui: ReactNode) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 300 }}>{ui}</VirtuosoMockContext.Provider>
    </ThemeProvider>,
  );

describe('an activity feed', () => {
  // Pairs each tab with the address its first page is read from. The 12 in the path has to match
  // the id in the tab's data, or the fault would wait for a request that is not made.
  it.each([
    [
      'academy',
      '/api/academy/academies/12/posts/',
      () => <AcademyActivityTab academy={null} academyData={{ id: 12, name: 'Green Field Academy' }} />,
    ],
    [
      'sports body',
      '/api/posts/organization/12/',
      () => (
        <OrganizationActivityTab
          organization={null}
          organizationData={{ id: 12, name: 'Maharashtra State Cricket Council' }}
        />
      ),
    ],
  ])('%s: a failed first page is a failure with a retry, never "No posts yet"', async (_area, path, tab) => {
    await signedIn(1);
    failNext(path, 'status500', { method: 'GET' });
    // Recording starts before the render, so the list covers the failure, the retry and the first
    // cards, not just the final screen.
    const shown = recordTextsShown();
    show(tab());
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('region', { name: 'Posts' })).toBeInTheDocument();
    // Not even for the one render between the retry's reply and the cards.
    expect(shown()).not.toContain('No posts yet');
  });

  it.each([
    ['academy', () => <AcademyActivityTab academy={null} academyData={{ id: 12, name: 'Green Field Academy' }} />],
    [
      'sports body',
      () => (
        <OrganizationActivityTab
          organization={null}
          organizationData={{ id: 12, name: 'Maharashtra State Cricket Council' }}
        />
      ),
    ],
  ])('%s: the first page goes from the skeleton to the posts, never through "No posts yet"', async (_area, tab) => {
    await signedIn(1);
    const shown = recordTextsShown();
    show(tab());
    expect(await screen.findByRole('region', { name: 'Posts' })).toBeInTheDocument();
    // Finding the posts is not enough on its own: the skeleton must also be gone, not left
    // standing beside them.
    expect(screen.queryByRole('status', { name: 'Loading posts' })).toBeNull();
    expect(shown()).not.toContain('No posts yet');
  });

  it('the comments sheet is not in the feed until a card asks for it, then slides in as a sheet mounted closed before it did', async () => {
    await signedIn(1);
    show(
      <AuthProviderSlot.Provider>
        <OrganizationActivityTab
          organization={null}
          organizationData={{ id: 7, name: 'Pune Zilla Cricket Association' }}
        />
      </AuthProviderSlot.Provider>,
    );
    const posts = await screen.findByRole('region', { name: 'Posts' });
    const comment = (await within(posts).findAllByRole('button', { name: /^Comment/ }))[0];
    // Searches the whole document because a Material drawer is drawn in a portal outside the feed.
    // This also rules out a drawer that is mounted but closed.
    expect(document.querySelector('.MuiDrawer-root')).toBeNull();
    fireEvent.click(comment);
    // The drawer's code is loaded on the first opening, so the sheet appears some time after the
    // click and has to be waited for.
    const sheet = await screen.findByLabelText('Comments');
    // The slide gives the sheet its transition as it enters; a sheet shown at once has none.
    expect(sheet.style.transition).toMatch(/transform/);
  });

  it('a feed with no further page is drawn whole in the page render, its end mark after the posts', async () => {
    await signedIn(1);
    // No list mock: the virtual form would have no viewport here and draw no post.
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <OrganizationActivityTab
          organization={null}
          organizationData={{ id: 7, name: 'Pune Zilla Cricket Association' }}
        />
      </ThemeProvider>,
    );
    const posts = await screen.findByRole('list', { name: 'Posts' });
    expect(await within(posts).findByText('Fixtures and registration for the finals are open.')).toBeInTheDocument();
    // The end mark is drawn only when there is no further page, none is being fetched and the last
    // fetch did not fail, so finding it also confirms that the feed sees itself as complete.
    const end = screen.getByText("You're all caught up!");
    // compareDocumentPosition returns a set of bits, so the one for "following" is masked out. A
    // non-zero result means that the end mark comes after the start of the list in the document.
    expect(posts.compareDocumentPosition(end) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
