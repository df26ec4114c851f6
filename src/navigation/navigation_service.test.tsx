/*
 * Exercises NavigationService against an in-memory history, so that pushes, pops, tab switches and
 * browser moves can be checked without a router. The fake history hands the service a port; the
 * service moves history through it, and each render asks the service for the snapshot of the entry
 * history is at. Tests then compare three views of one state: the history entries, the snapshot's
 * stacks and the promise a push returned. Several steps wait one microtask, because some of the
 * service's work lands after the call or render that caused it.
 */
import { liveIds, topLocation } from '#/navigation/navigation_rules';
import { NavigationService, type HistoryPort } from '#/navigation/navigation_service';
import { isWayInRoute } from '#/navigation/routes/route_guard';

/** A history of locations and snapshot ids, as the browser keeps them. */
function fakeHistory(service: NavigationService, start: string) {
  // The first entry starts without a snapshot id, like a freshly opened address. It can gain one
  // later through a replacing navigate.
  const entries: { location: string; navId?: string }[] = [{ location: start }];
  let index = 0;
  const show = () => service.snapshotFor(entries[index].location, entries[index].navId);
  // History moves at once; the router renders the entry it is at, at once or, once held, later.
  let held: boolean = false;
  // While held, history still moves but the service is not asked for a snapshot, so the two can be
  // apart for as long as a test needs.
  const render = () => void (held || show());
  const port: HistoryPort = {
    navigate(location, { replace, navId }) {
      if (replace) entries[index] = { location, navId };
      else {
        // Cuts off the forward entries before appending, as a browser does. With three entries and
        // the index at 0, a push leaves two.
        entries.splice(index + 1, entries.length, { location, navId });
        index++;
      }
      render();
    },
    back() {
      if (index > 0) index--;
      render();
    },
    // Clamped at the first entry, so rewinding 5 from index 2 lands on 0. The entries ahead stay
    // in the list until the next push cuts them off.
    rewind(steps) {
      index = Math.max(0, index - steps);
      render();
    },
    at: () => entries[index].navId,
  };
  // Attached before the first render, so the service already has a port through which to write the
  // first entry's id back.
  service.attach(port);
  show();
  /** Holds the router's renders back until the returned release, which renders where history is. */
  const holdRenders = () => {
    held = true;
    return () => {
      held = false;
      return show();
    };
  };
  return { entries, current: () => entries[index], show, port, holdRenders };
}

describe('NavigationService', () => {
  it("redirects a location history brings back, and never the app's own moves", async () => {
    const s = new NavigationService();
    const h = fakeHistory(s, '/login');
    let signedIn = false;
    // The rule reads signedIn on each call: null while it is false, '/settings' for '/login' once
    // it is true.
    h.port.redirect = (location) => (signedIn && location === '/login' ? '/settings' : null);
    void s.push('/otp-verification');
    signedIn = true;
    // The code page's own move after verifying is not redirected.
    s.go('/language-settings');
    expect(h.current().location).toBe('/language-settings');
    // Back lands on '/login', which the rule now redirects; the await lets that move finish before
    // the checks.
    h.port.back();
    await Promise.resolve();
    expect(topLocation(h.show())).toBe('/settings');
    expect(h.current().location).toBe('/settings');
  });

  it('push yields the result the pushed page pops with', async () => {
    const s = new NavigationService();
    const h = fakeHistory(s, '/settings');
    const result = s.push<{ saved: boolean }>('/language-settings');
    expect(h.current().location).toBe('/language-settings');
    expect(s.canPop()).toBe(true);
    s.pop({ saved: true });
    await expect(result).resolves.toEqual({ saved: true });
    expect(h.current().location).toBe('/settings');
    expect(s.canPop()).toBe(false);
  });

  it('push yields undefined when the page is closed another way', async () => {
    const s = new NavigationService();
    const h = fakeHistory(s, '/settings');
    const result = s.push('/academy-map-location-picker', { initialLatitude: 18.5 });
    s.go('/login');
    await expect(result).resolves.toBeUndefined();
    expect(h.current().location).toBe('/login');
  });

  it.each([
    ['the back button', (s: NavigationService) => s.pop(), true],
    ['the browser back', (_s: NavigationService, back: () => void) => back(), true],
    ['pop with a result of its own', (s: NavigationService) => s.pop('own'), 'own'],
    ['being replaced by go', (s: NavigationService) => s.go('/login'), true],
  ])('a pending result reaches the opener when the page closes by %s', async (_how, close, expected) => {
    const s = new NavigationService();
    const h = fakeHistory(s, '/settings');
    const result = s.push('/language-settings');
    // Pending results are keyed by page id, so the id is read from the snapshot now on show.
    const top = h.show().root.at(-1)!;
    // The pending value is a fallback: true arrives however the page closes, unless pop brings its
    // own result, as in the 'own' case.
    s.setPendingResult(top.type === 'page' ? top.page.id : '', true);
    close(s, () => h.port.back());
    await expect(result).resolves.toBe(expected);
  });

  it('a pending result is not kept for a page nobody waits on', async () => {
    const s = new NavigationService();
    const h = fakeHistory(s, '/settings');
    // The id belongs to no page, so the push that follows must not inherit the value and yields
    // undefined.
    s.setPendingResult('p-unknown', true);
    const result = s.push('/language-settings');
    s.pop();
    await expect(result).resolves.toBeUndefined();
    expect(h.current().location).toBe('/settings');
  });

  // The router shows a move a task after history has made it; meanwhile a provider above it may
  // render the page left, and a render of the move may be thrown away while its page's code comes.
  it.each([
    ['the page left renders', false],
    ['a render of the move is thrown away, then the page left renders', true],
  ])('before the router shows a push, %s: not a move back', async (_how, thrownAway) => {
    const s = new NavigationService();
    const h = fakeHistory(s, '/settings');
    // The first entry learns its snapshot id a microtask after its first render.
    await Promise.resolve();
    // Taken after the microtask on purpose. A replacing navigate puts a new object in the list, so
    // one captured earlier would still lack the id.
    const before = h.current();
    expect(before.navId).toBeDefined();
    const release = h.holdRenders();
    // A flag shows whether the push has settled without awaiting it, which would hang while the
    // page is open.
    let yielded = false;
    const result = s.push('/language-settings').then((r) => ((yielded = true), r));
    if (thrownAway) s.snapshotFor(h.current().location, h.current().navId);
    // History is already at the pushed entry, yet the old one is rendered. It must show
    // '/settings' without being taken for a move back, which would close the pushed page.
    expect(topLocation(s.snapshotFor(before.location, before.navId))).toBe('/settings');
    expect(topLocation(release())).toBe('/language-settings');
    await Promise.resolve();
    expect(yielded).toBe(false);
    expect(s.canPop()).toBe(true);
    s.pop('kept');
    await expect(result).resolves.toBe('kept');
  });

  it('the browser back before the router has shown a push is a move back', async () => {
    const s = new NavigationService();
    const h = fakeHistory(s, '/settings');
    await Promise.resolve();
    const release = h.holdRenders();
    const result = s.push('/language-settings');
    // Its render is thrown away; the browser goes back before the router shows it again.
    s.snapshotFor(h.current().location, h.current().navId);
    // History returns to the first entry while renders are held, so the service sees the move at
    // release and settles the push with undefined.
    h.port.back();
    expect(topLocation(release())).toBe('/settings');
    await expect(result).resolves.toBeUndefined();
    expect(s.canPop()).toBe(false);
  });

  it('renders of the first entry before it carries its id, and after, show the same pages', async () => {
    const s = new NavigationService();
    const h = fakeHistory(s, '/dashboard/events');
    // Page ids come from a rising counter, so a snapshot built afresh would carry different ones.
    // Equal id sets mean the same pages were reused and would stay mounted.
    const first = liveIds(h.show());
    // A second render before the id is written back: StrictMode's, or one thrown away and redone.
    expect(liveIds(h.show())).toEqual(first);
    await Promise.resolve();
    expect(h.current().navId).toBeDefined();
    expect(liveIds(h.show())).toEqual(first);
    // A provider above the router rendering the entry as it was before the id reached it.
    expect(liveIds(s.snapshotFor('/dashboard/events', undefined))).toEqual(first);
    // The id was written by replacing the entry; a push would have left two.
    expect(h.entries).toHaveLength(1);
  });

  it('go replaces the stack: nothing is left to pop', () => {
    const s = new NavigationService();
    const h = fakeHistory(s, '/login');
    s.push('/otp-verification', { phoneNo: '9822000001' });
    s.go('/dashboard');
    expect(h.current().location).toBe('/dashboard');
    expect(s.canPop()).toBe(false);
  });

  it.each<[string, string, string[]]>([
    ['the start, the slides, sign-in, the code and the start again', '/', []],
    ['a public page, then sign-in', '/academy/12', ['/academy/12']],
  ])('after %s, a signed-in history holds none of the way in', async (_case, start, behind) => {
    const s = new NavigationService();
    const h = fakeHistory(s, start);
    h.port.wayIn = isWayInRoute;
    if (start === '/') s.go('/onboarding');
    void s.push('/login');
    void s.push('/otp-verification');
    s.go('/splash');
    s.go('/dashboard');
    await Promise.resolve();
    expect(h.current().location).toBe('/dashboard');
    // Looks just at entries behind the current one, since a rewind may leave others ahead.
    expect(h.entries.slice(0, h.entries.indexOf(h.current())).map((e) => e.location)).toEqual(behind);
    void s.push('/user-search');
    // One more push cuts off whatever lay ahead, so the full list can be compared: ['/academy/12',
    // '/dashboard', '/user-search'] in the second case.
    expect(h.entries.map((e) => e.location)).toEqual([...behind, '/dashboard', '/user-search']);
  });

  it('keeps the extra of a page when coming back to it', () => {
    const s = new NavigationService();
    const h = fakeHistory(s, '/settings');
    s.push('/otp-verification', { phoneNo: '9822000001', validationId: '1' });
    s.push('/user-type', 'onboarding');
    s.pop();
    const snapshot = h.show();
    const top = snapshot.root[snapshot.root.length - 1];
    // If a shell were on top, the expression would be false and the match would fail.
    expect(top.type === 'page' && top.page.spec).toMatchObject({ args: { phoneNo: '9822000001' } });
  });

  it('a tab keeps its own stack while another is shown; the back action stays inside the tab', async () => {
    const s = new NavigationService();
    const h = fakeHistory(s, '/dashboard/discover');
    s.push('/dashboard/discover/organizations');
    // Tab 5 has not been shown yet, so it opens at its root, while tab 1 keeps its stack of two
    // pages.
    s.switchBranch(5);
    expect(h.current().location).toBe('/dashboard/events');
    s.switchBranch(1);
    expect(h.current().location).toBe('/dashboard/discover/organizations');
    expect(s.canPop()).toBe(true);
    s.pop();
    await Promise.resolve();
    const after = h.show();
    expect(topLocation(after)).toBe('/dashboard/discover');
    const shell = after.root[0];
    // The events tab is still there, as it was.
    expect(shell.type === 'shell' && shell.shell.branches[5]?.map((p) => p.location)).toEqual(['/dashboard/events']);
  });

  it('a page pushed from a tab covers the shell, and closing it returns to the shell as it was', () => {
    const s = new NavigationService();
    const h = fakeHistory(s, '/dashboard/events');
    // This location resolves outside the tabs, so it goes on the root stack above the shell
    // instead of into the events tab.
    s.push('/event/42/participants');
    const covered = h.show();
    expect(covered.root.map((e) => e.type)).toEqual(['shell', 'page']);
    s.pop();
    expect(h.show().root.map((e) => e.type)).toEqual(['shell']);
    expect(h.current().location).toBe('/dashboard/events');
  });

  const topId = (snap: ReturnType<NavigationService['snapshotFor']>) => {
    const top = snap.root[snap.root.length - 1];
    if (top.type === 'page') return top.page.id;
    // The current tab has a stack whenever a shell exists, because making a tab current also sets
    // its stack.
    const stack = top.shell.branches[top.shell.current]!;
    return stack[stack.length - 1].id;
  };

  it.each([
    ['a root page', '/dashboard/home', '/user/17', '/user/17/followers'],
    [
      'a page on a tab stack',
      '/dashboard/discover',
      '/dashboard/discover/organizations',
      '/dashboard/discover/organizations?x=1',
    ],
  ])(
    'replaceAddress rewrites %s in place: same page, same history depth, back still leaves it',
    (_, start, opened, rewritten) => {
      const s = new NavigationService();
      const h = fakeHistory(s, start);
      s.push(opened);
      const before = h.show();
      const length = h.entries.length;
      s.replaceAddress(rewritten);
      const after = h.show();
      expect(h.current().location).toBe(rewritten);
      expect(h.entries).toHaveLength(length);
      // The same id keeps the page mounted with its state; only its address differs.
      expect(topId(after)).toBe(topId(before));
      expect(after.root).toHaveLength(before.root.length);
      // Had the rewrite added an entry, this pop would stop at the opened address instead of the
      // start.
      s.pop();
      expect(h.current().location).toBe(start);
    },
  );
});
