import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Backdrop, Box, Button, Chip, CircularProgress, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import type { AthleteBatch } from '#/client/model/training/athlete_batch';
import type { Batch } from '#/client/model/training/batch';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import type { PageProps } from '#/config/page_props';
import { HttpClientException } from '#/core/http/http_client_exception';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { snackbarService } from '#/services/snackbar_service';
import { css, WHITE } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { PageLoader } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { AssignmentCache } from './assignment_cache';
import { AttentionCard } from './attention_card';
import { BatchAssignmentDialog } from './batch_assignment_dialog';
import { BatchAssignmentsDialog, onePerBatch } from './batch_assignments_dialog';
import { EnrollmentCard, type EnrollmentCardActions } from './enrollment_card';
import { fillUnderWhite } from './enrollment_colors';
import { athleteAssignments, loadActiveBatches, loadEnrollments, updatePurchase } from './enrollment_api';
import { gatherDetails, type EnrollmentDetails } from './enrollment_details';
import { EnrollmentDetailsSheet } from './enrollment_details_sheet';
import { enrollmentAction, filterEnrollments, paymentUpdateJson, sortByDate, USAGE_CONTRACT_MESSAGE } from './enrollment_rules';
import { PaymentDialog, type PaymentEntry } from './payment_dialog';
import { TrialSchedulingDialog } from './trial_scheduling_dialog';
import { ORANGE } from '#/theme/named_colors';

type State = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; enrollments: PackagePurchase[] };

type Overlay =
  | { kind: 'none' }
  | { kind: 'payment'; purchase: PackagePurchase }
  | { kind: 'trial'; purchase: PackagePurchase; user: number }
  | { kind: 'assign'; purchase: PackagePurchase; user: number; batches: Batch[] }
  | { kind: 'assignments'; purchase: PackagePurchase; list: AthleteBatch[] }
  | { kind: 'notice'; title: string; text: string }
  | { kind: 'details'; details: EnrollmentDetails };

const FILTERS: readonly { label: string; key: string }[] = [
  { label: 'All', key: 'all' },
  { label: 'Payment Due', key: 'payment_pending' },
  { label: 'Needs Scheduling', key: 'scheduling_pending' },
  { label: 'Active', key: 'active' },
  { label: 'Completed', key: 'completed' },
  { label: 'Cancelled', key: 'cancelled' },
];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A purchase whose "usage_percentage" came as a number fails the read of the list. */
function isUsageContractFault(e: unknown): boolean {
  const cause = e instanceof HttpClientException ? e.error : e;
  return cause instanceof ModelReadException && cause.recordName === 'PackagePurchase' && cause.key === 'usage_percentage';
}

/** The academy's package purchases, opened from the dashboard's management tile. */
export default function AcademyEnrollmentsPage({ args }: PageProps) {
  const academyId = args.academyId as number;
  const academyName = (args.academyName as string | undefined) ?? 'Academy';
  return (
    <AcademyRoleGate academyId={academyId} access={['management']}>
      <AcademyEnrollmentsView academyId={academyId} academyName={academyName} />
    </AcademyRoleGate>
  );
}

export function AcademyEnrollmentsView({ academyId, academyName }: { academyId: number; academyName: string }) {
  const scheme = useTheme().vantora.scheme;
  const isShown = useShown();
  const [state, setState] = useState<State>({ kind: 'loading' });
  const [filter, setFilter] = useState('all');
  const [overlay, setOverlay] = useState<Overlay>({ kind: 'none' });
  const [busy, setBusy] = useState(false);
  const cache = useRef<AssignmentCache | null>(null);
  cache.current ??= new AssignmentCache(academyId);
  // Free purchases being marked paid, and those tried since the last load.
  const marking = useRef(new Set<number>());
  const tried = useRef(new Set<number>());

  async function load() {
    const offset = window.scrollY;
    setState({ kind: 'loading' });
    LogUtils.logInfo(`[AcademyEnrollments] Loading enrollments for academy: ${academyId}`);
    try {
      const list = await loadEnrollments(academyId);
      if (!isShown()) return;
      tried.current = new Set(marking.current);
      setState({ kind: 'ready', enrollments: sortByDate(list) });
      LogUtils.logInfo(`[AcademyEnrollments] Loaded ${list.length} enrollments`);
      if (offset > 0) requestAnimationFrame(() => isShown() && window.scrollTo(0, offset));
    } catch (e) {
      LogUtils.logError('AcademyEnrollments', `Error loading enrollments: ${String(e)}`);
      const contract = isUsageContractFault(e);
      if (contract) LogUtils.logError('AcademyEnrollments', 'BACKEND API CONTRACT ERROR: usage_percentage must be String, but backend is returning int');
      if (isShown()) setState({ kind: 'failed', message: contract ? USAGE_CONTRACT_MESSAGE : 'Unable to load enrollments. Please try again.' });
    }
  }
  const reloadSoon = async (ms = 800) => {
    await wait(ms);
    if (isShown()) await load();
  };
  useStartOnce(() => void load());

  const enrollments = state.kind === 'ready' ? state.enrollments : [];
  const shown = filterEnrollments(enrollments, filter);

  // Free pending purchases are marked paid once they are on screen, each once per load.
  useEffect(() => {
    for (const p of shown) {
      const id = p.id;
      if (id == null || !enrollmentAction(p).autoMark || tried.current.has(id) || marking.current.has(id)) continue;
      tried.current.add(id);
      marking.current.add(id);
      void (async () => {
        LogUtils.logInfo(`[AcademyEnrollments] Auto-marking free package as paid: ${id}`);
        try {
          await updatePurchase(id, paymentUpdateJson(p, null));
          marking.current.delete(id);
          await reloadSoon();
          LogUtils.logInfo('[AcademyEnrollments] Free package auto-marked as paid successfully');
        } catch (e) {
          marking.current.delete(id);
          LogUtils.logError('AcademyEnrollments', `Error auto-marking free package: ${String(e)}`);
        }
      })();
    }
  });

  async function confirmPayment(p: PackagePurchase, entry: PaymentEntry) {
    setOverlay({ kind: 'none' });
    setBusy(true);
    LogUtils.logInfo(`[AcademyEnrollments] Updating payment status for enrollment ${p.id ?? 'null'}: method=${entry.method}, amount=${entry.amount}`);
    try {
      await updatePurchase(p.id ?? 0, paymentUpdateJson(p, entry));
      if (!isShown()) return;
      setBusy(false);
      LogUtils.logInfo('[AcademyEnrollments] Payment updated successfully');
      await reloadSoon();
      if (isShown()) snackbarService.show('✓ Payment marked as received successfully!', { tone: 'success', durationMs: 3000 });
    } catch (e) {
      LogUtils.logError('AcademyEnrollments', `Error updating payment: ${String(e)}`);
      if (!isShown()) return;
      setBusy(false);
      snackbarService.show(`Failed to update payment: ${errorText(e)}`, { tone: 'error', durationMs: 5000 });
    }
  }

  async function assignToBatch(p: PackagePurchase) {
    const athlete = p.userName ?? 'Unknown Athlete';
    if (p.user == null) {
      snackbarService.show('Unable to assign: User ID not found', { tone: 'error' });
      return;
    }
    const user = p.user;
    setOverlay({ kind: 'none' });
    setBusy(true);
    try {
      const [batches, assignments] = await Promise.all([loadActiveBatches(academyId), athleteAssignments({ athleteUserId: user, academy: academyId, showEnded: false })]);
      if (!isShown()) return;
      setBusy(false);
      const assigned = new Set(assignments.map((a) => a.batchDetails?.id).filter((id): id is number => id != null));
      const sorted = [...batches].sort((a, b) => (a.startTime == null ? 1 : b.startTime == null ? -1 : a.startTime < b.startTime ? -1 : a.startTime > b.startTime ? 1 : 0));
      const available = sorted.filter((b) => b.id == null || !assigned.has(b.id));
      if (batches.length === 0) {
        setOverlay({ kind: 'notice', title: 'No Batches Available', text: 'Please create batches first before assigning athletes. Go to Batches section to create and manage batches.' });
      } else if (available.length === 0) {
        setOverlay({ kind: 'notice', title: 'Already Enrolled in All Batches', text: `${athlete} is already enrolled in all available batches.` });
      } else setOverlay({ kind: 'assign', purchase: p, user, batches: available });
    } catch (e) {
      LogUtils.logError('AcademyEnrollments', `Error loading batches: ${String(e)}`);
      if (!isShown()) return;
      setBusy(false);
      snackbarService.show(`Failed to load batches: ${errorText(e)}`, { tone: 'error', durationMs: 5000 });
    }
  }

  async function viewBatchAssignments(p: PackagePurchase) {
    if (p.user == null) {
      snackbarService.show('Unable to view assignments: User ID not found', { tone: 'error' });
      return;
    }
    setBusy(true);
    try {
      const list = await athleteAssignments({ athleteUserId: p.user, academy: academyId, packagePurchase: p.id ?? null });
      if (!isShown()) return;
      setBusy(false);
      setOverlay({ kind: 'assignments', purchase: p, list: onePerBatch(list) });
    } catch (e) {
      LogUtils.logError('AcademyEnrollments', `Error loading batch assignments: ${String(e)}`);
      if (!isShown()) return;
      setBusy(false);
      snackbarService.show(`Failed to load batch assignments: ${errorText(e)}`, { tone: 'error', durationMs: 5000 });
    }
  }

  async function viewDetails(p: PackagePurchase) {
    const details = await gatherDetails(p, cache.current!);
    if (isShown()) setOverlay({ kind: 'details', details });
  }

  const actions: EnrollmentCardActions = {
    details: (p) => void viewDetails(p),
    markPaid: (p) => setOverlay({ kind: 'payment', purchase: p }),
    scheduleTrial: (p) => {
      if (p.user == null) snackbarService.show('Unable to schedule: User ID not found', { tone: 'error' });
      else setOverlay({ kind: 'trial', purchase: p, user: p.user });
    },
    assign: (p) => void assignToBatch(p),
    viewBatches: (p) => void viewBatchAssignments(p),
  };

  const chipColors = (key: string): [number, number] => {
    switch (key) {
      case 'payment_pending':
        return [fillUnderWhite(ORANGE), WHITE];
      case 'scheduling_pending':
        return [fillUnderWhite(scheme.tertiary), WHITE];
      case 'active':
      case 'completed':
        return [scheme.primary, scheme.onPrimary];
      case 'cancelled':
        return [scheme.error, scheme.onError];
      default:
        return [scheme.primaryContainer, scheme.onPrimaryContainer];
    }
  };

  const centred = (children: React.ReactNode) => (
    <PullToRefresh onRefresh={load}>
      <Box sx={{ minHeight: 'calc(100dvh - 200px)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: '24px', gap: '8px' }}>{children}</Box>
    </PullToRefresh>
  );

  const body = () => {
    if (state.kind === 'loading') return <PageLoader itemCount={6} />;
    if (state.kind === 'failed') {
      return centred(
        <>
          <ErrorOutlineIcon sx={{ fontSize: 64, color: css(scheme.error) }} />
          <Typography sx={{ whiteSpace: 'pre-line' }}>{state.message}</Typography>
          <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void load()}>
            Retry
          </Button>
          <Typography sx={{ fontSize: 12, color: css(scheme.onSurfaceVariant) }}>Or pull down to refresh</Typography>
        </>,
      );
    }
    if (enrollments.length === 0) {
      return centred(
        <>
          <ReceiptLongOutlinedIcon sx={{ fontSize: 64, color: css(scheme.primary), opacity: 0.5 }} />
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
            No Enrollments Yet
          </Typography>
          <Typography>Package enrollments will appear here</Typography>
          <Typography sx={{ fontSize: 12, color: css(scheme.onSurfaceVariant) }}>Pull down to refresh</Typography>
        </>,
      );
    }
    return (
      <PullToRefresh onRefresh={load}>
        <AttentionCard enrollments={enrollments} onFilter={setFilter} />
        <Box role="group" aria-label="Workflow filter" sx={{ display: 'flex', alignItems: 'center', gap: '8px', overflowX: 'auto', px: '16px', py: '12px' }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600, color: css(scheme.onSurfaceVariant), whiteSpace: 'nowrap' }}>Workflow:</Typography>
          {FILTERS.map((f) => {
            const selected = filter === f.key;
            const [bg, fg] = chipColors(f.key);
            return (
              <Chip
                key={f.key}
                label={f.label}
                aria-pressed={selected}
                onClick={() => setFilter(f.key)}
                variant={selected ? 'filled' : 'outlined'}
                sx={selected ? { bgcolor: css(bg), color: css(fg), '&:hover': { bgcolor: css(bg) } } : undefined}
              />
            );
          })}
        </Box>
        {shown.length > 0 ? (
          <VirtualCardList
            label="Enrollments"
            items={shown}
            itemKey={(p, i) => p.id ?? `i${i}`}
            renderItem={(p) => <EnrollmentCard purchase={p} cache={cache.current!} actions={actions} />}
          />
        ) : (
          <Box sx={{ p: '32px', textAlign: 'center' }}>
            <Typography>{`No ${filter === 'all' ? '' : filter} enrollments`}</Typography>
            <Typography sx={{ fontSize: 12, color: css(scheme.onSurfaceVariant) }}>Pull down to refresh</Typography>
          </Box>
        )}
      </PullToRefresh>
    );
  };

  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <AcademyAppBar title="Membership Enrollments" titleIcon={<HowToRegIcon />} academyId={academyId} academyName={academyName} fallbackRoute="/academy-dashboard" />
      {body()}
      <Backdrop open={busy} sx={{ zIndex: 1400 }}>
        <CircularProgress aria-label="Working" />
      </Backdrop>
      {overlay.kind === 'payment' && (
        <PaymentDialog purchase={overlay.purchase} onCancel={() => setOverlay({ kind: 'none' })} onConfirm={(entry) => void confirmPayment(overlay.purchase, entry)} />
      )}
      {overlay.kind === 'trial' && (
        <TrialSchedulingDialog
          athleteName={overlay.purchase.userName ?? 'Unknown Athlete'}
          athleteUserId={overlay.user}
          academyId={academyId}
          purchase={overlay.purchase}
          onClose={() => setOverlay({ kind: 'none' })}
          onScheduled={() =>
            void reloadSoon().then(() => isShown() && snackbarService.show('Enrollment updated with trial session details', { tone: 'success', durationMs: 2000 }))
          }
        />
      )}
      {overlay.kind === 'assign' && (
        <BatchAssignmentDialog
          athleteName={overlay.purchase.userName ?? 'Unknown Athlete'}
          athleteUserId={overlay.user}
          packageType={overlay.purchase.packageType ?? ''}
          batches={overlay.batches}
          packagePurchaseId={overlay.purchase.id ?? null}
          onAssigned={() => {
            cache.current!.forget(overlay.user, overlay.purchase.id ?? null);
            void reloadSoon();
          }}
          onClose={(assigned) => {
            setOverlay({ kind: 'none' });
            if (assigned) void reloadSoon(500);
          }}
        />
      )}
      {overlay.kind === 'assignments' && (
        <BatchAssignmentsDialog
          athleteName={overlay.purchase.userName ?? 'Unknown Athlete'}
          assignments={overlay.list}
          onClose={() => setOverlay({ kind: 'none' })}
          onReassign={() => void assignToBatch(overlay.purchase)}
        />
      )}
      {overlay.kind === 'notice' && (
        <Dialog open onClose={() => setOverlay({ kind: 'none' })} aria-labelledby="notice-title">
          <DialogTitle id="notice-title">{overlay.title}</DialogTitle>
          <DialogContent>
            <DialogContentText>{overlay.text}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => setOverlay({ kind: 'none' })}>OK</Button>
          </DialogActions>
        </Dialog>
      )}
      {overlay.kind === 'details' && <EnrollmentDetailsSheet details={overlay.details} onClose={() => setOverlay({ kind: 'none' })} />}
    </Box>
  );
}
