import { keepPreviousData } from '@tanstack/react-query';
import { useMemo } from 'react';
import { GeneralException } from '#/core/general_exception';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { academyKeys } from '../queries';
import type { FollowEvent } from './follow_state';

/** The academy's sports-body affiliations; a new academy keeps the earlier cards until its reply. */
export const useAcademyAffiliationsQuery = (academyId: number | null) =>
  useServerQuery({
    queryKey: academyKeys.affiliations(academyId ?? -1),
    queryFn: () => ApiServiceProvider.organizationService.affiliations.getAcademyAffiliationsByAcademy(academyId!),
    enabled: academyId != null,
    placeholderData: keepPreviousData,
  });

/** Every academy the signed-in user follows, with each follow's id. */
export const followedAcademiesQuery = () => ({
  queryKey: academyKeys.followed(),
  queryFn: () => ApiServiceProvider.academyFollowService.getFollowedAcademies(),
});

/**
 * The followed list, and in it the signed-in user's follow of the academy: `found` is undefined
 * until the list is read, and a new object at each reading of it, so a check read again is heard.
 */
export function useAcademyFollowQuery(academyId: number, enabled: boolean) {
  const query = useServerQuery({ ...followedAcademiesQuery(), enabled });
  const follows = query.data;
  const found = useMemo(
    () =>
      follows == null
        ? undefined
        : { follow: ApiServiceProvider.academyFollowService.findFollowForAcademy(follows, academyId) },
    [follows, academyId],
  );
  return { query, found };
}

/** Follows or unfollows the academy; the followed list is then stale, and the page is told. */
export const useFollowToggleMutation = (academyId: number, followId: number | null, onFollowChanged: () => void) =>
  useWriteMutation({
    mutationFn: async (wasFollowing: boolean): Promise<FollowEvent> => {
      const service = ApiServiceProvider.academyFollowService;
      if (wasFollowing) {
        const id =
          followId ??
          service.findFollowForAcademy(await appQueryClient().fetchQuery(followedAcademiesQuery()), academyId)?.id ??
          null;
        if (id == null) throw new GeneralException('Could not locate follow relationship to unfollow');
        await service.unfollowAcademy(id);
        return { type: 'unfollowed' };
      }
      const follow = await service.followAcademy(academyId);
      return { type: 'followed', followId: follow.id ?? null };
    },
    onSuccess: () => onFollowChanged(),
    onSettled: () => appQueryClient().invalidateQueries({ queryKey: academyKeys.followed(), refetchType: 'none' }),
  });
