/*
 * Renders three parts of an election's detail view: the coloured status header, a short candidate
 * list and the action buttons. Texts and counts come from the rules module, while colours start
 * from a theme tone and are adjusted until they contrast with what they sit on. The components
 * keep no state and send no requests. Presses leave through onViewAll and onAction, so the caller
 * decides what an action does and how long the buttons stay busy.
 */
import BarChartIcon from '@mui/icons-material/BarChart';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import FactCheckIcon from '@mui/icons-material/FactCheck';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import StopIcon from '@mui/icons-material/Stop';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HowToVoteIcon from '@mui/icons-material/HowToVote';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { Avatar, Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { OrganizationElection, OrganizationElectionCandidate } from '#/client/model/governance';
import { getFullMediaUrl } from '#/core/media_url';
import { primaryInk } from '#/theme/color_scheme';
import { at, blackOver, css, lerpToWhite, paintedOver, readableOn, WHITE } from '#/theme/colors';
import {
  candidateName,
  candidatePosition,
  candidateVotes,
  headerCount,
  PREVIEW_ROWS,
  type ActionButton,
  type ElectionAction,
} from './election_detail_rules';
import { fillUnderWhite } from './election_list_rules';
import { toneColor, toneInk } from '../widgets/tones';
import {
  candidateStatusText,
  candidateStatusTone,
  statusLook,
  type ElectionStatus,
  type StatusIcon,
} from './election_vocabulary';
import { Card, Heading } from './election_detail_cards';

/**
 * Keyed by every StatusIcon, so a new icon name in the vocabulary does not compile until it is
 * drawn here. The values are functions, so an element is created only for the icon in use.
 */
const ICONS: Record<StatusIcon, () => ReactElement> = {
  schedule: () => <ScheduleIcon />,
  person_add: () => <PersonAddIcon />,
  how_to_vote: () => <HowToVoteIcon />,
  info: () => <InfoOutlinedIcon />,
  check_circle: () => <CheckCircleIcon />,
  cancel: () => <CancelIcon />,
};

/**
 * Covers every ElectionAction, including those a given viewer never gets, so the lookup in
 * ActionsSection needs no fallback.
 */
const ACTION_ICONS: Record<ElectionAction, () => ReactElement> = {
  openNominations: () => <PlayArrowIcon />,
  nominate: () => <PersonAddIcon />,
  review: () => <FactCheckIcon />,
  startVoting: () => <HowToVoteIcon />,
  cancel: () => <CancelIcon />,
  vote: () => <HowToVoteIcon />,
  votingStatus: () => <BarChartIcon />,
  remind: () => <NotificationsActiveIcon />,
  endVoting: () => <StopIcon />,
  results: () => <EmojiEventsIcon />,
};

export function StatusHeader({ election, status }: { election: OrganizationElection; status: ElectionStatus }) {
  const theme = useTheme();
  // Icon, tone and description follow the status prop, while the title prints the election's own
  // statusDisplay. The two come from different inputs, so the caller has to pass a status that
  // belongs to this election.
  const look = statusLook(status);
  const hue = toneColor(theme, look.tone);
  // Both ends of the gradient are kept dark enough for the white text.
  const from = fillUnderWhite(blackOver(15, hue), 90);
  // The 90 matches the opacity of the faintest text on the gradient, the description and the
  // "votes cast" caption. Checking against full white would let through a fill on which those two
  // lines fall below the 4.5 contrast ratio. Lightening comes first, so the check sees the final
  // colour.
  const to = fillUnderWhite(lerpToWhite(hue, 0.15), 90);
  // Null outside voting and completed, which removes the whole block at the end of the header,
  // caption included.
  const count = headerCount(election, status);
  return (
    <Box
      component="section"
      aria-label="Status"
      sx={{
        p: 2,
        borderRadius: '12px',
        color: css(WHITE),
        background: `linear-gradient(135deg, ${css(from)}, ${css(to)})`,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: 32 } }}>
        {ICONS[look.icon]()}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18, color: 'inherit' }}>
          {election.statusDisplay ?? 'Upcoming'}
        </Typography>
        {look.description !== '' && (
          <Typography sx={{ fontSize: 13, color: css(at(WHITE, 90)) }}>{look.description}</Typography>
        )}
      </Box>
      {count != null && (
        <Box sx={{ textAlign: 'end' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 20, color: 'inherit' }}>{count}</Typography>
          <Typography sx={{ fontSize: 12, color: css(at(WHITE, 90)) }}>votes cast</Typography>
        </Box>
      )}
    </Box>
  );
}

function CandidateRow({ candidate, status }: { candidate: OrganizationElectionCandidate; status: ElectionStatus }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const ink = primaryInk(s);
  // Never empty, because candidateName falls back to "Unknown". The avatar can therefore take its
  // first letter without a check, "U" in that case.
  const name = candidateName(candidate);
  // With no picture the src stays undefined and the Avatar shows its child, the initial. The alt
  // text is left empty because the name is printed right beside it.
  const picture = candidate.userDetails?.profilePicture;
  const chipColor = toneColor(theme, candidateStatusTone(candidate));
  // The 10% tint is flattened onto the surface colour first, since contrast can only be measured
  // against the colour that is really seen. readableOn then picks the chip's ink for that
  // flattened fill.
  const chipFill = paintedOver(at(chipColor, 10), s.surface);
  const votes = candidateVotes(candidate, status);
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Avatar
        src={picture ? getFullMediaUrl(picture) : undefined}
        alt=""
        sx={{ bgcolor: css(at(ink, 10)), color: css(ink), width: 40, height: 40 }}
      >
        {name.charAt(0).toUpperCase()}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600 }}>
          {name}
        </Typography>
        <Typography variant="bodySmall" noWrap sx={{ color: css(s.onSurfaceVariant) }}>
          {candidatePosition(candidate)}
        </Typography>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            px: 1,
            py: 0.25,
            borderRadius: '10px',
            fontSize: 12,
            fontWeight: 600,
            bgcolor: css(chipFill),
            color: css(readableOn(chipColor, [chipFill])),
          }}
        >
          {candidateStatusText(candidate)}
        </Box>
        {votes != null && <Typography sx={{ fontSize: 12, fontWeight: 600, color: css(ink) }}>{votes}</Typography>}
      </Box>
    </Box>
  );
}

/**
 * The heading counts the full list while the rows stop at PREVIEW_ROWS. Eight candidates give
 * "Candidates (8)", five rows and a View All button; five candidates give five rows and no button.
 * An empty list still shows the card, with a count of 0.
 */
export function CandidatesPreview({
  candidates,
  status,
  onViewAll,
}: {
  candidates: readonly OrganizationElectionCandidate[];
  status: ElectionStatus;
  onViewAll: () => void;
}) {
  // Rows are keyed by candidate id, and by position only when the id is absent.
  return (
    <Card label="Candidates">
      <Heading
        trailing={candidates.length > PREVIEW_ROWS ? <Button onClick={onViewAll}>View All</Button> : undefined}
      >{`Candidates (${candidates.length})`}</Heading>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {candidates.slice(0, PREVIEW_ROWS).map((c, i) => (
          <CandidateRow key={c.id ?? `row-${i}`} candidate={c} status={status} />
        ))}
      </Box>
    </Card>
  );
}

export function ActionsSection({
  status,
  buttons,
  busy,
  onAction,
}: {
  status: ElectionStatus;
  buttons: readonly ActionButton[];
  /**
   * Disables all the buttons together, not just the pressed one, so a second action cannot be
   * started from here while one is running.
   */
  busy: boolean;
  onAction: (b: ActionButton) => void;
}) {
  const theme = useTheme();
  // This has to come before the empty check below. actionButtons returns nothing for a cancelled
  // election, so in the other order the notice would never be shown.
  if (status === 'cancelled')
    return (
      <Box component="section" aria-label="Actions">
        <Heading>Actions</Heading>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            p: 2,
            borderRadius: '8px',
            bgcolor: css(at(theme.vantora.named.red, 12)),
            color: toneInk(theme, 'red'),
          }}
        >
          <InfoOutlinedIcon aria-hidden />
          <Typography sx={{ color: 'inherit' }}>This election has been cancelled.</Typography>
        </Box>
      </Box>
    );
  // Leaves out the section and its heading, so a counting election has no empty Actions region.
  if (buttons.length === 0) return null;
  return (
    <Box component="section" aria-label="Actions">
      <Heading>Actions</Heading>
      <Box sx={{ display: 'grid', gap: 1 }}>
        {buttons.map((b) => {
          // The label is fully opaque white, so the default of 100 applies here, unlike in the
          // header. The same fill is repeated for hover, because a contained MUI button would
          // otherwise switch to a theme colour that was not checked against the white label.
          const fill = css(fillUnderWhite(theme.vantora.named[b.tone]));
          return (
            <Button
              key={b.action}
              variant="contained"
              fullWidth
              disabled={busy}
              startIcon={ACTION_ICONS[b.action]()}
              onClick={() => onAction(b)}
              sx={{ py: 1.25, bgcolor: fill, color: css(WHITE), '&:hover': { bgcolor: fill } }}
            >
              {b.label}
            </Button>
          );
        })}
      </Box>
    </Box>
  );
}
