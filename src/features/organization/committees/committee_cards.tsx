/*
 * Draws the two kinds of entry in a committee list: a person who holds a seat, and a person whose
 * invitation is still waiting for an answer. Both are outlined cards with an avatar, a column of
 * icon lines that skips contact details that are empty, and a right-hand column for status and
 * buttons. Data arrives through props, wording and removal timing come from the committee rules
 * helpers, and presses leave through callbacks, so the parent does the actual work and passes new
 * props afterwards. Passing null instead of the callbacks gives a card that can only be read.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import EventOutlinedIcon from '@mui/icons-material/EventOutlined';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import PersonAddAlt1OutlinedIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import PersonRemoveOutlinedIcon from '@mui/icons-material/PersonRemoveOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import RepeatIcon from '@mui/icons-material/Repeat';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import UndoIcon from '@mui/icons-material/Undo';
import { Avatar, Box, Button, Paper, Typography } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import type { OrganizationCommitteeMember } from '#/client/model/governance';
import { getFullMediaUrl } from '#/core/media_url';
import { dayMonthYearText } from '#/core/dates';
import { toLocalDate } from '#/utils/date_format_utils';
import { StringUtils } from '#/utils/string_utils';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import {
  getInitials,
  maskPhoneNumber,
  memberDisplayName,
  memberPositionText,
  removalState,
  roleLabelFor,
  type InvitationView,
  type Position,
} from './committee_rules';
import { useCommitteeInks } from './committee_inks';
import { RED } from '#/theme/named_colors';
import { WHITE } from '#/theme/colors';

/**
 * Borrows its parameter type from toLocalDate, so it accepts exactly what that function accepts
 * and follows along if that signature changes. The value is turned into a local date before it is
 * formatted.
 */
const day = (d: Parameters<typeof toLocalDate>[0]) => dayMonthYearText(toLocalDate(d));
/**
 * An empty path must become undefined and not go through getFullMediaUrl: without a src the Avatar
 * shows its children, which are the initials.
 */
const picture = (path: string) => (path === '' ? undefined : getFullMediaUrl(path));

/**
 * One icon-and-text row, used by both cards. The colour is set on the outer box and the text
 * inherits it, so one prop tints icon and words together; without it the row uses the secondary
 * text colour. The icon is hidden from screen readers because the text carries the meaning. The
 * zero minimum width lets the row shrink inside the card, so that long text is cut with an
 * ellipsis instead of pushing the card wider.
 */
function Line({ icon, children, color }: { icon: ReactElement; children: ReactNode; color?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, color: color ?? 'text.secondary' }}>
      <Box component="span" aria-hidden sx={{ display: 'flex', '& svg': { fontSize: 14 } }}>
        {icon}
      </Box>
      <Typography variant="bodySmall" noWrap sx={{ color: 'inherit' }}>
        {children}
      </Typography>
    </Box>
  );
}

/** "Since 5 Mar 2025 → 4 Mar 2029 (Election)", or null when neither the date nor the source is there. */
export function termLine(m: OrganizationCommitteeMember): string | null {
  // A missing source is folded to an empty string here so that the bracket test further down needs
  // only one comparison.
  const source = m.appointmentSourceDisplay ?? '';
  if (m.appointmentDate == null && m.appointmentSourceDisplay == null) return null;
  // Collecting the pieces first and joining them with one space means an absent piece leaves no
  // double or trailing space. With only a source of "Election" the result is "(Election)"; with a
  // start date and nothing else it is "Since 5 Mar 2025".
  const parts: string[] = [];
  if (m.appointmentDate != null) parts.push(`Since ${day(m.appointmentDate)}`);
  if (m.endDate != null) parts.push(`\u2192 ${day(m.endDate)}`);
  if (source !== '') parts.push(`(${source})`);
  return parts.join(' ');
}

/**
 * What the buttons on a member card call. None of them receives an argument, so the parent has to
 * bind each one to the right member before passing it in.
 */
export interface MemberActions {
  /**
   * Offered only while no removal is pending.
   */
  onRemove: () => void;
  /**
   * Offered once a removal is pending and its cooling time is over; during the cooling time the
   * hours left stand in its place.
   */
  onConfirm: () => void;
  /**
   * Behind the button labelled "Cancel", which is there for as long as a removal is pending,
   * during the cooling time and after it.
   */
  onWithdraw: () => void;
}

/**
 * Shows one seated member, and uses the removal state to decide which buttons appear. Three cases
 * follow from it: "none" gives Remove, "cooling" gives the pending badge with the hours left and
 * Cancel, and the remaining case gives the badge with Confirm and Cancel. The role text is
 * resolved against the roles passed in, so they must be those of the committee the member sits on.
 */
export function CommitteeMemberCard({
  member,
  roles,
  nowMs,
  actions,
}: {
  member: OrganizationCommitteeMember;
  roles: readonly Position[];
  /**
   * The current time in milliseconds, supplied by the parent. The card runs no timer, so the hours
   * left and the change from waiting to Confirm move on only when it is rendered again with a
   * later value.
   */
  nowMs: number;
  /**
   * Null drops the whole right-hand column, including the "Removal Pending" badge, and not just
   * the buttons.
   */
  actions: MemberActions | null;
}) {
  const ink = useCommitteeInks();
  const name = memberDisplayName(member);
  // User details may be absent, which is why each read below uses optional chaining and falls back
  // to an empty string: the picture then gives way to initials, and the email and phone lines are
  // left out.
  const d = member.userDetails;
  const adder = member.addedByDetails;
  const term = termLine(member);
  // Worked out again on each render from the request time and nowMs and never stored, so it cannot
  // disagree with the props.
  const removal = removalState(member.removalRequestedAt, nowMs);
  // Optional lines appear only when they have something to say. A missing term count is treated as
  // 1, and a first term is not mentioned, so null and 1 show nothing while 2 shows "Term 2".
  return (
    <Paper
      component="article"
      aria-label={name}
      variant="outlined"
      sx={{ p: 1.5, mb: 1.5, borderRadius: '12px', display: 'flex', gap: 1.5, alignItems: 'flex-start' }}
    >
      <Avatar
        src={picture(d?.profilePictureUrl ?? '')}
        alt=""
        sx={{
          width: 48,
          height: 48,
          bgcolor: ink.blueTint,
          color: ink.blue,
          fontWeight: 700,
          border: `2px solid ${ink.blue}`,
        }}
      >
        {getInitials(name)}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: 0.25 }}>
        <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        <Box
          component="span"
          sx={{
            typography: 'labelSmall',
            justifySelf: 'start',
            px: 1,
            borderRadius: '10px',
            bgcolor: ink.blueTint,
            color: ink.blue,
            fontWeight: 600,
          }}
        >
          {memberPositionText(roles, member)}
        </Box>
        {(d?.email ?? '') !== '' && <Line icon={<EmailOutlinedIcon />}>{d?.email}</Line>}
        {(d?.phone ?? '') !== '' && <Line icon={<PhoneOutlinedIcon />}>{d?.phone}</Line>}
        {(member.termCount ?? 1) > 1 && <Line icon={<RepeatIcon />}>{`Term ${member.termCount}`}</Line>}
        {adder != null && (
          <Line
            icon={<PersonAddAlt1OutlinedIcon />}
          >{`Added by ${StringUtils.formatUserName(adder.firstName, adder.lastName)}`}</Line>
        )}
        {(member.licenseNumber ?? '') !== '' && (
          <Line icon={<BadgeOutlinedIcon />} color={ink.blue}>
            {member.licenseNumber}
          </Line>
        )}
        {term != null && <Line icon={<EventOutlinedIcon />}>{term}</Line>}
      </Box>
      {actions != null && (
        <Box sx={{ display: 'grid', justifyItems: 'end', gap: 0.5, flex: 'none' }}>
          {removal.kind === 'none' ? (
            <Button
              size="small"
              startIcon={<PersonRemoveOutlinedIcon />}
              onClick={actions.onRemove}
              sx={{ color: ink.red }}
            >
              Remove
            </Button>
          ) : (
            <>
              <Box
                component="span"
                sx={{
                  typography: 'labelSmall',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  px: 1,
                  py: 0.25,
                  borderRadius: '10px',
                  bgcolor: ink.orangeTint,
                  color: ink.orange,
                  border: `1px solid ${ink.orange}`,
                }}
              >
                <TimerOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
                Removal Pending
              </Box>
              {removal.kind === 'cooling' ? (
                <Typography
                  variant="labelSmall"
                  sx={{ color: ink.orange }}
                >{`${removal.hoursLeft}h remaining`}</Typography>
              ) : (
                <Button
                  size="small"
                  startIcon={<CheckCircleOutlineIcon />}
                  onClick={actions.onConfirm}
                  sx={{ color: ink.red }}
                >
                  Confirm
                </Button>
              )}
              <Button size="small" startIcon={<UndoIcon />} onClick={actions.onWithdraw} sx={{ color: ink.green }}>
                Cancel
              </Button>
            </>
          )}
        </Box>
      )}
    </Paper>
  );
}

/**
 * Shows one open invitation. Cancelling can be reached in two ways, by the button and by swiping,
 * and both call the same onCancel, so they cannot drift apart.
 */
export function CommitteeInvitationCard({
  invitation,
  roles,
  maskPhone,
  swipeKey,
  onCancel,
}: {
  invitation: InvitationView;
  roles: readonly Position[];
  /**
   * When true the number goes through maskPhoneNumber before it is drawn. An empty phone has no
   * line at all, whichever way this is set.
   */
  maskPhone: boolean;
  /**
   * Written to the card's data-key attribute; it is not React's own key, which the parent still
   * has to set when it renders a list.
   */
  swipeKey: string;
  /** The owner's cancel; null hides the chip and the swipe. */
  onCancel: (() => Promise<void>) | null;
}) {
  const ink = useCommitteeInks();
  const inv = invitation;
  // Built once, ahead of the choice of wrapper, so the card looks the same with and without the
  // swipe. Only the Cancel button inside depends on onCancel.
  const card = (
    <Paper
      component="article"
      aria-label={inv.name}
      data-key={swipeKey}
      variant="outlined"
      sx={{ p: 1.5, borderRadius: '12px', display: 'flex', gap: 1.5, alignItems: 'flex-start' }}
    >
      <Avatar
        src={picture(inv.picture)}
        alt=""
        sx={{
          width: 44,
          height: 44,
          bgcolor: ink.orangeTint,
          color: ink.orange,
          fontWeight: 700,
          border: `1.5px solid ${ink.orange}`,
        }}
      >
        {getInitials(inv.name)}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0, display: 'grid', gap: 0.25 }}>
        <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
          {inv.name}
        </Typography>
        <Line icon={<BadgeOutlinedIcon />} color={ink.blue}>
          {roleLabelFor(roles, inv.role)}
        </Line>
        {inv.email !== '' && <Line icon={<EmailOutlinedIcon />}>{inv.email}</Line>}
        {inv.phone !== '' && (
          <Line icon={<PhoneOutlinedIcon />}>{maskPhone ? maskPhoneNumber(inv.phone) : inv.phone}</Line>
        )}
      </Box>
      <Box sx={{ display: 'grid', justifyItems: 'end', gap: 0.5, flex: 'none' }}>
        <Box
          component="span"
          sx={{
            typography: 'labelSmall',
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: '10px',
            bgcolor: ink.orangeTint,
            color: ink.amber,
          }}
        >
          <HourglassEmptyIcon aria-hidden sx={{ fontSize: 14 }} />
          Awaiting
        </Box>
        {onCancel != null && (
          <Button
            size="small"
            variant="outlined"
            startIcon={<CloseIcon />}
            onClick={() => void onCancel()}
            sx={{ color: ink.red, borderColor: ink.red }}
          >
            Cancel
          </Button>
        )}
      </Box>
    </Paper>
  );
  // Without a cancel action the card gets a plain box. Its bottom margin of 1 is 8px at MUI's
  // default spacing, matching the 8px given to the swipe wrapper, so both sorts keep the same gap
  // in a list. Past this line onCancel is known to be a function.
  if (onCancel == null) return <Box sx={{ mb: 1 }}>{card}</Box>;
  return (
    <SwipeActionCard
      direction="endToStart"
      margin="0 0 8px"
      endAction={{ icon: <CancelOutlinedIcon />, label: 'Cancel', backgroundColor: RED, foregroundColor: WHITE }}
      confirmDismiss={async () => {
        // Waiting here keeps the swipe's answer back until the cancel has finished.
        await onCancel();
        // The card goes only when the reloaded list no longer holds it.
        return false;
      }}
    >
      {card}
    </SwipeActionCard>
  );
}
