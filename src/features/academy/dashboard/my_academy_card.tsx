import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import AddIcon from '@mui/icons-material/Add';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import InfoIcon from '@mui/icons-material/Info';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import PublicIcon from '@mui/icons-material/Public';
import SettingsIcon from '@mui/icons-material/Settings';
import SportsIcon from '@mui/icons-material/Sports';
import StarIcon from '@mui/icons-material/Star';
import VerifiedIcon from '@mui/icons-material/Verified';
import WorkIcon from '@mui/icons-material/Work';
import { Avatar, Box, Button, ButtonBase, CircularProgress, Dialog, IconButton, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useState, type ComponentType, type ReactNode } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { navigation } from '#/config/navigation_service';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { academyMediaAddress } from '#/services/academy_json_repair';
import { SignOutEvents } from '#/services/session_events';
import { VantoraTheme } from '#/theme/app_theme';
import { at, BLACK, css, paintedOver, readableOn, WHITE, type Argb } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { FavoritesProviderSlot } from '../academy_holder_slots';
import { AcademyShareButtons } from '../widgets/academy_info_card';
import { academyInitials, bannerIsDisplayable, dashboardPath } from './academy_card_rules';
import { academyAddressLine, canAddSports, cardRoleOf, favoriteBadge, memberCountOf, roleActionOf, roleDisplay, type RoleActionIcon, type RoleColor } from './my_academy_rules';
import { NAMED_COLORS, ORANGE, RED, TEAL } from '#/theme/named_colors';

// Over the picture's dark circle, the dark scheme's colours read whatever the mode.
const OVER_PICTURE = NAMED_COLORS.dark;

// Academies the favourites holder answers for; until then the list record's own flag and count show.
const heldByFavorites = new Set<number>();
SignOutEvents.onSignedOut(() => heldByFavorites.clear());
export const markFavoritesHeld = (ids: readonly number[]) => ids.forEach((id) => heldByFavorites.add(id));

function roleInk(theme: Theme, color: RoleColor): Argb {
  const s = theme.vantora.scheme;
  const c = color === 'primary' ? s.primary : color === 'secondary' ? s.secondary : color === 'tertiary' ? (s.tertiary ?? s.secondary) : (s.onSurfaceVariant ?? s.onSurface);
  return c;
}

function FavoriteButton({ academy }: { academy: Academy & { id: number } }) {
  const favorites = FavoritesProviderSlot.use();
  const theme = useTheme();
  const held = heldByFavorites.has(academy.id);
  const on = held ? favorites.isFavorited(academy.id) : academy.isFavoritedByUser === true;
  const count = held ? favorites.getFavoritesCount(academy.id) : (academy.favoritesCount ?? 0);
  const busy = favorites.isLoading(academy.id);
  return (
    <Box sx={{ position: 'relative' }}>
      <IconButton
        aria-label={on ? 'Remove from favourites' : 'Add to favourites'}
        aria-pressed={on}
        disabled={busy}
        onClick={() => {
          // The holder learns the record's flag first, so the toggle starts from what is shown.
          void favorites.toggleFavorite(academy.id).then(() => markFavoritesHeld([academy.id]));
        }}
        sx={{ ...VantoraTheme.decorations.circularElevated(theme, { backgroundColor: at(BLACK, 55) }), width: 36, height: 36, color: css(on ? OVER_PICTURE.red : WHITE) }}
      >
        {on ? <FavoriteIcon sx={{ fontSize: 18 }} /> : <FavoriteBorderIcon sx={{ fontSize: 18 }} />}
      </IconButton>
      {count > 0 && (
        <Box aria-label={`${count} favourites`} sx={{ position: 'absolute', top: -6, right: -6, minWidth: 18, px: '4px', borderRadius: 9, bgcolor: css(RED), color: 'common.white', fontSize: 10, fontWeight: 700, lineHeight: '18px', textAlign: 'center' }}>
          {favoriteBadge(count)}
        </Box>
      )}
    </Box>
  );
}

function Badge({ bg, children }: { bg: Argb; children: ReactNode }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', px: 1, py: '2px', borderRadius: 999, bgcolor: css(bg), color: 'common.white', fontSize: 12, fontWeight: 700 }}>{children}</Box>
  );
}

function BannerBand({ academy }: { academy: Academy }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const [failed, setFailed] = useState(false);
  const banner = academy.academyBannerUrl;
  const withImage = bannerIsDisplayable(banner) && !failed;
  const id = academy.id;
  return (
    <Box sx={{ position: 'relative', height: 190 }}>
      {withImage ? (
        <Box component="img" src={academyMediaAddress.resolve(banner)} alt="" onError={() => setFailed(true)} sx={{ width: '100%', height: 190, objectFit: 'cover', display: 'block' }} />
      ) : (
        <Box aria-hidden sx={{ height: 190, background: `linear-gradient(120deg, ${css(at(s.surfaceContainerHighest, 50))}, ${css(at(s.surfaceContainerHighest, 20))})` }} />
      )}
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: `linear-gradient(180deg, ${css(at(BLACK, 30))} 0%, transparent 50%, ${css(at(BLACK, 40))} 100%)` }} />
      <Box sx={{ position: 'absolute', top: 10, left: 10 }}>{academy.isActive === false ? <Badge bg={ORANGE}>Inactive</Badge> : <Badge bg={TEAL}>Active</Badge>}</Box>
      {id != null && (
        <Box sx={{ position: 'absolute', top: 10, right: 10, display: 'flex', gap: 1, alignItems: 'center' }}>
          <AcademyShareButtons id={id} name={academy.name ?? ''} />
          <FavoriteButton academy={{ ...academy, id } as Academy & { id: number }} />
        </Box>
      )}
      {academy.isVerified === true && (
        <Box sx={{ position: 'absolute', top: 56, right: 10, display: 'inline-flex', alignItems: 'center', gap: '4px', px: 1, py: '2px', borderRadius: 999, bgcolor: css(at(BLACK, 60)), color: 'common.white', fontSize: 12, fontWeight: 700 }}>
          <VerifiedIcon sx={{ fontSize: 14 }} />
          Verified
        </Box>
      )}
      <Box sx={{ position: 'absolute', bottom: 10, left: 10 }}>{academy.isOpen === false ? <Badge bg={ORANGE}>Closed</Badge> : <Badge bg={TEAL}>Open</Badge>}</Box>
      {academy.averageRating != null && (
        <Box sx={{ position: 'absolute', bottom: 10, right: 10, display: 'inline-flex', alignItems: 'center', gap: '4px', px: 1, py: '2px', borderRadius: 999, bgcolor: css(at(BLACK, 60)), border: `1px solid ${css(at(WHITE, 30))}`, color: 'common.white', fontSize: 12, fontWeight: 700 }}>
          <StarIcon sx={{ fontSize: 14, color: css(OVER_PICTURE.amber) }} />
          {academy.averageRating.toFixed(1)}
        </Box>
      )}
    </Box>
  );
}

function SportsArea({ academy, role, onAddSports }: { academy: Academy; role: string | null; onAddSports: (id: number) => void }) {
  const s = useTheme().vantora.scheme;
  const sports = academy.sports ?? [];
  if (sports.length > 0)
    return (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', flex: 1, minWidth: 0 }}>
        {sports.slice(0, 3).map((sport, i) => (
          <Box key={`${sport.name ?? 'Sport'}-${i}`} sx={{ px: 1, py: '2px', borderRadius: 999, bgcolor: css(at(s.primary, 10)), color: css(readableOn(s.primary, [paintedOver(at(s.primary, 10), s.surface)])), fontSize: 12, fontWeight: 600 }}>
            {sport.name ?? 'Sport'}
          </Box>
        ))}
      </Box>
    );
  const active = canAddSports(role);
  const id = academy.id;
  const sx = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '4px', px: 1, py: '4px', borderRadius: 2, fontSize: 12, justifyContent: 'flex-start' };
  if (!active || id == null)
    return (
      <Box sx={{ ...sx, bgcolor: css(s.surfaceContainerHighest), border: `1px solid ${css(at(s.outline, 30))}`, color: css(s.onSurfaceVariant) }}>
        <InfoIcon sx={{ fontSize: 16 }} />
        No sports added yet
      </Box>
    );
  return (
    <ButtonBase onClick={() => onAddSports(id)} sx={{ ...sx, bgcolor: css(s.surface), border: `1px solid ${css(at(s.primary, 50))}`, color: css(s.onSurface), fontWeight: 700 }}>
      <AddIcon sx={{ fontSize: 16, color: css(readableOn(s.primary, [s.surface])) }} />
      <Box component="span" sx={{ flex: 1, textAlign: 'start' }}>No sports added yet</Box>
      <ChevronRightIcon sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}

function PictureViewer({ path, open, onClose }: { path: string; open: boolean; onClose: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Dialog fullScreen open={open} onClose={onClose} aria-label="Profile picture" slotProps={{ paper: { sx: { bgcolor: css(at(s.onSurface, 90)) } } }}>
      <Box onClick={onClose} sx={{ position: 'absolute', inset: 0 }} />
      <Box sx={{ position: 'relative', m: 'auto', maxWidth: '90vw', maxHeight: '70vh', borderRadius: '12px', overflow: 'hidden' }}>
        <VantoraNetworkImage
          path={path}
          fit="contain"
          placeholderBuilder={() => (
            <Box sx={{ width: 200, height: 200, display: 'grid', placeItems: 'center' }}>
              <CircularProgress aria-label="Loading picture" />
            </Box>
          )}
          errorBuilder={() => <Box sx={{ width: 200, height: 200, display: 'grid', placeItems: 'center', color: 'common.white' }}>Picture unavailable</Box>}
        />
      </Box>
      <IconButton aria-label="Close" onClick={onClose} sx={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 20px)', right: 20, color: 'common.white', bgcolor: css(at(s.onSurface, 60)) }}>
        <CloseIcon />
      </IconButton>
    </Dialog>
  );
}

function UserRole({ academy, role }: { academy: Academy; role: string | null }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const profile = UserProfileProviderSlot.use();
  const [viewing, setViewing] = useState(false);
  const picture = profile.profilePictureUrl ?? '';
  const shown = roleDisplay(role);
  const footer = theme.vantora.isDark ? s.surfaceContainerHighest : s.surfaceContainer;
  const avatar =
    picture !== '' ? (
      <ButtonBase aria-label="View your profile picture" onClick={() => setViewing(true)} sx={{ borderRadius: '50%' }}>
        <Avatar sx={{ width: 38, height: 38, bgcolor: css(s.primaryContainer) }}>
          <VantoraNetworkImage path={picture} width={38} height={38} fit="cover" errorBuilder={() => <PersonIcon />} placeholderBuilder={() => <CircularProgress size={16} aria-label="Loading picture" />} />
        </Avatar>
      </ButtonBase>
    ) : (
      <Avatar sx={{ width: 38, height: 38, bgcolor: css(s.primaryContainer), color: css(s.onPrimaryContainer) }}>
        <PersonIcon />
      </Avatar>
    );
  return (
    <Box data-hero-tag={`academy_owner_profile_pic_${academy.id ?? 'unknown'}`} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
      {avatar}
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: css(readableOn(roleInk(theme, shown.color), [footer])) }}>{shown.text}</Typography>
      {picture !== '' && <PictureViewer path={picture} open={viewing} onClose={() => setViewing(false)} />}
    </Box>
  );
}

const ACTION_ICONS: Record<RoleActionIcon, ComponentType<{ sx?: object }>> = {
  settings: SettingsIcon,
  admin: AdminPanelSettingsIcon,
  sports: SportsIcon,
  work: WorkIcon,
  fitness: FitnessCenterIcon,
  info: InfoIcon,
};

export interface MyAcademyCardProps {
  academy: Academy;
  addresses: ReadonlyMap<number, JsonObject>;
  onAddSports: (id: number) => void;
  margin?: number;
}

/** One of the user's academies: banner, identity, members, and the role's own action. */
export function MyAcademyCard({ academy, addresses, onAddSports, margin = 8 }: MyAcademyCardProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const role = cardRoleOf(academy);
  const name = academy.name ?? 'Unnamed Academy';
  const address = academyAddressLine(academy, addresses);
  const action = roleActionOf(role);
  const ActionIcon = ACTION_ICONS[action.icon];
  const actionBg = roleInk(theme, action.color);
  const footer = theme.vantora.isDark ? s.surfaceContainerHighest : s.surfaceContainer;
  const logo = academy.academyLogoUrl;
  const [logoFailed, setLogoFailed] = useState(false);
  const initialsBg = paintedOver(at(theme.vantora.named.orange, 10), s.surface);

  const runAction = () => {
    const id = academy.id;
    if (id == null) return;
    const json = academy.toJson();
    LogUtils.logInfo(action.log(academy.name ?? ''));
    if (action.toDashboard) navigation.go(dashboardPath(id, academy.name), { academy: json });
    else navigation.go(ShareUrlBuilder.academyPath(id, academy.name), { id, role: 'viewer' });
  };
  const publicView = () => {
    if (academy.id != null) navigation.go(ShareUrlBuilder.academyPath(academy.id, academy.name), academy.toJson());
  };

  return (
    <Box
      component="article"
      aria-label={name}
      sx={{ m: `${margin}px`, borderRadius: '20px', overflow: 'hidden', bgcolor: css(s.surface), border: `1px solid ${css(at(s.outline, 18))}`, boxShadow: `0 6px 14px ${css(at(s.shadow, 12))}` }}
    >
      <BannerBand academy={academy} />
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <Avatar sx={{ width: 50, height: 50, border: `2px solid ${css(at(s.outline, 25))}`, bgcolor: css(initialsBg), color: css(readableOn(theme.vantora.named.orange, [initialsBg])), fontWeight: 800 }}>
            {logo != null && logo !== '' && !logoFailed ? (
              <Box component="img" src={academyMediaAddress.resolve(logo)} alt="" onError={() => setLogoFailed(true)} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            ) : (
              academyInitials(academy.name)
            )}
          </Avatar>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography component="h3" sx={{ fontWeight: 800, fontSize: 16, color: css(s.onSurface), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {name}
            </Typography>
            {address !== '' && (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: css(s.onSurfaceVariant) }}>
                <LocationOnIcon aria-hidden sx={{ fontSize: 16 }} />
                <Typography noWrap sx={{ fontSize: 13, color: 'inherit' }}>
                  {address}
                </Typography>
              </Box>
            )}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <SportsArea academy={academy} role={role} onAddSports={onAddSports} />
          <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', color: css(s.onSurfaceVariant), fontSize: 12, flex: 'none' }}>
            <PeopleIcon aria-hidden sx={{ fontSize: 16 }} />
            {`${memberCountOf(academy)} members`}
          </Box>
        </Box>
      </Box>
      <Box sx={{ px: 1.5, py: 1, bgcolor: css(footer), borderTop: `1px solid ${css(s.outlineVariant)}`, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <UserRole academy={academy} role={role} />
        <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1 }}>
          <Button variant="outlined" startIcon={<PublicIcon />} onClick={publicView} sx={{ color: css(s.onSurface), borderColor: css(s.outline) }}>
            Public View
          </Button>
          <Button variant="contained" startIcon={<ActionIcon />} onClick={runAction} sx={{ bgcolor: css(actionBg), color: css(readableOn(WHITE, [actionBg])), '&:hover': { bgcolor: css(actionBg) }, whiteSpace: 'nowrap' }}>
            {action.label}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
