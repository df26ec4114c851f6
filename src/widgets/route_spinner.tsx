import { Box, CircularProgress } from '@mui/material';
import { visuallyHidden } from '@mui/utils';

/** A page's whole screen while its code or its data comes; it stands for the page's heading too. */
export function Spinner() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <h1 style={visuallyHidden}>Loading</h1>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
