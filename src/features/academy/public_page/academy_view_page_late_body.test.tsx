import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { UserProfileProvider } from '#/features/user/user_profile_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { nextTask } from '#/core/next_task';
import { getFullMediaUrl } from '#/core/media_url';
import { leaveDocumentBanner } from '#/platform/document_banner';
import { academyMediaAddress } from '#/services/academy_json_repair';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { loadModels } from '#/test/models_loaded';
import { recordPlaceholdersMounted } from '#/test/placeholders_mounted';
import { VantoraTheme } from '#/theme/app_theme';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { FavoritesProviderSlot } from '../academy_favorites_slot';
import { FavoritesProvider } from '../favorites_provider';
import { AH } from './academy_hero_styles';
import AcademyViewPage from './academy_view_page';
import type * as BodyModule from './academy_view_body';

// The page's body (hero, tabs, failure screen) comes when the test lets it, after the record;
// `taken` is when the page itself reads the body from the module, which its own import answers
// in its own time, not with the test's.
const body = vi.hoisted(() => {
  let release = () => {};
  let take = () => {};
  const gate = new Promise<void>((done) => (release = done));
  const taken = new Promise<void>((done) => (take = done));
  return { gate, release: () => release(), taken, take: () => take() };
});
vi.mock('./academy_view_body', async (importOriginal) => {
  await body.gate;
  const code = await importOriginal<typeof BodyModule>();
  return {
    ...code,
    get AcademyViewBody() {
      body.take();
      return code.AcademyViewBody;
    },
  };
});

installFixtureBackend();
beforeAll(() => loadModels('AcademyWithBatches'));

beforeEach(() => {
  resetHttpLayer();
  AcademyProviderSlot.reset();
  memorySecureStore({ auth_token: 'tok-9' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-9') });
  return () => {
    ApiServiceProvider.resetForTesting();
    leaveDocumentBanner(window, -1, '');
  };
});

const pictureIn = (box: Element) => box.querySelector('img')?.getAttribute('src') ?? null;

it("a record read before the body's code comes keeps the page's placeholder, the document's banner in the hero's place, as drawn, then shows the page", async () => {
  const profile = new UserProfileProvider();
  const favorites = new FavoritesProvider();
  onTestFinished(() => {
    profile.dispose();
    favorites.dispose();
  });
  // As the document's start script leaves it: the address the hero resolves the record's path to.
  const banner = getFullMediaUrl(academyMediaAddress.resolve('media/academies/12/banner.jpg'));
  leaveDocumentBanner(window, 12, banner);
  // The record's reply, whenever the page asks for it: a busy machine can take longer than a wait's limit.
  const provider = AcademyProviderSlot.instance();
  const readRecord = provider.getAcademyByIdWithAddress.bind(provider);
  let asked!: (reply: ReturnType<typeof readRecord>) => void;
  const replied = new Promise<unknown>((done) => (asked = done));
  vi.spyOn(provider, 'getAcademyByIdWithAddress').mockImplementation((...args) => {
    const reply = readRecord(...args);
    asked(reply);
    return reply;
  });
  const mounted = recordPlaceholdersMounted('body');
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <UserProfileProviderSlot.Provider value={profile}>
        <FavoritesProviderSlot.Provider value={favorites}>
          <AcademyViewPage name="AcademyViewPage" args={{ academyId: 12 }} />
        </FavoritesProviderSlot.Provider>
      </UserProfileProviderSlot.Provider>
    </ThemeProvider>,
  );
  await replied;
  // The page copies the record a task after its reply, then is told of it.
  await act(async () => {
    await nextTask();
    await nextTask();
  });
  expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  expect(mounted()).toBe(4);
  // Above the cards, the hero's place, as tall as the hero, holds the banner already.
  const place = screen.getByTestId('academy-hero-place');
  expect(place.style.height).toBe('240px');
  expect(pictureIn(place)).toBe(banner);
  // Drawn within act once the page has the code: the body's first render is long work, which
  // a busy machine stretched past the wait for the page's name. From the page's read of the
  // module to its render, only microtasks remain.
  await act(async () => {
    body.release();
    await body.taken;
    await nextTask();
  });
  const name = screen.getByText('Green Field Academy', { selector: 'h1' });
  // The page's four placeholders, drawn once, and then the feed's four.
  expect(mounted()).toBe(8);
  expect(screen.queryByTestId('academy-hero-place')).toBeNull();
  // The hero shows the same picture at once, not a ring while its own copy gets ready.
  const heroBanner = name.closest('header')!.querySelector(`.${AH.banner}`)!;
  expect(pictureIn(heroBanner)).toBe(banner);
  expect(heroBanner.querySelector('[aria-label="Loading image"]')).toBeNull();
});
