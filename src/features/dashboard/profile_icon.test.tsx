/*
 * Mounts the profile icon against the real profile holder, with its network and completion reads
 * stubbed, and checks what it draws and when it reloads. Tests go through arrange, which prepares
 * the profile and the spies, and mostly through setUp, which also renders. The icon puts work off
 * to later frames and tasks, so settled must run before an assertion that something did not
 * happen. The first-page promise is shared by the whole file, and a test that replaces it has to
 * put it back.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { startTransition, StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { User } from '#/client/model/user/user';
import { nextTask } from '#/core/next_task';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { appQueryClient } from '#/providers/query_client';
import { VantoraTheme } from '#/theme/app_theme';
import { AppUtils, type ProfileCompletionDetails } from '#/utils/app_utils';
import { UserProfileCompletionManager } from '#/features/shared/profile_steps/user_profile_completion_manager';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';
import { ProfileIcon } from './profile_icon';

// The first page has shown at once unless a test holds it back.
const firstPage = vi.hoisted(() => ({ shown: Promise.resolve() }));
// Reads firstPage.shown at the time of the call, so a test can swap the promise before it renders.
// The holder is made with vi.hoisted because vi.mock is lifted above ordinary declarations.
vi.mock('#/platform/first_page_shown', () => ({ whenFirstPageShown: () => firstPage.shown }));

interface Options {
  picture: string | null;
  complete?: boolean;
  reminder?: boolean;
  /** Whether the device's completion record answers without the step checks. */
  trusted?: boolean;
}

function arrange(options: Options) {
  // The slot outlives a single test, so it is reset before its instance is taken and filled.
  UserProfileProviderSlot.reset();
  const profile = UserProfileProviderSlot.instance();
  profile.applyUserProfile(User.fromJson({ id: 1, username: 'arjun_patil', profile_picture: options.picture }));
  const reload = vi.spyOn(profile, 'loadUserData').mockResolvedValue();
  // Left out, `complete` stays undefined, which the icon treats as incomplete: only an exact true
  // counts as complete.
  const details = { primaryColor: 0xff00796b, isComplete: options.complete } as ProfileCompletionDetails;
  const read = vi.spyOn(AppUtils, 'getProfileCompletionDetails').mockResolvedValue(details);
  vi.spyOn(UserProfileCompletionManager, 'shouldShowPopupReminder').mockResolvedValue(options.reminder ?? false);
  vi.spyOn(UserOnboardingCompletionManager, 'answersFromRecord').mockResolvedValue(options.trusted ?? false);
  return { profile, reload, read };
}

const framed = (children: ReactNode) => (
  <ThemeProvider theme={VantoraTheme.lightTheme}>
    <UserProfileProviderSlot.Provider>{children}</UserProfileProviderSlot.Provider>
  </ThemeProvider>
);

function setUp(options: Options) {
  const arranged = arrange(options);
  // In development StrictMode runs mount effects twice, so the trigger of the forced reload fires
  // twice as well. The counts of one reload below therefore also prove the icon's guard.
  render(<StrictMode>{framed(<ProfileIcon />)}</StrictMode>);
  return arranged;
}

const replacePicture = (url: string) =>
  UserProfileProviderSlot.instance().applyUserProfile(
    User.fromJson({ id: 1, username: 'arjun_patil', profile_picture: url }),
  );
// What the icon leaves for later: a forced reload waits for a frame, the catch-up of its key for
// a task of its own, the details for their read.
async function settled() {
  // Frame callbacks run in the order they were requested, so a reload asked for before this call
  // has started by the time this one resolves.
  await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
  await act(() => nextTask());
  await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
}

describe('the profile icon', () => {
  // The middle row keeps the same address, so its image source can differ only through the cache
  // bust. The last row notifies without changing anything and must leave the source alone.
  it.each<[string, boolean, (p: ReturnType<typeof UserProfileProviderSlot.instance>) => void]>([
    ['a new picture', true, () => replacePicture('https://media.example/u1-new.jpg')],
    ['a picture marked as just uploaded', true, (p) => p.markProfilePictureUpdated()],
    ['a change that leaves the picture as it was', false, (p) => p.notifyListeners()],
  ])('after %s, loads the picture afresh: %o', async (_case, fresh, change) => {
    const { profile } = setUp({ picture: 'https://media.example/u1.jpg' });
    // The image is drawn only once the details have answered; until then the ring stands in its
    // place, hence the wait.
    const before = await waitFor(() => {
      const found = document.querySelector('img');
      if (!found) throw new Error('no picture yet');
      return found.getAttribute('src');
    });
    act(() => change(profile));
    await settled();
    const after = await waitFor(() => {
      const found = document.querySelector('img');
      if (!found) throw new Error('no picture yet');
      return found.getAttribute('src');
    });
    expect(after !== before).toBe(fresh);
  });

  it('forces one profile reload however often the picture fails', async () => {
    const { reload } = setUp({ picture: 'https://media.example/u1.jpg' });
    const img = await waitFor(() => {
      const found = document.querySelector('img');
      if (!found) throw new Error('no picture yet');
      return found;
    });
    // jsdom loads no images by default, so the failure is sent by hand; it makes the image widget
    // call its errorBuilder, which mounts the trigger.
    fireEvent.error(img);
    await settled();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith({ forceRefresh: true });
    // The reload's new picture fails too: no second reload.
    act(() => replacePicture('https://media.example/u1-b.jpg'));
    const again = await waitFor(() => {
      const found = document.querySelector('img');
      if (!found) throw new Error('no picture yet');
      return found;
    });
    // The guard is a ref that lasts as long as the mounted icon, so a new address does not earn
    // another reload. Without it, a server that keeps handing out broken pictures would cause an
    // endless loop.
    fireEvent.error(again);
    await settled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads once for an expired signed link, without loading it', async () => {
    // The link runs out 3600 seconds, one hour, after its signing time, which is long past. The
    // icon sees this from the address alone.
    const { reload } = setUp({ picture: '/media/users/1/profile.jpg?X-Amz-Date=20250309T000000Z&X-Amz-Expires=3600' });
    await screen.findByRole('button', { name: 'Open settings' });
    await settled();
    expect(document.querySelector('img')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder for the text "null" and asks for no picture', async () => {
    const { reload } = setUp({ picture: 'null' });
    await screen.findByRole('button', { name: 'Open settings' });
    await settled();
    expect(document.querySelector('img')).toBeNull();
    // An unusable address takes the branch without a trigger, unlike an expired or failing one.
    expect(reload).not.toHaveBeenCalled();
  });

  // The dot needs both an incomplete profile and a due reminder. The first row fails on
  // completeness, the last on the reminder, and the middle one shows that an unknown completeness
  // counts as incomplete.
  it.each([
    [true, true, false],
    [undefined, true, true],
    [false, false, false],
  ])('complete %o with a reminder due %o shows the dot: %o', async (complete, reminder, dot) => {
    setUp({ picture: null, complete, reminder });
    await screen.findByRole('button', { name: 'Open settings' });
    await settled();
    expect(screen.queryByTestId('profile-incomplete-dot') != null).toBe(dot);
  });

  it.each([
    ['waits with its ring until the first page has shown, without a completion the device trusts', false],
    ['answers at once from a completion the device trusts', true],
  ])('%s', async (_case, trusted) => {
    let show!: () => void;
    // The promise executor runs at once, so `show` is assigned before anything can call it. The
    // swap comes before setUp because the details query asks for the promise soon after mounting.
    firstPage.shown = new Promise((resolve) => (show = resolve));
    try {
      const { read } = setUp({ picture: null, trusted });
      // The first page never shows in this row, so the button can appear only if the icon did not
      // wait for it.
      if (trusted) await screen.findByRole('button', { name: 'Open settings' });
      else {
        // Waits until the query has passed the record check; an earlier look would find no read
        // simply because the query had not begun.
        await waitFor(() => expect(UserOnboardingCompletionManager.answersFromRecord).toHaveBeenCalled());
        await act(() => nextTask());
        expect(read).not.toHaveBeenCalled();
        expect(screen.getByRole('progressbar', { name: 'Loading profile' })).toBeInTheDocument();
        act(() => show());
        await screen.findByRole('button', { name: 'Open settings' });
      }
      expect(read).toHaveBeenCalledWith(false);
    } finally {
      // Restored even when an assertion fails, or later tests would keep the pending promise and
      // their icon its ring.
      firstPage.shown = Promise.resolve();
    }
  });

  it("draws a profile that lands during the frame's first render again on its own, not with the whole tree", async () => {
    // Uses arrange without StrictMode, whose doubled renders would spoil the count of sibling
    // renders.
    const { profile } = arrange({ picture: null });
    // The shell's first render is a transition; the profile's reply lands between its slices.
    let siblingRenders = 0;
    // Stands after the icon in the tree, so the profile changes when the icon has already rendered
    // in the same pass. The count guard applies the reply once, even if React renders this again.
    function ReplyLands() {
      siblingRenders += 1;
      if (siblingRenders === 1)
        profile.applyUserProfile(
          User.fromJson({ id: 1, username: 'arjun_patil', profile_picture: 'https://media.example/u1.jpg' }),
        );
      return null;
    }
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    await act(async () => {
      startTransition(() =>
        root.render(
          framed(
            <>
              <ProfileIcon />
              <ReplyLands />
            </>,
          ),
        ),
      );
    });
    await waitFor(() => expect(document.querySelector('img')?.getAttribute('src')).toContain('u1.jpg'));
    // A second render would mean that the change had restarted the whole tree instead of redrawing
    // the icon alone.
    expect(siblingRenders).toBe(1);
    // This root was made by hand, so Testing Library's cleanup does not unmount it.
    act(() => root.unmount());
  });
});
