/*
 * Two cards for one calendar session: a full one with quick actions and a compact one for a narrow
 * column. Both take the same props, work out a status badge from the session and the given time,
 * and send taps back through callbacks without keeping state of their own. Bookings arrive
 * separately from the session, with their own loading and failure props, and each card decides
 * what to show in their place. Pills are tied to the parent by string keys, which the card builds,
 * passes out on a tap and compares with the active and busy keys it gets back.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EditIcon from '@mui/icons-material/Edit';
import GroupIcon from '@mui/icons-material/Group';
import PersonIcon from '@mui/icons-material/Person';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { StatusBadge } from '#/widgets/modern_ui';
import { failureWords } from '../failure_words';
import type { CalendarSession, PersonMap } from './calendar_session';
import { BookingGrid, PersonChip, PersonRow, ProfileAvatar } from './session_people';
import { personName } from './person_rules';
import { toneColor } from './session_colors';
import { canMarkAttendance, getSessionStatus } from './session_status';
import {
  isActive,
  NotesBox,
  Pill,
  QuickAction,
  SectionBox,
  SectionHeader,
  SessionMenu,
  STATUS_ICONS,
  type SessionActionKey,
} from './session_card_parts';

/**
 * Passed on so that code using the cards can type its onAction handler from this module alone.
 */
export type { SessionActionKey };

export interface SessionCardProps {
  session: CalendarSession;
  /**
   * The cards count and draw this list and do not look at session.athletes, so a parent holding
   * athletes on the session must pass them here as well.
   */
  athletes: readonly PersonMap[];
  /**
   * Read by SessionEventCard, where it wins over both a failure and a filled list.
   * SessionDailyCard does not look at it and shows nothing extra while loading.
   */
  athletesLoading: boolean;
  /** Why the session's athletes could not be read, or null; the card then shows no count. */
  athletesFailure: unknown;
  onRetryAthletes: () => void;
  /**
   * Passed in rather than read from the clock, so the badge, the menu and the attendance tile of a
   * card agree on one moment, and a test can pin it.
   */
  now: Date;
  /** Staff see the menu, quick actions and pills; others only read the card. */
  manage: boolean;
  /**
   * The key of the pill to draw as pressed, or null for none. It must equal the key the card
   * built, ending included, or no pill lights up.
   */
  activeActionKey: string | null;
  /**
   * Keys whose action is under way. The cards look up just the bookings key here, so adding a
   * coach key has no visible effect.
   */
  actionBusy: ReadonlySet<string>;
  onAction: (key: SessionActionKey, session: CalendarSession) => void;
  /**
   * The second argument is the same string the card compares with activeActionKey, so the parent
   * can store it as it is and need not know how it is built.
   */
  onChangeCoach: (session: CalendarSession, pillKey: string) => void;
  onManageBookings: (session: CalendarSession, pillKey: string) => void;
}

/** A bookings read that failed: said in the card, with a retry, where the count and chips would stand. */
function AthletesFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // The alert role lets screen readers announce the failure when it appears. The row wraps, so on
  // a narrow card the Retry button can drop below the text.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
      <Typography variant="bodySmall" role="alert" sx={{ flex: 1, minWidth: 0 }}>
        {`Failed to load athletes: ${failureWords(error)}`}
      </Typography>
      <Button size="small" onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}

/** The calendar list's card: header, quick actions, coaches, bookings and notes. */
export function SessionEventCard(p: SessionCardProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const { session: s, now, manage } = p;
  // The badge comes from the session and the time together, while active below reads the stored
  // status alone. The two can differ, so use active for what may be edited and status for what is
  // displayed.
  const status = getSessionStatus(s, now);
  // Switches off the edit tile, the time tile and the coach pill. Attendance and the bookings pill
  // stay usable on a completed or cancelled session.
  const active = isActive(s);
  // Session 344 gives "coach_change_344_daily". SessionDailyCard builds its keys without the
  // ending, so the two cards do not light each other's pills for the same session; changing the
  // format in one place breaks that split.
  const coachKey = `coach_change_${s.sessionId}_daily`;
  const bookingsKey = `athlete_manage_${s.sessionId}_daily`;
  // The bookings section is drawn in each state, and the order of its tests matters: loading, then
  // failure, then a filled list, then "No athletes assigned". An empty list during loading or
  // after a failure must not be reported as no athletes. Seven athletes give six chips and "+1
  // more athletes"; six give six chips and no extra line.
  return (
    <Box
      component="article"
      aria-label={s.title}
      sx={{ ...VantoraTheme.decorations.card(theme), outline: `1px solid ${css(at(scheme.outline, 20))}`, p: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, flexWrap: 'wrap' }}>
            <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
              {s.title}
            </Typography>
            <StatusBadge
              label={status.message}
              color={toneColor(scheme, status.tone)}
              icon={STATUS_ICONS[status.status]}
            />
          </Box>
          <Typography variant="bodySmall">Time: {s.time}</Typography>
          <Typography variant="bodySmall">Sport: {s.sport}</Typography>
        </Box>
        {manage && <SessionMenu session={s} now={now} compact={false} onAction={p.onAction} />}
      </Box>
      {manage && (
        <Box sx={{ display: 'flex', gap: 1, mt: 1.25 }}>
          <QuickAction label="Edit Session" icon={<EditIcon />} enabled={active} onTap={() => p.onAction('edit', s)} />
          <QuickAction
            label="Attendance"
            icon={<CheckCircleIcon />}
            enabled
            faded={!canMarkAttendance(s, now)}
            onTap={() => p.onAction('attendance', s)}
          />
          <QuickAction
            label="Change Time"
            icon={<ScheduleIcon />}
            enabled={active}
            onTap={() => p.onAction('reschedule', s)}
          />
        </Box>
      )}
      {s.coaches.length > 0 && (
        <SectionBox>
          <SectionHeader
            icon={<PersonIcon />}
            title="Coach"
            trailing={
              manage && (
                <Pill
                  label="Change Coach"
                  pressed={p.activeActionKey === coachKey}
                  disabled={!active}
                  onTap={() => p.onChangeCoach(s, coachKey)}
                />
              )
            }
          />
          {s.coaches.map((c, i) => (
            <PersonRow key={i} person={c} fallback="Unknown User" />
          ))}
        </SectionBox>
      )}
      <SectionBox>
        <SectionHeader
          icon={<GroupIcon />}
          title={
            <>
              Bookings{' '}
              {p.athletesLoading ? (
                <CircularProgress size={12} aria-label="Loading bookings" />
              ) : (
                p.athletesFailure == null && <span>({p.athletes.length})</span>
              )}
            </>
          }
          trailing={
            manage && (
              <Pill
                label="Manage Bookings"
                pressed={p.activeActionKey === bookingsKey}
                busy={p.actionBusy.has(bookingsKey)}
                onTap={() => p.onManageBookings(s, bookingsKey)}
              />
            )
          }
        />
        {p.athletesLoading ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <CircularProgress size={16} aria-hidden />
            <Typography variant="bodySmall">Loading athletes...</Typography>
          </Box>
        ) : p.athletesFailure != null ? (
          <AthletesFailure error={p.athletesFailure} onRetry={p.onRetryAthletes} />
        ) : p.athletes.length > 0 ? (
          <>
            <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, listStyle: 'none', m: 0, p: 0 }}>
              {p.athletes.slice(0, 6).map((a, i) => (
                <PersonChip key={i} person={a} />
              ))}
            </Box>
            {p.athletes.length > 6 && (
              <Typography variant="bodySmall" sx={{ mt: 0.75 }}>
                +{p.athletes.length - 6} more athletes
              </Typography>
            )}
          </>
        ) : (
          <Typography variant="bodySmall">No athletes assigned</Typography>
        )}
      </SectionBox>
      {s.notes != null && s.notes !== '' && (
        <Box sx={{ mt: 1.25 }}>
          <Typography variant="labelLarge" component="h4" sx={{ fontWeight: 700, mb: 0.5 }}>
            Session Notes:
          </Typography>
          <NotesBox notes={s.notes} />
        </Box>
      )}
    </Box>
  );
}

/** The day view's card: header, first coach, bookings once loaded, and notes. */
export function SessionDailyCard(p: SessionCardProps & { gridWidth: number }) {
  // The given gridWidth goes straight to BookingGrid and has no effect on the card's own size, so
  // the parent has to pass the width that is really available.
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const { session: s, now, manage } = p;
  const status = getSessionStatus(s, now);
  const active = isActive(s);
  // For session 344 this is "coach_change_344", with no ending, unlike the key in
  // SessionEventCard.
  const coachKey = `coach_change_${s.sessionId}`;
  const bookingsKey = `athlete_manage_${s.sessionId}`;
  // Just the first coach is shown here, where the list card shows them all. With an empty list
  // this is undefined and the whole coach section, its pill included, is left out.
  const coach = s.coaches[0];
  // The bookings section appears when there is at least one athlete or a failure to report. An
  // empty list without a failure draws nothing, so the bookings pill is missing then and managers
  // reach bookings through the menu. After a failure the count is dropped from the title, since
  // the length of the list would not be a true number.
  return (
    <Box
      component="article"
      aria-label={s.title}
      sx={{
        border: `1px solid ${css(at(scheme.outline, 30))}`,
        borderRadius: '12px',
        p: 1.25,
        bgcolor: css(scheme.surface),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, flexWrap: 'wrap' }}>
            <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
              {s.title}
            </Typography>
            <StatusBadge label={status.message} color={toneColor(scheme, status.tone)} compact />
          </Box>
          <Typography variant="bodySmall">
            {s.time} • {s.sport}
          </Typography>
        </Box>
        {manage && <SessionMenu session={s} now={now} compact onAction={p.onAction} />}
      </Box>
      {coach && (
        <SectionBox>
          <SectionHeader
            icon={<PersonIcon />}
            title="Coach"
            trailing={
              manage && (
                <Pill
                  label="Change Coach"
                  pressed={p.activeActionKey === coachKey}
                  disabled={!active}
                  onTap={() => p.onChangeCoach(s, coachKey)}
                />
              )
            }
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <ProfileAvatar person={coach} size={28} />
            <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
              {personName(coach) ?? 'Unknown Coach'}
            </Typography>
          </Box>
        </SectionBox>
      )}
      {(p.athletes.length > 0 || p.athletesFailure != null) && (
        <SectionBox>
          <SectionHeader
            icon={<GroupIcon />}
            title={p.athletesFailure == null ? `Bookings (${p.athletes.length})` : 'Bookings'}
            trailing={
              manage && (
                <Pill
                  label="Manage Bookings"
                  pressed={p.activeActionKey === bookingsKey}
                  busy={p.actionBusy.has(bookingsKey)}
                  onTap={() => p.onManageBookings(s, bookingsKey)}
                />
              )
            }
          />
          {p.athletesFailure == null ? (
            <BookingGrid athletes={p.athletes} width={p.gridWidth} />
          ) : (
            <AthletesFailure error={p.athletesFailure} onRetry={p.onRetryAthletes} />
          )}
        </SectionBox>
      )}
      {s.notes != null && s.notes !== '' && (
        <Box sx={{ mt: 1.25 }}>
          <NotesBox notes={s.notes} />
        </Box>
      )}
    </Box>
  );
}
