/*
 * Draws one row of the queue: a registration that can be opened and decided on, or an invitation
 * that can only be read. For a registration, `tileSwipes` turns the tab and the user's rights into
 * an action for each side, `swipeLook` gives the action its icon and colours, and `run` carries it
 * out through `onDecide` or `onOpen`. The card's buttons call the same two callbacks, so a press
 * and a swipe lead to the same place. The tiles hold no state of their own.
 */
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlined';
import { Avatar, Box, ButtonBase, Card, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { OrganizationInvitation } from '#/client/model/governance/organization_invitation';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import { primaryInk } from '#/theme/color_scheme';
import { css, WHITE } from '#/theme/colors';
import { GREEN, TEAL } from '#/theme/named_colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { SwipeActionCard, type SwipeAction, type SwipeDirection } from '#/widgets/swipe_action_card';
import { toneInk } from '../widgets/tones';
import {
  queueInvitationName,
  tileName,
  tileSwipes,
  tileTypeLabel,
  type QueueKey,
  type TileAction,
} from './registration_queue_rules';

/**
 * The part of `TileAction` that changes a registration. With the two open actions left out, `run`
 * can pass its narrowed action straight to `decide`.
 */
export type QueueDecision = 'approve' | 'reject' | 'suspend';

/**
 * The parameter type is taken from the formatter, so it follows that signature. A missing date
 * gives null, which the tiles test to drop the date or the whole line.
 */
const padded = (d: Parameters<typeof DateFormatUtils.formatLocalDatePadded>[0] | undefined) =>
  d == null ? null : DateFormatUtils.formatLocalDatePadded(d);
/**
 * Spreading splits by code point, so a first letter stored as a surrogate pair stays whole where
 * `name[0]` would cut it in half. A registration without a name arrives as a dash, so its avatar
 * shows the dash and not '?'.
 */
const firstLetter = (name: string) => (name === '' ? '?' : [...name][0].toUpperCase());

interface RegistrationTileProps {
  /**
   * Decides the buttons, the swipes and whether the licence shows; the registration's own status
   * is not read here.
   */
  tab: QueueKey;
  registration: OrganizationMembershipRegistration;
  canManage: boolean;
  /**
   * Has to deal with its own failures: the buttons drop the promise, so a rejection there would go
   * unhandled. The same holds for `onOpen` when the card is tapped.
   */
  onDecide: (kind: QueueDecision, r: OrganizationMembershipRegistration) => Promise<void>;
  onOpen: (r: OrganizationMembershipRegistration) => Promise<void>;
}

/** A registration of the queue: tap to open, the tab's review buttons, and its swipes. */
export function RegistrationTile({
  tab: key,
  registration: r,
  canManage,
  onDecide: decide,
  onOpen: openRegistration,
}: RegistrationTileProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // Typed as a `Record`, so a new `TileAction` without an entry here does not compile. `open` and
  // `openQuiet` differ in colour alone; they meet on the rejected and suspended tabs, where both
  // sides open the registration.
  const swipeLook: Record<TileAction, SwipeAction> = {
    approve: { icon: <CheckIcon />, label: 'Approve', backgroundColor: GREEN, foregroundColor: WHITE },
    reject: {
      icon: <CancelOutlinedIcon />,
      label: 'Reject',
      backgroundColor: scheme.error,
      foregroundColor: scheme.onError,
    },
    suspend: {
      icon: <PauseCircleOutlineIcon />,
      label: 'Suspend',
      backgroundColor: scheme.error,
      foregroundColor: scheme.onError,
    },
    open: { icon: <OpenInNewIcon />, label: 'Open', backgroundColor: TEAL, foregroundColor: WHITE },
    openQuiet: {
      icon: <OpenInNewIcon />,
      label: 'Open',
      backgroundColor: scheme.surfaceContainerHighest,
      foregroundColor: scheme.onSurfaceVariant,
    },
  };

  const run = (action: TileAction): Promise<void> => {
    switch (action) {
      case 'approve':
      case 'reject':
      case 'suspend':
        return decide(action, r);
      case 'open':
      case 'openQuiet':
        return openRegistration(r);
    }
  };

  // Called as a plain function, not rendered as a component: a component type declared in here
  // would be new on each render, and React would remount the buttons.
  const tileActions = (): ReactNode => {
    // Same condition as the pending case of `tileSwipes`. Change them together, or a tile offers a
    // button without its swipe.
    if (key === 'pending' && canManage)
      return (
        <Box sx={{ display: 'flex' }}>
          <IconButton
            aria-label="Approve"
            title="Approve"
            onClick={() => void decide('approve', r)}
            sx={{ color: toneInk(theme, 'green') }}
          >
            <CheckIcon />
          </IconButton>
          <IconButton
            aria-label="Reject"
            title="Reject"
            onClick={() => void decide('reject', r)}
            sx={{ color: 'error.main' }}
          >
            <CancelOutlinedIcon />
          </IconButton>
        </Box>
      );
    // Pairs with the `end: 'suspend'` swipe of the approved tab in the same way.
    if (key === 'approved' && canManage)
      return (
        <IconButton
          aria-label="Suspend"
          title="Suspend"
          onClick={() => void decide('suspend', r)}
          sx={{ color: toneInk(theme, 'amber') }}
        >
          <PauseCircleOutlineIcon />
        </IconButton>
      );
    // Reached when there is nothing to decide, which includes pending and approved tiles for a
    // user who may not manage.
    return <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary', mr: 1 }} />;
  };

  const name = tileName(r);
  const submitted = padded(r.submittedAt);
  // A registration on the suspended tab may still carry a number, but it is shown on the approved
  // tab alone.
  const licence = key === 'approved' ? r.licenseNumber : null;
  // The action buttons sit beside the `ButtonBase`, not inside it: nested buttons are invalid
  // HTML, and a press on Approve would also bubble up and open the registration.
  const tile = (
    <Card component="article" aria-label={name} sx={{ display: 'flex', alignItems: 'center', borderRadius: '12px' }}>
      <ButtonBase
        onClick={() => void openRegistration(r)}
        sx={{ flex: 1, minWidth: 0, p: 1.5, gap: 1.5, justifyContent: 'flex-start', textAlign: 'left' }}
      >
        <Avatar aria-hidden sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', fontWeight: 700 }}>
          {firstLetter(name)}
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleSmall" noWrap sx={{ fontWeight: 600 }}>
            {name}
          </Typography>
          <Typography variant="bodySmall" component="p">
            {tileTypeLabel(r)}
          </Typography>
          {submitted && (
            <Typography variant="bodySmall" component="p" color="text.secondary">
              Submitted {submitted}
            </Typography>
          )}
          {licence && (
            <Typography variant="bodySmall" component="p" sx={{ color: css(primaryInk(scheme)), fontWeight: 600 }}>
              {licence}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      {tileActions()}
    </Card>
  );
  const swipes = tileSwipes(key, canManage);
  // On the approved tab with rights, a swipe from end to start picks 'suspend' and so calls
  // `decide`. The action is awaited, so the answer comes only once its promise has settled.
  const onSwipe = async (d: SwipeDirection) => {
    const action = d === 'startToEnd' ? swipes.start : swipes.end;
    if (action) await run(action);
    // The tile always slides back: the list reloads after a change.
    return false;
  };
  // The key joins id and tab, so a change of either starts a fresh card with no swipe state left
  // over. The direction follows the sides that have an action: pending with rights has both and
  // gives 'horizontal', approved without rights has just `start` and gives 'startToEnd', pending
  // without rights gives 'none'.
  return (
    <SwipeActionCard
      key={`registration_${r.id}_${key}`}
      direction={
        swipes.start != null && swipes.end != null
          ? 'horizontal'
          : swipes.start != null
            ? 'startToEnd'
            : swipes.end != null
              ? 'endToStart'
              : 'none'
      }
      confirmDismiss={onSwipe}
      startAction={swipes.start ? swipeLook[swipes.start] : undefined}
      endAction={swipes.end ? swipeLook[swipes.end] : undefined}
      borderRadius={12}
    >
      {tile}
    </SwipeActionCard>
  );
}

/** An invitation not yet answered: nothing to review until the member accepts. */
export function InvitationTile({ invitation: inv }: { invitation: OrganizationInvitation }) {
  const scheme = useTheme().vantora.scheme;
  const name = queueInvitationName(inv);
  // Falls back to the creation date; with neither, the line reads 'Invitation sent' and no date.
  const sent = padded(inv.invitedDate ?? inv.created);
  const ink = css(primaryInk(scheme));
  // Any role but 'coach' reads as Athlete, which holds because `awaitingInvitations` keeps just
  // those two roles. A list that skips that filter would be mislabelled.
  return (
    <Card
      component="article"
      aria-label={name}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: '12px' }}
    >
      <Avatar aria-hidden sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', fontWeight: 700 }}>
        {firstLetter(name)}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" noWrap sx={{ fontWeight: 600 }}>
          {name}
        </Typography>
        <Typography variant="bodySmall" component="p">
          {inv.role === 'coach' ? 'Coach' : 'Athlete'}
        </Typography>
        <Typography variant="bodySmall" component="p" color="text.secondary">
          {sent ? `Invitation sent ${sent}` : 'Invitation sent'}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ color: ink }}>
          Waiting for member acceptance
        </Typography>
      </Box>
      <HourglassEmptyIcon aria-hidden sx={{ color: ink }} />
    </Card>
  );
}
