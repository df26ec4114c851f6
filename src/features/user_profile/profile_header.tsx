import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircle';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import LinkIcon from '@mui/icons-material/Link';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import ShareIcon from '@mui/icons-material/Share';
import SportsIcon from '@mui/icons-material/SportsBaseball';
import { Avatar, Box, Button, ButtonBase, Chip, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useState, type ReactNode } from 'react';
import type { User } from '#/client/model/user/user';
import { AppConfig } from '#/config/app_config';
import { navigation } from '#/config/navigation_service';
import { FavoriteHeart } from '#/features/user_search/favorite_heart';
import { shareText } from '#/services/share_service';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css, WHITE } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { CountUpText } from '#/widgets/modern_ui';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { ProfileOptions } from './profile_options';
import { displayHandle, displayName, distanceText, initials, shareLabel, userTypeChips, userTypeTitle } from './profile_rules';
import { pluralForm } from '#/l10n/plural';

interface HeaderProps {
  user: User;
  isOwn: boolean;
  postsCount: number;
  onSelectTab: (index: number) => void;
  onToggleFollow: () => void;
}

function profileLink(user: User): string | null {
  const id = user.id ?? 0;
  if (id <= 0) {
    snackbarService.show('Profile link not available yet');
    return null;
  }
  return ShareUrlBuilder.userUrl(String(id), { slug: shareLabel(user) });
}

function copyLink(user: User) {
  try {
    const link = profileLink(user);
    if (!link) return;
    void navigator.clipboard.writeText(link).catch((e: unknown) => LogUtils.logError('[UserProfile] Error copying profile link', e));
    snackbarService.show('Profile link copied to clipboard', { tone: 'success', durationMs: 2000 });
    LogUtils.logInfo(`[UserProfile] Copied profile link for user: ${user.id}`);
  } catch (e) {
    LogUtils.logError('[UserProfile] Error copying profile link', e);
    snackbarService.showError('Failed to copy profile link');
  }
}

function shareProfile(user: User) {
  const link = profileLink(user);
  if (!link) return;
  const label = shareLabel(user);
  void shareText(`Check out ${label}'s Vantora profile: ${link}`, {
    subject: `${label} - Vantora Profile`,
    copiedMessage: 'Link copied (share unavailable)',
    failedMessage: 'Failed to share profile',
    copyText: link,
    copiedDurationMs: 2000,
  }).then((outcome) => outcome !== 'failed' && LogUtils.logInfo(`[UserProfile] Shared profile for user: ${user.id} ${link}`));
}

function RoundButton({ label, onClick, children }: { label: string; onClick?: () => void; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onClick} sx={{ ...VantoraTheme.decorations.circularElevated(theme), width: 36, height: 36, color: css(WHITE) }}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

function Stat({ label, value, onClick }: { label: string; value: number; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ width: 56, py: '6px', flexDirection: 'column', borderRadius: '12px', bgcolor: 'rgba(0,0,0,0.3)', border: '1px solid rgba(255,255,255,0.25)' }}
    >
      <CountUpText value={value} style={{ fontWeight: 800, color: 'rgba(255,255,255,0.95)' }} />
      <Typography noWrap sx={{ fontSize: 11, color: 'rgba(255,255,255,0.85)' }}>{label}</Typography>
    </ButtonBase>
  );
}

/** The banner, or the tone's gradient with its sport mark, under the header's texts. */
const HeaderGround = memo(function HeaderGround({ user }: { user: User }) {
  const s = useTheme().vantora.scheme;
  const banner = user.bannerImage && !AppConfig.isGeneratedPlaceholderBanner(user.bannerImage) ? user.bannerImage : null;
  const tones = [s.primary, s.secondary, s.tertiary ?? s.secondary];
  const tone = tones[Math.abs(user.id ?? 0) % 3];
  return (
    <>
      {banner ? (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, '& img': { width: '100%', height: '100%' } }}>
          <VantoraNetworkImage path={banner} alt="" fit="cover" />
        </Box>
      ) : (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: `linear-gradient(135deg, ${css(tone)}, color-mix(in srgb, ${css(tone)} 58%, ${css(s.surface)}))` }}>
          <SportsIcon sx={{ position: 'absolute', top: -28, right: -48, fontSize: 240, opacity: 0.1, color: css(s.onPrimary) }} />
        </Box>
      )}
      {/* Dark enough under the texts to read white on any banner or tone. */}
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, rgba(0,0,0,0.25), rgba(0,0,0,0.45) 60%, rgba(0,0,0,0.65))' }} />
    </>
  );
});

const back = () => (navigation.canPop() ? navigation.pop() : navigation.go('/dashboard'));

const HeaderBar = memo(function HeaderBar({ user, isOwn, onOptions }: { user: User; isOwn: boolean; onOptions: () => void }) {
  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '8px', px: '12px', pt: '12px' }}>
      <RoundButton label="Back" onClick={back}><ArrowBackIcon fontSize="small" /></RoundButton>
      <Box sx={{ flex: 1 }} />
      <RoundButton label="Copy link" onClick={() => copyLink(user)}><LinkIcon fontSize="small" /></RoundButton>
      <RoundButton label="Share" onClick={() => shareProfile(user)}><ShareIcon fontSize="small" /></RoundButton>
      {isOwn ? (
        <Tooltip title="You can't favorite yourself">
          <Box component="span" role="img" aria-label="You can't favorite yourself" sx={{ display: 'inline-flex', opacity: 0.51 }}><FavoriteBorderIcon aria-hidden /></Box>
        </Tooltip>
      ) : (
        user.id != null && <FavoriteHeart user={user.toJson()} signedInUserId={null} />
      )}
      <RoundButton label="Profile options" onClick={onOptions}><MoreVertIcon fontSize="small" /></RoundButton>
    </Box>
  );
});

/** The picture, name, handle, distance and the sport and role chips. */
const Identity = memo(function Identity({ user }: { user: User }) {
  const s = useTheme().vantora.scheme;
  const name = displayName(user);
  const handle = displayHandle(user.username);
  const chips = userTypeChips((user.userTypes ?? []).map((t) => (t.type == null ? null : String(t.type.value))));
  return (
    <Box sx={{ flex: 3, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Avatar
          src={user.profilePicture ? AppConfig.getFullMediaUrl(user.profilePicture) : undefined}
          alt={name || user.username || 'Profile picture'}
          sx={{ width: 82, height: 82, border: `3px solid ${css(s.surface)}`, bgcolor: css(s.surfaceContainerHighest), color: css(s.onSurface), fontSize: 28, fontWeight: 600 }}
        >
          {initials(user)}
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h1" noWrap sx={{ color: css(WHITE), fontSize: 22, fontWeight: 900, textShadow: '0 1px 3px rgba(0,0,0,0.6)' }}>{name}</Typography>
          {handle !== '' && (
            <Tooltip title={handle}>
              <Typography noWrap sx={{ color: css(WHITE), fontSize: 14 }}>{handle}</Typography>
            </Tooltip>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', fontSize: 13, color: css(WHITE) }}>
            <LocationOnIcon aria-hidden sx={{ fontSize: 16 }} />
            <span>{distanceText(user.distanceKm)}</span>
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '8px' }}>
        {(user.sports ?? []).map((sport, i) => (
          <Chip key={`s${i}`} size="small" icon={<SportsIcon />} label={sport.name || 'Sport'} sx={{ bgcolor: css(s.primaryContainer), color: css(s.onPrimaryContainer) }} />
        ))}
        {chips.map((c, i) =>
          c.kind === 'more' ? (
            <Chip key={`t${i}`} size="small" label={`+${c.count}`} sx={{ borderRadius: '14px', bgcolor: css(s.surfaceContainerHighest), color: css(s.onSurface) }} />
          ) : (
            <Chip key={`t${i}`} size="small" label={userTypeTitle(c.value)} sx={{ borderRadius: '14px', bgcolor: css(s.surfaceContainerHigh), color: css(s.onSurface) }} />
          ),
        )}
      </Box>
    </Box>
  );
});

/**
 * The profile's header. Memoised in parts: a new posts count redraws the counts, not the
 * banner, the buttons or the chips.
 */
export const ProfileHeader = memo(function ProfileHeader({ user, isOwn, postsCount, onSelectTab, onToggleFollow }: HeaderProps) {
  const s = useTheme().vantora.scheme;
  const [menuOpen, setMenuOpen] = useState(false);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const following = user.isFollowedByUser === true;

  return (
    <Box sx={{ position: 'relative', height: 380, overflow: 'hidden', color: css(WHITE) }}>
      <HeaderGround user={user} />
      <HeaderBar user={user} isOwn={isOwn} onOptions={openMenu} />
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 48, display: 'flex', alignItems: 'flex-end', gap: '8px', px: '16px', pb: '12px' }}>
        <Identity user={user} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px' }}>
          <Stat label={pluralForm(postsCount, { one: 'Post', other: 'Posts' })} value={postsCount} onClick={() => onSelectTab(0)} />
          <Stat label={pluralForm(user.followersCount ?? 0, { one: 'Follower', other: 'Followers' })} value={user.followersCount ?? 0} onClick={() => onSelectTab(5)} />
          <Stat label="Following" value={user.followingCount ?? 0} onClick={() => onSelectTab(6)} />
          {user.id != null && !isOwn && (
            <Button
              size="small"
              onClick={onToggleFollow}
              variant={following ? 'outlined' : 'contained'}
              startIcon={following ? <CheckCircleOutlineIcon /> : <PersonAddIcon />}
              sx={{ height: 32, borderRadius: '16px', width: following ? 110 : 100, px: '12px', fontSize: 13, whiteSpace: 'nowrap', fontWeight: 600, transition: 'width 300ms', ...(following ? { bgcolor: css(s.surface), color: css(s.onSurface) } : {}) }}
            >
              {following ? 'Unfollow' : 'Follow'}
            </Button>
          )}
        </Box>
      </Box>
      <ProfileOptions open={menuOpen} onClose={closeMenu} onCopyLink={() => copyLink(user)} onShare={() => shareProfile(user)} />
    </Box>
  );
});
