/*
 * Shows gallery items full screen and hands videos and PDFs on to whatever plays or opens them.
 * GalleryViewer lays the items out as slides in a carousel and mirrors the carousel's position in
 * its own state, which drives both the counter and which slides have content. A picture can be
 * zoomed in place, a PDF opens through an external link, and a video shows a still that closes the
 * viewer and asks the caller to play it. GalleryVideoDialog is the separate dialog that holds the
 * player.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CloseIcon from '@mui/icons-material/Close';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, ButtonBase, CircularProgress, Dialog, IconButton, Typography } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { getFullMediaUrl } from '#/core/media_url';
import { useCloseOnBack } from '#/widgets/dialogs/use_close_on_back';
import { openExternalLink } from '#/widgets/open_external_link';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { BLACK, css, WHITE } from '#/theme/colors';
import { isPdfFile, type GalleryItem, fieldText } from './gallery_rules';
import { MediaVideoPlayer } from '#/features/shared/media_video_player';

// The whole screen, whatever the theme gives dialogs for margins and corners.
const FULL_PAPER = {
  bgcolor: css(BLACK),
  boxShadow: 'none',
  m: 0,
  width: '100%',
  maxWidth: '100%',
  height: '100%',
  maxHeight: '100%',
  borderRadius: 0,
} as const;

export const openPdf = (path: string) => openExternalLink(getFullMediaUrl(path));

/**
 * A click on the picture closes the viewer. The error panel stops its clicks from bubbling up,
 * since pressing Retry would otherwise close the viewer as well.
 */
function MediaImageItem({ imagePath, onClose }: { imagePath: string; onClose: () => void }) {
  // Counts the retries and doubles as the image's key, so a retry mounts a new image instead of
  // keeping the failed one. At 0 the address is loaded normally; from the first retry on,
  // cacheBust is set too.
  const [retry, setRetry] = useState(0);
  return (
    <Box sx={{ width: '100%', height: '100%' }} onClick={onClose}>
      <TransformWrapper minScale={0.5} maxScale={4} centerOnInit>
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
        >
          <Box
            sx={{
              width: '100%',
              height: '100%',
              display: 'grid',
              placeItems: 'center',
              '& img': { width: '100%', height: '100%' },
            }}
          >
            <VantoraNetworkImage
              key={retry}
              path={imagePath}
              fit="contain"
              cacheBust={retry >= 1}
              alt="Gallery picture"
              placeholderBuilder={() => <CircularProgress sx={{ color: css(WHITE) }} aria-label="Loading image" />}
              errorBuilder={() => (
                <Box sx={{ textAlign: 'center', color: css(WHITE), px: 2 }} onClick={(e) => e.stopPropagation()}>
                  <BrokenImageIcon sx={{ fontSize: 100 }} />
                  <Typography sx={{ color: css(WHITE) }}>Failed to load image</Typography>
                  <Typography
                    sx={{ color: 'rgba(255,255,255,0.75)', fontSize: 12, wordBreak: 'break-all' }}
                  >{`URL: ${getFullMediaUrl(imagePath).split('?')[0]}`}</Typography>
                  <Button
                    variant="contained"
                    startIcon={<RefreshIcon />}
                    onClick={() => setRetry((r) => r + 1)}
                    sx={{ mt: 1 }}
                  >
                    Retry
                  </Button>
                </Box>
              )}
            />
          </Box>
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}

/**
 * The whole area is one button, so a press on the still, the play mark or the error text starts
 * playback. A still that fails to load does not block playing.
 */
function VideoStill({ item, onPlay }: { item: GalleryItem; onPlay: () => void }) {
  // The still comes from path, while the address to play is taken from file_url by the caller's
  // onPlay.
  const path = fieldText(item.path);
  return (
    <ButtonBase
      aria-label="Play video"
      onClick={onPlay}
      sx={{
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        color: css(WHITE),
        '& img': { width: '100%', height: '100%' },
      }}
    >
      <VantoraNetworkImage
        path={path}
        fit="contain"
        alt="Video thumbnail"
        errorBuilder={() => (
          <Box sx={{ textAlign: 'center', px: 2 }}>
            <BrokenImageIcon sx={{ fontSize: 100 }} />
            <Typography sx={{ color: css(WHITE) }}>Failed to load video thumbnail</Typography>
            <Typography
              sx={{ color: 'rgba(255,255,255,0.75)', fontSize: 12, wordBreak: 'break-all' }}
            >{`URL: ${path.split('?')[0]}`}</Typography>
          </Box>
        )}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          width: 88,
          height: 88,
          borderRadius: '50%',
          bgcolor: 'rgba(0,0,0,0.55)',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <PlayArrowIcon sx={{ fontSize: 64 }} />
      </Box>
    </ButtonBase>
  );
}

/** The gallery's full-screen pager over all its items, opened on one of them. */
export function GalleryViewer({
  items,
  startIndex,
  onClose,
  onPlayVideo,
}: {
  items: readonly GalleryItem[];
  /**
   * Zero-based position in items; opening at 2 of 7 items shows "3 / 7".
   */
  startIndex: number;
  onClose: () => void;
  onPlayVideo: (fileUrl: string) => void;
}) {
  const [ref, api] = useEmblaCarousel({ startIndex, loop: false });
  // Starts at startIndex because the carousel's api is not there on the first render; without it
  // the wrong slides would be filled and the counter would be off until the first swipe.
  const [index, setIndex] = useState(startIndex);
  useCloseOnBack(true, onClose);
  // Subscribes once the api exists and again if it is replaced. The cleanup must pass the same
  // onSelect function, or the old listener would stay attached.
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setIndex(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => void api.off('select', onSelect);
  }, [api]);

  // Images are tested first, then PDFs by type or by path, and whatever remains is treated as a
  // video. A new item type therefore lands on the video still unless it gets a branch here. The
  // type is compared exactly as stored, without the lowercasing that tilePicture does.
  const page = (item: GalleryItem) => {
    const path = fieldText(item.path);
    if (fieldText(item.type) === 'image') return <MediaImageItem imagePath={path} onClose={onClose} />;
    if (fieldText(item.type) === 'pdf' || isPdfFile(path)) {
      return (
        <ButtonBase
          aria-label="Tap to open PDF"
          onClick={() => openPdf(path)}
          sx={{ width: '100%', height: '100%', flexDirection: 'column', color: css(WHITE) }}
        >
          <PictureAsPdfIcon sx={{ fontSize: 100 }} />
          <Typography sx={{ fontWeight: 700, color: css(WHITE) }}>Tap to open PDF</Typography>
        </ButtonBase>
      );
    }
    return (
      <VideoStill
        item={item}
        onPlay={() => {
          // The viewer is told to close before playback is requested, so the player does not have
          // to share the screen with it.
          onClose();
          onPlayVideo(fieldText(item.file_url));
        }}
      />
    );
  };

  // Each item gets a slide box, so carousel positions match item indexes, but content is mounted
  // just for the current slide and its direct neighbours: at index 4 these are 3, 4 and 5. A slide
  // moving out of that range is unmounted and loses its zoom and retry count. The position is part
  // of the key, so repeated or empty ids do not collide.
  return (
    <Dialog fullScreen open onClose={onClose} slotProps={{ paper: { 'aria-label': 'Gallery viewer', sx: FULL_PAPER } }}>
      <Box ref={ref} sx={{ overflow: 'hidden', width: '100%', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {items.map((item, i) => (
            <Box
              key={`${fieldText(item.id)}-${i}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${items.length}`}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
            >
              {Math.abs(i - index) <= 1 ? page(item) : null}
            </Box>
          ))}
        </Box>
      </Box>
      <IconButton
        aria-label="Close viewer"
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: 40,
          right: 16,
          color: css(WHITE),
          bgcolor: 'rgba(0,0,0,0.55)',
          '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' },
        }}
      >
        <CloseIcon />
      </IconButton>
      <Box
        data-testid="gallery-viewer-counter"
        sx={{
          position: 'absolute',
          bottom: 40,
          left: '50%',
          transform: 'translateX(-50%)',
          px: 1.5,
          py: 0.5,
          borderRadius: 999,
          bgcolor: 'rgba(0,0,0,0.7)',
          color: css(WHITE),
          fontSize: 14,
        }}
      >
        {`${index + 1} / ${items.length}`}
      </Box>
    </Dialog>
  );
}

/** The full-screen dialog holding the gallery's player. */
export function GalleryVideoDialog({ fileUrl, onClose }: { fileUrl: string; onClose: () => void }) {
  // Takes the same onClose as the dialog and the player, so whichever of them ends the playback,
  // the caller hears of it through one callback.
  useCloseOnBack(true, onClose);
  return (
    <Dialog fullScreen open onClose={onClose} slotProps={{ paper: { 'aria-label': 'Video', sx: FULL_PAPER } }}>
      <MediaVideoPlayer variant="gallery" videoUrl={getFullMediaUrl(fileUrl)} onClose={onClose} />
    </Dialog>
  );
}
