import { Box, Typography } from '@mui/material';

/** A route that cannot build its page from its arguments shows one centred text, the page's heading. */
export function RouteFallbackPage({ text }: { text: string }) {
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
        bgcolor: 'background.default',
      }}
    >
      <Typography variant="bodyLarge" component="h1" align="center">
        {text}
      </Typography>
    </Box>
  );
}
