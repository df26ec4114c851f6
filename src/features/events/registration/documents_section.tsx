/*
 * Draws one document row of an entry form and turns the file chosen there into bytes for the
 * caller. A choice runs from the hidden input through `pick`, which checks and reads the file, to
 * `onPick`; the row shows it once the caller passes it back as `file`. A picked image appears as a
 * thumbnail whose press goes out through `onPreview`, and the full-screen dialog is a separate
 * component for the caller to mount. The picked file is thus held outside these components.
 */
import CloseIcon from '@mui/icons-material/Close';
import Description from '@mui/icons-material/Description';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import TaskAlt from '@mui/icons-material/TaskAlt';
import UploadFile from '@mui/icons-material/UploadFile';
import { Box, Button, ButtonBase, CircularProgress, Dialog, IconButton, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { useDataUrl } from '#/features/shared/use_data_url';
import type { PickedFile } from './entry_form_store';
import { tealInk } from './registration_controls';
import { extensionOf, type DocumentOffer } from './registration_rules';
import { TEAL } from '#/theme/named_colors';
import type { FileRule } from '#/platform/file_check';
import { LogUtils } from '#/core/log_utils';
import { sayUnreadable, usableFiles } from '#/widgets/picked_files';

/**
 * Serves two ends: the MIME type for the data URL, and in `Leading` the test of whether a file
 * gets a thumbnail. An extension added here must be one the browser can draw.
 */
const IMAGE_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

/** The picked image at full size, panned and zoomed by touch. */
export function ImagePreviewDialog({ file, onClose }: { file: PickedFile; onClose: () => void }) {
  // An extension outside the table falls back to JPEG, so a type is passed whatever the file is
  // called.
  const url = useDataUrl(file.bytes, IMAGE_TYPES[extensionOf(file.name)] ?? 'image/jpeg');
  // `open` is constant, so the dialog shows for as long as it is mounted; `onClose` has to make
  // the caller unmount it.
  return (
    <Dialog open fullScreen onClose={onClose} slotProps={{ paper: { 'aria-label': `Preview of ${file.name}` } }}>
      <Box sx={{ flex: 1, bgcolor: 'common.black', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {url && (
          <TransformWrapper minScale={1} maxScale={5}>
            <TransformComponent
              wrapperStyle={{ width: '100%', height: '100%' }}
              contentStyle={{ width: '100%', height: '100%' }}
            >
              <Box
                component="img"
                src={url}
                alt={file.name}
                sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
              />
            </TransformComponent>
          </TransformWrapper>
        )}
      </Box>
      <Tooltip title="Close">
        <IconButton
          aria-label="Close"
          onClick={onClose}
          sx={{ position: 'absolute', top: 8, right: 8, color: 'common.white', bgcolor: 'rgba(0,0,0,0.45)' }}
        >
          <CloseIcon />
        </IconButton>
      </Tooltip>
    </Dialog>
  );
}

/**
 * Crops the image to fill a 40 px square, where the dialog fits it whole. The image's `alt` is
 * empty because the button around it already carries the file's name.
 */
function Thumbnail({ file, onPreview }: { file: PickedFile; onPreview: () => void }) {
  const url = useDataUrl(file.bytes, IMAGE_TYPES[extensionOf(file.name)] ?? 'image/jpeg');
  return (
    <Tooltip title="Tap to preview">
      <ButtonBase
        aria-label={`Preview ${file.name}`}
        onClick={onPreview}
        sx={{ width: 40, height: 40, borderRadius: '8px', overflow: 'hidden', flex: 'none' }}
      >
        {url && <Box component="img" src={url} alt="" sx={{ width: 40, height: 40, objectFit: 'cover' }} />}
      </ButtonBase>
    </Tooltip>
  );
}

/**
 * Picks the row's leading picture: a thumbnail for an image, a PDF badge, a tick for other files,
 * or an upload badge when nothing is picked.
 */
function Leading({ file, onPreview }: { file: PickedFile | undefined; onPreview: () => void }) {
  const s = useTheme().vantora.scheme;
  // With no file this is an empty string, which misses both the image table and the PDF test and
  // so falls through to the upload badge.
  const ext = file ? extensionOf(file.name) : '';
  const badge = (color: string, bg: string, icon: ReactNode) => (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        borderRadius: '10px',
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
        color,
        bgcolor: bg,
      }}
    >
      {icon}
    </Box>
  );
  // The order matters: the tick badge further down accepts any file, so images and PDFs have to be
  // caught before it.
  if (file && IMAGE_TYPES[ext]) return <Thumbnail file={file} onPreview={onPreview} />;
  if (ext === 'pdf')
    return <Box data-testid="pdf-badge">{badge(css(s.error), css(at(s.errorContainer, 40)), <PictureAsPdf />)}</Box>;
  if (file) return badge(css(tealInk(s)), css(at(TEAL, 12)), <TaskAlt />);
  return badge(css(primaryInk(s)), css(at(s.primary, 10)), <UploadFile />);
}

export interface DocumentPickerProps {
  title: string;
  subtitle: string;
  /**
   * Undefined until a document is picked; it decides between "Add" and "Replace" and hides the
   * offer.
   */
  file: PickedFile | undefined;
  /**
   * The copy on file; null or an offer with an empty `url` shows no button for it.
   */
  offer: DocumentOffer | null;
  /**
   * Applies to the button for the copy on file; adding or replacing stays possible meanwhile.
   */
  busy: boolean;
  /**
   * Receives a file that passed the checks and was read in full.
   */
  onPick: (file: PickedFile) => void;
  onUse: () => void;
  onPreview: (file: PickedFile) => void;
}

// A scan or a PDF; the upload forms elsewhere stop at 10 MB too.
const ENTRY_DOCUMENT: FileRule = { accepts: ['pdf', 'image'], maxBytes: 10_485_760 };

/** One document: its state in a panel, "Add" or "Replace", and the copy on file when there is one. */
export function DocumentPicker({ title, subtitle, file, offer, busy, onPick, onUse, onPreview }: DocumentPickerProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const input = useRef<HTMLInputElement>(null);
  // A picked file takes precedence over the copy on file, so the offer disappears as soon as
  // `file` is set.
  const offered = file == null && offer != null && offer.url !== '';
  const line = file ? file.name : offered ? offer.label : subtitle;
  // Checks and reads the chosen file, handing it over only when both succeed; otherwise the
  // earlier document stays as it was.
  const pick = async (files: FileList | null) => {
    const f = files?.[0];
    // Without this reset, choosing the same file again would fire no change event. The file is
    // taken out first, because clearing the value also empties the input's selection.
    if (input.current) input.current.value = '';
    if (!f) return;
    // A refused file leaves the list empty. The reason is shown from within `usableFiles`, so
    // `pick` just stops.
    const [usable] = await usableFiles([f], ENTRY_DOCUMENT);
    if (!usable) return;
    let bytes: Uint8Array;
    try {
      // The check can pass and the full read still fail, for instance when the file becomes
      // unreadable in between, so this step reports its own failure.
      bytes = new Uint8Array(await usable.arrayBuffer());
    } catch (e) {
      LogUtils.logError('[EventRegistrationPage] Error reading the picked document', e);
      sayUnreadable(f);
      return;
    }
    // A read of zero bytes is not passed on. `size` is taken from the bytes read, so it agrees
    // with `bytes`.
    if (bytes.length > 0) onPick({ name: f.name, size: bytes.length, bytes });
  };
  return (
    <Box data-testid={`document-${title}`}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '12px',
          borderRadius: '12px',
          ...(file
            ? { bgcolor: css(at(TEAL, 7)), border: `1px solid ${css(at(TEAL, 30))}` }
            : {
                bgcolor: css(at(s.surfaceContainerHighest, 40)),
                border: `1px solid ${css(at(s.outlineVariant, 40))}`,
              }),
        }}
      >
        <Leading file={file} onPreview={() => file && onPreview(file)} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, fontSize: 14 }}>{title}</Box>
          <Box sx={{ fontSize: 12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{line}</Box>
        </Box>
        <Button size="small" onClick={() => input.current?.click()} aria-label={`${file ? 'Replace' : 'Add'} ${title}`}>
          {file ? 'Replace' : 'Add'}
        </Button>
        <input
          ref={input}
          type="file"
          hidden
          accept=".pdf,.jpg,.jpeg,.png"
          aria-label={title}
          onChange={(e) => void pick(e.target.files)}
        />
      </Box>
      {offered && (
        <Button
          fullWidth
          variant="outlined"
          disabled={busy}
          onClick={onUse}
          startIcon={busy ? <CircularProgress size={16} aria-hidden /> : <Description />}
          sx={{ mt: '8px' }}
        >
          {busy ? 'Fetching...' : 'Use document on file'}
        </Button>
      )}
    </Box>
  );
}
