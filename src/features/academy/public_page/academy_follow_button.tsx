import { useMutation } from '@tanstack/react-query';
import { useEffect, useReducer, useRef } from 'react';
import { GeneralException } from '#/core/general_exception';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { AcademyFollowException } from '#/services/academy_follow_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import { failureWords } from '../failure_words';
import { AcademyGlyph } from './academy_glyphs';
import { ContactActionIcon } from './contact_action_icon';
import { academyKeys } from '../queries';
import { followReducer, initialFollowState, type FollowEvent } from './follow_state';

export interface AcademyFollowButtonProps {
  academyId: number;
  academyName: string;
  onFollowChanged: () => void;
  initialIsFollowing?: boolean;
}

// The service's failures name the operation already; the sentence below names it once, then the failure's kind.
const errorTextOf = (e: unknown): string => failureWords(e instanceof AcademyFollowException && e.failure !== undefined ? e.failure : e);

/** Follows or unfollows the academy for the signed-in user, and tells the page after each change. */
export function AcademyFollowButton({ academyId, academyName, onFollowChanged, initialIsFollowing }: AcademyFollowButtonProps) {
  const [state, dispatch] = useReducer(followReducer, initialIsFollowing, initialFollowState);
  const service = ApiServiceProvider.academyFollowService;
  // A second tap can come before the busy state has rendered.
  const running = useRef(false);
  const followedQuery = { queryKey: academyKeys.followed(), queryFn: () => service.getFollowedAcademies() };

  const findFollowId = async (): Promise<{ found: boolean; followId: number | null }> => {
    const follow = service.findFollowForAcademy(await appQueryClient().fetchQuery(followedQuery), academyId);
    return { found: follow != null, followId: follow?.id ?? null };
  };

  // The page's data says "following": the check learns the record's id and corrects a wrong state,
  // quietly; without the page's word the control waits for it.
  const silent = initialIsFollowing === true;
  const check = useServerQuery({ ...followedQuery, enabled: initialIsFollowing !== false });
  useEffect(() => {
    if (check.data == null) return;
    const follow = service.findFollowForAcademy(check.data, academyId);
    dispatch({ type: 'checked', found: follow != null, followId: follow?.id ?? null });
  }, [check.data, service, academyId]);
  useEffect(() => {
    if (check.error != null) LogUtils.logError('[AcademyFollowButton] Error checking follow status', check.error);
  }, [check.error]);

  const toggle = useMutation(
    {
      mutationFn: async (wasFollowing: boolean): Promise<FollowEvent> => {
        if (wasFollowing) {
          const id = state.followId ?? (await findFollowId()).followId;
          if (id == null) throw new GeneralException('Could not locate follow relationship to unfollow');
          await service.unfollowAcademy(id);
          return { type: 'unfollowed' };
        }
        const follow = await service.followAcademy(academyId);
        return { type: 'followed', followId: follow.id ?? null };
      },
      onSuccess: () => onFollowChanged(),
      onSettled: () => {
        running.current = false;
        return appQueryClient().invalidateQueries({ queryKey: academyKeys.followed(), refetchType: 'none' });
      },
    },
    appQueryClient(),
  );

  const toggleFollow = () => {
    const wasFollowing = state.following;
    if (running.current || busy) return;
    running.current = true;
    // Callers of `mutate` hear back only while the control is shown.
    toggle.mutate(wasFollowing, {
      onSuccess: (event) => {
        dispatch(event);
        if (event.type === 'unfollowed') snackbarService.show(`Unfollowed ${academyName}`, { tone: 'warning' });
        else snackbarService.show(`Now following ${academyName}`, { tone: 'success' });
      },
      onError: (e) => {
        LogUtils.logError('[AcademyFollowButton] Error toggling follow', e);
        if (e instanceof AcademyFollowException && e.alreadyFollowing) {
          void check.refetch().then(() => snackbarService.show(`Already following ${academyName}`, { tone: 'success' }));
        } else {
          snackbarService.show(`Failed to ${wasFollowing ? 'unfollow' : 'follow'} academy: ${errorTextOf(e)}`, { tone: 'error' });
        }
      },
    });
  };

  const busy = toggle.isPending || (!silent && check.isFetching);
  return (
    <ContactActionIcon
      icon={state.following ? <AcademyGlyph name="personRemove" /> : <AcademyGlyph name="personAdd" />}
      label={state.following ? 'Unfollow' : 'Follow'}
      onTap={toggleFollow}
      // A tap while busy is dropped, so the control says it is busy.
      busy={busy}
    />
  );
}
