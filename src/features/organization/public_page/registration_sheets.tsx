/*
 * Draws the bottom sheet on which a visitor chooses what to register, and exports the drawer frame
 * and an accent colour helper along with it. The parent owns the state: it passes `open` and the
 * user's standing as athlete and coach, and receives closing and choosing through callbacks.
 * `registrationRow` turns each standing into a subtitle and a status, and a row with a status
 * can't be tapped.
 */
import BusinessIcon from '@mui/icons-material/CorporateFare';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import SchoolIcon from '@mui/icons-material/School';
import SportsHandballIcon from '@mui/icons-material/SportsHandball';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, ButtonBase, Chip, Drawer, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { at, css, readableOn, type Argb } from '#/theme/colors';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { inkOnTint } from './ink';
import { registrationRow, type RegistrationSide } from './registration_rules';
import { ORG_ACCENT } from '../widgets/tones';

// A drawer that mounts open skips its slide in unless told otherwise.
const SLIDE_IN = { appear: true } as const;

/**
 * A bottom sheet that mounts on its first opening, sliding in as one mounted before would, and
 * stays mounted from then on so closing still animates.
 */
export function Sheet({
  open,
  onClose,
  label,
  children,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * Accessible name of the drawer's paper. It isn't drawn, so a visible heading has to be among
   * the children.
   */
  label: string;
  children: ReactNode;
}) {
  const s = useTheme().vantora.scheme;
  // Both hooks run before this return, as React needs the same hooks in the same order on each
  // render; a hook added to the sheet belongs above this line.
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

/**
 * The colour is worked out against the surface given, so pass the one the text or icon really lies
 * on.
 */
export function accentInk(surface: Argb): string {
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
  // Covers null from `registrationRow` as well as undefined from rows that pass no status. An
  // empty string would still disable the row and show a blank chip.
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

/**
 * 'athlete' and 'coach' lead to a member request, 'academy' and 'organization' to an affiliation
 * picker; the hook that receives the choice branches on this.
 */
export type RegistrationChoice = 'athlete' | 'coach' | 'academy' | 'organization';

export function RegistrationOptionsSheet({
  open,
  sides,
  onClose,
  onChoose,
}: {
  open: boolean;
  /**
   * Null goes with a closed sheet: the hook derives `open` from this same value.
   */
  sides: { athlete: RegistrationSide; coach: RegistrationSide } | null;
  onClose: () => void;
  /**
   * A choice doesn't close the sheet by itself; the receiver has to set `open` to false.
   */
  onChoose: (choice: RegistrationChoice) => void;
}) {
  const s = useTheme().vantora.scheme;
  // The rows are built on every render, also while the sheet is closed or sliding out and `sides`
  // is already null. Without the fallback `registrationRow` would read a flag of undefined and
  // throw. With it the row says "Submit a request for athlete review" and carries no status.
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
