import { Box, Typography } from '@mui/material';
import { useInTabShell } from '#/widgets/shell_scope';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';

/** What an address with no page of its own shows; outside the tabs it carries a bar with a way back. */
export function RouteFallbackPage({ text }: { text: string }) {
  // Tabs take the shell's shared app bar.
  const inShell = useInTabShell();
  if (!inShell)
    return (
      <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
        <VantoraAppBar title={text} />
      </Box>
    );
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
