import CloseIcon from '@mui/icons-material/Close';
import { Box, CircularProgress, Drawer, IconButton, Stack, Typography } from '@mui/material';
import { failureWords } from '#/utils/failure_words';
import { DialogWriteFailure, refusedOr, useDialogWrite, useOpeningKey } from '#/widgets/dialog_write';
import { MapLocationPicker } from '#/widgets/lazy_map_location_picker';
import type { MapLocationResult } from '#/widgets/map_location_picker';

type PickerSheetProps = {
  open: boolean;
  latitude: number | null;
  longitude: number | null;
  onPick: (r: MapLocationResult) => Promise<unknown>;
  onClose: () => void;
};

/** Why the point was not saved: the device's own words, or the server's refusal of it. */
const saveFailure = refusedOr((e) => `Failed to update location on the server: ${failureWords(e)}`);

// Each opening mounts open: told to, the drawer still slides in.
const SLIDE_IN = { appear: true } as const;

/**
 * The map picker's sheet: Confirm stores the point, and the sheet stays, its controls inert, until
 * that is done; a failure is said inside, the point kept. Each opening starts without an earlier failure.
 */
export function PickerSheet(props: PickerSheetProps) {
  return <PickerSheetFrame key={useOpeningKey(props.open)} {...props} />;
}

function PickerSheetFrame(props: PickerSheetProps) {
  const write = useDialogWrite();
  const close = write.guard(props.onClose);
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={close}
      slotProps={{
        transition: SLIDE_IN,
        paper: {
          role: 'dialog',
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
      <DialogWriteFailure text={write.failed ? saveFailure(write.error) : null} between />
      <Box sx={{ flex: 1, minHeight: 0 }} inert={write.busy}>
        {props.open && (
          <MapLocationPicker
            initialLatitude={props.latitude}
            initialLongitude={props.longitude}
            disabled={write.busy}
            onConfirm={(r) => write.run(() => props.onPick(r), props.onClose)}
          />
        )}
      </Box>
    </Drawer>
  );
}
