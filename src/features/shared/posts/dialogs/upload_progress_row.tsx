/*
 * Draws the bar and text of a submit's upload progress, and nothing when the post has no files.
 */
import { Box, LinearProgress, Typography } from '@mui/material';
import { progressText, type SubmitProgress } from './use_post_submit';

/** Shown while a submit with files runs. */
export function UploadProgressRow({ progress, color }: { progress: SubmitProgress; color?: string }) {
  if (!progress.posting || progress.uploadTotal === 0) return null;
  // Null at the start of each file until its first progress report, which keeps the bar
  // indeterminate; after that a fraction of 0.426 is drawn as 43.
  const known = progress.fileProgress != null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1 }}>
      <LinearProgress
        aria-label="Upload progress"
        variant={known ? 'determinate' : 'indeterminate'}
        value={known ? Math.round((progress.fileProgress ?? 0) * 100) : undefined}
        sx={{ flex: 1, ...(color ? { '& .MuiLinearProgress-bar': { bgcolor: color } } : {}) }}
      />
      <Typography sx={{ fontSize: 13 }}>{progressText(progress)}</Typography>
    </Box>
  );
}
