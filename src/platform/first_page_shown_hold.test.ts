// Each case meets a visit of its own: the first page is marked once a visit.
async function freshVisit() {
  // Clearing the module cache makes the import below run the module again, so nothing marked or
  // held by an earlier case carries over.
  vi.resetModules();
  return import('#/platform/first_page_shown');
}

const settledFlag = (p: Promise<unknown>) => {
  // An object rather than a boolean is returned, so a case can read the flag again after each step
  // of the clock.
  const flag = { done: false };
  void p.then(() => (flag.done = true));
  return flag;
};

const never = () => new Promise<void>(() => {});
const HOLD_CAP_MS = 3000;

beforeEach(() => {
  // Promises are not faked: they settle on their own, while frames run only as the clock is
  // advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

describe('a first page holding what waits for it', () => {
  it('keeps the page waiting for the part it holds, and the frame waiting for its first screen only', async () => {
    const shown = await freshVisit();
    let partHere!: () => void;
    shown.markFirstPageShown(null);
    shown.holdFirstPageShown(new Promise<void>((ok) => (partHere = ok)), HOLD_CAP_MS);
    const page = settledFlag(shown.whenFirstPageShown(60_000));
    const screen = settledFlag(shown.whenFirstScreenShown(60_000));
    await vi.advanceTimersByTimeAsync(500);
    expect(screen.done).toBe(true);
    expect(page.done).toBe(false);
    partHere();
    // Advancing by 0 ms still lets promise callbacks run. The clock stands at 500 ms, far below
    // the 3000 ms cap, so it is the part's arrival that releases the page.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.done).toBe(true);
  });

  it.each([
    ['whose code never comes, no longer than its cap', never, HOLD_CAP_MS - 100, HOLD_CAP_MS + 100],
    ['whose code failed, not at all', () => Promise.reject(new Error('offline')), null, 100],
  ])('holds the page with a part %s', async (_, part, stillHeldAt, shownBy) => {
    const shown = await freshVisit();
    shown.markFirstPageShown(null);
    shown.holdFirstPageShown(part(), HOLD_CAP_MS);
    const page = settledFlag(shown.whenFirstPageShown(60_000));
    if (stillHeldAt != null) {
      await vi.advanceTimersByTimeAsync(stillHeldAt);
      expect(page.done).toBe(false);
    }
    // The advance is relative: the capped part is checked at 2900 ms and then 200 ms on, at 3100,
    // while the failed part goes straight from 0 to 100.
    await vi.advanceTimersByTimeAsync(shownBy - (stillHeldAt ?? 0));
    expect(page.done).toBe(true);
  });

  it('holds nothing once the page has shown: a page opened later waits for no part of its own', async () => {
    const shown = await freshVisit();
    shown.markFirstPageShown(null);
    const before = settledFlag(shown.whenFirstPageShown(60_000));
    await vi.advanceTimersByTimeAsync(500);
    expect(before.done).toBe(true);
    // This part never settles and the clock does not move below, so the second wait can end only
    // if the late hold is ignored.
    shown.holdFirstPageShown(never(), HOLD_CAP_MS);
    const after = settledFlag(shown.whenFirstPageShown(60_000));
    await vi.advanceTimersByTimeAsync(0);
    expect(after.done).toBe(true);
  });
});
