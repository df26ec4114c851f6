/*
 * Draws the fixed parts around the gallery's tiles: the card with the fill bar, the add and delete
 * buttons, the invitation shown for an empty gallery, and the busy notice. The components hold no
 * state of their own; counts and messages come in as props and taps go out through callbacks.
 * Which of them is on screen is therefore the caller's decision, and their colours are read from
 * the current theme.
 */
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import DeleteIcon from '@mui/icons-material/Delete';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { headerBar } from './gallery_rules';

/** The gallery's fill; `count` is null while no page of it has been read. */
export function HeaderCard({ count, maximum }: { count: number | null; maximum: number }) {
  // The whole theme is kept, not just its scheme, because the card decoration is worked out from
  // it.
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // An unread gallery is measured as 0 so that the bar draws empty, while the text shows "…" and
  // aria-valuenow is left out, so neither reports a known zero. With 80 of 100 the inner box takes
  // 80 % of the 60 px track, 48 px, and changes to the error colour.
  const bar = headerBar(count ?? 0, maximum);
  return (
    <Box
      sx={{ m: '20px', p: 2, ...VantoraTheme.decorations.card(theme), display: 'flex', gap: 2, alignItems: 'center' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(s.primary, 14)),
          color: css(primaryInk(s)),
        }}
      >
        <PhotoLibraryIcon />
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
          Media Collection
        </Typography>
        <Typography
          sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}
        >{`${count ?? '…'} of ${maximum} files`}</Typography>
      </Box>
      <Box
        role="progressbar"
        aria-label="Media used"
        aria-valuenow={count == null ? undefined : Math.round(bar.share * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        data-warning={bar.warning}
        sx={{ width: 60, height: 6, borderRadius: 3, overflow: 'hidden', bgcolor: css(at(s.onSurface, 12)) }}
      >
        <Box sx={{ width: `${bar.share * 100}%`, height: '100%', bgcolor: css(bar.warning ? s.error : s.primary) }} />
      </Box>
    </Box>
  );
}

/** Add, and delete once something is selected: shown while the gallery has items. */
export function GalleryActions({
  selected,
  onAdd,
  onDelete,
}: {
  /**
   * The number of selected items; at 0 the delete button is absent from the tree, not merely
   * disabled.
   */
  selected: number;
  onAdd: () => void;
  onDelete: () => void;
}) {
  // The delete button repeats its error fill under "&:hover", because IconButton's own hover
  // background would otherwise replace it beneath the onError icon.
  const s = useTheme().vantora.scheme;
  return (
    <>
      <Tooltip title="Add Media/Documents">
        <IconButton color="inherit" aria-label="Add Media/Documents" onClick={onAdd}>
          <AddPhotoAlternateIcon />
        </IconButton>
      </Tooltip>
      {selected > 0 && (
        <Tooltip title="Delete Selected">
          <IconButton
            aria-label="Delete Selected"
            onClick={onDelete}
            sx={{ bgcolor: css(s.error), color: css(s.onError), '&:hover': { bgcolor: css(s.error) } }}
          >
            <DeleteIcon />
          </IconButton>
        </Tooltip>
      )}
    </>
  );
}

/**
 * Centres the invitation in the free space when its parent is a flex column. It takes no count, so
 * the caller must know that the gallery is empty before showing it: a failed first read must not
 * end here. The text's "\n" shows as a line break only through pre-line; normal white space would
 * fold it into a space.
 */
export function EmptyGallery({ onAdd }: { onAdd: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: '20px',
        py: 3,
        textAlign: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(s.primary, 14)),
          color: css(primaryInk(s)),
        }}
      >
        <PhotoLibraryIcon sx={{ fontSize: 48 }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        No Media Yet
      </Typography>
      <Typography sx={{ whiteSpace: 'pre-line', color: css(s.onSurfaceVariant) }}>
        {"Start building your organization's gallery\nby adding photos and videos"}
      </Typography>
      <Button variant="contained" startIcon={<AddPhotoAlternateIcon />} onClick={onAdd}>
        Add Media/Documents
      </Button>
    </Box>
  );
}

/**
 * Shows a message with a spinner in the middle of the viewport. Taps pass through it to what lies
 * beneath, so it informs without blocking, and an action that must not run twice needs its own
 * guard. The status role lets screen readers announce the message, which is why the spinner itself
 * is hidden from them.
 */
export function BusyOverlay({ message }: { message: string }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box
      sx={{ position: 'fixed', inset: 0, zIndex: 1300, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
    >
      <Box
        role="status"
        sx={{
          ...VantoraTheme.decorations.card(theme),
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        <CircularProgress aria-hidden />
        <Typography sx={{ color: css(s.onSurface) }}>{message}</Typography>
      </Box>
    </Box>
  );
}
