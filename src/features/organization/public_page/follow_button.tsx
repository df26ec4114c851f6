import { CircularProgress } from '@mui/material';
import { useRef, useState } from 'react';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { useButtonRipple } from '#/widgets/use_button_ripple';
import type { OrganizationSource } from './organization_view_rules';
import { ORANGE, RED } from '#/theme/named_colors';
import { ORG_ACCENT } from '../widgets/tones';
import { OrganizationGlyph } from './organization_glyphs';
import { OH } from './organization_hero_styles';
import { useBodyFollowMutation } from './follow_queries';
import { useToggleTap } from '#/widgets/use_toggle_tap';

// Deep orange: white text reads on it.
export const UNFOLLOW_SNACK = ORANGE;
export const FAIL_SNACK = RED;

/** Whether the signed-in user follows the body, as its record says; false when it does not say. */
export function isFollowingOf(src: OrganizationSource): boolean {
  const flag = src.organization?.isFollowing ?? src.organizationData?.is_following;
  return flag === true;
}

export interface FollowToggle {
  following: boolean;
  busy: boolean;
  toggle: () => Promise<void>;
}

interface FollowState {
  bodyId: number | null;
  initial: boolean;
  following: boolean;
  busy: boolean;
  /** A confirmed tap: the record's flag no longer says where the user stands. */
  touched: boolean;
}

/**
 * The page's follow state for one body: it starts from the record and changes only when the
 * server confirmed a follow or an unfollow. Another body, or a record that says otherwise before
 * any tap, starts afresh.
 */
export function useFollowToggle(bodyId: number | null, bodyName: string, initial: boolean): FollowToggle {
  const call = useOnScreenCall();
  const follow = useBodyFollowMutation(bodyId ?? -1);
  const [state, setState] = useState<FollowState>({ bodyId, initial, following: initial, busy: false, touched: false });
  const busy = useRef(false);
  if (state.bodyId !== bodyId || (state.initial !== initial && !state.touched)) {
    setState({ bodyId, initial, following: initial, busy: false, touched: false });
  }

  const toggle = async () => {
    if (bodyId == null || busy.current) return;
    busy.current = true;
    const wasFollowing = state.following;
    setState((s) => ({ ...s, busy: true }));
    try {
      const done = await call(() => follow.mutateAsync(!wasFollowing));
      if (done) {
        setState((s) => ({ ...s, following: !wasFollowing, touched: true }));
        if (wasFollowing) snackbarService.show(`Unfollowed ${bodyName}`, { color: UNFOLLOW_SNACK });
        else snackbarService.show(`Now following ${bodyName}`, { color: ORG_ACCENT });
      }
    } catch (e) {
      LogUtils.logError('[OrganizationFollowButton] Error toggling follow', e);
      snackbarService.show(
        ConnectionErrorUtils.getUserFriendlyErrorMessage(e, {
          context: `Failed to ${wasFollowing ? 'unfollow' : 'follow'}`,
        }),
        { color: FAIL_SNACK },
      );
    } finally {
      busy.current = false;
      setState((s) => ({ ...s, busy: false }));
    }
  };

  return { following: state.following, busy: state.busy, toggle };
}

/** A round badge with its label under it, in the accent while following; a native button drawn by the action strip's sheet, with Material's ripple. */
export function OrganizationFollowButton({ follow }: { follow: FollowToggle }) {
  const label = follow.following ? 'Unfollow' : 'Follow';
  const { handlers, ripple, focusVisible } = useButtonRipple(false);
  const tap = useToggleTap(follow.toggle);
  const className = follow.following ? `${OH.action} ${OH.follow} ${OH.following}` : `${OH.action} ${OH.follow}`;
  return (
    <button
      type="button"
      {...handlers}
      onClick={tap}
      aria-busy={follow.busy}
      className={focusVisible ? `${className} Mui-focusVisible` : className}
    >
      <div className={OH.actionCircle}>
        {follow.busy ? (
          <CircularProgress size={18} color="inherit" />
        ) : (
          <OrganizationGlyph name={follow.following ? 'personRemove' : 'personAdd'} />
        )}
      </div>
      <p className={OH.actionLabel}>{label}</p>
      {ripple}
    </button>
  );
}
