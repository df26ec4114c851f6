/*
 * Shows a picked video file as a thumbnail. A video element loads the file through an object URL,
 * and its events move one status from loading to ready or failed. The centred overlay follows that
 * status with a spinner, a play badge or a file icon.
 */
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import VideoFileIcon from '@mui/icons-material/VideoFile';
import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useObjectUrlSource } from './object_url';

/** The first frame of a picked video that is not yet uploaded; callers key it by the file. */
export function VideoThumbnailPreview({ file, borderRadius }: { file: File; borderRadius: number }) {
  const dark = useTheme().palette.mode === 'dark';
  // Nothing here sets the status back to loading, so a new file needs a new key to start afresh.
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  // A real frame, not the black one before it.
  const ref = useObjectUrlSource<HTMLVideoElement>(file, '#t=0.1');
  // The video stays mounted but undisplayed while it loads, because its own events end the loading
  // state. After a failure it is taken out, and the icon stands on the plain background.
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        borderRadius: `${borderRadius}px`,
        bgcolor: dark ? '#424242' : 'rgba(0,0,0,0.08)',
      }}
    >
      {status !== 'failed' && (
        <video
          ref={ref}
          muted
          playsInline
          preload="metadata"
          aria-hidden="true"
          onLoadedData={() => setStatus('ready')}
          onError={() => setStatus('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: status === 'ready' ? 'block' : 'none' }}
        />
      )}
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        {status === 'ready' ? (
          <Box
            sx={{
              width: 32,
              height: 32,
              borderRadius: '50%',
              bgcolor: 'rgba(0,0,0,0.6)',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <PlayArrowIcon sx={{ color: '#fff', fontSize: 20 }} />
          </Box>
        ) : status === 'failed' ? (
          <VideoFileIcon aria-label="Video file" />
        ) : (
          <CircularProgress size={18} aria-label="Loading video" />
        )}
      </Box>
    </Box>
  );
}
