/*
 * Shows the stored location and lets the user change it by detecting it, picking a point in a map
 * sheet, or clearing it after a confirmation. The location itself lives in the holder taken from
 * LocationProviderSlot; the page keeps flags for running work and for the open sheet and dialog.
 * An action hands its change to the holder, then reads the outcome from its return value or
 * failure fields to choose the message. That work can outlast the page, so a ref says whether the
 * page is still mounted before flags are reset or a snackbar is shown.
 */
import { failureWords } from '#/utils/failure_words';
import ClearAllIcon from '@mui/icons-material/ClearAll';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationOffIcon from '@mui/icons-material/LocationOff';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MapIcon from '@mui/icons-material/Map';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Stack,
  Typography,
} from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { formatLastUpdate } from '#/utils/location_time';
import { LogUtils } from '#/core/log_utils';
import { DialogWriteFailure, useDialogWrite, WriteRefused } from '#/widgets/dialog_write';
import type { MapLocationResult } from '#/widgets/map_location_picker';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { PickerSheet } from './location_picker_sheet';

/**
 * Each line also serves as its own React key, so no two may have the same text.
 */
const INFO_LINES = [
  '• Your location is used to find nearby academies and events',
  '• Your location is saved on this device and in your profile',
  '• You can update or clear your location anytime',
  '• This is different from your tournament representing district',
];

/** The device kept the change but the server did not take it: said as the failure it is. */
function showServerFailure(what: 'update' | 'clear', error: unknown) {
  // The verb completes the sentence: 'clear' gives "Failed to clear location on the server:"
  // followed by the words made from the error. Both callers pass the holder's serverFailure once
  // its call has returned.
  snackbarService.show(`Failed to ${what} location on the server: ${failureWords(error)}`, {
    tone: 'error',
    durationMs: 4000,
  });
}

/** The user's stored location, with detect, pick on the map and clear. */
export default function UserLocationPage(_props: PageProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // The theme's red reads under 4.5:1 as text on the page and on its own tint: deepened or lightened.
  const errorInk = css(
    readableOn(
      scheme.error,
      [scheme.background, scheme.surface, scheme.surfaceContainerHighest].map((under) =>
        paintedOver(at(scheme.error, 8), under),
      ),
    ),
  );
  const decorations = VantoraTheme.decorations;
  // Location values are read from the holder at each render and not copied into state, so the
  // card, the picker and the clear button cannot disagree with each other.
  const provider = LocationProviderSlot.use();
  // Kept apart from isUpdating because detection alone changes the first button's label and icon.
  const [isDetecting, setIsDetecting] = useState(false);
  const [isUpdating, setIsUpdating] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // A ref and not state: the async functions below must see the value at the moment they resume,
  // not the one from the render that created them.
  const shown = useRef(true);
  useEffect(() => {
    // Runs on mount, and again if the slot hands out another holder. Nothing waits for it; the
    // page renders with whatever the holder has meanwhile.
    void provider.loadStored();
  }, [provider]);
  useEffect(() => {
    // Set here as well as by the initial value: React's Strict Mode runs the cleanup and then the
    // effect again on the same ref in development, which would otherwise leave it false on a
    // mounted page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The district, not the coordinates, decides the icon and heading. A point without a district
  // would read "No Location Set" with its coordinates still listed beneath, while the clear button
  // follows the holder's hasLocation.
  const hasAddress = provider.currentDistrict != null;
  // Tested against null further down and never for truthiness, since 0 is a real latitude (the
  // equator) and a real longitude.
  const latitude = provider.latitude;
  const longitude = provider.longitude;
  // Disables all three page buttons, so no second action starts from them while a detection, a
  // save or a clear is running.
  const busy = isDetecting || isUpdating;

  // Three outcomes, tested in this order: false means the detection itself failed; true with
  // serverFailure set means the place was found but the server did not take it; otherwise it is a
  // success.
  const detect = async () => {
    setIsDetecting(true);
    const ok = await provider.detectLocation();
    // The user may have left during the wait. The holder has the outcome by then, so just the flag
    // and the message are skipped.
    if (!shown.current) return;
    setIsDetecting(false);
    if (!ok) snackbarService.show(provider.error ?? 'Failed to detect location', { tone: 'error', durationMs: 3000 });
    else if (provider.serverFailure != null) showServerFailure('update', provider.serverFailure);
    else
      snackbarService.show(`Location updated: ${provider.getDisplayLocation()}`, { tone: 'success', durationMs: 3000 });
  };

  // The point already stored, confirmed again, is not sent again: a save without a change makes no new stored point.
  const stored = (r: MapLocationResult) =>
    r.position.latitude === latitude &&
    r.position.longitude === longitude &&
    provider.lastBackendSync != null &&
    provider.serverFailure == null &&
    provider.failure == null;

  // A save that fails throws, so the sheet stays open on the chosen point and says why inside.
  const picked = async (result: MapLocationResult) => {
    // A pick that arrives after the page has gone is dropped before the holder is asked to save
    // it.
    if (!shown.current) return;
    setIsUpdating(true);
    // The picker may return a point without an address. The placeholder is then saved as the
    // address too, not just shown in the message.
    const address = result.address ?? 'Unknown location';
    try {
      // Confirming the stored point again skips the call only if it was synced and no failure is
      // held. With serverFailure still set, choosing the same point sends it again, so it works as
      // a retry.
      if (!stored(result)) await provider.setLocation(address, result.position.latitude, result.position.longitude);
      // setLocation can report a failure through the holder's fields without throwing, so they are
      // read after it. The general failure comes first and carries the holder's own words; a
      // skipped save passes both checks, because it requires both fields to be null.
      if (provider.failure != null) throw new WriteRefused(provider.error ?? 'Failed to update location');
      // The device keeps the point either way; the sheet stays to say the server has it not.
      if (provider.serverFailure != null) throw provider.serverFailure;
    } finally {
      // In a finally so the buttons come back when the save throws as well; the error still
      // travels on to the sheet.
      if (shown.current) setIsUpdating(false);
    }
    // Reached only when neither failure field was set, so the message below can speak of success.
    if (!shown.current) return;
    snackbarService.show(`Location updated: ${address}`, { tone: 'success', durationMs: 3000 });
    // The address is where the user is: it stays out of the log.
    LogUtils.logInfo('[UserLocationPage] Location manually selected');
  };

  // The question stays, its buttons disabled, until the clear is done: a second tap reaches nothing under it.
  const clearing = useDialogWrite();
  // The work is given in two parts: the first clears and lets an error out, the second closes the
  // question and reports. An error from clearLocation therefore reaches clearing, whose failed
  // flag puts the failure text inside the dialog.
  const clear = () =>
    clearing.run(
      async () => {
        // Disables the buttons of the page behind; those in the dialog follow clearing.busy
        // instead.
        setIsUpdating(true);
        try {
          await provider.clearLocation();
        } finally {
          if (shown.current) setIsUpdating(false);
        }
      },
      () => {
        if (!shown.current) return;
        setConfirmOpen(false);
        // A server failure closes the question too, since the holder's call has returned. The
        // error message then takes the place of "Location cleared", so the two are never shown
        // together.
        if (provider.serverFailure != null) showServerFailure('clear', provider.serverFailure);
        else {
          snackbarService.show('Location cleared', { tone: 'warning', durationMs: 2000 });
          LogUtils.logInfo('[UserLocationPage] Location cleared by user');
        }
      },
    );

  // MUI's alpha() needs an actual colour and cannot resolve a theme path such as 'primary.main',
  // so the palette value is taken out here.
  const primary = theme.palette.primary.main;
  // Rounding to four decimals is for display only: 18.52043 shows as 18.5204, while the picker
  // gets the full value. Closing the dialog by backdrop or Escape goes through clearing.guard,
  // whereas its own buttons are disabled by clearing.busy.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Your Location" />
      <Stack spacing={2} sx={{ p: 2 }}>
        <Box>
          <Typography variant="titleLarge" component="h2">
            Location Settings
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: 'text.secondary', mt: 0.5 }}>
            Your location helps us show nearby academies, events, and sports communities within your area.
          </Typography>
        </Box>

        <Box sx={{ ...decorations.card(theme), p: 2 }} data-testid="location-status-card">
          <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
            <Box
              sx={{
                width: 48,
                height: 48,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                flexShrink: 0,
                bgcolor: hasAddress ? alpha(primary, 0.15) : alpha(theme.palette.grey[500], 0.15),
              }}
            >
              {hasAddress ? (
                <LocationOnIcon sx={{ color: primary }} />
              ) : (
                <LocationOffIcon sx={{ color: 'text.disabled' }} />
              )}
            </Box>
            <Box sx={{ minWidth: 0 }}>
              <Typography variant="labelMedium" sx={{ color: 'text.secondary' }}>
                {hasAddress ? 'Current Location' : 'No Location Set'}
              </Typography>
              <Typography variant="titleMedium" data-testid="location-display">
                {provider.getDisplayLocation()}
              </Typography>
              {provider.lastUpdate && (
                <Box
                  component="span"
                  sx={{
                    display: 'inline-block',
                    mt: 0.5,
                    px: 1,
                    borderRadius: 8,
                    bgcolor: alpha(primary, 0.12),
                    fontSize: 12,
                  }}
                >
                  Updated {formatLastUpdate(provider.lastUpdate)}
                </Box>
              )}
            </Box>
          </Stack>
          {latitude != null && longitude != null && (
            <Stack
              direction="row"
              spacing={1}
              sx={{ alignItems: 'center', mt: 2, p: 1, borderRadius: 1, bgcolor: alpha(theme.palette.grey[500], 0.12) }}
            >
              <GpsFixedIcon fontSize="small" />
              <Typography sx={{ fontFamily: 'monospace', fontSize: 13 }}>
                Coordinates: {latitude.toFixed(4)}, {longitude.toFixed(4)}
              </Typography>
            </Stack>
          )}
          {provider.error && (
            <Stack
              direction="row"
              spacing={1}
              role="alert"
              sx={{
                alignItems: 'center',
                mt: 2,
                p: 1,
                borderRadius: 1,
                color: errorInk,
                bgcolor: alpha(theme.palette.error.main, 0.08),
                border: 1,
                borderColor: alpha(theme.palette.error.main, 0.4),
              }}
            >
              <ErrorOutlineIcon fontSize="small" />
              <Typography variant="bodySmall">{provider.error}</Typography>
            </Stack>
          )}
        </Box>

        <Button
          variant="contained"
          size="large"
          fullWidth
          disabled={busy}
          startIcon={isDetecting ? <CircularProgress size={18} color="inherit" aria-hidden /> : <MyLocationIcon />}
          onClick={() => void detect()}
        >
          {isDetecting ? 'Detecting...' : 'Auto-Detect Location'}
        </Button>
        <Button
          variant="outlined"
          size="large"
          fullWidth
          disabled={busy}
          startIcon={<MapIcon />}
          onClick={() => setSheetOpen(true)}
        >
          Select on Map
        </Button>
        {provider.hasLocation && (
          <Button
            color="error"
            fullWidth
            disabled={busy}
            startIcon={<ClearAllIcon />}
            onClick={() => setConfirmOpen(true)}
            sx={{ color: errorInk }}
          >
            Clear Location
          </Button>
        )}

        <Box sx={{ ...decorations.flatCard(theme), p: 2 }}>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1 }}>
            <InfoOutlinedIcon fontSize="small" color="primary" />
            <Typography variant="titleSmall">About Location Data</Typography>
          </Stack>
          {INFO_LINES.map((line) => (
            <Typography key={line} variant="bodySmall" sx={{ color: 'text.secondary', display: 'block', mt: 0.5 }}>
              {line}
            </Typography>
          ))}
        </Box>
      </Stack>

      <PickerSheet
        open={sheetOpen}
        latitude={latitude}
        longitude={longitude}
        onPick={picked}
        onClose={() => setSheetOpen(false)}
      />

      <Dialog
        open={confirmOpen}
        onClose={clearing.guard(() => setConfirmOpen(false))}
        aria-busy={clearing.busy || undefined}
      >
        <DialogTitle>Clear Location</DialogTitle>
        <DialogContent>
          <DialogContentText>Are you sure you want to clear your saved location?</DialogContentText>
          <DialogWriteFailure text={clearing.failed ? 'Failed to clear location' : null} />
        </DialogContent>
        <DialogActions>
          <Button disabled={clearing.busy} onClick={() => setConfirmOpen(false)}>
            Cancel
          </Button>
          <Button color="error" disabled={clearing.busy} onClick={clear}>
            Clear
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
