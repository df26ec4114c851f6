import type { User } from '#/client/model/user/user';
import { getFullMediaUrl } from '#/core/media_url';
import { MediaGeneration } from '#/core/media_generation';
import type { PickedPicture } from '#/features/shared/profile_steps/picture_step_parts';
import { patchCachedProfile } from '#/features/user/queries';
import type { UserProfileProvider } from '#/features/user/user_profile_provider';
import type { AuthProvider } from '#/providers/auth_provider';
import { appQueryClient, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { MediaUrlOverrides } from '#/core/media_url_overrides';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export const pictureOf = (user: User): string | null => user.profilePictureUrl ?? user.profilePicture ?? null;
const stringOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The uploaded banner's address as the pages show it. */
export const bannerAddress = (url: string) => getFullMediaUrl(url, { cacheBust: true });

/**
 * Uploads the banner picture and answers its address; every picture on screen loads again, and
 * the held profile and the completion steps learn of it whether or not the page is still there.
 */
export const useBannerUploadMutation = () =>
  useWriteMutation(
    {
      mutationFn: async (picked: PickedPicture) => {
        LogUtils.logInfo('[BannerImagePage] Uploading banner image for mobile');
        const url = await ApiServiceProvider.userService.media.submitBannerPicture(picked.bytes);
        MediaGeneration.bump();
        return url;
      },
      onSuccess: async (url) => {
        if (url != null && url !== '') {
          const full = bannerAddress(url);
          patchCachedProfile({ banner_image: full, banner_image_url: full });
        }
        try {
          LogUtils.logInfo('[BannerImagePage] Invalidating onboarding completion cache after banner upload');
          await UserOnboardingCompletionManager.invalidateCompletionCache('Banner image updated');
          LogUtils.logInfo('[BannerImagePage] Clearing NavigationUtils step cache');
          ProfileSteps.clearStepCache();
        } catch (e) {
          // empty-on-failure: the upload is done and said so; only the device's completion hint may stay stale until its next check.
          LogUtils.logError('[BannerImagePage] Error invalidating cache: ', e);
        }
      },
    },
    appQueryClient(),
  );

/**
 * Uploads the profile picture, with everything that learns of it: the holders, the addresses of the
 * picture shown before (`shown` is the one on the page), the completion steps. The page's own
 * state waits for the reply.
 */
export const useProfilePictureUploadMutation = (
  profile: UserProfileProvider,
  auth: AuthProvider,
  shown: () => string | null,
) =>
  useWriteMutation(
    {
      mutationFn: async (picked: PickedPicture): Promise<User | null> => {
        const old = [
          shown(),
          profile.profilePictureUrl,
          stringOrNull(profile.userData?.profile_picture),
          stringOrNull(profile.userData?.profile_picture_url),
          stringOrNull(auth.user?.profile_picture),
          stringOrNull(auth.user?.profile_picture_url),
        ];
        const user = await ApiServiceProvider.userService.media.uploadProfilePicture(picked.bytes);
        try {
          profile.markProfilePictureUpdated();
          let freshPicture: string | null;
          if (user == null) {
            await profile.loadUserData({ loadMedia: false, forceRefresh: true });
            freshPicture = profile.profilePictureUrl;
          } else {
            profile.applyUserProfile(user);
            freshPicture = pictureOf(user) ?? profile.profilePictureUrl;
          }
          MediaUrlOverrides.registerReplacement(old, freshPicture);
          LogUtils.logInfo('[ProfilePicturePage] Updated UserProfileProvider after profile picture upload');
        } catch (e) {
          // empty-on-failure: the upload is done and said; the holders take the picture at their next read.
          LogUtils.logError('[ProfilePicturePage] Error updating providers: ', e);
        }
        // Every picture on screen loads again, now through the replacement just recorded.
        MediaGeneration.bump();
        try {
          LogUtils.logInfo(
            '[ProfilePicturePage] Invalidating onboarding completion cache after profile picture upload',
          );
          ProfileSteps.clearStepCache();
          await UserOnboardingCompletionManager.invalidateCompletionCache('Profile picture updated');
        } catch (e) {
          // empty-on-failure: the upload is done; only the completion hint may stay stale until its next check.
          LogUtils.logError('[ProfilePicturePage] Error invalidating cache: ', e);
        }
        await wait(100);
        return user;
      },
    },
    appQueryClient(),
  );
