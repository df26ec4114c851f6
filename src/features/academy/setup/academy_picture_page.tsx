/*
 * Shows one page on which an academy's logo or banner is chosen, previewed and uploaded, with the
 * picture kind deciding texts, image handling and the next step. The stored picture comes from the
 * record query; a newly picked one lives in local state and takes precedence until the page goes.
 * Submitting uploads a new pick, passes over an unchanged stored picture, or asks first when there
 * is none. All of these end in the same move onward, which depends on whether the page runs as
 * part of onboarding or as an editor.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ImageIcon from '@mui/icons-material/Image';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { usePicturePicker } from '#/features/shared/profile_steps/picture_step_parts';
import { snackbarService } from '#/services/snackbar_service';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { MediaProcessingService } from '#/services/media_processing_service';
import { LogUtils } from '#/core/log_utils';
import { useAcademyPictureMutation } from '../record_queries';
import { usePictureRecordQuery } from './setup_queries';
import { failureWords } from '../failure_words';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { type PictureKind } from './academy_picture_kinds';
import { Preview } from './academy_picture_preview';

/**
 * Keeps two sources apart: `selected` is a pick not yet uploaded, `url` the picture already
 * stored. The preview, the button label and submit are all worked out from these two, so a change
 * to one rule has to be checked against the others.
 */
function PictureBody({ k, academyId, onboarding }: { k: PictureKind; academyId: number; onboarding: boolean }) {
  const { scheme: s, named } = useTheme().vantora;
  const detail = usePictureRecordQuery(academyId);
  const upload = useAcademyPictureMutation(academyId, k.kind);
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  // What the user chose; until then, the stored picture, if any.
  const [selected, setSelected] = useState<{ bytes: Uint8Array; preview: string } | null>(null);
  // True while the dialog asks whether to go on without a picture; submit opens it only when there
  // is neither a pick nor a stored picture.
  const [asking, setAsking] = useState(false);
  const previews = useRef<string[]>([]);
  // The cleanup reads the ref when the page unmounts, so it also releases URLs added after the
  // first render. Revoking earlier, at a new pick for instance, could break an image still on
  // screen.
  useEffect(() => () => previews.current.forEach((u) => URL.revokeObjectURL(u)), []);
  const lower = k.kind;
  const tag = k.kind === 'logo' ? '[AcademyLogoPage]' : '[AcademyBannerPage]';
  const stored = k.kind === 'logo' ? detail.data?.academyLogoUrl : detail.data?.academyBannerUrl;
  // An empty stored address counts as no picture, the same as a missing one; otherwise the page
  // would offer "Continue" for a picture that does not exist.
  const url = stored != null && stored !== '' ? getFullMediaUrl(stored) : null;
  // True only while the stored picture is untouched: a new pick makes it false, which turns the
  // label to "Save & Continue" and sends submit down the upload path.
  const hasInitial = url != null && selected == null;

  // Without the record the page says the failure itself; over a picture shown, a snack bar says it.
  const unread = detail.data === undefined && detail.isError;
  // Every error is logged, but the snack bar is held back when no record was ever read, because
  // the failure view in the page body already carries the same words.
  useEffect(() => {
    if (detail.error == null) return;
    LogUtils.logInfo(`Error loading academy ${lower}: ${String(detail.error)}`);
    if (!unread)
      snackbarService.show(`Error loading academy ${lower}: ${failureWords(detail.error)}`, { tone: 'error' });
  }, [detail.error, lower, unread]);

  // Pending means no record and no error yet, so a refetch behind a shown picture does not block
  // the page, and a failed first read lifts the overlay to let the user reach the retry.
  const busy = detail.isPending || upload.isPending;

  const pickFailed = (e: unknown) => {
    LogUtils.logError(`${tag} Error picking ${lower}`, e);
    snackbarService.show(`Error selecting ${lower}: ${failureWords(e)}`, { tone: 'error' });
  };

  // Three outcomes: an error is reported, a picture is taken over, and neither of the two leaves
  // the current picture as it is.
  const picker = usePicturePicker((picked, error) => {
    if (error != null) {
      pickFailed(error);
      return;
    }
    if (!picked) return;
    // The callback does not wait for this work, so the try inside has to catch its failures; a
    // rejection would otherwise go unhandled and the user would see nothing.
    void (async () => {
      try {
        // A logo is processed first and the result is what gets uploaded; a banner's bytes go up
        // exactly as picked.
        const bytes =
          k.kind === 'logo' ? await whileShown(MediaProcessingService.processImageToSize(picked.bytes)) : picked.bytes;
        // The logo preview is built from the processed bytes, so the user sees the image that will
        // be sent rather than the original file.
        const preview =
          k.kind === 'logo'
            ? URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/jpeg' }))
            : picked.previewUrl;
        // A logo has two URLs to release, its own preview and the picker's. For a banner they are
        // the same URL listed twice, and revoking one a second time does nothing.
        previews.current.push(preview, picked.previewUrl);
        setSelected({ bytes, preview });
      } catch (e) {
        pickFailed(e);
      }
    })();
  });

  const pick = () => {
    if (!busy) picker.open();
  };

  // For academy 7 the logo step in onboarding goes to "/academy-banner?id=7&onboarding=true"; in
  // edit mode both kinds go to "/academy-dashboard/7".
  const moveOn = () => {
    if (onboarding) {
      if (k.kind === 'logo') LogUtils.logInfo(`${tag} Navigating to banner page (onboarding mode)`);
      navigation.replace(`${k.next}?id=${academyId}&onboarding=true`);
    } else {
      if (k.kind === 'logo') LogUtils.logInfo(`${tag} Returning to dashboard (edit mode)`);
      navigation.go(`/academy-dashboard/${academyId}`);
    }
  };

  const submit = async () => {
    if (busy) return;
    if (k.kind === 'logo') LogUtils.logInfo(`${tag} _submitLogo called - isOnboarding: ${onboarding}`);
    if (selected == null) {
      // Nothing new was picked, so nothing is sent: a stored picture lets the user straight on,
      // and without one the dialog decides.
      if (hasInitial) {
        if (k.kind === 'logo') LogUtils.logInfo(`${tag} No changes, has initial logo`);
        moveOn();
      } else setAsking(true);
      return;
    }
    const bytes = selected.bytes;
    try {
      // A rejected upload ends in the catch, which returns. The success message and the move
      // onward are therefore reached only after the awaited call resolves, and after a failure the
      // pick stays in place for another try.
      await call(() => upload.mutateAsync(bytes));
    } catch (e) {
      // Only the error's name goes to the log here; the readable wording is for the snack bar.
      LogUtils.logInfo(`Error during academy ${lower} upload: ${e instanceof Error ? e.name : 'failure'}`);
      snackbarService.show(`Failed to upload ${lower}: ${failureWords(e)}`, { tone: 'error' });
      return;
    }
    snackbarService.show(`${k.Label} uploaded successfully`, { tone: 'success', durationMs: 4000 });
    if (k.kind === 'logo') LogUtils.logInfo(`${tag} After upload - isOnboarding: ${onboarding}`);
    moveOn();
  };

  const src = selected?.preview ?? url;
  const hasPicture = selected != null || url != null;
  // The order matters: a running upload wins over both other labels. "Save & Continue" also shows
  // when there is no picture at all, and pressing it then opens the dialog.
  const buttonLabel = upload.isPending ? 'Uploading...' : hasInitial ? 'Continue' : 'Save & Continue';
  const tipsTint = k.kind === 'logo' ? named.teal : s.secondary;

  // A failed first read replaces the preview and disables the continue button, since submitting
  // would treat an unread stored picture as absent. Back stays usable, and the overlay covers the
  // page while busy.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar
        title={k.title}
        titleIcon={k.kind === 'logo' ? <BadgeIcon /> : <ImageIcon />}
        academyId={academyId}
        fallbackRoute="/academy-dashboard"
      />
      {picker.input}
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>
          <Typography
            component="h2"
            sx={{ fontSize: 24, fontWeight: 700, color: k.kind === 'banner' ? css(primaryInk(s)) : css(s.onSurface) }}
          >
            {k.heading}
          </Typography>
          <Typography sx={{ fontSize: 16, color: css(s.onSurfaceVariant) }}>{k.subtitle}</Typography>
        </Box>
        {unread ? (
          <LoadFailureView
            error={detail.error}
            message={`Error loading academy ${lower}: ${failureWords(detail.error)}`}
            onRetry={() => void detail.refetch()}
          />
        ) : (
          <>
            <Preview k={k} src={src} onPick={pick} />
            {k.kind === 'logo' ? (
              <ButtonBase onClick={pick} sx={{ alignSelf: 'center' }}>
                <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>
                  {hasPicture ? 'Tap to change logo' : 'Tap to upload logo'}
                </Typography>
              </ButtonBase>
            ) : (
              <Typography sx={{ textAlign: 'center', fontWeight: 700, color: css(s.onSurface) }}>
                {hasPicture ? 'Tap to change banner' : 'Tap to upload banner'}
              </Typography>
            )}
          </>
        )}
        <Box sx={{ p: 2, borderRadius: 4, bgcolor: css(at(tipsTint, 10)) }}>
          <Typography component="h3" sx={{ fontWeight: 700, mb: 1, color: css(s.onSurface) }}>
            {k.tipsTitle}
          </Typography>
          {k.tips.map((t) => (
            <Box key={t} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', py: 0.25 }}>
              <CheckCircleIcon aria-hidden fontSize="small" sx={{ color: css(primaryInk(s)) }} />
              <Typography sx={{ fontSize: 14, color: css(s.onSurface) }}>{t}</Typography>
            </Box>
          ))}
        </Box>
        {/* The longer label takes the wider share, so "Save & Continue" stays on one line on a phone. */}
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Button variant="outlined" disabled={busy} onClick={() => navigation.pop()} sx={{ flex: 2 }}>
            Back
          </Button>
          <Button variant="contained" disabled={busy || unread} onClick={() => void submit()} sx={{ flex: 3 }}>
            {buttonLabel}
          </Button>
        </Box>
      </Box>
      {busy && (
        <Box
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: 1300,
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'rgba(0,0,0,0.5)',
          }}
        >
          <Box role="status" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
            <CircularProgress aria-hidden sx={{ color: 'common.white' }} />
            <Typography sx={{ color: 'common.white' }}>
              {upload.isPending ? `Uploading ${k.Label}...` : 'Loading...'}
            </Typography>
          </Box>
        </Box>
      )}
      <Dialog
        open={asking}
        onClose={() => setAsking(false)}
        aria-labelledby="picture-skip-title"
        slotProps={{ paper: { sx: { borderRadius: 4 } } }}
      >
        <DialogTitle id="picture-skip-title">{`No ${k.Label} Selected`}</DialogTitle>
        <DialogContent>
          <Typography>{`Are you sure you want to continue without a ${lower}? You can add one later.`}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setAsking(false)}>Go Back</Button>
          <Button
            onClick={() => {
              // Goes on without any upload; the dialog is closed first so that it does not stay
              // open over the page.
              setAsking(false);
              moveOn();
            }}
          >
            {`Continue Without ${k.Label}`}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

/** The logo and banner steps share one page; the kind says which picture it sets. */
export function AcademyPicturePage({ args, k }: PageProps & { k: PictureKind }) {
  // The route builds this page only with an id.
  const academyId = Number(args.academyId);
  // Onboarding mode needs the boolean true; a text such as "true" would give edit mode.
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      <PictureBody k={k} academyId={academyId} onboarding={args.onboarding === true} />
    </AcademyRoleGate>
  );
}
