import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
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

/** The back-to-top button shows once the page has scrolled this far. */
const SCROLL_TOP_AFTER_PX = 300;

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
        <LockOutlinedIcon aria-hidden sx={{ fontSize: 36 }} />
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

export const NoActivity = () => (
  <EmptyState
    icon={<TimelineIcon />}
    title="No activity to show"
    message={"This user hasn't shared anything yet.\nCheck back later for updates!"}
  />
);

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
      <CheckCircleOutlineIcon aria-hidden sx={{ color: css(primaryInk(s)) }} />
      <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>You&apos;re all caught up!</Typography>
      <Typography sx={{ fontSize: 12 }}>{text}</Typography>
    </Box>
  );
}

/** Shows while the page has scrolled away from the top; brings it back there. */
export function BackToTop() {
  return <ScrollTopButton after={SCROLL_TOP_AFTER_PX} label="Back to top" />;
}
