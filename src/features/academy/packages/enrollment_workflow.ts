/*
 * Derives the four-step progress of a purchase (request, payment, scheduling, experience) from its
 * current fields, storing nothing between calls. workflowStages first reduces the purchase to a
 * few flags such as paid, broken, scheduled and expired. Two inner functions then walk those flags
 * from the strongest reason to the weakest and return at the first match, so the order of their
 * checks decides what is shown. Texts for dates and times come from the formatters in
 * enrollment_rules.
 */
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import { pluralCount } from '#/l10n/plural';
import {
  formatDate,
  formatTimeString,
  isPast,
  paymentStateOf,
  requiresBatchAssignment,
  typeCodeOf,
} from './enrollment_rules';

/** The state of one workflow stage, in the order the look-ups follow. */
export type StageState = 'completed' | 'current' | 'pending' | 'blocked';

export type StageIcon = 'request' | 'payment' | 'scheduling' | 'experience';

export interface WorkflowStage {
  title: string;
  subtitle: string;
  icon: StageIcon;
  state: StageState;
}

const plural = (n: number, word: string, many = 's') => pluralCount(n, { one: word, other: `${word}${many}` });

function paymentStage(p: PackagePurchase, payment: string): WorkflowStage {
  const base = { title: 'Payment', icon: 'payment' as const };
  switch (payment) {
    case 'completed': {
      // The time of payment is shown only when the latest transaction carries one.
      const at = p.latestTransaction?.completedAt;
      return { ...base, subtitle: at ? `Paid ${formatDate(at, true)}` : 'Paid in full', state: 'completed' };
    }
    case 'pending':
      return { ...base, subtitle: 'Awaiting payment confirmation', state: 'current' };
    case 'failed':
      return { ...base, subtitle: 'Payment failed', state: 'blocked' };
    case 'refunded':
      return { ...base, subtitle: 'Refunded to guardian', state: 'completed' };
    case 'cancelled':
      return { ...base, subtitle: 'Payment cancelled', state: 'blocked' };
    // Unlisted statuses are shown in capitals as a waiting stage, so a new server value does not
    // break the list.
    default:
      return { ...base, subtitle: `Status: ${payment.toUpperCase()}`, state: 'pending' };
  }
}

/**
 * Needs both ends; with one missing it returns null and the caller shows the date alone.
 */
function trialTimes(p: PackagePurchase): string | null {
  const start = p.trialSessionStartTime;
  const end = p.trialSessionEndTime;
  return start != null && end != null ? `${formatTimeString(start)} - ${formatTimeString(end)}` : null;
}

/** The four stages of a purchase, derived from its fields on every build. */
export function workflowStages(p: PackagePurchase, now: Date = new Date()): WorkflowStage[] {
  const payment = paymentStateOf(p);
  // A refund counts as paid, so a refunded purchase keeps its scheduling and experience texts
  // instead of waiting for payment.
  const paid = payment === 'completed' || payment === 'refunded';
  const broken = payment === 'failed' || payment === 'cancelled';
  const scheduled = p.schedulingCompleted === true;
  const sessionsUsed = p.sessionsUsed ?? 0;
  const daysUsed = p.daysUsed ?? 0;
  const hasUsage = sessionsUsed >= 1 || daysUsed >= 1;
  const expired = isPast(p.expiryDate, now);
  const code = typeCodeOf(p);
  const trial = code.includes('trial');
  const needsBatch = requiresBatchAssignment(code);

  const request: WorkflowStage = {
    title: 'Request Received',
    subtitle: p.packageTypeDisplay ?? p.packageType ?? 'Package enrollment',
    icon: 'request',
    state: 'completed',
  };

  const scheduling = (): Omit<WorkflowStage, 'title' | 'icon'> => {
    // Must come before the unpaid check: failed and cancelled are unpaid too and would otherwise
    // read as waiting.
    if (broken) return { subtitle: 'Fix payment to schedule', state: 'blocked' };
    if (!paid) return { subtitle: 'Waiting for payment', state: 'pending' };
    // Placed ahead of the scheduled check, so per-session purchases show as completed even when
    // scheduling_completed is unset.
    if (code === 'per_session')
      return { subtitle: 'No scheduling needed • Book sessions as you go', state: 'completed' };
    if (!scheduled) {
      if (trial) return { subtitle: 'Schedule trial session', state: 'current' };
      if (needsBatch) return { subtitle: 'Assign to batch & share timing', state: 'current' };
      return { subtitle: 'Coordinate session timing', state: 'current' };
    }
    // A scheduled trial without a linked session skips this branch and falls through to the usage
    // or "Schedule confirmed" texts.
    if (trial && p.trialSession != null) {
      if (p.trialSessionDate == null) return { subtitle: 'Session scheduled', state: 'completed' };
      const times = trialTimes(p);
      return { subtitle: formatDate(p.trialSessionDate) + (times ? `\n${times}` : ''), state: 'completed' };
    }
    if (needsBatch && p.hasBatchAssignment === true) {
      const at = p.batchAssignmentDate;
      return { subtitle: at ? `Assigned ${formatDate(at)}` : 'Batch assigned • See details below', state: 'completed' };
    }
    // Days are shown only when no session was used: 0 sessions and 2 days give "2 days attended",
    // while 1 session and 2 days give "1 session tracked".
    if (hasUsage && sessionsUsed < 1) return { subtitle: `${plural(daysUsed, 'day')} attended`, state: 'completed' };
    if (hasUsage) return { subtitle: `${plural(sessionsUsed, 'session')} tracked`, state: 'completed' };
    return { subtitle: 'Schedule confirmed', state: 'completed' };
  };

  const experience = (): Omit<WorkflowStage, 'title' | 'icon'> => {
    if (broken) return { subtitle: 'Enrollment inactive', state: 'blocked' };
    // Checked before payment, so a pending purchase past its date reads as expired. isPast already
    // rules out a missing date; the second test narrows the type for formatDate.
    if (expired && p.expiryDate) return { subtitle: `Expired ${formatDate(p.expiryDate)}`, state: 'blocked' };
    if (!paid) return { subtitle: 'Waiting for payment', state: 'pending' };
    if (!scheduled) return { subtitle: 'Waiting for scheduling', state: 'pending' };
    if (p.isActive === true) {
      // An expiry date takes precedence over auto-renewal, so a membership with both reads "Active
      // until".
      if (p.expiryDate) return { subtitle: `Active until ${formatDate(p.expiryDate)}`, state: 'current' };
      if (p.autoRenew === true) {
        const next = p.nextRenewalDate;
        return { subtitle: next ? `Auto-renews ${formatDate(next)}` : 'Auto-renew enabled', state: 'current' };
      }
      return { subtitle: 'Membership active', state: 'current' };
    }
    return { subtitle: 'Waiting to begin', state: 'pending' };
  };

  // The array order is the display sequence the tests expect.
  return [
    request,
    paymentStage(p, payment),
    { title: trial && scheduled ? 'Session Scheduled' : 'Scheduling', icon: 'scheduling', ...scheduling() },
    { title: 'Experience', icon: 'experience', ...experience() },
  ];
}
