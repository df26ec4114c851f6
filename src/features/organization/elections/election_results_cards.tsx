/*
 * Draws two panels of an election's results: a header that tells final from preliminary and lists
 * the ballot's rules, and a row of turnout figures. Both are plain views over values prepared
 * elsewhere, which arrive as props; no figure is calculated here. InfoRow and StatItem are their
 * building blocks, one for a label with its value, the other for a figure above its caption.
 * Tinted text takes its colour from useElectionInks instead of using the raw tint.
 */
import BarChartIcon from '@mui/icons-material/BarChart';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import GavelIcon from '@mui/icons-material/Gavel';
import GroupIcon from '@mui/icons-material/Group';
import HowToVoteIcon from '@mui/icons-material/HowToVote';
import PeopleIcon from '@mui/icons-material/People';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { css, type Argb } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { type ResultsHeader, type VotingSummary } from './election_results_rules';
import { useElectionInks } from './election_results_inks';
import { ELECTION_ACCENT } from './election_vocabulary';
import { BLUE, GREEN, ORANGE } from '#/theme/named_colors';

/**
 * The icon is passed without a colour and inherits the muted ink from the outer box, while the
 * value switches to the primary text colour to stand out from its label. Callers decide whether
 * the row appears at all; an empty value would still be drawn after the colon.
 */
function InfoRow({ icon, label, value }: { icon: ReactElement; label: string; value: string }) {
  const ink = useElectionInks();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: ink.muted() }}>
      {icon}
      <Typography sx={{ fontSize: 13, color: ink.muted() }}>
        {`${label}: `}
        <Box component="span" sx={{ fontWeight: 700, color: 'text.primary' }}>
          {value}
        </Box>
      </Typography>
    </Box>
  );
}

/** Final or preliminary, with the ballot's rules. */
export function ResultsHeaderCard({ header }: { header: ResultsHeader }) {
  const ink = useElectionInks();
  // Sets the card's decoration and fill. The icon and title choose between the same two colours
  // again, so a change to one of them has to be made in those places too.
  const tint = header.final ? GREEN : ELECTION_ACCENT;
  // The fill actually painted: backgroundColor follows the spread decoration and so overrides any
  // backgroundColor in it. The inks for the icon, title and subtitle are derived from this value
  // and would no longer match if the card were painted differently.
  const under = ink.cardFill(tint);
  // An absent date becomes an empty string, which hides its row. The inner panel has the same four
  // conditions as its rows, joined by "or", so it disappears when none would show. With no date,
  // committee or criteria but a secret ballot, it holds the single Ballot Type row.
  const date = header.electionDate == null ? '' : DateFormatUtils.formatLocalDateLong(header.electionDate);
  return (
    <Box
      component="section"
      aria-label="Results"
      sx={{
        ...VantoraTheme.decorations.coloredCard(ink.theme, tint, { intensity: 0.08 }),
        backgroundColor: css(under),
        p: 2,
        display: 'grid',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {header.final ? (
          <EmojiEventsIcon sx={{ fontSize: 36, color: ink.on(GREEN, under) }} />
        ) : (
          <BarChartIcon sx={{ fontSize: 36, color: ink.on(ELECTION_ACCENT, under) }} />
        )}
        <Box sx={{ minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{
              fontWeight: 700,
              fontSize: 18,
              color: header.final ? ink.on(GREEN, under) : ink.on(ELECTION_ACCENT, under),
            }}
          >
            {header.title}
          </Typography>
          <Typography
            sx={{ fontSize: 13, fontWeight: 600, color: header.final ? ink.on(GREEN, under) : ink.muted(under) }}
          >
            {header.final ? 'Final Results' : 'Preliminary Results'}
          </Typography>
        </Box>
      </Box>
      {(date !== '' || header.committee != null || header.criteria !== '' || header.secretBallot) && (
        <Box sx={{ display: 'grid', gap: 0.75, p: 1.5, borderRadius: '8px', bgcolor: css(ink.scheme.surface) }}>
          {date !== '' && <InfoRow icon={<CalendarTodayIcon fontSize="small" />} label="Election Date" value={date} />}
          {header.committee != null && (
            <InfoRow icon={<GroupIcon fontSize="small" />} label="Committee" value={header.committee} />
          )}
          {header.criteria !== '' && (
            <InfoRow icon={<GavelIcon fontSize="small" />} label="Winning Criteria" value={header.criteria} />
          )}
          {header.secretBallot && (
            <InfoRow icon={<VisibilityOffIcon fontSize="small" />} label="Ballot Type" value="Secret Ballot" />
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * Equal flex gives the items in a row the same share of the width, whatever the length of their
 * figures.
 */
function StatItem({
  caption,
  value,
  icon,
  color,
}: {
  caption: string;
  /**
   * Already text, because turnout comes preformatted from the summary while the counts are
   * converted with String by the caller. A count of 0 therefore shows as "0" and is not hidden.
   */
  value: string;
  icon: ReactElement;
  color: Argb;
}) {
  const ink = useElectionInks();
  // Colours the icon by inheritance and the figure directly, so the two match; the caption stays
  // muted.
  const tone = ink.on(color);
  return (
    <Box sx={{ flex: 1, display: 'grid', justifyItems: 'center', gap: 0.25, color: tone }}>
      {icon}
      <Typography sx={{ fontWeight: 700, fontSize: 16, color: tone }}>{value}</Typography>
      <Typography sx={{ fontSize: 11, color: ink.muted() }}>{caption}</Typography>
    </Box>
  );
}

/**
 * Shows its four figures as given and does not check them against each other, so their consistency
 * is up to whoever builds the summary.
 */
export function VotingSummaryCard({ summary }: { summary: VotingSummary }) {
  const ink = useElectionInks();
  return (
    <Box
      component="section"
      aria-label="Voting Summary"
      sx={{ ...VantoraTheme.decorations.card(ink.theme), p: 2, bgcolor: css(ink.scheme.surface) }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: ink.accent, mb: 1.5 }}>
        Voting Summary
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <StatItem caption="Eligible" value={String(summary.eligible)} icon={<PeopleIcon />} color={ELECTION_ACCENT} />
        <StatItem caption="Voted" value={String(summary.voted)} icon={<HowToVoteIcon />} color={GREEN} />
        <StatItem caption="Absent" value={String(summary.absent)} icon={<PersonOffIcon />} color={ORANGE} />
        <StatItem caption="Turnout" value={summary.turnout} icon={<TrendingUpIcon />} color={BLUE} />
      </Box>
    </Box>
  );
}
