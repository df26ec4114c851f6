/*
 * Draws the compact card of a sports body from plain fields, with optional status, footer and
 * register button. Two factory functions hung on the component turn an Organization record or a
 * raw JSON map into those fields and pass them on with the caller's behaviour, so one component
 * serves both sources. The behaviour props decide which parts appear, mostly by being present or
 * not. The only state is in the logo, which remembers that its image failed to load.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EventIcon from '@mui/icons-material/Event';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import LocationOnIcon from '@mui/icons-material/LocationOnOutlined';
import { Box, Button, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, readableOn, type Argb } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import {
  cardFieldsFromMap,
  cardFieldsFromOrganization,
  cardInitials,
  splitStatusLabel,
  type OrganizationCardFields,
} from './organization_card_rules';

/**
 * Packed as alpha, red, green, blue, with ff for fully opaque. The banner card uses it too, so a
 * change here recolours both cards.
 */
export const ORG_ACCENT: Argb = 0xff1565c0;
const BRAND_GRADIENT = 'linear-gradient(135deg, #0d47a1, #1565c0)';

export interface OrganizationCardBehaviour {
  onTap?: () => void;
  /**
   * Its presence is what draws the register row; the label, the spinner and the outlined look have
   * no effect there without it.
   */
  onRegister?: () => void;
  registerLabel?: string;
  /**
   * Switches to the neutral look: grey logo tile and type badge, and an outlined register button
   * in place of a filled one.
   */
  registrationMode?: boolean;
  /**
   * Replaces the button with a spinner, so a second press is not possible while registration
   * opens.
   */
  isRegistering?: boolean;
  /**
   * Split into a title on the left and a value in the pill; null leaves out the whole section.
   */
  statusLabel?: string | null;
  statusColor?: Argb | null;
  /**
   * Takes the place of the chevron, which otherwise appears only when the card can be tapped.
   */
  trailing?: ReactNode;
  /**
   * Sits under the status row when there is one, else on a row of its own with a calendar icon.
   */
  footerText?: string | null;
}

/** The card's own colour, which a status pill's text must read on too. */
function groundOf(cssColour: unknown, fallback: Argb): Argb {
  // Only a string of # and six hex digits is understood; a short form such as #fff, an rgb() value
  // or anything that is not a string gives the fallback.
  const m = typeof cssColour === 'string' ? /^#([0-9a-f]{6})$/i.exec(cssColour) : null;
  // Bitwise operators work on signed 32-bit numbers, so the opaque alpha makes the result
  // negative; the shift by 0 turns it back. For "#1565c0" the OR gives -15374912 and the shift
  // 4279592384, which is 0xff1565c0.
  return m ? (0xff000000 | parseInt(m[1]!, 16)) >>> 0 : fallback;
}

export type OrganizationCardProps = OrganizationCardFields & OrganizationCardBehaviour;

function Logo({ url, initials, neutral }: { url: string | null; initials: string; neutral: boolean }) {
  const s = useTheme().vantora.scheme;
  const [failed, setFailed] = useState(false);
  const tile = {
    width: 52,
    height: 52,
    flexShrink: 0,
    borderRadius: '12px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  // An empty address is treated like a missing one. When loading fails, onError sets the flag and
  // the next render falls through to the initials tile.
  if (url && !failed) {
    return (
      <Box sx={tile}>
        <img src={url} alt="" width={52} height={52} style={{ objectFit: 'cover' }} onError={() => setFailed(true)} />
      </Box>
    );
  }
  return (
    <Box
      aria-hidden
      sx={{
        ...tile,
        background: neutral ? css(s.surfaceContainerHigh) : BRAND_GRADIENT,
        border: neutral ? `1px solid ${css(s.outlineVariant)}` : 'none',
      }}
    >
      <Typography sx={{ fontWeight: 800, fontSize: 18, color: neutral ? css(s.onSurface) : css(s.onPrimary) }}>
        {initials === '' ? '?' : initials}
      </Typography>
    </Box>
  );
}

/**
 * Takes finished CSS colours and checks nothing, so the caller must pass a text colour that reads
 * on the background.
 */
function Badge({ label, background, color }: { label: string; background: string; color: string }) {
  return (
    <Typography
      noWrap
      sx={{
        display: 'inline-block',
        maxWidth: '100%',
        fontSize: 11,
        fontWeight: 700,
        px: '8px',
        py: '2px',
        borderRadius: '8px',
        background,
        color,
      }}
    >
      {label}
    </Typography>
  );
}

/** The compact sports body card of lists and registration searches. */
export function OrganizationCard(p: OrganizationCardProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const neutral = p.registrationMode === true;
  const status = p.statusLabel == null ? null : splitStatusLabel(p.statusLabel);
  const decoration = VantoraTheme.decorations.card(theme);
  // The pill has a border but no fill, so its text lies directly on the card. The ink is therefore
  // chosen against both the surface and the card's own background, starting from the status colour
  // or, without one, the primary colour.
  const statusInk = readableOn(p.statusColor ?? s.primary, [
    s.surface,
    groundOf(decoration.backgroundColor, s.surface),
  ]);
  // Sport names double as React keys, so they need to be distinct within a card. The two footer
  // places test status in opposite ways, so the text never shows twice.
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '14px', width: '100%', textAlign: 'start' }}>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <Logo url={p.logoUrl} initials={cardInitials(p.name)} neutral={neutral} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Typography
            component="h3"
            sx={{
              fontWeight: 700,
              fontSize: 15,
              color: css(s.onSurface),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {p.name}
          </Typography>
          {p.typeName != null && (
            <Box>
              <Badge
                label={p.typeName}
                background={neutral ? css(s.surfaceContainerHigh) : css(at(ORG_ACCENT, 12))}
                color={neutral ? css(s.onSurfaceVariant) : css(readableOn(ORG_ACCENT, [at(ORG_ACCENT, 12), s.surface]))}
              />
            </Box>
          )}
        </Box>
        {p.trailing ?? (p.onTap ? <ChevronRightIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} /> : null)}
      </Box>
      {p.sports.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          {p.sports.map((sport) => (
            <Badge key={sport} label={sport} background={css(s.surfaceContainerHigh)} color={css(s.onSurface)} />
          ))}
        </Box>
      )}
      {p.location != null && (
        <Box sx={{ display: 'flex', gap: '4px', alignItems: 'center', color: css(s.onSurfaceVariant) }}>
          <LocationOnIcon aria-hidden sx={{ fontSize: 16 }} />
          <Typography sx={{ fontSize: 13 }}>{p.location}</Typography>
        </Box>
      )}
      {status != null && (
        <Box>
          <Divider />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', pt: '8px' }}>
            <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{status.title}</Typography>
            <Typography
              sx={{
                fontSize: 12,
                fontWeight: 700,
                px: '10px',
                py: '2px',
                borderRadius: '12px',
                border: `1px solid ${css(statusInk)}`,
                color: css(statusInk),
              }}
            >
              {status.value}
            </Typography>
          </Box>
          {p.footerText != null && (
            <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant), pt: '4px' }}>{p.footerText}</Typography>
          )}
        </Box>
      )}
      {status == null && p.footerText != null && (
        <Box sx={{ display: 'flex', gap: '4px', alignItems: 'center', color: css(s.onSurfaceVariant) }}>
          <EventIcon aria-hidden sx={{ fontSize: 16 }} />
          <Typography sx={{ fontSize: 12 }}>{p.footerText}</Typography>
        </Box>
      )}
    </Box>
  );
  // The register row stays outside the tap area: a button inside a button is invalid markup, and a
  // press on it would also set off onTap. Hidden overflow keeps the press ripple within the card's
  // corners.
  return (
    <Box sx={{ ...decoration, overflow: 'hidden' }}>
      {p.onTap ? (
        <ButtonBase onClick={p.onTap} sx={{ width: '100%', display: 'block' }}>
          {body}
        </ButtonBase>
      ) : (
        body
      )}
      {p.onRegister && (
        <Box sx={{ px: '14px', pb: '14px' }}>
          {p.isRegistering ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: '6px' }}>
              <CircularProgress size={22} aria-label="Opening registration" />
            </Box>
          ) : (
            <Button
              fullWidth
              variant={neutral ? 'outlined' : 'contained'}
              startIcon={<HowToRegIcon />}
              onClick={p.onRegister}
              sx={neutral ? { color: css(primaryInk(s)), borderColor: css(s.outline) } : undefined}
            >
              {p.registerLabel ?? 'Register'}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}

/** The card of an `Organization` record. */
OrganizationCard.fromOrganization = function fromOrganization(o: Organization, behaviour: OrganizationCardBehaviour) {
  // The order of the spreads counts: behaviour wins over the record's fields, and the null at the
  // end wins over both, so a footerText passed in behaviour is not shown.
  return <OrganizationCard {...cardFieldsFromOrganization(o)} {...behaviour} footerText={null} />;
};

/** The card of a raw JSON map of a sports body; its register button is filled. */
OrganizationCard.fromMap = function fromMap(
  m: JsonObject,
  options: {
    statusLabel?: string | null;
    statusColor?: Argb | null;
    footerText?: string | null;
    /**
     * The options offer no onTap, so callers of this factory are given a register button but no
     * way to make the card itself tappable.
     */
    onRegister?: () => void;
  } = {},
) {
  // The options come last and so override a field of the same name taken from the map, even when
  // the value passed is null.
  return (
    <OrganizationCard
      {...cardFieldsFromMap(m)}
      registerLabel="Register"
      registrationMode={false}
      isRegistering={false}
      {...options}
    />
  );
};
