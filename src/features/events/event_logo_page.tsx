/*
 * Lets an event's managers replace two pictures, the event logo and the organising committee logo.
 * A gate supplies the event, the page settles the starting addresses, and an editor keeps one
 * independent state per logo. A picked file travels from the hidden input through a usability
 * check and image processing, then is previewed and uploaded at once, without a save step.
 * Failures end in a snack bar, and the object URLs made for previews are released when the editor
 * unmounts.
 */
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import Edit from '@mui/icons-material/Edit';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { failureWords } from '#/utils/failure_words';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import { MediaProcessingService } from '#/services/media_processing_service';
import { LogUtils } from '#/core/log_utils';
import { useEventLogoUploadMutation } from './event_write_queries';
import { EventManagerGate } from './widgets/event_manager_gate';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { openChooser, usableFile } from '#/widgets/picked_files';

/**
 * What one logo's section shows. The editor holds two of these, so work on one logo leaves the
 * other untouched.
 */
interface LogoState {
  /**
   * The stored address; it changes only after an upload has succeeded.
   */
  url: string | null;
  /** The picked image as an object URL, shown for the rest of the page's life. */
  preview: string | null;
  /**
   * True from the moment the preview appears until the upload ends either way; meanwhile the
   * button is disabled and covered by a spinner.
   */
  uploading: boolean;
}

/**
 * Draws one round logo button and reports the picked file upwards; it does no uploading and holds
 * no state beyond a reference to its file input.
 */
function LogoSection({
  title,
  subtitle,
  address,
  preview,
  uploading,
  onPicked,
  onPickFailed,
}: {
  title: string;
  subtitle: string;
  address: string | null;
  preview: string | null;
  uploading: boolean;
  onPicked: (file: File) => void;
  onPickFailed: (error: unknown) => void;
}) {
  const theme = useTheme();
  // The input is hidden, so the visible button opens its chooser through this reference.
  const input = useRef<HTMLInputElement>(null);
  const muted = css(theme.vantora.scheme.onSurfaceVariant);
  let picture;
  // A preview wins over the stored address, so the new picture shows without waiting for the
  // upload. With neither, or with an empty address, the add-photo icon stands in.
  if (preview != null)
    picture = <Box component="img" src={preview} alt="" sx={{ width: 140, height: 140, objectFit: 'cover' }} />;
  else if (address != null && address !== '')
    picture = (
      <VantoraNetworkImage
        path={address}
        width={140}
        height={140}
        fit="cover"
        errorBuilder={() => <ImageOutlined sx={{ fontSize: 44, color: muted }} aria-hidden />}
      />
    );
  else picture = <AddPhotoAlternateOutlined sx={{ fontSize: 44, color: muted }} aria-hidden />;
  return (
    <Box component="section" aria-label={title}>
      <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="bodySmall" sx={{ mt: 0.5, mb: 2 }}>
        {subtitle}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          aria-label={`Change ${title.toLowerCase()}`}
          disabled={uploading}
          onClick={() => openChooser(input.current, onPickFailed)}
          sx={{ position: 'relative', width: 140, height: 140, borderRadius: '50%' }}
        >
          <Box
            sx={{
              width: 140,
              height: 140,
              borderRadius: '50%',
              overflow: 'hidden',
              display: 'grid',
              placeItems: 'center',
              bgcolor: css(theme.vantora.scheme.surfaceContainerHighest),
              boxShadow: `0 0 8px 1px ${css(at(theme.vantora.scheme.onSurface, 10))}`,
            }}
          >
            {picture}
          </Box>
          {uploading ? (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                borderRadius: '50%',
                bgcolor: 'rgba(0,0,0,0.45)',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <CircularProgress size={28} thickness={2} sx={{ color: 'common.white' }} aria-label="Uploading" />
            </Box>
          ) : (
            <Box
              sx={{
                position: 'absolute',
                right: 4,
                bottom: 4,
                width: 36,
                height: 36,
                borderRadius: '50%',
                bgcolor: 'primary.main',
                border: `2px solid ${css(theme.vantora.scheme.surface)}`,
                display: 'grid',
                placeItems: 'center',
              }}
              aria-hidden
            >
              <Edit sx={{ fontSize: 18, color: 'common.white' }} />
            </Box>
          )}
        </ButtonBase>
        <input
          ref={input}
          type="file"
          accept="image/*"
          hidden
          aria-label={title}
          data-testid={`logo-input-${title === 'Event logo' ? 'event' : 'committee'}`}
          onChange={(e) => {
            // The file must be taken before the value is cleared, since clearing empties the file
            // list.
            const file = e.target.files?.[0];
            // Without this reset, picking the same file again would raise no change event, and a
            // failed upload could not be retried with it.
            e.target.value = '';
            // The chooser may leave no file. Otherwise the check runs first, and only a file it
            // hands back is passed on.
            if (file)
              void usableFile(file, { accepts: ['image'] }, { onUnreadable: onPickFailed }).then(
                (ok) => ok && onPicked(ok),
              );
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * Empty text becomes null so that ?? moves on to the next source; '' itself would stop the chain.
 */
const textOrNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** The event's logo and its organising committee's logo, for the people who manage the event. */
export default function EventLogoPage({ args }: PageProps) {
  // The route opens this page only with an integer id.
  const eventId = Number(args.eventId);
  // The editor copies the addresses into state when it mounts, so they are settled here, inside
  // the function that receives the event. Page arguments come before the event's own values.
  return (
    <EventManagerGate eventId={eventId} title="Event & committee logos">
      {(event) => (
        <LogoEditor
          eventId={eventId}
          // Opened by its address or reloaded, the page has no link's copy: the event read holds the logos.
          eventLogoUrl={textOrNull(args.eventLogoUrl) ?? textOrNull(event.logo_url)}
          committeeLogoUrl={textOrNull(args.committeeLogoUrl) ?? textOrNull(event.organising_committee?.logo_url)}
        />
      )}
    </EventManagerGate>
  );
}

/** Each logo is uploaded as soon as it is picked. */
function LogoEditor({
  eventId,
  eventLogoUrl,
  committeeLogoUrl,
}: {
  eventId: number;
  eventLogoUrl: string | null;
  committeeLogoUrl: string | null;
}) {
  // The props only seed these states; while the editor stays mounted, later prop changes do not
  // alter the shown logos.
  const [eventLogo, setEventLogo] = useState<LogoState>({
    url: eventLogoUrl,
    uploading: false,
    preview: null,
  });
  const [committeeLogo, setCommitteeLogo] = useState<LogoState>({
    url: committeeLogoUrl,
    uploading: false,
    preview: null,
  });

  const upload = useEventLogoUploadMutation(eventId);
  // Collects each preview URL made here. A ref suits this because adding to the list needs no new
  // render and the cleanup sees its latest content.
  const previews = useRef<string[]>([]);
  // The empty dependency list ties the release to unmounting. Revoking a URL earlier could break a
  // picture still on screen; picking several images therefore keeps all their URLs until then.
  useEffect(() => () => previews.current.forEach((u) => URL.revokeObjectURL(u)), []);

  // Shared by the chooser, the file check and the image processing, so a failure before the upload
  // is logged and told in the same way.
  const pickFailed = (e: unknown) => {
    LogUtils.logWarning(`Error selecting logo: ${String(e)}`);
    snackbarService.showError(`Error selecting logo: ${failureWords(e)}`);
  };

  const prepare = async (file: File): Promise<Uint8Array | null> => {
    try {
      // The await belongs inside the try: returning the bare promise would let a processing
      // failure escape this catch. Reading the file's bytes is covered too.
      return await MediaProcessingService.processImageToSize(new Uint8Array(await file.arrayBuffer()));
    } catch (e) {
      pickFailed(e);
      // empty-on-failure: the snack bar above tells the failure; null only says there is nothing to upload.
      return null;
    }
  };

  // Runs one logo from picked file to stored address: prepare, preview, upload, then record the
  // new address. The flag chooses the state setter, the upload target and the messages.
  const pickAndUpload = async (file: File, committee: boolean) => {
    // The setter is fixed before the first await, so the two logos can be uploaded at the same
    // time without mixing their results.
    const set = committee ? setCommitteeLogo : setEventLogo;
    const bytes = await prepare(file);
    // The failure has already been told by now, and the logo's state has not been touched.
    if (bytes == null) return;
    // The preview is built from the processed bytes rather than the picked file, so it shows the
    // very image that is sent.
    const preview = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/jpeg' }));
    previews.current.push(preview);
    // Updating from the previous state keeps the stored address in place while the upload runs.
    set((s) => ({ ...s, preview, uploading: true }));
    const image = new Blob([bytes.slice()], { type: 'image/jpeg' });
    try {
      // A failed upload rejects here and goes to the catch, so the new address and the success
      // message are reached only after it has worked.
      const url = await upload.mutateAsync({ committee, image });
      set((s) => ({ ...s, url, uploading: false }));
      snackbarService.show(committee ? 'Organising committee logo updated' : 'Event logo updated', {
        durationMs: 4000,
      });
    } catch (e) {
      LogUtils.logWarning(
        `${committee ? 'Error uploading organising committee logo: ' : 'Error uploading event logo: '}${String(e)}`,
      );
      // Ending the uploading state enables the button for another try; the stored address stays as
      // it was.
      set((s) => ({ ...s, uploading: false }));
      snackbarService.showError(`Error uploading logo: ${failureWords(e)}`);
    }
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Event & committee logos" />
      <Box sx={{ p: 2.5 }}>
        <Typography variant="bodyMedium" color="text.secondary">
          {
            "These logos appear on the event's public page and on all generated PDFs (schedules, results, certificates)."
          }
        </Typography>
        <Box sx={{ height: 28 }} />
        <LogoSection
          title="Event logo"
          subtitle="Represents this specific event"
          address={eventLogo.url}
          preview={eventLogo.preview}
          uploading={eventLogo.uploading}
          onPicked={(f) => void pickAndUpload(f, false)}
          onPickFailed={pickFailed}
        />
        <Box sx={{ height: 32 }} />
        <LogoSection
          title="Organising committee logo"
          subtitle="Represents the organising committee running this event"
          address={committeeLogo.url}
          preview={committeeLogo.preview}
          uploading={committeeLogo.uploading}
          onPicked={(f) => void pickAndUpload(f, true)}
          onPickFailed={pickFailed}
        />
      </Box>
    </Box>
  );
}
