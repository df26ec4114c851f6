import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import PlayCircleOutlineIcon from '@mui/icons-material/PlayCircleOutlineOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { at, css } from '#/theme/colors';
import { primaryInk } from '#/theme/app_theme';
import { openExternalLink } from './open_external_link';
import { containsYouTubeUrl, extractFirstYouTubeUrl, extractVideoId } from './youtube_links';
import { loadYouTubeMetadata, type YouTubeMetadata } from './youtube_metadata';

export interface YouTubePreviewWidgetProps {
  url: string;
  placeholderHeight: number;
}

type PreviewState = { link: string; status: 'hidden' } | { link: string; status: 'loading' } | { link: string; status: 'loaded'; meta: YouTubeMetadata };

const startState = (link: string): PreviewState => ({ link, status: extractVideoId(link) == null ? 'hidden' : 'loading' });

/** A YouTube link as a card: the still, a play button, the title and the channel. It opens the link outside. */
export function YouTubePreviewWidget({ url, placeholderHeight }: YouTubePreviewWidgetProps) {
  const s = useTheme().vantora.scheme;
  const [state, setState] = useState<PreviewState>(() => startState(url));
  // A changed link starts over.
  const current = state.link === url ? state : startState(url);
  if (current !== state) setState(current);
  const videoId = extractVideoId(url);
  const [stillFailed, setStillFailed] = useState<string | null>(null);

  useEffect(() => {
    if (videoId == null) return;
    const abort = new AbortController();
    loadYouTubeMetadata(url, videoId, abort.signal).then(
      (meta) => setState({ link: url, status: 'loaded', meta }),
      () => undefined,
    );
    return () => abort.abort();
  }, [url, videoId]);

  if (current.status === 'hidden') return <Box sx={{ width: 0, height: 0 }} />;
  if (current.status === 'loading') {
    return (
      <Box data-testid="youtube-placeholder" sx={{ height: `${placeholderHeight}px`, borderRadius: '12px', bgcolor: css(s.surfaceContainerHighest), display: 'grid', placeItems: 'center', my: 1 }}>
        <PlayCircleOutlineIcon sx={{ fontSize: 48, color: css(s.onSurfaceVariant) }} />
      </Box>
    );
  }
  const { meta } = current;
  const open = () => openExternalLink(url);
  const badge = url.includes('/shorts/') ? 'Shorts' : 'YouTube';
  return (
    <Box data-testid="youtube-preview" sx={{ my: 1, borderRadius: '12px', overflow: 'hidden', border: `1px solid ${css(at(s.outlineVariant, 30))}` }}>
      <ButtonBase
        aria-label={`Play ${meta.title} on YouTube`}
        onClick={() => videoId != null && open()}
        sx={{ display: 'block', width: '100%', aspectRatio: '16 / 9', minHeight: 160, maxHeight: 500, position: 'relative', bgcolor: '#111' }}
      >
        {stillFailed === meta.thumbnailUrl ? (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <PlayCircleOutlineIcon sx={{ fontSize: 48, color: 'rgba(255,255,255,0.3)' }} />
          </Box>
        ) : (
          <img src={meta.thumbnailUrl} alt="" onError={() => setStillFailed(meta.thumbnailUrl)} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        )}
        <Box sx={{ position: 'absolute', inset: 0, background: 'linear-gradient(transparent, rgba(0,0,0,0.45))' }} />
        <Box sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', width: 64, height: 64, borderRadius: '50%', bgcolor: '#FF0000', display: 'grid', placeItems: 'center' }}>
          <PlayArrowIcon sx={{ color: '#fff', fontSize: 40 }} />
        </Box>
        <Box sx={{ position: 'absolute', top: 8, right: 8, bgcolor: '#CC0000', color: '#fff', borderRadius: '4px', px: 0.75, py: 0.25, display: 'flex', alignItems: 'center', gap: 0.25, fontSize: 12, fontWeight: 700 }}>
          <PlayArrowIcon sx={{ fontSize: 14 }} />
          {badge}
        </Box>
      </ButtonBase>
      <ButtonBase onClick={open} sx={{ display: 'block', width: '100%', textAlign: 'left', p: 1.5, bgcolor: css(s.surface) }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600, textDecoration: 'underline', color: css(primaryInk(s)), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {meta.title}
        </Typography>
        {meta.channel !== '' && (
          <Typography noWrap sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>
            {meta.channel}
          </Typography>
        )}
      </ButtonBase>
    </Box>
  );
}

YouTubePreviewWidget.extractFirstYouTubeUrl = extractFirstYouTubeUrl;
YouTubePreviewWidget.containsYouTubeUrl = containsYouTubeUrl;
YouTubePreviewWidget.extractVideoId = extractVideoId;
