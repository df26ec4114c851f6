import { idleState, type LoadState } from '#/core/load_state';
import type { JsonObject } from '#/utils/json_map';

/** The profile read answered nothing. */
export class NoProfileDataError extends Error {
  constructor() {
    super('No user profile data found');
    this.name = 'NoProfileDataError';
  }
}

/** The load ran past the holder's own guard; the read itself may still answer. */
export class ProfileLoadTimedOutError extends Error {
  constructor() {
    super('Loading timed out');
    this.name = 'ProfileLoadTimedOutError';
  }
}

/** The holder's profile: one state at a time, each with the profile map it shows. */
export type ProfileState = LoadState<JsonObject>;

/** The holder's own load: whether one runs and how the last one ended. */
export type Load = { readonly status: 'idle' | 'loading' } | { readonly status: 'failed'; readonly error: Error };
export const NO_LOAD: Load = { status: 'idle' };
export const LOADING: Load = { status: 'loading' };

/** The holder's state: the cached profile with its own load around it. */
export function stateOf(data: JsonObject | null, load: Load): ProfileState {
  switch (load.status) {
    case 'loading':
      return data ? { status: 'loading', previous: data } : { status: 'loading' };
    case 'failed':
      return data ? { status: 'failed', error: load.error, previous: data } : { status: 'failed', error: load.error };
    default:
      return data ? { status: 'ready', data } : idleState;
  }
}
