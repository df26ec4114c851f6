import { LogUtils } from '#/utils/log_utils';

/** A module a card fetches on the first use of what it draws, not with the card. */
export interface FirstUse<M> {
  /** The module once fetched, else null. */
  readonly module: M | null;
  /**
   * Runs `then` with the module: at once when it is here, so a tap opens in its own event as
   * before, else once fetched. A fetch that fails (offline) is logged and tried on the next use.
   */
  whenLoaded(then: (m: M) => void): void;
}

export function firstUse<M>(what: string, load: () => Promise<M>): FirstUse<M> {
  let loading: Promise<M> | null = null;
  const part: { module: M | null; whenLoaded(then: (m: M) => void): void } = {
    module: null,
    whenLoaded(then) {
      if (part.module) return then(part.module);
      loading ??= load().then(
        (m) => (part.module = m),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      loading.then(then, (e: unknown) => LogUtils.logError(`Failed to load ${what}`, e));
    },
  };
  return part;
}
