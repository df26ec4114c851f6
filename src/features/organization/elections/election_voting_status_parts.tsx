/*
 * Draws the pieces of the voting status page: the turnout card, one tile per voter and the notice
 * for an empty list. Everything comes in through props, and no component here keeps state or loads
 * voters. Colours follow one pattern: a background is computed first, then the ink for text and
 * icons is asked for against that background. A new background therefore needs its inks derived
 * again from it.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HowToVoteOutlinedIcon from '@mui/icons-material/HowToVoteOutlined';
import PeopleIcon from '@mui/icons-material/People';
import PendingIcon from '@mui/icons-material/Pending';
import { Avatar, Box, CircularProgress, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { EmptyState } from '#/widgets/modern_ui';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { useElectionInks } from './election_results_inks';
import { ELECTION_ACCENT } from './election_vocabulary';
import {
  TURNOUT_GREEN,
  TURNOUT_ORANGE,
  turnoutOf,
  turnoutTone,
  turnoutText,
  type VoterRow,
  type VotingFigures,
} from './election_voting_status_rules';

/**
 * Both are in pixels: the ring's outer size and the width of its line. CircularProgress measures
 * thickness in a drawing 44 units wide, hence the conversion further down: 8 / 76 * 44 is about
 * 4.63 units, which comes out as 8 pixels at size 76.
 */
const RING = 76;
const STROKE = 8;

/**
 * The colour is set once on the box, and the icon and both texts inherit it. Without one they take
 * the colour of their surroundings.
 */
function MiniStat({
  icon,
  value,
  caption,
  color,
}: {
  icon: ReactElement;
  value: number;
  caption: string;
  color?: string;
}) {
  return (
    <Box sx={{ display: 'grid', justifyItems: 'center', gap: 0.25, color, flex: 1 }}>
      {icon}
      <Typography sx={{ fontWeight: 700, fontSize: 14, color: 'inherit' }}>{value}</Typography>
      <Typography sx={{ fontSize: 10, color: 'inherit' }}>{caption}</Typography>
    </Box>
  );
}

/** The turnout ring beside the three totals. */
export function VotingStatsHeader({ figures }: { figures: VotingFigures }) {
  const ink = useElectionInks();
  const { theme } = ink;
  // This colour also overrides the background of the shared card decoration, so the inks below are
  // matched to what is really painted.
  const fill = ink.cardFill(ELECTION_ACCENT);
  const blue = ink.on(ELECTION_ACCENT, fill);
  // A fraction, not a percentage: one voter of three gives about 0.333. The arc, its colour and
  // the text in the middle all derive from this value, so they cannot drift apart.
  const turnout = turnoutOf(figures.voted, figures.total);
  // Two rings lie on top of each other: a full one as the track, hidden from screen readers, and
  // the labelled one for the turnout. The arc is capped at 100, so a turnout of 1.2 would draw a
  // closed ring, while turnoutText still receives 1.2.
  return (
    <Box
      component="section"
      aria-label="Voter Turnout"
      sx={{
        ...VantoraTheme.decorations.coloredCard(theme, ELECTION_ACCENT, { intensity: 0.08 }),
        backgroundColor: css(fill),
        m: 2,
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <Box sx={{ position: 'relative', width: RING, height: RING, flex: 'none' }}>
        <CircularProgress
          variant="determinate"
          value={100}
          size={RING}
          thickness={(STROKE / RING) * 44}
          aria-hidden
          sx={{ position: 'absolute', color: css(theme.vantora.scheme.surfaceContainerHighest) }}
        />
        <CircularProgress
          variant="determinate"
          value={Math.min(1, turnout) * 100}
          size={RING}
          thickness={(STROKE / RING) * 44}
          aria-label="Turnout"
          data-testid="turnout-ring"
          data-color={turnoutTone(turnout)}
          sx={{ position: 'absolute', color: css(theme.vantora.named[turnoutTone(turnout)]) }}
        />
        <Typography
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            fontWeight: 700,
            fontSize: 16,
            color: blue,
          }}
        >
          {turnoutText(turnout)}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: blue, mb: 1 }}>
          Voter Turnout
        </Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <MiniStat
            icon={<PeopleIcon fontSize="small" />}
            value={figures.total}
            caption="Total"
            color={ink.on(ink.scheme.onSurface, fill)}
          />
          <MiniStat
            icon={<CheckCircleIcon fontSize="small" />}
            value={figures.voted}
            caption="Voted"
            color={ink.on(TURNOUT_GREEN, fill)}
          />
          <MiniStat
            icon={<PendingIcon fontSize="small" />}
            value={figures.pending}
            caption="Pending"
            color={ink.on(TURNOUT_ORANGE, fill)}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * blue must be readable on ground, and the caller computes the pair together.
 */
function VoterAvatar({ voter, blue, ground }: { voter: VoterRow; blue: string; ground: string }) {
  // One element serves three cases: no picture, a picture still loading and a picture that failed.
  // The circle is thus not left blank while an image is missing.
  const letter = (
    <Typography component="span" sx={{ fontWeight: 700, color: blue }}>
      {voter.initial}
    </Typography>
  );
  // An empty picture path counts as no picture. The image has the same 40 by 40 size as the
  // circle, so the tile does not shift when it arrives.
  return (
    <Avatar sx={{ width: 40, height: 40, bgcolor: ground }}>
      {voter.picture ? (
        <VantoraNetworkImage
          path={voter.picture}
          width={40}
          height={40}
          fit="cover"
          placeholderBuilder={() => letter}
          errorBuilder={() => letter}
        />
      ) : (
        letter
      )}
    </Avatar>
  );
}

/** One voter of the roll, with whether they voted. */
export function VoterTile({ voter }: { voter: VoterRow }) {
  const ink = useElectionInks();
  // This one choice sets the pill's background and, through it, the ink on top.
  const tint = voter.hasVoted ? TURNOUT_GREEN : TURNOUT_ORANGE;
  const pill = ink.wash(tint, 10);
  // Icon and word change together with the colour, so the status can be read without telling green
  // from orange.
  const state = {
    color: ink.on(tint, pill),
    icon: voter.hasVoted ? <CheckCircleIcon sx={{ fontSize: 14 }} /> : <PendingIcon sx={{ fontSize: 14 }} />,
    text: voter.hasVoted ? 'Voted' : 'Pending',
  };
  // Despite its name this is a background colour, used both as the circle's fill and as the base
  // for the letter's ink.
  const avatar = ink.wash(ELECTION_ACCENT, 10);
  // A voter without a name is announced as "Voter", though the visible name line stays empty.
  // Email and voter type are left out when empty. Long names and addresses break anywhere, and the
  // pill does not shrink, so they wrap instead of squeezing the status.
  return (
    <Box
      component="article"
      aria-label={voter.name || 'Voter'}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '10px',
        bgcolor: css(ink.scheme.surface),
      }}
    >
      <VoterAvatar voter={voter} blue={ink.on(ELECTION_ACCENT, avatar)} ground={css(avatar)} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 14, overflowWrap: 'anywhere' }}>{voter.name}</Typography>
        {voter.email && (
          <Typography sx={{ fontSize: 12, color: ink.muted(), overflowWrap: 'anywhere' }}>{voter.email}</Typography>
        )}
        {voter.voterType && <Typography sx={{ fontSize: 11, color: ink.muted() }}>{voter.voterType}</Typography>}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1,
          py: 0.5,
          borderRadius: 99,
          color: state.color,
          bgcolor: css(pill),
          flex: 'none',
        }}
      >
        {state.icon}
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: 'inherit' }}>{state.text}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Stands for an empty list of rows on the chosen tab, which can happen even when that tab's total
 * is above zero.
 */
export const NoVoters = () => <EmptyState icon={<HowToVoteOutlinedIcon />} title="No voters in this category" />;
