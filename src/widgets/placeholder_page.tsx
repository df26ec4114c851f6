import { Box, Paper, Typography } from '@mui/material';
import type { PageProps } from '#/navigation/page_props';
import { useInTabShell } from '#/widgets/shell_scope';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';

function show(value: unknown): string {
  if (value === undefined) return 'none';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a screen that is still to be built: its name and the arguments its route parsed. */
export default function PlaceholderPage({ name, args }: PageProps) {
  const entries = Object.entries(args);
  // Tabs take the shell's shared app bar.
  const inShell = useInTabShell();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      {!inShell && <VantoraAppBar title={name} />}
      <Box sx={{ p: 2 }}>
        <Paper sx={{ p: 2, borderRadius: '12px' }} data-testid="placeholder-args">
          <Typography variant="titleMedium" component="h2" sx={{ mb: 1 }}>
            {name}
          </Typography>
          {entries.length === 0 && <Typography variant="bodySmall">No arguments</Typography>}
          {entries.map(([k, v]) => (
            <Typography key={k} variant="bodySmall" component="p" sx={{ wordBreak: 'break-word' }}>
              <b>{k}</b>: {show(v)}
            </Typography>
          ))}
        </Paper>
      </Box>
    </Box>
  );
}
