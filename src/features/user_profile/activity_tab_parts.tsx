/*
 * Draws what stands around or in place of a profile's post list: a prompt to log in, a notice that
 * a user has no posts, the closing line of a list and a button back to the top. The activity tab
 * picks among them; nothing here reads posts or keeps state of its own. The parts that take
 * colours from `vantora.scheme` need the app's theme above them, since Material's default theme
 * has no such field.
 */
import LoginIcon from '@mui/icons-material/Login';
import TimelineIcon from '@mui/icons-material/Timeline';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { navigation } from '#/navigation/navigation_service';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { EmptyState } from '#/widgets/modern_ui';
import { ScrollTopButton } from '#/widgets/scroll_top_button';
import { PlainDivider } from '#/widgets/plain_divider';
import { CHECK_CIRCLE_OUTLINE, PlainSvgIcon } from '#/widgets/plain_svg_icon';

/** The back-to-top button shows once the page has scrolled this far. */
const SCROLL_TOP_AFTER_PX = 300;

// Material's outlined lock icon, as the path its component draws.
const LOCK_OUTLINED =
  'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2M9 6c0-1.66 1.34-3 3-3s3 1.34 3 3v2H9zm9 14H6V10h12zm-6-3c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2';

/**
 * The tab shows this on the own profile when no posts are held and nobody is signed in. It tests
 * that before a failed read, so a refused read ends here and not at a retry button.
 */
export function LoginRequired() {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '12px',
        px: '32px',
        py: '48px',
      }}
    >
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(s.primaryContainer),
          color: css(s.onPrimaryContainer),
        }}
      >
        <PlainSvgIcon d={LOCK_OUTLINED} testId="LockOutlinedIcon" sx={{ fontSize: 36 }} />
      </Box>
      <Typography component="h3" sx={{ fontWeight: 800, fontSize: 18, color: css(s.onSurface) }}>
        Login Required
      </Typography>
      <Typography sx={{ whiteSpace: 'pre-line', color: css(s.onSurfaceVariant) }}>
        {'Please log in to view user activities\nand connect with the community!'}
      </Typography>
      <Button variant="contained" startIcon={<LoginIcon />} onClick={() => navigation.go('/login')}>
        Login to View
      </Button>
    </Box>
  );
}

/**
 * Used for another user's empty timeline, whether or not the viewer is signed in. Signed out, it
 * also stands in for a failed read, because the tab checks for a missing user first.
 */
export const NoActivity = () => (
  <EmptyState
    icon={<TimelineIcon />}
    title="No activity to show"
    message={"This user hasn't shared anything yet.\nCheck back later for updates!"}
  />
);

/**
 * `text` arrives as a finished line, such as "3 posts total". The tab holds this part back until
 * every loaded card is drawn, and a running or failed read of the next page takes its place.
 */
export function EndOfFeed({ text }: { text: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '6px',
        pt: '24px',
        pb: '88px',
        color: css(s.onSurfaceVariant),
      }}
    >
      <PlainDivider sx={{ width: 48 }} />
      <PlainSvgIcon
        d={CHECK_CIRCLE_OUTLINE}
        testId="CheckCircleOutlineOutlinedIcon"
        sx={{ color: css(primaryInk(s)) }}
      />
      <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>You&apos;re all caught up!</Typography>
      <Typography sx={{ fontSize: 12 }}>{text}</Typography>
    </Box>
  );
}

/** Shows while the page has scrolled away from the top; brings it back there. */
export function BackToTop() {
  return <ScrollTopButton after={SCROLL_TOP_AFTER_PX} label="Back to top" />;
}
