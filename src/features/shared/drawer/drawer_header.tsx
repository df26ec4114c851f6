/*
 * Draws the top of the drawer: avatar, role badge, welcome line, tagline and two shortcut buttons.
 * Header subscribes to the profile through the slot it is given, maps it to the shape the drawer
 * rules take, and gets the role and display name from them. Its taps go through the caller's run
 * wrapper before they navigate. The welcome line measures itself and shrinks its type to the width
 * it has.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import PersonIcon from '@mui/icons-material/Person';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { navigation } from '#/navigation/navigation_service';
import type { ChangeNotifier } from '#/core/change_notifier';
import { EntityColors } from '#/theme/theme_decorations';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, readableOn, WHITE } from '#/theme/colors';
import { NavigationUtils } from '#/utils/navigation_utils';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { drawerDisplayName, drawerRole, roleBadgeLabel, type DrawerPerson } from './drawer_rules';

/** What the header shows of the signed-in user's profile holder. */
interface DrawerProfile extends ChangeNotifier {
  readonly firstName: string;
  readonly lastName: string;
  readonly username: string;
  readonly email: string;
  readonly primaryUserType: string | null;
  readonly sports: readonly string[];
  /**
   * Null and an empty string both mean no picture and give the person icon.
   */
  readonly profilePictureUrl: string | null;
}

/** The profile holder's slot, which the page hands in: the header listens to the holder. */
export interface DrawerProfileSlot {
  /**
   * A hook: call it unconditionally while rendering, as Header does.
   */
  use(): DrawerProfile;
}

/**
 * Copies the fields the drawer rules need; primaryUserType is called defaultUserType there.
 */
const person = (p: DrawerProfile): DrawerPerson => ({
  firstName: p.firstName,
  lastName: p.lastName,
  username: p.username,
  email: p.email,
  defaultUserType: p.primaryUserType,
  sports: p.sports,
});

function ProfileAvatar({ url }: { url: string | null }) {
  const s = useTheme().vantora.scheme;
  // One icon for three cases: no picture, a picture still loading and one that failed. The circle
  // so keeps its look and its 64 px size throughout.
  const fallback = <PersonIcon sx={{ fontSize: 36, color: css(s.onSurfaceVariant) }} />;
  return (
    <Box
      sx={{
        width: 64,
        height: 64,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        bgcolor: css(s.surfaceContainerHighest),
      }}
    >
      {url != null && url !== '' ? (
        <VantoraNetworkImage
          path={url}
          width={64}
          height={64}
          fit="cover"
          alt=""
          placeholderBuilder={() => fallback}
          errorBuilder={() => fallback}
        />
      ) : (
        fallback
      )}
    </Box>
  );
}

/**
 * The largest size of the welcome line in px, and the size each fit measures from.
 */
const WELCOME_SIZE = 17;

/** One bold line that shrinks its type to fit the width instead of being cut. */
function FitLine({ text, color }: { text: string; color: string }) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [size, setSize] = useState(WELCOME_SIZE);
  // A layout effect runs before the browser paints, so the line is not seen at full size first and
  // shrunk afterwards.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      // Back to full size before measuring. Measured at an already reduced size, the text would
      // seem to fit and could never grow again when the drawer widens.
      el.style.fontSize = `${WELCOME_SIZE}px`;
      // The share of the text that fits: 200 px of room for 250 px of text gives 0.8, and text
      // that fits gives 1.
      const ratio = el.scrollWidth > el.clientWidth && el.scrollWidth > 0 ? el.clientWidth / el.scrollWidth : 1;
      // Rounded down to a tenth so that rounding never makes the type too large: 17 × 0.8 gives
      // 13.6 px. Below 10 px it stops shrinking, so with a ratio of 0.4 the 6.8 becomes 10 and the
      // hidden overflow cuts the rest.
      const next = Math.max(10, Math.floor(WELCOME_SIZE * ratio * 10) / 10);
      el.style.fontSize = `${next}px`;
      // The state has to match the size written straight to the element, because the style prop is
      // drawn from it.
      setSize(next);
    };
    fit();
    // Without ResizeObserver the line is fitted once for each text and does not follow later width
    // changes.
    if (typeof ResizeObserver !== 'function') return;
    // Refit only when the width changes; the height follows the type size.
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      // An observer also reports once when it starts and again when fit changes the height;
      // without this check those reports would set off needless refits.
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    // The effect runs again for a new text, so the old observer has to go before another one is
    // attached.
    return () => observer.disconnect();
  }, [text]);
  return (
    <Typography
      ref={ref}
      sx={{ mt: '4px', fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', color }}
      style={{ fontSize: size }}
    >
      {text}
    </Typography>
  );
}

/**
 * flex: 1 gives buttons in the same row equal shares of the width; a long label wraps to two lines
 * and is cut after that.
 */
function HeaderButton({ icon, label, onTap }: { icon: ReactElement; label: string; onTap: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        p: '10px 6px',
        borderRadius: '12px',
        fontFamily: 'inherit',
        bgcolor: css(at(s.primary, 10)),
        border: `1px solid ${css(at(s.primary, 25))}`,
        color: css(primaryInk(s)),
      }}
    >
      {icon}
      <Typography
        sx={{
          fontSize: 12,
          fontWeight: 600,
          color: 'inherit',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

function headerGradient(theme: Theme): string {
  const s = theme.vantora.scheme;
  return `linear-gradient(135deg, ${css(s.surfaceContainerHigh)} 0%, ${css(s.surface)} 100%)`;
}

/**
 * run is called during rendering to make each click handler, so it must return a function and
 * leave calling go to the tap. hindi switches the tagline only.
 */
export function Header({
  profile: profileSlot,
  run,
  hindi,
}: {
  profile: DrawerProfileSlot;
  run: (go: () => void) => () => void;
  hindi: boolean;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const profile = profileSlot.use();
  const who = person(profile);
  const role = drawerRole(who);
  // The role's colour is adjusted to be readable against white and then used as the badge's
  // background under white text; contrast is the same either way round.
  const badge = readableOn(new EntityColors().getRoleColor(role), [WHITE]);
  // The text column needs minWidth: 0. Without it the unwrapped welcome line would widen the
  // column instead of overflowing, and FitLine would find nothing to shrink.
  return (
    <Box sx={{ background: headerGradient(theme), p: '20px 16px 16px' }}>
      <Box sx={{ display: 'flex', gap: '14px', alignItems: 'center' }}>
        <ButtonBase
          aria-label="My profile"
          onClick={run(() => void NavigationUtils.goToUser('me'))}
          sx={{ borderRadius: '50%', flex: 'none' }}
        >
          <ProfileAvatar url={profile.profilePictureUrl} />
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="span"
            data-testid="drawer-role-badge"
            sx={{
              display: 'inline-block',
              px: '8px',
              py: '2px',
              borderRadius: '8px',
              bgcolor: css(badge),
              color: css(WHITE),
              fontSize: 11,
              fontWeight: 600,
            }}
          >
            {roleBadgeLabel(role)}
          </Box>
          <FitLine text={`Welcome, ${drawerDisplayName(who)}!`} color={css(s.onSurface)} />
          <Typography
            sx={{
              fontSize: 12,
              color: css(s.onSurfaceVariant),
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {hindi ? 'खेल का अन्वेषण करें और समुदाय से जुड़ें' : 'Explore sports and connect with the community'}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', mt: '14px' }}>
        <HeaderButton icon={<EditOutlinedIcon />} label="Edit Profile" onTap={run(() => navigation.go('/settings'))} />
        <HeaderButton
          icon={<NotificationsOutlinedIcon />}
          label="Notifications"
          onTap={run(() => void navigation.push('/notifications'))}
        />
      </Box>
    </Box>
  );
}
