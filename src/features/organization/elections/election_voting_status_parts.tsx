import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HowToVoteOutlinedIcon from '@mui/icons-material/HowToVoteOutlined';
import PeopleIcon from '@mui/icons-material/People';
import PendingIcon from '@mui/icons-material/Pending';
import { Avatar, Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { primaryInk, VantoraTheme } from '#/theme/app_theme';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { EmptyState } from '#/widgets/modern_ui';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { ELECTION_ACCENT } from './election_vocabulary';
import { TURNOUT_GREEN, TURNOUT_ORANGE, turnoutColor, turnoutOf, turnoutText, type VoterRow, type VotingFigures } from './election_voting_status_rules';

const RING = 76;
const STROKE = 8;

/** The hues of this screen at lightnesses that read on the given ground. */
function useInks(ground: 'card' | 'surface') {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const under = ground === 'card' ? paintedOver(at(ELECTION_ACCENT, s.brightness === 'dark' ? 14 : 8), s.surface) : s.surface;
  return {
    blue: css(s.brightness === 'dark' ? readableOn(ELECTION_ACCENT, [under]) : primaryInk(s)),
    green: css(readableOn(TURNOUT_GREEN, [under])),
    orange: css(readableOn(TURNOUT_ORANGE, [under])),
    muted: css(s.onSurfaceVariant),
  };
}

function MiniStat({ icon, value, caption, color }: { icon: ReactElement; value: number; caption: string; color?: string }) {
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
  const theme = useTheme();
  const ink = useInks('card');
  const turnout = turnoutOf(figures.voted, figures.total);
  return (
    <Box
      component="section"
      aria-label="Voter Turnout"
      sx={{ ...VantoraTheme.decorations.coloredCard(theme, ELECTION_ACCENT, { intensity: 0.08 }), m: 2, p: 2, display: 'flex', alignItems: 'center', gap: 2 }}
    >
      <Box sx={{ position: 'relative', width: RING, height: RING, flex: 'none' }}>
        <CircularProgress variant="determinate" value={100} size={RING} thickness={(STROKE / RING) * 44} aria-hidden sx={{ position: 'absolute', color: css(theme.vantora.scheme.surfaceContainerHighest) }} />
        <CircularProgress
          variant="determinate"
          value={Math.min(1, turnout) * 100}
          size={RING}
          thickness={(STROKE / RING) * 44}
          aria-label="Turnout"
          data-testid="turnout-ring"
          data-color={turnoutColor(turnout).toString(16)}
          sx={{ position: 'absolute', color: css(turnoutColor(turnout)) }}
        />
        <Typography sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', fontWeight: 700, fontSize: 16, color: ink.blue }}>{turnoutText(turnout)}</Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: ink.blue, mb: 1 }}>
          Voter Turnout
        </Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <MiniStat icon={<PeopleIcon fontSize="small" />} value={figures.total} caption="Total" />
          <MiniStat icon={<CheckCircleIcon fontSize="small" />} value={figures.voted} caption="Voted" color={ink.green} />
          <MiniStat icon={<PendingIcon fontSize="small" />} value={figures.pending} caption="Pending" color={ink.orange} />
        </Box>
      </Box>
    </Box>
  );
}

function VoterAvatar({ voter, blue }: { voter: VoterRow; blue: string }) {
  const letter = (
    <Typography component="span" sx={{ fontWeight: 700, color: blue }}>
      {voter.initial}
    </Typography>
  );
  return (
    <Avatar sx={{ width: 40, height: 40, bgcolor: css(at(ELECTION_ACCENT, 10)) }}>
      {voter.picture ? <VantoraNetworkImage path={voter.picture} width={40} height={40} fit="cover" placeholderBuilder={() => letter} errorBuilder={() => letter} /> : letter}
    </Avatar>
  );
}

/** One voter of the roll, with whether they voted. */
export function VoterTile({ voter }: { voter: VoterRow }) {
  const theme = useTheme();
  const ink = useInks('surface');
  const state = voter.hasVoted ? { color: ink.green, tint: TURNOUT_GREEN, icon: <CheckCircleIcon sx={{ fontSize: 14 }} />, text: 'Voted' } : { color: ink.orange, tint: TURNOUT_ORANGE, icon: <PendingIcon sx={{ fontSize: 14 }} />, text: 'Pending' };
  return (
    <Box component="article" aria-label={voter.name || 'Voter'} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '10px', bgcolor: css(theme.vantora.scheme.surface) }}>
      <VoterAvatar voter={voter} blue={ink.blue} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 14, overflowWrap: 'anywhere' }}>{voter.name}</Typography>
        {voter.email && <Typography sx={{ fontSize: 12, color: ink.muted, overflowWrap: 'anywhere' }}>{voter.email}</Typography>}
        {voter.voterType && <Typography sx={{ fontSize: 11, color: ink.muted }}>{voter.voterType}</Typography>}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.5, borderRadius: 99, color: state.color, bgcolor: css(at(state.tint, 10)), flex: 'none' }}>
        {state.icon}
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: 'inherit' }}>{state.text}</Typography>
      </Box>
    </Box>
  );
}

export const NoVoters = () => <EmptyState icon={<HowToVoteOutlinedIcon />} title="No voters in this category" />;
