/*
 * Draws the coach picker and the athlete picker of the booking form. Both sections read what they
 * show from the controller's state and send clicks and search text back through its methods,
 * holding no state of their own. Each checks for loading, a failed read and an empty result before
 * it draws a list, so the order of those checks decides which message wins. Retrying a read and
 * adding coaches are left to callbacks from the caller.
 */
import GroupIcon from '@mui/icons-material/Group';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonIcon from '@mui/icons-material/Person';
import { Box, Button, Checkbox, Chip, Radio, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Athlete } from '#/client/model/user/athlete';
import type { Coach } from '#/client/model/user/coach';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { athleteDisplayName, coachDisplayName, coachSportChips } from './booking_rules';
import { SessionAvatar } from './session_avatar';
import type { BookingState, SessionBookingController } from './session_booking_controller';
import {
  Card,
  InfoCard,
  ListBox,
  LoadingCard,
  ReadFailureCard,
  ROW,
  SearchField,
  userInitials,
} from './booking_sections';

/**
 * The whole row is clickable and so is the radio inside it. The radio stops its click from
 * bubbling, because otherwise one click would call toggleCoach twice, from the radio and from the
 * row, and the second call could undo the first.
 */
function CoachRow({ c, coach }: { c: SessionBookingController; coach: Coach }) {
  const scheme = useTheme().vantora.scheme;
  // Drives both the bold name and the radio, so the two can't disagree.
  const selected = c.isCoachSelected(coach);
  const name = coachDisplayName(coach);
  // With sport 3 selected and a coach whose sports are 7, 3, 9 and 4, the names come out in the
  // order 3, 7, 9 and `more` is 1. The highlight below relies on this order: only the first chip
  // can be coloured, and only when the coach really has the selected sport.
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

/**
 * The returns below run from the least to the most settled state, so each one may assume that the
 * earlier ones did not apply.
 */
export function CoachSection({
  c,
  staff,
  onAddCoaches,
  onRetry,
}: {
  c: SessionBookingController;
  staff: boolean;
  onAddCoaches: () => void;
  onRetry: () => void;
}) {
  const s: BookingState = c.state;
  // Loading comes first and hides even a coach list that is still held, so nobody picks from a
  // list that is being read again.
  if (s.coachesLoading) return <LoadingCard icon={<PersonIcon />} text="Loading coaches…" />;
  // With no sports at all, a prompt to select one would lead nowhere. SportSection has its own
  // card for an empty sport list, so nothing is drawn here.
  if (s.selectedSport == null && s.sports.length === 0) return null;
  if (s.selectedSport == null)
    return <InfoCard icon={<InfoOutlinedIcon />} text="Select a sport to see available coaches." />;
  // A failure replaces the list only when no coaches are held. If some are, the section goes on to
  // show them despite the failed read.
  if (s.coachList.length === 0 && s.coachesFailed) return <ReadFailureCard list="coaches" onRetry={onRetry} />;
  // Loading and failure are ruled out by now, so an empty list means there are no coaches to
  // offer. Only staff get the Add button and the wording that goes with it; others are just told.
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
  // The chip comes from selectedCoach and not from the filtered rows, so the choice stays visible
  // when a search hides its row. The "not found" text needs a non-empty search; with an empty one
  // the list box is drawn even if it has no rows.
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

/**
 * Works like CoachRow, with a checkbox because several athletes can be selected at once. The
 * checkbox also stops its click from bubbling, so that one click toggles the athlete once and not
 * twice.
 */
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

/**
 * Unlike CoachSection, this has no early return: the heading, the count and the search field stay
 * in place in every state and only the body below them changes. Typing that empties the list
 * therefore doesn't take the search field away.
 */
export function AthletesSection({ c, onRetry }: { c: SessionBookingController; onRetry: () => void }) {
  const s = c.state;
  let body: ReactNode;
  // The order matters here. Loading hides held athletes, and a failure shows only when none are
  // held. After that, an empty result is explained by the search text: with no search the academy
  // has no athletes, otherwise nothing matched.
  if (s.athletesLoading) body = <LoadingCard icon={<GroupIcon />} text="Loading athletes…" />;
  else if (s.athletesFailed && s.athletes.length === 0) body = <ReadFailureCard list="athletes" onRetry={onRetry} />;
  else if (s.shownAthletes.length > 0) {
    // The row count is passed along with the rows because ListBox computes its height from it.
    body = (
      <ListBox label="Athletes" rows={s.shownAthletes.length}>
        {s.shownAthletes.map((a, i) => (
          <AthleteRow key={i} c={c} athlete={a} />
        ))}
      </ListBox>
    );
  } else if (s.athleteSearch === '') body = <Typography variant="bodySmall">No athletes in this academy.</Typography>;
  else body = <Typography variant="bodySmall">No athletes found for "{s.athleteSearch}"</Typography>;
  // The chip counts all selected athletes, including those the current search hides. Its
  // aria-label adds the word "selected", since a bare number says little when read aloud.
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
