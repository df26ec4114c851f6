/*
 * Runs the whole organization page against the fixture backend and checks what it shows, what it
 * requests and which addresses it writes. Most tests start recording requests or set up a held or
 * failing reply first, then render through show, act, and count the reads by path. That order
 * matters, because the page sends its first reads as soon as it opens. Held replies let a test
 * look at the page between a request and its answer.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import { http } from 'msw';
import { Profiler, StrictMode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext, type FaultMode, type FaultReply } from '#dev/backend/faults';
import { organizationBodyQuery } from '#/features/shared/organization_record_queries';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { holdBack } from '#/test/held_reply';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { recordPlaceholdersMounted } from '#/test/placeholders_mounted';
import { VantoraTheme } from '#/theme/app_theme';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import OrganizationViewPage from './organization_view_page';
import { startOrganizationReadsForRoute } from './organization_route_reads';

installFixtureBackend();
// Each test starts with the HTTP layer, snack bar and provider slot reset, and with the same token
// in the secure store and the service provider. Vitest runs the returned function as the clean-up
// after the test.
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  OrganizationProviderSlot.reset();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  return () => ApiServiceProvider.resetForTesting();
});

/**
 * StrictMode runs mount effects twice in development, so a count of one read also shows that the
 * repeat sends nothing more. The Virtuoso context supplies the sizes that a test DOM cannot
 * measure: at 844 px high with 300 px items, about three items are in view.
 */
const show = (args: Record<string, unknown>) =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 300 }}>
          <OrganizationViewPage name="OrganizationViewPage" args={args} />
        </VirtuosoMockContext.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
/**
 * Matches the record of any id, but the pattern ends after the id, so reads of paths below it,
 * such as the posts or a parent request, are left out. A query string does not matter, as only the
 * pathname is tested.
 */
const bodyReads = (seen: Request[]) =>
  seen.filter((r) => r.method === 'GET' && /^\/api\/organization\/organizations\/\d+\/$/.test(new URL(r.url).pathname));

describe('OrganizationViewPage', () => {
  it('a map with a name but no id shows at once: no fetch, no register, no address, and no phone to call', async () => {
    const seen = recordRequests();
    const readdress = vi.spyOn(navigation, 'replaceAddress');
    show({ organization: { name: 'Nameless Club', sport: 'Kabaddi' }, initialTab: 11 });
    expect(await screen.findByRole('heading', { name: 'Nameless Club' })).toBeInTheDocument();
    expect(screen.getByText('Kabaddi')).toBeInTheDocument();
    expect(screen.getByText('Governance hierarchy is not available for this sports body.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(snackbarService.current?.message).toBe('Mobile number not available');
    // With an id, this press would write an address, as the next test shows; without one there is
    // nothing to build it from.
    fireEvent.click(screen.getByRole('tab', { name: 'Followers' }));
    expect(readdress).not.toHaveBeenCalled();
    expect(bodyReads(seen)).toHaveLength(0);
  });

  it('an id alone fetches the record once and names the tab in the address it writes', async () => {
    const seen = recordRequests();
    // The spy swallows the call, so the test sees the address without the navigation service
    // acting on it.
    const readdress = vi.spyOn(navigation, 'replaceAddress').mockImplementation(() => {});
    show({ organization: { id: 7 } });
    expect(await screen.findByRole('heading', { name: 'Pune Zilla Cricket Association' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Activity', selected: true })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Followers' }));
    expect(readdress).toHaveBeenLastCalledWith('/sportsbody/7-pune-zilla-cricket-association/followers');
    fireEvent.click(screen.getByRole('tab', { name: 'Activity' }));
    // Activity is the opening tab, so its address carries no tab segment, while Followers adds one
    // after the id and name.
    expect(readdress).toHaveBeenLastCalledWith('/sportsbody/7-pune-zilla-cricket-association');
    expect(bodyReads(seen)).toHaveLength(1);
  });

  it('the register sheet mounts on its first opening and slides in, as a sheet mounted closed before it did', async () => {
    show({ organization: { id: 7 } });
    // The first press on Register is what mounts the sheet, so its entering transition can be
    // caught on the element found next.
    fireEvent.click(await screen.findByRole('button', { name: 'Register' }));
    const sheet = await screen.findByLabelText('Register or affiliate');
    // The slide gives the sheet its transition as it enters; a sheet shown at once has none.
    expect(sheet.style.transition).toMatch(/transform/);
    expect(within(sheet).getByText('Athlete registration')).toBeInTheDocument();
  });

  it.each<[string, FaultMode | FaultReply]>([
    ['a 500', 'status500'],
    ['a dropped connection', 'network'],
    ['a malformed reply', 'malformed'],
    ['an empty reply', { status: 200, body: '' }],
  ])('%s on the body read shows the failure and a retry, never a made-up body', async (_, fault) => {
    // Just the next request to the record fails, which lets the Retry press below reach the
    // fixture and succeed. The empty reply comes with status 200, so a successful status alone
    // must not count as a record.
    failNext('/api/organization/organizations/7/', fault);
    show({ organization: { id: 7 } });
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // These are texts that a body filled in from defaults would show. Together with the absent
    // action buttons, they prove that nothing was drawn from a reply that could not be used.
    for (const made of ['Sports Body · Location not available', 'Active']) expect(screen.queryByText(made)).toBeNull();
    for (const action of ['Call', 'WhatsApp', 'Directions', 'Follow', 'Register'])
      expect(screen.queryByRole('button', { name: action })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Pune Zilla Cricket Association' })).toBeInTheDocument();
  });

  describe("the association picker's request", () => {
    // The id in the path is that of the club picked in the dialog, Kothrud Cricket Club, and not
    // the 7 of the page's own body.
    const ADD_PARENT = '/api/organization/organizations/14/add_parent/';
    // Takes the user's way in: Register opens the sheet, its tile opens the picker, and the dialog
    // is returned so that later queries can stay within it.
    const openPicker = async () => {
      show({ organization: { id: 7 } });
      fireEvent.click(await screen.findByRole('button', { name: 'Register' }));
      fireEvent.click(await screen.findByRole('button', { name: /^Register your organization/ }));
      return screen.findByRole('dialog', { name: 'Select your organization' });
    };
    // Accepts any id before add_parent, so a request sent for the wrong club would be counted too.
    const requests = (seen: Request[]) =>
      seen.filter((r) => r.method === 'POST' && /\/add_parent\/$/.test(new URL(r.url).pathname));

    it('keeps the sheet open and its tiles still while the request runs, then closes and says it was sent', async () => {
      // A placeholder until the promise below is made; its executor runs at once, so release
      // already opens the gate by the time the handler is registered.
      let release = () => {};
      const gate = new Promise<void>((done) => (release = done));
      // The handler waits for the gate and then returns nothing, which in MSW passes the request
      // on to the next matching handler. The fixture therefore still gives the real answer, just
      // later.
      fixtureServer.use(http.post(`*${ADD_PARENT}`, () => gate.then(() => undefined), { once: true }));
      const seen = recordRequests();
      const picker = await openPicker();
      fireEvent.click(await within(picker).findByRole('button', { name: /^Kothrud Cricket Club/ }));
      // Waits until the request is out, since the tiles are expected to be locked only while it
      // runs.
      await waitFor(() => expect(requests(seen)).toHaveLength(1));
      expect(within(picker).getByRole('button', { name: /^Baner Cricket Club/ })).toBeDisabled();
      // A press on the locked tile and an Escape are both tried during the request; the dialog
      // must stay, and the count at the end must still be one.
      fireEvent.click(within(picker).getByRole('button', { name: /^Baner Cricket Club/ }));
      fireEvent.keyDown(picker, { key: 'Escape' });
      expect(screen.getByRole('dialog', { name: 'Select your organization' })).toBeInTheDocument();
      release();
      await waitForElementToBeRemoved(() => screen.queryByRole('dialog', { name: 'Select your organization' }));
      expect(snackbarService.current?.message).toBe('Kothrud Cricket Club affiliation request submitted for review');
      expect(requests(seen)).toHaveLength(1);
    });

    it('a refusal is said in the sheet, which stays open to pick again, and no snack bar lies over it', async () => {
      failNext(ADD_PARENT, {
        status: 400,
        body: { detail: 'Kothrud Cricket Club already has a parent at this level.' },
      });
      const picker = await openPicker();
      fireEvent.click(await within(picker).findByRole('button', { name: /^Kothrud Cricket Club/ }));
      expect(await within(picker).findByText('Kothrud Cricket Club already has a parent at this level.')).toBeVisible();
      // The refusal is told in one place: the text inside the picker, with the snack bar left
      // empty.
      expect(snackbarService.current).toBeNull();
      // The tiles must be unlocked again after a refusal, or the user could not pick another club.
      expect(within(picker).getByRole('button', { name: /^Baner Cricket Club/ })).toBeEnabled();
    });
  });

  describe('its first reads', () => {
    const POSTS = '/api/posts/organization/7/';
    const RECORD = '/api/organization/organizations/7/';
    // Compares the full pathname, so reads of the posts and of the record are counted apart
    // although both carry the id 7.
    const reads = (seen: Request[], path: string) =>
      seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === path);
    const postReads = (seen: Request[]) => reads(seen, POSTS);
    const heading = () => screen.findByRole('heading', { name: 'Pune Zilla Cricket Association' });

    it('the posts go out beside the record, and the feed shows that one read; the tab opened again reads anew', async () => {
      const seen = recordRequests();
      // With the record's reply held, a posts read can be seen only if it does not wait for the
      // record. The missing heading below confirms that the record had not been drawn by then.
      const release = holdBack(RECORD);
      show({ organization: { id: 7 } });
      await vi.waitFor(() => expect(postReads(seen)).toHaveLength(1));
      expect(screen.queryByRole('heading', { name: 'Pune Zilla Cricket Association' })).toBeNull();
      release();
      expect(await heading()).toBeInTheDocument();
      expect(await screen.findByRole('region', { name: 'Posts' })).toBeInTheDocument();
      // Still one: the feed took the reply of the early read. Leaving for About and coming back to
      // Activity then makes the second.
      expect(postReads(seen)).toHaveLength(1);
      vi.spyOn(navigation, 'replaceAddress').mockImplementation(() => {});
      fireEvent.click(screen.getByRole('tab', { name: 'About' }));
      fireEvent.click(screen.getByRole('tab', { name: 'Activity' }));
      await vi.waitFor(() => expect(postReads(seen)).toHaveLength(2));
    });

    it('the record draws its heading in the commit that takes its reply, not in a render after it', async () => {
      const release = holdBack(RECORD);
      // Per commit: was the reply in the cache, and was the heading drawn.
      const commits: [boolean, boolean][] = [];
      // React calls this after each commit has changed the DOM, so both halves of the pair
      // describe the same moment.
      const note = () =>
        commits.push([
          appQueryClient().getQueryData(organizationBodyQuery(7).queryKey) != null,
          screen.queryByRole('heading', { name: 'Pune Zilla Cricket Association' }) != null,
        ]);
      // Written out instead of using show, because the Profiler has to wrap the page itself.
      render(
        <StrictMode>
          <ThemeProvider theme={VantoraTheme.lightTheme}>
            <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 300 }}>
              <Profiler id="page" onRender={note}>
                <OrganizationViewPage name="OrganizationViewPage" args={{ organization: { id: 7 } }} />
              </Profiler>
            </VirtuosoMockContext.Provider>
          </ThemeProvider>
        </StrictMode>,
      );
      // Waits for the held request before letting it go, so that commits without the reply come
      // first.
      await release.arrived;
      release();
      expect(await heading()).toBeInTheDocument();
      // A pair of true and false would be a commit that had the reply but no heading. Pairs of
      // false and false, from before the reply, are allowed.
      expect(commits.filter(([replied, drawn]) => replied && !drawn)).toEqual([]);
    });

    it('opened after the reads its route began have come, the page shows them and asks nothing again', async () => {
      const seen = recordRequests();
      // Called as the route would call it, with no page rendered yet; the two requests seen next
      // can come from nowhere else in this test.
      startOrganizationReadsForRoute({ organization: { id: 7 } });
      // By path, not a count of every read: the previous test's page may still be asking for something.
      await vi.waitFor(() => expect([reads(seen, RECORD).length, postReads(seen).length]).toEqual([1, 1]));
      show({ organization: { id: 7 } });
      expect(await heading()).toBeInTheDocument();
      expect(await screen.findByRole('region', { name: 'Posts' })).toBeInTheDocument();
      expect(postReads(seen)).toHaveLength(1);
      expect(reads(seen, RECORD)).toHaveLength(1);
    });

    it('failed posts leave the body shown, with the feed failing once and its retry reading them', async () => {
      const seen = recordRequests();
      // Limited to GET and to the posts, so the record still loads and the body stays on screen.
      failNext(POSTS, 'status500', { method: 'GET' });
      show({ organization: { id: 7 } });
      expect(await heading()).toBeInTheDocument();
      expect(screen.getByRole('navigation', { name: 'Sports body actions' })).toBeInTheDocument();
      const failure = await screen.findByRole('alert');
      // One read at the time of the alert means that the failure is shown without a silent second
      // try.
      expect(postReads(seen)).toHaveLength(1);
      // Searched from the alert's parent, which ties the press to the feed's own Retry.
      fireEvent.click(within(failure.parentElement!).getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('region', { name: 'Posts' })).toBeInTheDocument();
      expect(postReads(seen)).toHaveLength(2);
    });

    // The two rows take different ways to the same panel: an id alone has to wait for the record,
    // while an id with a name draws the body at once.
    it.each([
      ['read by its id', { id: 7 }],
      ['shown at once from its name', { id: 7, name: 'Pune Zilla Cricket Association' }],
    ])(
      "a body %s shows one loading state in the panel, the feed's own, until the posts replace it",
      async (_, organization) => {
        const release = holdBack(POSTS);
        // Begins before the page is rendered, so placeholders that come and go early are counted
        // as well.
        const mounted = recordPlaceholdersMounted('[role=tabpanel]');
        show({ organization });
        expect(await heading()).toBeInTheDocument();
        // Looked up without waiting: the feed's loading state must already be there when the
        // heading is.
        const loading = screen.getByRole('status', { name: 'Loading posts' });
        release();
        expect(await screen.findByRole('region', { name: 'Posts' })).toBeInTheDocument();
        // Checks the very element found earlier, so it must have left the document and not merely
        // been joined by the posts.
        expect(loading).not.toBeInTheDocument();
        // The count covers the whole load and is the same for both rows, so another loading state
        // shown briefly on either way would raise it.
        expect(mounted()).toBe(4);
      },
    );

    it('a body with its name shown at once reads its posts once, on its own', async () => {
      const seen = recordRequests();
      show({ organization: { id: 7, name: 'Pune Zilla Cricket Association' } });
      expect(await screen.findByRole('region', { name: 'Posts' })).toBeInTheDocument();
      expect(postReads(seen)).toHaveLength(1);
      // The name is enough to draw the body, so the posts are read without any read of the record.
      expect(bodyReads(seen)).toHaveLength(0);
    });
  });
});
