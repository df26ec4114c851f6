/*
 * Draws a gallery item as a toggle button whose size comes from its position and whose content
 * comes from the item's kind and address. The parent owns the selection and passes it down; the
 * tile reports taps and draws the result. Its one piece of state remembers that the image failed
 * to load.
 */
import CheckIcon from '@mui/icons-material/Check';
import ImageIcon from '@mui/icons-material/Image';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import VideocamIcon from '@mui/icons-material/Videocam';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { at, css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { isVideoItem, itemAddress, mosaicSpan } from './gallery_rules';

/** One gallery item in its mosaic cell; a tap or a long press toggles its selection. */
export function GalleryTile({
  item,
  index,
  selected,
  onToggle,
}: {
  item: JsonObject;
  index: number;
  selected: boolean;
  onToggle: () => void;
}) {
  const s = useTheme().vantora.scheme;
  // Set when the image fails and not cleared here, so the placeholder stays for as long as this
  // tile is mounted.
  const [broken, setBroken] = useState(false);
  // The size belongs to the position, not the item: when an earlier item goes, later tiles move up
  // and may change shape. Position 7 covers two columns and two rows, position 10 one column and
  // two rows.
  const span = mosaicSpan(index);
  const video = isVideoItem(item);
  const address = itemAddress(item);
  // Used for the accessible name alone, as the tile draws no caption. A title that is empty or not
  // a string gives way to the item's kind.
  const title = typeof item.title === 'string' && item.title !== '' ? item.title : video ? 'Video' : 'Photo';
  // A video is drawn with this icon even when it has an address, because the address is loaded
  // only as an image. For an image the icon stands in when the address is empty or the load has
  // failed.
  const Placeholder = video ? VideocamIcon : ImageIcon;
  // A right click or long press arrives as a contextmenu event; its default menu is stopped so
  // that it toggles just as a tap does. The negative outline offset draws the selection ring
  // inside the cell.
  return (
    <ButtonBase
      data-testid="gallery-tile"
      aria-label={video ? `${title} Video` : title}
      aria-pressed={selected}
      onClick={onToggle}
      onContextMenu={(e) => (e.preventDefault(), onToggle())}
      sx={{
        gridColumn: `span ${span.columns}`,
        gridRow: `span ${span.rows}`,
        position: 'relative',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: css(s.surfaceContainerHighest),
        outline: selected ? `3px solid ${css(s.primary)}` : 'none',
        outlineOffset: '-3px',
      }}
    >
      {address === '' || broken || video ? (
        <Placeholder aria-hidden sx={{ fontSize: 48, color: css(s.onSurfaceVariant) }} />
      ) : (
        <Box
          component="img"
          src={getFullMediaUrl(address)}
          alt=""
          onError={() => setBroken(true)}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {video && (
        <Box
          sx={{
            position: 'absolute',
            right: 8,
            bottom: 8,
            display: 'flex',
            alignItems: 'center',
            gap: 0.25,
            px: 0.75,
            py: 0.25,
            borderRadius: '8px',
            bgcolor: 'rgba(0,0,0,0.75)',
            color: 'common.white',
          }}
        >
          <PlayArrowIcon aria-hidden sx={{ fontSize: 16 }} />
          <Typography sx={{ fontSize: 11, fontWeight: 700, color: 'common.white' }}>Video</Typography>
        </Box>
      )}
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
              display: 'grid',
              placeItems: 'center',
              bgcolor: css(s.primary),
              color: css(s.onPrimary),
            }}
          >
            <CheckIcon />
          </Box>
        </Box>
      )}
    </ButtonBase>
  );
}
