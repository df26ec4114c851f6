/*
 * Renders ProfileHeader inside a theme and the favourites provider, over a fixture backend, and
 * checks what can be seen and pressed. The show helper draws it from a JSON user and returns the
 * two callback mocks, while onTestTime puts the tooltip tests on fake timers. Those tests call
 * onTestTime before show, so that timers started by rendering are fake too, and leave each tooltip
 * before they go on or end.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { User } from '#/client/model/user/user';
import { UserFavoritesProviderSlot } from '#/features/user/favorites_holder_slots';
import { resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { ProfileHeader } from './profile_header';

installFixtureBackend();
// Starts each test from a reset HTTP layer and favourites slot, so that nothing read in one test
// carries over to the next.
beforeEach(() => {
  resetHttpLayer();
  UserFavoritesProviderSlot.reset();
});

/**
 * Picked for its edges: one follower needs the singular word, the second sport's empty name needs
 * a fallback, and three user types are one more than the header spells out.
 */
const ROHAN = {
  id: 17,
  username: 'user_98765',
  first_name: 'Rohan',
  last_name: 'Deshmukh',
  followers_count: 1,
  following_count: 4,
  sports: [
    { id: 3, name: 'Cricket' },
    { id: 4, name: '' },
  ],
  user_types: [{ type: 'coach' }, { type: 'athlete' }, { type: 'umpire' }],
};

/**
 * Goes through User.fromJson, so tests pass the server's keys, such as is_followed_by_user. Left
 * alone, the options give someone else's profile in the light theme with 12 posts.
 */
function show(
  json: Record<string, unknown>,
  { isOwn = false, postsCount = 12, dark = false, followBusy = false } = {},
) {
  const onSelectTab = vi.fn();
  const onToggleFollow = vi.fn();
  render(
    <ThemeProvider theme={dark ? VantoraTheme.darkTheme : VantoraTheme.lightTheme}>
      <UserFavoritesProviderSlot.Provider>
        <ProfileHeader
          user={User.fromJson(json)}
          isOwn={isOwn}
          postsCount={postsCount}
          onSelectTab={onSelectTab}
          onToggleFollow={onToggleFollow}
          followBusy={followBusy}
        />
      </UserFavoritesProviderSlot.Provider>
    </ThemeProvider>,
  );
  return { onSelectTab, onToggleFollow };
}

// A tooltip opens after its enter delay, on the test's own clock: on real time the first
// tooltip's popper, slow to lay out on a busy machine, raced the wait for it.
function onTestTime() {
  vi.useFakeTimers();
  // Registered as a hook because it also runs when an assertion throws; a restore at the end of
  // the test body would be skipped and leave fake timers to the next test.
  onTestFinished(() => {
    vi.useRealTimers();
  });
  // The async advance lets promises settle between timers, and act applies the renders they cause
  // before the next assertion.
  const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return {
    after,
    // The tooltip closes, and the tooltips' shared "one was open a moment ago" lapses before real
    // time comes back, so the next one waits its delay again. The close sets off the exit
    // transition's timer in a render of its own: time passes in steps.
    async leave(element: HTMLElement) {
      fireEvent.mouseLeave(element);
      for (let step = 0; step < 3; step += 1) await after(1000);
      expect(screen.queryByRole('tooltip')).toBeNull();
    },
  };
}

describe('the profile header', () => {
  it.each(['Back', 'Copy link', 'Share', 'Profile options'])(
    'the %s button is named by its tooltip, shown on hover, and ripples when pressed',
    async (label) => {
      const { after, leave } = onTestTime();
      show(ROHAN);
      const button = screen.getByRole('button', { name: label });
      expect(screen.queryByRole('tooltip')).toBeNull();
      fireEvent.mouseOver(button);
      await after(100);
      expect(screen.getByRole('tooltip', { name: label })).toBeVisible();
      await leave(button);
      fireEvent.mouseDown(button);
      expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull();
      fireEvent.mouseUp(button);
    },
  );

  it('the handle shows itself in a tooltip, as a long one is cut short', async () => {
    const { after, leave } = onTestTime();
    show(ROHAN);
    const handle = screen.getByText('@user_98765');
    fireEvent.mouseOver(handle);
    await after(100);
    expect(screen.getByRole('tooltip', { name: '@user_98765' })).toBeVisible();
    await leave(handle);
  });

  // The patterns are anchored at both ends, so '1 Followers' would fail. The second value is the
  // tab index the header must report.
  it.each([
    [/^12\s*Posts$/, 0],
    [/^1\s*Follower$/, 5],
    [/^4\s*Following$/, 6],
  ])('the count %s opens tab %i, and ripples when pressed', async (name, tab) => {
    // The lookup below retries until the button's name holds the final count, so the test does not
    // depend on the first render showing it.
    const { onSelectTab } = show(ROHAN);
    const button = await screen.findByRole('button', { name });
    await userEvent.click(button);
    expect(onSelectTab).toHaveBeenCalledExactlyOnceWith(tab);
    fireEvent.mouseDown(button);
    expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull();
    fireEvent.mouseUp(button);
  });

  it.each([
    ['not followed', false, 'Follow'],
    ['followed', true, 'Unfollow'],
  ])('another user %s offers %s, which asks the page to toggle', async (_case, followed, label) => {
    const { onToggleFollow } = show({ ...ROHAN, is_followed_by_user: followed });
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The argument is the state the button showed, not the one wanted: Follow reports false and
    // Unfollow true. Comparing the whole call list also proves there was a single call.
    expect(onToggleFollow.mock.calls).toEqual([[followed]]);
  });

  it('the stand-in for a user the server does not have keeps its name and offers no follow or favourite', () => {
    // The id 42 is a usable one, so it is the placeholder mark that takes the buttons away. The
    // heading is built from the first and last name, not from display_name.
    show({
      id: 42,
      display_name: 'User Not Found (ID: 42)',
      first_name: 'Unknown',
      last_name: 'User',
      _is_placeholder: true,
    });
    expect(screen.getByRole('heading', { name: 'Unknown User' })).toBeInTheDocument();
    for (const name of ['Follow', 'Unfollow', 'Add favorite', 'Remove favorite'])
      expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('while a follow is on its way the button takes no tap', async () => {
    const { onToggleFollow } = show({ ...ROHAN, is_followed_by_user: false }, { followBusy: true });
    const button = screen.getByRole('button', { name: 'Follow' });
    expect(button).toBeDisabled();
    // Switches off userEvent's refusal to click an element with pointer-events: none, so the click
    // is really tried on the disabled button.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onToggleFollow).not.toHaveBeenCalled();
  });

  it("the own header has no follow button, and its heart says why it can't be pressed", async () => {
    const { after, leave } = onTestTime();
    show(ROHAN, { isOwn: true });
    expect(screen.queryByRole('button', { name: /Follow$/ })).toBeNull();
    // Found as an image, since the own heart is a labelled picture and not a button.
    const heart = screen.getByRole('img', { name: "You can't favorite yourself" });
    fireEvent.mouseOver(heart);
    await after(100);
    expect(screen.getByRole('tooltip', { name: "You can't favorite yourself" })).toBeVisible();
    await leave(heart);
  });

  it('lists the sports, then two roles and a count of the others', () => {
    show(ROHAN);
    const chips = screen
      .getByRole('heading', { level: 1, name: 'Rohan Deshmukh' })
      .closest('.ph-identity')!
      .querySelectorAll('.ph-chip');
    // Read in document order: the sport with the empty name shows as 'Sport', coach and athlete
    // are spelled out, and umpire alone makes the '+1'.
    expect(Array.from(chips, (c) => c.textContent)).toEqual(['Cricket', 'Sport', 'Coach', 'Athlete', '+1']);
  });

  it.each([
    ['a picture that loads', { profile_picture: '/media/u17.jpg' }, 'img', null],
    ['a picture that fails', { profile_picture: '/media/u17.jpg' }, 'initials', 'error'],
    ['no picture', {}, 'initials', null],
  ] as const)('with %s the avatar shows its %s', (_case, extra, shown, event) => {
    show({ ...ROHAN, ...extra });
    // Queried without throwing, as the row with no picture has no image to find. The load failure
    // is fired by hand on the image.
    const picture = screen.queryByRole('img', { name: 'Rohan Deshmukh' });
    if (event === 'error') fireEvent.error(picture!);
    // Looks inside the avatar alone, where the initials must be the whole text: RD for Rohan
    // Deshmukh.
    const avatar = screen.getByRole('heading', { level: 1 }).closest('.ph-who')!.querySelector('.ph-avatar')!;
    if (shown === 'img')
      expect(within(avatar as HTMLElement).getByRole('img', { name: 'Rohan Deshmukh' })).toHaveAttribute(
        'src',
        expect.stringMatching(/\/media\/u17\.jpg$/),
      );
    else expect(avatar).toHaveTextContent(/^RD$/);
  });

  it.each([false, true])('draws the same parts in either theme (dark: %s)', (dark) => {
    show(ROHAN, { dark });
    expect(screen.getByRole('heading', { level: 1, name: 'Rohan Deshmukh' })).toBeVisible();
    // Elements come back in document order, so the list pins the order of the buttons as well as
    // their names. One without an aria-label is read by its text, which is why the counts are
    // matched by their endings.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Back',
      'Copy link',
      'Share',
      'Add favorite',
      'Profile options',
      expect.stringMatching(/Posts$/),
      expect.stringMatching(/Follower$/),
      expect.stringMatching(/Following$/),
      'Follow',
    ]);
  });
});
