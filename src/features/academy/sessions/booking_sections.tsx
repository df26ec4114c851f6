/*
 * Holds the building blocks of the booking form and its sport controls. Card is the common frame,
 * which the loading, info and read-failure cards fill with their own content, while ListBox and
 * SearchField frame the people lists. SportSection only reports on the state of the sport list;
 * choosing a sport happens in SportDropdown, which passes the choice to the controller.
 */
import SearchIcon from '@mui/icons-material/Search';
import SignalWifiOffIcon from '@mui/icons-material/SignalWifiOff';
import SportsIcon from '@mui/icons-material/Sports';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Box, Button, CircularProgress, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { at, css } from '#/theme/colors';
import { initialsOf } from './booking_rules';
import type { SessionBookingController } from './session_booking_controller';

/**
 * Height of one list row in pixels, shared by the rows themselves and by the list box around them.
 * If a row used another height, the box would no longer end on a whole row. Two rows give 96,
 * twelve give 240 because the count stops at five, and none still gives 48.
 */
export const ROW = 48;
// Five rows show; the box scrolls for the rest, so a coach no search field matches stays in reach.
const listBoxHeight = (rows: number) => Math.min(5, Math.max(1, rows)) * ROW;

/**
 * The text takes all free width, which pushes the children, a button or a spinner, to the right
 * edge.
 */
export function Card({
  icon,
  text,
  tone = 'plain',
  children,
}: {
  icon: ReactElement;
  text: string;
  tone?: 'plain' | 'error';
  children?: ReactNode;
}) {
  const scheme = useTheme().vantora.scheme;
  // The tone changes only the background and the border. The icon keeps whatever colour the caller
  // gave it, which is why SportSection colours its warning icon itself.
  const error = tone === 'error';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: css(error ? at(scheme.error, 8) : at(scheme.surfaceContainerHighest, 30)),
        border: `1px solid ${css(error ? scheme.error : at(scheme.outline, 35))}`,
      }}
    >
      {icon}
      <Typography variant="bodyMedium" sx={{ flex: 1 }}>
        {text}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The text is also the spinner's accessible name, as the spinner has no words of its own.
 */
export function LoadingCard({ icon, text }: { icon: ReactElement; text: string }) {
  return (
    <Card icon={icon} text={text}>
      <CircularProgress size={18} aria-label={text} />
    </Card>
  );
}

export function InfoCard({ icon, text }: { icon: ReactElement; text: string }) {
  return <Card icon={icon} text={text} />;
}

/**
 * Turns the "?" of initialsOf into null, so the avatar is told that there are no initials and
 * doesn't receive a question mark as if it were one.
 */
export const userInitials = (u: { firstName?: string | null; lastName?: string | null } | null | undefined) => {
  const i = initialsOf(u?.firstName, u?.lastName);
  return i === '?' ? null : i;
};

/** A list whose read failed and of which none is held: said in its section, with a retry. */
export function ReadFailureCard({ list, onRetry }: { list: 'sports' | 'coaches' | 'athletes'; onRetry: () => void }) {
  return (
    <Box role="alert">
      <Card icon={<SignalWifiOffIcon />} text={`Could not load ${list}. Please check your connection and try again.`}>
        <Button size="small" onClick={onRetry}>
          Retry
        </Button>
      </Card>
    </Box>
  );
}

/**
 * Draws a card or nothing at all; it doesn't offer the sports themselves.
 */
export function SportSection({
  c,
  staff,
  onAddSports,
  onRetry,
}: {
  c: SessionBookingController;
  staff: boolean;
  onAddSports: () => void;
  onRetry: () => void;
}) {
  const s = c.state;
  const error = useTheme().vantora.scheme.error;
  // One held sport isn't enough to hide the loading or failure card, since the rest of the list
  // may still be to come. With two or more, a failed read isn't reported here.
  if (s.sports.length <= 1 && s.sportsLoading) return <LoadingCard icon={<SportsIcon />} text="Loading sports…" />;
  if (s.sports.length <= 1 && s.sportsFailed) return <ReadFailureCard list="sports" onRetry={onRetry} />;
  // Reached only when nothing is loading and the read didn't fail, so the academy really has no
  // sports. Only staff are offered the button to add some.
  if (s.sports.length === 0) {
    return (
      <Card
        tone="error"
        icon={<WarningAmberIcon sx={{ color: css(error) }} />}
        text={
          staff
            ? 'No sports configured for this academy. Add sports to continue.'
            : 'No sports have been configured for this academy.'
        }
      >
        {staff && (
          <Button size="small" onClick={onAddSports}>
            Add Sports
          </Button>
        )}
      </Card>
    );
  }
  if (s.sports.length === 1) return null;
  // At least two sports are held here, and a repeated read still shows the loading card.
  if (s.sportsLoading) return <LoadingCard icon={<SportsIcon />} text="Loading sports…" />;
  return null;
}

/**
 * The options are identified by their position in the list, written as text, because a select
 * works with plain values and not with Sport objects. The current position is found with `equals`,
 * so the selected sport needn't be the same object as the one in the list.
 */
export function SportDropdown({ c, error }: { c: SessionBookingController; error: string | null }) {
  const s = c.state;
  return (
    <TextField
      select
      fullWidth
      label="Sport *"
      value={s.selectedSport == null ? '' : String(s.sports.findIndex((x) => x.equals(s.selectedSport)))}
      onChange={(e) => {
        // Turns the option back into a sport: "1" reads the second entry. The check after it
        // ignores a value with no sport behind it.
        const sport = s.sports[Number(e.target.value)];
        if (sport) c.selectSport(sport);
      }}
      error={error != null}
      helperText={error ?? undefined}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SportsIcon />
            </InputAdornment>
          ),
        },
      }}
    >
      {s.sports.map((sport, i) => (
        <MenuItem key={i} value={String(i)}>
          {sport.name ?? 'Unknown'}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The height comes from `rows` and not from the children, so the caller must pass the number of
 * rows it renders. More than five scroll inside the box.
 */
export function ListBox({ label, rows, children }: { label: string; rows: number; children: ReactNode }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{
        height: listBoxHeight(rows),
        overflowY: 'auto',
        border: `1px solid ${css(at(scheme.outline, 35))}`,
        borderRadius: '10px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The caller owns the text: each keystroke goes out through onChange and shows only once it comes
 * back as `value`. The hint is also the accessible name, because the field has no label.
 */
export function SearchField({ hint, value, onChange }: { hint: string; value: string; onChange: (v: string) => void }) {
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': hint },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
