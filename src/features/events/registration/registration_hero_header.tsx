/*
 * Builds the banner of the registration page: title, dates, place, organiser and a hint on how to
 * enter. One function turns the event record into plain strings, with an empty string standing for
 * anything not known, and the component leaves out the dates, place or organiser when its string
 * is empty. Text colours are worked out from the theme on each render and checked against both
 * ends of the background gradient. Nothing is stored here, so a fuller event passed in later
 * simply replaces the texts.
 */
import AppRegistration from '@mui/icons-material/AppRegistration';
import Assignment from '@mui/icons-material/Assignment';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Place from '@mui/icons-material/Place';
import Shield from '@mui/icons-material/Shield';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { dateTimeOf } from '../event_json_readers';
import { text } from './registration_rules';
import type { EventRecord } from '../event_models';

/** The header's texts of the event as it is known now. */
export function heroFacts(event: EventRecord): { title: string; dates: string; place: string; organiser: string } {
  // An absent date is turned into an empty string before it is parsed. Without a readable start
  // the whole date text is empty, even when an end is known; a missing end is left to the range
  // formatter.
  const start = dateTimeOf(event.season_start == null ? '' : text(event.season_start));
  const end = dateTimeOf(event.season_end == null ? '' : text(event.season_end));
  // The committee may be absent, which ends in the same empty organiser as a missing name. The
  // title differs: only a null or undefined name gets the fallback, so an empty name stays empty.
  const committee = event.organising_committee;
  return {
    title: event.name == null ? 'Event registration' : text(event.name),
    dates: start ? DateFormatUtils.formatFriendlyDateRange(start, end) : '',
    place: text(event.location_name).trim(),
    organiser: text(committee?.name).trim(),
  };
}

/**
 * The mode changes only the icon and the closing hint; the event's facts look the same to managers
 * and participants.
 */
export function RegistrationHeroHeader({ event, managerMode }: { event: EventRecord; managerMode: boolean }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const dark = theme.palette.mode === 'dark';
  // Texts keep their hue and read on both ends of the gradient.
  const end = s.surfaceContainerLow;
  // The gradient starts with a see-through colour, so it is first painted over the end colour to
  // get a solid one for the contrast check. The strengths, 35 in dark mode and 45 in light, are
  // repeated in the background below and must change together with these, or the text is checked
  // against a colour that is not drawn.
  const start = paintedOver(at(s.primaryContainer, dark ? 35 : 45), end);
  const readable = (c: number) => css(readableOn(c, [start, end]));
  const ink = readable(primaryInk(s));
  const f = heroFacts(event);
  const secondary = readable(s.onSurfaceVariant);
  const body = readable(s.onSurface);
  // The row of dates and place never wraps but scrolls sideways, so it takes focus to let keyboard
  // users scroll it. Its label joins only the parts that exist: a place alone is read without the
  // dot.
  return (
    <Box
      data-testid="registration-hero"
      sx={{
        display: 'flex',
        gap: '14px',
        p: '16px',
        borderRadius: '16px',
        border: `1px solid ${css(at(s.outlineVariant, 40))}`,
        color: body,
        background: `linear-gradient(135deg, ${css(at(s.primaryContainer, dark ? 35 : 45))}, ${css(end)})`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: 44,
          height: 44,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          color: ink,
          bgcolor: css(at(s.primary, 12)),
        }}
      >
        {managerMode ? <Assignment /> : <AppRegistration />}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography
          component="p"
          sx={{
            fontSize: 17,
            fontWeight: 800,
            lineHeight: 1.3,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {f.title}
        </Typography>
        {(f.dates !== '' || f.place !== '') && (
          <Box
            tabIndex={0}
            aria-label={[f.dates, f.place].filter((x) => x !== '').join(' · ')}
            sx={{
              mt: '6px',
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              fontSize: 12.5,
              overflowX: 'auto',
              whiteSpace: 'nowrap',
            }}
          >
            {f.dates !== '' && (
              <>
                <CalendarMonth aria-hidden sx={{ fontSize: 14, color: ink }} />
                <Box component="span" sx={{ color: ink, fontWeight: 600 }}>
                  {f.dates}
                </Box>
              </>
            )}
            {f.dates !== '' && f.place !== '' && <Box component="span">·</Box>}
            {f.place !== '' && (
              <>
                <Place aria-hidden sx={{ fontSize: 14 }} />
                <Box component="span">{f.place}</Box>
              </>
            )}
          </Box>
        )}
        {f.organiser !== '' && (
          <Box sx={{ mt: '4px', display: 'flex', alignItems: 'center', gap: '4px', fontSize: 12.5, minWidth: 0 }}>
            <Shield aria-hidden sx={{ fontSize: 14 }} />
            <Box
              component="span"
              sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >{`Organised by ${f.organiser}`}</Box>
          </Box>
        )}
        <Box sx={{ mt: '8px', fontSize: 12.5, lineHeight: 1.45, color: secondary }}>
          {managerMode
            ? 'Choose an athlete or team and submit their entry for this event.'
            : 'Your event entry is separate from your Vantora profile. Review and correct the details before submitting.'}
        </Box>
      </Box>
    </Box>
  );
}
