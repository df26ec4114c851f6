/*
 * Building blocks for the session cards: the status icons, the pill and tile buttons, the boxed
 * sections with their headers, and the overflow menu. What a session offers follows from its
 * stored status through isActive and, for attendance, from canMarkAttendance and the current time.
 * Menu entries are first built as plain data and then drawn, and a tap leaves through onAction as
 * a key plus the session. Nothing here changes a session; the one piece of state is the element
 * the open menu is anchored to.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EditIcon from '@mui/icons-material/Edit';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import EventIcon from '@mui/icons-material/Event';
import GroupIcon from '@mui/icons-material/Group';
import InfoIcon from '@mui/icons-material/Info';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotesIcon from '@mui/icons-material/Notes';
import PeopleIcon from '@mui/icons-material/People';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import ScheduleIcon from '@mui/icons-material/Schedule';
import {
  Box,
  ButtonBase,
  CircularProgress,
  Divider,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement, type ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import type { CalendarSession } from './calendar_session';
import { canMarkAttendance, type SessionStatusKind } from './session_status';

/**
 * The value passed to onAction. Whoever handles it should cover all five, since the menu can send
 * each of them and the quick action tiles reuse three.
 */
export type SessionActionKey = 'edit' | 'manage_athletes' | 'attendance' | 'cancel' | 'reschedule';

/**
 * Typed as a Record over the status kinds, so adding a kind to SessionStatusKind fails to compile
 * until it gets an icon here. The elements are created once and shared between cards, which is
 * fine because React elements are not mutated.
 */
export const STATUS_ICONS: Record<SessionStatusKind, ReactElement<{ sx?: object }>> = {
  cancelled: <CancelIcon />,
  postponed: <EventBusyIcon />,
  completed: <CheckCircleIcon />,
  ongoing: <PlayCircleIcon />,
  upcoming: <ScheduleIcon />,
  unknown: <EventIcon />,
};

/**
 * Reads the stored status and not the clock. A session still marked "scheduled" counts as active
 * after its end time has passed, and any status other than the two named here, such as
 * "postponed", is active as well.
 */
export const isActive = (s: CalendarSession) => s.status !== 'cancelled' && s.status !== 'completed';

/**
 * A disabled pill loses its click handler and is marked with aria-disabled, while the native
 * disabled attribute is left off. Tests and styles must therefore look at aria-disabled or at the
 * missing call, not at the disabled property.
 */
export function Pill({
  label,
  pressed,
  busy,
  disabled,
  onTap,
}: {
  label: string;
  pressed: boolean;
  /**
   * Swaps the text for a small ring but does not block taps; a caller that wants no second tap
   * while busy has to pass disabled too or ignore the repeat.
   */
  busy?: boolean;
  disabled?: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // The aria-label repeats the visible text on purpose: when the ring replaces the label, the
  // button still keeps its name for screen readers and for role queries.
  return (
    <ButtonBase
      onClick={disabled ? undefined : onTap}
      aria-disabled={disabled || undefined}
      aria-label={label}
      sx={{
        ml: 'auto',
        px: 1.25,
        py: 0.5,
        minWidth: 72,
        borderRadius: '16px',
        fontSize: 12,
        fontWeight: 700,
        color: pressed ? theme.palette.primary.contrastText : theme.palette.primary.main,
        bgcolor: pressed ? theme.palette.primary.main : css(at(scheme.primary, 10)),
        opacity: disabled ? 0.5 : 1,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {busy ? <CircularProgress size={14} aria-label="Opening" /> : label}
    </ButtonBase>
  );
}

export function SectionBox({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // The card style is spread first so the padding and top margin given here win over any that the
  // decoration sets.
  return <Box sx={{ ...VantoraTheme.decorations.flatCard(theme), p: 1.25, mt: 1.25 }}>{children}</Box>;
}

export function SectionHeader({
  icon,
  title,
  trailing,
}: {
  icon: ReactElement;
  title: ReactNode;
  trailing?: ReactNode;
}) {
  // The size rule uses a child selector, so it reaches an icon placed directly in the row and
  // leaves icons nested inside title or trailing alone. The row does not push trailing to the
  // right; Pill does that with its own automatic left margin.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mb: 0.75, '& > .MuiSvgIcon-root': { fontSize: 18 } }}>
      {icon}
      <Typography
        variant="labelLarge"
        component="h4"
        sx={{ fontWeight: 700, display: 'flex', alignItems: 'center', gap: 0.5 }}
      >
        {title}
      </Typography>
      {trailing}
    </Box>
  );
}

/**
 * Draws its box for an empty string too, so callers test the notes for null and empty before using
 * it.
 */
export function NotesBox({ notes }: { notes: string }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', gap: 1, p: 1, borderRadius: '8px', bgcolor: css(scheme.surfaceContainerHighest) }}>
      <NotesIcon sx={{ fontSize: 18 }} />
      <Typography variant="bodySmall" sx={{ fontStyle: 'italic' }}>
        {notes}
      </Typography>
    </Box>
  );
}

/**
 * One menu row as data. An entry without a key has nothing to run and is drawn disabled and in
 * italics; an entry with divider set becomes a line, and its label is not shown.
 */
interface MenuEntry {
  label: string;
  key?: SessionActionKey;
  icon?: ReactElement;
  disabled?: boolean;
  /** Drawn faded but still tappable: the action then says why it cannot run yet. */
  faded?: boolean;
  tone?: 'error';
  divider?: boolean;
}

/** The entries both menus share; the compact one names attendance "Mark Attendance" and adds a divider. */
function menuEntries(session: CalendarSession, now: Date, compact: boolean): MenuEntry[] {
  const active = isActive(session);
  const cancelled = session.status === 'cancelled';
  // The order of the pushes is the order on screen. A "scheduled" session in the full menu gives
  // Edit Session, Manage Bookings, Attendance, Reschedule and Cancel Session; a "completed" one
  // loses Edit Session and Reschedule.
  const out: MenuEntry[] = [];
  if (active) out.push({ label: 'Edit Session', key: 'edit', icon: <EditIcon color="primary" /> });
  out.push({ label: 'Manage Bookings', key: 'manage_athletes', icon: <GroupIcon /> });
  out.push({
    label: compact ? 'Mark Attendance' : 'Attendance',
    key: 'attendance',
    icon: compact ? <PeopleIcon /> : <CheckCircleIcon />,
    faded: !canMarkAttendance(session, now),
  });
  if (active && compact) out.push({ label: '', divider: true });
  if (active) out.push({ label: 'Reschedule', key: 'reschedule', icon: <ScheduleIcon /> });
  // Tests cancelled and not active, so a completed session can still be cancelled. An already
  // cancelled one gets a keyless line in the same place that states the fact and cannot be tapped.
  if (!cancelled)
    out.push({ label: 'Cancel Session', key: 'cancel', icon: <CancelIcon color="error" />, tone: 'error' });
  else out.push({ label: 'Session was cancelled', icon: <InfoIcon color="error" />, disabled: true, tone: 'error' });
  return out;
}

export function SessionMenu({
  session,
  now,
  compact,
  onAction,
}: {
  session: CalendarSession;
  now: Date;
  compact: boolean;
  onAction: (key: SessionActionKey, session: CalendarSession) => void;
}) {
  // Doubles as the open flag: null means closed, and an element means open and placed beside that
  // element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const theme = useTheme();
  return (
    <>
      <IconButton
        aria-label={`Session actions for ${session.title}`}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ ml: 0.5, mt: -0.5 }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
        {menuEntries(session, now, compact).map((e, i) =>
          e.divider ? (
            <Divider key={i} />
          ) : (
            <MenuItem
              key={i}
              disabled={e.disabled || e.key == null}
              onClick={() => {
                // The menu closes before the action runs, so it is not left open over a dialog
                // that the action may bring up.
                setAnchor(null);
                if (e.key) onAction(e.key, session);
              }}
              sx={{
                ...(e.tone === 'error' ? { color: theme.palette.error.main } : {}),
                ...(e.faded ? { color: 'text.secondary' } : {}),
              }}
            >
              {e.icon && <ListItemIcon>{e.icon}</ListItemIcon>}
              <ListItemText slotProps={{ primary: { sx: e.key == null ? { fontStyle: 'italic' } : undefined } }}>
                {e.label}
              </ListItemText>
            </MenuItem>
          ),
        )}
      </Menu>
    </>
  );
}

export function QuickAction({
  label,
  icon,
  enabled,
  faded,
  onTap,
}: {
  label: string;
  icon: ReactElement;
  enabled: boolean;
  faded?: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  // A tile that is not enabled is natively disabled and takes no tap. Faded changes the look
  // alone, to a dashed outline and muted text, and the tap still goes through. The transparent
  // border of the normal look keeps both kinds the same size.
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onTap}
      data-faded={faded || undefined}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: 0.5,
        py: 1,
        borderRadius: '10px',
        bgcolor: faded ? 'transparent' : css(at(theme.vantora.scheme.primary, 8)),
        border: faded ? `1px dashed ${css(theme.vantora.scheme.outlineVariant)}` : '1px solid transparent',
        color: faded ? css(theme.vantora.scheme.onSurfaceVariant) : theme.palette.primary.main,
        opacity: enabled ? 1 : 0.45,
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}
