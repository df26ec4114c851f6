/*
 * Draws one election candidate as a card with contact data, a status chip, the nomination date and
 * the manifesto. Passing `actions` adds the manifesto buttons, and for a candidate still in the
 * "nominated" status also Approve and Reject, both as buttons and as swipes. The card changes
 * nothing itself: every control reports to the caller through `actions`, and a new status or text
 * appears only when a new `candidate` is passed in.
 */
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import NoteAddOutlinedIcon from '@mui/icons-material/NoteAddOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import { Avatar, Box, Button, IconButton, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import type { OrganizationElectionCandidate } from '#/client/model/governance';
import { getFullMediaUrl } from '#/core/media_url';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, paintedOver, readableOn, WHITE, type Argb } from '#/theme/colors';
import { GREEN } from '#/theme/named_colors';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import { useCommitteeInks } from '../committees/committee_inks';
import { candidateName, candidateStatusValue, nominatedOnText, type StatusChange } from './election_candidates_rules';
import { candidateStatusText, candidateStatusTone } from './election_vocabulary';
import { toneColor } from '../widgets/tones';
import { cardFill } from '../widgets/tones';

/** A hue at a lightness that reads on its own 10 % tint over the card. */
export function inkOnTint(theme: Theme, color: Argb): Argb {
  // The tint is translucent, so it is first painted over the card's fill to get the colour the eye
  // really sees. The plain card is passed as a second ground because the Reject button's text lies
  // directly on it.
  const card = cardFill(theme);
  return readableOn(color, [paintedOver(at(color, 10), card), card]);
}

/**
 * What the card asks of its owner. Neither call carries the candidate, so the owner has to bind
 * each set of actions to the candidate it is for.
 */
export interface CandidateCardActions {
  /**
   * The swipe waits for this promise before the card is released, while the two buttons start it
   * and do not wait.
   */
  onStatus: (to: StatusChange) => Promise<void>;
  onManifesto: () => void;
}

/** One candidate; `actions` (the approve mode, for those who run the body) adds the review controls. */
export function ElectionCandidateCard({
  candidate,
  actions,
}: {
  candidate: OrganizationElectionCandidate;
  /**
   * Null gives the read-only card: no manifesto buttons, no Approve or Reject, and no swipe
   * wrapper.
   */
  actions: CandidateCardActions | null;
}) {
  const theme = useTheme();
  const ink = useCommitteeInks();
  const name = candidateName(candidate);
  // Used for the heading, the article's label and the avatar's initial, so a candidate without a
  // name still has all three: "Unknown" with a "U".
  const shown = name || 'Unknown';
  const user = candidate.userDetails;
  // Missing and empty are treated alike. The avatar then gets no `src` and shows the initial, and
  // no media URL is built from an empty path.
  const photo = user?.profilePicture ?? '';
  // A null manifesto and an empty one are the same here: the text box is left out and, with
  // `actions`, "Add Manifesto" takes its place.
  const manifesto = candidate.manifesto ?? '';
  const status = candidateStatusValue(candidate);
  const hue = toneColor(theme, candidateStatusTone(candidate));
  // The chip takes its fill and border from `hue` at strengths 10 and 30, but its text from this
  // adjusted ink, since the plain hue may be too close to its own tint to read.
  const chipInk = inkOnTint(theme, hue);
  // Approving and rejecting are offered only from "nominated". An approved candidate, for example,
  // keeps the manifesto buttons but has neither the status buttons nor the swipe.
  const open = status === 'nominated';

  // Built once and used by both returns below, so the card looks the same with and without the
  // swipe wrapper.
  const card = (
    <Box
      component="article"
      aria-label={shown}
      sx={{
        ...VantoraTheme.decorations.card(theme),
        p: 1.5,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <Avatar
          src={photo === '' ? undefined : getFullMediaUrl(photo)}
          alt=""
          sx={{ bgcolor: ink.blueTint, color: ink.blue, fontWeight: 700 }}
        >
          {shown.charAt(0).toUpperCase()}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 600 }}>
            {shown}
          </Typography>
          {(user?.phone ?? '') !== '' && (
            <Typography
              variant="bodySmall"
              color="text.secondary"
              sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}
            >
              <PhoneOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
              {user?.phone}
            </Typography>
          )}
          {user?.email != null && (
            <Typography
              variant="bodySmall"
              color="text.secondary"
              noWrap
              sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}
            >
              <EmailOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
              <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {user.email}
              </Box>
            </Typography>
          )}
        </Box>
        <Box
          component="span"
          sx={{
            typography: 'labelSmall',
            fontWeight: 600,
            px: 1,
            py: 0.25,
            borderRadius: '12px',
            color: css(chipInk),
            bgcolor: css(at(hue, 10)),
            border: `1px solid ${css(at(hue, 30))}`,
            flex: 'none',
          }}
        >
          {candidateStatusText(candidate)}
        </Box>
      </Box>
      {candidate.created != null && (
        <Typography variant="bodySmall" color="text.secondary" sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <CalendarTodayOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
          {nominatedOnText(candidate.created)}
        </Typography>
      )}
      {manifesto !== '' && (
        <Box sx={{ p: 1, borderRadius: '8px', bgcolor: 'action.hover' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography variant="labelMedium" sx={{ flex: 1, fontWeight: 600 }}>
              Manifesto
            </Typography>
            {actions && (
              <IconButton size="small" aria-label="Edit Manifesto" onClick={actions.onManifesto}>
                <EditOutlinedIcon fontSize="small" />
              </IconButton>
            )}
          </Box>
          <Typography variant="bodySmall" sx={{ fontStyle: 'italic' }}>
            {manifesto}
          </Typography>
        </Box>
      )}
      {actions && manifesto === '' && (
        <Button
          size="small"
          startIcon={<NoteAddOutlinedIcon />}
          onClick={actions.onManifesto}
          sx={{ justifySelf: 'start', color: ink.blue }}
        >
          Add Manifesto
        </Button>
      )}
      {actions && open && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button
            startIcon={<CloseIcon />}
            onClick={() => void actions.onStatus('rejected')}
            sx={{ color: css(inkOnTint(theme, theme.vantora.named.red)) }}
          >
            Reject
          </Button>
          <Button
            variant="contained"
            startIcon={<CheckIcon />}
            onClick={() => void actions.onStatus('approved')}
            sx={{ bgcolor: css(GREEN), color: 'common.white', '&:hover': { bgcolor: css(GREEN) } }}
          >
            Approve
          </Button>
        </Box>
      )}
    </Box>
  );

  // The hooks have all run above, so returning early here keeps their order the same when
  // `actions` or the status changes between renders.
  if (!actions || !open) return card;
  // The card springs back either way: the list changes only through the reload.
  const swiped = async (direction: 'startToEnd' | 'endToStart') => {
    // The direction must agree with the wrapper's two actions below: startToEnd uncovers the green
    // Approve side, endToStart the Reject side. Swapping one without the other would record the
    // opposite of what the label says.
    await actions.onStatus(direction === 'startToEnd' ? 'approved' : 'rejected');
    // False refuses the dismissal even after a successful change, since the candidate still
    // belongs in the list until new data says otherwise.
    return false;
  };
  // The swipe is a second way to the same two calls; the buttons inside the card stay for those
  // who use a keyboard or a mouse.
  return (
    <SwipeActionCard
      direction="horizontal"
      confirmDismiss={swiped}
      startAction={{ icon: <CheckCircleIcon />, label: 'Approve', backgroundColor: GREEN, foregroundColor: WHITE }}
      endAction={{
        icon: <CancelIcon />,
        label: 'Reject',
        backgroundColor: theme.vantora.scheme.error,
        foregroundColor: theme.vantora.scheme.onError,
      }}
    >
      {card}
    </SwipeActionCard>
  );
}
