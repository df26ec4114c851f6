/*
 * Draws the outcome of an election position by position: a heading with the vote count, the winner
 * or a note in its place, and a ranked list with share bars. PositionResultCard receives a result
 * and hands its total to both the winner card and the rows, so their shares rest on the same
 * figure. It takes the winner's id once, and the rows compare themselves with it to decide on
 * their highlight. Nothing here fetches, sorts or keeps state: the progress of an appointment
 * arrives as props, and a click goes back through a callback.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MilitaryTechIcon from '@mui/icons-material/MilitaryTech';
import PersonAddAlt1Icon from '@mui/icons-material/PersonAddAlt1';
import { Box, Button, CircularProgress, LinearProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import {
  candidateId,
  candidateName,
  countText,
  shareOf,
  shareText,
  votesOf,
  type PositionResult,
} from './election_results_rules';
import { useElectionInks } from './election_results_inks';
import { ELECTION_ACCENT } from './election_vocabulary';
import { AMBER, GREEN, ORANGE } from '#/theme/named_colors';

/** What a winner card needs to offer the appointment; null hides the row. */
export interface Appointment {
  /**
   * Takes precedence over busy: once true, the confirmation row replaces the button, so neither
   * busy nor onAppoint has any effect.
   */
  invited: boolean;
  /**
   * While true the button is disabled and shows a spinner instead of its icon, so a second click
   * cannot start the same appointment again. The owner has to set it back to false after a
   * failure, or the button stays locked.
   */
  busy: boolean;
  /**
   * Gets no candidate or position from the card, so the callback must already be bound to the
   * winner it appoints.
   */
  onAppoint: () => void;
}

function WinnerCard({
  winner,
  total,
  label,
  appointment,
}: {
  winner: JsonObject;
  total: number;
  /**
   * Also completes the button text: a label of "Treasurer" gives "Appoint as Treasurer".
   */
  label: string;
  appointment: Appointment | null;
}) {
  const ink = useElectionInks();
  const s = ink.scheme;
  // The two ends of the diagonal gradient. Text on the banner can lie over both shades, so from
  // and under are passed together wherever an ink is worked out for it; passing one alone would
  // leave the other end out of account.
  const from = ink.wash(AMBER, ink.dark ? 22 : 14);
  const under = ink.wash(ORANGE, ink.dark ? 18 : 12);
  const amber = ink.on(AMBER, from, under);
  // Fill of the confirmation row. Its text ink is derived from this same value, so the two must
  // change together.
  const invited = ink.wash(GREEN, ink.dark ? 18 : 10);
  const votes = votesOf(winner);
  return (
    <Box sx={{ display: 'grid', gap: 1.5 }}>
      <Box
        data-testid="winner-card"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          borderRadius: '12px',
          border: `1px solid ${css(at(AMBER, 70))}`,
          background: `linear-gradient(135deg, ${css(from)}, ${css(under)})`,
        }}
      >
        <EmojiEventsIcon sx={{ fontSize: 32, color: amber }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: amber }}>Winner</Typography>
          <Typography
            sx={{ fontWeight: 700, fontSize: 15, overflowWrap: 'anywhere', color: ink.on(s.onSurface, from, under) }}
          >
            {candidateName(winner)}
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ fontWeight: 700, color: amber }}>{`${votes} votes`}</Typography>
          <Typography sx={{ fontSize: 12, color: ink.muted(from, under) }}>{`${shareText(votes, total)}%`}</Typography>
        </Box>
      </Box>
      {appointment != null &&
        (appointment.invited ? (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
              p: 1,
              borderRadius: '8px',
              bgcolor: css(invited),
              color: ink.on(GREEN, invited),
            }}
          >
            <CheckCircleIcon fontSize="small" />
            <Typography sx={{ fontWeight: 600, fontSize: 14, color: 'inherit' }}>Invitation Sent</Typography>
          </Box>
        ) : (
          <Button
            fullWidth
            variant="outlined"
            disabled={appointment.busy}
            onClick={appointment.onAppoint}
            startIcon={
              appointment.busy ? (
                <CircularProgress size={16} sx={{ color: 'inherit' }} aria-hidden />
              ) : (
                <PersonAddAlt1Icon />
              )
            }
            sx={{ color: ink.accent, borderColor: ink.accent }}
          >
            {`Appoint as ${label}`}
          </Button>
        ))}
    </Box>
  );
}

/**
 * Lays a candidate out on three columns (rank, name, votes), with the bar on a second line. The
 * bar's gridColumn "2 / 4" runs from the second grid line to the fourth, so it spans name and
 * votes and leaves the 32px rank column empty beneath the number.
 */
function RankingRow({
  entry,
  index,
  total,
  winnerId,
}: {
  entry: JsonObject;
  /**
   * Zero-based place in the list as received; the rank shown is index + 1, so the first row reads
   * #1. Votes are not compared, so tied candidates still get different numbers.
   */
  index: number;
  total: number;
  winnerId: number | null;
}) {
  const ink = useElectionInks();
  // The null test comes first because an entry without an id also yields null: without the test,
  // null === null would highlight such rows whenever no winner is known.
  const won = winnerId != null && candidateId(entry) === winnerId;
  const amber = ink.on(AMBER);
  // Serves as both the printed number and the bar's length. LinearProgress takes 0 to 100 while
  // shareOf gives a fraction, hence the multiplication: a share of 0.25 becomes 25, a quarter of
  // the bar.
  const votes = votesOf(entry);
  return (
    <Box
      component="li"
      sx={{
        display: 'grid',
        gridTemplateColumns: '32px 1fr auto',
        alignItems: 'center',
        columnGap: 1,
        rowGap: 0.5,
        color: won ? undefined : ink.muted(),
      }}
    >
      <Typography
        sx={{ fontWeight: won ? 700 : 400, fontSize: 13, color: won ? amber : ink.muted() }}
      >{`#${index + 1}`}</Typography>
      <Typography
        sx={{
          fontWeight: won ? 700 : 400,
          fontSize: 14,
          overflowWrap: 'anywhere',
          color: won ? 'text.primary' : ink.muted(),
        }}
      >
        {candidateName(entry)}
      </Typography>
      <Typography sx={{ fontSize: 13, fontWeight: 600, textAlign: 'right', color: won ? amber : ink.muted() }}>
        {votes}
      </Typography>
      <LinearProgress
        variant="determinate"
        value={shareOf(votes, total) * 100}
        aria-label={`${candidateName(entry)} share`}
        sx={{
          gridColumn: '2 / 4',
          height: 6,
          borderRadius: 3,
          bgcolor: css(ink.scheme.surfaceContainerHighest),
          '& .MuiLinearProgress-bar': { bgcolor: won ? css(AMBER) : css(at(ELECTION_ACCENT, 60)) },
        }}
      />
    </Box>
  );
}

/**
 * The icon inherits its colour from the surrounding box, so the box needs the muted ink even
 * though the text sets its own.
 */
function MutedNote({ children }: { children: ReactNode }) {
  const ink = useElectionInks();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: ink.muted() }}>
      <InfoOutlinedIcon fontSize="small" />
      <Typography sx={{ fontSize: 13, color: ink.muted() }}>{children}</Typography>
    </Box>
  );
}

/** One position: its count, its winner, and every candidate in the server's order. */
export function PositionResultCard({
  result,
  appointment,
}: {
  /**
   * The winner is tested before the total, so a declared winner is drawn even at a total of 0.
   * Without a winner, a total of 0 reads "No votes cast for this position" and a total of 12 reads
   * "No winner declared". An empty candidates array drops the whole list, so no empty ol is
   * rendered.
   */
  result: PositionResult;
  /**
   * Handed on to WinnerCard alone, so it has no effect while result.winner is null.
   */
  appointment: Appointment | null;
}) {
  const ink = useElectionInks();
  // When this is null no row is highlighted. The row keys use the same function and fall back to
  // the index, such as row-2, for a candidate without an id.
  const winnerId = candidateId(result.winner);
  return (
    <Box
      component="section"
      aria-label={result.label}
      sx={{
        ...VantoraTheme.decorations.card(ink.theme),
        bgcolor: css(ink.scheme.surface),
        p: 2,
        display: 'grid',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <MilitaryTechIcon sx={{ color: ink.accent }} />
        <Typography component="h3" sx={{ flex: 1, fontWeight: 700, fontSize: 16, color: ink.accent }}>
          {result.label}
        </Typography>
        <Typography sx={{ fontSize: 12, color: ink.muted() }}>{countText(result.total, result.abstentions)}</Typography>
      </Box>
      {result.winner != null ? (
        <WinnerCard winner={result.winner} total={result.total} label={result.label} appointment={appointment} />
      ) : (
        <MutedNote>{result.total !== 0 ? 'No winner declared' : 'No votes cast for this position'}</MutedNote>
      )}
      {result.candidates.length > 0 && (
        <Box
          component="ol"
          aria-label={`${result.label} candidates`}
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.25 }}
        >
          {result.candidates.map((c, i) => (
            <RankingRow
              key={candidateId(c) ?? `row-${i}`}
              entry={c}
              index={i}
              total={result.total}
              winnerId={winnerId}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Takes no props, so the caller decides when there is nothing to list and renders this in place of
 * the position cards.
 */
export function NoPositionResults() {
  const ink = useElectionInks();
  return (
    <Box
      sx={{ ...VantoraTheme.decorations.card(ink.theme), bgcolor: css(ink.scheme.surface), p: 3, textAlign: 'center' }}
    >
      <Typography sx={{ color: ink.muted() }}>No position results available</Typography>
    </Box>
  );
}
