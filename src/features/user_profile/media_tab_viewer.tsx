/*
 * Shows media records full screen in a swipeable carousel, with a counter, arrows and dots laid
 * over it. The carousel owns the position: arrows ask it to scroll, its select event updates the
 * `index` state, and that state drives the overlays and decides which pages are built. Each built
 * page resolves its record's address and becomes a video player, a zoomable image or an error
 * card. Back navigation, the dialog's own close, the close button and a click on a slide lead to
 * the same `onClose`, and the parent then unmounts the viewer.
 */
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Dialog, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { getFullMediaUrl } from '#/core/media_url';
import { MediaVideoPlayer } from '#/features/shared/media_video_player';
import { VantoraTheme } from '#/theme/app_theme';
import { BLACK, css, WHITE } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import type { JsonObject } from '#/utils/json_map';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';
import { useCloseOnBack } from '#/widgets/dialogs/use_close_on_back';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { isVideoRecord, recordUrl } from '#/features/shared/media_tab_rules';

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
/**
 * The dark, half-transparent disc keeps the white icons readable over bright pictures.
 */
const roundButton = { color: css(WHITE), bgcolor: 'rgba(0,0,0,0.55)', '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' } };

/** A relative path is resolved on the media origin first; only http(s) addresses are shown. */
export function viewerUrl(record: JsonObject): string | null {
  // The scheme is tested on the resolved address, since a relative path tested earlier would be
  // refused. The match is case-sensitive, and a refused address gives null, which `MediaPage`
  // turns into its "Invalid URL" card.
  const url = getFullMediaUrl(recordUrl(record));
  return url.startsWith('http://') || url.startsWith('https://') ? url : null;
}

/**
 * The dialog's paper is black in every theme, so messages sit on a themed card, where the
 * `onSurface` text colour stays legible. Children take that colour through `inherit`.
 */
function Pane({ children }: { children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        ...VantoraTheme.decorations.card(theme),
        p: 3,
        textAlign: 'center',
        color: css(theme.vantora.scheme.onSurface),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Pinch and pan work between 0.8 and 4 times the fitted size. Each wrapper down to the image is
 * given full width and height, because `contain` needs a box of known size to fit the picture
 * into. `index` counts from 0, so the alt text adds 1.
 */
function ImagePage({ imageUrl, index }: { imageUrl: string; index: number }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box data-shared-tag={`media_${index}`} sx={{ width: '100%', height: '100%' }}>
      <TransformWrapper minScale={0.8} maxScale={4} centerOnInit>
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
              path={imageUrl}
              fit="contain"
              alt={`Media ${index + 1}`}
              placeholderBuilder={() => (
                <Pane>
                  <SkeletonShimmer>
                    <SkeletonBox width={48} height={48} radius={24} />
                  </SkeletonShimmer>
                  <Typography sx={{ mt: 1, color: 'inherit' }}>Loading image...</Typography>
                </Pane>
              )}
              errorBuilder={(url, error) => {
                // The query string is cut off to keep its parameters out of the log: `a.jpg?w=200`
                // is logged as `a.jpg`.
                LogUtils.logInfo(`Image load error for URL: ${url.split('?')[0]} - Error: ${String(error)}`);
                // "Tap to close" needs no handler here: the click bubbles up to the slide, whose
                // `onClick` closes the viewer.
                return (
                  <Pane>
                    <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: css(s.error) }} />
                    <Typography sx={{ color: 'inherit' }}>Failed to load image</Typography>
                    <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>Tap to close</Typography>
                  </Pane>
                );
              }}
            />
          </Box>
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}

function MediaPage({ record, index }: { record: JsonObject; index: number }) {
  const s = useTheme().vantora.scheme;
  const url = viewerUrl(record);
  if (url == null) {
    // Logs the record's own address, as `url` is null by now. This runs during render, so a page
    // that renders again logs again. The item number counts from 0, so the slide labelled "1 of 5"
    // is logged as item 0.
    LogUtils.logInfo(`ERROR: Invalid URL format for media item ${index}: ${recordUrl(record).split('?')[0]}`);
    return (
      <Pane>
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: css(s.error) }} />
        <Typography sx={{ color: 'inherit' }}>Invalid URL</Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
          The media URL format is not supported.
        </Typography>
      </Pane>
    );
  }
  // The choice uses the same `isVideoRecord` rule as the grid's cards, so a card with a play badge
  // opens in the player.
  return isVideoRecord(record) ? (
    <MediaVideoPlayer variant="tab" videoUrl={url} />
  ) : (
    <ImagePage imageUrl={url} index={index} />
  );
}

/** The tab's full-screen pager over the records its grid shows, opened on one of them. */
export function SwipeableMediaViewer({
  records,
  initialIndex,
  onClose,
}: {
  /**
   * Must keep the order the caller counted `initialIndex` in. Ids may repeat, so slide and dot
   * keys add the position.
   */
  records: readonly JsonObject[];
  /**
   * Counts from 0 and seeds the state at mount; a later change of this prop does not reset
   * `index`.
   */
  initialIndex: number;
  onClose: () => void;
}) {
  // Without looping, the first and last slides are real ends, which agrees with the arrows being
  // hidden there.
  const [ref, api] = useEmblaCarousel({ startIndex: initialIndex, loop: false });
  // Has to start from the same value as the carousel, which sends no select event for its starting
  // slide. Opened at 5, pages 4, 5 and 6 are built at once; starting from 0 would leave slide 5
  // blank until the first swipe. Slides further away stay as empty full-width boxes, so scroll
  // positions do not shift.
  const [index, setIndex] = useState(initialIndex);
  // Constantly true, because the viewer is mounted just while it is open.
  useCloseOnBack(true, onClose);
  useEffect(() => {
    // The carousel's api is undefined until its element is mounted; the effect runs again when it
    // arrives.
    if (!api) return;
    // Each slide fills the full width, so there is one snap point per slide and the snap number
    // can serve as the record's index.
    const onSelect = () => setIndex(api.selectedScrollSnap());
    api.on('select', onSelect);
    // `off` needs the very function given to `on`, hence the named handler.
    return () => void api.off('select', onSelect);
  }, [api]);
  // Decides which overlays appear: none of them at 0, where a message replaces the carousel;
  // arrows from 2; dots from 2 to 10. With 11 records the counter alone tells the position.
  const n = records.length;

  return (
    <Dialog
      fullScreen
      open
      onClose={onClose}
      slotProps={{
        paper: { 'aria-label': 'Media viewer', sx: FULL_PAPER },
        backdrop: { sx: { bgcolor: 'rgba(0,0,0,0.87)' } },
      }}
    >
      {n === 0 ? (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <Pane>
            <Typography sx={{ color: 'inherit' }}>No media available</Typography>
          </Pane>
        </Box>
      ) : (
        <>
          <Box ref={ref} sx={{ overflow: 'hidden', width: '100%', height: '100%' }}>
            <Box sx={{ display: 'flex', height: '100%' }}>
              {records.map((record, i) => (
                <Box
                  key={`${String(record.id as string)}-${i}`}
                  role="group"
                  aria-roledescription="slide"
                  aria-label={`${i + 1} of ${n}`}
                  onClick={onClose}
                  sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', display: 'grid', placeItems: 'center' }}
                >
                  {/* Pages near the one shown are built; a video page that leaves is released. */}
                  {Math.abs(i - index) <= 1 ? <MediaPage record={record} index={i} /> : null}
                </Box>
              ))}
            </Box>
          </Box>
          <Box
            sx={{
              position: 'absolute',
              top: 'max(12px, env(safe-area-inset-top))',
              left: 12,
              right: 12,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
            }}
          >
            <Box
              data-testid="media-viewer-counter"
              sx={{ px: 1.5, py: 0.5, borderRadius: 999, bgcolor: 'rgba(0,0,0,0.7)', color: css(WHITE), fontSize: 14 }}
            >{`${index + 1} / ${n}`}</Box>
            <IconButton aria-label="Close viewer" onClick={onClose} sx={roundButton}>
              <CloseIcon />
            </IconButton>
          </Box>
          {n >= 2 && index > 0 && (
            <IconButton
              aria-label="Previous"
              onClick={() => api?.scrollPrev()}
              sx={{ ...roundButton, position: 'absolute', left: 8, top: '50%', transform: 'translateY(-50%)' }}
            >
              <ArrowBackIosNewIcon />
            </IconButton>
          )}
          {n >= 2 && index < n - 1 && (
            <IconButton
              aria-label="Next"
              onClick={() => api?.scrollNext()}
              sx={{ ...roundButton, position: 'absolute', right: 8, top: '50%', transform: 'translateY(-50%)' }}
            >
              <ArrowForwardIosIcon />
            </IconButton>
          )}
          {n >= 2 && n <= 10 && (
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                bottom: 24,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
                gap: 1,
              }}
            >
              {records.map((r, i) => (
                <Box
                  key={`${String(r.id as string)}-${i}`}
                  sx={{
                    width: 8,
                    height: 8,
                    borderRadius: '50%',
                    bgcolor: i === index ? css(WHITE) : 'rgba(255,255,255,0.5)',
                  }}
                />
              ))}
            </Box>
          )}
        </>
      )}
    </Dialog>
  );
}
