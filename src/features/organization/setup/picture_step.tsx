/*
 * Shows one picture step of an organization's set-up, where a logo or banner is picked, previewed
 * and uploaded. A `PictureKind` holds the words, target box and next route, so both steps run
 * through the same component. A picked file passes the content check, is scaled to bytes, shown
 * from an object URL and then uploaded, in that order. Failures along that path end in one alert
 * beside the upload button, while a failed read of the organization goes to the snack bar.
 * Continue and Skip leave the page through the same function.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PanoramaIcon from '@mui/icons-material/Panorama';
import { Alert, Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { UploadFailure } from '#/features/organization/organization_media';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { OrgThemed } from './org_themed';
import { usePictureUploadMutation } from './setup_queries';
import { useOrganizationQuery } from '../queries';
import { BANNER_BOX, LOGO_BOX, scalePickedImage, type PickerBox } from './picker_scale';
import { openChooser, refusalWords } from '#/widgets/picked_files';
import { checkPickedFile } from '#/platform/file_check';
import { BLUE } from '#/theme/named_colors';
import { deepGradient } from '../widgets/tones';
import { failureWords } from '#/features/shared/failure_words';

/**
 * What differs between the two steps. The functions take the organization type's label, which is
 * put into the text when the page renders.
 */
export interface PictureKind {
  kind: 'logo' | 'banner';
  next: string;
  title: (label: string) => string;
  headerLine: (label: string) => string;
  placeholderTitle: string;
  placeholderHint: (label: string) => string;
  buttonLabel: string;
  guidelinesTitle: string;
  /**
   * Each line doubles as its React key when the list is drawn, so the lines of one step must
   * differ from each other.
   */
  guidelines: readonly string[];
  box: PickerBox;
  success: string;
  /**
   * A prefix that keeps its closing space, because the words of the failure are appended directly;
   * `loadFailed` and `uploadingLog` are joined in the same way.
   */
  uploadFailed: string;
  pickFailedLog: string;
  loadFailed: string;
  uploadingLog: string;
  uploadedLog: string;
  /**
   * When true, Continue is enabled with no picture at all; when false, it waits for an upload or
   * an address on the record.
   */
  continueAlways: boolean;
}

export const LOGO_STEP: PictureKind = {
  kind: 'logo',
  next: '/organization-banner',
  title: (l) => `${l} Logo`,
  headerLine: (l) => `Upload your ${l.toLowerCase()}'s official logo to build brand recognition`,
  placeholderTitle: 'No logo uploaded',
  placeholderHint: () => 'Tap "Upload Logo" to add\nyour federation\'s logo',
  buttonLabel: 'Upload Logo',
  guidelinesTitle: 'Logo Guidelines',
  guidelines: [
    '• Square format works best (1:1 ratio)',
    '• Minimum size: 512x512 pixels',
    '• Supported formats: PNG, JPG, JPEG',
    '• Maximum file size: 5MB',
    '• Clear, high-contrast design recommended',
  ],
  box: LOGO_BOX,
  success: 'Logo uploaded successfully!',
  uploadFailed: 'Failed to upload logo: ',
  pickFailedLog: 'Error picking logo',
  loadFailed: 'Error loading federation logo: ',
  uploadingLog: 'Uploading federation logo for ID: ',
  uploadedLog: 'Organization logo uploaded successfully',
  continueAlways: true,
};

export const BANNER_STEP: PictureKind = {
  kind: 'banner',
  next: '/organization-documents',
  title: (l) => `${l} Banner`,
  headerLine: (l) => `Upload a banner image to showcase your ${l}'s mission and vision`,
  placeholderTitle: 'No banner uploaded',
  placeholderHint: (l) => `Tap "Upload Banner" to add\nyour ${l}'s banner image`,
  buttonLabel: 'Upload Banner',
  guidelinesTitle: 'Banner Guidelines',
  guidelines: [
    '• Wide format recommended (16:9 or 3:1 ratio)',
    '• Minimum size: 1200x400 pixels',
    '• Supported formats: PNG, JPG, JPEG',
    '• Maximum file size: 10MB',
    '• High resolution for best display quality',
    '• Avoid text overlap in the center area',
  ],
  box: BANNER_BOX,
  success: 'Banner uploaded successfully!',
  uploadFailed: 'Failed to upload banner: ',
  pickFailedLog: 'Error picking banner',
  loadFailed: 'Error loading Organization banner: ',
  uploadingLog: 'Uploading Organization banner for ID: ',
  uploadedLog: 'Organization banner uploaded successfully',
  continueAlways: false,
};

/**
 * Holds the state of the step. What the preview shows (`picked`), whether an upload went through
 * (`uploaded`) and what went wrong (`failure`) are kept apart, because a picked image can be on
 * the preview although its upload failed.
 */
function PictureStepBody({ args, step }: PageProps & { step: PictureKind }) {
  const s = useTheme().vantora.scheme;
  // The route opens this page only with an id.
  const organizationId = Number(args.organizationId);
  // Only the boolean true counts as onboarding; any other value makes Continue return to the page
  // before.
  const onboarding = args.onboarding === true;
  const label = typeof args.orgTypeLabel === 'string' ? args.orgTypeLabel : 'Organization';
  const body = useOrganizationQuery(organizationId);
  const saving = usePictureUploadMutation(step.kind);
  // The picked image as an object URL; it stays on the preview after the upload.
  const [picked, setPicked] = useState<string | null>(null);
  // Set once an upload succeeds, so the step counts as having an image even if the record still
  // has no address for it.
  const [uploaded, setUploaded] = useState(false);
  // A failed pick or upload is said beside the upload button: a snack bar would lie over Continue.
  const [failure, setFailure] = useState<string | null>(null);
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const input = useRef<HTMLInputElement>(null);
  // Collects every object URL made on this page, including those a later pick replaced, since the
  // browser keeps the bytes behind a URL until it is revoked.
  const urls = useRef<string[]>([]);
  // With the empty dependency list the cleanup runs when the page goes away, not after each pick,
  // so the preview's URL stays valid meanwhile. It reads the ref at that moment and so finds URLs
  // added after the first render.
  useEffect(() => () => urls.current.forEach((u) => URL.revokeObjectURL(u)), []);
  const record = body.data?.organizationObject;
  // Null covers both a record that has not been read and one without a picture. An empty string
  // passes through unchanged and is treated differently below.
  const address = (step.kind === 'logo' ? record?.organizationLogoUrl : record?.organizationBannerUrl) ?? null;
  const hasImage = uploaded || (address != null && address !== '');
  const { error: loadError } = body;
  // An effect keeps the log entry and snack bar out of rendering: they come once for a new error
  // rather than on each render that still holds the old one.
  useEffect(() => {
    if (loadError == null) return;
    LogUtils.logError(step.loadFailed, loadError);
    snackbarService.show(`${step.loadFailed}${failureWords(loadError)}`, { tone: 'error' });
  }, [loadError, step.loadFailed]);

  // Sends the scaled bytes and handles a failed write here, so `pickedFile` can await it without
  // reporting the same failure again as a failed pick.
  const upload = async (bytes: Uint8Array) => {
    LogUtils.logInfo(`${step.uploadingLog}${organizationId}`);
    try {
      // The body is read again by the write, with the new picture's address.
      await call(() => saving.mutateAsync({ organizationId, bytes }));
      // Reached only after the write has resolved; a rejected one leaves `uploaded` as it was.
      setUploaded(true);
      snackbarService.show(step.success, { color: BLUE });
      LogUtils.logInfo(step.uploadedLog);
    } catch (e) {
      LogUtils.logError(step.kind === 'logo' ? 'Error uploading logo' : 'Error uploading banner', e);
      // An `UploadFailure` is unwrapped first, so the message is worded from its underlying error;
      // other errors are worded as they are.
      setFailure(`${step.uploadFailed}${failureWords(e instanceof UploadFailure ? e.underlyingError : e)}`);
    }
  };

  // Shared by the chooser that will not open, the file that cannot be read and the image that
  // cannot be scaled, so all three are logged and worded alike.
  const pickFailed = (e: unknown) => {
    LogUtils.logError(step.pickFailedLog, e);
    setFailure(`Error selecting image: ${failureWords(e)}`);
  };

  // Scales, previews, then uploads. The preview is set before the upload starts, so the picture is
  // visible during the wait and remains there if the upload fails.
  const pickedFile = async (file: File) => {
    let bytes: Uint8Array;
    try {
      // A 3000 by 3000 picture for the banner box gives ratios 0.64 and 0.36; the smaller one
      // makes it 1080 by 1080, so the compressor's bound is 1080, not 1920. A compressor error
      // falls back to the picked bytes inside `scalePickedImage`, but an image the browser cannot
      // decode rejects and is caught here.
      bytes = await whileShown(scalePickedImage(file, step.box));
    } catch (e) {
      pickFailed(e);
      return;
    }
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/jpeg' }));
    // Recorded before it is shown, so the cleanup on leaving also revokes this URL.
    urls.current.push(url);
    setPicked(url);
    await upload(bytes);
  };

  // During onboarding the next step replaces this one, so going back does not return here.
  // Otherwise the page closes with a success result, which Skip gives as well because it calls the
  // same function.
  const next = () => {
    if (onboarding)
      navigation.replace(`${step.next}?id=${organizationId}&onboarding=true`, { organizationId, onboarding: true });
    else navigation.pop({ success: true });
  };

  const knownAddress = address != null;
  // For the banner, a null address and no upload disable Continue and show Skip. An empty address
  // enables Continue and hides Skip, yet leaves the placeholder on the preview, because `hasImage`
  // needs a non-empty address while `knownAddress` does not.
  const canContinue = step.continueAlways || hasImage || knownAddress;
  const Icon = step.kind === 'logo' ? AccountBalanceIcon : PanoramaIcon;
  // Used by the placeholder and the picked image alike, so the preview area keeps its size when
  // one takes the place of the other.
  const previewSx = step.kind === 'logo' ? { width: 200, height: 200 } : { width: '100%', height: 200 };
  const placeholder = (
    <Box
      sx={{
        ...previewSx,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        textAlign: 'center',
        color: css(s.onSurfaceVariant),
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 48 }} />
      <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{step.placeholderTitle}</Typography>
      <Typography variant="bodySmall" sx={{ whiteSpace: 'pre-line' }}>
        {step.placeholderHint(label)}
      </Typography>
    </Box>
  );
  // The picked image comes before the stored one, so reading the record again after an upload does
  // not swap the preview. An address whose image fails to load falls back to the placeholder.
  let preview;
  if (picked)
    preview = (
      <Box component="img" src={picked} alt={`Picked ${step.kind}`} sx={{ ...previewSx, objectFit: 'cover' }} />
    );
  else if (address)
    preview = (
      <VantoraNetworkImage
        path={address}
        width={step.kind === 'logo' ? 200 : undefined}
        height={200}
        fit="cover"
        errorBuilder={() => placeholder}
      />
    );
  else preview = placeholder;

  // The loading cover is positioned over the whole content box and follows `isFetching`, so it
  // appears on later reads of the organization too, not just the first. The content stays mounted
  // beneath it and keeps its state.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title={step.title(label)} />
      <Box sx={{ position: 'relative', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box
          sx={{
            display: 'flex',
            gap: 1.5,
            alignItems: 'center',
            p: 2,
            borderRadius: 3,
            color: 'common.white',
            background: deepGradient(BLUE),
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 36 }} />
          <Box>
            <Typography component="h2" sx={{ fontWeight: 800, color: 'common.white' }}>
              {step.title(label)}
            </Typography>
            <Typography variant="bodySmall" sx={{ color: 'common.white' }}>
              {step.headerLine(label)}
            </Typography>
          </Box>
        </Box>
        <Box
          sx={{
            p: 2,
            borderRadius: 3,
            border: `1px solid ${css(s.outlineVariant)}`,
            bgcolor: css(s.surfaceContainerLow),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
          }}
        >
          <Box
            sx={{
              borderRadius: 3,
              overflow: 'hidden',
              border: `1px dashed ${css(s.outline)}`,
              width: step.kind === 'logo' ? 200 : '100%',
              '& img': { width: '100%', height: 200, objectFit: 'cover' },
            }}
          >
            {preview}
          </Box>
          <Button
            variant="contained"
            disabled={saving.isPending}
            startIcon={
              saving.isPending ? <CircularProgress size={16} color="inherit" aria-hidden /> : <CloudUploadIcon />
            }
            onClick={() => openChooser(input.current, pickFailed)}
          >
            {saving.isPending ? 'Uploading...' : step.buttonLabel}
          </Button>
          <input
            ref={input}
            type="file"
            accept="image/*"
            hidden
            aria-label={step.buttonLabel}
            data-testid={`${step.kind}-input`}
            onChange={(e) => {
              // The file is taken before the input is cleared, because clearing the value also
              // empties its file list.
              const file = e.target.files?.[0];
              // Without this, choosing the same file again would fire no change event, and a
              // failed upload could not be retried with it.
              e.target.value = '';
              // With no file chosen, it returns before the failure is reset, so an earlier message
              // stays.
              if (file == null) return;
              // Removes the last attempt's message before the new check starts, so an old failure
              // is not read as the answer to this file.
              setFailure(null);
              void checkPickedFile(file, { accepts: ['image'] }).then((check) => {
                // Scaling and upload start only from here, so a refused file sends nothing.
                if (check.ok) return pickedFile(file);
                // A file that cannot be read is a failed pick, said as the step says one.
                if (check.reason === 'unreadable') pickFailed(check.error);
                else setFailure(refusalWords(file, check.reason));
              });
            }}
          />
          {failure != null && (
            <Alert severity="error" role="alert" sx={{ alignSelf: 'stretch' }}>
              {failure}
            </Alert>
          )}
          <Box sx={{ alignSelf: 'stretch', p: 1.5, borderRadius: 2, bgcolor: css(s.surfaceContainerHigh) }}>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 0.5 }}>
              <InfoOutlinedIcon aria-hidden sx={{ color: css(primaryInk(s)), fontSize: 20 }} />
              <Typography component="h3" sx={{ fontWeight: 700 }}>
                {step.guidelinesTitle}
              </Typography>
            </Box>
            {step.guidelines.map((line) => (
              <Typography key={line} variant="bodySmall" sx={{ display: 'block', color: css(s.onSurfaceVariant) }}>
                {line}
              </Typography>
            ))}
          </Box>
        </Box>
        <Button variant="contained" fullWidth disabled={!canContinue} onClick={next} sx={{ py: 1.25 }}>
          Continue
        </Button>
        {!hasImage && !knownAddress && (
          <Button fullWidth onClick={next} sx={{ color: css(primaryInk(s)) }}>
            Skip for now
          </Button>
        )}
        {body.isFetching && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', bgcolor: css(s.surface) }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** One picture step of the set-up chain; the logo and the banner differ only in `step`. */
export function PictureStepPage(props: PageProps & { step: PictureKind }) {
  // The body is a component of its own because `useTheme` reads from the providers above its
  // caller; called in this function it would miss what `OrgThemed` wraps around its children.
  return (
    <OrgThemed>
      <PictureStepBody {...props} />
    </OrgThemed>
  );
}
