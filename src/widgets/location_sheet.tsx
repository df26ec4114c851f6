import LocationOffIcon from '@mui/icons-material/LocationOff';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, CircularProgress, Drawer, Stack, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from '#/utils/failure_words';
import { formatLastUpdate } from '#/utils/location_time';

/** The sheet the label opens: the stored location, detect it, or set it by hand. */
export function LocationBottomSheet({ onClose }: { onClose: () => void }) {
  const provider = LocationProviderSlot.use();
  const [isDetecting, setIsDetecting] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const has = provider.hasLocation;

  const detect = async () => {
    setIsDetecting(true);
    const ok = await provider.detectLocation();
    if (!shown.current) return;
    setIsDetecting(false);
    if (ok) {
      onClose();
      // The device keeps the place either way; the server may not have taken it.
      if (provider.serverFailure != null)
        snackbarService.show(`Failed to update location on the server: ${failureWords(provider.serverFailure)}`, {
          tone: 'error',
          durationMs: 4000,
        });
      else
        snackbarService.show(`Location updated: ${provider.getDisplayLocation()}`, {
          tone: 'success',
          durationMs: 2000,
        });
    } else {
      snackbarService.show(provider.error ?? 'Failed to detect location', { tone: 'error', durationMs: 3000 });
    }
  };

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
          onClick={() => void detect()}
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
    </Box>
  );
}

/** The bottom sheet around it, as the app bar's label opens it. */
export function LocationSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': 'location-sheet-title',
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, bgcolor: 'background.paper' },
        },
      }}
    >
      <LocationBottomSheet onClose={onClose} />
    </Drawer>
  );
}
