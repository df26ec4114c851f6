import BusinessIcon from '@mui/icons-material/CorporateFare';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import SchoolIcon from '@mui/icons-material/School';
import SportsHandballIcon from '@mui/icons-material/SportsHandball';
import SportsIcon from '@mui/icons-material/Sports';
import { Avatar, Box, ButtonBase, Chip, Drawer, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import { AppConfig } from '#/config/app_config';
import type { ColorScheme } from '#/theme/theme_types';
import { at, css, readableOn, type Argb } from '#/theme/colors';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { inkOnTint } from './ink';
import type { AcademyCandidate } from './registration_flow';
import {
  academyAffiliationStatus,
  registrationRow,
  type AffiliationTone,
  type RegistrationSide,
} from './registration_rules';
import { ORG_ACCENT } from '../widgets/tones';

// A drawer that mounts open skips its slide in unless told otherwise.
const SLIDE_IN = { appear: true } as const;

/**
 * A bottom sheet that mounts on its first opening, sliding in as one mounted before would, and
 * stays mounted from then on so closing still animates.
 */
function Sheet({
  open,
  onClose,
  label,
  children,
}: {
  open: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
}) {
  const s = useTheme().vantora.scheme;
  if (!useOpenedOnce(open)) return null;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        transition: SLIDE_IN,
        paper: {
          'aria-label': label,
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, pb: '16px', maxHeight: '85vh' },
        },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          bgcolor: css(at(s.onSurfaceVariant, 40)),
          mx: 'auto',
          mt: '10px',
          mb: '8px',
        }}
      />
      {children}
    </Drawer>
  );
}

function accentInk(surface: Argb): string {
  return css(readableOn(ORG_ACCENT, [surface]));
}

/** The option row: a tinted icon, title and subtitle, and either a status chip (disabled) or a chevron. */
function OptionRow({
  icon,
  title,
  subtitle,
  statusLabel,
  onTap,
}: {
  icon: ReactElement;
  title: string;
  subtitle: string;
  statusLabel?: string | null;
  onTap: () => void;
}) {
  const s = useTheme().vantora.scheme;
  const disabled = statusLabel != null;
  return (
    <ButtonBase
      onClick={disabled ? undefined : onTap}
      disabled={disabled}
      sx={{
        display: 'flex',
        width: '100%',
        gap: '12px',
        px: '20px',
        py: '12px',
        textAlign: 'start',
        justifyContent: 'flex-start',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(ORG_ACCENT, 12)),
          color: css(inkOnTint(ORG_ACCENT, 12, s.surface)),
          flexShrink: 0,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{subtitle}</Typography>
      </Box>
      {disabled ? (
        <Chip size="small" label={statusLabel} sx={{ fontWeight: 700 }} />
      ) : (
        <ChevronRightIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
      )}
    </ButtonBase>
  );
}

export type RegistrationChoice = 'athlete' | 'coach' | 'academy' | 'organization';

export function RegistrationOptionsSheet({
  open,
  sides,
  onClose,
  onChoose,
}: {
  open: boolean;
  sides: { athlete: RegistrationSide; coach: RegistrationSide } | null;
  onClose: () => void;
  onChoose: (choice: RegistrationChoice) => void;
}) {
  const s = useTheme().vantora.scheme;
  const athlete = registrationRow('athlete', sides?.athlete ?? { active: false, pending: false });
  const coach = registrationRow('coach', sides?.coach ?? { active: false, pending: false });
  return (
    <Sheet open={open} onClose={onClose} label="Register or affiliate">
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, px: '20px', py: '8px', color: css(s.onSurface) }}>
        Register or affiliate
      </Typography>
      <OptionRow
        icon={<SportsHandballIcon />}
        title="Athlete registration"
        subtitle={athlete.subtitle}
        statusLabel={athlete.status}
        onTap={() => onChoose('athlete')}
      />
      <OptionRow
        icon={<SportsIcon />}
        title="Coach registration"
        subtitle={coach.subtitle}
        statusLabel={coach.status}
        onTap={() => onChoose('coach')}
      />
      <OptionRow
        icon={<SchoolIcon />}
        title="Register your academy"
        subtitle="Register your academy for review"
        onTap={() => onChoose('academy')}
      />
      <OptionRow
        icon={<BusinessIcon />}
        title="Register your organization"
        subtitle="Register your organization for review"
        onTap={() => onChoose('organization')}
      />
    </Sheet>
  );
}

function RoundPicture({ url, icon, size }: { url: string | null | undefined; icon: ReactElement; size: number }) {
  const s = useTheme().vantora.scheme;
  const src = url ? AppConfig.getFullMediaUrl(url) : undefined;
  // A picture that fails to load leaves the icon in the circle.
  return (
    <Avatar
      src={src}
      alt=""
      sx={{ width: size, height: size, bgcolor: css(at(ORG_ACCENT, 12)), color: accentInk(s.surface) }}
    >
      {icon}
    </Avatar>
  );
}

function SheetHeader({
  icon,
  logoUrl,
  title,
  subtitle,
}: {
  icon: ReactElement;
  logoUrl: string | null;
  title: string;
  subtitle: string;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center', px: '20px', py: '8px' }}>
      <RoundPicture url={logoUrl} icon={icon} size={44} />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, color: css(s.onSurface) }}>
          {title}
        </Typography>
        <Typography
          sx={{
            fontSize: 12,
            color: css(s.onSurfaceVariant),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
}

function toneColor(tone: AffiliationTone, s: ColorScheme): Argb {
  if (tone === 'primary') return s.primary;
  if (tone === 'tertiary') return s.tertiary;
  if (tone === 'error') return s.error;
  return s.onSurfaceVariant;
}

function PickerTile({
  picture,
  title,
  subtitle,
  chip,
  onTap,
}: {
  picture: ReactNode;
  title: string;
  subtitle: string;
  chip?: { label: string; color: Argb } | null;
  onTap: () => void;
}) {
  const s = useTheme().vantora.scheme;
  const disabled = chip != null;
  return (
    <ButtonBase
      onClick={disabled ? undefined : onTap}
      disabled={disabled}
      sx={{
        display: 'flex',
        width: '100%',
        gap: '12px',
        px: '20px',
        py: '10px',
        textAlign: 'start',
        justifyContent: 'flex-start',
      }}
    >
      {picture}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{subtitle}</Typography>
      </Box>
      {chip ? (
        <Box
          sx={{
            px: '8px',
            py: '2px',
            borderRadius: '12px',
            fontSize: 12,
            fontWeight: 700,
            bgcolor: css(at(chip.color, 14)),
            border: `1px solid ${css(at(chip.color, 35))}`,
            color: css(inkOnTint(chip.color, 14, s.surface)),
          }}
        >
          {chip.label}
        </Box>
      ) : (
        <ChevronRightIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
      )}
    </ButtonBase>
  );
}

export function AcademyPickerSheet({
  candidates,
  logoUrl,
  onClose,
  onPick,
}: {
  candidates: AcademyCandidate[] | null;
  logoUrl: string | null;
  onClose: () => void;
  onPick: (c: AcademyCandidate) => void;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Sheet open={candidates != null} onClose={onClose} label="Select your academy">
      <SheetHeader
        icon={<SchoolIcon />}
        logoUrl={logoUrl}
        title="Select your academy"
        subtitle="Choose the academy applying for affiliation. The request is sent for review and stays pending until approved."
      />
      <Box>
        {(candidates ?? []).map((c) => {
          const status = c.affiliation ? academyAffiliationStatus(c.affiliation) : null;
          const a = c.academy;
          return (
            <PickerTile
              key={a.id}
              picture={<RoundPicture url={a.academyLogoUrl} icon={<SchoolIcon />} size={40} />}
              title={a.name ?? 'Academy'}
              subtitle={status?.label ?? a.email ?? a.phone ?? 'Submit affiliation request'}
              chip={status ? { label: status.label, color: toneColor(status.tone, s) } : null}
              onTap={() => onPick(c)}
            />
          );
        })}
      </Box>
    </Sheet>
  );
}

export function AssociationPickerSheet({
  candidates,
  logoUrl,
  onClose,
  onPick,
}: {
  candidates: Organization[] | null;
  logoUrl: string | null;
  onClose: () => void;
  onPick: (o: Organization, name: string) => void;
}) {
  return (
    <Sheet open={candidates != null} onClose={onClose} label="Select your organization">
      <SheetHeader
        icon={<BusinessIcon />}
        logoUrl={logoUrl}
        title="Select your organization"
        subtitle="Choose the organization applying for affiliation. The request is sent for review and stays pending until approved."
      />
      <Box>
        {(candidates ?? []).map((o) => {
          const name = o.name ?? 'Organization';
          return (
            <PickerTile
              key={o.id}
              picture={<RoundPicture url={o.organizationLogoUrl} icon={<BusinessIcon />} size={40} />}
              title={name}
              subtitle={o.organizationTypeDetails?.name ?? 'Association'}
              onTap={() => onPick(o, name)}
            />
          );
        })}
      </Box>
    </Sheet>
  );
}
