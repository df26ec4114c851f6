import { Box, CircularProgress } from '@mui/material';

/** A page's whole screen while its code or its data comes. */
export function Spinner() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
