import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { forwardRef } from 'react';
import type { GridItemProps, GridListProps } from 'react-virtuoso';
import { css, type Argb } from '#/theme/colors';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui/plain_skeleton';

/** The window grid's list and item parts: two square columns, the list named for the reader. */
export function mediaGridParts(label: string) {
  const List = forwardRef<HTMLDivElement, GridListProps>(function MediaGridList({ style, children, ...rest }, ref) {
    return (
      <div
        ref={ref}
        {...rest}
        role="list"
        aria-label={label}
        style={{
          ...style,
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: 12,
          padding: '0 16px',
        }}
      >
        {children}
      </div>
    );
  });
  function Item({ style, children, ...rest }: GridItemProps) {
    return (
      <div {...rest} role="listitem" style={{ ...style, aspectRatio: '1 / 1', minWidth: 0 }}>
        {children}
      </div>
    );
  }
  return { List, Item };
}

/** Square shimmering tiles while the media load; `label` names the wait for a reader. */
export function MediaSkeletonGrid({ count, label }: { count: number; label?: string }) {
  return (
    <SkeletonShimmer>
      <Box
        {...(label != null ? { role: 'status', 'aria-label': label } : {})}
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', p: '16px' }}
      >
        {Array.from({ length: count }, (_, i) => (
          <Box key={i} sx={{ aspectRatio: '1 / 1', '& > *': { width: '100% !important', height: '100% !important' } }}>
            <SkeletonBox width={Infinity} height={160} radius={12} />
          </Box>
        ))}
      </Box>
    </SkeletonShimmer>
  );
}

/** "Media Gallery" over the grid, with the count or, while a read runs, a small spinner. */
export function MediaGridHeader({
  text,
  busy,
  busyLabel,
  iconColor,
}: {
  text: string;
  busy: boolean;
  busyLabel: string;
  iconColor: Argb;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '12px' }}>
      <PhotoLibraryIcon aria-hidden sx={{ color: css(iconColor) }} />
      <Typography component="h2" sx={{ fontWeight: 700, flex: 1, color: css(s.onSurface) }}>
        Media Gallery
      </Typography>
      {busy ? (
        <CircularProgress size={16} aria-label={busyLabel} />
      ) : (
        <Typography data-testid="media-count" sx={{ color: css(s.onSurfaceVariant), fontSize: 13 }}>
          {text}
        </Typography>
      )}
    </Box>
  );
}

/** The round play mark over a video's tile. */
export function VideoPlayBadge({ shade }: { shade: number }) {
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          bgcolor: `rgba(0,0,0,${shade})`,
          color: 'common.white',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <PlayArrowIcon />
      </Box>
    </Box>
  );
}

/** A tile's caption and date over a shade that darkens from `top` down, solid from `solidFrom`. */
export function MediaCaptionOverlay({
  caption,
  date,
  top,
  shade,
  solidFrom,
}: {
  caption: string;
  /** Left out when null. */
  date: string | null;
  top: string;
  shade: number;
  solidFrom: string;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        top,
        background: `linear-gradient(to bottom, rgba(0,0,0,0) 0%, rgba(0,0,0,${shade}) ${solidFrom}, rgba(0,0,0,${shade}) 100%)`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        p: '8px',
        textAlign: 'left',
      }}
    >
      <Typography
        sx={{
          color: 'common.white',
          fontSize: 13,
          fontWeight: 600,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {caption}
      </Typography>
      {date != null && <Typography sx={{ color: 'common.white', fontSize: 11 }}>{date}</Typography>}
    </Box>
  );
}

/** A tile's date in a small dark box at its lower right, for a tile without a caption. */
export function MediaDateBadge({ date, shade, radius }: { date: string; shade: number; radius: string }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 6,
        bottom: 6,
        px: '6px',
        py: '2px',
        borderRadius: radius,
        bgcolor: `rgba(0,0,0,${shade})`,
        color: 'common.white',
        fontSize: 11,
      }}
    >
      {date}
    </Box>
  );
}
