/*
 * Lets the user pick, preview and upload a banner image, either as one step of the onboarding or
 * as an editor opened on its own. A picked file waits in local state until submit hands it to the
 * upload mutation; the address that comes back then takes precedence over the one in the held
 * profile. The picture, the notice and the main button's label and effect are derived from that
 * state on each render. Leaving replaces the page with the next step in the onboarding and simply
 * closes it otherwise.
 */
import PanoramaIcon from '@mui/icons-material/Panorama';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { User } from '#/client/model/user/user';
import { AppConfig } from '#/config/app_config';
import { getFullMediaUrl } from '#/core/media_url';
import type { PageProps } from '#/navigation/page_props';
import { isStepOnboarding, runMove } from '#/features/shared/profile_steps/profile_step_frame';
import { useHeldProfileQuery } from '#/features/user/queries';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { failureWords } from '#/utils/failure_words';
import { ProfileSaveFeedback } from '#/widgets/profile_save_feedback';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { bannerAddress, useBannerUploadMutation } from './picture_queries';
import { PictureStepPage } from './picture_step_page';
import {
  closeOnly,
  closeOr,
  goTo,
  replaceBy,
  usePicturePicker,
  visuallyHidden,
  type PickedPicture,
} from '#/features/shared/profile_steps/picture_step_parts';

const ROUTE = '/banner-image';
/**
 * Both a finished step and a skipped one lead here, so the onboarding order is changed in one
 * place for the two.
 */
const NEXT = '/profile-gallery';

const TIPS = [
  '• Use a high-quality landscape image (recommended ratio 3:1)',
  '• Sports action shots or landscapes work well',
  '• Avoid text-heavy images as they may be hard to read',
  '• Choose an image that represents your sporting interests',
];

interface BannerState {
  /**
   * Null means there is nothing new to upload. While it is set, its preview wins over the saved
   * banner and submit uploads instead of leaving.
   */
  selected: PickedPicture | null;
  /** The banner just saved from this page, ahead of the profile's own. */
  uploaded: string | null;
}

/** The saved banner's full address; a generated placeholder counts as none. */
function bannerAddressOf(user: User | undefined): string | null {
  // Null, an empty path and a generated placeholder all end as null, so the page has one test for
  // "no banner yet".
  const path = user?.bannerImageUrl ?? user?.bannerImage ?? null;
  return path != null && path !== '' && !AppConfig.isGeneratedPlaceholderBanner(path) ? getFullMediaUrl(path) : null;
}

/** Step 5 of the profile, and the banner editor of the settings. */
export default function BannerImagePage({ args }: PageProps) {
  const onboarding = isStepOnboarding(args);
  const s = useTheme().vantora.scheme;
  const [st, setSt] = useState<BannerState>({ selected: null, uploaded: null });
  // Merges into the latest state through the updater form, so a patch from an upload callback does
  // not write back the values of the render that started the upload.
  const patch = (p: Partial<BannerState>) => setSt((o) => ({ ...o, ...p }));
  const held = useHeldProfileQuery();
  // The address from this page's own upload comes first, because the held profile may still carry
  // the former banner.
  const address = st.uploaded ?? bannerAddressOf(held.data);
  // True only when a banner is known and nothing new is picked. With a banner in the profile the
  // button reads "Keep Current"; picking a file turns this false and the button becomes "Save &
  // Continue".
  const saved = st.selected == null && (st.uploaded != null || address != null);
  // The callbacks given to `mutate` run only while the page is shown.
  const upload = useBannerUploadMutation();
  // Covers refreshes as well as the first load, so a refresh also shows the overlay and holds back
  // picking and submitting.
  const loading = held.isFetching;
  const busy = loading || upload.isPending;

  // The result is dropped because the query's own data and error feed the page on the next render.
  const load = async () => void (await held.refetch());

  // Three outcomes arrive here: an error, a picked picture, or neither when the user cancels. Only
  // a real pick changes the state, so a cancel or an unreadable file keeps the previous selection.
  const picker = usePicturePicker((picked, error) => {
    // A file that could not be read is a failure, not a cancel: say it in the picture page's words.
    if (error != null) {
      LogUtils.logError('[BannerImagePage] Error picking image', error);
      snackbarService.show(`Error selecting image: ${failureWords(error)}`, { tone: 'error' });
    } else if (picked) patch({ selected: picked });
    else LogUtils.logInfo('No image selected.');
  });

  // Takes the mode as an argument, so an upload that finishes later leaves by the mode submit saw,
  // not by one read afterwards.
  const leave = (wasOnboarding: boolean) => runMove(wasOnboarding ? replaceBy(NEXT) : closeOnly);

  function submit() {
    // Keeps a second press from starting another upload while one is pending, and waits for the
    // profile before judging whether a banner exists.
    if (busy) return;
    const wasOnboarding = isStepOnboarding(args);
    // Nothing new is picked, so there is nothing to send and the page just moves on.
    if (saved) {
      leave(wasOnboarding);
      return;
    }
    // Held in a constant so that the success callback releases the preview of the very file that
    // was sent.
    const picked = st.selected;
    if (picked == null) {
      snackbarService.show('Please select a banner image.', { tone: 'error' });
      return;
    }
    upload.mutate(picked, {
      onSuccess: (url) => {
        if (url != null && url !== '') {
          // An object URL keeps its file in memory until it is revoked. The selection is cleared
          // right after, so the page stops pointing at the dead URL and shows the saved address.
          URL.revokeObjectURL(picked.previewUrl);
          patch({ uploaded: bannerAddress(url), selected: null });
        }
        ProfileSaveFeedback.showSuccess('Banner image saved successfully!');
        leave(wasOnboarding);
      },
      // The selection stays in place on failure, so pressing the button again retries with the
      // same file.
      onError: (e) =>
        snackbarService.show(`Upload failed: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
          tone: 'error',
        }),
    });
  }

  const skip = () => runMove(replaceBy(NEXT));
  const back = () => runMove(isStepOnboarding(args) ? replaceBy('/profile-picture') : closeOr(goTo('/dashboard')));
  const keeping = saved;
  // Once the selected branch of the picture below has been passed over, this can only be the saved
  // address or null.
  const shown = st.selected?.previewUrl ?? address;

  return (
    <PictureStepPage
      title="Banner Image"
      route={ROUTE}
      onboarding={onboarding}
      onBack={back}
      onSkip={skip}
      pickerInput={picker.input}
      onRefresh={load}
      heading={{
        title: 'Profile Banner',
        line: 'Your banner image appears at the top of your profile and helps showcase your personality.',
      }}
      failure={
        held.isError
          ? {
              error: held.error,
              message: `Could not load banner image: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(held.error)}`,
            }
          : null
      }
      currentNotice={
        saved && address != null
          ? { title: 'Current Banner Image', line: 'This is your current banner that appears on your profile' }
          : null
      }
      picture={
        <ButtonBase
          onClick={() => !busy && picker.open()}
          sx={{
            width: '100%',
            height: 180,
            borderRadius: '12px',
            overflow: 'hidden',
            bgcolor: css(s.surfaceContainerHighest),
            border: `1px dashed ${css(s.outline)}`,
            '& img': { width: '100%', height: '100%' },
          }}
        >
          <Box component="span" sx={visuallyHidden}>
            Choose a banner image
          </Box>
          {st.selected ? (
            <img src={st.selected.previewUrl} alt="Selected banner" style={{ objectFit: 'cover' }} />
          ) : shown ? (
            <VantoraNetworkImage path={shown} fit="cover" alt="Current banner" />
          ) : (
            <Box sx={{ textAlign: 'center', color: css(s.onSurfaceVariant) }}>
              <PanoramaIcon aria-hidden sx={{ fontSize: 48 }} />
              <Typography sx={{ color: 'inherit' }}>Tap to upload a banner image</Typography>
            </Box>
          )}
        </ButtonBase>
      }
      tips={{ title: 'Tips for a great banner', tips: TIPS }}
      onCancel={() => runMove(closeOnly)}
      busy={busy}
      uploading={upload.isPending}
      mainLabel={keeping ? 'Keep Current' : 'Save & Continue'}
      onSubmit={submit}
      overlay={busy ? { text: upload.isPending ? 'Uploading banner...' : 'Loading...' } : null}
    />
  );
}
