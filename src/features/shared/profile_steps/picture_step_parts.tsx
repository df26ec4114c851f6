import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, CircularProgress, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import type { StepMove } from '#/features/shared/profile_steps/profile_step_frame';
import { openChooser, usableFiles } from '#/widgets/picked_files';
import { readFileBytes } from '#/widgets/dialogs/read_file_bytes';

export const replaceBy = (to: string): StepMove => ({ kind: 'replace', to });
export const goTo = (to: string): StepMove => ({ kind: 'go', to });
export const closeOr = (orElse: StepMove): StepMove => ({ kind: 'close', orElse });
export const closeOnly: StepMove = { kind: 'close', orElse: { kind: 'none' } };

/** A picked picture: its bytes for the upload and an address to preview it. */
export interface PickedPicture {
  bytes: Uint8Array;
  previewUrl: string;
}

/**
 * The hidden image picker of a picture page; a pick that is a picture reads the file's bytes.
 * A chooser that will not open and a file that cannot be read both come back as the error.
 */
export function usePicturePicker(onPicked: (picked: PickedPicture | null, error?: unknown) => void): {
  open: () => void;
  input: ReactNode;
} {
  const ref = useRef<HTMLInputElement>(null);
  const input = (
    <input
      ref={ref}
      type="file"
      accept="image/*"
      hidden
      data-testid="picture-input"
      onChange={(e) => {
        const file = e.currentTarget.files?.[0];
        e.currentTarget.value = '';
        if (!file) {
          onPicked(null);
          return;
        }
        // A file that does not draw as a picture is refused before it is read or sent.
        usableFiles([file], { accepts: ['image'] }, { onUnreadable: (error) => onPicked(null, error) })
          .then(async ([usable]) => {
            if (usable == null) return;
            const bytes = await readFileBytes(usable);
            onPicked({ bytes, previewUrl: URL.createObjectURL(usable) });
          })
          .catch((error: unknown) => onPicked(null, error));
      }}
    />
  );
  return { open: () => openChooser(ref.current, (error) => onPicked(null, error)), input };
}

export function PageHeading({ title, line }: { title: string; line: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, color: css(s.onSurface) }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 0.5, color: css(s.onSurfaceVariant) }}>{line}</Typography>
    </Box>
  );
}

export function CurrentNotice({ title, line }: { title: string; line: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Paper
      variant="outlined"
      role="status"
      sx={{ p: 1.5, display: 'flex', gap: 1.5, alignItems: 'center', borderRadius: 3 }}
    >
      <CheckCircleIcon aria-hidden sx={{ color: css(s.primary) }} />
      <Box>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{line}</Typography>
      </Box>
    </Paper>
  );
}

export function TipsPanel({ title, tips }: { title: string; tips: readonly string[] }) {
  const s = useTheme().vantora.scheme;
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
      <Typography component="h3" sx={{ fontWeight: 700, mb: 1, color: css(s.onSurface) }}>
        {title}
      </Typography>
      {tips.map((t) => (
        <Typography key={t} sx={{ fontSize: 14, color: css(s.onSurfaceVariant) }}>
          {t}
        </Typography>
      ))}
    </Paper>
  );
}

/** Covers the page while it reads or uploads. */
export function BusyOverlay({ text }: { text?: string }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        display: 'grid',
        placeItems: 'center',
        bgcolor: 'rgba(0,0,0,0.35)',
      }}
    >
      <Box
        sx={{
          ...VantoraTheme.decorations.card(theme),
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        <CircularProgress aria-label={text ?? 'Loading'} />
        {text && <Typography sx={{ color: css(theme.vantora.scheme.onSurface) }}>{text}</Typography>}
      </Box>
    </Box>
  );
}

/** Read by screen readers only: names a control whose visible content is a picture. */
export const visuallyHidden = {
  border: 0,
  clip: 'rect(0 0 0 0)',
  height: '1px',
  margin: '-1px',
  overflow: 'hidden',
  padding: 0,
  position: 'absolute',
  whiteSpace: 'nowrap',
  width: '1px',
} as const;
