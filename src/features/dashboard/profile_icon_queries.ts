import { nextTask } from '#/core/next_task';
import { useServerQuery } from '#/providers/query_client';
import { chunkOperations } from '#/services/lazy_service';
import { dashboardKeys } from './dashboard_keys';

// The completion check's code (the profile steps and their managers) comes with the icon's first
// read, after the first screen: a tab other than the home draws its content without it.
const iconReads = chunkOperations(() => import('./profile_icon_reads'), 'the profile completion');

/**
 * The completion details the profile icon shows, for the profile as it stands (`signature`): a
 * changed profile is a new read, and the answer for an older one lands under its own key. The read
 * begins a task after the icon mounts, not with the rest of the first screen's effects.
 */
export const useProfileIconDetailsQuery = (signature: string) =>
  useServerQuery({
    queryKey: dashboardKeys.iconDetails(signature),
    queryFn: async () => {
      await nextTask();
      return (await iconReads()).readIconDetails();
    },
  });

/**
 * Whether the icon may mark an incomplete profile: the completion reminder is due. Begun a task
 * after the icon mounts.
 */
export const useProfileIconHighlightQuery = () =>
  useServerQuery({
    queryKey: dashboardKeys.iconHighlight(),
    queryFn: async () => {
      await nextTask();
      return (await iconReads()).readIconHighlight();
    },
  });
