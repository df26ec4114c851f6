/*
 * Asks for the details of a picked file and runs its upload from inside the dialog. The fields are
 * local state; pressing "Upload" trims them into one details object, which goes to onUpload and,
 * after success, to onClose. While the write is busy the fields and buttons are disabled, and a
 * failure is shown above the buttons with the entries still in place. Visibility is a pair of
 * radio-like buttons whose ink is worked out from the caller's accent.
 */
import AttachFileIcon from '@mui/icons-material/AttachFile';
import LockIcon from '@mui/icons-material/Lock';
import PublicIcon from '@mui/icons-material/Public';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { getOverlayAlpha, useTheme } from '@mui/material/styles';
import { useId, useState, type ReactElement } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, paintedOver, readableOn, WHITE, type Argb } from '#/theme/colors';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';

/** What the dialog closes with; `documentType` only where the dialog offers types. */
export interface DocumentDetails {
  /**
   * Trimmed and not empty, since a blank name stops the upload.
   */
  name: string;
  /**
   * Trimmed; an empty string when nothing was written.
   */
  description: string;
  /**
   * True also means the document is announced as a post, as the dialog tells the user.
   */
  isPublic: boolean;
  documentType: string | null;
}

/**
 * The caller owns whether the dialog is shown: it has no open prop, so onClose has to lead to its
 * unmounting.
 */
export interface DocumentDetailsDialogProps {
  fileName: string;
  /** The colour of the chosen visibility and of the file row's tint. */
  accent: Argb;
  /** What the "Private" choice says it does. */
  privateLine: string;
  /** The type picker's choices; without them no type is asked. */
  documentTypes?: readonly { value: string; label: string }[];
  /** The upload itself: the dialog waits for it, says its failure with the details kept, and closes once it is done. */
  onUpload: (details: DocumentDetails) => Promise<unknown>;
  /**
   * Turns the error of the failed upload into the sentence shown above the buttons; called while
   * rendering, so it should only build text.
   */
  failure: (error: unknown) => string;
  /** The details once uploaded, or null when dismissed. */
  onClose: (details: DocumentDetails | null) => void;
}

// A dialog's paper in dark: the surface under the white overlay MUI paints for its elevation.
const darkDialogPaper = (surface: Argb): Argb => paintedOver(at(WHITE, getOverlayAlpha(24) * 100), surface);

/**
 * One of the two visibility choices, drawn as a button with the radio role. It keeps no state: the
 * parent passes selected and changes it through onTap.
 */
function VisibilityOption({
  icon,
  title,
  line,
  selected,
  color,
  disabled,
  onTap,
}: {
  disabled: boolean;
  icon: ReactElement;
  title: string;
  line: string;
  selected: boolean;
  color: Argb;
  onTap: () => void;
}) {
  const { scheme: s, isDark } = useTheme().vantora;
  // A dialog's paper in dark is lighter than the scheme's surfaces (its elevation); the ink reads on both.
  const tintOver = (ground: Argb) => paintedOver(at(color, 10), ground);
  // In light there are two possible grounds, in dark three, because the elevated paper is a colour
  // of its own there. Leaving one out could give an ink that is hard to read on it.
  const grounds = [s.surfaceContainerHigh, s.surface, ...(isDark ? [darkDialogPaper(s.surface)] : [])];
  // Each ground is tinted first with the same 10 percent of the accent that a selected option has
  // as its background, so the ink is chosen for what really lies under the text.
  const ink = css(readableOn(color, grounds.map(tintOver)));
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      disabled={disabled}
      onClick={onTap}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: 0.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: selected ? css(at(color, 10)) : 'transparent',
        border: selected ? `2px solid ${css(color)}` : `1px solid ${css(at(s.onSurface, 30))}`,
        '& svg': { color: selected ? ink : css(s.onSurfaceVariant) },
      }}
    >
      {icon}
      <Typography sx={{ fontWeight: selected ? 700 : 400, color: selected ? ink : css(s.onSurface) }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 12, textAlign: 'center', color: selected ? ink : css(s.onSurfaceVariant) }}>
        {line}
      </Typography>
    </ButtonBase>
  );
}

/** Name, type where offered, description and visibility of a picked file; "Upload" waits for a name. */
export function DocumentDetailsDialog({
  fileName,
  accent,
  privateLine,
  documentTypes,
  onUpload,
  failure,
  onClose,
}: DocumentDetailsDialogProps) {
  const s = useTheme().vantora.scheme;
  const titleId = useId();
  const captionId = useId();
  // Starts as the picked file's name. The prop is read on the first mount only: a later fileName
  // would change the file row but not this field.
  const [name, setName] = useState(fileName);
  // A documentTypes list needs an entry with the value 'other', as this is what the picker shows
  // first. Without a list the value stays here unused and null is handed out.
  const [type, setType] = useState('other');
  const [description, setDescription] = useState('');
  // Private at first, so a document is made public only by an explicit choice.
  const [isPublic, setPublic] = useState(false);
  const write = useDialogWrite();
  // Reads the fields as they stand at the press, so a second try after a failure sends any
  // corrections made in between.
  const upload = () => {
    // A name of spaces only counts as empty: nothing is sent and the dialog stays as it is.
    if (name.trim() === '') return;
    // Built once per press, so onClose reports exactly the values that were uploaded. A name typed
    // as " Plan " goes out as "Plan".
    const details = {
      name: name.trim(),
      description: description.trim(),
      isPublic,
      documentType: documentTypes ? type : null,
    };
    // The second callback closes the dialog with the details and belongs to success only; after a
    // failure the dialog stays mounted, which is what keeps the typed values.
    write.run(
      () => onUpload(details),
      () => onClose(details),
    );
  };
  // There are two ways to dismiss: Escape or a backdrop click goes through write.guard, while
  // "Cancel" is held back by its disabled state. Both report null. aria-busy falls back to
  // undefined so that the attribute is absent when idle.
  return (
    <Dialog
      open
      onClose={write.guard(() => onClose(null))}
      aria-busy={write.busy || undefined}
      aria-labelledby={titleId}
      fullWidth
      slotProps={{ paper: { sx: { maxWidth: 500 } } }}
    >
      <DialogTitle id={titleId} sx={{ color: css(primaryInk(s)), fontWeight: 700 }}>
        Document Details
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, borderRadius: '8px', bgcolor: css(at(accent, 8)) }}
        >
          <AttachFileIcon aria-hidden fontSize="small" sx={{ color: css(s.onSurfaceVariant) }} />
          <Typography noWrap sx={{ fontSize: 13, color: css(s.onSurface) }}>
            {fileName}
          </Typography>
        </Box>
        <TextField
          label="Document Name *"
          disabled={write.busy}
          value={name}
          onChange={(e) => setName(e.target.value)}
        />
        {documentTypes && (
          <TextField
            select
            label="Document Type"
            disabled={write.busy}
            value={type}
            onChange={(e) => setType(e.target.value || 'other')}
          >
            {documentTypes.map((t) => (
              <MenuItem key={t.value} value={t.value}>
                {t.label}
              </MenuItem>
            ))}
          </TextField>
        )}
        <TextField
          label="Description (Optional)"
          disabled={write.busy}
          multiline
          minRows={documentTypes ? 2 : 1}
          maxRows={2}
          value={description}
          onChange={(e) => setDescription(e.target.value)}
        />
        <Typography id={captionId} sx={{ fontWeight: 600, fontSize: 14, color: css(s.onSurface) }}>
          Visibility *
        </Typography>
        <Box role="radiogroup" aria-labelledby={captionId} sx={{ display: 'flex', gap: 1.5 }}>
          <VisibilityOption
            icon={<LockIcon aria-hidden />}
            title="Private"
            line={privateLine}
            selected={!isPublic}
            color={accent}
            disabled={write.busy}
            onTap={() => setPublic(false)}
          />
          <VisibilityOption
            icon={<PublicIcon aria-hidden />}
            title="Public"
            line="Shared publicly & posted"
            selected={isPublic}
            color={accent}
            disabled={write.busy}
            onTap={() => setPublic(true)}
          />
        </Box>
        {isPublic && (
          <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
            Public documents will be announced as a post in the activity feed.
          </Typography>
        )}
      </DialogContent>
      <DialogWriteFailure between text={write.failed ? failure(write.error) : null} />
      <DialogActions>
        <Button disabled={write.busy} onClick={() => onClose(null)}>
          Cancel
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={upload}>
          Upload
        </Button>
      </DialogActions>
    </Dialog>
  );
}
