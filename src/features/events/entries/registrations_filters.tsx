/*
 * Draws the two filters over the entries list: a switch between individual and team entries, and a
 * scrolling row of status chips. Neither keeps state: the chosen value comes in as a prop, and a
 * tap reports the new one through `onChange`, so the selection moves only when the parent passes
 * it back. Both take their colours from the theme's `vantora` scheme.
 */
import Block from '@mui/icons-material/Block';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import GridView from '@mui/icons-material/GridView';
import Group from '@mui/icons-material/Group';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import Person from '@mui/icons-material/Person';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, readableOn, WHITE } from '#/theme/colors';
import { FilterPill } from '#/widgets/modern_ui/filter_pill';
import { registrationStatusAccent } from './registration_readers';
import type { StatusFilter, TypeFilter } from './registrations_list_rules';

/**
 * One half of the switch; `flex: 1` gives both tabs equal width whatever their labels. Selection
 * shows in the icon, weight, ink and raised background, and `aria-pressed` tells it to assistive
 * technology.
 */
function TypeTab({
  label,
  count,
  icon,
  selectedIcon,
  selected,
  onTap,
}: {
  label: string;
  /**
   * Null hides the badge, while 0 still shows as "0", because the check is against null and not
   * for a truthy value.
   */
  count: number | null;
  icon: ReactElement;
  selectedIcon: ReactElement;
  selected: boolean;
  onTap: () => void;
}) {
  const { vantora } = useTheme();
  const s = vantora.scheme;
  // The label and the count share this ink, and the badge's background is derived from it too, so
  // all three change together on selection.
  const ink = selected ? primaryInk(s) : s.onSurfaceVariant;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flex: 1,
        gap: 0.75,
        py: 1.1,
        borderRadius: '12px',
        fontSize: 14,
        fontWeight: selected ? 800 : 600,
        color: css(ink),
        bgcolor: selected ? (vantora.isDark ? css(s.surface) : 'common.white') : 'transparent',
        boxShadow: selected ? '0 1px 4px rgba(0,0,0,0.16)' : 'none',
        transition: 'background-color 200ms, box-shadow 200ms, color 200ms',
        '& .MuiSvgIcon-root': { fontSize: 18 },
      }}
    >
      {selected ? selectedIcon : icon}
      <span>{label}</span>
      {count != null && (
        <Box
          component="span"
          sx={{ px: 0.9, py: 0.1, borderRadius: 99, fontSize: 12, fontWeight: 800, bgcolor: css(at(ink, 12)) }}
        >
          {count}
        </Box>
      )}
    </ButtonBase>
  );
}

export function TypeSwitcher({
  type,
  individualCount,
  teamCount,
  onChange,
}: {
  type: TypeFilter;
  /** Null while the list is not read: no count stands for it. */
  individualCount: number | null;
  /**
   * Null under the same rule as `individualCount`; each tab hides its own badge independently.
   */
  teamCount: number | null;
  /**
   * Also called when the tab already selected is tapped, with the same type again.
   */
  onChange: (t: TypeFilter) => void;
}) {
  const { vantora } = useTheme();
  return (
    <Box
      role="group"
      aria-label="Entry type"
      sx={{
        display: 'flex',
        gap: 0.5,
        p: 0.5,
        borderRadius: '14px',
        bgcolor: css(at(vantora.scheme.onSurface, vantora.isDark ? 10 : 6)),
      }}
    >
      <TypeTab
        label="Individuals"
        count={individualCount}
        icon={<PersonOutline />}
        selectedIcon={<Person />}
        selected={type === 'individual'}
        onTap={() => onChange('individual')}
      />
      <TypeTab
        label="Teams"
        count={teamCount}
        icon={<GroupOutlined />}
        selectedIcon={<Group />}
        selected={type === 'team'}
        onTap={() => onChange('team')}
      />
    </Box>
  );
}

/**
 * The order here is the order on screen. The type rejects a key that is no `StatusFilter`, but it
 * doesn't demand every one: a status added to `STATUS_FILTERS` gets no chip until it is listed
 * here too.
 */
const CHIPS: { key: StatusFilter; label: string; icon: ReactElement }[] = [
  { key: 'all', label: 'All', icon: <GridView /> },
  { key: 'pending', label: 'Pending', icon: <HourglassEmpty /> },
  { key: 'approved', label: 'Approved', icon: <CheckCircleOutlined /> },
  { key: 'rejected', label: 'Rejected', icon: <CancelOutlined /> },
  { key: 'attended', label: 'Attended', icon: <VerifiedOutlined /> },
  { key: 'cancelled', label: 'Cancelled', icon: <Block /> },
];

export function StatusChips({ status, onChange }: { status: StatusFilter; onChange: (s: StatusFilter) => void }) {
  const { scheme: s, named } = useTheme().vantora;
  // 'all' is no entry status, so it takes the scheme's primary colour, while the other keys ask
  // `registrationStatusAccent`, the function that also colours the table's status badges.
  return (
    // The chips keep their width and the row scrolls; shrunk to the screen, their labels broke a letter a line.
    <Box
      role="group"
      aria-label="Status"
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5, '& > *': { flex: 'none' } }}
    >
      {CHIPS.map((c) => (
        <FilterPill
          key={c.key}
          label={c.label}
          icon={c.icon}
          selected={status === c.key}
          onTap={() => onChange(c.key)}
          // The selected chip carries white text, so its accent is shaded until white reads on it.
          accentColor={readableOn(c.key === 'all' ? s.primary : registrationStatusAccent(c.key, s, named), [WHITE])}
        />
      ))}
    </Box>
  );
}
