import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import { IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { NavigationUtils } from '#/utils/navigation_utils';
import { LoadingRing } from '#/widgets/loading_ring';

/** The profile icon while what it shows is not known yet. */
export function ProfileIconRing() {
  const s = useTheme().vantora.scheme;
  return (
    <div style={{ padding: 8, display: 'flex' }}>
      <LoadingRing size={32} thickness={2} label="Loading profile" color={css(s.primary)} />
    </div>
  );
}

/** The profile icon without its details: it is only a way into the profile, and still opens it. */
export function PlainProfileButton() {
  const s = useTheme().vantora.scheme;
  return (
    <IconButton
      aria-label="My profile"
      onClick={() => void NavigationUtils.goToUser('me')}
      sx={{ color: css(s.onSurface) }}
    >
      <AccountCircleIcon sx={{ fontSize: 32 }} />
    </IconButton>
  );
}
