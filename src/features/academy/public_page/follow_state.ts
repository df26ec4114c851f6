/** The follow control's state: whether the viewer follows, the record that says so, and a running request. */
export interface FollowState {
  following: boolean;
  followId: number | null;
  busy: boolean;
}

export type FollowEvent =
  | { type: 'busy' }
  | { type: 'idle' }
  /** The server's follow list answered: the record found for this academy, or none. */
  | { type: 'checked'; found: boolean; followId: number | null }
  | { type: 'followed'; followId: number | null }
  | { type: 'unfollowed' };

export function initialFollowState(initialIsFollowing: boolean | undefined): FollowState {
  return { following: initialIsFollowing === true, followId: null, busy: false };
}

export function followReducer(state: FollowState, event: FollowEvent): FollowState {
  switch (event.type) {
    case 'busy':
      return { ...state, busy: true };
    case 'idle':
      return { ...state, busy: false };
    case 'checked':
      return { following: event.found, followId: event.found ? event.followId : null, busy: false };
    case 'followed':
      return { ...state, following: true, followId: event.followId };
    case 'unfollowed':
      return { ...state, following: false, followId: null };
  }
}
