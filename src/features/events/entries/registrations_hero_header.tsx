/*
 * Draws the card at the top of the entries page: the event's name, a line with its dates and
 * place, the organiser and a fixed hint. The name and the event arrive as separate props and
 * either may still be null, so each has its own skeleton. `headerMeta` turns the event into three
 * texts, and an empty text leaves its part out of the card.
 */
import AppRegistration from '@mui/icons-material/AppRegistration';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Place from '@mui/icons-material/Place';
import Shield from '@mui/icons-material/Shield';
import { Box, Skeleton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, paintedOver } from '#/theme/colors';
import { headerMeta } from './registrations_list_rules';
import type { EventRecord } from '../event_models';

/** The event's name over its dates, place and organiser; a name still being read keeps its room. */
export function RegistrationsHeroHeader({ eventName, event }: { eventName: string | null; event: EventRecord | null }) {
  const { vantora } = useTheme();
  const s = vantora.scheme;
  // Null means the event is still being read and draws the skeleton line; a `meta` with empty
  // texts means it has come without those values, and the line is left out.
  const meta = event == null ? null : headerMeta(event);
  // The container tint is laid over the surface first, and the gradient runs from that colour to
  // the plain surface. Dark mode uses 30 for the tint and light mode 45.
  const top = paintedOver(at(s.primaryContainer, vantora.isDark ? 30 : 45), s.surface);
  // With no start date and the place 'Pune', only the pin and 'Pune' show: the dot needs both
  // texts. That line scrolls sideways instead of wrapping, and `tabIndex` lets the keyboard reach
  // it to scroll. The name is cut after two lines, and `minWidth: 0` lets the organiser's row
  // shrink so that a long name ends in an ellipsis.
  return (
    <Box
      sx={{
        borderRadius: '18px',
        p: 2,
        background: `linear-gradient(135deg, ${css(top)}, ${css(s.surface)})`,
        border: `1px solid ${css(s.outlineVariant)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <AppRegistration aria-hidden sx={{ color: css(primaryInk(s)), mt: '2px' }} />
        <Typography
          component="h2"
          sx={{
            flex: 1,
            fontWeight: 800,
            fontSize: 20,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {eventName ?? <Skeleton variant="text" sx={{ width: '60%' }} />}
        </Typography>
      </Box>
      {/* Until the event comes its dates line keeps its room, so the list below does not move when it fills. */}
      {meta == null && <Skeleton variant="rounded" sx={{ fontSize: 13, height: '1.5em', width: '70%' }} />}
      {meta != null && (meta.date !== '' || meta.place !== '') && (
        <Box
          tabIndex={0}
          role="group"
          aria-label="Event dates and place"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.75,
            overflowX: 'auto',
            whiteSpace: 'nowrap',
            fontSize: 13,
            '& .MuiSvgIcon-root': { fontSize: 16 },
          }}
        >
          {meta.date !== '' && (
            <>
              <CalendarToday aria-hidden />
              <span>{meta.date}</span>
            </>
          )}
          {meta.date !== '' && meta.place !== '' && <span>·</span>}
          {meta.place !== '' && (
            <>
              <Place aria-hidden />
              <span>{meta.place}</span>
            </>
          )}
        </Box>
      )}
      {meta != null && meta.organiser !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Shield sx={{ fontSize: 16 }} aria-hidden />
          <Typography noWrap sx={{ fontSize: 13 }}>{`Organised by ${meta.organiser}`}</Typography>
        </Box>
      )}
      <Typography variant="bodyMedium">Review entries, documents, consent, and approval status.</Typography>
    </Box>
  );
}
