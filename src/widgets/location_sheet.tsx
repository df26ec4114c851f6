import LocationOffIcon from '@mui/icons-material/LocationOff';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, CircularProgress, Drawer, Stack, Typography } from '@mui/material';
import { navigation } from '#/navigation/navigation_service';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from '#/utils/failure_words';
import { formatLastUpdate } from '#/utils/location_time';
import {
  DialogWriteFailure,
  refusedOr,
  useDialogWrite,
  useOpeningKey,
  WriteRefused,
  type DialogWrite,
} from './dialog_write';

/** Why a detection from the sheet failed: its own words, or the server's refusal of the place found. */
const detectionFailure = refusedOr((e) => `Failed to update location on the server: ${failureWords(e)}`);

/**
 * The sheet the label opens: the stored location, detect it, or set it by hand. A detection keeps
 * the sheet until it is answered, and a failure is said inside it.
 */
export function LocationBottomSheet({ onClose, detection }: { onClose: () => void; detection: DialogWrite }) {
  const provider = LocationProviderSlot.use();
  const isDetecting = detection.busy;
  const has = provider.hasLocation;

  const detect = () =>
    detection.run(
      async () => {
        if (!(await provider.detectLocation())) throw new WriteRefused(provider.error ?? 'Failed to detect location');
        // The device keeps the place either way; the sheet stays to say the server has it not.
        if (provider.serverFailure != null) throw provider.serverFailure;
      },
      () => {
        onClose();
        snackbarService.show(`Location updated: ${provider.getDisplayLocation()}`, {
          tone: 'success',
          durationMs: 2000,
        });
      },
    );

  return (
    <Box sx={{ p: 2, pb: 3 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} />
      <Typography id="location-sheet-title" variant="titleLarge" component="h2">
        Your Location
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary', mt: 0.5 }}>
        We use your location to show nearby academies, events, and sports communities.
      </Typography>
      <Stack
        direction="row"
        spacing={2}
        sx={{ alignItems: 'center', my: 2, p: 2, borderRadius: 2, bgcolor: 'action.hover' }}
      >
        {has ? <LocationOnIcon color="primary" /> : <LocationOffIcon sx={{ color: 'text.disabled' }} />}
        <Box>
          <Typography variant="labelMedium" sx={{ color: 'text.secondary' }}>
            {has ? 'Current Location' : 'No Location Set'}
          </Typography>
          <Typography variant="titleMedium">{provider.getDisplayLocation()}</Typography>
          {provider.lastUpdate && (
            <Typography variant="bodySmall">Updated {formatLastUpdate(provider.lastUpdate)}</Typography>
          )}
        </Box>
      </Stack>
      <Stack direction="row" spacing={1}>
        <Button
          variant="contained"
          sx={{ flex: '1 1 0', minWidth: 0, px: 1.5 }}
          disabled={isDetecting}
          startIcon={isDetecting ? <CircularProgress size={16} color="inherit" aria-hidden /> : <MyLocationIcon />}
          onClick={detect}
        >
          {isDetecting ? 'Detecting...' : 'Auto-Detect'}
        </Button>
        <Button
          variant="outlined"
          // Equal halves, each with a narrower inset, keep "Select Manually" on one line on a 390 px phone.
          sx={{ flex: '1 1 0', minWidth: 0, px: 1.5, whiteSpace: 'nowrap' }}
          startIcon={<SearchIcon />}
          onClick={() => {
            onClose();
            void navigation.push('/user-location');
          }}
        >
          Select Manually
        </Button>
      </Stack>
      <DialogWriteFailure text={detection.failed ? detectionFailure(detection.error) : null} />
    </Box>
  );
}

/** The bottom sheet around it, as the app bar's label opens it; each opening starts without an earlier failure. */
export function LocationSheet(props: { open: boolean; onClose: () => void }) {
  return <LocationSheetFrame key={useOpeningKey(props.open)} {...props} />;
}

// Each opening mounts open: told to, the drawer still slides in.
const SLIDE_IN = { appear: true } as const;

function LocationSheetFrame({ open, onClose }: { open: boolean; onClose: () => void }) {
  const detection = useDialogWrite();
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={detection.guard(onClose)}
      slotProps={{
        transition: SLIDE_IN,
        paper: {
          role: 'dialog',
          'aria-labelledby': 'location-sheet-title',
          'aria-busy': detection.busy || undefined,
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, bgcolor: 'background.paper' },
        },
      }}
    >
      <LocationBottomSheet onClose={onClose} detection={detection} />
    </Drawer>
  );
}
