/*
 * Draws the pieces of a session's attendance screen: the session header with its coach row, the
 * notice for a session that lies ahead, the totals and a card for an athlete. The marks themselves
 * live with the caller: a tap or a swipe calls `onMark`, and the new look comes back through
 * `status`, `mark` and `busy`. Button taps pass through `useToggleTap`, which is why `onMark` has
 * to hand back the write's promise. Session details arrive as loose JSON, so the header checks
 * each field's type before it shows it.
 */
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import PhoneIcon from '@mui/icons-material/Phone';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, ButtonBase, CircularProgress, Divider, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import type { ReactElement } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, readableOn, WHITE, type Argb } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { StatusBadge } from '#/widgets/modern_ui';
import { useToggleTap } from '#/widgets/use_toggle_tap';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import type { AthleteEntry, CoachEntry } from './attendance_entries';
import type { Mark } from './attendance_writes';
import { formatTime, initialsOf, restrictionMessage, sessionDay, sessionStatusText } from './attendance_rules';
import { SessionAvatar } from './session_avatar';

/**
 * Red, blue and the primary ink are for text and icons, so red and blue are fitted to both the
 * surface and the background they may stand on. `blueHue` stays as the theme has it, for tints and
 * borders where nothing has to be read.
 */
function useColors() {
  const { scheme, named } = useTheme().vantora;
  const on = [scheme.surface, scheme.background];
  return {
    scheme,
    primary: primaryInk(scheme),
    red: readableOn(named.red, on),
    blue: readableOn(named.blue, on),
    blueHue: named.blue,
  };
}

/**
 * The wrapper sizes whatever icon it is given to 16, so callers pass their icons plain.
 */
function Detail({ icon, text }: { icon: ReactElement; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, '& .MuiSvgIcon-root': { fontSize: 16 } }}>
      {icon}
      <Typography variant="bodySmall">{text}</Typography>
    </Box>
  );
}

/**
 * The button shows an icon alone, so `label` is its whole name for a screen reader, and
 * `aria-pressed` tells the choice that sighted users see as the tint and the thicker border.
 */
function CoachButton({
  label,
  color,
  icon,
  selected,
  onTap,
}: {
  label: string;
  color: Argb;
  icon: ReactElement;
  selected: boolean;
  onTap: () => void;
}) {
  const { scheme } = useColors();
  return (
    <IconButton
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        color: css(color),
        bgcolor: selected ? css(at(color, 15)) : 'transparent',
        border: `${selected ? 2 : 1}px solid ${css(selected ? color : at(scheme.outline, 35))}`,
      }}
    >
      {icon}
    </IconButton>
  );
}

/**
 * Without `manage` the row is the coach's name and phone and nothing to press. While `busy`, a
 * spinner takes the place of both buttons, so the opposite choice cannot be tapped over a running
 * write.
 */
export function CoachSection({
  coach,
  status,
  busy,
  manage,
  onMark,
}: {
  coach: CoachEntry;
  status: string;
  busy: boolean;
  manage: boolean;
  /** The write's promise, so a tap while it runs, or the second of a double tap, sends nothing. */
  onMark: (s: 'confirmed' | 'absent') => Promise<void> | undefined;
}) {
  const { primary, red } = useColors();
  const id = coach.coachUserId;
  // A coach without a user id still gets buttons, but there is no key to write under, so the tap
  // answers undefined and sends nothing.
  const mark = useToggleTap((s: 'confirmed' | 'absent') => (id == null ? undefined : onMark(s)));
  // Builds a handler with the choice already in it, so the click event the button passes is
  // dropped rather than taken for a status.
  const tap = (s: 'confirmed' | 'absent') => () => mark(s);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <SessionAvatar picture={coach.coachPicture} initials={null} size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="p" noWrap sx={{ fontWeight: 700 }}>
          {coach.coachName === '' ? 'Unknown Coach' : coach.coachName}
        </Typography>
        {coach.coachPhone !== '' && <Detail icon={<PhoneIcon />} text={coach.coachPhone} />}
      </Box>
      {manage &&
        (busy ? (
          <CircularProgress size={20} aria-label="Updating coach" />
        ) : (
          <Box sx={{ display: 'flex', gap: 1 }}>
            <CoachButton
              label="Mark coach absent"
              color={red}
              icon={<CancelIcon />}
              selected={status === 'absent'}
              onTap={tap('absent')}
            />
            <CoachButton
              label="Mark coach present"
              color={primary}
              icon={<CheckCircleIcon />}
              selected={status === 'confirmed'}
              onTap={tap('confirmed')}
            />
          </Box>
        ))}
    </Box>
  );
}

/**
 * What is missing or of the wrong type falls back: the title to "Training Session", the sport to
 * "Training". The time is left out unless both start and end are strings, so half a range is not
 * shown.
 */
export function SessionHeader({ details, now, coach }: { details: JsonObject; now: Date; coach: ReactElement | null }) {
  const theme = useTheme();
  const { scheme, primary, blue } = useColors();
  const status = sessionStatusText(details, now);
  // Blue is for "Upcoming" and the outline grey for "Unknown"; every other status text, including
  // one added later, takes the primary ink.
  const statusColor = status === 'Upcoming' ? blue : status === 'Unknown' ? scheme.outline : primary;
  const start = typeof details.start_time === 'string' ? details.start_time : null;
  const end = typeof details.end_time === 'string' ? details.end_time : null;
  // `typeof null` is 'object' too, so the null check has to stand beside the type check before
  // `name` is read. The name itself is checked where it is drawn.
  const sport =
    details.sport_info != null && typeof details.sport_info === 'object'
      ? (details.sport_info as JsonObject).name
      : undefined;
  const title =
    typeof details.session_title === 'string' && details.session_title !== ''
      ? details.session_title
      : 'Training Session';
  return (
    <Box
      component="section"
      aria-label="Session"
      sx={{ ...VantoraTheme.decorations.card(theme), p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="titleMedium" component="h2" sx={{ flex: 1, fontWeight: 700 }}>
          {title}
        </Typography>
        <StatusBadge label={status} color={statusColor} compact />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
        <Detail icon={<CalendarTodayIcon />} text={format(sessionDay(details, now), 'MMM dd, yyyy')} />
        {start != null && end != null && (
          <Detail icon={<ScheduleIcon />} text={`${formatTime(start)} - ${formatTime(end)}`} />
        )}
        <Detail icon={<SportsIcon />} text={typeof sport === 'string' ? sport : 'Training'} />
      </Box>
      {coach && (
        <>
          <Divider />
          {coach}
        </>
      )}
    </Box>
  );
}

/**
 * The caller decides when this is shown; nothing here compares `now` with the session's day.
 * `role="status"` lets a screen reader announce the text without taking the focus.
 */
export function FutureSessionNotice({ details, now }: { details: JsonObject; now: Date }) {
  const { blue, blueHue } = useColors();
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: css(at(blueHue, 10)),
        border: `1px solid ${css(at(blueHue, 30))}`,
      }}
    >
      <ScheduleIcon sx={{ color: css(blue) }} />
      <Typography variant="bodyMedium">{restrictionMessage(details, now)}</Typography>
    </Box>
  );
}

/**
 * The counts are drawn as given and not checked against each other. Present and absent can add up
 * to less than the total, since an athlete may have no mark.
 */
export function AttendanceStats({ total, present, absent }: { total: number; present: number; absent: number }) {
  const theme = useTheme();
  const { scheme, primary, red } = useColors();
  // The group's label joins both texts, so 7 under "Present" is announced as "Present 7" rather
  // than as a bare number.
  const item = (label: string, value: number, color: Argb) => (
    <Box sx={{ flex: 1, textAlign: 'center', py: 1.5 }} aria-label={`${label} ${value}`} role="group">
      <Typography variant="headlineSmall" component="p" sx={{ fontWeight: 800, color: css(color) }}>
        {value}
      </Typography>
      <Typography variant="labelMedium" component="p">
        {label}
      </Typography>
    </Box>
  );
  // The `* + *` rule gives a left border to each item that follows another, so three items get two
  // dividing lines and none at the outer edge.
  return (
    <Box
      sx={{
        ...VantoraTheme.decorations.flatCard(theme),
        display: 'flex',
        '& > * + *': { borderLeft: `1px solid ${css(at(scheme.outline, 35))}` },
      }}
    >
      {item('Total', total, primary)}
      {item('Present', present, primary)}
      {item('Absent', absent, red)}
    </Box>
  );
}

/**
 * A null `onTap` is what closes the button. Closed and unselected it fades to 0.6; closed and
 * selected it keeps full strength, so a stored mark stays legible where marking is not allowed.
 */
function MarkButton({
  label,
  color,
  icon,
  selected,
  busy,
  onTap,
}: {
  label: string;
  color: Argb;
  icon: ReactElement;
  selected: boolean;
  busy: boolean;
  onTap: (() => void) | null;
}) {
  const { scheme } = useColors();
  const closed = onTap == null;
  // A selected button is filled with its own colour, so its text starts from white and is fitted
  // to that fill. The same ink is repeated under `Mui-disabled`, so closing the button does not
  // change its text colour.
  const ink = selected ? css(readableOn(WHITE, [color])) : css(scheme.onSurfaceVariant);
  return (
    <ButtonBase
      aria-pressed={selected}
      disabled={closed}
      onClick={onTap ?? undefined}
      sx={{
        flex: 1,
        gap: 0.5,
        py: 0.75,
        borderRadius: '10px',
        fontSize: 13,
        fontWeight: 700,
        bgcolor: selected ? css(color) : css(scheme.surface),
        color: ink,
        border: `${selected ? 2 : 1}px solid ${css(selected ? color : closed ? at(scheme.outline, 20) : at(scheme.outline, 35))}`,
        opacity: closed && !selected ? 0.6 : 1,
        '&.Mui-disabled': { color: ink },
      }}
    >
      {busy ? <CircularProgress size={14} sx={{ color: 'inherit' }} aria-hidden /> : icon}
      {label}
    </ButtonBase>
  );
}

export interface AthleteCardProps {
  athlete: AthleteEntry;
  /**
   * Undefined when the athlete is marked neither way; then neither button is pressed.
   */
  mark: Mark | undefined;
  /**
   * A write for this athlete is running: both buttons close and show a spinner, and the swipe is
   * off.
   */
  busy: boolean;
  /** Marking is closed while the session lies ahead, and for those who may not mark. */
  open: boolean;
  /**
   * Decides whether the buttons are drawn at all, while `open` leaves them in place but disabled.
   */
  manage: boolean;
  /**
   * True is present, false is absent. The promise should settle when the write has been answered,
   * since the swipe awaits it.
   */
  onMark: (present: boolean) => Promise<void>;
}

export function AthleteCard({ athlete, mark, busy, open, manage, onMark }: AthleteCardProps) {
  const { scheme, primary, red } = useColors();
  const present = mark === 'present';
  // With `open` true and `busy` true this is false, so both the buttons and the swipe wait for the
  // write.
  const canTap = open && !busy;
  // The second tap of a double tap marks nothing: the first one's write may be answered already.
  const tapMark = useToggleTap(onMark);
  const card = (
    <Box
      component="article"
      aria-label={athlete.name}
      sx={{
        p: 1.5,
        borderRadius: '12px',
        bgcolor: present ? css(at(scheme.primary, 5)) : css(scheme.surface),
        border: present ? `2px solid ${css(at(scheme.primary, 40))}` : `1px solid ${css(at(scheme.outline, 35))}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
        <SessionAvatar picture={athlete.profilePictureUrl} initials={initialsOf(athlete.name)} size={40} />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleSmall" component="h3" noWrap sx={{ fontWeight: 700 }}>
            {athlete.name === '' ? 'Unknown Athlete' : athlete.name}
          </Typography>
          {athlete.username !== '' && <Typography variant="bodySmall">@{athlete.username}</Typography>}
        </Box>
      </Box>
      {manage && (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <MarkButton
            label="Absent"
            color={red}
            icon={<CloseIcon sx={{ fontSize: 16 }} />}
            selected={mark === 'absent'}
            busy={busy}
            onTap={canTap ? () => tapMark(false) : null}
          />
          <MarkButton
            label="Present"
            color={primary}
            icon={<CheckIcon sx={{ fontSize: 16 }} />}
            selected={present}
            busy={busy}
            onTap={canTap ? () => tapMark(true) : null}
          />
        </Box>
      )}
    </Box>
  );
  // The swipe wrapper is there just while a mark can be made. Hooks have to stay above this
  // return, because React needs the same hooks in the same order on each render.
  if (!manage || !canTap) return card;
  return (
    <SwipeActionCard
      direction="horizontal"
      startAction={{
        icon: <CheckIcon />,
        label: 'Present',
        backgroundColor: scheme.primary,
        foregroundColor: scheme.onPrimary,
      }}
      endAction={{
        icon: <CloseIcon />,
        label: 'Absent',
        backgroundColor: scheme.error,
        foregroundColor: scheme.onError,
      }}
      confirmDismiss={async (direction) => {
        // A swipe from start to end uncovers "Present" and gives true; the other direction
        // uncovers "Absent" and gives false. Swapping the two actions above means swapping this
        // test as well.
        await onMark(direction === 'startToEnd');
        // The card stays and springs back.
        return false;
      }}
    >
      {card}
    </SwipeActionCard>
  );
}
