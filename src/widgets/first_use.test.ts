/*
 * Checks the shared fetch, the retry after a failure and the head start of firstUse, using mock
 * loaders. The platform's waits are replaced: the first page counts as shown at once, and the page
 * settles when a test calls settle.now(). The wait for settling is module state that outlives a
 * test, so the head start tests begin by dropping what earlier ones left. Their order matters: ask
 * for the head start, wait until its resolver has reached settle.waiting, and only then settle the
 * page.
 */
import { dropWaitingWorkForTesting } from '#/platform/page_settled';
import { LogUtils } from '#/core/log_utils';
import { nextTask } from '#/core/next_task';
import { firstUse } from './first_use';
import type * as PageSettled from '#/platform/page_settled';

// The page settles when a test says so.
const settle = vi.hoisted(() => {
  const waiting: (() => void)[] = [];
  // splice(0) empties the list before the first resolver runs, so a resolver is called once and
  // later length checks count only new waits.
  return { waiting, now: () => waiting.splice(0).forEach((settled) => settled()) };
});
vi.mock('#/platform/first_page_shown', () => ({ whenFirstPageShown: () => Promise.resolve() }));
// Only pageSettled is replaced. The rest stays real, because the drop called by these tests must
// be seen by the dropCheck that firstUse uses.
vi.mock('#/platform/page_settled', async (actual) => ({
  ...(await actual<typeof PageSettled>()),
  pageSettled: () => new Promise<void>((resolve) => settle.waiting.push(resolve)),
}));

describe('a part fetched on first use', () => {
  it('fetches once for uses made while it loads, then runs later uses at once', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'viewer' }));
    const part = firstUse('the viewer', load);
    const seen: string[] = [];
    part.whenLoaded((m) => seen.push(`first ${m.name}`));
    part.whenLoaded((m) => seen.push(`second ${m.name}`));
    // Even a load that resolves at once delivers its module in a later microtask, so neither use
    // has run yet.
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual(['first viewer', 'second viewer']);
    // Here already: the use runs inside the caller's own event.
    part.whenLoaded((m) => seen.push(`third ${m.name}`));
    expect(seen).toEqual(['first viewer', 'second viewer', 'third viewer']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, runs nothing, and fetches again on the next use', async () => {
    const errors = vi.spyOn(LogUtils, 'logError').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('viewer');
    const part = firstUse('the viewer', load);
    const then = vi.fn();
    part.whenLoaded(then);
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('Failed to load the viewer', expect.any(Error)));
    expect(then).not.toHaveBeenCalled();
    expect(part.module).toBeNull();
    // The failure cleared the shared promise, so this use calls load again and gets the mock's
    // second answer, 'viewer'.
    part.whenLoaded(then);
    await vi.waitFor(() => expect(then).toHaveBeenCalledWith('viewer'));
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it('fetches ahead once the page has settled, so the first use runs at once; a failed head start waits for that use', async () => {
    const errors = vi.spyOn(LogUtils, 'logError').mockImplementation(() => undefined);
    // A page not settled yet: what earlier tests left waiting, or settled, goes first.
    dropWaitingWorkForTesting();
    const sheet = firstUse(
      'the sheet',
      vi.fn(() => Promise.resolve('sheet')),
    );
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('menu');
    const menu = firstUse('the menu', load);
    sheet.fetchWhenSettled();
    menu.fetchWhenSettled();
    // Two head starts but one resolver, since both hang on the same wait. It has to be awaited:
    // pageSettled is called only after the first page's promise has resolved, so the list is still
    // empty when fetchWhenSettled returns.
    await vi.waitFor(() => expect(settle.waiting).toHaveLength(1));
    expect(load).not.toHaveBeenCalled();
    settle.now();
    await vi.waitFor(() => expect(sheet.module).toBe('sheet'));
    const seen: string[] = [];
    sheet.whenLoaded((m) => seen.push(m));
    expect(seen).toEqual(['sheet']);
    // The failed head start is silent and leaves the fetch to the first use.
    expect(load).toHaveBeenCalledTimes(1);
    expect(menu.module).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    menu.whenLoaded((m) => seen.push(m));
    await vi.waitFor(() => expect(seen).toEqual(['sheet', 'menu']));
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it('takes no head start for a caller that stopped it, and runs no then for one that stopped while it loads', async () => {
    dropWaitingWorkForTesting();
    const sheetLoad = vi.fn(() => Promise.resolve('sheet'));
    const sheet = firstUse('the sheet', sheetLoad);
    const goneThen = vi.fn();
    // The second pair of parentheses calls the returned stop straight away, before the page
    // settles.
    sheet.fetchWhenSettled(goneThen)();
    // Asked after the sheet's: once its then runs, the sheet's turn has come and gone.
    const probe = firstUse('the probe', () => Promise.resolve('probe'));
    const probed = new Promise<unknown>((done) => probe.fetchWhenSettled(done));
    await vi.waitFor(() => expect(settle.waiting).toHaveLength(1));
    settle.now();
    await probed;
    expect(sheetLoad).not.toHaveBeenCalled();
    expect(goneThen).not.toHaveBeenCalled();

    // Will hold the loader's resolver, so the test decides when the module arrives.
    let arrive: (m: string) => void = () => undefined;
    const menuLoad = vi.fn(() => new Promise<string>((done) => (arrive = done)));
    const menu = firstUse('the menu', menuLoad);
    // The one that stops asks first, so its then would run before the other's.
    const late = vi.fn();
    const stopLate = menu.fetchWhenSettled(late);
    const kept = new Promise<unknown>((done) => menu.fetchWhenSettled(done));
    // No settle.now() is needed here: the shared wait was resolved above and has not been dropped
    // since, so these head starts go ahead by themselves. Both share one load.
    await vi.waitFor(() => expect(menuLoad).toHaveBeenCalledOnce());
    // Lands between the start of the fetch and its arrival. The load itself carries on for the
    // other caller; only this caller's callback is skipped.
    stopLate();
    arrive('menu');
    expect(await kept).toBe('menu');
    expect(late).not.toHaveBeenCalled();
  });

  it("drops a head start still waiting when it is told to (a test file's end), and leaves the fetch to the first use", async () => {
    dropWaitingWorkForTesting();
    const load = vi.fn(() => Promise.resolve('viewer'));
    const viewer = firstUse('the viewer', load);
    viewer.fetchWhenSettled();
    await vi.waitFor(() => expect(settle.waiting).toHaveLength(1));
    // Dropped after the wait began but before it ends. The mock's resolver is still in the list,
    // so settle.now() does end the wait, and the head start must then notice the drop and not
    // fetch.
    dropWaitingWorkForTesting();
    settle.now();
    // Gives the callbacks of the settled wait a turn; without it the next check would pass before
    // they had a chance to call load.
    await nextTask();
    expect(load).not.toHaveBeenCalled();
    const seen: string[] = [];
    viewer.whenLoaded((m) => seen.push(m));
    await vi.waitFor(() => expect(seen).toEqual(['viewer']));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("waits for the page to settle afresh once the waiting work is dropped, as the next file's first head start would in a worker of its own", async () => {
    // What earlier tests left waiting, or settled, goes first.
    dropWaitingWorkForTesting();
    const sheet = firstUse(
      'the sheet',
      vi.fn(() => Promise.resolve('sheet')),
    );
    sheet.fetchWhenSettled();
    await vi.waitFor(() => expect(settle.waiting).toHaveLength(1));
    settle.now();
    await vi.waitFor(() => expect(sheet.module).toBe('sheet'));
    dropWaitingWorkForTesting();
    const load = vi.fn(() => Promise.resolve('menu'));
    const menu = firstUse('the menu', load);
    menu.fetchWhenSettled();
    // Had the old, already settled wait been reused, the fetch would have started by now.
    await nextTask();
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(settle.waiting).toHaveLength(1));
    settle.now();
    await vi.waitFor(() => expect(menu.module).toBe('menu'));
  });
});
