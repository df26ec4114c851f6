import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { shareText } from '#/services/share_service';
import { LogUtils } from '#/core/log_utils';
import { MediaViewerBar } from './media_viewer_bar';

type PlayerState =
  { kind: 'loading'; attempt: number } | { kind: 'ready'; attempt: number } | { kind: 'failed'; attempt: number };

/** One video on black with the browser's controls; it starts by itself and does not loop. */
export function VideoPlayerScreen({ videoUrl, onClose }: { videoUrl: string; onClose: () => void }) {
  const [state, setState] = useState<PlayerState>({ kind: 'loading', attempt: 0 });
  const src = getFullMediaUrl(videoUrl);
  const share = () =>
    void shareText(`Check out this video: ${videoUrl}`, {
      subject: 'Academy Video',
      copiedMessage: 'Link copied to clipboard',
      failedMessage: 'Failed to share',
    });

  const ready = (video: HTMLVideoElement) => {
    setState((s) => (s.kind === 'loading' ? { kind: 'ready', attempt: s.attempt } : s));
    // A browser that refuses autoplay leaves the video paused; that is no load failure.
    video.play().catch((e: unknown) => LogUtils.logInfo(`Video autoplay refused: ${String(e)}`));
  };
  const failed = (error: unknown) => {
    LogUtils.logError('Failed to initialize video player', error);
    setState((s) => ({ kind: 'failed', attempt: s.attempt }));
  };

  // React drops a media event that fires before the element is committed (as when a suspended
  // tree's commit is held back): a clip that has loaded or failed by then is taken as it stands.
  // Once per element: a retry's new key makes a new one.
  const videoRef = useRef<HTMLVideoElement>(null);
  useLayoutEffect(() => {
    const video = videoRef.current;
    if (video?.error) failed(video.error);
    else if (video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) ready(video);
  }, [state.attempt]);

  return (
    <Box
      role="region"
      aria-label="Video player"
      sx={{ position: 'fixed', inset: 0, bgcolor: '#000', color: '#fff', display: 'grid', placeItems: 'center' }}
    >
      <MediaViewerBar onClose={onClose} onShare={share} />
      {state.kind === 'failed' ? (
        <Box sx={{ textAlign: 'center' }}>
          <ErrorOutlineIcon sx={{ fontSize: 56, color: '#ff8a80' }} />
          <Typography sx={{ color: '#fff', my: 1 }}>Failed to load video</Typography>
          <Button variant="contained" onClick={() => setState((s) => ({ kind: 'loading', attempt: s.attempt + 1 }))}>
            Retry
          </Button>
        </Box>
      ) : (
        <>
          {state.kind === 'loading' && (
            <CircularProgress sx={{ color: '#fff', position: 'absolute' }} aria-label="Loading video" />
          )}
          <video
            key={state.attempt}
            ref={videoRef}
            src={src}
            controls
            playsInline
            preload="auto"
            aria-label="Video"
            onLoadedData={(e) => ready(e.currentTarget)}
            onError={(e) => failed(e.currentTarget.error ?? new Error('The video could not be loaded'))}
            style={{ width: '100%', maxHeight: '100%', visibility: state.kind === 'ready' ? 'visible' : 'hidden' }}
          />
        </>
      )}
    </Box>
  );
}
