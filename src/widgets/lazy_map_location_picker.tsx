import { Box, CircularProgress } from '@mui/material';
import { lazy, Suspense, type ComponentProps } from 'react';

// The map's code (and the map library under it) loads when a picker is first shown, not with
// the page that can open one.
const Picker = lazy(() => import('#/widgets/map_location_picker').then((m) => ({ default: m.MapLocationPicker })));

/** The map location picker, fetched on first use; a spinner holds its place meanwhile. */
export function MapLocationPicker(props: ComponentProps<typeof Picker>) {
  return (
    <Suspense
      fallback={
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading map" />
        </Box>
      }
    >
      <Picker {...props} />
    </Suspense>
  );
}
