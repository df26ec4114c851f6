import { whenFirstPageShown } from '#/platform/first_page_shown';
import { dropCheck, pageSettled } from '#/platform/page_settled';
import { LogUtils } from '#/core/log_utils';

/** A module a card fetches on the first use of what it draws, not with the card. */
export interface FirstUse<M> {
  /** The module once fetched, else null. */
  readonly module: M | null;
  /**
   * Runs `then` with the module: at once when it is here, so a tap opens in its own event as
   * before, else once fetched. A fetch that fails (offline) is logged and tried on the next use.
   */
  whenLoaded(then: (m: M) => void): void;
  /**
   * Fetches the module once the visit's first page has shown and stopped loading, for a control
   * that is tapped soon after (a sheet of the app bar): the tap then opens at once. A fetch that
   * fails then is left to the first use, which tries again and says so. `then` runs with the
   * module once it is here, at once if it is already. Returns a stop for a caller that goes before
   * then: the head start it asked for is not taken and `then` does not run.
   */
  fetchWhenSettled(then?: (m: M) => void): () => void;
}

// The first page shows within this, or the wait ends anyway.
const SHOWN_CAP_MS = 15_000;
// A page whose files and replies have stopped for this long has settled.
const QUIET_MS = 1000;
const SETTLE_CAP_MS = 10_000;
let settled: { readonly promise: Promise<void>; readonly dropped: () => boolean } | null = null;

// One wait for all head starts; a drop of the waiting work (a test file's end) starts it afresh.
function whenSettled(): Promise<void> {
  if (settled == null || settled.dropped())
    settled = {
      promise: whenFirstPageShown(SHOWN_CAP_MS).then(() => pageSettled(QUIET_MS, SETTLE_CAP_MS)),
      dropped: dropCheck(),
    };
  return settled.promise;
}

export function firstUse<M>(what: string, load: () => Promise<M>): FirstUse<M> {
  let loading: Promise<M> | null = null;
  const fetch = () =>
    (loading ??= load().then(
      (m) => (part.module = m),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  const part: FirstUse<M> & { module: M | null } = {
    module: null,
    whenLoaded(then) {
      if (part.module) return then(part.module);
      fetch().then(then, (e: unknown) => LogUtils.logError(`Failed to load ${what}`, e));
    },
    fetchWhenSettled(then) {
      let stopped = false;
      const stop = () => {
        stopped = true;
      };
      if (part.module) {
        then?.(part.module);
        return stop;
      }
      const dropped = dropCheck();
      void whenSettled().then(() => {
        if (stopped || dropped()) return;
        fetch().then(
          (m) => !stopped && then?.(m),
          // empty-on-failure: only a head start; the first use fetches again and reports a failure.
          () => undefined,
        );
      });
      return stop;
    },
  };
  return part;
}
