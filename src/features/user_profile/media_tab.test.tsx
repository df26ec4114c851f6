/*
 * Renders the media tab for another user and for the own profile, and checks what appears on
 * screen. The first group replaces the paged media call with a fake that records the pages asked
 * for, while the second lets a real UserProfileProvider load from the fixture backend. The service
 * is set up before each test and reset afterwards, so no mock or token carries over.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { VirtuosoGridMockContext } from 'react-virtuoso';
import { installFixtureBackend } from '#dev/backend/node';
import { User } from '#/client/model/user/user';
import { UserProfileProvider } from '#/features/user/user_profile_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { MediaPage } from '#/services/user_media_operations';
import { VantoraTheme } from '#/theme/app_theme';
import { UserProfileMediaTab } from './media_tab';

const record = (i: number) => ({
  id: i + 1,
  media_type: 'image',
  file_url: `https://media.test/m/${i + 1}.jpg`,
  description: `Shot ${i + 1}`,
});

/**
 * Returns the live array of page numbers, which goes on filling as the tab reads, so a test can
 * compare it at the end. The spy lasts until restoreAllMocks runs.
 */
function fakeService(pages: (page: number) => Promise<MediaPage>) {
  const asked: number[] = [];
  vi.spyOn(ApiServiceProvider.userService.media, 'getUserMediaPaginated').mockImplementation((page: number) => {
    asked.push(page);
    return pages(page);
  });
  return asked;
}

installFixtureBackend();

/**
 * When own is given, the user argument is ignored. The mock context supplies sizes because the
 * test DOM has no layout: 180-wide items in 390 make two columns, and 844 of height holds about
 * five rows.
 */
const show = (user: User | null, own?: UserProfileProvider) =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <VirtuosoGridMockContext.Provider
          value={{ viewportHeight: 844, viewportWidth: 390, itemHeight: 180, itemWidth: 180 }}
        >
          {own ? (
            <UserProfileMediaTab userDataProvider={own} isCurrentUser />
          ) : (
            <UserProfileMediaTab user={user} isCurrentUser={false} />
          )}
        </VirtuosoGridMockContext.Provider>
      </ThemeProvider>
    </StrictMode>,
  );

beforeEach(() => ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') }));
afterEach(() => {
  vi.restoreAllMocks();
  ApiServiceProvider.resetForTesting();
});

describe('UserProfileMediaTab for another user', () => {
  it('keeps only the cards near the viewport mounted over 200 records', async () => {
    fakeService(() =>
      Promise.resolve({ items: Array.from({ length: 200 }, (_, i) => record(i)), totalCount: 200, hasMore: false }),
    );
    show(User.fromJson({ id: 17 }));
    expect(await screen.findByText('200 items')).toBeInTheDocument();
    // The grid draws its rows after it has measured itself, which can follow the count line.
    const cards = await screen.findAllByRole('listitem');
    expect(cards.length).toBeGreaterThan(0);
    // About ten cards fit the mocked viewport, so 40 leaves room for extra rows and still fails if
    // all 200 are mounted.
    expect(cards.length).toBeLessThan(40);
  });

  it('shows the empty view for a viewed user without an id, asking nothing', () => {
    // The fake rejects, so a request made by mistake would also end in a failure and not in a
    // plausible empty page.
    const asked = fakeService(() => Promise.reject(new Error('not called')));
    show(User.fromJson({ username: 'no_id' }));
    expect(screen.getByText('No media available')).toBeInTheDocument();
    expect(asked).toEqual([]);
  });

  it('shows a failed first page as a failure with a retry, which reads the page again', async () => {
    // Read on each call, so clearing it before the click makes the retry succeed where the first
    // read failed.
    let fail = true;
    const asked = fakeService(() =>
      fail
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ items: [record(0)], totalCount: 1, hasMore: false }),
    );
    show(User.fromJson({ id: 17 }));
    const reload = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByText('No media available')).toBeNull();
    fail = false;
    fireEvent.click(reload);
    expect(await screen.findByText('1 items')).toBeInTheDocument();
    // One read from the first show and one from the retry, both for page 1. StrictMode's repeated
    // effects must not add another.
    expect(asked).toEqual([1, 1]);
  });
});

describe('UserProfileMediaTab on the own profile', () => {
  it("counts every one of the user's items across the server's pages, and leaves the document out", async () => {
    // The token has to be stored and the service set up again after the reset, before the provider
    // loads its data.
    resetHttpLayer();
    memorySecureStore({ auth_token: 'tok-1' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    const holder = new UserProfileProvider();
    // Registered before loading, so the provider is disposed of even when an expectation fails.
    onTestFinished(() => holder.dispose());
    // U1 has 25 items on pages of 10, one of them a PDF.
    await holder.loadUserData();
    show(null, holder);
    // The 25 items less the one document; the provider itself still holds that document, as the
    // next check shows.
    expect(await screen.findByText('24 items')).toBeInTheDocument();
    expect(holder.mediaFiles.filter((m) => m.type === 'document')).toHaveLength(1);
  });
});
