import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { refusedAsNotSquare } from './picture_refusal';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CheckIcon from '@mui/icons-material/Check';
import PersonIcon from '@mui/icons-material/Person';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import { Box, Button, ButtonBase, CircularProgress, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { User } from '#/client/model/user/user';
import { AppConfig } from '#/config/app_config';
import { MediaGeneration } from '#/config/media_generation';
import type { PageProps } from '#/config/page_props';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { isStepOnboarding, ProfileStepHeader, runMove, StepBackButton, StepPageTheme } from '#/features/user/profile_step_frame';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { MediaUrlOverrides } from '#/utils/media_url_overrides';
import { NavigationUtils } from '#/utils/navigation_utils';
import { ProfileSaveFeedback } from '#/utils/profile_save_feedback';
import { UserOnboardingCompletionManager } from '#/utils/user_onboarding_completion_manager';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { BusyOverlay, closeOr, CurrentNotice, goTo, PageHeading, replaceBy, TipsPanel, usePicturePicker, visuallyHidden, type PickedPicture } from './picture_step_parts';


const ROUTE = '/profile-picture';
const NEXT = '/banner-image';
const TAG = '[ProfilePicturePage]';
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const TIPS = [
  '• Use a clear, well-lit photo of your face',
  '• Choose a recent photo that looks like you',
  '• Avoid using logos or group photos',
  '• Square images work best (will be cropped to a circle)',
];

const pictureOf = (user: User): string | null => user.profilePictureUrl ?? user.profilePicture ?? null;
const stringOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

interface PictureState {
  selected: PickedPicture | null;
  current: string | null;
  loading: boolean;
  uploading: boolean;
  saved: boolean;
}

/** Step 4 of the profile, and the picture editor of the settings. */
export default function ProfilePicturePage({ args }: PageProps) {
  const onboarding = isStepOnboarding(args);
  const s = useTheme().vantora.scheme;
  const profile = UserProfileProviderSlot.useRead();
  const auth = AuthProviderSlot.useRead();
  const isShown = useShown();
  const [st, setSt] = useState<PictureState>({ selected: null, current: null, loading: false, uploading: false, saved: true });
  const patch = (p: Partial<PictureState>) => setSt((o) => ({ ...o, ...p }));
  const busy = st.loading || st.uploading;

  async function load() {
    patch({ loading: true });
    try {
      const user = await ApiServiceProvider.userService.getUserProfile({ forceRefresh: true });
      if (!isShown()) return;
      const picture = pictureOf(user);
      if (picture != null && picture !== '') {
        const current = AppConfig.getFullMediaUrl(picture, { cacheBust: true });
        patch({ current, saved: true });
        LogUtils.logInfo(`${TAG} Profile picture loaded: ${current.split('?')[0]}`);
      } else {
        LogUtils.logInfo(`${TAG} No profile picture URL found in user data`);
      }
    } catch (e) {
      LogUtils.logError(`${TAG} Failed to load profile picture data: `, e);
      if (isShown()) snackbarService.show(`Could not load profile picture: ${String(e)}`, { tone: 'error' });
    } finally {
      if (isShown()) patch({ loading: false });
    }
  }
  useStartOnce(() => void load());

  const picker = usePicturePicker((picked, error) => {
    if (error != null) {
      snackbarService.show(`Error selecting image: ${String(error)}`, { tone: 'error' });
      return;
    }
    if (picked && isShown()) {
      setSt((o) => {
        if (o.selected) URL.revokeObjectURL(o.selected.previewUrl);
        return { ...o, selected: picked, saved: false };
      });
    }
  });

  const pick = () => {
    if (busy) return;
    picker.open();
  };

  const leaveAfterSave = (wasOnboarding: boolean) => runMove(wasOnboarding ? replaceBy(NEXT) : goTo('/settings'));

  async function submit() {
    if (busy) return;
    const wasOnboarding = isStepOnboarding(args);
    if (st.saved && st.selected == null) {
      leaveAfterSave(wasOnboarding);
      return;
    }
    const picked = st.selected;
    if (picked == null) return;
    patch({ uploading: true });
    try {
      const old = [
        st.current,
        profile.profilePictureUrl,
        stringOrNull(profile.userData?.profile_picture),
        stringOrNull(profile.userData?.profile_picture_url),
        stringOrNull(auth.user?.profile_picture),
        stringOrNull(auth.user?.profile_picture_url),
      ];
      const user = await ApiServiceProvider.userService.media.uploadProfilePicture(picked.bytes);
      if (!isShown()) {
        MediaGeneration.bump();
        return;
      }
      try {
        profile.markProfilePictureUpdated();
        let fresh: string | null;
        if (user == null) {
          await profile.loadUserData({ loadMedia: false, forceRefresh: true });
          fresh = profile.profilePictureUrl;
        } else {
          profile.applyUserProfile(user);
          auth.applyFreshUserProfile(user.toJson());
          fresh = pictureOf(user) ?? profile.profilePictureUrl;
        }
        MediaUrlOverrides.registerReplacement(old, fresh);
        LogUtils.logInfo(`${TAG} Updated UserProfileProvider after profile picture upload`);
      } catch (e) {
        LogUtils.logError(`${TAG} Error updating providers: `, e);
      }
      // Every picture on screen loads again, now through the replacement just recorded.
      MediaGeneration.bump();
      try {
        LogUtils.logInfo(`${TAG} Invalidating onboarding completion cache after profile picture upload`);
        NavigationUtils.clearStepCache();
        await UserOnboardingCompletionManager.invalidateCompletionCache('Profile picture updated');
      } catch (e) {
        LogUtils.logError(`${TAG} Error invalidating cache: `, e);
      }
      if (!isShown()) return;
      const picture = user ? pictureOf(user) : null;
      URL.revokeObjectURL(picked.previewUrl);
      setSt((o) => ({ ...o, current: picture ? AppConfig.getFullMediaUrl(picture, { cacheBust: true }) : o.current, selected: null, saved: true }));
      await wait(100);
      if (!isShown()) return;
      ProfileSaveFeedback.showSuccess('Profile picture saved successfully!');
      if (wasOnboarding) leaveAfterSave(true);
      else {
        await wait(800);
        if (isShown()) leaveAfterSave(false);
      }
    } catch (e) {
      if (!isShown()) return;
      snackbarService.show(
        refusedAsNotSquare(e) ? 'Profile picture must be square. Please select a square image.' : `Upload failed: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`,
        { tone: 'error' },
      );
    } finally {
      if (isShown()) patch({ uploading: false });
    }
  }

  const skip = () => runMove(replaceBy(NEXT));
  const back = () => runMove(isStepOnboarding(args) ? replaceBy('/basic-info') : closeOr(goTo('/dashboard')));
  const keeping = st.saved && st.selected == null;
  const headerLabel = st.uploading ? 'Saving' : keeping ? 'Next' : 'Continue';
  const mainLabel = keeping ? (onboarding ? 'Continue' : 'Keep Current') : onboarding ? 'Save & Continue' : 'Save Picture';
  const imageSrc = st.selected?.previewUrl ?? null;

  const content = (
    <Stack spacing={2.5} sx={{ p: 2, pb: 4 }}>
      <PageHeading title="Your Profile Picture" line="Your profile picture helps others recognize you and personalize your experience." />
      {st.saved && st.current != null && <CurrentNotice title="Current Profile Picture" line="This is your current profile picture that others can see" />}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          onClick={pick}
          sx={{ position: 'relative', width: 220, height: 220, borderRadius: '50%', border: `6px solid ${css(s.primary)}`, bgcolor: css(s.surfaceContainerHighest) }}
        >
          <Box component="span" sx={visuallyHidden}>Choose a profile picture</Box>
          <Box sx={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden', display: 'grid', placeItems: 'center', '& img': { width: '100%', height: '100%' } }}>
            {imageSrc ? (
              <img src={imageSrc} alt="Selected profile picture" style={{ objectFit: 'cover' }} />
            ) : st.current ? (
              <VantoraNetworkImage path={st.current} fit="cover" alt="Current profile picture" />
            ) : (
              <Box sx={{ textAlign: 'center', color: css(s.onSurfaceVariant) }}>
                <PersonIcon aria-hidden sx={{ fontSize: 80 }} />
                <Typography sx={{ color: 'inherit' }}>No Picture</Typography>
              </Box>
            )}
          </Box>
          <Box aria-hidden sx={{ position: 'absolute', right: 8, bottom: 8, width: 44, height: 44, borderRadius: '50%', bgcolor: css(s.primary), color: css(s.onPrimary), display: 'grid', placeItems: 'center' }}>
            <CameraAltIcon />
          </Box>
        </ButtonBase>
      </Box>
      <TipsPanel title="Tips for a great profile picture" tips={TIPS} />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        {!onboarding && (
          <Button variant="outlined" disabled={busy} onClick={() => runMove(closeOr(goTo('/user/me')))} sx={{ flex: 1 }}>
            Cancel
          </Button>
        )}
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => void submit()}
          startIcon={st.uploading ? <CircularProgress size={16} color="inherit" aria-hidden /> : <CheckIcon />}
          sx={{ flex: 2, minHeight: 48 }}
        >
          {st.uploading ? 'Uploading...' : mainLabel}
        </Button>
      </Box>
      {onboarding && (
        <Button startIcon={<SkipNextIcon />} disabled={busy} onClick={skip}>
          Skip
        </Button>
      )}
    </Stack>
  );

  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <VantoraAppBar title="Profile Picture" leading={<StepBackButton onBack={back} />} />
        {onboarding && (
          <ProfileStepHeader route={ROUTE} onSkip={skip} actionLabel={headerLabel} onAction={() => void submit()} actionEnabled={!busy} actionBusy={st.uploading} />
        )}
        {picker.input}
        {onboarding ? content : <PullToRefresh onRefresh={load}>{content}</PullToRefresh>}
        {st.loading && <BusyOverlay />}
      </Box>
    </StepPageTheme>
  );
}
