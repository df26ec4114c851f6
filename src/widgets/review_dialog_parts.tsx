/*
 * Supplies the pieces of a dialog for writing or editing a review: heading, title field, text
 * field and buttons. They hold no state, so the dialog that uses them owns the values, the check's
 * message and the submitting flag, and hears of changes through callbacks. The editing flag goes
 * to both the header and the actions, and should be the same in both so that the heading and the
 * submit button agree.
 */
import CloseIcon from '@mui/icons-material/Close';
import RateReviewIcon from '@mui/icons-material/RateReview';
import { Box, Button, DialogActions, IconButton, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { cutAtLimit } from './length_limit';
import { BusyWords } from './busy_words';

/** The write dialog's heading: what is being done, whom it is about, and "Close". */
export function ReviewDialogHeader(props: {
  /**
   * Becomes the id of the h2, so the surrounding dialog can name itself with aria-labelledby. It
   * has to be unique in the page.
   */
  titleId: string;
  editing: boolean;
  subject: string;
  subjectAsBlock?: boolean;
  onClose: () => void;
}) {
  const scheme = useTheme().vantora.scheme;
  // An ellipsis from noWrap takes effect on block boxes, not inline ones. Callers whose long
  // subject must be cut at the edge ask for the block display.
  const subjectSx =
    props.subjectAsBlock === true
      ? { color: css(scheme.onSurfaceVariant), display: 'block' }
      : { color: css(scheme.onSurfaceVariant) };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2, pb: 1 }}>
      <RateReviewIcon sx={{ color: 'primary.main' }} aria-hidden />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={props.titleId} variant="titleLarge" component="h2">
          {props.editing ? 'Edit Review' : 'Write a Review'}
        </Typography>
        <Typography variant="bodySmall" noWrap sx={subjectSx}>
          {props.subject}
        </Typography>
      </Box>
      <IconButton aria-label="Close" onClick={props.onClose}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/** "Review Title (Optional)", up to 100 characters. */
export function ReviewTitleField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  // The limit of 100 stands twice, for the helper text and for the browser's own maxLength, and
  // both must change together.
  return (
    <TextField
      label="Review Title (Optional)"
      placeholder="Summarize your experience..."
      value={value}
      onChange={(e) => onChange(e.target.value)}
      helperText={cutAtLimit(value, 100, 'Title')}
      slotProps={{ htmlInput: { maxLength: 100 } }}
    />
  );
}

/** The review's text, up to 1000 characters, with its check's message. */
export function ReviewTextField(props: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Null and undefined mean no error, but an empty string counts as one: the field turns red and
   * the empty message also replaces the length note.
   */
  error?: string | null;
}) {
  return (
    <TextField
      label={props.label}
      placeholder={props.placeholder}
      multiline
      rows={6}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      error={props.error != null}
      helperText={props.error ?? cutAtLimit(props.value, 1000, 'Review')}
      slotProps={{ htmlInput: { maxLength: 1000 } }}
    />
  );
}

/** "Cancel" and "Submit Review" / "Update Review", both off while a submit is on its way. */
export function ReviewDialogActions(props: {
  editing: boolean;
  /**
   * While true, both buttons are disabled, which keeps a second click from submitting again. The
   * header's close button does not know this flag and stays active.
   */
  submitting: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  widenSubmit?: boolean;
}) {
  // When widened, the buttons share the free width 1 to 2, so 300 px would split into 100 for
  // "Cancel" and 200 for the submit button.
  const wide = props.widenSubmit === true;
  return (
    <DialogActions sx={{ px: 2, py: 1.5, gap: 1 }}>
      <Button onClick={props.onCancel} disabled={props.submitting} sx={wide ? { flex: 1 } : undefined}>
        Cancel
      </Button>
      <Button
        variant="contained"
        onClick={props.onSubmit}
        disabled={props.submitting}
        sx={wide ? { flex: 2 } : undefined}
        // Named while its circle stands for the words.
        aria-label={props.editing ? 'Update Review' : 'Submit Review'}
      >
        <BusyWords busy={props.submitting}>{props.editing ? 'Update Review' : 'Submit Review'}</BusyWords>
      </Button>
    </DialogActions>
  );
}
