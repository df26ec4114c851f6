/*
 * Draws one row of the order of go from an entry and the place its caller gives it. The circle
 * shows that place, not entry.position, so the numbering follows the list as displayed. Missing
 * values are either replaced or left out: a row at place 3 without a name or bib reads
 * "Participant" and "Bib #3".
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { timeOf } from './schedule_readers';
import type { StartOrderRow } from './start_order_row';

/** One participant in the drawn order: place, name, academy, start time and bib. */
export function OrderRow({ entry, place }: { entry: StartOrderRow; place: number }) {
  const { vantora } = useTheme();
  const scheme = vantora.scheme;
  // Null, missing and empty all end as '', so the second line is left out instead of taking up
  // blank space.
  const academy = entry.academy_name ?? '';
  // Read once here because the result also decides whether the time chip is drawn; without a time
  // the bib follows the name directly.
  const start = timeOf(entry.start_time);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1 }} data-testid="start-order-row">
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(scheme.primary, 14)),
          color: css(primaryInk(scheme)),
          fontWeight: 800,
          fontSize: 13,
        }}
      >
        {place}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700 }}>
          {entry.participant_name ?? 'Participant'}
        </Typography>
        {academy !== '' && (
          <Typography noWrap variant="bodySmall" color="text.secondary">
            {academy}
          </Typography>
        )}
      </Box>
      {start != null && (
        <Box
          component="span"
          sx={{
            fontSize: 12,
            fontWeight: 700,
            px: 1,
            py: 0.25,
            borderRadius: '8px',
            bgcolor: css(at(scheme.onSurfaceVariant, 10)),
          }}
        >
          {DateFormatUtils.formatLocalTime(start)}
        </Box>
      )}
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 700,
          px: 1,
          py: 0.25,
          borderRadius: '8px',
          border: `1px solid ${css(scheme.outlineVariant)}`,
        }}
      >
        {`Bib #${entry.bib_number ?? String(place)}`}
      </Box>
    </Box>
  );
}
