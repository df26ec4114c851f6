/*
 * Draws one gallery item as a tile that can be pressed to select it. The tile first decides
 * whether the record is a video, then which address to show, and from these picks either the
 * loading picture or a placeholder with icon and name. Selection is not kept here: it comes in as
 * a prop and changes go out through callbacks, and the picture's load state is the one piece of
 * state held in this code.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CheckIcon from '@mui/icons-material/Check';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import ImageIcon from '@mui/icons-material/Image';
import MovieIcon from '@mui/icons-material/Movie';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { at, css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { _isVideoFile, isVideoRecord, placeholderName, type GalleryRecord } from './academy_gallery_rules';

/**
 * Stands in when there is no address an image element could show. It fills the tile, so it needs a
 * parent with a set size.
 */
function Placeholder({ video, record }: { video: boolean; record: GalleryRecord }) {
  const s = useTheme().vantora.scheme;
  // Null for names of up to four characters, and then no name line is drawn. A name of 25
  // characters is shown as its first 17 and three dots, 20 in all.
  const name = placeholderName(record.file_name);
  const bg = video ? s.primaryContainer : s.surfaceContainerHighest;
  const ink = video ? s.onPrimaryContainer : s.onSurface;
  // For a video the content starts at the top, because the tile lays its play mark over the centre
  // and would cover a centred icon and label.
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: video ? 'flex-start' : 'center',
        pt: video ? 2 : 0,
        gap: 0.5,
        background: `linear-gradient(135deg, ${css(bg)}, ${css(at(bg, 80))})`,
      }}
    >
      {video ? <MovieIcon aria-hidden sx={{ color: css(ink) }} /> : <ImageIcon aria-hidden sx={{ color: css(ink) }} />}
      <Typography sx={{ fontWeight: 700, color: css(ink) }}>{video ? 'Video' : 'Image'}</Typography>
      {name && (
        <Typography noWrap sx={{ fontSize: 12, maxWidth: '90%', color: css(ink) }}>
          {name}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Starts at loading and moves to ready or failed by the events of the image element. Failed
 * removes that element, so no later event can bring this instance back and the picture is not
 * asked for again.
 */
function Picture({ url, original, label }: { url: string; original: string; label: string }) {
  const s = useTheme().vantora.scheme;
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  if (state === 'failed')
    return (
      <Box
        sx={{
          width: '100%',
          height: '100%',
          display: 'grid',
          placeContent: 'center',
          justifyItems: 'center',
          bgcolor: css(s.surfaceContainerHighest),
        }}
      >
        <BrokenImageIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
        <Typography sx={{ fontSize: 12, color: css(s.onSurface) }}>Failed to load</Typography>
      </Box>
    );
  // The image is mounted from the start with opacity 0 under the loading mark, since it is this
  // element that fetches the file and reports load or error. Rendering it only once ready would
  // mean it never became ready.
  return (
    <Box sx={{ width: '100%', height: '100%', position: 'relative', bgcolor: css(s.surfaceContainerHighest) }}>
      {state === 'loading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeContent: 'center',
            justifyItems: 'center',
            gap: 0.5,
          }}
        >
          <CircularProgress size={20} aria-hidden />
          <Typography sx={{ fontSize: 12, color: css(s.onSurface) }}>Loading...</Typography>
        </Box>
      )}
      <Box
        component="img"
        src={url}
        alt={label}
        onLoad={() => setState('ready')}
        onError={() => {
          // Logs the full address and the path as the record had it, so a wrong path can be told
          // from a wrong conversion.
          LogUtils.logError(`Failed to load image: ${url} (original: ${original})`, 'image error');
          setState('failed');
        }}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', opacity: state === 'ready' ? 1 : 0 }}
      />
    </Box>
  );
}

/** One gallery tile: the picture or a placeholder, the video marks, and selection or a delete button. */
export function AcademyGalleryTile({
  record,
  selected,
  showDelete,
  onToggle,
  onDelete,
}: {
  record: GalleryRecord;
  selected: boolean;
  /**
   * The page passes true only while nothing is selected. That keeps the delete button and the
   * check mark, which share the top right corner, from lying on each other.
   */
  showDelete: boolean;
  /**
   * Called for a click and for the context menu alike; the caller turns it into selecting or
   * unselecting.
   */
  onToggle: () => void;
  onDelete: () => void;
}) {
  const s = useTheme().vantora.scheme;
  // True if one of the record's three type fields says video, or if its file name or one of its
  // addresses ends in a known video extension. An item with empty types and the name clip.mp4 is
  // therefore a video.
  const video = isVideoRecord(record);
  // A video is shown by its thumbnail alone, since its own address leads to a film that an image
  // element cannot draw.
  const path = video ? record.thumbnail_url : record.url;
  // An empty path stays empty instead of being turned into a full address, so that the check below
  // falls to the placeholder.
  const url = path !== '' ? getFullMediaUrl(path) : '';
  const wide = record.type === 'video';
  // The picture is drawn for a non-empty address that does not itself name a video. A thumbnail
  // thumb.jpg gives a picture; clip.mp4?v=2 loses its query in the check, ends in .mp4 and gives
  // the placeholder. The video marks lie inside the pressable area, so pressing them selects the
  // tile. The delete button is its sibling instead: a button must not sit inside another, and a
  // click on it does not reach onToggle.
  return (
    <Box
      data-testid="gallery-tile"
      sx={{
        gridColumn: wide ? 'span 2' : 'span 1',
        position: 'relative',
        borderRadius: 3,
        overflow: 'hidden',
        transform: selected ? 'scale(0.96)' : 'none',
        transition: 'transform 250ms',
        boxShadow: selected ? `0 0 14px ${css(at(s.primary, 60))}` : 1,
      }}
    >
      <ButtonBase
        aria-pressed={selected}
        onClick={onToggle}
        onContextMenu={(e) => {
          // Keeps the browser's own menu from opening, so a right click just toggles the
          // selection.
          e.preventDefault();
          onToggle();
        }}
        sx={{ width: '100%', height: '100%', display: 'block' }}
      >
        {url !== '' && !_isVideoFile(url) ? (
          <Picture url={url} original={path} label={`Gallery photo ${String(record.id)}`} />
        ) : (
          <Placeholder video={video} record={record} />
        )}
        {video && (
          <>
            <Box aria-hidden sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <Box
                sx={{
                  width: 44,
                  height: 44,
                  borderRadius: '50%',
                  bgcolor: 'rgba(0,0,0,0.6)',
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <PlayArrowIcon sx={{ color: 'common.white' }} />
              </Box>
            </Box>
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: 40,
                background: 'linear-gradient(transparent, rgba(0,0,0,0.75))',
              }}
            />
            <Typography
              aria-hidden
              sx={{ position: 'absolute', left: 8, bottom: 6, fontSize: 12, fontWeight: 700, color: 'common.white' }}
            >
              VIDEO
            </Typography>
          </>
        )}
      </ButtonBase>
      {selected && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            width: 28,
            height: 28,
            borderRadius: '50%',
            bgcolor: css(s.primary),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <CheckIcon sx={{ fontSize: 18, color: css(s.onPrimary) }} />
        </Box>
      )}
      {showDelete && (
        <IconButton
          aria-label="Delete media"
          onClick={onDelete}
          size="small"
          sx={{
            position: 'absolute',
            top: 6,
            right: 6,
            bgcolor: 'rgba(0,0,0,0.6)',
            color: 'common.white',
            '&:hover': { bgcolor: 'rgba(0,0,0,0.75)' },
          }}
        >
          <DeleteOutlinedIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
