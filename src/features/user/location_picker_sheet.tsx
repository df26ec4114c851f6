import CloseIcon from '@mui/icons-material/Close';
import { Box, CircularProgress, Drawer, IconButton, Stack, Typography } from '@mui/material';
import { useDialogWrite } from '#/widgets/dialog_write';
import { MapLocationPicker } from '#/widgets/lazy_map_location_picker';
import type { MapLocationResult } from '#/widgets/map_location_picker';

/** The map picker's sheet: Confirm stores the point, and the sheet stays, its controls inert, until that is done. */
export function PickerSheet(props: {
  open: boolean;
  latitude: number | null;
  longitude: number | null;
  onPick: (r: MapLocationResult) => Promise<unknown>;
  onClose: () => void;
}) {
  const write = useDialogWrite();
  const close = write.guard(props.onClose);
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={close}
      slotProps={{
        paper: {
          'aria-labelledby': 'location-picker-title',
          'aria-busy': write.busy || undefined,
          sx: { height: '80vh', borderTopLeftRadius: 16, borderTopRightRadius: 16, bgcolor: 'background.paper' },
        },
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mt: 1 }} />
      <Stack direction="row" sx={{ alignItems: 'center', px: 2, py: 1 }}>
        <Typography id="location-picker-title" variant="titleMedium" component="h2" sx={{ flex: 1 }}>
          Select Your Location
        </Typography>
        {write.busy && <CircularProgress size={20} aria-label="Saving location" sx={{ mr: 1 }} />}
        <IconButton aria-label="Close" disabled={write.busy} onClick={close}>
          <CloseIcon />
        </IconButton>
      </Stack>
      <Box sx={{ flex: 1, minHeight: 0 }} inert={write.busy}>
        {props.open && (
          <MapLocationPicker
            initialLatitude={props.latitude}
            initialLongitude={props.longitude}
            onConfirm={(r) => write.run(() => props.onPick(r), props.onClose)}
          />
        )}
      </Box>
    </Drawer>
  );
}
