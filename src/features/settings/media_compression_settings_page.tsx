/*
 * Renders the screen where the device's compression choices are viewed, edited, saved and reset,
 * and where cached media can be cleared. Stored values arrive through a query; the first edit
 * copies them into local state, which from then on takes precedence over the query's data. Saving
 * and resetting share one mutation, so while either runs the form gives way to a spinner and the
 * save button is disabled. A plain save reports its result in the snackbar, whereas a failed reset
 * is reported inside the confirmation dialog.
 */
import CleaningServicesIcon from '@mui/icons-material/CleaningServices';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import RestoreIcon from '@mui/icons-material/Restore';
import SettingsIcon from '@mui/icons-material/Settings';
import { Box, Button, Card, CircularProgress, Divider, IconButton, Paper, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { MediaGeneration } from '#/core/media_generation';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { SectionHeader } from '#/widgets/section_header';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { SwitchRow } from './media_compression_controls';
import { ImageSection, VideoSection } from './media_compression_sections';
import { MEDIA_COMPRESSION_DEFAULTS, type MediaCompressionSettings } from './media_compression_settings';
import { useMediaCompressionSaveMutation, useMediaCompressionSettingsQuery } from './queries';

/** The device's choices for compressing uploads, stored only by "Save Settings" or a reset. */
export default function MediaCompressionSettingsPage() {
  const s = useTheme().vantora.scheme;
  const ink = css(primaryInk(s));
  const profile = UserProfileProviderSlot.useRead();
  const read = useMediaCompressionSettingsQuery();
  const stored = read.data;
  // Callbacks given to `mutate` run only while the page is shown.
  const saving = useMediaCompressionSaveMutation();
  // The failure view needs all three conditions. Once data exists, a later read error leaves the
  // form in place, and during a retry the spinner replaces the old failure.
  const readFailed = stored == null && read.isError && !read.isFetching;
  // Covers the first read and any running write, so the form cannot be edited while its values are
  // being stored. After a failed read it is false, which is why the save button tests `stored`
  // itself.
  const busy = (stored == null && !readFailed) || saving.isPending;
  // What the user changed since the stored choices came; until then the page shows those.
  const [edited, setEdited] = useState<MediaCompressionSettings | null>(null);
  // Edits win over stored values. The defaults only keep `values` from being null: while `stored`
  // is absent the body shows the spinner or the failure view, and the save button is disabled.
  const values = edited ?? stored ?? MEDIA_COMPRESSION_DEFAULTS;
  const [confirmReset, setConfirmReset] = useState(false);
  // The first patch starts from a full copy of the stored choices, and later ones build on the
  // copy already edited. The functional update lets two patches made before a render both count:
  // turning off autoCompress and then setting imageQuality to 50 keeps both changes.
  const set = (patch: Partial<MediaCompressionSettings>) =>
    setEdited((e) => ({ ...(e ?? stored ?? MEDIA_COMPRESSION_DEFAULTS), ...patch }));

  // Leaves `edited` alone whatever the outcome. After a success it equals what was stored, and
  // after a failure the form comes back with the user's changes, ready for another try.
  const save = (toSave: MediaCompressionSettings) => {
    saving.mutate(toSave, {
      onSuccess: () => snackbarService.show('Media compression settings saved', { tone: 'success' }),
      onError: (e) => {
        LogUtils.logError(`Error saving media compression settings: ${String(e)}`, e);
        snackbarService.show(`Error saving settings: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
          tone: 'error',
        });
      },
    });
  };

  // The question stays open until the defaults are stored, and says there why they were not.
  const storeDefaults = () =>
    saving.mutateAsync({ ...MEDIA_COMPRESSION_DEFAULTS }).catch((e: unknown) => {
      LogUtils.logError(`Error saving media compression settings: ${String(e)}`, e);
      // Rethrown so that the dialog's promise rejects. If the error ended here, the promise would
      // resolve and a refused reset would look like a stored one.
      throw e;
    });

  // Receives true once the defaults are stored; false or null means the question was dropped, and
  // then the edits stay as they were.
  const resetClosed = (confirmed: boolean | null) => {
    setConfirmReset(false);
    if (confirmed !== true) return;
    // Earlier edits would otherwise go on covering the new stored values: an edited image quality
    // of 50 would still show as 50% although 80 had been stored.
    setEdited({ ...MEDIA_COMPRESSION_DEFAULTS });
    snackbarService.show('Media compression settings saved', { tone: 'success' });
  };

  // The browser cannot empty its image cache: a new generation makes every picture load afresh.
  const clearMediaCache = () => {
    // Two separate steps: the new generation concerns pictures throughout the app, while the call
    // after it drops the media held by the profile provider. Neither touches the compression
    // choices or unsaved edits.
    MediaGeneration.bump();
    profile.clearMediaCache();
    snackbarService.show('Media cache cleared', { durationMs: 4000 });
  };

  // The app bar and the save bar stay in every state; only the middle switches between failure,
  // spinner and form. Reset is therefore also available after a failed read, and storing the
  // defaults then fills the cached query, which brings the form back. The dialog is mounted only
  // while the question is open, so each opening starts fresh.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <VantoraAppBar
        title="Media Compression"
        actions={
          <Tooltip title="Reset to defaults">
            <IconButton aria-label="Reset to defaults" onClick={() => setConfirmReset(true)} color="inherit">
              <RestoreIcon />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, maxWidth: 600, width: '100%', mx: 'auto', pb: 2 }}>
        {readFailed ? (
          <LoadFailureView error={read.error} onRetry={() => void read.refetch()} />
        ) : busy ? (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 8 }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : (
          <>
            <Card variant="outlined" sx={{ m: 2, p: 2, borderRadius: 3, bgcolor: css(at(s.primary, 6)) }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1, color: ink }}>
                <InfoOutlinedIcon aria-hidden />
                <Typography component="h2" variant="titleSmall" sx={{ fontWeight: 600, color: ink }}>
                  About Media Compression
                </Typography>
              </Box>
              <Typography variant="bodyMedium">
                Media compression reduces file sizes to save storage space and upload faster. Higher compression saves
                more space but may reduce quality. Finding the right balance for your needs is important.
              </Typography>
            </Card>

            <ImageSection values={values} set={set} />
            <VideoSection values={values} set={set} />
            <Divider sx={{ mt: 2 }} />
            <SectionHeader title="GENERAL SETTINGS" icon={<SettingsIcon />} />
            <SwitchRow
              title="Auto-compress Large Media"
              subtitle="Automatically compress files larger than 5MB"
              checked={values.autoCompress}
              onChange={(v) => set({ autoCompress: v })}
            />
            <SwitchRow
              title="Enable Batch Operations"
              subtitle="Select and manage multiple media files at once"
              checked={values.enableBatchOperations}
              onChange={(v) => set({ enableBatchOperations: v })}
            />
            <Card variant="outlined" sx={{ m: 2, p: 2, borderRadius: 3 }}>
              <Typography component="h2" variant="titleSmall" sx={{ fontWeight: 600, mb: 0.5 }}>
                Media Cache Management
              </Typography>
              <Typography variant="bodyMedium" sx={{ mb: 1.5 }}>
                Clearing the media cache can free up storage space but will require re-downloading media when needed.
              </Typography>
              <Button variant="outlined" startIcon={<CleaningServicesIcon />} onClick={clearMediaCache}>
                Clear Media Cache
              </Button>
            </Card>
          </>
        )}
      </Box>
      <Paper square elevation={3} sx={{ position: 'sticky', bottom: 0, p: 2 }}>
        <Box sx={{ maxWidth: 600, mx: 'auto' }}>
          {/* Until the stored choices are read, a save would store the defaults over them. */}
          <Button
            fullWidth
            variant="contained"
            size="large"
            disabled={stored == null || saving.isPending}
            onClick={() => save(values)}
          >
            {busy ? 'Saving...' : 'Save Settings'}
          </Button>
        </Box>
      </Paper>
      {confirmReset && (
        <ConfirmDialog
          title="Reset to Defaults"
          text="Are you sure you want to reset all media compression settings to their default values?"
          confirmLabel="Reset"
          danger
          onConfirm={storeDefaults}
          failure={(e) => `Error saving settings: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`}
          close={resetClosed}
        />
      )}
    </Box>
  );
}
