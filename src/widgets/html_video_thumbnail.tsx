import { Box } from '@mui/material';

// Apart from the player: a page that lists videos draws this tile without fetching the player.
/** The placeholder tile of a video without a picture. */
export function HtmlVideoThumbnail() {
  return (
    <Box sx={{ width: '100%', height: '100%', bgcolor: '#1c1c1c', display: 'grid', placeItems: 'center' }}>
      <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="rgba(255,255,255,0.35)"
          d="M18 4v1h-2V4c0-.55-.45-1-1-1H9c-.55 0-1 .45-1 1v1H6V4c0-.55-.45-1-1-1s-1 .45-1 1v16c0 .55.45 1 1 1s1-.45 1-1v-1h2v1c0 .55.45 1 1 1h6c.55 0 1-.45 1-1v-1h2v1c0 .55.45 1 1 1s1-.45 1-1V4c0-.55-.45-1-1-1s-1 .45-1 1zM8 17H6v-2h2v2zm0-4H6v-2h2v2zm0-4H6V7h2v2zm10 8h-2v-2h2v2zm0-4h-2v-2h2v2zm0-4h-2V7h2v2z"
        />
      </svg>
    </Box>
  );
}
