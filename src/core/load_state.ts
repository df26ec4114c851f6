import type { ApiException } from './exceptions';

/**
 * A holder's state for one server read: exactly one of these at a time, each with what it
 * needs. `failed` keeps the error object (its kind and status decide what the page says) and
 * whatever was shown before, so a failed refresh need not blank the screen.
 */
export type LoadState<T, E = ApiException | Error> =
  | { status: 'idle' }
  | { status: 'loading'; previous?: T }
  | { status: 'ready'; data: T }
  | { status: 'failed'; error: E; previous?: T };

export const idleState = { status: 'idle' } as const;

/** What the state has to show: the data, or what was shown before a reload or a failure. */
export function shownData<T, E>(state: LoadState<T, E>): T | undefined {
  switch (state.status) {
    case 'ready':
      return state.data;
    case 'loading':
    case 'failed':
      return state.previous;
    default:
      return undefined;
  }
}

export function loadingFrom<T, E>(state: LoadState<T, E>): LoadState<T, E> {
  const previous = shownData(state);
  return previous === undefined ? { status: 'loading' } : { status: 'loading', previous };
}

export function failedFrom<T, E>(state: LoadState<T, E>, error: E): LoadState<T, E> {
  const previous = shownData(state);
  return previous === undefined ? { status: 'failed', error } : { status: 'failed', error, previous };
}
