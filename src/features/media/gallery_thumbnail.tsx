/*
 * Decides what a gallery item looks like in the grid and draws it. tilePicture turns an item's
 * type, name and addresses into a tagged result, and TileThumbnail branches on its kind to pick a
 * card, a picture or the small placeholder. The address is chosen before anything is rendered, so
 * the components never search the item's address fields themselves. A picture that fails to load
 * falls back to the same placeholder used for items without a usable address. No state is kept
 * here, so the choice is made again on each render of TileThumbnail.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import DataUsageIcon from '@mui/icons-material/DataUsage';
import ImageIcon from '@mui/icons-material/Image';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import VideocamIcon from '@mui/icons-material/Videocam';
import { Box, Chip, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { at, css, WHITE } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import {
  durationText,
  isPdfFile,
  isVideoFile,
  shortName,
  sizeText,
  type GalleryItem,
  fieldText,
} from './gallery_rules';
import { loggableUrl } from '#/features/shared/video_playback';

/** What a tile shows: a PDF card, a video card, a network picture, or the small placeholder. */
export type TilePicture =
  | { kind: 'pdf' }
  | { kind: 'videoCard' }
  | { kind: 'image'; url: string; video: boolean }
  | { kind: 'placeholder'; video: boolean };

/**
 * The order of tests matters: PDF wins over video, and video over picture. An item of type 'video'
 * whose path passes isPdfFile therefore still becomes a PDF card. The type is lowercased first, so
 * 'PDF' and 'pdf' are treated alike.
 */
export function tilePicture(item: GalleryItem): TilePicture {
  const type = fieldText(item.type).toLowerCase();
  const name = fieldText(item.file_name);
  const path = fieldText(item.path);
  if (type === 'pdf' || isPdfFile(name) || isPdfFile(path)) return { kind: 'pdf' };
  // An item counts as video by its type or by its file name; the path is not consulted here. A
  // path that turns out to be a video is caught by the last test before the image result.
  const video = type === 'video' || isVideoFile(name);
  let url: string;
  if (video) {
    // The first non-empty field wins, in the order thumbnail, preview, poster.
    const found = fieldText(item.thumbnail_url) || fieldText(item.preview_url) || fieldText(item.poster_url);
    // A still address that itself points to a video cannot be shown as a picture, so it is treated
    // as no still at all. The test applies to the one address found above: with a video address in
    // thumbnail_url, a picture in preview_url is not tried.
    url = isVideoFile(found) ? '' : found;
    // This runs during rendering, so a video tile writes the line again whenever it renders. The
    // addresses go through loggableUrl before they reach the log.
    LogUtils.logInfo(
      `[ProfileGalleryPage] Video thumbnail search - thumbnail_url: ${loggableUrl(fieldText(item.thumbnail_url))}, preview_url: ${loggableUrl(fieldText(item.preview_url))}, poster_url: ${loggableUrl(fieldText(item.poster_url))}, final imageUrl: ${loggableUrl(url)}`,
    );
    // Without a still, the card needs something that could be played. A video with a file_url or a
    // path gets the card; one with neither falls through to the placeholder with video set to
    // true.
    if (url === '' && (fieldText(item.file_url) !== '' || path !== '')) return { kind: 'videoCard' };
  } else {
    // For pictures the path comes first, then url, then file_url. An item with an empty path and
    // url but file_url '/m/a.jpg' shows '/m/a.jpg'.
    url = path || fieldText(item.url) || fieldText(item.file_url);
  }
  // For videos the address has already been tested above, so the second condition matters for the
  // other items: one typed 'image' whose path is a video file ends as a picture placeholder
  // instead of a broken image.
  if (url !== '' && !isVideoFile(url)) return { kind: 'image', url, video };
  return { kind: 'placeholder', video };
}

/**
 * Serves both an item with no usable address and a picture that failed to load. The name chip is
 * left out for an empty name and for the exact names 'Video' and 'Media', which would add nothing
 * to the kind chip above it.
 */
function SmallPlaceholder({ video, item }: { video: boolean; item: GalleryItem }) {
  const s = useTheme().vantora.scheme;
  const name = fieldText(item.file_name);
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '16px',
        bgcolor: css(s.surfaceContainerHighest),
        border: `1px solid ${css(at(s.outline, 20))}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 1,
      }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(video ? s.primaryContainer : at(s.secondary, 20)),
          color: css(video ? s.onPrimaryContainer : s.onSurface),
        }}
      >
        {video ? <VideocamIcon sx={{ fontSize: 32 }} /> : <ImageIcon sx={{ fontSize: 32 }} />}
      </Box>
      <Chip size="small" label={video ? 'Video' : 'Image'} />
      {name !== '' && name !== 'Video' && name !== 'Media' && <Chip size="small" label={shortName(name, 20, 17)} />}
    </Box>
  );
}

function VideoCard({ item }: { item: GalleryItem }) {
  const s = useTheme().vantora.scheme;
  // 'Video' is both the fallback and the mark for "no name worth showing": the name row below is
  // skipped when the value equals it, so a file really named 'Video' shows no name either.
  const name = fieldText(item.file_name) || 'Video';
  // An empty duration or size drops its own icon and text. The thin divider needs both, and the
  // whole row disappears when neither is present.
  const duration = durationText(item.duration);
  const size = sizeText(item.file_size);
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '16px',
        bgcolor: css(s.primaryContainer),
        color: css(s.onPrimaryContainer),
        border: `1px solid ${css(at(s.outline, 20))}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.75,
        p: 1,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: css(at(s.primary, 15)),
          border: `2px solid ${css(s.primary)}`,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <PlayArrowIcon sx={{ fontSize: 40 }} />
      </Box>
      <Box
        sx={{
          px: 1,
          borderRadius: 1,
          bgcolor: css(s.primary),
          color: css(s.onPrimary),
          fontWeight: 700,
          letterSpacing: 1,
          fontSize: 12,
        }}
      >
        VIDEO
      </Box>
      {(duration || size) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 12 }}>
          {duration && (
            <>
              <AccessTimeIcon sx={{ fontSize: 14 }} aria-hidden />
              <span>{duration}</span>
            </>
          )}
          {duration && size && (
            <Box component="span" sx={{ width: '1px', height: 12, bgcolor: 'currentColor', mx: 0.5 }} />
          )}
          {size && (
            <>
              <DataUsageIcon sx={{ fontSize: 14 }} aria-hidden />
              <span>{size}</span>
            </>
          )}
        </Box>
      )}
      {name !== 'Video' && (
        <Typography noWrap sx={{ fontSize: 12, maxWidth: '100%', color: 'inherit' }}>
          {shortName(name, 25, 22)}
        </Typography>
      )}
      <Typography sx={{ fontSize: 12, color: 'inherit' }}>Tap to play</Typography>
    </Box>
  );
}

function PdfCard({ item }: { item: GalleryItem }) {
  const s = useTheme().vantora.scheme;
  // As in VideoCard, the fallback doubles as the test for hiding the name row, since the heading
  // already says that this is a document.
  const name = fieldText(item.file_name) || 'Document';
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '16px',
        bgcolor: css(s.surfaceContainerHighest),
        border: `1px solid ${css(at(s.outline, 20))}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        p: 1,
      }}
    >
      <PictureAsPdfIcon sx={{ fontSize: 48, color: css(s.error) }} aria-hidden />
      <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>PDF Document</Typography>
      {name !== 'Document' && (
        <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{shortName(name, 20, 17)}</Typography>
      )}
    </Box>
  );
}

/**
 * The three early returns narrow pic to the image kind, which is what makes pic.url available
 * below. A new kind in TilePicture needs its own branch here before the picture is rendered.
 */
export function TileThumbnail({ item }: { item: GalleryItem }) {
  const s = useTheme().vantora.scheme;
  const pic = tilePicture(item);
  if (pic.kind === 'pdf') return <PdfCard item={item} />;
  if (pic.kind === 'videoCard') return <VideoCard item={item} />;
  if (pic.kind === 'placeholder') return <SmallPlaceholder video={pic.video} item={item} />;
  return (
    <Box sx={{ width: '100%', height: '100%', position: 'relative', '& img': { width: '100%', height: '100%' } }}>
      <VantoraNetworkImage
        path={pic.url}
        fit="cover"
        alt=""
        placeholderBuilder={() => (
          <Box
            sx={{
              width: '100%',
              height: '100%',
              borderRadius: '16px',
              bgcolor: css(s.surfaceContainerHighest),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CircularProgress size={24} aria-label="Loading picture" />
          </Box>
        )}
        errorBuilder={(url, error) => {
          // A failed picture is logged and replaced by the placeholder; pic.video keeps the video
          // icon and label when it was a video's still that failed.
          LogUtils.logWarning(`[ProfileGalleryPage] Failed to load image: ${loggableUrl(url)} ${String(error)}`);
          return <SmallPlaceholder video={pic.video} item={item} />;
        }}
      />
      {pic.video && (
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
        >
          <Box
            sx={{
              width: 44,
              height: 44,
              borderRadius: '50%',
              bgcolor: 'rgba(0,0,0,0.55)',
              color: css(WHITE),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <PlayArrowIcon />
          </Box>
        </Box>
      )}
    </Box>
  );
}
