import { useEffect, useReducer, useRef } from 'react';
import { AcademyFollowException } from '#/services/academy_follow_failure';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
// Not the academy pages' own words, which bring the invitations' refusals along: no follow or
// favourite failure is one.
import { failureWords } from '#/utils/failure_words';
import { AcademyGlyph } from './academy_glyphs';
import { ContactActionIcon } from './contact_action_icon';
import { useAcademyFollowQuery, useFollowToggleMutation } from './public_page_queries';
import { followReducer, initialFollowState } from './follow_state';
import { useToggleTap } from '#/widgets/use_toggle_tap';

export interface AcademyFollowButtonProps {
  academyId: number;
  academyName: string;
  onFollowChanged: () => void;
  initialIsFollowing?: boolean;
}

// The service's failures name the operation already; the sentence below names it once, then the failure's kind.
const errorTextOf = (e: unknown): string =>
  failureWords(e instanceof AcademyFollowException && e.failure !== undefined ? e.failure : e);

/** Follows or unfollows the academy for the signed-in user, and tells the page after each change. */
export function AcademyFollowButton({
  academyId,
  academyName,
  onFollowChanged,
  initialIsFollowing,
}: AcademyFollowButtonProps) {
  const [state, dispatch] = useReducer(followReducer, initialIsFollowing, initialFollowState);
  // A second tap can come before the busy state has rendered.
  const running = useRef(false);

  // The page's data says "following": the check learns the record's id and corrects a wrong state,
  // quietly; without the page's word the control waits for it.
  const silent = initialIsFollowing === true;
  const { query: check, found } = useAcademyFollowQuery(academyId, initialIsFollowing !== false);
  useEffect(() => {
    if (found == null) return;
    dispatch({ type: 'checked', found: found.follow != null, followId: found.follow?.id ?? null });
  }, [found]);
  const toggle = useFollowToggleMutation(academyId, state.followId, onFollowChanged);
  // Neither the page nor the server's list said whether the viewer follows: "Follow" could be wrong.
  const unknown = initialIsFollowing === undefined && found === undefined && check.isError && !toggle.isSuccess;
  useEffect(() => {
    if (check.error == null) return;
    LogUtils.logError('[AcademyFollowButton] Error checking follow status', check.error);
    if (unknown) snackbarService.show(`Failed to load follow status: ${errorTextOf(check.error)}`, { tone: 'error' });
  }, [check.error, unknown]);

  const toggleFollow = () => {
    const wasFollowing = state.following;
    if (running.current || busy) return;
    running.current = true;
    // Callers of `mutate` hear back only while the control is shown.
    toggle.mutate(wasFollowing, {
      onSettled: () => {
        running.current = false;
      },
      onSuccess: (event) => {
        dispatch(event);
        if (event.type === 'unfollowed') snackbarService.show(`Unfollowed ${academyName}`, { tone: 'warning' });
        else snackbarService.show(`Now following ${academyName}`, { tone: 'success' });
      },
      onError: (e) => {
        LogUtils.logError('[AcademyFollowButton] Error toggling follow', e);
        if (e instanceof AcademyFollowException && e.alreadyFollowing) {
          void check
            .refetch()
            .then(() => snackbarService.show(`Already following ${academyName}`, { tone: 'success' }));
        } else {
          snackbarService.show(`Failed to ${wasFollowing ? 'unfollow' : 'follow'} academy: ${errorTextOf(e)}`, {
            tone: 'error',
          });
        }
      },
    });
  };

  const busy = toggle.isPending || (!silent && check.isFetching);
  const tapFollow = useToggleTap(toggleFollow);
  if (unknown)
    return (
      <ContactActionIcon
        icon={<AcademyGlyph name="personAdd" />}
        label="Retry"
        onTap={() => void check.refetch()}
        busy={check.isFetching}
      />
    );
  return (
    <ContactActionIcon
      icon={state.following ? <AcademyGlyph name="personRemove" /> : <AcademyGlyph name="personAdd" />}
      label={state.following ? 'Unfollow' : 'Follow'}
      onTap={tapFollow}
      // A tap while busy is dropped, so the control says it is busy.
      busy={busy}
    />
  );
}
