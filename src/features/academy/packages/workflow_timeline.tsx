/*
 * Draws a purchase's workflow as a vertical list of stages, each with an icon circle, a connector,
 * a state chip and a card of details. workflowStages supplies the order, titles, texts and states;
 * this code turns each state into colours and each title into detail rows. Facts already worked
 * out by the card, such as the payment status and its label, come in beside the purchase. It keeps
 * no state of its own, so what it shows follows from its props and the theme.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AnalyticsOutlinedIcon from '@mui/icons-material/AnalyticsOutlined';
import AssignmentTurnedInIcon from '@mui/icons-material/AssignmentTurnedIn';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CardMembershipIcon from '@mui/icons-material/CardMembership';
import CategoryIcon from '@mui/icons-material/Category';
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import EventIcon from '@mui/icons-material/Event';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import PaymentIcon from '@mui/icons-material/Payment';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import ScheduleSendIcon from '@mui/icons-material/ScheduleSend';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import { Box, LinearProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import type { DateTime } from '#/client/runtime/date_time';
import type { ColorScheme } from '#/theme/theme_types';
import { at, css, type Argb } from '#/theme/colors';
import { BatchBox } from './batch_box';
import { inkOn, toneColor } from './enrollment_colors';
import {
  currencySymbol,
  decimalText,
  formatDate,
  formatTimeString,
  paymentMethodDisplay,
  shouldShowUsageTracking,
  usagePercentOf,
  usageTone,
} from './enrollment_rules';
import { workflowStages, type StageIcon, type StageState, type WorkflowStage } from './enrollment_workflow';
import { InfoRow } from './info_row';

/**
 * Typed as a full Record, so a new StageIcon without an icon here fails to compile.
 */
const STAGE_ICONS: Record<StageIcon, ReactElement> = {
  request: <AssignmentTurnedInIcon />,
  payment: <PaymentsOutlinedIcon />,
  scheduling: <ScheduleSendIcon />,
  experience: <WorkspacePremiumOutlinedIcon />,
};

/**
 * Serves both the visible chip and the aria-label of the list item, which keeps the two in step.
 */
const CHIP: Record<StageState, string> = {
  completed: 'Completed',
  current: 'In Progress',
  pending: 'Pending',
  blocked: 'Blocked',
};

/**
 * The last branch is the blocked state. The result is the stage's base tone, from which the
 * circle, the card border and, outside the pending state, the icon and connector are derived.
 */
function baseColor(scheme: ColorScheme, state: StageState): Argb {
  return state === 'completed'
    ? scheme.primary
    : state === 'current'
      ? scheme.tertiary
      : state === 'pending'
        ? scheme.outline
        : scheme.error;
}

/** What the card hands the timeline beside the purchase. */
export interface TimelineFacts {
  packageName: string;
  /**
   * When null, a completed payment simply shows no "Paid On" row.
   */
  paidAt: DateTime | null;
  /**
   * The raw status, compared with 'completed' to choose the payment rows; statusLabel is the
   * wording shown for any other status.
   */
  paymentStatus: string;
  statusLabel: string;
}

/**
 * Shows used and remaining sessions and days, each as a count with a bar. Either line is left out
 * when its total is zero, and if both are, a short note takes their place.
 */
function UsageBox({ purchase }: { purchase: PackagePurchase }) {
  const scheme = useTheme().vantora.scheme;
  // Missing counters count as 0, so a purchase with none of them set ends at the "No usage data
  // yet" note and not at NaN.
  const used = purchase.sessionsUsed ?? 0;
  const left = purchase.sessionsRemaining ?? 0;
  const daysUsed = purchase.daysUsed ?? 0;
  const daysLeft = purchase.daysRemaining ?? 0;
  const percent = usagePercentOf(purchase);
  const tone = usageTone(percent);
  // Primary and error come straight from the scheme; toneColor handles the remaining tones. Both
  // bars and the percentage share this colour, so they reflect overall usage and not their own
  // line.
  const bar = tone === 'primary' ? scheme.primary : tone === 'error' ? scheme.error : toneColor(scheme, tone);
  const primary = css(inkOn(scheme, scheme.primary));
  // The total is not stored but summed from used and left: 3 used and 9 left read "3 / 12" with
  // the bar at 25. Callers must make sure the sum is above zero, as 0 / 0 would give the bar NaN.
  const line = (icon: ReactElement, label: string, u: number, l: number) => (
    <Box sx={{ mt: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 13, '& svg': { fontSize: 16 } }}>
        {icon}
        <span>
          {label}
          <b>
            {u} / {u + l}
          </b>{' '}
          <i style={{ fontSize: 12 }}>({l} left)</i>
        </span>
      </Box>
      <LinearProgress
        variant="determinate"
        value={(u / (u + l)) * 100}
        aria-label={`${label.trim()} used`}
        sx={{
          mt: '4px',
          height: 6,
          borderRadius: 4,
          bgcolor: css(scheme.surfaceContainerHighest),
          '& .MuiLinearProgress-bar': { bgcolor: css(bar) },
        }}
      />
    </Box>
  );
  // The percentage in the heading is hidden at 0 and otherwise rounded, so 0.4 shows as 0%.
  return (
    <Box sx={{ p: '12px', borderRadius: '12px', border: `0.5px solid ${css(scheme.outlineVariant)}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <AnalyticsOutlinedIcon sx={{ fontSize: 16, color: primary }} />
        <Typography sx={{ fontSize: 13, fontWeight: 600, color: primary, flex: 1 }}>Usage Tracking</Typography>
        {percent > 0 && (
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: css(inkOn(scheme, bar)) }}>
            {Math.round(percent)}%
          </Typography>
        )}
      </Box>
      {used + left > 0 && line(<EventAvailableIcon />, 'Sessions: ', used, left)}
      {daysUsed + daysLeft > 0 && line(<CalendarMonthIcon />, 'Days: ', daysUsed, daysLeft)}
      {used + left === 0 && daysUsed + daysLeft === 0 && (
        <Typography sx={{ mt: '8px', fontSize: 12, fontStyle: 'italic' }}>No usage data yet</Typography>
      )}
    </Box>
  );
}

/**
 * Chooses rows by the stage's title, so the case texts must equal the titles from workflowStages
 * exactly; a renamed title would drop silently into the default branch. An empty array means no
 * details block is drawn.
 */
function stageDetails(stage: WorkflowStage, p: PackagePurchase, f: TimelineFacts, academyId: number): ReactNode[] {
  switch (stage.title) {
    case 'Request Received':
      // Optional rows evaluate to false when their value is missing, and filter(Boolean) takes
      // those out. The package and price rows are unconditional, so this stage always has details;
      // a null price reads as 0.
      return [
        <InfoRow key="p" icon={<CardMembershipIcon />} label="Package" value={f.packageName} />,
        p.packageTypeDisplay != null && (
          <InfoRow key="t" icon={<CategoryIcon />} label="Type" value={p.packageTypeDisplay} />
        ),
        <InfoRow
          key="r"
          icon={<CurrencyRupeeIcon />}
          label="Price"
          value={`${currencySymbol()}${p.amountPaid == null ? '0' : decimalText(p.amountPaid)}`}
        />,
        p.purchaseDate != null && (
          <InfoRow key="e" icon={<CalendarTodayIcon />} label="Enrolled" value={formatDate(p.purchaseDate, true)} />
        ),
        p.expiryDate != null && (
          <InfoRow key="x" icon={<EventBusyIcon />} label="Expires" value={formatDate(p.expiryDate)} />
        ),
      ].filter(Boolean);
    case 'Payment': {
      // Starts with the method row, which is shown in every payment state; the status is passed
      // along because the wording may depend on it.
      const rows: ReactNode[] = [
        <InfoRow
          key="m"
          icon={<PaymentIcon />}
          label="Method"
          value={paymentMethodDisplay(p.paymentMethod?.value ?? null, f.paymentStatus)}
        />,
      ];
      // A completed payment gets its date, if known, and no status row, since the chip and the
      // method already speak for it. Other statuses get their label.
      if (f.paymentStatus === 'completed') {
        if (f.paidAt)
          rows.push(<InfoRow key="o" icon={<ReceiptLongIcon />} label="Paid On" value={formatDate(f.paidAt, true)} />);
      } else rows.push(<InfoRow key="s" icon={<PendingActionsIcon />} label="Status" value={f.statusLabel} />);
      return rows;
    }
    case 'Experience':
      // Without usage tracking the stage keeps its title, chip and subtitle but no box.
      return shouldShowUsageTracking(p) ? [<UsageBox key="u" purchase={p} />] : [];
    default: {
      // A batch assignment takes precedence over a trial: a purchase that has both shows the batch
      // and not the trial session.
      if (p.hasBatchAssignment === true) return [<BatchBox key="b" purchase={p} academyId={academyId} />];
      // Both the session and its date must be present. The time row in turn needs start and end
      // together, so a trial with just a start time shows its date alone.
      if (p.trialSession != null && p.trialSessionDate != null) {
        const start = p.trialSessionStartTime;
        const end = p.trialSessionEndTime;
        return [
          <InfoRow key="d" icon={<EventIcon />} label="Session Date" value={formatDate(p.trialSessionDate)} />,
          start != null && end != null && (
            <InfoRow
              key="t"
              icon={<AccessTimeIcon />}
              label="Time"
              value={`${formatTimeString(start)} - ${formatTimeString(end)}`}
            />
          ),
        ].filter(Boolean);
      }
      return [];
    }
  }
}

/**
 * Draws the state as a small pill. Fill and ink are chosen as a pair so that the text stays
 * matched to its background in each state.
 */
function StageChip({ state }: { state: StageState }) {
  const scheme = useTheme().vantora.scheme;
  // The current state uses a tint of the tertiary colour, while the other three use container or
  // surface colours of the scheme. Blocked is the remaining case.
  const [fill, ink] =
    state === 'completed'
      ? [scheme.primaryContainer, scheme.onPrimaryContainer]
      : state === 'current'
        ? [at(scheme.tertiary, 18), inkOn(scheme, scheme.tertiary)]
        : state === 'pending'
          ? [scheme.surfaceContainerHighest, scheme.onSurface]
          : [scheme.errorContainer, inkOn(scheme, scheme.error)];
  return (
    <Box
      component="span"
      sx={{
        px: '10px',
        py: '4px',
        borderRadius: '999px',
        fontSize: 11,
        fontWeight: 700,
        letterSpacing: '0.3px',
        bgcolor: css(fill),
        color: css(ink),
        whiteSpace: 'nowrap',
      }}
    >
      {CHIP[state]}
    </Box>
  );
}

/** The four stages of one purchase as a vertical timeline. */
export function WorkflowTimeline({
  purchase,
  facts,
  academyId,
}: {
  purchase: PackagePurchase;
  facts: TimelineFacts;
  academyId: number;
}) {
  const scheme = useTheme().vantora.scheme;
  // Computed on each render from the purchase, so the timeline changes as soon as a new purchase
  // object is passed in.
  const stages = workflowStages(purchase);
  return (
    <Box component="ol" aria-label="Enrollment workflow" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {stages.map((stage, i) => {
        const base = baseColor(scheme, stage.state);
        // The last stage gets neither a connector nor bottom padding, as nothing follows it.
        const last = i === stages.length - 1;
        // The connector takes the state of the stage above it. Pending uses the outline colour
        // with 30, blocked the error colour with 90, completed and current their base tone with
        // 50; the gradient below then fades it towards the next stage.
        const lineColor =
          stage.state === 'pending' ? at(scheme.outline, 30) : at(base, stage.state === 'blocked' ? 90 : 50);
        // Built before the markup so that its length can decide whether the details grid, with its
        // top margin, is drawn at all.
        const details = stageDetails(stage, purchase, facts, academyId);
        // Pending icons take their ink from the text colour and not from the outline base used for
        // the circle; other states derive it from their base.
        const iconInk = stage.state === 'pending' ? at(scheme.onSurface, 70) : inkOn(scheme, base);
        // The title is the key, so stage titles must be unique within one timeline. The aria-label
        // joins title and state, for example "Payment: In Progress".
        return (
          <Box
            component="li"
            key={stage.title}
            aria-label={`${stage.title}: ${CHIP[stage.state]}`}
            sx={{ display: 'flex', gap: '14px', pb: last ? 0 : '16px', position: 'relative' }}
          >
            <Box sx={{ width: 40, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Box
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  bgcolor: css(at(base, 15)),
                  border: `2.5px solid ${css(base)}`,
                  color: css(iconInk),
                  '& svg': { fontSize: 20 },
                }}
              >
                {STAGE_ICONS[stage.icon]}
              </Box>
              {!last && (
                <Box
                  sx={{
                    flex: 1,
                    width: '2.5px',
                    my: '6px',
                    background: `linear-gradient(${css(lineColor)}, ${css(at(lineColor, 20))})`,
                  }}
                />
              )}
            </Box>
            <Box
              sx={{ flex: 1, minWidth: 0, p: '14px', borderRadius: '12px', border: `1.5px solid ${css(at(base, 25))}` }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <Typography component="h4" sx={{ fontSize: 14, fontWeight: 700, flex: 1 }}>
                  {stage.title}
                </Typography>
                <StageChip state={stage.state} />
              </Box>
              <Typography
                sx={{
                  mt: '6px',
                  fontSize: 13,
                  whiteSpace: 'pre-line',
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  color: css(stage.state === 'blocked' ? inkOn(scheme, scheme.error) : scheme.onSurfaceVariant),
                }}
              >
                {stage.subtitle}
              </Typography>
              {details.length > 0 && <Box sx={{ mt: '12px', display: 'grid', gap: '8px' }}>{details}</Box>}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
