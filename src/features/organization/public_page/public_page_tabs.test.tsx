/*
 * Draws the activity, documents and about tabs and the edit-post dialog over the fixture backend,
 * and checks what the user sees together with the requests sent. Most tests sign in, draw one
 * part, then make a single later request fail or wait, so the first load is not touched. Results
 * are read in two places: messages inside a dialog while it is open, and the shared snackbar
 * service, which sign-in clears. The tabs accept a body as a model or as a plain map, and both
 * forms are used.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { Post } from '#/client/model/content';
import { Organization } from '#/client/model/organization/organization';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { opensWriterAndEditor } from '#/test/feed_writers';
import { holdDelete, holdPut } from '#/test/held_reply';
import userEvent from '@testing-library/user-event';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { OrganizationAboutTab } from './about_tab';
import { OrganizationActivityTab } from './activity_tab';
import { OrganizationDocumentsTab } from './documents_tab';
import { OrganizationEditPostDialog } from './edit_post_dialog';

installFixtureBackend();

/**
 * Signs in as the user with this id. With `profileRead` false the token is there but the user's
 * record has not been read, which is the state a tab meets when it is drawn before the profile
 * arrives.
 */
async function signedIn(id: number, { profileRead = true } = {}) {
  resetHttpLayer();
  snackbarService.clear();
  memorySecureStore({ auth_token: `tok-${id}` });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${id}`) });
  onTestFinished(() => ApiServiceProvider.resetForTesting());
  if (profileRead) await ApiServiceProvider.userService.getUserProfile();
}

const show = (ui: ReactNode) =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 300 }}>
          {ui}
        </VirtuosoMockContext.Provider>
      </ThemeProvider>
    </StrictMode>,
  );

const B12 = () => Organization.fromJson({ id: 12, name: 'Maharashtra State Cricket Council', owner: 2 });
const gets = (seen: Request[], path: string) =>
  seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === path);

describe('activity tab', () => {
  it('a failed refresh keeps the posts held and offers a retry', async () => {
    await signedIn(1);
    // Where the only pointer is a mouse, a button stands in for the pull.
    const original = window.matchMedia;
    // Every media query matches, whatever it asks, which includes the one for a mouse as the only
    // pointer. The two listener methods do nothing but must exist for code that subscribes to
    // changes.
    window.matchMedia = ((media: string) => ({
      matches: true,
      media,
      addEventListener: () => {},
      removeEventListener: () => {},
    })) as unknown as typeof window.matchMedia;
    // `void` keeps the callback from returning the function it assigns.
    onTestFinished(() => void (window.matchMedia = original));
    show(<OrganizationActivityTab organization={B12()} organizationData={null} />);
    await screen.findByText('Umpiring workshop in Nashik next month.');
    // Set after the first load has drawn its post, so the fault meets the refresh and there is
    // something on the screen to keep.
    failNext('/api/posts/organization/12/', 'status500');
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(snackbarService.current?.action?.label).toBe('RETRY'));
    // Only the start is fixed; what follows the colon is the text of the error.
    expect(snackbarService.current?.message).toMatch(/^posts for Maharashtra State Cricket Council: /);
    expect(screen.getByText('Umpiring workshop in Nashik next month.')).toBeInTheDocument();
    expect(screen.queryByText('No posts yet')).toBeNull();
  });

  it("opens the writer from the owner's composer and a card's editor from its menu, their code fetched on the first opening", async () => {
    await signedIn(2);
    // The body comes as a map only, so the id and the owner are both read from `organizationData`.
    show(
      <OrganizationActivityTab
        organization={null}
        organizationData={{ id: 12, name: 'Maharashtra State Cricket Council', owner: 2 }}
      />,
    );
    await opensWriterAndEditor('Congratulations to the district champions.');
  });

  it("offers the owner's composer once the owner's record comes, though the tab was drawn before it", async () => {
    await signedIn(2, { profileRead: false });
    show(
      <OrganizationActivityTab
        organization={null}
        organizationData={{ id: 12, name: 'Maharashtra State Cricket Council', owner: 2 }}
      />,
    );
    // Waiting for a post first gives the check below its meaning: the tab has finished loading,
    // and the composer is missing because the user is not known yet.
    await screen.findByText('Congratulations to the district champions.');
    expect(screen.queryByRole('button', { name: 'Share an update…' })).toBeNull();
    // Reading the profile alone must bring the composer. The tab is neither drawn again nor given
    // new props.
    await act(() => ApiServiceProvider.userService.getUserProfile());
    expect(await screen.findByRole('button', { name: 'Share an update…' })).toBeInTheDocument();
  });

  it("offers the composer to a user the holder's read of their bodies says runs it, and to nobody once that is forgotten", async () => {
    await signedIn(2);
    // The holder is shared beyond this test, so it is emptied even when a check fails halfway.
    onTestFinished(() => OrganizationProviderSlot.reset());
    // The record names someone else as owner and grants nothing itself.
    const body = Organization.fromJson({ id: 12, name: 'Maharashtra State Cricket Council', owner: 99 });
    const text = 'Congratulations to the district champions.';
    const tab = () => show(<OrganizationActivityTab organization={body} organizationData={null} />);

    // The tab is drawn three times with the same record: before the holder has read anything,
    // after its read, and after it is reset. Only the holder's state differs, so it alone decides
    // whether the composer is there.
    const before = tab();
    await screen.findByText(text);
    expect(screen.queryByRole('button', { name: 'Share an update…' })).toBeNull();
    before.unmount();

    // User 2 is signed in, and this read is where the right to run body 12 comes from, since the
    // record itself names owner 99.
    await OrganizationProviderSlot.instance().getUserOrganizations();
    const read = tab();
    expect(await screen.findByRole('button', { name: 'Share an update…' })).toBeInTheDocument();
    read.unmount();

    OrganizationProviderSlot.reset();
    tab();
    await screen.findByText(text);
    expect(screen.queryByRole('button', { name: 'Share an update…' })).toBeNull();
  });

  it('offers edit and delete to the owner only; a refused delete keeps the question saying why, a late one keeps it until answered', async () => {
    await signedIn(2);
    const seen = recordRequests();
    const deletes = () => seen.filter((r) => r.method === 'DELETE');
    show(
      <OrganizationActivityTab
        organization={null}
        organizationData={{ id: 12, name: 'Maharashtra State Cricket Council', owner: 2 }}
      />,
    );
    const text = 'Congratulations to the district champions.';
    // Every post has its own options button, so the search is narrowed to the card that holds this
    // text.
    const post = (await screen.findByText(text)).closest('article')!;
    expect(screen.getByRole('button', { name: 'Share an update…' })).toBeInTheDocument();
    fireEvent.click(within(post as HTMLElement).getByRole('button', { name: 'Post options' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    // Limited to DELETE, so a read of the same path would not use up the fault.
    failNext('/api/posts/39/', 'status500', { method: 'DELETE' });
    const dialog = await screen.findByRole('dialog', { name: 'Delete Post' });
    const remove = within(dialog).getByRole('button', { name: 'Delete' });
    // Two clicks at once, as in a double tap. One request is expected: the second click must
    // neither send another nor close the dialog.
    fireEvent.click(remove);
    fireEvent.click(remove);
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(/^organization post: /);
    expect(deletes()).toHaveLength(1);
    // `toBe` compares the element itself, which shows that the dialog stayed open and was not
    // closed and opened anew.
    expect(screen.getByRole('dialog', { name: 'Delete Post' })).toBe(dialog);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(snackbarService.current?.message).not.toBe('Post deleted successfully');

    // Again, a tap of its own past a double tap's bounce; Escape and Cancel wait for the answer.
    const release = holdDelete('/api/posts/39/');
    // Puts `performance.now` one second ahead and holds it there. The argument still reads the
    // real clock, because a new spy calls through until it is given a value. At 5000 ms, for
    // example, it answers 6000 from then on.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    fireEvent.click(remove);
    expect(remove).toBeDisabled();
    // With the request under way, neither Escape nor Cancel may close the dialog, or the user
    // would lose sight of how the deletion ended.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('dialog', { name: 'Delete Post' })).toBe(dialog);
    release();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete Post' })).toBeNull());
    // One refused and one carried out; the tries made while waiting added none.
    expect(deletes()).toHaveLength(2);
    expect(snackbarService.current?.message).toBe('Post deleted successfully');
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });

  it('shows only the notice without an id, and loads nothing', async () => {
    await signedIn(1);
    const seen = recordRequests();
    show(<OrganizationActivityTab organization={null} organizationData={{ name: 'Nameless' }} />);
    // No waiting here: the notice must be there on the first draw, as there is nothing to load.
    expect(screen.getByText('Organization information not available')).toBeInTheDocument();
    expect(gets(seen, '/api/posts/organization/12/')).toHaveLength(0);
  });
});

describe('edit-post dialog', () => {
  // A new post for each call, with three images and one document. The remove buttons are named
  // after the last part of each file's path, such as "photo_1.jpg".
  const post = () =>
    Post.fromJson({
      id: 38,
      content: 'Umpiring workshop in Nashik next month.',
      images: [1, 2, 3].map((id) => ({ id, media_type: 'image', file_url: `/media/posts/38/photo_${id}.jpg` })),
      documents: [{ id: 9, media_type: 'document', file_url: '/media/posts/38/circular.pdf' }],
    });

  it('sends the kept ids of each media list changed; with no text and no media left it sends nothing', async () => {
    await signedIn(2);
    const seen = recordRequests();
    const updated = vi.fn();
    const original = post();
    show(<OrganizationEditPostDialog post={original} onClose={() => {}} onPostUpdated={updated} />);
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo_1.jpg' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo_2.jpg' }));
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
    const put = seen.find((r) => r.method === 'PUT')!;
    // Images 1 and 2 were removed, so the kept list is [3]. The documents were not touched and
    // have no key in the body at all. The clone is read so that the recorded request keeps its
    // body unread.
    expect(await put.clone().json()).toEqual({
      content: 'Umpiring workshop in Nashik next month.',
      post_type: 'organization_post',
      image_ids: [3],
    });
    // The dialog works on its own lists; the post it was given must still hold all three images,
    // because the feed may be showing it.
    expect(original.images).toHaveLength(3);
  });

  it('refuses an empty post, and stays open when the server refuses the update', async () => {
    await signedIn(2);
    const seen = recordRequests();
    const updated = vi.fn();
    show(<OrganizationEditPostDialog post={post()} onClose={() => {}} onPostUpdated={updated} />);
    // Two spaces count as no text. The post is refused only when the media are gone as well, so
    // all four files are removed too.
    fireEvent.change(screen.getByRole('textbox', { name: 'Post text' }), { target: { value: '  ' } });
    for (const name of ['photo_1.jpg', 'photo_2.jpg', 'photo_3.jpg', 'circular.pdf'])
      fireEvent.click(screen.getByRole('button', { name: `Remove ${name}` }));
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(within(screen.getByRole('dialog', { name: 'Edit Post' })).getByRole('alert')).toHaveTextContent(
      'Content cannot be empty',
    );
    // The message belongs in the dialog, next to the field, and not in the snackbar.
    expect(snackbarService.current).toBeNull();
    expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(0);

    // Text alone is enough for the post to pass the dialog's own check, so this time the request
    // goes out and meets the server's refusal.
    fireEvent.change(screen.getByRole('textbox', { name: 'Post text' }), { target: { value: 'New text' } });
    failNext('/api/posts/38/', { status: 403, body: { detail: 'Denied' } }, { method: 'PUT' });
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    const dialog = screen.getByRole('dialog', { name: 'Edit Post' });
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(/^Failed to update post: /);
    expect(updated).not.toHaveBeenCalled();
    // After a refusal the typed text must still be there, so that the user can try again without
    // writing it anew.
    expect(screen.getByRole('textbox', { name: 'Post text' })).toHaveValue('New text');
  });

  it('a slow update takes one request for a double tap, and Escape and Cancel wait for its answer', async () => {
    await signedIn(2);
    const seen = recordRequests();
    const closed = vi.fn();
    // Must be in place before the click, or the answer could come before Escape and Cancel are
    // tried.
    const release = holdPut('/api/posts/38/');
    show(<OrganizationEditPostDialog post={post()} onClose={closed} onPostUpdated={() => {}} />);
    const update = screen.getByRole('button', { name: 'Update' });
    fireEvent.click(update);
    fireEvent.click(update);
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Edit Post' }), { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(closed).not.toHaveBeenCalled();
    release();
    // Closing comes from the answer, and just once: the Escape and Cancel pressed earlier are
    // dropped, not kept for later.
    await waitFor(() => expect(closed).toHaveBeenCalledOnce());
    expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(snackbarService.current?.message).toBe('Post updated successfully!');
  });
});

describe('documents tab', () => {
  it("loads B12's public documents newest first; a failed reload shows the error, and Retry loads again", async () => {
    await signedIn(1);
    const seen = recordRequests();
    show(<OrganizationDocumentsTab organization={B12()} organizationData={null} />);
    const cards = await screen.findAllByRole('article');
    expect(cards[0]).toHaveTextContent('Council circular 2');
    const [request] = gets(seen, '/api/organization/documents/');
    // Comparing the whole query shows that nothing else is sent, not even a page number: the
    // documents come in one read of up to 200.
    expect(Object.fromEntries(new URL(request!.url).searchParams)).toEqual({
      organization: '12',
      is_public: 'true',
      page_size: '200',
    });

    failNext('/api/organization/documents/', 'status500');
    const area = screen.getByTestId('pull-to-refresh');
    // A pull of 200 pixels downwards, from 100 to 300, which is far enough to start a reload when
    // the finger lifts.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area);
    await screen.findByText('Failed to load documents');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Council circular 2');
  });

  it('without an id loads nothing and shows the empty view', async () => {
    await signedIn(1);
    const seen = recordRequests();
    show(<OrganizationDocumentsTab organization={null} organizationData={{ name: 'x' }} />);
    expect(await screen.findByText('No public documents')).toBeInTheDocument();
    expect(gets(seen, '/api/organization/documents/')).toHaveLength(0);
  });
});

describe('about tab', () => {
  it("without an id asks for no counts and shows the record's own", async () => {
    await signedIn(1);
    const seen = recordRequests();
    show(
      <OrganizationAboutTab
        organization={Organization.fromJson({ name: 'Club', coaches_count: 4 })}
        organizationData={null}
      />,
    );
    const stats = screen.getByRole('region', { name: 'Quick statistics' });
    // The dots stand for counts still being loaded. Without an id nothing loads, so they must go
    // without any answer from the server.
    await waitFor(() => expect(within(stats).queryByText('...')).toBeNull());
    expect(within(stats).getByText('4')).toBeInTheDocument();
    // The whole prefix is checked, so a count read from any organization endpoint would show up
    // here.
    expect(seen.filter((r) => new URL(r.url).pathname.startsWith('/api/organization/'))).toHaveLength(0);
  });

  it('a text id in the map loads the counts of that body', async () => {
    await signedIn(1);
    show(<OrganizationAboutTab organization={null} organizationData={{ id: '12', name: 'MSCC' }} />);
    const stats = screen.getByRole('region', { name: 'Quick statistics' });
    // All six figures wait at first, which shows that the id given as text was taken as a number
    // and a load has begun.
    expect(within(stats).getAllByText('...')).toHaveLength(6);
    // The map holds no counts, so this figure can only come from the server's answer.
    await within(stats).findByText('23');
  });
});
