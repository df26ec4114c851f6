/*
 * Renders the banner and profile picture pages against the fixture backend and checks their words,
 * their buttons in the settings and in the first run, a failed profile read, and picks that fail
 * or are cancelled. PAGES holds the words of each page, so one test body runs for both. Tests of
 * the drawn page call show directly; tests of picks go through showIdle, which waits until the
 * page accepts input. The hooks set up and reset services that outlast a single render, so the
 * tests do not depend on their order.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { LogUtils } from '#/core/log_utils';
import type { PageProps } from '#/navigation/page_props';
import { UserProfileProvider } from '#/features/user/user_profile_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AuthProviderSlot, ConfigurationProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { loggedErrors, refuseFileChooser } from '#/test/file_chooser';
import { drawPictures, JPEG_HEAD } from '#/test/picture_files';
import { snack } from '#/test/step_pages';
import { VantoraTheme } from '#/theme/app_theme';
import BannerImagePage from './banner_image_page';
import ProfilePicturePage from './profile_picture_page';

installFixtureBackend();

// The secure store and getToken give out the same token, so the two sources agree. Clearing the
// snack bar matters because the pick tests assert on its message, and one left by an earlier test
// would be read as theirs.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  snackbarService.clear();
});
afterEach(() => {
  AuthProviderSlot.reset();
  ConfigurationProviderSlot.reset();
  ApiServiceProvider.resetForTesting();
});

/**
 * The first run is told to the page through its query string, and empty args give the settings'
 * form. A new UserProfileProvider for each call keeps a profile read in one test out of the next.
 */
function show(Page: ComponentType<PageProps>, onboarding: boolean) {
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>
        <ConfigurationProviderSlot.Provider>
          <UserProfileProviderSlot.Provider value={new UserProfileProvider()}>
            <Page args={onboarding ? { query: 'onboarding=true' } : {}} name="PicturePage" />
          </UserProfileProviderSlot.Provider>
        </ConfigurationProviderSlot.Provider>
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );
}

// The two picture steps share their page: each keeps its own words.
const PAGES = [
  {
    name: 'the banner',
    Page: BannerImagePage,
    bar: 'Banner Image',
    heading: 'Profile Banner',
    line: 'Your banner image appears at the top of your profile and helps showcase your personality.',
    tips: 'Tips for a great banner',
    tip: '• Sports action shots or landscapes work well',
    choose: 'Choose a banner image',
    failed: 'Could not load banner image: ',
  },
  {
    name: 'the profile picture',
    Page: ProfilePicturePage,
    bar: 'Profile Picture',
    heading: 'Your Profile Picture',
    line: 'Your profile picture helps others recognize you and personalize your experience.',
    tips: 'Tips for a great profile picture',
    tip: '• Avoid using logos or group photos',
    choose: 'Choose a profile picture',
    failed: 'Could not load profile picture: ',
  },
] as const;

describe('the picture steps', () => {
  it.each(PAGES)('$name shows its own title, heading, tips and picture control', async (p) => {
    show(p.Page, false);
    expect(await screen.findByText(p.heading)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: p.bar })).toBeInTheDocument();
    expect(screen.getByText(p.line)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: p.tips })).toBeInTheDocument();
    expect(screen.getByText(p.tip)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: new RegExp(`^${p.choose}`) })).toBeInTheDocument();
  });

  // Two pages times two modes give four cases, each carrying its page's words together with the
  // onboarding flag.
  it.each(PAGES.flatMap((p) => [false, true].map((onboarding) => ({ ...p, onboarding }))))(
    '$name with onboarding $onboarding: Cancel outside the first run, Skip inside it',
    async (p) => {
      show(p.Page, p.onboarding);
      await screen.findByText(p.heading);
      expect(screen.queryByRole('button', { name: 'Cancel' }) != null).toBe(!p.onboarding);
      // In the first run the shared page passes onSkip to the step header and also draws its own
      // Skip at the bottom. queryByRole throws when two elements match, so this counts the matches
      // instead.
      expect(screen.queryAllByRole('button', { name: 'Skip' }).length > 0).toBe(p.onboarding);
    },
  );

  it('the profile picture offers Keep Current in the settings while nothing new is picked', async () => {
    show(ProfilePicturePage, false);
    expect(await screen.findByRole('button', { name: 'Keep Current' })).toBeInTheDocument();
  });

  it.each(PAGES)('$name says a failed read of the profile in its own words, with a retry', async (p) => {
    // Every read of the profile fails, the auth holder's own among them.
    failNext('/api/users/me/profile/', 'status500', { method: 'GET', times: 20 });
    show(p.Page, false);
    // Matched by its start, because each expected text ends in a colon and the words of the error
    // itself follow it.
    expect(await screen.findByText((text) => text.startsWith(p.failed))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /retry/i })).toBeInTheDocument();
  });
});

describe("the picture steps' picks", () => {
  // Finds the main button under either of its idle labels, so it works whether or not a picture is
  // picked. While an upload runs the label is "Uploading..." and this throws.
  const mainButton = () => screen.getByRole('button', { name: /^(Keep Current|Save & Continue)$/ });

  // Starts collecting errors before the render, so one logged during the first read would also
  // show up in the pick tests' exact comparisons. The main button is disabled while the page is
  // busy, so its being enabled marks the point where a pick can begin.
  async function showIdle(Page: ComponentType<PageProps>) {
    drawPictures();
    const errors = loggedErrors();
    show(Page, false);
    await waitFor(() => expect(mainButton()).toBeEnabled());
    return errors;
  }
  // Fires the change on the input directly, with no chooser involved; an empty list plays the part
  // of a cancelled chooser.
  const pickFiles = (files: File[]) => fireEvent.change(screen.getByTestId('picture-input'), { target: { files } });

  const PICKS = PAGES.flatMap((p) => [
    { ...p, how: 'a file chooser the browser refuses' },
    { ...p, how: 'a file that cannot be read' },
  ]);
  it.each(PICKS)('$name: $how is said in a snack bar and logged as an error', async (p) => {
    const errors = await showIdle(p.Page);
    if (p.how === 'a file chooser the browser refuses') {
      // Refused only now, after the page is idle, so the click on the picture is what meets the
      // refusal.
      refuseFileChooser();
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${p.choose}`) }));
    } else {
      const file = new File([JPEG_HEAD], 'pitch.jpg', { type: 'image/jpeg' });
      // Set on this one file, it hides the prototype's method. The name, type and first bytes stay
      // those of a JPEG, which leaves the reading as the step that fails.
      file.arrayBuffer = () => Promise.reject(new DOMException('The file could not be read', 'NotReadableError'));
      pickFiles([file]);
    }
    await waitFor(() => expect(snack()).toMatch(/^Error selecting image: /));
    // The exact array also proves that the failure is logged once and that nothing else went wrong
    // while the page loaded.
    expect(errors()).toEqual([expect.stringContaining('Error picking image')]);
    // Nothing was taken: the page still offers what it had.
    expect(screen.queryByRole('img', { name: /^Selected/ })).toBeNull();
    // A picture taken despite the error would have changed this label to the saving one.
    expect(mainButton()).toHaveTextContent('Keep Current');
  });

  it('the banner: a cancelled chooser stays quiet', async () => {
    const errors = await showIdle(BannerImagePage);
    // Spied on after the page has settled. The message expected below proves that the handler ran,
    // so the absence of errors and of a snack bar is not just a change event that nobody heard. It
    // is checked without waiting, so it must be logged during the event itself.
    const info = vi.spyOn(LogUtils, 'logInfo');
    pickFiles([]);
    expect(info).toHaveBeenCalledWith('No image selected.');
    expect(errors()).toEqual([]);
    expect(snack()).toBeUndefined();
  });
});
