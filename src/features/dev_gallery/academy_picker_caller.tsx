/*
 * Two location samples: a button that opens the map picker route and prints its result, and the
 * location label with fixed styling.
 */
import { Button, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { LocationWidget } from '#/widgets/location_widget';

/** Test builds only: opens the academy map picker as the set-up step does and shows what came back. */
export function AcademyPickerCaller() {
  // The starting text differs from the closed text, so a picker never opened can be told from one
  // that was dismissed.
  const [result, setResult] = useState('No location picked');
  return (
    <Stack spacing={1} sx={{ alignItems: 'flex-start' }}>
      <Button
        variant="outlined"
        onClick={async () => {
          // push settles when the picker route closes, and its value is the picked location.
          const r = await navigation.push('/academy-map-location-picker', {
            initialLatitude: null,
            initialLongitude: null,
          });
          // The loose comparison treats null and undefined alike as closing without a pick.
          setResult(r == null ? 'Closed without a location' : `Picked: ${JSON.stringify(r)}`);
        }}
      >
        Pick academy location
      </Button>
      <Typography variant="bodySmall" data-testid="academy-picker-result">
        {result}
      </Typography>
    </Stack>
  );
}

export function LocationLabelSample() {
  return <LocationWidget textColor="text.secondary" iconColor="text.secondary" fontSize={12} maxLength={20} />;
}
