import GroupIcon from '@mui/icons-material/Group';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonIcon from '@mui/icons-material/Person';
import SearchIcon from '@mui/icons-material/Search';
import SignalWifiOffIcon from '@mui/icons-material/SignalWifiOff';
import SportsIcon from '@mui/icons-material/Sports';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  Box,
  Button,
  Checkbox,
  Chip,
  CircularProgress,
  InputAdornment,
  MenuItem,
  Radio,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import type { Athlete } from '#/client/model/user/athlete';
import type { Coach } from '#/client/model/user/coach';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { athleteDisplayName, coachDisplayName, coachSportChips, initialsOf } from './booking_rules';
import { SessionAvatar } from './session_avatar';
import type { BookingState, SessionBookingController } from './session_booking_controller';

const ROW = 48;
// Five rows show; the box scrolls for the rest, so a coach no search field matches stays in reach.
const listBoxHeight = (rows: number) => Math.min(5, Math.max(1, rows)) * ROW;

function Card({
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

const userInitials = (u: { firstName?: string | null; lastName?: string | null } | null | undefined) => {
  const i = initialsOf(u?.firstName, u?.lastName);
  return i === '?' ? null : i;
};

/** A list whose read failed and of which none is held: said in its section, with a retry. */
function ReadFailureCard({ list, onRetry }: { list: 'sports' | 'athletes'; onRetry: () => void }) {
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
  if (s.sports.length <= 1 && s.sportsLoading) return <LoadingCard icon={<SportsIcon />} text="Loading sports…" />;
  if (s.sports.length <= 1 && s.sportsFailed) return <ReadFailureCard list="sports" onRetry={onRetry} />;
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
  if (s.sportsLoading) return <LoadingCard icon={<SportsIcon />} text="Loading sports…" />;
  return null;
}

export function SportDropdown({ c, error }: { c: SessionBookingController; error: string | null }) {
  const s = c.state;
  return (
    <TextField
      select
      fullWidth
      label="Sport *"
      value={s.selectedSport == null ? '' : String(s.sports.findIndex((x) => x.equals(s.selectedSport)))}
      onChange={(e) => {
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

function ListBox({ label, rows, children }: { label: string; rows: number; children: ReactNode }) {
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

function SearchField({ hint, value, onChange }: { hint: string; value: string; onChange: (v: string) => void }) {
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

function CoachRow({ c, coach }: { c: SessionBookingController; coach: Coach }) {
  const scheme = useTheme().vantora.scheme;
  const selected = c.isCoachSelected(coach);
  const name = coachDisplayName(coach);
  const chips = coachSportChips(coach.userDetails?.sports ?? [], c.state.selectedSport?.id);
  return (
    <Box
      role="listitem"
      onClick={() => c.toggleCoach(coach)}
      sx={{ height: ROW, display: 'flex', alignItems: 'center', gap: 1, px: 1, cursor: 'pointer' }}
    >
      <SessionAvatar
        picture={coach.userDetails?.profilePictureUrl}
        initials={userInitials(coach.userDetails)}
        size={28}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyMedium" noWrap sx={{ fontWeight: selected ? 700 : 500 }}>
          {name}
        </Typography>
        {chips.names.length > 0 && (
          <Box sx={{ display: 'flex', gap: 0.5, overflow: 'hidden' }}>
            {chips.names.map((n, i) => (
              <Typography
                key={i}
                variant="labelSmall"
                sx={{
                  fontSize: 10,
                  color:
                    i === 0 && coach.userDetails?.sports?.some((x) => x.id === c.state.selectedSport?.id)
                      ? css(primaryInk(scheme))
                      : css(scheme.onSurfaceVariant),
                }}
              >
                {n}
              </Typography>
            ))}
            {chips.more > 0 && (
              <Typography variant="labelSmall" sx={{ fontSize: 10, color: css(scheme.onSurfaceVariant) }}>
                +{chips.more}
              </Typography>
            )}
          </Box>
        )}
      </Box>
      <Radio
        checked={selected}
        size="small"
        slotProps={{ input: { 'aria-label': name } }}
        onClick={(e) => e.stopPropagation()}
        onChange={() => c.toggleCoach(coach)}
      />
    </Box>
  );
}

export function CoachSection({
  c,
  staff,
  onAddCoaches,
}: {
  c: SessionBookingController;
  staff: boolean;
  onAddCoaches: () => void;
}) {
  const s: BookingState = c.state;
  if (s.coachesLoading) return <LoadingCard icon={<PersonIcon />} text="Loading coaches…" />;
  if (s.selectedSport == null && s.sports.length === 0) return null;
  if (s.selectedSport == null)
    return <InfoCard icon={<InfoOutlinedIcon />} text="Select a sport to see available coaches." />;
  if (s.coachList.length === 0) {
    return (
      <Card
        icon={<PersonIcon />}
        text={
          staff
            ? 'No coaches assigned to this sport. Add coaches to continue.'
            : 'No coaches are available for this sport.'
        }
      >
        {staff && (
          <Button size="small" onClick={onAddCoaches}>
            Add
          </Button>
        )}
      </Card>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700 }}>
          Coach *
        </Typography>
        {s.selectedCoach && <Chip size="small" label={coachDisplayName(s.selectedCoach)} sx={{ maxWidth: '70%' }} />}
      </Box>
      <SearchField
        hint="Search by name or specialization…"
        value={s.coachSearch}
        onChange={(v) => c.searchCoaches(v)}
      />
      {s.shownCoaches.length > 0 || s.coachSearch === '' ? (
        <ListBox label="Coaches" rows={s.shownCoaches.length}>
          {s.shownCoaches.map((coach, i) => (
            <CoachRow key={i} c={c} coach={coach} />
          ))}
        </ListBox>
      ) : (
        <Typography variant="bodySmall">No coaches found for "{s.coachSearch}"</Typography>
      )}
    </Box>
  );
}

function AthleteRow({ c, athlete }: { c: SessionBookingController; athlete: Athlete }) {
  const selected = c.isAthleteSelected(athlete);
  const name = athleteDisplayName(athlete);
  return (
    <Box
      role="listitem"
      onClick={() => c.toggleAthlete(athlete)}
      sx={{ height: ROW, display: 'flex', alignItems: 'center', gap: 1, px: 1, cursor: 'pointer' }}
    >
      <SessionAvatar
        picture={athlete.userDetails?.profilePictureUrl}
        initials={userInitials(athlete.userDetails)}
        size={28}
      />
      <Typography variant="bodyMedium" noWrap sx={{ flex: 1, fontWeight: selected ? 700 : 500 }}>
        {name}
      </Typography>
      <Checkbox
        checked={selected}
        size="small"
        slotProps={{ input: { 'aria-label': name } }}
        onClick={(e) => e.stopPropagation()}
        onChange={() => c.toggleAthlete(athlete)}
      />
    </Box>
  );
}

export function AthletesSection({ c, onRetry }: { c: SessionBookingController; onRetry: () => void }) {
  const s = c.state;
  let body: ReactNode;
  if (s.athletesLoading) body = <LoadingCard icon={<GroupIcon />} text="Loading athletes…" />;
  else if (s.athletesFailed && s.athletes.length === 0) body = <ReadFailureCard list="athletes" onRetry={onRetry} />;
  else if (s.shownAthletes.length > 0) {
    body = (
      <ListBox label="Athletes" rows={s.shownAthletes.length}>
        {s.shownAthletes.map((a, i) => (
          <AthleteRow key={i} c={c} athlete={a} />
        ))}
      </ListBox>
    );
  } else if (s.athleteSearch === '') body = <Typography variant="bodySmall">No athletes in this academy.</Typography>;
  else body = <Typography variant="bodySmall">No athletes found for "{s.athleteSearch}"</Typography>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700 }}>
          Athletes
        </Typography>
        {s.selectedAthletes.length > 0 && (
          <Chip size="small" label={s.selectedAthletes.length} aria-label={`${s.selectedAthletes.length} selected`} />
        )}
      </Box>
      <SearchField hint="Search by name or mobile…" value={s.athleteSearch} onChange={(v) => c.searchAthletes(v)} />
      {body}
    </Box>
  );
}
