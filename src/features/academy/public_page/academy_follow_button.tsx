import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonRemoveIcon from '@mui/icons-material/PersonRemove';
import { useReducer, useRef } from 'react';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { AcademyFollowException } from '#/services/academy_follow_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import { ContactActionIcon } from './contact_action_icon';
import { followReducer, initialFollowState } from './follow_state';

export interface AcademyFollowButtonProps {
  academyId: number;
  academyName: string;
  onFollowChanged: () => void;
  initialIsFollowing?: boolean;
}

// The service's failures name the operation already; the sentence below names it once.
const errorTextOf = (e: unknown): string => (e instanceof AcademyFollowException ? e.detail : e instanceof Error ? e.message : String(e));

/** Follows or unfollows the academy for the signed-in user, and tells the page after each change. */
export function AcademyFollowButton({ academyId, academyName, onFollowChanged, initialIsFollowing }: AcademyFollowButtonProps) {
  const [state, dispatch] = useReducer(followReducer, initialIsFollowing, initialFollowState);
  const service = ApiServiceProvider.academyFollowService;
  const isShown = useShown();
  // A second tap can come before the busy state has rendered.
  const running = useRef(false);

  const findFollowId = async (): Promise<{ found: boolean; followId: number | null }> => {
    const follow = service.findFollowForAcademy(await service.getFollowedAcademies(), academyId);
    return { found: follow != null, followId: follow?.id ?? null };
  };

  const checkFollowStatus = async (silent: boolean) => {
    if (!silent) dispatch({ type: 'busy' });
    try {
      const result = await findFollowId();
      if (isShown()) dispatch({ type: 'checked', ...result });
    } catch (e) {
      LogUtils.logError('[AcademyFollowButton] Error checking follow status', e);
      if (isShown() && !silent) dispatch({ type: 'idle' });
    }
  };

  useStartOnce(() => {
    if (initialIsFollowing === undefined) void checkFollowStatus(false);
    // The page's data says "following": learn the record's id, and correct the state if it is wrong.
    else if (initialIsFollowing) void checkFollowStatus(true);
  });

  const toggleFollow = async () => {
    const before = state;
    if (before.busy || running.current) return;
    running.current = true;
    dispatch({ type: 'busy' });
    try {
      if (before.following) {
        const id = before.followId ?? (await findFollowId()).followId;
        if (id == null) throw new Error('Could not locate follow relationship to unfollow');
        await service.unfollowAcademy(id);
        if (isShown()) {
          dispatch({ type: 'unfollowed' });
          snackbarService.show(`Unfollowed ${academyName}`, { tone: 'warning' });
        }
      } else {
        const follow = await service.followAcademy(academyId);
        if (isShown()) {
          dispatch({ type: 'followed', followId: follow.id ?? null });
          snackbarService.show(`Now following ${academyName}`, { tone: 'success' });
        }
      }
      onFollowChanged();
    } catch (e) {
      LogUtils.logError('[AcademyFollowButton] Error toggling follow', e);
      if (isShown()) {
        if (e instanceof AcademyFollowException && e.alreadyFollowing) {
          await checkFollowStatus(false);
          if (isShown()) snackbarService.show(`Already following ${academyName}`, { tone: 'success' });
        } else {
          snackbarService.show(`Failed to ${before.following ? 'unfollow' : 'follow'} academy: ${errorTextOf(e)}`, { tone: 'error' });
        }
      }
    } finally {
      running.current = false;
      if (isShown()) dispatch({ type: 'idle' });
    }
  };

  return (
    <ContactActionIcon
      icon={state.following ? <PersonRemoveIcon /> : <PersonAddIcon />}
      label={state.following ? 'Unfollow' : 'Follow'}
      onTap={() => void toggleFollow()}
    />
  );
}
