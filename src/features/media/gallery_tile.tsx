/*
 * Draws one gallery cell and tells a tap from a long press on it. Pressing starts a timer; if it
 * runs out before the pointer is lifted or leaves, the press becomes a long press and the click
 * that follows is swallowed. Two refs carry this between the handlers, so tracking a press causes
 * no render. The tile holds no selection itself: the parent passes in the flags and reacts to the
 * callbacks.
 */
import CheckIcon from '@mui/icons-material/Check';
import DeleteIcon from '@mui/icons-material/Delete';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { at, css, WHITE } from '#/theme/colors';
import { visuallyHidden } from '#/features/shared/profile_steps/picture_step_parts';
import { type GalleryItem, fieldText } from './gallery_rules';
import { TileThumbnail } from './gallery_thumbnail';

export interface GalleryTileProps {
  item: GalleryItem;
  /**
   * Zero-based. It sets the spoken number, so index 0 reads as "Photo 1", and the shape: indexes
   * 0, 3 and 6 get the tall 2 / 3 format, the others are square.
   */
  index: number;
  selected: boolean;
  selectionMode: boolean;
  /**
   * The delete button also needs selectionMode to be off. It sits beside the main button rather
   * than inside it, so pressing it does not trigger onTap.
   */
  canDelete: boolean;
  onTap: () => void;
  onLongPress: () => void;
  onDelete: () => void;
}

const LONG_PRESS_MS = 500;

/** One cell of the gallery: its picture, the selection look and, for own items, a delete button. */
export function GalleryTile({
  item,
  index,
  selected,
  selectionMode,
  canDelete,
  onTap,
  onLongPress,
  onDelete,
}: GalleryTileProps) {
  const s = useTheme().vantora.scheme;
  const timer = useRef<number | null>(null);
  const longPressed = useRef(false);
  // Safe to call at any moment: with no timer pending, or one that has already fired, it just
  // resets the ref.
  const clear = () => {
    if (timer.current != null) window.clearTimeout(timer.current);
    timer.current = null;
  };
  const label = `${fieldText(item.type) === 'video' ? 'Video' : fieldText(item.type) === 'document' ? 'Document' : 'Photo'} ${index + 1}`;
  return (
    <Box
      data-testid="gallery-tile"
      sx={{
        position: 'relative',
        aspectRatio: index % 3 === 0 ? '2 / 3' : '1 / 1',
        borderRadius: '16px',
        boxShadow: '0 4px 8px rgba(0,0,0,0.10)',
        transform: selected ? 'scale(0.95)' : 'none',
        transition: 'transform 200ms',
        border: selected ? `3px solid ${css(s.primary)}` : 'none',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-pressed={selectionMode ? selected : undefined}
        onClick={() => {
          // Lifting the pointer after a long press still produces a click. Without this check the
          // tile would report onLongPress and then onTap for the same gesture.
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
          onTap();
        }}
        onContextMenu={(e) => {
          // The browser's menu is suppressed in both modes, while outside selection mode a right
          // click counts as a long press.
          e.preventDefault();
          if (!selectionMode) onLongPress();
        }}
        onPointerDown={() => {
          // A long press whose pointer left the tile may never get its click, so the flag could
          // still be set. Resetting it here keeps the next tap from being swallowed.
          longPressed.current = false;
          clear();
          // In selection mode no timer starts, so even a long hold ends as an ordinary tap.
          if (selectionMode) return;
          timer.current = window.setTimeout(() => {
            longPressed.current = true;
            onLongPress();
          }, LONG_PRESS_MS);
        }}
        onPointerUp={clear}
        onPointerLeave={clear}
        onPointerCancel={clear}
        sx={{ width: '100%', height: '100%', display: 'block', borderRadius: '16px', overflow: 'hidden' }}
      >
        <Box component="span" sx={visuallyHidden}>
          {label}
        </Box>
        <TileThumbnail item={item} />
        {selected && (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: css(at(s.primary, 30)),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <Box
              sx={{
                width: 36,
                height: 36,
                borderRadius: '50%',
                bgcolor: css(s.primary),
                color: css(WHITE),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <CheckIcon sx={{ fontSize: 24 }} />
            </Box>
          </Box>
        )}
      </ButtonBase>
      {!selectionMode && canDelete && (
        <IconButton
          aria-label={`Delete ${label}`}
          onClick={onDelete}
          size="small"
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            bgcolor: 'rgba(0,0,0,0.6)',
            color: css(WHITE),
            '&:hover': { bgcolor: 'rgba(0,0,0,0.75)' },
          }}
        >
          <DeleteIcon sx={{ fontSize: 20 }} />
        </IconButton>
      )}
    </Box>
  );
}
