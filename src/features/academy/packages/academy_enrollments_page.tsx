import HowToRegIcon from '@mui/icons-material/HowToReg';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import { Backdrop, Box, Button, Chip, CircularProgress, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import type { AthleteBatch } from '#/client/model/training/athlete_batch';
import type { Batch } from '#/client/model/training/batch';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import type { PageProps } from '#/config/page_props';
import { HttpClientException } from '#/core/http/http_client_exception';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { snackbarService } from '#/services/snackbar_service';
import { css, WHITE } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { PageLoader } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { academyKeys } from '../queries';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { failureWords } from '../failure_words';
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

const enrollmentsQuery = (academyId: number) => ({
  queryKey: academyKeys.enrollments(academyId),
  queryFn: async () => {
    LogUtils.logInfo(`[AcademyEnrollments] Loading enrollments for academy: ${academyId}`);
    try {
      const list = await loadEnrollments(academyId);
      LogUtils.logInfo(`[AcademyEnrollments] Loaded ${list.length} enrollments`);
      return sortByDate(list);
    } catch (e) {
      LogUtils.logError('AcademyEnrollments', `Error loading enrollments: ${String(e)}`);
      if (isUsageContractFault(e)) LogUtils.logError('AcademyEnrollments', 'BACKEND API CONTRACT ERROR: usage_percentage must be String, but backend is returning int');
      throw e;
    }
  },
});

interface BatchChoice {
  batches: Batch[];
  assignments: AthleteBatch[];
}

export function AcademyEnrollmentsView({ academyId, academyName }: { academyId: number; academyName: string }) {
  const scheme = useTheme().vantora.scheme;
  const query = useServerQuery(enrollmentsQuery(academyId));
  const [filter, setFilter] = useState('all');
  const [overlay, setOverlay] = useState<Overlay>({ kind: 'none' });
  const cache = useRef<AssignmentCache | null>(null);
  cache.current ??= new AssignmentCache(academyId);
  // Free purchases being marked paid, and those tried since the last load.
  const marking = useRef(new Set<number>());
  const tried = useRef(new Set<number>());
  // Each action's outcome is shown only while the page is: a mutation tells its callers no later.
  const payment = useMutation({ mutationFn: ({ p, entry }: { p: PackagePurchase; entry: PaymentEntry }) => updatePurchase(p.id ?? 0, paymentUpdateJson(p, entry)) }, appQueryClient());
  const batchChoice = useMutation(
    {
      mutationFn: async (user: number): Promise<BatchChoice> => {
        const [batches, assignments] = await Promise.all([loadActiveBatches(academyId), athleteAssignments({ athleteUserId: user, academy: academyId, showEnded: false })]);
        return { batches, assignments };
      },
    },
    appQueryClient(),
  );
  const assignmentList = useMutation({ mutationFn: (p: PackagePurchase) => athleteAssignments({ athleteUserId: p.user ?? 0, academy: academyId, packagePurchase: p.id ?? null }) }, appQueryClient());
  const busy = payment.isPending || batchChoice.isPending || assignmentList.isPending;

  const reload = () => appQueryClient().invalidateQueries({ queryKey: academyKeys.enrollments(academyId) });
  const reloadSoon = async (ms = 800) => {
    await wait(ms);
    await reload();
  };

  const enrollments = query.data ?? [];
  const shown = filterEnrollments(enrollments, filter);

  useEffect(() => {
    tried.current = new Set(marking.current);
  }, [query.dataUpdatedAt]);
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

  function confirmPayment(p: PackagePurchase, entry: PaymentEntry) {
    setOverlay({ kind: 'none' });
    LogUtils.logInfo(`[AcademyEnrollments] Updating payment status for enrollment ${p.id ?? 'null'}: method=${entry.method}, amount=${entry.amount}`);
    payment.mutate(
      { p, entry },
      {
        onSuccess: () => {
          LogUtils.logInfo('[AcademyEnrollments] Payment updated successfully');
          snackbarService.show('✓ Payment marked as received successfully!', { tone: 'success', durationMs: 3000 });
          void reloadSoon();
        },
        onError: (e) => {
          LogUtils.logError('AcademyEnrollments', `Error updating payment: ${String(e)}`);
          snackbarService.show(`Failed to update payment: ${failureWords(e)}`, { tone: 'error', durationMs: 5000 });
        },
      },
    );
  }

  function assignToBatch(p: PackagePurchase) {
    const athlete = p.userName ?? 'Unknown Athlete';
    if (p.user == null) {
      snackbarService.show('Unable to assign: User ID not found', { tone: 'error' });
      return;
    }
    const user = p.user;
    setOverlay({ kind: 'none' });
    batchChoice.mutate(user, {
      onSuccess: ({ batches, assignments }) => {
        const assigned = new Set(assignments.map((a) => a.batchDetails?.id).filter((id): id is number => id != null));
        const sorted = [...batches].sort((a, b) => (a.startTime == null ? 1 : b.startTime == null ? -1 : a.startTime < b.startTime ? -1 : a.startTime > b.startTime ? 1 : 0));
        const available = sorted.filter((b) => b.id == null || !assigned.has(b.id));
        if (batches.length === 0) {
          setOverlay({ kind: 'notice', title: 'No Batches Available', text: 'Please create batches first before assigning athletes. Go to Batches section to create and manage batches.' });
        } else if (available.length === 0) {
          setOverlay({ kind: 'notice', title: 'Already Enrolled in All Batches', text: `${athlete} is already enrolled in all available batches.` });
        } else setOverlay({ kind: 'assign', purchase: p, user, batches: available });
      },
      onError: (e) => {
        LogUtils.logError('AcademyEnrollments', `Error loading batches: ${String(e)}`);
        snackbarService.show(`Failed to load batches: ${failureWords(e)}`, { tone: 'error', durationMs: 5000 });
      },
    });
  }

  function viewBatchAssignments(p: PackagePurchase) {
    if (p.user == null) {
      snackbarService.show('Unable to view assignments: User ID not found', { tone: 'error' });
      return;
    }
    assignmentList.mutate(p, {
      onSuccess: (list) => setOverlay({ kind: 'assignments', purchase: p, list: onePerBatch(list) }),
      onError: (e) => {
        LogUtils.logError('AcademyEnrollments', `Error loading batch assignments: ${String(e)}`);
        snackbarService.show(`Failed to load batch assignments: ${failureWords(e)}`, { tone: 'error', durationMs: 5000 });
      },
    });
  }

  async function viewDetails(p: PackagePurchase) {
    const details = await gatherDetails(p, cache.current!);
    setOverlay({ kind: 'details', details });
  }

  const actions: EnrollmentCardActions = {
    details: (p) => void viewDetails(p),
    markPaid: (p) => setOverlay({ kind: 'payment', purchase: p }),
    scheduleTrial: (p) => {
      if (p.user == null) snackbarService.show('Unable to schedule: User ID not found', { tone: 'error' });
      else setOverlay({ kind: 'trial', purchase: p, user: p.user });
    },
    assign: (p) => assignToBatch(p),
    viewBatches: (p) => viewBatchAssignments(p),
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
    <PullToRefresh onRefresh={reload}>
      <Box sx={{ minHeight: 'calc(100dvh - 200px)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: '24px', gap: '8px' }}>{children}</Box>
    </PullToRefresh>
  );

  const body = () => {
    if (query.isPending) return <PageLoader itemCount={6} />;
    if (query.isError) {
      return centred(
        <>
          <LoadFailureView error={query.error} message={isUsageContractFault(query.error) ? USAGE_CONTRACT_MESSAGE : undefined} onRetry={() => void query.refetch()} />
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
      <PullToRefresh onRefresh={reload}>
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
        <PaymentDialog purchase={overlay.purchase} onCancel={() => setOverlay({ kind: 'none' })} onConfirm={(entry) => confirmPayment(overlay.purchase, entry)} />
      )}
      {overlay.kind === 'trial' && (
        <TrialSchedulingDialog
          athleteName={overlay.purchase.userName ?? 'Unknown Athlete'}
          athleteUserId={overlay.user}
          academyId={academyId}
          purchase={overlay.purchase}
          onClose={() => setOverlay({ kind: 'none' })}
          onScheduled={() => {
            snackbarService.show('Enrollment updated with trial session details', { tone: 'success', durationMs: 2000 });
            void reloadSoon();
          }}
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
          onReassign={() => assignToBatch(overlay.purchase)}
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
