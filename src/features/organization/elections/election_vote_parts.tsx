/*
 * Draws the pieces of the ballot: header, position groups, submit bar, question dialog and empty
 * state. None of them keeps the ballot itself; choices, locks and counts come in as props and user
 * actions go out through callbacks. Within a group, candidates and Abstain share one radio group
 * whose value is text, so ids are turned into strings on the way in and back into numbers on the
 * way out. Whether posting is possible is decided by the caller, not by the bar.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import BlockIcon from '@mui/icons-material/Block';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HowToVoteIcon from '@mui/icons-material/HowToVote';
import HowToVoteOutlinedIcon from '@mui/icons-material/HowToVoteOutlined';
import {
  Avatar,
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  LinearProgress,
  Radio,
  RadioGroup,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import type { OrganizationElection, OrganizationElectionCandidate } from '#/client/model/governance';
import { getFullMediaUrl } from '#/core/media_url';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { GREEN } from '#/theme/named_colors';
import { useCommitteeInks } from '../committees/committee_inks';
import { candidateName, positionLabel } from './election_candidates_rules';
import { ELECTION_ACCENT } from './election_vocabulary';
import { ballotDateText, incompleteQuestion, type SubmitCounts } from './election_vote_rules';

/**
 * Radio value of the Abstain row. It shares the group with candidate ids written as text, and no
 * number turns into this word, so the two cannot be confused.
 */
const ABSTAIN = 'abstain';

/** The election's title and polling day above the positions. */
export function BallotHeader({ election }: { election: OrganizationElection | null }) {
  // Both the election and its title may be missing; the heading then reads "Election" and the card
  // keeps its layout.
  const theme = useTheme();
  const ink = useCommitteeInks();
  return (
    <Box
      sx={{
        ...VantoraTheme.decorations.coloredCard(theme, ELECTION_ACCENT, { intensity: 0.08 }),
        p: 2,
        display: 'grid',
        justifyItems: 'center',
        gap: 0.5,
        textAlign: 'center',
      }}
    >
      <HowToVoteIcon aria-hidden sx={{ fontSize: 40, color: ink.blue }} />
      <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
        {election?.title || 'Election'}
      </Typography>
      <Typography variant="labelMedium" color="text.secondary">
        Election Date
      </Typography>
      <Typography variant="headlineSmall" sx={{ fontWeight: 700 }}>
        {ballotDateText(election?.electionDate)}
      </Typography>
      <Typography variant="bodySmall" color="text.secondary">
        Select one candidate per position
      </Typography>
    </Box>
  );
}

/**
 * The caller owns the choice and must pass the new one back after a callback, since the group only
 * displays what these props say.
 */
export interface PositionGroupProps {
  position: string;
  candidates: readonly OrganizationElectionCandidate[];
  allowAbstention: boolean;
  /**
   * Candidate chosen on this visit, or null for none; it is ignored while abstained is true.
   */
  chosenId: number | null;
  abstained: boolean;
  /**
   * The server holds a vote for this position, which shows the badge and locks the group for good.
   */
  voted: boolean;
  /** Posting is under way: nothing changes until it ends. */
  locked: boolean;
  onChoose: (candidateId: number) => void;
  onAbstain: () => void;
}

/** One position: its candidates as radio rows, then Abstain where the election allows it. */
export function BallotPositionGroup(p: PositionGroupProps) {
  const ink = useCommitteeInks();
  // One generated id per group lets the heading name both the section and its radio group, without
  // clashing with other positions on the page.
  const headingId = useId();
  const label = positionLabel(p.position);
  // Two separate reasons close the rows: a counted vote, which is final, and a running submission,
  // which ends.
  const disabled = p.voted || p.locked;
  // Abstention wins over a candidate id. Candidate 8004 becomes "8004", the same text its row
  // carries, and that match marks the row as selected.
  const value = p.abstained ? ABSTAIN : p.chosenId != null ? String(p.chosenId) : '';
  // Reverses the mapping above: the Abstain value goes to its own callback, while "8004" is handed
  // on as the number 8004.
  const onChange = (v: string) => {
    if (v === ABSTAIN) p.onAbstain();
    else p.onChoose(Number(v));
  };
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <BadgeOutlinedIcon aria-hidden sx={{ color: ink.blue }} />
        <Typography
          id={headingId}
          variant="titleMedium"
          component="h3"
          sx={{ flex: 1, color: ink.blue, fontWeight: 600 }}
        >
          {label}
        </Typography>
        {p.voted && (
          <Box
            component="span"
            sx={{
              typography: 'labelSmall',
              fontWeight: 700,
              px: 1,
              py: 0.25,
              borderRadius: '12px',
              bgcolor: css(GREEN),
              color: 'common.white',
            }}
          >
            Voted
          </Box>
        )}
      </Box>
      <RadioGroup
        name={`position-${p.position}`}
        value={value}
        onChange={(_, v) => onChange(v)}
        aria-labelledby={headingId}
        sx={{ gap: 1 }}
      >
        {p.candidates.map((c) => {
          // The fallback also supplies the avatar letter, so a candidate without a name shows "U".
          const title = candidateName(c) || 'Unknown';
          // User details are optional. When there is no picture to show, the avatar displays the
          // first letter of the title instead.
          const photo = c.userDetails?.profilePicture ?? '';
          return (
            <OptionRow
              key={c.id}
              value={String(c.id)}
              title={title}
              subtitle={c.manifesto || null}
              selected={value === String(c.id)}
              disabled={disabled}
              leading={
                <Avatar
                  src={photo === '' ? undefined : getFullMediaUrl(photo)}
                  alt=""
                  sx={{ bgcolor: ink.blueTint, color: ink.blue, fontWeight: 700 }}
                >
                  {title.charAt(0).toUpperCase()}
                </Avatar>
              }
            />
          );
        })}
        {p.allowAbstention && (
          <OptionRow
            value={ABSTAIN}
            title="Abstain"
            italic
            subtitle="Choose not to vote for this position"
            selected={p.abstained}
            disabled={disabled}
            leading={<BlockIcon aria-hidden sx={{ m: 1, color: 'text.secondary' }} />}
          />
        )}
      </RadioGroup>
    </Box>
  );
}

/**
 * One selectable row. The wrapping label makes the whole card clickable, while the radio inside
 * takes its checked state and change handler from the surrounding RadioGroup, so this must be
 * rendered within one.
 */
function OptionRow({
  value,
  title,
  subtitle,
  selected,
  disabled,
  leading,
  italic = false,
}: {
  /**
   * Must equal the text the group uses as its value for this option, or the radio will not show as
   * checked.
   */
  value: string;
  title: string;
  /**
   * Null leaves the line out; longer text, such as a manifesto, is cut after two lines.
   */
  subtitle: string | null;
  /**
   * Affects only the border and tint of the card. The radio follows the group's value, so the
   * caller has to keep the two in step.
   */
  selected: boolean;
  disabled: boolean;
  leading: ReactNode;
  italic?: boolean;
}) {
  const theme = useTheme();
  const ink = useCommitteeInks();
  // The selected styles are spread last so that they win over the border and background of the
  // card. The radio is labelled with the title alone, which keeps the subtitle out of its
  // accessible name.
  return (
    <Box
      component="label"
      sx={{
        ...VantoraTheme.decorations.card(theme),
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1,
        pl: 1.5,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.7 : 1,
        ...(selected ? { border: `2px solid ${ink.blue}`, bgcolor: ink.blueTint } : {}),
      }}
    >
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" sx={{ fontWeight: 600, fontStyle: italic ? 'italic' : undefined }}>
          {title}
        </Typography>
        {subtitle != null && (
          <Typography
            variant="bodySmall"
            color="text.secondary"
            sx={{
              fontStyle: 'italic',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
      <Radio
        value={value}
        disabled={disabled}
        slotProps={{ input: { 'aria-label': title } }}
        sx={{ color: ink.blue, '&.Mui-checked': { color: ink.blue } }}
      />
    </Box>
  );
}

/** Progress over the positions and the one button that posts the choices. */
export function BallotSubmitBar({
  counts,
  submitting,
  enabled,
  onSubmit,
}: {
  /**
   * Voted positions are already with the server; pending ones are decided on screen but not posted
   * yet.
   */
  counts: SubmitCounts;
  submitting: boolean;
  /**
   * Worked out by the page from the counts and the submitting flag. The bar adds no check of its
   * own.
   */
  enabled: boolean;
  onSubmit: () => void;
}) {
  const ink = useCommitteeInks();
  // Measures decisions, not posted votes: 3 voted and 1 pending out of 4 fill the bar and read
  // "4/4" while one vote is still to be sent.
  const done = counts.voted + counts.pending;
  // A total of zero would divide by zero, so it counts as no progress. The share is capped at 1
  // and scaled to the 0 to 100 that LinearProgress expects, so 2 of 4 gives 50.
  const share = counts.total === 0 ? 0 : Math.min(1, done / counts.total);
  // Submitting is tested first, so the spinner shows for as long as posting runs, whatever the
  // counts say.
  const icon = submitting ? (
    <CircularProgress size={18} sx={{ color: 'common.white' }} aria-hidden />
  ) : counts.allCast ? (
    <CheckCircleIcon />
  ) : (
    <HowToVoteOutlinedIcon />
  );
  // The hover style repeats this colour on purpose of override: without it MUI would switch to its
  // own contained-button hover shade.
  const fill = css(counts.allCast ? GREEN : ELECTION_ACCENT);
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        p: 2,
        display: 'grid',
        gap: 1,
        bgcolor: 'background.paper',
        borderTop: 1,
        borderColor: 'divider',
        zIndex: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="labelMedium">Progress: </Typography>
        <LinearProgress
          variant="determinate"
          value={share * 100}
          aria-label="Votes decided"
          sx={{
            flex: 1,
            height: 6,
            borderRadius: 3,
            bgcolor: ink.blueTint,
            '& .MuiLinearProgress-bar': { bgcolor: ink.blue },
          }}
        />
        <Typography variant="labelMedium">{`${done}/${counts.total}`}</Typography>
      </Box>
      <Button
        variant="contained"
        fullWidth
        size="large"
        startIcon={icon}
        disabled={!enabled}
        onClick={onSubmit}
        sx={{
          bgcolor: fill,
          color: 'common.white',
          '&:hover': { bgcolor: fill },
          '&.Mui-disabled': {
            bgcolor: css(at(counts.allCast ? GREEN : ELECTION_ACCENT, counts.allCast ? 70 : 55)),
            color: 'common.white',
          },
        }}
      >
        {counts.allCast ? 'All Votes Cast' : `Submit Votes (${counts.pending})`}
      </Button>
    </Box>
  );
}

/** Asks before posting a ballot with positions left open; a tap outside goes back. */
export function IncompleteVotesDialog({ unvoted, onClose }: { unvoted: number; onClose: (yes: boolean) => void }) {
  // The dialog is always open while mounted, so the caller closes it by removing it once onClose
  // has answered. Escape and a click on the backdrop both answer false, the same as "Go Back";
  // only the "Submit" button answers true.
  const titleId = useId();
  return (
    <Dialog open onClose={() => onClose(false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Incomplete Votes</DialogTitle>
      <DialogContent>
        <DialogContentText>{incompleteQuestion(unvoted)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>Go Back</Button>
        <Button variant="contained" onClick={() => onClose(true)}>
          Submit
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** No approved candidate to vote for. */
export function BallotEmptyState() {
  // Takes the place of the header and the groups when the read succeeded but produced no group. A
  // failed read has its own message on the page.
  return (
    <Box sx={{ p: 4, display: 'grid', justifyItems: 'center', gap: 1, textAlign: 'center' }}>
      <HowToVoteOutlinedIcon aria-hidden sx={{ fontSize: 72, color: 'text.secondary' }} />
      <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
        No candidates available
      </Typography>
      <Typography variant="bodyMedium" color="text.secondary">
        There are no approved candidates to vote for.
      </Typography>
    </Box>
  );
}
