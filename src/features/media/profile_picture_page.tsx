/*
 * Shows the user's profile picture and lets them replace it, as an onboarding step or as an
 * editor. A picked file waits in the state with a local preview until submit uploads it; with
 * nothing waiting, the same button just moves on. The picture shown is the preview first, then the
 * one just saved here, then the one read from the profile. After a save, onboarding goes on to the
 * banner step and the editor goes to the settings. A read or an upload in progress blocks both
 * picking and submitting.
 */
import { failureWords } from '#/utils/failure_words';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { refusedAsNotSquare } from './picture_refusal';
import { pictureOf, useProfilePictureUploadMutation } from './picture_queries';
import { PictureStepPage } from './picture_step_page';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PersonIcon from '@mui/icons-material/Person';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { LogUtils } from '#/core/log_utils';
import type { PageProps } from '#/navigation/page_props';
import { isStepOnboarding, runMove } from '#/features/shared/profile_steps/profile_step_frame';
import { useProfileQuery } from '#/features/user/queries';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { ProfileSaveFeedback } from '#/widgets/profile_save_feedback';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import {
  closeOr,
  goTo,
  replaceBy,
  usePicturePicker,
  visuallyHidden,
  type PickedPicture,
} from '#/features/shared/profile_steps/picture_step_parts';

const ROUTE = '/profile-picture';
/**
 * Continuing, saving and skipping all lead here during onboarding.
 */
const NEXT = '/banner-image';

const TIPS = [
  '• Use a clear, well-lit photo of your face',
  '• Choose a recent photo that looks like you',
  '• Avoid using logos or group photos',
  '• Square images work best (will be cropped to a circle)',
];

/**
 * The two fields change together after a save: the selection is emptied as the saved address takes
 * its place, so the picture does not fall back to the old one in between.
 */
interface PictureState {
  /**
   * Its previewUrl is an object URL that keeps the file in memory, so code that replaces or clears
   * this field has to revoke it.
   */
  selected: PickedPicture | null;
  /** The picture just saved from this page, ahead of the profile's own. */
  uploaded: string | null;
}

/** Step 4 of the profile, and the picture editor of the settings. */
export default function ProfilePicturePage({ args }: PageProps) {
  // Chooses the labels and the frame for this render; submit and back work it out from args again
  // when they run.
  const onboarding = isStepOnboarding(args);
  const s = useTheme().vantora.scheme;
  const profile = UserProfileProviderSlot.useRead();
  const auth = AuthProviderSlot.useRead();
  const [st, setSt] = useState<PictureState>({ selected: null, uploaded: null });
  const fresh = useProfileQuery();
  // One address per read: a new cache-busting mark on each render would load the picture again.
  const loaded = useMemo(() => {
    // A missing picture and an empty string both become null, which leads to the "No Picture"
    // drawing.
    const picture = fresh.data ? pictureOf(fresh.data) : null;
    return picture != null && picture !== '' ? getFullMediaUrl(picture, { cacheBust: true }) : null;
  }, [fresh.data]);
  // The address saved from this page stays in front even after a refresh has read the profile
  // again, until another save replaces it.
  const current = st.uploaded ?? loaded;
  // True when nothing waits to be uploaded, which includes a user who has no picture at all.
  const saved = st.selected == null;
  // The callbacks given to `mutate` run only while the page is shown.
  const upload = useProfilePictureUploadMutation(profile, auth, () => current);
  // The profile read counts as busy as well as the upload; the header's "Saving" follows the
  // upload alone.
  const busy = fresh.isFetching || upload.isPending;
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the 800 ms wait cancels the timer, which would otherwise move the user
  // to the settings from wherever they had gone. Clearing an unset timer does nothing.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // The result is not used here: new data reaches the page through fresh.data and a failure
  // through fresh.isError.
  const load = async () => void (await fresh.refetch());

  // Three outcomes: an error is logged and shown, a picture replaces the selection, and neither
  // leaves the earlier choice as it was.
  const picker = usePicturePicker((picked, error) => {
    if (error != null) {
      LogUtils.logError('[ProfilePicturePage] Error picking image', error);
      snackbarService.show(`Error selecting image: ${failureWords(error)}`, { tone: 'error' });
      return;
    }
    if (picked) {
      setSt((o) => {
        // The replaced preview is released here, as nothing else holds its address afterwards.
        // React may run an updater twice in development, and revoking the same address again has
        // no effect.
        if (o.selected) URL.revokeObjectURL(o.selected.previewUrl);
        return { ...o, selected: picked };
      });
    }
  });

  const pick = () => {
    // The round picture button is not disabled while busy, so this test is what keeps the picker
    // shut.
    if (busy) return;
    picker.open();
  };

  const leaveAfterSave = (wasOnboarding: boolean) => runMove(wasOnboarding ? replaceBy(NEXT) : goTo('/settings'));

  function submit() {
    if (busy) return;
    // Fixed at the start of the submit, so the upload's callback leaves by the route that applied
    // when the user pressed the button.
    const wasOnboarding = isStepOnboarding(args);
    // Nothing is written in this case: "Continue" and "Keep Current" simply leave, even when the
    // profile has no picture.
    if (saved) {
      leaveAfterSave(wasOnboarding);
      return;
    }
    const picked = st.selected;
    // The saved test above has already ruled null out; this one narrows the type for the calls
    // below.
    if (picked == null) return;
    upload.mutate(picked, {
      onSuccess: (user) => {
        const picture = user ? pictureOf(user) : null;
        // The preview can go now because the state change that follows clears the selection that
        // used it. After a failed upload it is kept, since the page still shows it.
        URL.revokeObjectURL(picked.previewUrl);
        // The reply's picture comes first, with a cache-busting mark so that a new image at an
        // unchanged address is loaded. A reply without one keeps the address saved earlier, or
        // else the one shown when submit ran.
        setSt((o) => ({
          uploaded: picture ? getFullMediaUrl(picture, { cacheBust: true }) : (o.uploaded ?? current),
          selected: null,
        }));
        ProfileSaveFeedback.showSuccess('Profile picture saved successfully!');
        // Onboarding moves on at once; the editor stays 800 ms more with the success message, and
        // the timer is kept in the ref so that unmounting can cancel it.
        if (wasOnboarding) leaveAfterSave(true);
        else leaveTimer.current = setTimeout(() => leaveAfterSave(false), 800);
      },
      // The selection is left alone on failure, so the preview stays and pressing the button again
      // sends the same file. A refusal for a picture that is not square gets its own words, as the
      // user has to choose another file.
      onError: (e) =>
        snackbarService.show(
          refusedAsNotSquare(e)
            ? 'Profile picture must be square. Please select a square image.'
            : `Upload failed: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`,
          { tone: 'error' },
        ),
    });
  }

  // Uploads nothing: a picture that was picked but not yet submitted is not saved.
  const skip = () => runMove(replaceBy(NEXT));
  // Onboarding goes back to the step before. The editor closes with the dashboard as its
  // alternative, while its Cancel names the user's own page instead.
  const back = () => runMove(isStepOnboarding(args) ? replaceBy('/basic-info') : closeOr(goTo('/dashboard')));
  const keeping = saved;
  // An upload in progress wins over the other two: with a picture selected the label goes from
  // "Continue" to "Saving", and after success, with the selection cleared, to "Next".
  const headerLabel = upload.isPending ? 'Saving' : keeping ? 'Next' : 'Continue';
  // Two yes-or-no answers give four labels. With a picture selected, onboarding reads "Save &
  // Continue" and the editor "Save Picture"; with none, they read "Continue" and "Keep Current".
  const mainLabel = keeping
    ? onboarding
      ? 'Continue'
      : 'Keep Current'
    : onboarding
      ? 'Save & Continue'
      : 'Save Picture';
  // The preview is a local object URL, so it goes to a plain img element; server addresses go
  // through VantoraNetworkImage.
  const imageSrc = st.selected?.previewUrl ?? null;

  // The notice about the current picture hides while a new one is selected, because the circle
  // then shows the preview and not what others see.
  return (
    <PictureStepPage
      title="Profile Picture"
      route={ROUTE}
      onboarding={onboarding}
      onBack={back}
      onSkip={skip}
      headerAction={{ label: headerLabel, onAction: submit, enabled: !busy, busy: upload.isPending }}
      pickerInput={picker.input}
      onRefresh={load}
      heading={{
        title: 'Your Profile Picture',
        line: 'Your profile picture helps others recognize you and personalize your experience.',
      }}
      failure={
        fresh.isError
          ? {
              error: fresh.error,
              message: `Could not load profile picture: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(fresh.error)}`,
            }
          : null
      }
      currentNotice={
        saved && current != null
          ? { title: 'Current Profile Picture', line: 'This is your current profile picture that others can see' }
          : null
      }
      picture={
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            onClick={pick}
            sx={{
              position: 'relative',
              width: 220,
              height: 220,
              borderRadius: '50%',
              border: `6px solid ${css(s.primary)}`,
              bgcolor: css(s.surfaceContainerHighest),
            }}
          >
            <Box component="span" sx={visuallyHidden}>
              Choose a profile picture
            </Box>
            <Box
              sx={{
                width: '100%',
                height: '100%',
                borderRadius: '50%',
                overflow: 'hidden',
                display: 'grid',
                placeItems: 'center',
                '& img': { width: '100%', height: '100%' },
              }}
            >
              {imageSrc ? (
                <img src={imageSrc} alt="Selected profile picture" style={{ objectFit: 'cover' }} />
              ) : current ? (
                <VantoraNetworkImage path={current} fit="cover" alt="Current profile picture" />
              ) : (
                <Box sx={{ textAlign: 'center', color: css(s.onSurfaceVariant) }}>
                  <PersonIcon aria-hidden sx={{ fontSize: 80 }} />
                  <Typography sx={{ color: 'inherit' }}>No Picture</Typography>
                </Box>
              )}
            </Box>
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                right: 8,
                bottom: 8,
                width: 44,
                height: 44,
                borderRadius: '50%',
                bgcolor: css(s.primary),
                color: css(s.onPrimary),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <CameraAltIcon />
            </Box>
          </ButtonBase>
        </Box>
      }
      tips={{ title: 'Tips for a great profile picture', tips: TIPS }}
      onCancel={() => runMove(closeOr(goTo('/user/me')))}
      busy={busy}
      uploading={upload.isPending}
      mainLabel={mainLabel}
      onSubmit={submit}
      overlay={fresh.isFetching ? {} : null}
    />
  );
}
