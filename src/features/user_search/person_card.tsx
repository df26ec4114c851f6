/*
 * Draws one person found by the people search as a tappable card with banner, picture, name, role
 * chips, counts and a follow button. The user record passes through the functions of
 * person_card_rules, which settle the texts, chips and banner tone, and the small components here
 * paint the results. Taps leave through the callbacks with that same record, and the follow button
 * changes only once the parent hands in a new one. The whole card is a click target, so the share,
 * name and follow controls stop their clicks from reaching it.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EventIcon from '@mui/icons-material/Event';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import ShareIcon from '@mui/icons-material/Share';
import SportsIcon from '@mui/icons-material/Sports';
import SportsBasketballIcon from '@mui/icons-material/SportsBasketball';
import SportsHandballIcon from '@mui/icons-material/SportsHandball';
import StadiumIcon from '@mui/icons-material/Stadium';
import { Avatar, Box, Button, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';
import { AppConfig } from '#/config/app_config';
import { getFullMediaUrl } from '#/core/media_url';
import { VantoraTheme } from '#/theme/app_theme';
import { at, BLACK, css, paintedOver, readableOn, WHITE } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { StringUtils } from '#/utils/string_utils';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { FavoriteHeart } from '#/features/shared/favorite_heart';
import { UserFavoritesProviderSlot } from '#/features/user/favorites_holder_slots';
import { bannerTone, personDisplayName, personInitials, personStats, sportChips, typeChips } from './person_card_rules';
import { userTypeKeys } from './people_search_rules';
import { useToggleTap } from '#/widgets/use_toggle_tap';

/**
 * Pixels, used both for the banner's box and for the image height, so a loaded picture and the
 * drawn banner take the same space.
 */
const BANNER_HEIGHT = 104;
/**
 * Pixels. Half of it hangs below the banner (bottom -32), and the text block starts at 64 / 2 + 8
 * = 40 to clear it, so both follow a change here.
 */
const AVATAR = 64;

/**
 * Keyed by lower-case role. The values are functions, so an icon element is made only for a chip
 * that is drawn; a role absent from the table gets the plain person icon in TypeChip.
 */
const TYPE_ICONS: Readonly<Record<string, () => ReactElement>> = {
  athlete: () => <SportsHandballIcon />,
  coach: () => <SportsIcon />,
  team_manager: () => <PeopleIcon />,
  sports_enthusiast: () => <FavoriteBorderIcon />,
  venue_owner: () => <StadiumIcon />,
  event_organizer: () => <EventIcon />,
};

/**
 * Record fields are untyped JSON, so null, a missing field or a number all become '', which the
 * card treats as nothing to show.
 */
const stringOrEmpty = (v: unknown) => (typeof v === 'string' ? v : '');

export interface PersonCardProps {
  /**
   * Must be a new object whenever its content changes: memo compares props by reference, so a
   * record edited in place would not redraw. withFollow meets this by spreading into a fresh
   * record.
   */
  user: JsonObject;
  /**
   * Role key to display text. It may be empty while the labels load; a role without an entry then
   * shows StringUtils.formatRoleLabel of its key.
   */
  typeLabels: Readonly<Record<string, string>>;
  /**
   * Null matches no id, so with no signed-in user the follow button shows on every card that has
   * an id.
   */
  signedInUserId: number | null;
  /**
   * Only sets aria-busy on the follow button, which stays enabled; a repeated tap is dropped by
   * toggleFollow in use_people_search_page.ts.
   */
  followBusy: boolean;
  // Handed the card's user, so one handler serves every card and unchanged cards are not redrawn.
  onOpen: (user: JsonObject) => void;
  onShare: (user: JsonObject) => void;
  /**
   * No target state is passed: the page's toggleFollow picks follow or unfollow from the record's
   * is_followed_by_user, so it needs the record the button was drawn from.
   */
  onToggleFollow: (user: JsonObject) => void;
  /** A grid cell fills its height. */
  fill?: boolean;
}

function DrawnBanner({ user }: { user: JsonObject }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The tone depends on the id alone, so a person keeps the same one between searches: id 14 gives
  // 14 % 3 = 2, the tertiary colour. A scheme without a tertiary falls back to the secondary.
  const picked = { primary: s.primary, secondary: s.secondary, tertiary: s.tertiary || s.secondary }[bannerTone(user)];
  // The gradient ends in the same hue with the surface colour laid over it, so it fits whichever
  // of the three tones was picked.
  const end = paintedOver(at(s.surface, 42), picked);
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: `linear-gradient(135deg, ${css(picked)}, ${css(end)})`,
      }}
    >
      <SportsIcon sx={{ position: 'absolute', top: -18, right: -14, fontSize: 120, color: css(at(WHITE, 14)) }} />
    </Box>
  );
}

function BannerImage({ user }: { user: JsonObject }) {
  // banner_image wins over banner_image_url, and an empty or non-string value is passed over, so a
  // blank first field does not hide a filled second one.
  const path = [stringOrEmpty(user.banner_image), stringOrEmpty(user.banner_image_url)].find((p) => p !== '') ?? '';
  // The server's placeholder banner is never loaded.
  if (path === '' || AppConfig.isGeneratedPlaceholderBanner(path)) return <DrawnBanner user={user} />;
  // The image gets no width of its own, so the img rule stretches it across the card. A failed
  // load draws the same banner as a missing path.
  return (
    <Box sx={{ position: 'absolute', inset: 0, '& img': { width: '100%' } }}>
      <VantoraNetworkImage
        path={path}
        width={undefined}
        height={BANNER_HEIGHT}
        fit="cover"
        errorBuilder={() => <DrawnBanner user={user} />}
      />
    </Box>
  );
}

function Pill({ children }: { children: string }) {
  // The text sits in its own span because an ellipsis does not apply to bare text inside a flex
  // container; past 110 pixels the name is cut while the icon stays.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '3px',
        maxWidth: 110,
        px: '8px',
        py: '2px',
        borderRadius: '12px',
        bgcolor: css(at(BLACK, 62)),
        color: css(WHITE),
        fontSize: 11,
        fontWeight: 700,
      }}
    >
      <SportsBasketballIcon aria-hidden sx={{ fontSize: 12 }} />
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {children}
      </Box>
    </Box>
  );
}

function TypeChip({ typeKey, label, theme }: { typeKey: string; label: string; theme: Theme }) {
  const colors = VantoraTheme.entityColors;
  const surface = theme.vantora.scheme.surfaceContainerLow;
  // The text colour is checked against what lies behind it: the role colour thinned over
  // surfaceContainerLow, which is also the card's own background. Changing one background without
  // the other would make that check miss.
  const ink = readableOn(colors.getRoleBadgeTextColor(theme, typeKey), [
    paintedOver(at(colors.getRoleColor(typeKey), 25), surface),
  ]);
  // Only the icon lookup ignores case, so "Coach" finds the coach icon, while the colours above
  // receive the key as it came.
  const icon = TYPE_ICONS[typeKey.toLowerCase()]?.() ?? <PersonIcon />;
  // The role decoration is spread first, so the layout and the text colour chosen above win over
  // any same-named entries in it.
  return (
    <Box
      component="span"
      sx={{
        ...colors.getRoleBadgeDecoration(theme, typeKey),
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '2px',
        maxWidth: 150,
        color: css(ink),
        fontSize: 11,
        fontWeight: 700,
        '& .MuiSvgIcon-root': { fontSize: 13 },
      }}
    >
      {icon}
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {label}
      </Box>
    </Box>
  );
}

/** One person found by the people search; redrawn only when its own props change. */
export const PersonCard = memo(function PersonCard({
  user,
  typeLabels,
  signedInUserId,
  followBusy,
  onOpen,
  onShare,
  onToggleFollow,
  fill = false,
}: PersonCardProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const name = personDisplayName(user);
  const username = stringOrEmpty(user.username);
  const tagLine = stringOrEmpty(user.status_tag_line);
  const avatarPath = stringOrEmpty(user.profile_picture);
  // At most three names: five sports give three pills and "+2". The pills are reversed and then
  // laid out in a reversed row, so they still read left to right with "+N" last, and a wrapped
  // line goes above the first.
  const sports = sportChips(user);
  // Up to three roles are shown in full, but four give two chips and "+2".
  const types = typeChips(userTypeKeys(user));
  // Only the boolean true counts as followed, the same test that toggleFollow and withFollow make,
  // so button, request and update agree on the direction.
  const followed = user.is_followed_by_user === true;
  const stats = personStats(user);
  // Called on every render, even when no follow button is drawn, because hooks must run in the
  // same order each time.
  const tapFollow = useToggleTap(() => onToggleFollow(user));
  // An id of 0 counts as present; null, undefined and '' do not. Without an id the name button is
  // disabled and no follow button is drawn.
  const hasId = user.id != null && String(user.id as number) !== '';
  // Number() lets a text id match: "42" equals a signed-in 42. hasId comes first because
  // Number(null) and Number('') are both 0.
  const own = hasId && Number(user.id) === signedInUserId;
  const muted = css(s.onSurfaceVariant);

  return (
    <Box
      onClick={() => onOpen(user)}
      data-testid="person-card"
      sx={{
        ...VantoraTheme.decorations.card(theme),
        position: 'relative',
        overflow: 'hidden',
        cursor: hasId ? 'pointer' : 'default',
        height: fill ? '100%' : undefined,
        bgcolor: css(s.surfaceContainerLow),
      }}
    >
      <Box sx={{ position: 'relative', height: BANNER_HEIGHT }}>
        <BannerImage user={user} />
        <Box sx={{ position: 'absolute', top: 8, right: 8, display: 'flex', gap: '8px' }}>
          <Tooltip title="Share Profile">
            <IconButton
              aria-label="Share Profile"
              onClick={(e) => {
                // Without this the click would bubble to the card and open the profile as well as
                // share it.
                e.stopPropagation();
                onShare(user);
              }}
              sx={{ ...VantoraTheme.decorations.circularElevated(theme), width: 36, height: 36, color: css(WHITE) }}
            >
              <ShareIcon sx={{ fontSize: 18 }} />
            </IconButton>
          </Tooltip>
          <FavoriteHeart user={user} signedInUserId={signedInUserId} favorites={UserFavoritesProviderSlot} />
        </Box>
        {sports.shown.length > 0 && (
          <Box
            sx={{
              position: 'absolute',
              right: 8,
              bottom: 8,
              display: 'flex',
              flexDirection: 'row-reverse',
              gap: '4px',
              maxWidth: '62%',
              flexWrap: 'wrap-reverse',
            }}
          >
            {[...sports.shown, ...(sports.more > 0 ? [`+${sports.more}`] : [])].reverse().map((sport, i) => (
              <Pill key={`${sport}-${i}`}>{sport}</Pill>
            ))}
          </Box>
        )}
        <Avatar
          src={avatarPath === '' ? undefined : getFullMediaUrl(avatarPath)}
          alt=""
          sx={{
            position: 'absolute',
            left: 16,
            bottom: -AVATAR / 2,
            width: AVATAR,
            height: AVATAR,
            border: `3px solid ${css(s.surfaceContainerLow)}`,
            bgcolor: css(s.primaryContainer),
            color: css(s.onPrimaryContainer),
            fontWeight: 800,
            fontSize: 22,
          }}
        >
          {personInitials(user)}
        </Avatar>
      </Box>
      <Box
        sx={{ px: '16px', pt: `${AVATAR / 2 + 8}px`, pb: '14px', display: 'flex', flexDirection: 'column', gap: '4px' }}
      >
        <Typography
          component="h2"
          sx={{
            fontWeight: 800,
            fontSize: 17,
            color: css(s.onSurface),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          <ButtonBase
            onClick={(e) => {
              // The card's own handler also calls onOpen, so a bubbling click would open the
              // person twice. This button gives keyboard users a way in, as the surrounding box
              // takes no focus.
              e.stopPropagation();
              onOpen(user);
            }}
            disabled={!hasId}
            sx={{ font: 'inherit', color: 'inherit', textAlign: 'left', borderRadius: '4px' }}
          >
            {name}
          </ButtonBase>
        </Typography>
        {username !== '' && (
          <Typography noWrap sx={{ fontStyle: 'italic', fontSize: 13, color: muted }}>
            @{username}
          </Typography>
        )}
        {tagLine !== '' && (
          <Typography noWrap sx={{ fontStyle: 'italic', fontSize: 13, color: muted }}>
            {tagLine}
          </Typography>
        )}
        {types.shown.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '4px' }}>
            {types.shown.map((key) => (
              <TypeChip
                key={key}
                typeKey={key}
                label={typeLabels[key] ?? StringUtils.formatRoleLabel(key)}
                theme={theme}
              />
            ))}
            {types.more > 0 && (
              <Box
                component="span"
                sx={{
                  px: '8px',
                  py: '2px',
                  borderRadius: '6px',
                  border: `1px solid ${css(s.outlineVariant)}`,
                  color: muted,
                  fontSize: 11,
                  fontWeight: 700,
                }}
              >
                +{types.more}
              </Box>
            )}
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px' }}>
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexWrap: 'wrap',
              columnGap: '12px',
              rowGap: '2px',
              color: muted,
              fontSize: 13,
              '& .MuiSvgIcon-root': { fontSize: 16 },
            }}
          >
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
              <PersonAddIcon aria-hidden />
              {stats.following}
            </Box>
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
              <PeopleIcon aria-hidden />
              {stats.followers}
            </Box>
          </Box>
          {hasId && !own && (
            <Tooltip describeChild title={followed ? 'Tap to unfollow' : 'Tap to follow'}>
              <Button
                variant="contained"
                size="small"
                startIcon={followed ? <CheckCircleIcon /> : <PersonAddIcon />}
                aria-busy={followBusy}
                onClick={(e) => {
                  // Keeps a follow tap from also opening the profile.
                  e.stopPropagation();
                  tapFollow();
                }}
                sx={{ borderRadius: '18px', flex: 'none' }}
              >
                {followed ? 'Unfollow' : 'Follow'}
              </Button>
            </Tooltip>
          )}
        </Box>
      </Box>
    </Box>
  );
});
