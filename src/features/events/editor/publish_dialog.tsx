/*
 * Builds a confirmation dialog from the editor's state: the trimmed name, dates, venue, level and
 * entry type, plus sports and disciplines when there are some. It publishes nothing itself. The
 * answer goes to the caller through `close`, with true coming only from the publish button and
 * false from the other button or from dismissing. The date and venue texts may be empty, and the
 * dialog then puts "to be announced" wording in their place.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import Place from '@mui/icons-material/Place';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { isSameDay } from 'date-fns';
import { primaryVenueName } from './editor_payload';
import type { EditorState } from './editor_state';

/**
 * Without a first day the result is an empty string, which the dialog's `||` replaces with its
 * placeholder. A missing last day, or one on the same calendar day as the first, gives a single
 * date: 8 to 8 March reads as one date, 8 to 16 March as two joined by a hyphen.
 */
export function formatDraftDateRange(s: Pick<EditorState, 'seasonStart' | 'seasonEnd'>): string {
  if (s.seasonStart == null) return '';
  const first = DateFormatUtils.formatLocalDateMedium(s.seasonStart);
  return s.seasonEnd != null && !isSameDay(s.seasonStart, s.seasonEnd)
    ? `${first} - ${DateFormatUtils.formatLocalDateMedium(s.seasonEnd)}`
    : first;
}

/**
 * Looked up with a `??` fallback, so a participation type without an entry here is shown as its
 * raw value.
 */
const ENTRIES: Record<string, string> = {
  individual: 'Individual entries',
  team: 'Team entries',
  both: 'Individual and team entries',
};

function SummaryRow({ icon, text }: { icon: ReactNode; text: string }) {
  const muted = css(useTheme().vantora.scheme.onSurfaceVariant);
  return (
    <Box sx={{ display: 'flex', gap: 1, mb: 1, color: muted, '& svg': { fontSize: 18 } }}>
      <Box aria-hidden sx={{ display: 'flex' }}>
        {icon}
      </Box>
      <Typography variant="bodyMedium" sx={{ color: muted }}>
        {text}
      </Typography>
    </Box>
  );
}

/** Asks whether the saved private draft goes public now; dismissing keeps it private. */
export function PublishDialog({ state: s, close }: { state: EditorState; close: CloseDialog<boolean> }) {
  const titleId = useId();
  // Names come out in the order of `availableSports`, not the order of selection. Selected ids
  // missing from that list and sports with blank names drop out before the join, so no stray
  // commas appear, and an empty result hides the row.
  const sports = s.availableSports
    .filter((sp) => sp.id != null && s.selectedSportIds.includes(sp.id))
    .map((sp) => (sp.name ?? '').trim())
    .filter((n) => n !== '')
    .join(', ');
  const disciplines = s.selectedDisciplines.join(', ');
  return (
    <Dialog open onClose={() => close(false)} aria-labelledby={titleId} scroll="paper">
      <DialogTitle id={titleId}>Publish event now?</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" sx={{ mb: 1.5 }}>
          The event has been saved as a private draft. Review the details below before making it visible to
          participants.
        </Typography>
        <Typography variant="bodyLarge" sx={{ fontWeight: 700, mb: 1 }}>
          {s.name.trim()}
        </Typography>
        <SummaryRow icon={<CalendarMonth />} text={formatDraftDateRange(s) || 'Dates to be announced'} />
        <SummaryRow icon={<Place />} text={primaryVenueName(s) || 'Venue to be announced'} />
        <SummaryRow
          icon={<FlagOutlined />}
          text={`${s.eventLevel}  •  ${ENTRIES[s.participationType] ?? s.participationType}`}
        />
        {sports !== '' && <SummaryRow icon={<SportsOutlined />} text={sports} />}
        {disciplines !== '' && <SummaryRow icon={<EmojiEventsOutlined />} text={disciplines} />}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Keep private</Button>
        <Button variant="contained" onClick={() => close(true)}>
          Publish event
        </Button>
      </DialogActions>
    </Dialog>
  );
}
