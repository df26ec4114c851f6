import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { css } from '#/theme/colors';
import { sentence } from '#/l10n/bidi';
import { BusyWords } from './busy_words';

export const TESTIMONIAL_MIN = 10;
export const TESTIMONIAL_MAX = 1000;

/** The message under the field, or none when the text may be sent. */
export function testimonialError(text: string): string | undefined {
  const t = text.trim();
  if (t === '') return 'Please enter your testimonial';
  if (t.length < TESTIMONIAL_MIN) return 'Min 10 chars required';
  return undefined;
}

export interface WriteTestimonialDialogProps {
  recipientName: string;
  /** The text being edited; its presence alone makes the dialog an edit. */
  initialContent?: string | null;
  /** Stores the trimmed text; throws when that fails. */
  onSubmit: (content: string) => Promise<void>;
  /** True after a successful submit, false after "Cancel", none when dismissed. */
  onClose: (result?: boolean) => void;
}

const GUIDELINES = [
  '• Be honest and constructive',
  '• Focus on specific experiences',
  '• Avoid personal attacks',
  '• Testimonials are subject to moderation',
].join('\n');

/** Writes or edits a testimonial about another user; checks only its length. */
export function WriteTestimonialDialog({
  recipientName,
  initialContent,
  onSubmit,
  onClose,
}: WriteTestimonialDialogProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const editing = initialContent != null;
  const [content, setContent] = useState(initialContent ?? '');
  const [error, setError] = useState<string | undefined>();
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    const found = testimonialError(content);
    setError(found);
    if (found) return;
    setSubmitting(true);
    try {
      await onSubmit(content.trim());
      onClose(true);
    } catch {
      // empty-on-failure: the host tells the user what went wrong; the text stays for another try.
      setSubmitting(false);
    }
  };

  return (
    <Dialog
      open
      onClose={() => onClose()}
      fullWidth
      maxWidth="sm"
      aria-labelledby="write-testimonial-title"
      sx={{ '& .MuiDialog-paper': { mx: 1.5, width: 'calc(100% - 24px)' } }}
    >
      <DialogTitle id="write-testimonial-title">{editing ? 'Edit Testimonial' : 'Write Testimonial'}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography
          variant="bodyMedium"
          sx={{ color: css(scheme.onSurfaceVariant) }}
        >{sentence`For: ${recipientName}`}</Typography>
        <TextField
          label="Your Testimonial *"
          placeholder="Share your experience..."
          multiline
          maxRows={6}
          minRows={3}
          value={content}
          onChange={(e) => setContent(e.target.value.slice(0, TESTIMONIAL_MAX))}
          error={error != null}
          helperText={error ?? `${content.length}/${TESTIMONIAL_MAX} characters`}
          slotProps={{ htmlInput: { maxLength: TESTIMONIAL_MAX } }}
        />
        <Box
          sx={{
            p: 1.5,
            borderRadius: '12px',
            bgcolor: alpha(theme.palette.primary.main, 0.1),
            color: css(scheme.onSurface),
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
            <InfoOutlinedIcon fontSize="small" sx={{ color: 'primary.main' }} aria-hidden />
            <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
              Guidelines
            </Typography>
          </Box>
          {/* The box's own text colour: the muted one falls short of 4.5:1 on the dark tint. */}
          <Typography variant="bodySmall" sx={{ whiteSpace: 'pre-line', display: 'block', color: 'inherit' }}>
            {GUIDELINES}
          </Typography>
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 2, py: 1.5 }}>
        <Button onClick={() => onClose(false)} disabled={submitting}>
          Cancel
        </Button>
        <Button
          variant="contained"
          onClick={() => void submit()}
          disabled={submitting}
          // Named while its circle stands for the words.
          aria-label={editing ? 'Update' : 'Submit'}
        >
          <BusyWords busy={submitting}>{editing ? 'Update' : 'Submit'}</BusyWords>
        </Button>
      </DialogActions>
    </Dialog>
  );
}
