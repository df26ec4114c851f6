import { useState } from 'react';

let showings = 0;

/**
 * A key of its own for each showing of a page: a remount is a new showing, development mode's
 * second run of effects is not. A read keyed by it is made once per showing and never answered
 * from the showing before.
 */
export function useShowingKey(): number {
  return useState(() => ++showings)[0];
}

/**
 * Query options of a read made once per showing: never stale, so neither a refocus nor a
 * reconnect's refresh runs it again, and gone with its page.
 */
export const ONCE_PER_SHOWING = { staleTime: 'static', gcTime: 0, retry: false } as const;
