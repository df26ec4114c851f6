/*
 * Draws three parts of the batches page: an explanatory card, the sport and day filters, and the
 * message for an empty list. None of them holds state. The chosen filters, the role flag and the
 * handlers come in as props, and a tap only calls back, so a chip changes its look once the parent
 * passes new values. The read-only flag changes the wording of the card and of the empty message,
 * and in the latter it also removes the button that would start a change.
 */
import AddIcon from '@mui/icons-material/Add';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import GroupsIcon from '@mui/icons-material/Groups';
import InfoIcon from '@mui/icons-material/Info';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, Button, Chip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { Sport } from '#/client/model/reference/sport';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { DAY_LABELS } from './batch_entry';

/**
 * The role changes only the heading and the sentence; the row of three steps is the same for both.
 */
export function InformationCard({ readOnly }: { readOnly: boolean }) {
  const theme = useTheme();
  // The icon arrives as a finished element, so its 16 px size is set from the wrapping box through
  // a child selector. An icon nested deeper than a direct child would not get it.
  const small = (icon: ReactElement, label: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, '& > .MuiSvgIcon-root': { fontSize: 16 } }}>
      {icon}
      <Typography variant="labelSmall">{label}</Typography>
    </Box>
  );
  return (
    <Box
      component="section"
      aria-labelledby="batches-info-title"
      sx={{ ...VantoraTheme.decorations.card(theme), p: 2, mb: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <InfoIcon />
        <Typography id="batches-info-title" variant="titleSmall" component="h2" sx={{ fontWeight: 700 }}>
          {readOnly ? 'Your Training Batches' : 'How Batches Work'}
        </Typography>
      </Box>
      <Typography variant="bodySmall" sx={{ mt: 1 }}>
        {readOnly
          ? 'View your enrolled batches, schedules, and training information. Check the calendar for upcoming sessions.'
          : 'Organize training automatically: Set schedule → Enroll athletes → Sessions created for you.'}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', mt: 1.5 }}>
        {small(<ScheduleIcon />, 'Schedule')}
        {small(<GroupAddIcon />, 'Enroll')}
        {small(<AutoAwesomeIcon />, 'Auto sessions')}
      </Box>
    </Box>
  );
}

/**
 * Shows its state by a tick, the fill and a thicker border. The tick is hidden from screen readers
 * because aria-pressed already tells them. The hover fill is given for both states, so a selected
 * chip keeps its colour under the pointer.
 */
function FilterChip({ label, selected, onClick }: { label: string; selected: boolean; onClick: () => void }) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  return (
    <Chip
      label={label}
      aria-pressed={selected}
      onClick={onClick}
      icon={
        selected ? (
          <Box component="span" aria-hidden sx={{ fontSize: 14, pl: 1, color: css(scheme.onPrimaryContainer) }}>
            ✓
          </Box>
        ) : undefined
      }
      sx={{
        borderRadius: '18px',
        flexShrink: 0,
        bgcolor: css(selected ? scheme.primaryContainer : scheme.surface),
        color: css(selected ? scheme.onPrimaryContainer : scheme.onSurface),
        border: selected ? `2px solid ${css(scheme.primary)}` : `1px solid ${css(at(scheme.outline, 70))}`,
        '&:hover': { bgcolor: css(selected ? scheme.primaryContainer : scheme.surfaceContainerHigh) },
      }}
    />
  );
}

/**
 * Sport is a single choice kept as a name, while days form a set, so several can be lit together.
 * The sport row vanishes with its heading when there are no sports; the day row stays. onDay only
 * reports the tapped label, so adding it to the set or taking it out is up to the parent.
 */
export function FilterChips({
  sports,
  chosenSport,
  chosenDays,
  onSport,
  onDay,
}: {
  sports: readonly Sport[];
  chosenSport: string | null;
  chosenDays: ReadonlySet<string>;
  onSport: (sport: string | null) => void;
  /** A day label, or null for "All". */
  onDay: (day: string | null) => void;
}) {
  // Null and 'All' both mean no sport filter. Tapping the All chip while a sport is chosen sends
  // 'All', and tapping it while lit sends null, so the chip is lit after either one.
  const allSports = chosenSport == null || chosenSport === 'All';
  return (
    <Box sx={{ mb: 2 }}>
      {sports.length > 0 && (
        <>
          <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
            Filter by Sport
          </Typography>
          <Box role="group" aria-label="Filter by Sport" sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 1 }}>
            <FilterChip label="All" selected={allSports} onClick={() => onSport(allSports ? null : 'All')} />
            {sports.map((s, i) => {
              // The fallback text is the filter value too, not just the label: onSport receives it
              // and chosenSport is compared with it.
              const name = s.name ?? 'Unknown Sport';
              // A tap on the chosen sport sends null instead of its name, which clears the filter
              // and lights All again.
              const selected = chosenSport === name;
              return (
                <FilterChip
                  key={s.id ?? i}
                  label={name}
                  selected={selected}
                  onClick={() => onSport(selected ? null : name)}
                />
              );
            })}
          </Box>
        </>
      )}
      <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700, mb: 1, mt: 1 }}>
        Filter by Days
      </Typography>
      <Box role="group" aria-label="Filter by Days" sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <FilterChip label="All" selected={chosenDays.size === 0} onClick={() => chosenDays.size > 0 && onDay(null)} />
        {DAY_LABELS.map((d) => (
          <FilterChip key={d} label={d} selected={chosenDays.has(d)} onClick={() => onDay(d)} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * One [title, message] pair for each combination of role and sports. `as const` keeps the pairs as
 * tuples, so the destructuring in BatchesEmptyState yields two strings that are known to exist.
 */
const EMPTY_TEXTS = {
  readOnlyNoSports: [
    'No Batches Yet',
    'The academy needs to add sports and create batches first. Please contact your coach or academy administrator.',
  ],
  readOnly: [
    'No Batches Yet',
    "You haven't been assigned to any batches yet. Please contact your coach or academy administrator.",
  ],
  manageNoSports: ['Setup Required', 'Add sports to your academy first before creating training batches'],
  manage: ['No Training Batches', 'Create your first batch to start organizing training sessions'],
} as const;

/**
 * The role decides whether there is a button at all, and hasSports decides which step it offers. A
 * batch needs a sport first, so without sports the button leads to adding them and the card
 * explaining batches is left out.
 */
export function BatchesEmptyState({
  readOnly,
  hasSports,
  onAddSports,
  onCreate,
}: {
  readOnly: boolean;
  hasSports: boolean;
  onAddSports: () => void;
  onCreate: () => void;
}) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // With readOnly false and hasSports false this picks 'manageNoSports': the title is 'Setup
  // Required', and the button below reads 'Add Sports' and calls onAddSports.
  const [title, message] =
    EMPTY_TEXTS[readOnly ? (hasSports ? 'readOnly' : 'readOnlyNoSports') : hasSports ? 'manage' : 'manageNoSports'];
  return (
    <Box sx={{ textAlign: 'center', p: 3 }}>
      <GroupsIcon sx={{ fontSize: 72, color: css(scheme.onSurfaceVariant) }} />
      <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700, mt: 1 }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 1, color: css(scheme.onSurfaceVariant) }}>
        {message}
      </Typography>
      {!readOnly && hasSports && (
        <Box sx={{ ...VantoraTheme.decorations.flatCard(theme), p: 2, mt: 2, textAlign: 'start' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <LightbulbIcon />
            <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
              Why Create Batches?
            </Typography>
          </Box>
          <Typography variant="bodySmall" sx={{ mt: 1 }}>
            Batches help you automate training sessions! Once you create a batch with a schedule, the system will
            automatically generate training sessions for your athletes. This saves you time and ensures consistent
            training.
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1 }}>
            <AutoAwesomeIcon sx={{ fontSize: 16 }} />
            <Typography variant="labelMedium">Automatic session creation</Typography>
          </Box>
        </Box>
      )}
      {!readOnly && (
        <Button
          variant="contained"
          sx={{ mt: 2 }}
          startIcon={hasSports ? <AddIcon /> : <SportsIcon />}
          onClick={hasSports ? onCreate : onAddSports}
        >
          {hasSports ? 'Create Your First Batch' : 'Add Sports'}
        </Button>
      )}
    </Box>
  );
}
