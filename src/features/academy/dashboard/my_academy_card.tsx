/*
 * Draws one card of the user's academy list: the banner band, logo and name, address, sports,
 * member count and a footer with two buttons. The role is worked out once from the academy and
 * then decides the sports area, the role display and the main button's icon, colour, label and
 * target. Addresses and the handler for adding sports come from the parent, while navigation is
 * started here. The only state the card itself holds is whether its logo failed to load.
 */
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import AddIcon from '@mui/icons-material/Add';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import InfoIcon from '@mui/icons-material/Info';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PeopleIcon from '@mui/icons-material/People';
import PublicIcon from '@mui/icons-material/Public';
import SettingsIcon from '@mui/icons-material/Settings';
import SportsIcon from '@mui/icons-material/Sports';
import WorkIcon from '@mui/icons-material/Work';
import { Avatar, Box, Button, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ComponentType } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { navigation } from '#/navigation/navigation_service';
import { academyMediaAddress } from '#/services/academy_json_repair';
import { at, css, paintedOver, readableOn, WHITE } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { academyInitials, dashboardPath } from './academy_card_rules';
import { BannerBand } from './my_academy_banner';
import {
  academyAddressLine,
  canAddSports,
  cardRoleOf,
  memberCountOf,
  roleActionOf,
  type RoleActionIcon,
} from './my_academy_rules';
import { roleInk, UserRole } from './my_academy_user_role';

/**
 * Shows one of three things: chips for the sports there are, a button to add some, or a plain
 * note. Chips win whatever the role, so the button is offered only while the list is empty.
 */
function SportsArea({
  academy,
  role,
  onAddSports,
}: {
  academy: Academy;
  role: string | null;
  onAddSports: (id: number) => void;
}) {
  const s = useTheme().vantora.scheme;
  const sports = academy.sports ?? [];
  // Only the first three sports are drawn, and nothing marks the rest: five sports give three
  // chips. The index in the key keeps equal or missing names apart, as two unnamed sports become
  // Sport-0 and Sport-1. The chip's tint is translucent, so its text colour is chosen against the
  // tint laid over the surface, not against the tint alone.
  if (sports.length > 0)
    return (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', flex: 1, minWidth: 0 }}>
        {sports.slice(0, 3).map((sport, i) => (
          <Box
            key={`${sport.name ?? 'Sport'}-${i}`}
            sx={{
              px: 1,
              py: '2px',
              borderRadius: 999,
              bgcolor: css(at(s.primary, 10)),
              color: css(readableOn(s.primary, [paintedOver(at(s.primary, 10), s.surface)])),
              fontSize: 12,
              fontWeight: 600,
            }}
          >
            {sport.name ?? 'Sport'}
          </Box>
        ))}
      </Box>
    );
  const active = canAddSports(role);
  const id = academy.id;
  // Shared by the note and the button so that both take the same space in the row. Each spreads it
  // first and adds its own colours after.
  const sx = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    gap: '4px',
    px: 1,
    py: '4px',
    borderRadius: 2,
    fontSize: 12,
    justifyContent: 'flex-start',
  };
  // Without a role that may add sports, or without an id to hand to the parent, the text stays but
  // can't be clicked. Returning here also narrows the id to a number for the click handler below.
  if (!active || id == null)
    return (
      <Box
        sx={{
          ...sx,
          bgcolor: css(s.surfaceContainerHighest),
          border: `1px solid ${css(at(s.outline, 30))}`,
          color: css(s.onSurfaceVariant),
        }}
      >
        <InfoIcon sx={{ fontSize: 16 }} />
        No sports added yet
      </Box>
    );
  // The card changes nothing itself on this click. The parent gets the id and does the adding, and
  // the chips appear once it passes an academy that has sports.
  return (
    <ButtonBase
      onClick={() => onAddSports(id)}
      sx={{
        ...sx,
        bgcolor: css(s.surface),
        border: `1px solid ${css(at(s.primary, 50))}`,
        color: css(s.onSurface),
        fontWeight: 700,
      }}
    >
      <AddIcon sx={{ fontSize: 16, color: css(readableOn(s.primary, [s.surface])) }} />
      <Box component="span" sx={{ flex: 1, textAlign: 'start' }}>
        No sports added yet
      </Box>
      <ChevronRightIcon sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}

/**
 * Typed as a full record over the icon names, so a name added to RoleActionIcon won't compile
 * until it has an icon here. The role rules can thus name an icon without importing a component.
 */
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
  /**
   * Keyed by academy id, in the shape that useMissingAddressesQuery returns. An academy that isn't
   * in the map keeps its record's own address line.
   */
  addresses: ReadonlyMap<number, JsonObject>;
  onAddSports: (id: number) => void;
  /**
   * Counted in pixels. The card writes it with its unit, because a bare number in sx would be
   * multiplied by the theme's spacing.
   */
  margin?: number;
}

/** One of the user's academies: banner, identity, members, and the role's own action. */
export function MyAcademyCard({ academy, addresses, onAddSports, margin = 8 }: MyAcademyCardProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Read once and handed down, so the sports area, the role display and the action can't disagree
  // about the role.
  const role = cardRoleOf(academy);
  // The fallback is for display only, in the heading and the article's label. The paths, the
  // initials and the log line start from the raw name instead.
  const name = academy.name ?? 'Unnamed Academy';
  // An empty string means there is nothing to show, and the whole row goes, pin included.
  const address = academyAddressLine(academy, addresses);
  const action = roleActionOf(role);
  const ActionIcon = ACTION_ICONS[action.icon];
  // Used for the hover state as well, because a contained button would otherwise change to the
  // theme's own hover colour. The label's colour is picked against this background, starting from
  // white.
  const actionBg = roleInk(theme, action.color);
  const footer = theme.vantora.isDark ? s.surfaceContainerHighest : s.surfaceContainer;
  const logo = academy.academyLogoUrl;
  // A null or empty logo address and a failed load all end in the same place, the initials.
  const [logoFailed, setLogoFailed] = useState(false);
  // Flattened to the colour that is really seen, so that the same value can serve as the avatar's
  // background and as the base for choosing a readable colour for the initials.
  const initialsBg = paintedOver(at(theme.vantora.named.orange, 10), s.surface);

  // Without an id there is no path to build, so the click does nothing and leaves no log line.
  // Otherwise the role's action decides between the dashboard and the academy's public page.
  const runAction = () => {
    const id = academy.id;
    if (id == null) return;
    const json = academy.toJson();
    LogUtils.logInfo(action.log(academy.name ?? ''));
    // What travels with the navigation differs by target. The dashboard gets the whole record
    // under the key academy, the public page just the id and the role viewer. Code that reads it
    // there depends on these shapes.
    if (action.toDashboard) navigation.go(dashboardPath(id, academy.name), { academy: json });
    else navigation.go(ShareUrlBuilder.academyPath(id, academy.name), { id, role: 'viewer' });
  };
  // Goes to the same path as the viewer branch above, but passes the record's JSON unwrapped and
  // writes no log line. It too does nothing without an id.
  const publicView = () => {
    if (academy.id != null) navigation.go(ShareUrlBuilder.academyPath(academy.id, academy.name), academy.toJson());
  };

  // The label names the article after the academy, so that cards in a list can be told apart
  // without sight. The hidden overflow cuts the banner and the footer to the rounded corners;
  // without it their square edges would stick out.
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{
        m: `${margin}px`,
        borderRadius: '20px',
        overflow: 'hidden',
        bgcolor: css(s.surface),
        border: `1px solid ${css(at(s.outline, 18))}`,
        boxShadow: `0 6px 14px ${css(at(s.shadow, 12))}`,
      }}
    >
      <BannerBand academy={academy} />
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <Avatar
            sx={{
              width: 50,
              height: 50,
              border: `2px solid ${css(at(s.outline, 25))}`,
              bgcolor: css(initialsBg),
              color: css(readableOn(theme.vantora.named.orange, [initialsBg])),
              fontWeight: 800,
            }}
          >
            {logo != null && logo !== '' && !logoFailed ? (
              <Box
                component="img"
                src={academyMediaAddress.resolve(logo)}
                alt=""
                onError={() => setLogoFailed(true)}
                sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            ) : (
              academyInitials(academy.name)
            )}
          </Avatar>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography
              component="h3"
              sx={{
                fontWeight: 800,
                fontSize: 16,
                color: css(s.onSurface),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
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
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              color: css(s.onSurfaceVariant),
              fontSize: 12,
              flex: 'none',
            }}
          >
            <PeopleIcon aria-hidden sx={{ fontSize: 16 }} />
            {`${memberCountOf(academy)} members`}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          px: 1.5,
          py: 1,
          bgcolor: css(footer),
          borderTop: `1px solid ${css(s.outlineVariant)}`,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        <UserRole academy={academy} role={role} />
        <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1 }}>
          <Button
            variant="outlined"
            startIcon={<PublicIcon />}
            onClick={publicView}
            sx={{ color: css(s.onSurface), borderColor: css(s.outline) }}
          >
            Public View
          </Button>
          <Button
            variant="contained"
            startIcon={<ActionIcon />}
            onClick={runAction}
            sx={{
              bgcolor: css(actionBg),
              color: css(readableOn(WHITE, [actionBg])),
              '&:hover': { bgcolor: css(actionBg) },
              whiteSpace: 'nowrap',
            }}
          >
            {action.label}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
