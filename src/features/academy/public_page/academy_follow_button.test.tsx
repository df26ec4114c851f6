/*
 * Tests the follow control in two layers: its state transitions as plain function calls, then the
 * mounted button against the fixture backend. The button tests sign a user in first, mount through
 * one helper, and judge the result by the button's name, the snack bar and the recorded requests.
 * Where a test needs a reply the fixtures do not give, it puts its own handler in front of them
 * before mounting.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { nextGesture } from '#/test/gestures';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { academyKeys } from '../queries';
import { AcademyFollowButton } from './academy_follow_button';
import { followReducer, initialFollowState, type FollowEvent, type FollowState } from './follow_state';

installFixtureBackend();

const FOLLOWS = '/api/academy/academy-follows/';

/**
 * Puts the same token in the secure store and in the API service, so signIn(9) yields "tok-9" from
 * both. It has to run before the button mounts, because the mount itself may send a request.
 */
function signIn(user: number) {
  memorySecureStore({ auth_token: `tok-${user}` });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${user}`) });
}

beforeEach(() => {
  resetHttpLayer();
  // The snack bar service is shared by the tests, and a message left by an earlier one would
  // satisfy the next wait at once.
  snackbarService.clear();
  return () => ApiServiceProvider.resetForTesting();
});

/**
 * An omitted initialIsFollowing reaches the button as undefined, which means that the page gives
 * no hint and is not the same as false. StrictMode runs mount effects twice in development, so the
 * tests also cover effects that start, clean up and start again.
 */
function show(props: { academyId?: number; initialIsFollowing?: boolean } = {}) {
  const changed = vi.fn();
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AcademyFollowButton
          academyId={props.academyId ?? 12}
          academyName="Green Field Academy"
          initialIsFollowing={props.initialIsFollowing}
          onFollowChanged={changed}
        />
      </ThemeProvider>
    </StrictMode>,
  );
  return changed;
}

/**
 * Matches by the start of the path, so a request for one record below the listing counts too, and
 * the query string plays no part.
 */
const calls = (seen: Request[], method: string) =>
  seen.filter((r) => r.method === method && new URL(r.url).pathname.startsWith(FOLLOWS));
/**
 * Resolves with whatever message is present, so a test that expects a second one must clear the
 * first before it acts.
 */
const snack = () =>
  vi.waitFor(() => expect(snackbarService.current).not.toBeNull()).then(() => snackbarService.current!);

describe('follow state transitions', () => {
  // Serves as the base of several rows and also as an expected result, so the reducer must not
  // change the state it is given.
  const start: FollowState = { following: false, followId: null, busy: false };
  // Each row is a title, the state before, the event and the state after. The followed and
  // unfollowed rows stay busy, as those events record the outcome without ending the request,
  // while the checked row that starts busy ends idle.
  it.each<[string, FollowState, FollowEvent, FollowState]>([
    [
      'a check that finds a record',
      { ...start, busy: true },
      { type: 'checked', found: true, followId: 31 },
      { following: true, followId: 31, busy: false },
    ],
    [
      'a check that finds none forgets the id',
      { following: true, followId: 31, busy: false },
      { type: 'checked', found: false, followId: null },
      start,
    ],
    [
      'a follow keeps the new id',
      { ...start, busy: true },
      { type: 'followed', followId: 77 },
      { following: true, followId: 77, busy: true },
    ],
    [
      'an unfollow forgets the id',
      { following: true, followId: 77, busy: true },
      { type: 'unfollowed' },
      { following: false, followId: null, busy: true },
    ],
  ])('%s', (_, before, event, after) => {
    expect(followReducer(before, event)).toEqual(after);
  });

  it('starts from what the page already knows', () => {
    // A page hint gives no record id, so following can be true while followId is null.
    expect(initialFollowState(true)).toEqual({ following: true, followId: null, busy: false });
    expect(initialFollowState(undefined)).toEqual(start);
  });
});

describe('AcademyFollowButton', () => {
  it('follows, then unfollows with the id the follow returned, telling the page each time', async () => {
    signIn(9);
    const seen = recordRequests();
    const changed = show({ initialIsFollowing: false });
    fireEvent.click(screen.getByRole('button', { name: 'Follow' }));
    expect((await snack()).message).toBe('Now following Green Field Academy');
    expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeInTheDocument();
    // Taps wait until the request has ended.
    await act(() => vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1)));
    // Baseline for the check after the unfollow: an unchanged count of reads shows that the id
    // came from the follow's reply and was not looked up again.
    const listsBefore = calls(seen, 'GET').length;
    snackbarService.clear();

    nextGesture();
    fireEvent.click(screen.getByRole('button', { name: 'Unfollow' }));
    expect((await snack()).message).toBe('Unfollowed Green Field Academy');
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeInTheDocument();
    expect(calls(seen, 'GET')).toHaveLength(listsBefore);
    expect(calls(seen, 'DELETE')).toHaveLength(1);
    // The mock was not reset, so two calls in all means one for the follow and one for the
    // unfollow.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('a page that says "following" while the server has no record turns to "Follow" after the quiet check', async () => {
    signIn(9);
    show({ initialIsFollowing: true });
    // The hint is drawn at once, before any reply, so this has to be read without waiting; the
    // next line waits for the server's answer to overrule it.
    expect(screen.getByRole('button', { name: 'Unfollow' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeInTheDocument();
  });

  it('a page that says "not following" asks nothing at start', async () => {
    signIn(13);
    const seen = recordRequests();
    show({ initialIsFollowing: false });
    expect(screen.getByRole('button', { name: 'Follow' })).toBeInTheDocument();
    // A read begun by the mount would be on its way once its effects have run.
    expect(appQueryClient().isFetching({ queryKey: academyKeys.followed() })).toBe(0);
    // With no read under way, an empty list here cannot just mean that a request has not reached
    // the recorder yet.
    expect(calls(seen, 'GET')).toHaveLength(0);
  });

  it('without a page hint the server decides: U13 follows A12', async () => {
    signIn(13);
    show();
    expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeInTheDocument();
  });

  it('"already following" with no record to find re-reads the state and says so', async () => {
    signIn(9);
    // The two replies contradict each other: the follow is refused as a duplicate, yet the listing
    // is empty. The button goes by the listing and stays on Follow, and since nothing changed the
    // page is not told.
    fixtureServer.use(
      http.get(`*${FOLLOWS}`, () => HttpResponse.json({ count: 0, next: null, previous: null, results: [] })),
      http.post(`*${FOLLOWS}`, () =>
        HttpResponse.json({ detail: 'You are already following this academy.' }, { status: 409 }),
      ),
    );
    const changed = show({ initialIsFollowing: false });
    fireEvent.click(screen.getByRole('button', { name: 'Follow' }));
    expect((await snack()).message).toBe('Already following Green Field Academy');
    expect(screen.getByRole('button', { name: 'Follow' })).toBeInTheDocument();
    expect(changed).not.toHaveBeenCalled();
  });

  it('a failed follow names what was tried, and the state stays', async () => {
    signIn(9);
    fixtureServer.use(http.post(`*${FOLLOWS}`, () => HttpResponse.json({ detail: 'Server error' }, { status: 500 })));
    show({ initialIsFollowing: false });
    fireEvent.click(screen.getByRole('button', { name: 'Follow' }));
    const s = await snack();
    // The message joins the action that was tried with the detail from the server's reply, so a
    // change to either wording shows up here.
    expect(s.message).toBe('Failed to follow academy: Server error. Please try again later or contact support.');
    expect(s.tone).toBe('error');
    expect(screen.getByRole('button', { name: 'Follow' })).toBeInTheDocument();
  });

  // One case fails by its status, the other arrives with status 200 but a body that is no listing;
  // both must end in the same Retry state.
  it.each<[string, () => Response]>([
    ['a server error', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })],
    ['a reply that is no listing', () => HttpResponse.text('ok')],
  ])(
    'without a page hint, a status check failing on %s offers no Follow, and its retry reads again',
    async (_name, reply) => {
      signIn(13);
      let down = true;
      // The handler reads the flag on each request. Once it returns undefined, the request falls
      // through to the fixture backend, so the retry gets a real listing.
      fixtureServer.use(http.get(`*${FOLLOWS}`, () => (down ? reply() : undefined)));
      const seen = recordRequests();
      show();
      expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
      // Until a read succeeds the state is unknown, and offering Follow would present a guess as
      // fact.
      expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
      expect((await snack()).message).toMatch(
        /^Failed to load follow status: (Server error|The server's reply could not be read)/,
      );
      // Switched before the tap, because the retry sends its read straight away.
      down = false;
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeInTheDocument();
      // The retry only reads: a POST here would mean that it had followed the academy on the
      // user's behalf.
      expect(calls(seen, 'POST')).toHaveLength(0);
    },
  );
});
