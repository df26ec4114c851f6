/*
 * Renders the optional academy type choice in one of four states: the chosen type, a spinner, a
 * list of types, or just the heading. Nothing is stored here: picking a card sends that type to
 * onSelect, "Change" sends null, and the caller's next selected value decides what is drawn. Icons
 * are found in two steps, from the type's name to an icon key in the rules module and from that
 * key to a component here.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import BusinessIcon from '@mui/icons-material/Business';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import GavelIcon from '@mui/icons-material/Gavel';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import SchoolIcon from '@mui/icons-material/School';
import SportsIcon from '@mui/icons-material/Sports';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { AcademyType } from '#/client/model/academy/academy_type';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { academyTypeIcon, type AcademyTypeIcon } from './basic_info_rules';

/**
 * The Record type makes this table complete: a key added to AcademyTypeIcon without an entry here
 * fails type checking instead of rendering an undefined component.
 */
const ICONS: Record<AcademyTypeIcon, typeof SportsIcon> = {
  business: BusinessIcon,
  football: SportsSoccerIcon,
  school: SchoolIcon,
  account_balance: AccountBalanceIcon,
  gavel: GavelIcon,
  sports: SportsIcon,
};

/**
 * The name must match exactly: "College Sports Academy" gives account_balance and so
 * AccountBalanceIcon, while "sports club" in lower case, null or an unknown name falls back to the
 * general sports icon.
 */
function TypeIcon({ name }: { name: string | null | undefined }) {
  const Icon = ICONS[academyTypeIcon(name)];
  return <Icon aria-hidden sx={{ color: css(primaryInk(useTheme().vantora.scheme)) }} />;
}

/**
 * Cuts text after the given number of lines. The four properties work only as a set, and "as
 * const" keeps their literal types so that the result can be spread into sx.
 */
const clamp = (lines: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/** The optional academy type: the chosen one as a chip with "Change", else one card per type. */
export function AcademyTypeSection({
  loading,
  types,
  selected,
  onSelect,
}: {
  loading: boolean;
  types: readonly AcademyType[];
  /**
   * Null means no choice has been made, which is a valid state since the type is optional.
   */
  selected: AcademyType | null;
  onSelect: (t: AcademyType | null) => void;
}) {
  const s = useTheme().vantora.scheme;
  // The order of the branches matters. A selection wins over loading, so a type that is already
  // chosen stays visible while the list is still being fetched, and loading wins over the list.
  // With no selection, no loading and an empty list, content stays null and only the heading
  // appears.
  let content = null;
  if (selected)
    content = (
      <Box
        sx={{
          display: 'flex',
          gap: 1.5,
          alignItems: 'center',
          p: 1.5,
          borderRadius: 3,
          border: `2px solid ${css(s.primary)}`,
        }}
      >
        <TypeIcon name={selected.name} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{selected.name ?? 'Academy Type'}</Typography>
          {selected.description ? (
            <Typography noWrap sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
              {selected.description}
            </Typography>
          ) : null}
        </Box>
        <CheckCircleIcon aria-hidden sx={{ color: css(primaryInk(s)) }} />
        <Button size="small" onClick={() => onSelect(null)} sx={{ color: css(primaryInk(s)) }}>
          Change
        </Button>
      </Box>
    );
  else if (loading) content = <CircularProgress size={24} aria-label="Loading academy types" />;
  else if (types.length > 0)
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {types.map((t) => (
          <ButtonBase
            key={t.id ?? t.name}
            onClick={() => onSelect(t)}
            sx={{
              justifyContent: 'flex-start',
              textAlign: 'start',
              gap: 1.5,
              p: 1.5,
              borderRadius: 3,
              border: `1px solid ${css(s.outlineVariant)}`,
            }}
          >
            <TypeIcon name={t.name} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{t.name ?? 'Unknown'}</Typography>
              {t.description ? (
                <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant), ...clamp(2) }}>
                  {t.description}
                </Typography>
              ) : null}
            </Box>
            <RadioButtonUncheckedIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
          </ButtonBase>
        ))}
      </Box>
    );
  return (
    <Box>
      <Typography component="h3" sx={{ fontWeight: 700, mb: 1, color: css(s.onSurface) }}>
        Academy Type{' '}
        <Box component="span" sx={{ fontWeight: 400, color: css(s.onSurfaceVariant) }}>
          (Optional)
        </Box>
      </Typography>
      {content}
    </Box>
  );
}
