import CallIcon from '@mui/icons-material/Call';
import DirectionsIcon from '@mui/icons-material/Directions';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MessageIcon from '@mui/icons-material/Message';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import StarIcon from '@mui/icons-material/Star';
import VerifiedIcon from '@mui/icons-material/Verified';
import SportsOutlinedIcon from '@mui/icons-material/SportsOutlined';
import { Box, ButtonBase, CircularProgress, Divider, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { AppConfig } from '#/config/app_config';
import { academyMediaAddress } from '#/services/academy_json_repair';
import { VantoraTheme } from '#/theme/app_theme';
import { at, BLACK, css, paintedOver, readableOn, WHITE, type Argb } from '#/theme/colors';
import { AddressFormatter } from '#/utils/address_formatter';
import { LogUtils } from '#/utils/log_utils';
import { SportIconUtils } from '#/utils/sport_icon_utils';
import { StringUtils } from '#/utils/string_utils';
import { MaterialIcon } from '#/widgets/material_icon';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { FavoritesProviderSlot } from '../academy_holder_slots';
import { AcademyProvider } from '../academy_provider';
import { formatDistance, placeholderColorIndex } from './academy_search_rules';
import { NAMED_COLORS, ORANGE, RED, TEAL } from '#/theme/named_colors';

export function academyAddressText(a: Academy): string {
  try {
    const text = AddressFormatter.formatAddressFromAddress(a.address);
    return text === 'Address not available' || text === 'Location not configured' ? '' : text;
  } catch (e) {
    LogUtils.logWarning(`Error formatting academy address for ${a.name ?? ''}: ${String(e)}`);
    return '';
  }
}

export function placeholderColor(theme: Theme, id: number | null | undefined): Argb {
  const s = theme.vantora.scheme;
  return [s.primary, s.secondary, s.tertiary ?? s.secondary][placeholderColorIndex(id)];
}

export function PlaceholderBanner({ academy, height = 180 }: { academy: Academy; height?: number }) {
  const theme = useTheme();
  const color = placeholderColor(theme, academy.id);
  const first = academy.sports?.[0]?.name;
  const icon = first ? <MaterialIcon name={SportIconUtils._getFallbackIcon(first)} /> : <SportsOutlinedIcon />;
  return (
    <Box
      aria-hidden
      sx={{
        position: 'relative',
        height,
        width: '100%',
        overflow: 'hidden',
        background: `linear-gradient(135deg, ${css(color)} 0%, ${css(theme.vantora.scheme.surface)} 100%)`,
      }}
    >
      {/* A faint watermark, painted rather than written: the name is read from the card's heading. */}
      <Box
        data-initials={StringUtils.getInitials(academy.name)}
        sx={{ position: 'absolute', top: 8, left: 12, fontSize: 56, fontWeight: 800, color: css(at(WHITE, 35)), '&::before': { content: 'attr(data-initials)' } }}
      />
      <Box sx={{ position: 'absolute', top: -16, right: -16, color: css(at(WHITE, 25)), '& .MuiSvgIcon-root': { fontSize: 120 } }}>{icon}</Box>
    </Box>
  );
}

function FavoriteButton({ academyId }: { academyId: number }) {
  const favorites = FavoritesProviderSlot.use();
  const theme = useTheme();
  const on = favorites.isFavorited(academyId);
  const count = favorites.getFavoritesCount(academyId);
  const busy = favorites.isLoading(academyId);
  return (
    <Box sx={{ position: 'relative' }}>
      <IconButton
        size="small"
        aria-label={on ? 'Remove from favourites' : 'Add to favourites'}
        aria-pressed={on}
        disabled={busy}
        onClick={(e) => {
          e.stopPropagation();
          void favorites.toggleFavorite(academyId);
        }}
        sx={{ ...VantoraTheme.decorations.elevatedCustomRadius(theme, { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 }), color: css(on ? theme.vantora.named.red : WHITE) }}
      >
        {on ? <FavoriteIcon fontSize="small" /> : <FavoriteBorderIcon fontSize="small" />}
      </IconButton>
      {count > 0 && (
        <Box sx={{ position: 'absolute', top: -6, right: -8, minWidth: 18, px: '4px', borderRadius: 9, bgcolor: css(RED), color: 'common.white', fontSize: 10, fontWeight: 700, textAlign: 'center', lineHeight: '18px' }}>
          {count >= 100 ? '99+' : count}
        </Box>
      )}
    </Box>
  );
}

function Pill({ bg, fg, children }: { bg: Argb; fg: Argb; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', px: 1, py: '2px', borderRadius: 999, bgcolor: css(bg), color: css(fg), fontSize: 12, fontWeight: 700 }}>
      {children}
    </Box>
  );
}

function ActionButton({ icon, label, onTap, busy = false }: { icon: ReactElement; label: string; onTap: () => void; busy?: boolean }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Tooltip title={label}>
      <span>
        <IconButton
          aria-label={label}
          aria-busy={busy || undefined}
          disabled={busy}
          onClick={(e) => {
            e.stopPropagation();
            onTap();
          }}
          sx={{ bgcolor: css(at(s.primary, 10)), color: css(s.brightness === 'dark' ? s.onSurface : s.primary) }}
        >
          {busy ? <CircularProgress size={18} aria-label="Sending" /> : icon}
        </IconButton>
      </span>
    </Tooltip>
  );
}

export interface CardActions {
  open: (a: Academy) => void;
  call: (phone: string) => void;
  chat: (phone: string) => void;
  map: (text: string) => void;
  join: (a: Academy) => void;
}

/** One result: banner, body and the action bar; a start-to-end swipe opens the academy. */
export function AcademyResultCard(props: { academy: Academy; isGrid?: boolean; canJoin: boolean; joining: boolean; actions: CardActions }) {
  const { academy: a, isGrid = false, actions } = props;
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const [bannerFailed, setBannerFailed] = useState(false);
  const address = academyAddressText(a);
  const name = a.name ?? 'Unnamed Academy';
  const banner = a.academyBannerUrl;
  const showBanner = banner != null && banner !== '' && !AppConfig.isGeneratedPlaceholderBanner(banner) && !bannerFailed;
  const swipeKey = `academy_search_${a.id ?? a.name ?? ''}`;
  // Other screens then open this academy without a request.
  AcademyProvider.cacheAcademyData(a);

  const card = (
    <Box
      component="article"
      aria-label={name}
      onClick={() => actions.open(a)}
      sx={{
        cursor: 'pointer',
        height: isGrid ? '100%' : undefined,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: css(s.surfaceContainerLow),
        border: `1px solid ${css(s.outlineVariant)}`,
        boxShadow: 2,
      }}
    >
      <Box sx={{ position: 'relative', height: 180, flex: 'none' }}>
        {showBanner ? (
          <Box component="img" src={academyMediaAddress.resolve(banner)} alt="" onError={() => setBannerFailed(true)} sx={{ width: '100%', height: 180, objectFit: 'cover', display: 'block' }} />
        ) : (
          <PlaceholderBanner academy={a} />
        )}
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: `linear-gradient(180deg, transparent 40%, ${css(at(BLACK, 55))} 100%)` }} />
        {a.id != null && (
          <Box sx={{ position: 'absolute', top: 10, left: 10 }}>
            <FavoriteButton academyId={a.id} />
          </Box>
        )}
        {a.isVerified === true && (
          <Box sx={{ position: 'absolute', top: 10, right: 10, display: 'flex', alignItems: 'center', gap: '4px', px: 1, py: '4px', color: 'common.white', fontSize: 12, fontWeight: 700, ...VantoraTheme.decorations.elevatedCustomRadius(theme, { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 }) }}>
            <VerifiedIcon sx={{ fontSize: 16 }} />
            Verified
          </Box>
        )}
        <Box sx={{ position: 'absolute', bottom: 10, left: 10 }}>
          {a.isOpen !== false ? <Pill bg={TEAL} fg={WHITE}>Open</Pill> : <Pill bg={ORANGE} fg={WHITE}>Closed</Pill>}
        </Box>
        {a.averageRating != null && (
          <Box sx={{ position: 'absolute', bottom: 10, right: 10 }}>
            <Pill bg={at(BLACK, 87)} fg={WHITE}>
              <StarIcon sx={{ fontSize: 14, color: css(NAMED_COLORS.dark.amber) }} />
              {a.averageRating.toFixed(1)}
            </Pill>
          </Box>
        )}
      </Box>
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <Logo academy={a} size={50} round />
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="titleMedium" component="h3" sx={{ fontWeight: 700, ...clamp(2) }}>
              {name}
            </Typography>
            {address !== '' && (
              <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '2px', color: css(s.onSurfaceVariant) }}>
                <LocationOnIcon sx={{ fontSize: 16, mt: '2px' }} />
                <Typography variant="bodySmall" sx={clamp(2)}>
                  {address}
                </Typography>
              </Box>
            )}
          </Box>
        </Box>
        {a.description != null && a.description !== '' && (
          <Typography variant="bodyMedium" sx={{ color: css(s.onSurfaceVariant), ...clamp(2) }}>
            {a.description}
          </Typography>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
          {(a.sports ?? []).slice(0, 3).map((sport, i) => (
            <Box key={i} sx={{ px: 1, py: '2px', borderRadius: 999, fontSize: 11, fontWeight: 600, bgcolor: css(at(s.secondary, 15)), color: css(s.onSurface) }}>
              {sport.name ?? ''}
            </Box>
          ))}
          <Box sx={{ ml: 'auto', display: 'inline-flex', alignItems: 'center', gap: '2px', px: 1, py: '2px', borderRadius: 999, fontSize: 12, fontWeight: 600, bgcolor: css(s.surfaceContainerHigh), color: css(s.onSurface) }}>
            <LocationOnIcon sx={{ fontSize: 14 }} />
            {formatDistance(a.distanceKm)}
          </Box>
        </Box>
      </Box>
      <Box sx={{ mt: isGrid ? 'auto' : 0 }}>
        <Divider />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
          <ActionButton icon={<CallIcon />} label="Call academy" onTap={() => actions.call(a.phone ?? '')} />
          <ActionButton icon={<MessageIcon />} label="WhatsApp message" onTap={() => actions.chat(a.phone ?? '')} />
          <ActionButton icon={<DirectionsIcon />} label="View on map" onTap={() => actions.map(address !== '' ? address : (a.name ?? 'Academy'))} />
          {props.canJoin && <ActionButton icon={<PersonAddIcon />} label="Request to join academy" busy={props.joining} onTap={() => actions.join(a)} />}
        </Box>
      </Box>
    </Box>
  );

  return (
    <Box key={swipeKey} sx={{ height: isGrid ? '100%' : undefined }}>
      <SwipeActionCard
        direction="startToEnd"
        borderRadius={16}
        startAction={{ icon: <OpenInNewIcon />, label: 'Open', backgroundColor: s.primary, foregroundColor: s.onPrimary }}
        confirmDismiss={() => {
          actions.open(a);
          return Promise.resolve(false);
        }}
      >
        {card}
      </SwipeActionCard>
    </Box>
  );
}

const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }) as const;

function Logo({ academy, size, round }: { academy: Academy; size: number; round: boolean }) {
  const theme = useTheme();
  const orange = theme.vantora.named.orange;
  // An opaque tint: the logo sits on several grounds (cards, strips), and the ink is checked against this one.
  const fill = paintedOver(at(orange, 12), theme.vantora.scheme.surface);
  const ink = readableOn(orange, [fill]);
  const initials = (
    <Box sx={{ width: size, height: size, display: 'grid', placeItems: 'center', fontWeight: 800, color: css(ink), bgcolor: css(fill) }}>{StringUtils.getInitials(academy.name)}</Box>
  );
  const logo = academy.academyLogoUrl;
  return (
    <Box sx={{ width: size, height: size, flex: 'none', borderRadius: round ? '50%' : '12px', overflow: 'hidden', border: `1px solid ${css(theme.vantora.scheme.outlineVariant)}` }}>
      {logo != null && logo !== '' ? (
        <VantoraNetworkImage path={academyMediaAddress.resolve(logo)} width={size} height={size} fit="cover" alt={`${academy.name ?? 'Academy'} logo`} placeholderBuilder={() => initials} errorBuilder={() => initials} />
      ) : (
        initials
      )}
    </Box>
  );
}

/** A small item of the featured strip. */
export function FeaturedAcademyItem({ academy, onOpen }: { academy: Academy; onOpen: () => void }) {
  AcademyProvider.cacheAcademyData(academy);
  return (
    <ButtonBase onClick={onOpen} sx={{ width: 76, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, borderRadius: 2 }}>
      <Logo academy={academy} size={56} round={false} />
      <Typography variant="labelSmall" sx={{ textAlign: 'center', width: '100%', ...clamp(2) }}>
        {academy.name ?? 'Academy'}
      </Typography>
    </ButtonBase>
  );
}
