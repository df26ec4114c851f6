/*
 * Draws one purchase as a clickable card and offers the step that comes next for it. The rules
 * module derives status, payment state and action from the purchase; the card turns these into
 * colours, an icon, a timeline and buttons, and keeps no state of its own. Each button reports
 * through the actions object with the purchase, and the parent does the work. Since the card
 * itself opens the details on a click, the controls inside it must stop their clicks from
 * bubbling.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import EditIcon from '@mui/icons-material/Edit';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import InboxIcon from '@mui/icons-material/Inbox';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PaymentIcon from '@mui/icons-material/Payment';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import TaskAltIcon from '@mui/icons-material/TaskAlt';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Avatar, Box, Button, Link, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import { getFullMediaUrl } from '#/core/media_url';
import { at, css, WHITE } from '#/theme/colors';
import { fillUnderWhite, inkOn, toneColor } from './enrollment_colors';
import { enrollmentAction, enrollmentStatus, initialsOf, paymentStateOf, type StatusIcon } from './enrollment_rules';
import { WorkflowTimeline } from './workflow_timeline';
import { ORANGE } from '#/theme/named_colors';

/**
 * Typed as a full Record, so a new StatusIcon value does not compile until it has an icon here.
 */
const STATUS_ICONS: Record<StatusIcon, ReactElement> = {
  inbox: <InboxIcon />,
  payment: <PaymentIcon />,
  calendar: <CalendarMonthIcon />,
  check: <CheckCircleIcon />,
  task: <TaskAltIcon />,
  expired: <EventBusyIcon />,
  cancel: <CancelOutlinedIcon />,
  info: <InfoOutlinedIcon />,
};

/**
 * The callbacks the parent supplies. Each receives the whole purchase, so one object can serve
 * every card in a list.
 */
export interface EnrollmentCardActions {
  details: (p: PackagePurchase) => void;
  markPaid: (p: PackagePurchase) => void;
  scheduleTrial: (p: PackagePurchase) => void;
  /**
   * Used for a first assignment and for Reassign alike; the receiver has to tell the two apart
   * from the purchase if it matters.
   */
  assign: (p: PackagePurchase) => void;
  viewBatches: (p: PackagePurchase) => void;
}

/** A tel: link for the number as given, digits and a leading plus only. */
const telHref = (phone: string) => `tel:${phone.replace(/[^\d+]/g, '')}`;

/** One purchase: who, its stage, the workflow timeline and the next step. */
export function EnrollmentCard({
  purchase: p,
  academyId,
  actions,
}: {
  purchase: PackagePurchase;
  academyId: number;
  actions: EnrollmentCardActions;
}) {
  const scheme = useTheme().vantora.scheme;
  const status = enrollmentStatus(p);
  // The raw tone colours the borders, while the ink derived from it is used for the text and icon
  // of the status pill.
  const color = toneColor(scheme, status.tone);
  const ink = css(inkOn(scheme, color));
  // The fallback also feeds the avatar initials and the card's accessible name.
  const name = p.userName ?? 'Unknown User';
  const payment = paymentStateOf(p);
  // The latest transaction's completion time comes first, whatever the payment state. Without one,
  // the purchase date stands in, but only when the payment counts as completed. A pending purchase
  // with a purchase date and no completion time therefore gives null, and the timeline is not told
  // of a payment that has not happened.
  const paidAt = p.latestTransaction?.completedAt ?? (payment === 'completed' ? (p.purchaseDate ?? null) : null);
  const { action } = enrollmentAction(p);
  const primaryInk = css(inkOn(scheme, scheme.primary));
  // An empty string is treated like a missing picture. With src undefined, the MUI Avatar shows
  // its children, here the initials.
  const picture = p.userProfilePic != null && p.userProfilePic !== '' ? getFullMediaUrl(p.userProfilePic) : undefined;
  // Wraps a button's handler so that the click ends there. Without it, pressing Mark Paid would
  // run markPaid and then bubble to the article, which would open the details as well.
  const stop = (fn: () => void) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    fn();
  };
  // The hover rule repeats the background because a contained MUI button otherwise changes to the
  // theme's own hover colour, which would replace the custom fill.
  const filled = (bg: number, fg: number) => ({
    flex: 1,
    bgcolor: css(bg),
    color: css(fg),
    '&:hover': { bgcolor: css(bg) },
  });

  // Builds the button or buttons to the right of Details. The choice rests on action.kind alone,
  // so a change in which step follows which belongs in enrollmentAction, not here.
  const next = (): ReactElement | null => {
    switch (action.kind) {
      case 'markPaid': {
        // The label is fixed to white, so the fill has to suit it; passing plain ORANGE here would
        // bypass that adjustment.
        const bg = fillUnderWhite(ORANGE);
        return (
          <Button
            variant="contained"
            startIcon={<CheckCircleIcon />}
            sx={filled(bg, WHITE)}
            onClick={stop(() => actions.markPaid(p))}
          >
            Mark Paid
          </Button>
        );
      }
      case 'scheduleTrial':
        return (
          <Button
            variant="contained"
            startIcon={<CalendarTodayIcon />}
            sx={{ flex: 1 }}
            onClick={stop(() => actions.scheduleTrial(p))}
          >
            Schedule Trial
          </Button>
        );
      // Nothing is left to do from the card at this stage, so the button reports the state and
      // leads to the details. The label comes with the action and is kept on one line.
      case 'trialScheduled':
        return (
          <Button
            variant="outlined"
            startIcon={<EventAvailableIcon sx={{ color: primaryInk }} />}
            sx={{ flex: 1, whiteSpace: 'nowrap' }}
            onClick={stop(() => actions.details(p))}
          >
            {action.label}
          </Button>
        );
      // Also a state shown as a button: it opens the details, just as a click on the card does.
      case 'active':
        return (
          <Button
            variant="outlined"
            startIcon={<CheckCircleOutlinedIcon />}
            sx={{ flex: 1, color: primaryInk }}
            onClick={stop(() => actions.details(p))}
          >
            Active
          </Button>
        );
      // The one case with two buttons. They come in a fragment, so they become direct children of
      // the flex row beside Details and all three share the width through flex: 1. The 8px spacer
      // is a flex item too and has the row's 12px gap on both sides, which puts 12 + 8 + 12 = 32px
      // between View and Reassign.
      case 'batches': {
        const view = fillUnderWhite(scheme.tertiary);
        return (
          <>
            <Button
              variant="contained"
              startIcon={<VisibilityIcon />}
              sx={{ ...filled(view, WHITE), fontSize: 12.5 }}
              onClick={stop(() => actions.viewBatches(p))}
            >
              {action.viewLabel}
            </Button>
            <Box sx={{ width: 8 }} />
            <Button
              variant="contained"
              startIcon={<EditIcon />}
              sx={filled(fillUnderWhite(scheme.secondary), WHITE)}
              onClick={stop(() => actions.assign(p))}
            >
              Reassign
            </Button>
          </>
        );
      }
      // Runs the same callback as Reassign above; only the wording, taken from the action,
      // differs.
      case 'assign':
        return (
          <Button
            variant="contained"
            startIcon={<GroupAddIcon />}
            sx={{ flex: 1 }}
            onClick={stop(() => actions.assign(p))}
          >
            {action.label}
          </Button>
        );
      // Any other kind has no next step. Details is then the only button in the row and stretches
      // across it.
      default:
        return null;
    }
  };

  // The click handler sits on the whole article, so any new control placed inside needs the stop
  // wrapper or its own stopPropagation. The phone link does the latter, so that tapping a number
  // starts the call without opening the details.
  return (
    <Box
      component="article"
      aria-label={`${name}, ${p.packageName ?? 'Package'}, ${status.label}`}
      onClick={() => actions.details(p)}
      sx={{
        p: '16px',
        mb: '20px',
        borderRadius: '12px',
        cursor: 'pointer',
        bgcolor: css(scheme.surfaceContainerLow),
        border: `1px solid ${css(at(color, 30))}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Avatar
          src={picture}
          alt=""
          sx={{ bgcolor: css(scheme.primaryContainer), color: css(scheme.onPrimaryContainer), fontWeight: 700 }}
        >
          {initialsOf(name)}
        </Avatar>
        <Box sx={{ ml: '12px', flex: 1, minWidth: 0 }}>
          <Typography
            component="h3"
            sx={{ fontWeight: 700, fontSize: 16, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {name}
          </Typography>
          <Box
            component="span"
            sx={{
              mt: '4px',
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              px: '8px',
              py: '4px',
              borderRadius: '12px',
              fontSize: 11,
              fontWeight: 600,
              bgcolor: css(scheme.surfaceContainerHighest),
              border: `1px solid ${css(at(scheme.outline, 30))}`,
              '& svg': { fontSize: 14 },
            }}
          >
            {p.isAcademyMember === true ? <VerifiedUserIcon /> : <PersonOutlinedIcon />}
            {p.isAcademyMember === true ? 'Member' : 'Guest'}
          </Box>
          {p.userPhone != null && p.userPhone !== '' && (
            <Link
              href={telHref(p.userPhone)}
              onClick={(e) => e.stopPropagation()}
              underline="none"
              sx={{
                mt: '4px',
                display: 'flex',
                alignItems: 'center',
                gap: '4px',
                fontSize: 13,
                fontWeight: 600,
                color: primaryInk,
                borderRadius: '4px',
              }}
            >
              <PhoneIcon sx={{ fontSize: 14 }} />
              {p.userPhone}
            </Link>
          )}
        </Box>
        <Box
          component="span"
          sx={{
            ml: '8px',
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            px: '12px',
            py: '6px',
            borderRadius: '18px',
            bgcolor: css(scheme.surfaceContainerHigh),
            border: `1.2px solid ${css(at(color, 50))}`,
            color: ink,
            fontSize: 12,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            '& svg': { fontSize: 14 },
          }}
        >
          {STATUS_ICONS[status.icon]}
          {status.label}
        </Box>
      </Box>
      <Box sx={{ mt: '16px' }}>
        <WorkflowTimeline
          purchase={p}
          academyId={academyId}
          facts={{ packageName: p.packageName ?? 'Package', paidAt, paymentStatus: payment, statusLabel: status.label }}
        />
      </Box>
      <Box sx={{ mt: '16px', display: 'flex', gap: '12px' }}>
        <Button
          variant="outlined"
          startIcon={<InfoOutlinedIcon />}
          sx={{ flex: 1, fontSize: 13, color: css(scheme.onSurface) }}
          onClick={stop(() => actions.details(p))}
        >
          Details
        </Button>
        {next()}
      </Box>
    </Box>
  );
}
