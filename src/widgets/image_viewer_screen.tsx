/*
 * Fills the screen with a single picture that can be zoomed and panned, under a bar for closing
 * and sharing. The bar sits outside the zoom wrapper, so it keeps its size and place while the
 * picture scales. The loading spinner and the failure message are drawn where the picture would
 * be, inside the zoomable area.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImageOutlined';
import { Box, CircularProgress, Typography } from '@mui/material';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { shareImage } from '#/services/share_service';
import { MediaViewerBar } from './media_viewer_bar';
import { VantoraNetworkImage } from './vantora_network_image';

/** One picture on black, zoomable from half size to four times, with a share button. */
export function ImageViewerScreen({ imageUrl, onClose }: { imageUrl: string; onClose: () => void }) {
  // Shares the same path the picture is drawn from; the click does not wait for the result.
  const share = () =>
    void shareImage(imageUrl, { copiedMessage: 'Link copied to clipboard', failedMessage: 'Failed to share' });
  // At scale 1 the whole picture fits its box: one of 1000 by 500 in a box of 400 by 800 is drawn
  // at 400 by 200, and at the largest zoom at 1600 by 800.
  return (
    <Box role="region" aria-label="Image viewer" sx={{ position: 'fixed', inset: 0, bgcolor: '#000', color: '#fff' }}>
      <MediaViewerBar onClose={onClose} onShare={share} />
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
              path={imageUrl}
              fit="contain"
              alt="Post picture"
              placeholderBuilder={() => <CircularProgress sx={{ color: '#fff' }} aria-label="Loading image" />}
              errorBuilder={() => (
                <Box sx={{ textAlign: 'center' }}>
                  <BrokenImageIcon sx={{ fontSize: 64, color: '#fff' }} />
                  <Typography sx={{ color: '#fff' }}>Failed to load image</Typography>
                </Box>
              )}
            />
          </Box>
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}
