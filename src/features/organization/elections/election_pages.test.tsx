/*
 * Exercises the election list, detail and create pages against a fixture backend, checking both
 * what is on screen and which requests went out. Each test mounts a page through a shared helper
 * that exposes the recorded requests, then overrides single replies where it needs a failure, a
 * delay or an odd body. Navigation is spied on, and mocked where a test needs a page result
 * without opening the page. Empty act calls let pending work settle before a test asserts that
 * something did not happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appQueryClient } from '#/providers/query_client';
import { organizationKeys } from '#/features/organization/queries';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { navigation } from '#/navigation/navigation_service';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import { renderElectionScreen } from '#/test/election_page_host';
import { resetHttpLayer } from '#/test/http_layer';
import { holdPost } from '#/test/held_reply';
import { pathAndQuery, replyWith, sentOnly } from '#/test/organization_service';
import ElectionCreatePage from './election_create_page';
import ElectionDetailPage from './election_detail_page';
import ElectionListPage from './election_list_page';

installFixtureBackend();
// The HTTP layer and the snackbar service are shared between tests, so both are reset before each
// one. Vitest runs the returned function after the test, which also restores the navigation spies
// when an assertion has failed.
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  return () => {
    UserProfileProviderSlot.reset();
    vi.restoreAllMocks();
  };
});

/**
 * User 3 is the default and gets the managing buttons in these tests; user 9 is the one who does
 * not manage the body. The returned sent reads the record each time it is called, so it can be
 * asked again after later requests. It matches by prefix, so the path of one election also matches
 * deeper paths such as its send_reminder.
 */
async function mount(page: ReactElement, userId = 3) {
  const { seen } = await renderElectionScreen(page, userId);
  const sent = (prefix: string, method = 'GET') =>
    sentOnly(seen)
      .filter((r) => r.method === method)
      .map(pathAndQuery)
      .filter((p) => p.startsWith(prefix));
  return { sent };
}

/**
 * Undefined when no message is showing, which is how the tests assert that nothing was announced.
 */
const snack = () => snackbarService.current?.message;
const listPage = () => <ElectionListPage name="ElectionListPage" args={{ organizationId: 7 }} />;
const detailPage = (id: number) => <ElectionDetailPage name="ElectionDetailPage" args={{ electionId: id }} />;

describe('the election list', () => {
  it('asks each tab for its status, and drops the reply of a tab a later tap superseded', async () => {
    const { sent } = await mount(listPage());
    expect(await screen.findAllByRole('article')).toHaveLength(3);
    let release: () => void = () => undefined;
    // A Promise executor runs synchronously, so release already points at the real resolver before
    // any request can wait on it. The empty function above only gives the variable a value until
    // then.
    const held = new Promise<void>((ok) => (release = ok));
    fixtureServer.use(
      http.get('*/api/organization/elections/', async ({ request }) => {
        // Returning undefined makes MSW try the next matching handler, so the other tabs still get
        // their fixture data. Only the nomination reply is held.
        if (new URL(request.url).searchParams.get('status') !== 'nomination') return undefined;
        await held;
        return HttpResponse.json({
          count: 1,
          next: null,
          previous: null,
          results: [{ id: 9999, title: 'Stale nomination reply', status: 'nomination' }],
        });
      }),
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Nomination' }));
    // The second tap comes while the nomination reply is still held, so that reply is out of date
    // before it arrives.
    fireEvent.click(screen.getByRole('tab', { name: 'Voting' }));
    expect(await screen.findByRole('article', { name: 'Committee Election 2025' })).toBeVisible();
    await act(async () => release());
    // Gives the released reply another turn to get through the query and into a render. Without it
    // the absence checks below could pass simply because they ran too early.
    await act(async () => undefined);
    expect(screen.queryByText('Stale nomination reply')).toBeNull();
    expect(screen.getAllByRole('article')).toHaveLength(1);

    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(3));
    // The nomination read was sent although its reply was never shown. The second read without a
    // status shows that returning to "All" asks the server again and does not rely on the cached
    // list alone.
    expect(sent('/api/organization/elections/')).toStrictEqual([
      '/api/organization/elections/?organization=7',
      '/api/organization/elections/?organization=7&status=nomination',
      '/api/organization/elections/?organization=7&status=voting',
      '/api/organization/elections/?organization=7',
    ]);
  });

  it('reloads when the detail page comes back with a result, and only then', async () => {
    const { sent } = await mount(listPage());
    // The first visit closes without a result and the second with one, so a single test covers
    // both branches of the reload.
    const push = vi.spyOn(navigation, 'push').mockResolvedValueOnce(undefined).mockResolvedValueOnce({ success: true });
    const card = await screen.findByRole('article', { name: 'Committee Election 2026' });
    fireEvent.click(within(card).getByRole('button'));
    // Lets the resolved push be handled, so that an unwanted reload would already be in the count
    // of one checked below.
    await act(async () => undefined);
    expect(push).toHaveBeenLastCalledWith('/organization-election-detail?id=7501', { electionId: 7501 });
    expect(sent('/api/organization/elections/')).toHaveLength(1);
    fireEvent.click(within(screen.getByRole('article', { name: 'Committee Election 2026' })).getByRole('button'));
    await waitFor(() => expect(sent('/api/organization/elections/')).toHaveLength(2));
  });

  it('tells a failed read from an empty list and offers Retry', async () => {
    // The handler answers once and then steps aside, so the read sent by Retry reaches the fixture
    // data and finds its three elections.
    fixtureServer.use(
      http.get('*/api/organization/elections/', () => HttpResponse.json({ detail: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    await mount(listPage());
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Failed to load elections')).toBeVisible();
    expect(screen.queryByText('No elections found')).toBeNull();
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByRole('article')).toHaveLength(3);
  });

  it('gives a viewer who does not manage the body no way to create one', async () => {
    await mount(listPage(), 9);
    await screen.findAllByRole('article');
    // Waits until the body read has landed in the cache. Before that the create button is hidden
    // for everyone, so its absence would say nothing about this viewer. The act that follows lets
    // the page render with the answer.
    await waitFor(() => expect(appQueryClient().getQueryData(organizationKeys.body(7)) != null).toBe(true));
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Create Election' })).toBeNull();
  });
});

describe('the election detail page', () => {
  it('reloads when a pushed page returns any result, the pending one of a back navigation too, and tells the list', async () => {
    const { sent } = await mount(detailPage(7502));
    await screen.findByRole('button', { name: 'Cast Vote' });
    // Spied on without a replacement, so the real call still happens while it is recorded.
    const pending = vi.spyOn(navigation, 'setPendingResult');
    vi.spyOn(navigation, 'push').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    // sent matches by prefix, so the exact comparison is needed to leave out reads of paths below
    // this election.
    const reads = () =>
      sent('/api/organization/elections/7502/').filter((p) => p === '/api/organization/elections/7502/');
    fireEvent.click(screen.getByRole('button', { name: 'Cast Vote' }));
    await act(async () => undefined);
    expect(reads()).toHaveLength(1);
    // The first return carried no result, so there is neither a second read nor anything to report
    // to the list.
    expect(pending).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Cast Vote' }));
    await waitFor(() => expect(reads()).toHaveLength(2));
    // This non-null result is what the list's changedSomething accepts as a change, so going back
    // from here makes the list reload too.
    expect(pending).toHaveBeenCalledWith('entry-1', { success: true });
  });

  it('counts a bodiless reminder reply as sent', async () => {
    // A 204 has no body and therefore no sent_count, which is the case where reminderText says
    // "all" instead of a number.
    replyWith('post', '/api/organization/elections/7502/send_reminder/', null, 204);
    await mount(detailPage(7502));
    fireEvent.click(await screen.findByRole('button', { name: 'Send Reminder' }));
    await waitFor(() => expect(snack()).toBe('Reminders sent to all pending voters'));
  });

  it('a reminder on its way: more taps on Send Reminder send one', async () => {
    // Holding the reply keeps the first request in flight during all three taps. With an instant
    // reply, a later tap could count as a new and legitimate reminder.
    const release = holdPost('/api/organization/elections/7502/send_reminder/');
    const { sent } = await mount(detailPage(7502));
    const button = await screen.findByRole('button', { name: 'Send Reminder' });
    for (let i = 0; i < 3; i++) fireEvent.click(button);
    release();
    await waitFor(() => expect(snack()).toBe('Reminders sent to 2 pending voters'));
    // The message alone would look the same after three requests, so the number of POSTs is
    // checked as well.
    expect(sent('/api/organization/elections/7502/send_reminder/', 'POST')).toHaveLength(1);
  });

  it('moves an upcoming election on after a confirmation', async () => {
    await mount(detailPage(7501));
    fireEvent.click(await screen.findByRole('button', { name: 'Open Nominations' }));
    // Declines the question first, to show that opening it changes nothing by itself.
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Open Nominations' })).getByRole('button', { name: 'Cancel' }),
    );
    await act(async () => undefined);
    expect(snack()).toBeUndefined();

    fireEvent.click(screen.getByRole('button', { name: 'Open Nominations' }));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Open Nominations' })).getByRole('button', { name: 'Confirm' }),
    );
    await waitFor(() => expect(snack()).toBe('Nominations are now open'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Start Voting belongs to the nomination row of buttons, so finding it shows that the page
    // moved to the new status and did not just announce it. Being enabled also shows that the busy
    // state has ended.
    expect(await screen.findByRole('button', { name: 'Start Voting' })).toBeEnabled();
  });

  // The question waits for its write: a triple tap sends one, a failure is said in it, Cancel then leaves the page usable.
  it.each<[string, () => Promise<void>, string, string]>([
    [
      'opening nominations',
      async () => {
        fireEvent.click(await screen.findByRole('button', { name: 'Open Nominations' }));
      },
      '/api/organization/elections/7501/open_nominations/',
      'Failed to open nominations: Server error. Please try again later or contact support.',
    ],
    [
      'the delete',
      async () => {
        // Deleting is not among the action buttons of any status; it is reached through the
        // options menu.
        fireEvent.click(await screen.findByRole('button', { name: 'Election options' }));
        fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
      },
      '/api/organization/elections/7501/',
      'Failed to delete election: Server error. Please try again later or contact support.',
    ],
  ])('%s refused stays in its question with the reason', async (_case, open, path, words) => {
    const { sent } = await mount(detailPage(7501));
    await open();
    // The delete goes to the election's own path, while opening nominations posts to a path below
    // it, so the ending tells the two cases apart.
    const method = path.endsWith('/7501/') ? 'delete' : 'post';
    replyWith(method, path, { detail: 'down' }, 500);
    const question = await screen.findByRole('dialog');
    const yes = within(question).getByRole('button', { name: 'Confirm' });
    // All three clicks share one act, so React does not render the disabled button between them.
    // The single request counted below therefore cannot be owed to the disabled attribute alone.
    act(() => {
      for (let i = 0; i < 3; i++) yes.click();
    });
    expect(yes).toBeDisabled();
    // Escape is pressed while the write is pending. The alert is then looked for inside the same
    // dialog element, so the test fails if the key closed it.
    fireEvent.keyDown(question, { key: 'Escape' });
    expect(await within(question).findByRole('alert')).toHaveTextContent(words);
    // The reason belongs in the question only, so the snackbar must stay empty.
    expect(snack()).toBeUndefined();
    expect(sent(path, method.toUpperCase())).toHaveLength(1);
    fireEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // After the refusal the election keeps its old status and the page is no longer busy, so the
    // same step can be tried again.
    expect(screen.getByRole('button', { name: 'Open Nominations' })).toBeEnabled();
  });

  // The third column says whether Retry is offered: a missing election gets none, while a server
  // error does.
  it.each([
    [404, 'Election not found', false],
    [500, 'Failed to load election', true],
  ])('a read answered %i shows %s', async (status, text, retry) => {
    // Set before mounting, because the page's first read is the one that has to fail.
    replyWith('get', '/api/organization/elections/7501/', { detail: 'x' }, status);
    await mount(detailPage(7501));
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Retry' }) != null).toBe(retry);
  });

  it('shows a counting election with no actions and the general guidance', async () => {
    // BUTTONS has no row for counting, so actionButtons returns an empty list and ActionsSection
    // renders nothing. That is why no region named "Actions" may be found below.
    replyWith('get', '/api/organization/elections/7501/', {
      id: 7501,
      organization: 7,
      title: 'Count',
      status: 'counting',
      status_display: 'Counting',
    });
    await mount(detailPage(7501));
    await screen.findByText('Counting');
    expect(screen.queryByRole('region', { name: 'Actions' })).toBeNull();
    expect(screen.getByText(/must be free, fair, and overseen/)).toBeVisible();
  });
});

describe('the edit form opened from a link', () => {
  it('loads the election, keeps its committee read-only and updates without naming one', async () => {
    const { sent } = await mount(
      <ElectionCreatePage name="ElectionCreatePage" args={{ organizationId: 7, editId: 7501 }} />,
    );
    const title = await screen.findByLabelText('Election Title *');
    expect(screen.getByRole('heading', { name: 'Edit Election' })).toBeVisible();
    expect(title).toHaveValue('Committee Election 2026');
    expect(screen.getByLabelText('Committee *')).toHaveAttribute('readonly');
    // The input holds text, so the value is '3' here, while the request body further down must
    // carry the number 3.
    expect(screen.getByLabelText('Max Candidates Per Position')).toHaveValue('3');
    // Resolves with the body of the update once it is sent. The handler reads a clone because a
    // request body can be consumed only once, and by returning undefined it passes the untouched
    // request on to the fixture backend, which gives the actual reply.
    const patch = new Promise<Record<string, unknown>>((ok) =>
      fixtureServer.use(
        http.patch('*/api/organization/elections/7501/', async ({ request }) => {
          ok((await request.clone().json()) as Record<string, unknown>);
          return undefined;
        }),
      ),
    );
    // The test starts directly on the form, so a page to go back to has to be pretended. Replacing
    // pop with an empty function keeps the form mounted while its result is checked.
    vi.spyOn(navigation, 'canPop').mockReturnValue(true);
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Update Election' }));
    const body = await patch;
    // Checks the keys and not just the values, so a committee sent as null would fail too.
    expect(Object.keys(body)).not.toContain('committee');
    // The voting settings go with every update; the title, left as read, does not.
    expect(body).toMatchObject({ max_candidates_per_position: 3 });
    expect(body).not.toHaveProperty('title');
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ success: true }));
    expect(snack()).toBe('Election updated');
    // No POST to the collection means that the form updated the existing election and did not
    // create a second one.
    expect(sent('/api/organization/elections/', 'POST')).toStrictEqual([]);
  });
});

describe('the create form’s committee read', () => {
  it.each([
    ['a server fault', 'status500', ErrorTexts.server],
    ['a dropped connection', 'network', ErrorTexts.network],
    ['a malformed body', 'malformed', ErrorTexts.unreadableReply],
  ] as const)('after %s shows the failure, and its retry brings the form', async (_, fault, words) => {
    // Only one read is made to fail, so the one sent by Retry succeeds and the form can appear.
    failNext('/api/organization/committees/', fault);
    await mount(<ElectionCreatePage name="ElectionCreatePage" args={{ organizationId: 7 }} />);
    expect(await screen.findByText(words)).toBeVisible();
    // The form must not be shown next to the failure, as it would have no committees to choose
    // from.
    expect(screen.queryByLabelText('Election Title *')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Election Title *')).toBeVisible();
  });
});
