/*
 * Draws the parts of the gallery page: app bar, summary, busy notice, empty state, tile grid and
 * the buttons for leaving. None of them holds state; the parent passes values in and gets taps
 * back through callbacks. The app bar and the grid read the same `selected` list, and its being
 * null or not is what switches both between browsing and selecting. Counts, ids and delete
 * permission come from the gallery rules.
 */
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import SaveIcon from '@mui/icons-material/Save';
import SelectAllIcon from '@mui/icons-material/SelectAll';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import Masonry from '@mui/lab/Masonry';
import { Box, Button, CircularProgress, IconButton, Paper, Stack, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { StepBackButton } from '#/features/shared/profile_steps/profile_step_frame';
import { css } from '#/theme/colors';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { canDeleteMedia, gallerySummary, parseMediaId, type GalleryItem, fieldText } from './gallery_rules';
import { GalleryTile } from './gallery_tile';
import { BusyWords } from '#/widgets/busy_words';

/** The title, and in selection mode the count with its leave and delete buttons. */
export function GalleryAppBar(p: {
  /**
   * Null means selection mode is off, while an empty list means it is on with nothing chosen yet.
   * Replacing null with an empty list would therefore switch the mode on.
   */
  selected: readonly number[] | null;
  onBack: () => void;
  onSelect: () => void;
  onLeaveSelection: () => void;
  onDeleteSelected: () => void;
}) {
  const selecting = p.selected != null;
  // In selection mode the back button gives way to one that leaves the mode, so the first press
  // there does not leave the page. The delete button sits in a span because a disabled button
  // fires no pointer events, and the tooltip needs an element that does.
  return (
    <VantoraAppBar
      title={selecting ? `${p.selected?.length ?? 0} Selected` : 'My Gallery'}
      leading={
        selecting ? (
          <Tooltip title="Leave selection">
            <IconButton edge="start" aria-label="Leave selection" onClick={p.onLeaveSelection}>
              <CloseIcon />
            </IconButton>
          </Tooltip>
        ) : (
          <StepBackButton onBack={p.onBack} />
        )
      }
      actions={
        selecting ? (
          <Tooltip title="Delete selected">
            <span>
              <IconButton aria-label="Delete selected" disabled={p.selected?.length === 0} onClick={p.onDeleteSelected}>
                <DeleteIcon />
              </IconButton>
            </span>
          </Tooltip>
        ) : (
          <Tooltip title="Select multiple items">
            <IconButton aria-label="Select multiple items" onClick={p.onSelect}>
              <SelectAllIcon />
            </IconButton>
          </Tooltip>
        )
      }
    />
  );
}

/** The gallery's count and kinds; without a count (no page read yet) only the title. */
export function GallerySummaryCard({ total, items }: { total: number | null; items: readonly GalleryItem[] }) {
  const s = useTheme().vantora.scheme;
  // The test id is set only once there is a count, so a test that looks for the summary does not
  // find the blank placeholder line.
  return (
    <Paper variant="outlined" sx={{ mx: 2, p: 2, borderRadius: 3, display: 'flex', gap: 1.5, alignItems: 'center' }}>
      <PhotoLibraryIcon aria-hidden sx={{ color: css(s.primary), fontSize: 32 }} />
      <Box>
        <Typography component="h2" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
          Media Gallery
        </Typography>
        {/* Without a count the line keeps its room, empty, so the page does not move when one comes. */}
        <Typography
          data-testid={total == null ? undefined : 'gallery-summary'}
          sx={{ color: css(s.onSurfaceVariant), fontSize: 14 }}
        >
          {total == null ? '\u00a0' : gallerySummary(total, items)}
        </Typography>
      </Box>
    </Paper>
  );
}

/** The notice of the work under way. */
export function BusyNotice({ text }: { text: string | null }) {
  const s = useTheme().vantora.scheme;
  // The status role lets screen readers announce the text when it changes; the spinner is hidden
  // from them because it says nothing more.
  return (
    <Paper
      variant="outlined"
      role="status"
      sx={{ mx: 2, p: 2, borderRadius: 3, display: 'flex', gap: 2, alignItems: 'center' }}
    >
      <CircularProgress size={24} aria-hidden />
      <Typography sx={{ color: css(s.onSurface) }}>{text}</Typography>
    </Paper>
  );
}

/** The empty gallery's invitation to add the first media. */
export function EmptyGallery({ onAdd }: { onAdd: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Paper variant="outlined" sx={{ mx: 2, p: 3, borderRadius: 3, textAlign: 'center' }}>
      <PhotoLibraryIcon aria-hidden sx={{ fontSize: 72, color: css(s.onSurfaceVariant) }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, color: css(s.onSurface) }}>
        Start Your Gallery
      </Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>Share your best moments!</Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>
        Add photos and videos to showcase your sports journey.
      </Typography>
      <Button variant="contained" startIcon={<AddPhotoAlternateIcon />} onClick={onAdd} sx={{ mt: 2 }}>
        Add Your First Media
      </Button>
    </Paper>
  );
}

/** The tiles in two columns. */
export function GalleryGrid(p: {
  items: readonly GalleryItem[];
  /**
   * Same meaning as in the app bar: null for browsing, a list of numeric ids for selecting.
   */
  selected: readonly number[] | null;
  /**
   * The index is the item's position in `items` as passed in, not its visual place in the two
   * columns.
   */
  onTap: (item: GalleryItem, index: number) => void;
  onLongPress: (item: GalleryItem) => void;
  onDelete: (item: GalleryItem) => void;
}) {
  // Masonry puts each tile into the shorter column, so tiles of different heights fill the space
  // without row gaps, and the order on screen may differ from a strict left-to-right reading. The
  // list roles are set by hand because the layout is built from plain divs.
  return (
    <Box sx={{ px: 2 }} role="list" aria-label="Gallery items">
      <Masonry columns={2} spacing={1.5} sx={{ m: 0, width: 'auto' }}>
        {p.items.map((item, i) => {
          // Selection works with whole-number ids. An item whose id cannot be read as one, such as
          // 'a7', gets null here and is never drawn as selected.
          const id = parseMediaId(item.id);
          // The position is part of the key because ids can repeat: two upload replies without an
          // id both give 0. The price is that removing an item changes the keys of those after it,
          // so their tiles are mounted anew and lose any local state.
          return (
            <div key={`${fieldText(item.id)}-${i}`} role="listitem">
              <GalleryTile
                item={item}
                index={i}
                selected={id != null && (p.selected?.includes(id) ?? false)}
                selectionMode={p.selected != null}
                canDelete={canDeleteMedia(item)}
                onTap={() => p.onTap(item, i)}
                onLongPress={() => p.onLongPress(item)}
                onDelete={() => p.onDelete(item)}
              />
            </div>
          );
        })}
      </Masonry>
    </Box>
  );
}

/** Continue and Skip in the onboarding, Save Gallery otherwise. */
export function GalleryLeaveButtons(p: {
  onboarding: boolean;
  /**
   * Disables every button in both layouts, so the page cannot be left from here while work is
   * under way.
   */
  busy: boolean;
  onContinue: () => void;
  onSkip: () => void;
  onSave: () => void;
}) {
  // In the onboarding the user may continue or skip; elsewhere there is only one save button.
  // While busy, the Continue button loses its arrow and keeps its accessible name through the
  // label, and the save button swaps its icon for a spinner but keeps its words.
  return (
    <Box sx={{ px: 2 }}>
      {p.onboarding ? (
        <Stack spacing={1}>
          <Button
            variant="contained"
            fullWidth
            disabled={p.busy}
            onClick={p.onContinue}
            endIcon={p.busy ? undefined : <ArrowForwardIcon />}
            sx={{ height: 50 }}
            // Named while its circle stands for the word.
            aria-label="Continue"
          >
            <BusyWords busy={p.busy} color="inherit">
              Continue
            </BusyWords>
          </Button>
          <Button fullWidth disabled={p.busy} startIcon={<SkipNextIcon />} onClick={p.onSkip}>
            Skip
          </Button>
        </Stack>
      ) : (
        <Button
          variant="contained"
          fullWidth
          disabled={p.busy}
          onClick={p.onSave}
          startIcon={p.busy ? <CircularProgress size={18} color="inherit" aria-hidden /> : <SaveIcon />}
          sx={{ height: 50 }}
        >
          Save Gallery
        </Button>
      )}
    </Box>
  );
}
