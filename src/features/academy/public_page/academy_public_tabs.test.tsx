/*
 * Renders the members, activity, edit-post and programs tabs, with one look at the reviews tab,
 * against a fixture backend, and checks both what is shown and which requests go out. A test signs
 * in first, then starts recording or arms a fault, and renders last through `show`, so the first
 * reads of a tab are already under watch. Requests collect in the `seen` array, which keeps
 * growing while a test runs, and the assertions filter it by method and path. Messages are read
 * from the shared snackbar service, which each sign-in clears.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext, type FaultReply } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { Post } from '#/client/model/content';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AcademyReviewsTab } from '../widgets/academy_reviews_tab';
import { AcademyActivityTab } from './academy_activity_tab';
import { AcademyEditPostDialog } from './academy_edit_post_dialog';
import { AcademyMembersTab } from './academy_members_tab';
import { AcademyProgramsTab } from './academy_programs_tab';
import { loadById } from './view_queries';
import { drawPictures, JPEG_HEAD } from '#/test/picture_files';
import { opensWriterAndEditor } from '#/test/feed_writers';
import { holdPut } from '#/test/held_reply';
import { nextGesture } from '#/test/gestures';

// Installed once for the whole module; a single test bends individual replies with `failNext` or
// `holdPut` on top of it.
installFixtureBackend();

/**
 * Makes user `id` the signed-in one: `signedIn(13)` puts `tok-13` both in the secure store and
 * behind the provider's `getToken`. The HTTP layer is reset before the provider is initialised, so
 * nothing from the previous test's session is carried into this one.
 */
async function signedIn(id: number) {
  resetHttpLayer();
  snackbarService.clear();
  memorySecureStore({ auth_token: `tok-${id}` });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${id}`) });
  // Registered before the profile read, so the provider is torn down even when that read or the
  // test itself fails.
  onTestFinished(() => ApiServiceProvider.resetForTesting());
  // Awaited so that this request is over before a test calls `recordRequests`; the tests that
  // expect `seen` to be empty depend on it.
  await ApiServiceProvider.userService.getUserProfile();
}

// Rows short enough that a list of ten renders whole.
const show = (ui: ReactNode) =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 40 }}>
          {ui}
        </VirtuosoMockContext.Provider>
      </ThemeProvider>
    </StrictMode>,
  );

/**
 * The `!` marks vanish at run time: a null load result throws here on reading `academy`, while a
 * null `academy` would travel on into the tab.
 */
const a12 = async () => (await loadById(AcademyProviderSlot.instance(), 12, true))!.academy!;
/**
 * Compares the whole pathname, so `?page=2` does not matter and a longer path below the same
 * address does not match.
 */
const gets = (seen: Request[], path: string) =>
  seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === path);

/** Reports every observed element as in view at once, as a tall screen would. */
class AllInView {
  /**
   * Takes the callback alone; a root, margin or threshold given by the caller has no effect.
   */
  constructor(private readonly cb: IntersectionObserverCallback) {}
  observe(el: Element) {
    // Reports after `observe` has returned, as a browser's observer does, rather than inside the
    // caller's effect. The entry holds just `isIntersecting` and `target`, so code that reads a
    // ratio or a rectangle would get undefined.
    queueMicrotask(() =>
      this.cb(
        [{ isIntersecting: true, target: el } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  /**
   * Does not cancel a report already queued by `observe`; the callback can still run once after
   * disconnecting.
   */
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
}

describe('members tab', () => {
  // "All" counts merged people, 5, while the role chips count entries, 1 + 3 + 1 + 2 = 7, so two
  // of the entries add no card of their own.
  it('merges people across roles, counts raw entries, and reverts a failed follow', async () => {
    await signedIn(1);
    show(<AcademyMembersTab academy={await a12()} />);
    const chips = screen.getByRole('group', { name: 'Member filters' });
    expect(
      within(chips)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['All (5)', 'Owner (1)', 'Coaches (3)', 'Management (1)', 'Athletes (2)']);
    const aditya = await screen.findByRole('article', { name: 'Aditya More' });
    const follow = await within(aditya).findByRole('button', { name: 'Follow' });
    // Checked after another card has its "Follow" button, so the absence here is not just a button
    // still waiting for its data.
    expect(
      within(screen.getByRole('article', { name: 'Arjun Patil' })).queryByRole('button', { name: /Follow/ }),
    ).toBeNull();
    // Limited to POST, so reads of follow data are not hit by the fault.
    failNext('/api/academy/user-follows/', 'status500', { method: 'POST' });
    fireEvent.click(follow);
    // Read straight after the click with nothing awaited: the button has to lock while the request
    // is under way, or a second tap could send another follow.
    expect(follow).toBeDisabled();
    await waitFor(() => expect(snackbarService.current?.message).toBe('Failed to update follow status'));
    // Queries the card again for the label "Follow", which proves that the failed follow was taken
    // back as well as the lock released.
    await waitFor(() => expect(within(aditya).getByRole('button', { name: 'Follow' })).toBeEnabled());
  });

  it('reads who is followed from the person each follow names, not the follow record, and keeps a follow it made', async () => {
    // U1 follows U5 and U9 through follow records 10 and 11; U11 and U12 share those numbers.
    await signedIn(1);
    // Recording starts before the tab is rendered, so the opening read of the followed list is one
    // of the two counted below.
    const seen = recordRequests();
    show(<AcademyMembersTab academy={await a12()} />);
    // `/ollow/` matches both "Follow" and "Unfollow", so the helper finds the button in either
    // state and the text assertion decides which one it is.
    const button = (name: string) =>
      within(screen.getByRole('article', { name })).findByRole('button', { name: /ollow/ });
    expect((await button('Vikram Nair')).textContent).toBe('Follow');
    fireEvent.click(await button('Kavita Rao'));
    await waitFor(() => expect(snackbarService.current?.message).toBe('Following user'));
    // One read on opening and one after the follow. `StrictMode` mounts effects twice in
    // development, and that must not add a third.
    await waitFor(() => expect(seen.filter((r) => r.method === 'GET' && r.url.includes('following')).length).toBe(2));
    await waitFor(async () => expect((await button('Kavita Rao')).textContent).toBe('Unfollow'));
    // Asked after the second read, so the refreshed list is matched by person as well.
    expect((await button('Priya Iyer')).textContent).toBe('Follow');
  });

  // The service counts a 404 as "not followed"; the list read again may say otherwise.
  it.each<[string, FaultReply | null, string, string]>([
    ['answered as done', null, 'Unfollowed user', 'Follow'],
    [
      'answered 404 while the list read again still holds the person',
      { status: 404, body: { detail: 'Not found.' } },
      'Failed to update follow status',
      'Unfollow',
    ],
  ])('an unfollow %s: the message agrees with the list read again', async (_case, reply, message, label) => {
    await signedIn(1);
    show(<AcademyMembersTab academy={await a12()} />);
    const kavita = await screen.findByRole('article', { name: 'Kavita Rao' });
    fireEvent.click(await within(kavita).findByRole('button', { name: 'Follow' }));
    await waitFor(() => expect(snackbarService.current?.message).toBe('Following user'));
    // Armed only once the follow has gone through. With a null reply the fixture backend answers
    // the deletion itself; with the 404 the follow stays in its list, which is why the second case
    // ends on "Unfollow" with a failure message.
    if (reply) failNext('/api/academy/user-follows/16/unfollow-user/', reply, { method: 'DELETE' });
    snackbarService.clear();
    nextGesture();
    fireEvent.click(await within(kavita).findByRole('button', { name: 'Unfollow' }));
    await waitFor(() => expect(snackbarService.current?.message).toBe(message));
    await waitFor(() => expect(within(kavita).getByRole('button', { name: label })).toBeEnabled());
  });
});

describe('activity tab', () => {
  it('asks once for page 2 however many entries near the end are in view, then shows the end of the feed', async () => {
    // Has to be in place before rendering, because the feed creates its observers from whatever
    // the global is at that time.
    vi.stubGlobal('IntersectionObserver', AllInView);
    onTestFinished(() => void vi.unstubAllGlobals());
    await signedIn(1);
    const seen = recordRequests();
    show(
      <AcademyActivityTab academy={null} academyData={{ id: 12, name: 'Green Field Academy', user_role: 'owner' }} />,
    );
    await screen.findByText('12 posts');
    // Keeps the request order and any repeats: a second trigger that got through would give `['1',
    // '2', '2']`. It is read after "12 posts" appears, when the feed has reached its end.
    const pages = gets(seen, '/api/academy/academies/12/posts/').map((r) => new URL(r.url).searchParams.get('page'));
    expect(pages).toEqual(['1', '2']);
    expect(screen.getByRole('button', { name: 'Share an update…' })).toBeInTheDocument();
  });

  it("opens the writer from the composer and a card's editor from its menu, their code fetched on the first opening", async () => {
    await signedIn(1);
    show(
      <AcademyActivityTab academy={null} academyData={{ id: 12, name: 'Green Field Academy', user_role: 'owner' }} />,
    );
    await opensWriterAndEditor('Green Field Academy update 1.');
  });

  it('shows only the notice without any id, and sends nothing', async () => {
    await signedIn(1);
    const seen = recordRequests();
    // Neither the record nor the raw map carries an id here, so there is no academy to ask about.
    show(<AcademyActivityTab academy={null} academyData={{ name: 'Nameless' }} />);
    expect(screen.getByText('Academy information not available')).toBeInTheDocument();
    expect(seen).toHaveLength(0);
  });
});

describe('edit-post dialog', () => {
  // Builds a fresh post with two stored pictures, 7101 and 7102. It has no `post_type`, so the
  // `academy_post` seen in the saved body comes from the dialog.
  const post71 = () =>
    Post.fromJson({
      id: 71,
      content: 'Green Field Academy update 1.',
      images: [
        { id: 7101, media_type: 'image', file_url: '/media/posts/71/nets_session_morning.png' },
        { id: 7102, media_type: 'image', file_url: '/media/posts/71/prize.png' },
      ],
    });
  const uploads = (seen: Request[]) =>
    seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/api/upload/user-media/');

  it('keeps what a refused save uploaded, so the next "Update" uploads nothing twice', async () => {
    await signedIn(1);
    drawPictures();
    const seen = recordRequests();
    const updated = vi.fn();
    const closed = vi.fn();
    show(<AcademyEditPostDialog post={post71()} onClose={closed} onPostUpdated={updated} />);
    // The 24-character name `nets_session_morning.png` is shown as its first eight and last eight
    // characters around three dots. Removing it leaves 7102 as the one stored picture.
    fireEvent.click(screen.getByRole('button', { name: 'Remove nets_ses...ning.png' }));
    fireEvent.change(screen.getByLabelText('Choose photos and videos'), {
      target: { files: [new File([JPEG_HEAD], 'team.jpg', { type: 'image/jpeg' })] },
    });
    // The picked file is checked before it joins the post.
    await screen.findByRole('button', { name: 'Remove team.jpg' });
    // Limited to PUT, so the upload succeeds first and only the save is refused; this is the state
    // in which an uploaded id could be lost.
    failNext('/api/posts/71/', { status: 400, body: { detail: 'Invalid media.' } }, { method: 'PUT' });
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    const dialog = screen.getByRole('dialog', { name: 'Edit Post' });
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(/^Failed to update post: /);
    expect(updated).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
    expect(uploads(seen)).toHaveLength(1);

    snackbarService.clear();
    // The retry is a tap of its own, past a double tap's bounce.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    fireEvent.click(await screen.findByRole('button', { name: 'Update' }));
    await waitFor(() => expect(updated).toHaveBeenCalledOnce());
    // Still one upload after two saves: the retry used the id received the first time.
    expect(uploads(seen)).toHaveLength(1);
    const puts = seen.filter((r) => r.method === 'PUT');
    // Reads from clones, since a request body can be consumed only once and the recorded request
    // should stay readable.
    const bodies = await Promise.all(
      puts.map((r) => r.clone().json() as Promise<{ image_ids: number[]; post_type: string }>),
    );
    // Both saves carry the same two ids: the kept 7102 first, then the id given to `team.jpg`.
    expect(bodies[0].image_ids).toEqual(bodies[1].image_ids);
    expect(bodies[1].image_ids[0]).toBe(7102);
    expect(bodies[1].image_ids).toHaveLength(2);
    expect(bodies[1].post_type).toBe('academy_post');
    expect(closed).toHaveBeenCalled();
    expect(snackbarService.current?.message).toBe('Post updated successfully!');
  });

  // The second case is a success by status, yet its body names no id, so there is nothing to
  // attach to the post and it must count as a failure too.
  it.each<[string, FaultReply]>([
    ['refused', { status: 500 }],
    ['answered without its id', { status: 201, body: { file_url: '/media/x.jpg' } }],
  ])(
    'a new file whose upload is %s fails the update, with the post unchanged and the dialog kept',
    async (_, reply) => {
      await signedIn(1);
      drawPictures();
      const seen = recordRequests();
      const closed = vi.fn();
      show(<AcademyEditPostDialog post={post71()} onClose={closed} onPostUpdated={() => undefined} />);
      fireEvent.change(screen.getByLabelText('Choose photos and videos'), {
        target: { files: [new File([JPEG_HEAD], 'team.jpg', { type: 'image/jpeg' })] },
      });
      await screen.findByRole('button', { name: 'Remove team.jpg' });
      // Armed after the file has been picked and listed, because the upload starts with "Update"
      // and not with the choice of file.
      failNext('/api/upload/user-media/', reply, { method: 'POST' });
      fireEvent.click(screen.getByRole('button', { name: 'Update' }));
      const dialog = screen.getByRole('dialog', { name: 'Edit Post' });
      expect(await within(dialog).findByRole('alert')).toHaveTextContent(/^Failed to update post: /);
      // The upload comes before the save, so its failure must stop the update before a PUT leaves
      // with the new file missing.
      expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(0);
      expect(closed).not.toHaveBeenCalled();
      expect(within(dialog).getByRole('button', { name: 'Remove team.jpg' })).toBeInTheDocument();
    },
  );

  it('a slow update takes one request for a double tap, and Escape and Cancel wait for its answer', async () => {
    await signedIn(1);
    const seen = recordRequests();
    const closed = vi.fn();
    // The hold is set before the click, so the PUT stays unanswered until `release()` is called.
    const release = holdPut('/api/posts/71/');
    show(<AcademyEditPostDialog post={post71()} onClose={closed} onPostUpdated={() => undefined} />);
    const update = screen.getByRole('button', { name: 'Update' });
    fireEvent.click(update);
    // Nothing is awaited between the two clicks, so the second one lands while the first update is
    // still open.
    fireEvent.click(update);
    await waitFor(() => expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(1));
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Edit Post' }), { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(closed).not.toHaveBeenCalled();
    release();
    // Closed exactly once: the Escape and Cancel made during the wait are dropped, not replayed
    // after the answer.
    await waitFor(() => expect(closed).toHaveBeenCalledOnce());
    expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('refuses blank text without new files and sends nothing', async () => {
    await signedIn(1);
    const seen = recordRequests();
    // Three spaces count as empty text, and this post has no pictures and no newly picked file to
    // stand in for it.
    show(
      <AcademyEditPostDialog
        post={Post.fromJson({ id: 71, content: '   ' })}
        onClose={() => undefined}
        onPostUpdated={() => undefined}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // Said in the dialog: a bar over it would cover its buttons, unheard.
    expect(within(screen.getByRole('dialog', { name: 'Edit Post' })).getByRole('alert')).toHaveTextContent(
      'Content cannot be empty',
    );
    expect(snackbarService.current).toBeNull();
    expect(seen).toHaveLength(0);
  });
});

describe('programs tab', () => {
  it('a failed list shows the error card, whose retry loads the packages', async () => {
    await signedIn(13);
    // The fault is spent on the first read, so the tap on "Retry" reaches the fixture's real list.
    failNext('/api/academy/packages/', 'status500', { method: 'GET' });
    show(<AcademyProgramsTab academy={null} academyData={{ id: 12 }} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(/error|wrong/i);
    // A failed read must not pass for an academy that has no packages.
    expect(screen.queryByText('No Packages Available')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('article', { name: 'Trial Session' })).toBeInTheDocument();
  });

  // The last column is the number of buttons expected. Any one sign of ownership is enough:
  // `is_owner` wins over the role "athlete", and `owner_id` 13 matches the signed-in user despite
  // the role "none". The coach row gives 1, which shows that the buttons do appear for others and
  // the zeros mean something.
  it.each<[string, Record<string, unknown>, number]>([
    ['the relationship flag', { user_role: 'athlete', user_academy_relationship: { is_owner: true } }, 0],
    ['the role', { user_role: 'owner' }, 0],
    ['the owner id', { user_role: 'none', owner_id: 13 }, 0],
    ['a coach, by role', { user_role: 'coach' }, 1],
  ])('an owner by %s is offered neither "Enroll Now" nor "Write a Review"', async (_name, fields, buttons) => {
    await signedIn(13);
    const { unmount } = show(<AcademyProgramsTab academy={null} academyData={{ id: 12, ...fields }} />);
    const trial = await screen.findByRole('article', { name: 'Trial Session' });
    // "Details" is there for owners too, so the card is known to be drawn before the enrol button
    // is counted.
    expect(within(trial).getByRole('button', { name: 'Details' })).toBeInTheDocument();
    expect(within(trial).queryAllByRole('button', { name: 'Enroll Now' })).toHaveLength(buttons);
    // Takes the first tab away, so the `screen` queries that follow see the reviews tab alone.
    unmount();

    show(<AcademyReviewsTab academyData={{ id: 3, name: 'Rising Stars', ...fields }} />);
    // The reviews have to be loaded before a count of zero buttons says anything.
    await screen.findByText('10 reviews');
    expect(screen.queryAllByRole('button', { name: 'Write a Review' })).toHaveLength(buttons);
  });

  it('without an id shows "Academy information not available"', async () => {
    await signedIn(13);
    show(<AcademyProgramsTab academy={null} academyData={{ name: 'Nameless' }} />);
    expect(await screen.findByText('Academy information not available')).toBeInTheDocument();
  });

  it('cancelling sends nothing; confirming sends one pending purchase with an empty payment method', async () => {
    await signedIn(13);
    const seen = recordRequests();
    show(<AcademyProgramsTab academy={null} academyData={{ id: 12 }} />);
    const trial = await screen.findByRole('article', { name: 'Trial Session' });
    // A function rather than a value, because `seen` grows and has to be filtered anew at each
    // check.
    const purchases = () =>
      seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/api/academy/athlete-package-purchases/');
    fireEvent.click(within(trial).getByRole('button', { name: 'Enroll Now' }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Enroll in Trial Session?' })).getByRole('button', {
        name: 'Cancel',
      }),
    );
    // Waits until the first dialog is gone, since the second one has the same name and could
    // otherwise be mistaken for it.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Enroll in Trial Session?' })).toBeNull());
    expect(purchases()).toHaveLength(0);
    // The page stays aria-hidden until the closing dialog's transition ends.
    fireEvent.click(await within(trial).findByRole('button', { name: 'Enroll Now' }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Enroll in Trial Session?' })).getByRole('button', {
        name: 'Confirm Purchase',
      }),
    );
    await waitFor(() =>
      expect(snackbarService.current?.message).toMatch(/^✓ Enrollment request submitted successfully!/),
    );
    expect(purchases()).toHaveLength(1);
    // Compares the whole body, so an extra field such as a price would fail the test. 73 is the id
    // of "Trial Session", the package on the tapped card.
    expect(await purchases()[0].clone().json()).toEqual({
      package: 73,
      payment_method: '',
      payment_status: 'pending',
      auto_renew: false,
    });
  });
});
