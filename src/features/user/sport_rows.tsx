/*
 * Draws the sports to choose from as tappable rows, and the chosen ones as a strip of removable
 * chips. Neither component keeps state: the selection comes in through props and taps go out
 * through onTap and onRemove, so nothing changes on screen until the parent passes new props.
 */
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, ButtonBase, Chip, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { at, css } from '#/theme/colors';
import { primaryText } from '#/features/shared/profile_steps/profile_step_frame';
import type { SportMap } from './sport_map';
import { SportRowIcon } from './sport_row_icon';

export interface SportListItemProps {
  sport: SportMap;
  selected: boolean;
  /**
   * Colours the sport's icon only while the row is unselected; a selected row uses the theme's
   * primary colour instead.
   */
  accent: number;
  onTap: () => void;
}

/** One sport of the list; the whole row toggles it. */
export function SportListItem({ sport, selected, accent, onTap }: SportListItemProps) {
  // Needs the app's own theme from a ThemeProvider above: MUI's default theme has no vantora
  // entry, and this read would throw.
  const s = useTheme().vantora.scheme;
  // The row is a single button with the checkbox role, and the drawn tick circle and icon are
  // hidden from assistive technology, so a screen reader meets one control. Its name is the
  // aria-label, so the description is not part of it. The description is cut after two lines to
  // keep rows of similar height.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={selected}
      aria-label={sport.name}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: css(s.surface),
        border: selected ? `2px solid ${css(s.primary)}` : `1px solid ${css(at(s.outlineVariant, 60))}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: 20,
          height: 20,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          border: `2px solid ${css(selected ? s.primary : s.outline)}`,
          bgcolor: selected ? css(s.primary) : 'transparent',
          color: css(s.onPrimary),
        }}
      >
        {selected && <CheckIcon sx={{ fontSize: 14 }} />}
      </Box>
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(s.primary, 10)),
        }}
      >
        <SportRowIcon name={sport.icon_name} sx={{ fontSize: 24, color: css(selected ? s.primary : accent) }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16, color: css(s.onSurface) }}>{sport.name}</Typography>
        {sport.description !== '' && (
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
            {sport.description}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}

/** The strip of chosen sports, in the order they were picked. */
export function SelectedSportsSummary({
  selected,
  onRemove,
}: {
  /**
   * May hold the same id twice. The chip key therefore joins id and position, as in "3-0" and
   * "3-1", because equal keys would confuse React.
   */
  selected: readonly SportMap[];
  /**
   * Receives the sport's id, not its position, so the parent cannot tell which of two chips with
   * the same id was used.
   */
  onRemove: (id: number) => void;
}) {
  const s = useTheme().vantora.scheme;
  // One colour for the chip's label, border and delete icon. The icon needs its own nested
  // selector because MUI colours it separately from the label.
  const text = css(primaryText(s));
  return (
    <Box sx={{ mt: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: css(s.primary) }}>
        <CheckCircleIcon fontSize="small" />
        <Typography sx={{ fontWeight: 600, color: css(s.onSurface) }}>{`${selected.length} selected`}</Typography>
      </Box>
      <Stack direction="row" spacing={1} sx={{ mt: 1, overflowX: 'auto', pb: 0.5 }}>
        {selected.map((sport, i) => (
          <Chip
            key={`${sport.id}-${i}`}
            label={sport.name || 'Sport'}
            onDelete={() => onRemove(sport.id)}
            variant="outlined"
            sx={{ color: text, borderColor: text, '& .MuiChip-deleteIcon': { color: text } }}
          />
        ))}
      </Stack>
    </Box>
  );
}
