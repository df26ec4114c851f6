import { needsRouteTables } from '#/navigation/route_matcher';
import { loadRouteTables } from '#/navigation/route_tables';
import {
  canPopSnapshot,
  goSnapshot,
  liveIds,
  newId,
  popSnapshot,
  pushSnapshot,
  readdressTopSnapshot,
  replaceSnapshot,
  snapshotForLocation,
  switchBranchSnapshot,
  topEntry,
  topLocation,
  type NavSnapshot,
} from '#/navigation/navigation_rules';
import { LogUtils } from '#/core/log_utils';

/** What the service needs of the router: move in history with our snapshot id in its state. */
export interface HistoryPort {
  navigate(location: string, options: { replace: boolean; navId: string }): void;
  back(): void;
  /**
   * The snapshot id of the history entry the browser is at now, undefined for one without an id.
   * History moves at once; the router's render of a move comes later. Without it, every render
   * counts as one of the entry history is at.
   */
  at?(): string | undefined;
  /** Fetches the code of the page a location opens; never fails. */
  load?(location: string): Promise<void>;
  /**
   * Where a location that history brought back, or that was typed, opens instead; null where it
   * opens as it is. Moves the app makes itself are never redirected.
   */
  redirect?(location: string): string | null;
  /** Whether a location is a step of the way in (slides, sign-in, the start), which a signed-in history holds none of. */
  wayIn?(location: string): boolean;
  /** Moves back through this many history entries at once. */
  rewind?(steps: number): void;
}

/**
 * The one navigation service every page uses. Each history entry carries the id of a snapshot
 * of all stacks, so back and forward restore the stacks, and pages below the top stay mounted.
 */
export class NavigationService {
  private readonly snapshots = new Map<string, NavSnapshot>();
  // How many in-app history entries lie before each entry; 0 where the app was entered.
  private readonly depths = new Map<string, number>();
  // The snapshot id of the entry at each depth up to the one shown: what lies behind it.
  private readonly trail: string[] = [];
  private readonly waiting = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly pending = new Map<string, unknown>();
  private current: { navId: string; snapshot: NavSnapshot } | null = null;
  private pendingPop: NavSnapshot | null = null;
  // The entry that had no snapshot id, and the one it was given, until history carries it: its
  // renders before then show the same stacks.
  private unnamed: { location: string; navId: string } | null = null;
  private port: HistoryPort | null = null;
  // Moves waiting for the full route tables; later moves queue behind them, so all keep their order.
  private queued: Promise<void> | null = null;
  private generation = 0;

  attach(port: HistoryPort): void {
    this.port = port;
  }

  /** Fetches the code of the page `location` opens, so that page draws at once when opened; never fails. */
  load(location: string): Promise<void> {
    return this.port?.load?.(location) ?? Promise.resolve();
  }

  /**
   * The snapshot of the history entry now shown; a location without one is rebuilt from itself.
   * React may render an entry twice, or throw a render away: a render changes state only where
   * history has moved, so each render of one entry gives the same stacks.
   */
  snapshotFor(location: string, navId: string | undefined): NavSnapshot {
    const key = navId ?? (this.unnamed?.location === location ? this.unnamed.navId : undefined);
    const known = key ? this.snapshots.get(key) : undefined;
    if (known && this.current?.navId === key) return known;
    // A render of an entry history has left (a provider above the router rendering before the
    // router shows a move) is stale: it shows that entry as it was and is not a move back.
    if (known && this.port?.at && this.port.at() !== navId) return known;
    const popped = this.pendingPop;
    this.pendingPop = null;
    // Landing after a pop shows the stacks as the pop left them, other tabs included.
    const redirect = popped ? null : (this.port?.redirect?.(location) ?? null);
    const snapshot =
      popped ?? (redirect != null ? snapshotForLocation(redirect) : (known ?? snapshotForLocation(location)));
    const id = key ?? newId('n');
    if (!key) this.unnamed = { location, navId: id };
    // Rendering must not navigate; the history entry learns its snapshot id right after.
    if (popped && topLocation(popped) !== location) {
      this.snapshots.set(id, popped);
      this.current = { navId: id, snapshot: popped };
      this.trail[this.depth] = id;
      this.settle(popped);
      queueMicrotask(
        () => this.current?.navId === id && this.port?.navigate(topLocation(popped), { replace: true, navId: id }),
      );
      return popped;
    }
    // A location without a snapshot id, or one that redirected, is written back as what it shows.
    const shown = topLocation(snapshot);
    if (!navId || shown !== location) {
      queueMicrotask(() => this.current?.navId === id && this.port?.navigate(shown, { replace: true, navId: id }));
    }
    this.snapshots.set(id, snapshot);
    this.settle(snapshot);
    this.current = { navId: id, snapshot };
    this.trail[this.depth] = id;
    return snapshot;
  }

  private settle(next: NavSnapshot): void {
    const alive = liveIds(next);
    for (const [id, resolve] of this.waiting) {
      if (!alive.has(id)) {
        this.waiting.delete(id);
        const result = this.results.has(id) ? this.results.get(id) : this.pending.get(id);
        this.results.delete(id);
        this.pending.delete(id);
        resolve(result);
      }
    }
  }

  private get depth(): number {
    return this.current ? (this.depths.get(this.current.navId) ?? 0) : 0;
  }

  private commit(snapshot: NavSnapshot, replace: boolean): void {
    const navId = newId('n');
    this.depths.set(navId, replace ? this.depth : this.depth + 1);
    this.snapshots.set(navId, snapshot);
    this.settle(snapshot);
    this.current = { navId, snapshot };
    this.trail[this.depth] = navId;
    this.port?.navigate(topLocation(snapshot), { replace, navId });
  }

  /**
   * How many entries back the way in began, when the page shown is a step of it and `location`
   * is not: those steps and the one shown give way to `location`, so none is left behind it.
   */
  private wayInBehind(location: string): number {
    const wayIn = this.port?.wayIn;
    if (!wayIn || !this.port?.rewind || wayIn(location) || !wayIn(topLocation(this.snapshot))) return 0;
    let first = this.depth;
    while (first > 0) {
      const before = this.snapshots.get(this.trail[first - 1] ?? '');
      if (!before || !wayIn(topLocation(before))) break;
      first--;
    }
    return this.depth - first;
  }

  private get snapshot(): NavSnapshot {
    return this.current?.snapshot ?? snapshotForLocation('/');
  }

  /**
   * Runs `move` now when `location` resolves with the tables at hand, else once the full tables
   * have loaded. A move dropped (the tables failed to load, or a reset came first) runs `dropped`.
   */
  private whenResolvable(location: string, move: () => void, dropped?: () => void): void {
    if (!this.queued && !needsRouteTables(location)) {
      move();
      return;
    }
    const generation = this.generation;
    const run = (this.queued ?? Promise.resolve())
      .then(() => loadRouteTables())
      .then(
        () => (generation === this.generation ? move() : dropped?.()),
        (e: unknown) => {
          LogUtils.logError('NavigationService: route tables failed to load; the move was dropped', e);
          dropped?.();
        },
      );
    this.queued = run;
    void run.finally(() => {
      if (this.queued === run) this.queued = null;
    });
  }

  go(location: string, extra?: unknown): void {
    this.whenResolvable(location, () => {
      const steps = this.wayInBehind(location);
      if (steps === 0) return this.commit(goSnapshot(this.snapshot, location, extra), true);
      // The first step's entry shows the location once history is back there.
      this.pendingPop = goSnapshot(this.snapshot, location, extra);
      this.port?.rewind?.(steps);
    });
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) =>
      this.whenResolvable(
        location,
        () => {
          const { snapshot, entry } = pushSnapshot(this.snapshot, location, extra);
          this.waiting.set(entry.id, resolve as (r: unknown) => void);
          this.commit(snapshot, false);
        },
        () => resolve(undefined),
      ),
    );
  }

  replace(location: string, extra?: unknown): void {
    this.whenResolvable(location, () => this.commit(replaceSnapshot(this.snapshot, location, extra), true));
  }

  /** Rewrites the address of the page shown without remounting it, as a tab change inside a page does. */
  replaceAddress(location: string): void {
    if (topLocation(this.snapshot) === location) return;
    this.commit(readdressTopSnapshot(this.snapshot, location), true);
  }

  /** Tabs replace the history entry, so the back action stays within the tab's own stack. */
  switchBranch(branch: number): void {
    this.commit(switchBranchSnapshot(this.snapshot, branch), true);
  }

  /** True while the page entry is on one of the stacks now shown. */
  isLive(entryId: string): boolean {
    return liveIds(this.snapshot).has(entryId);
  }

  /** True while the page entry is the one on screen, not one kept below it. */
  isShown(entryId: string): boolean {
    return this.current != null && topEntry(this.current.snapshot).id === entryId;
  }

  canPop(): boolean {
    return canPopSnapshot(this.snapshot);
  }

  /**
   * What `push` yields when the page closes without `pop(result)`: by the back button, the
   * browser's back or a bare `pop()`. A page that changed something sets it as it goes.
   */
  setPendingResult(entryId: string, result: unknown): void {
    if (this.waiting.has(entryId)) this.pending.set(entryId, result);
  }

  /** Closes the top page, handing `result` (or its pending result) to whoever pushed it. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    if (result !== undefined) this.results.set(topEntry(this.snapshot).id, result);
    const popped = popSnapshot(this.snapshot);
    if (this.depth > 0) {
      this.pendingPop = popped;
      this.port?.back();
    } else {
      // Stacks rebuilt from a link have no history of their own to go back through.
      this.commit(popped, true);
    }
  }

  /** Closes the top page as the browser's back would: off its stack, or back out through history where none lies below. */
  back(): void {
    if (this.canPop()) this.pop();
    else this.port?.back();
  }

  /** Tests and sign-out start from nothing. */
  reset(): void {
    this.generation++;
    this.queued = null;
    this.snapshots.clear();
    this.depths.clear();
    this.waiting.clear();
    this.results.clear();
    this.pending.clear();
    this.current = null;
    this.pendingPop = null;
    this.unnamed = null;
    this.trail.length = 0;
  }
}

export const navigation = new NavigationService();
