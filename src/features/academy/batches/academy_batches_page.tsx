import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import DateRangeIcon from '@mui/icons-material/DateRange';
import FilterListOffIcon from '@mui/icons-material/FilterListOff';
import { Box, Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, Fab, IconButton, Tooltip, Typography } from '@mui/material';
import { useState } from 'react';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { useListenable } from '#/core/change_notifier';
import { useStartOnce } from '#/core/use_start_once';
import { usePageCall } from '#/features/events/use_page_call';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/utils/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, PageLoader, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AcademyProvider } from '../academy_provider';
import { getRoleMembers } from '../academy_provider_coaches';
import { academyKeys } from '../queries';
import { canManageSessions } from '../calendar/calendar_roles';
import { idNumber } from '../dashboard/academy_role_rules';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { AcademyBatchesController, readBatchCoaches, readBatchList, readBatchSports, withCoachChanged, type BatchesPageDeps } from './academy_batches_controller';
import { BatchAthleteManagementDialog } from './batch_athlete_management_dialog';
import { BatchCard, type BatchAction } from './batch_card';
import { BatchCoachChangeDialog } from './batch_coach_change_dialog';
import type { BatchListEntry, CoachEntry } from './batch_entry';
import { BatchFormDialog } from './batch_form_dialog';
import { BatchesEmptyState, FilterChips, InformationCard } from './batches_sections';
import { failureWords } from '../failure_words';

const TAG = '[AcademyBatchesPage]';
const textArg = (v: unknown) => (typeof v === 'string' ? v : null);
/** Logs a failed read under the page's tag; the failure still reaches the page. */
async function logged<T>(line: string, read: Promise<T>): Promise<T> {
  try {
    return await read;
  } catch (e) {
    LogUtils.logError(`${TAG} ${line}`, e);
    throw e;
  }
}

const academyNumber = (id: string | null) => (id != null && /^\d+$/.test(id) ? Number(id) : null);

type Dialogs =
  | { kind: 'none' }
  | { kind: 'form'; existing: BatchListEntry | null }
  | { kind: 'athletes'; entry: BatchListEntry }
  | { kind: 'coach'; entry: BatchListEntry }
  | { kind: 'delete'; entry: BatchListEntry }
  | { kind: 'deleting' };

function BatchesBar({ academyId, readOnly }: { academyId: string | null; readOnly: boolean }) {
  return (
    <AcademyAppBar
      title={readOnly ? 'My Batches' : 'Training Batches'}
      titleIcon={<DateRangeIcon />}
      academyId={academyNumber(academyId)}
      fallbackRoute="/academy-dashboard"
      actions={
        <Tooltip title="Close">
          <IconButton aria-label="Close" color="inherit" onClick={() => (navigation.canPop() ? navigation.pop() : navigation.go('/academy-dashboard'))}>
            <CloseIcon />
          </IconButton>
        </Tooltip>
      }
    />
  );
}

function MissingAcademy() {
  useStartOnce(() => {
    LogUtils.logError(`${TAG} No academy ID provided`, new TypeError('Missing academy ID'));
    snackbarService.show('Academy ID is required', { tone: 'error' });
    navigation.replace('/academy-dashboard');
  });
  return (
    <>
      <BatchesBar academyId={null} readOnly={false} />
      <PageLoader itemCount={6} />
    </>
  );
}

function BatchesScreen({ academyId, readOnlyParam }: { academyId: string; readOnlyParam: boolean }) {
  const holder = AcademyProviderSlot.useRead();
  const userId = idNumber(AuthProviderSlot.useRead().user?.id);
  // Read-only whenever asked, and for everyone the calendar would not let change sessions.
  const readOnly = readOnlyParam || !canManageSessions(holder.academies, academyId);
  const [deps] = useState<BatchesPageDeps>(() => ({
    getBatches: (id) => ApiServiceProvider.academyService.getBatches(id),
    cachedAcademy: (id) => AcademyProvider.getCachedAcademyData(id),
    academyById: (id) => ApiServiceProvider.academyService.getAcademyById(String(id)),
    coachMembers: (id) => getRoleMembers(id, true),
  }));
  const [controller] = useState(() => new AcademyBatchesController());
  const c = useListenable(controller);
  const call = usePageCall();
  // An id that is no number fails in the read; its key is one no other page uses.
  const keyId = academyNumber(academyId) ?? -1;
  const batchesKey = [...academyKeys.batches(keyId), { readOnly, userId }] as const;
  const batchesRead = useServerQuery({ queryKey: batchesKey, queryFn: () => logged('Error loading batches', readBatchList(deps, academyId, { readOnly, userId })) });
  const sportsRead = useServerQuery({ queryKey: academyKeys.batchSports(keyId), queryFn: () => logged('Error loading sports', readBatchSports(deps, academyId)) });
  const coachesRead = useServerQuery({ queryKey: academyKeys.batchCoaches(keyId), queryFn: () => readBatchCoaches(deps, academyId) });
  const [dialog, setDialog] = useState<Dialogs>({ kind: 'none' });
  const close = () => setDialog({ kind: 'none' });
  const sports = sportsRead.data ?? [];
  const coaches = coachesRead.data ?? [];
  const manage = !readOnly;
  const loadBatches = () => appQueryClient().invalidateQueries({ queryKey: academyKeys.batches(keyId) });
  const refresh = async () => {
    await Promise.all([sportsRead.refetch(), batchesRead.refetch()]);
  };

  const create = () => {
    if (sports.length === 0) snackbarService.show('Add sports to your academy first', { tone: 'warning' });
    else setDialog({ kind: 'form', existing: null });
  };

  const changeCoach = async (entry: BatchListEntry) => {
    const list = coaches.length > 0 ? coaches : ((await call(() => coachesRead.refetch())).data ?? []);
    if (list.length > 0) setDialog({ kind: 'coach', entry });
    else snackbarService.show('Unable to load coaches', { tone: 'warning' });
  };

  const updateCoach = async (entry: BatchListEntry, coach: CoachEntry) => {
    close();
    const batchId = entry.id;
    if (batchId == null) {
      snackbarService.show('Cannot update coach: Batch ID not found', { tone: 'error' });
      return;
    }
    const progress = snackbarService.show('Updating coach assignment...', { durationMs: 60_000 });
    try {
      await call(async () => {
        if (coach.coach_user_id == null) throw new Error('Cannot determine user ID for new coach');
        await ApiServiceProvider.academyService.updateBatchCoach(batchId, coach.coach_user_id);
      });
      appQueryClient().setQueryData<BatchListEntry[]>(batchesKey, (all) => (all == null ? all : withCoachChanged(all, batchId, coach)));
      snackbarService.dismiss(progress);
      snackbarService.show(`Coach updated to ${coach.name || 'Unknown Coach'}`, { tone: 'success' });
    } catch (e) {
      LogUtils.logError(`${TAG} Error updating batch coach`, e);
      snackbarService.dismiss(progress);
      snackbarService.show(`Failed to update coach: ${failureWords(e)}`, { tone: 'error' });
    }
  };

  const deleteBatch = async (entry: BatchListEntry) => {
    setDialog({ kind: 'deleting' });
    try {
      await call(() => ApiServiceProvider.academyService.deleteBatch(entry.id ?? Number.NaN));
      close();
      snackbarService.show('Batch deleted successfully!', { tone: 'success' });
      await loadBatches();
    } catch (e) {
      close();
      snackbarService.show(`Failed to delete batch: ${failureWords(e)}`, { tone: 'error' });
    }
  };

  const onAction = (entry: BatchListEntry, action: BatchAction) => {
    if (action === 'edit') setDialog({ kind: 'form', existing: entry });
    if (action === 'delete') setDialog({ kind: 'delete', entry });
    if (action === 'reports') {
      if (entry.id == null) {
        snackbarService.show('Unable to view reports - missing batch information', { tone: 'error' });
        return;
      }
      void navigation.push(`/attendance-reports?academy_id=${encodeURIComponent(academyId)}&batch_id=${entry.id}`).then(() => void loadBatches());
    }
  };

  const body = () => {
    if (batchesRead.status === 'error')
      return <LoadFailureView error={batchesRead.error} message={ConnectionErrorUtils.getUserFriendlyErrorMessage(batchesRead.error, { context: 'Failed to load batches' })} onRetry={() => void refresh()} />;
    if (sportsRead.status === 'error')
      return <LoadFailureView error={sportsRead.error} message={ConnectionErrorUtils.getUserFriendlyErrorMessage(sportsRead.error, { context: 'Failed to load sports' })} onRetry={() => void refresh()} />;
    if (batchesRead.status === 'pending' || sportsRead.status === 'pending') return <PageLoader itemCount={6} />;
    const all = batchesRead.data;
    const shown = c.shown(all);
    if (all.length === 0) {
      return (
        <BatchesEmptyState
          readOnly={readOnly}
          hasSports={sports.length > 0}
          onAddSports={() => void navigation.push(`/academy-sports?id=${encodeURIComponent(academyId)}`)}
          onCreate={create}
        />
      );
    }
    return (
      <PullToRefresh onRefresh={refresh}>
        <Box sx={{ p: 2, pb: 12 }}>
          <InformationCard readOnly={readOnly} />
          <FilterChips sports={sports} chosenSport={c.state.chosenSport} chosenDays={c.state.chosenDays} onSport={(v) => c.chooseSport(v)} onDay={(d) => c.toggleDay(d)} />
          {shown.length === 0 ? (
            <Box sx={{ height: 240 }}>
              <EmptyState icon={<FilterListOffIcon />} title="No batches match the current filters" />
            </Box>
          ) : (
            shown.map((entry, i) => (
              <Box key={entry.id ?? `b${i}`}>
                {staggerIn(
                  <PressableScale scale={0.98}>
                    <BatchCard
                      entry={entry}
                      manage={manage}
                      onAction={(a) => onAction(entry, a)}
                      onViewCalendar={() => void navigation.push(`/academy-calendar?id=${encodeURIComponent(academyId)}&batch=${entry.id ?? ''}`)}
                      onChangeCoach={() => void changeCoach(entry)}
                      onManageAthletes={() => setDialog({ kind: 'athletes', entry })}
                    />
                  </PressableScale>,
                  i,
                  { group: 'academy-batches' },
                )}
              </Box>
            ))
          )}
        </Box>
      </PullToRefresh>
    );
  };

  return (
    <>
      <BatchesBar academyId={academyId} readOnly={readOnly} />
      {body()}
      {manage && (
        <Tooltip title={sports.length > 0 ? 'Create New Batch' : 'Add sports first'}>
          <Fab
            color={sports.length > 0 ? 'primary' : 'secondary'}
            aria-label={sports.length > 0 ? 'Create New Batch' : 'Add sports first'}
            onClick={create}
            sx={{ position: 'fixed', right: 16, bottom: 24 }}
          >
            <AddIcon />
          </Fab>
        </Tooltip>
      )}
      {dialog.kind === 'form' && (
        <BatchFormDialog
          academyId={academyId}
          sports={sports}
          existingBatch={dialog.existing}
          coaches={coaches}
          onSaved={() => {
            close();
            void loadBatches();
          }}
          onClose={close}
        />
      )}
      {dialog.kind === 'athletes' && (
        <BatchAthleteManagementDialog batch={dialog.entry} academyId={Number(academyId)} onChanged={() => void loadBatches()} onClose={close} />
      )}
      {dialog.kind === 'coach' && <BatchCoachChangeDialog entry={dialog.entry} coaches={coaches} onPick={(coach) => void updateCoach(dialog.entry, coach)} onClose={close} />}
      {dialog.kind === 'delete' && (
        <Dialog open onClose={close} aria-labelledby="delete-batch-title">
          <DialogTitle id="delete-batch-title">Delete Batch</DialogTitle>
          <DialogContent>
            <Typography>Are you sure you want to delete "{dialog.entry.name}"?</Typography>
          </DialogContent>
          <DialogActions>
            <Button onClick={close}>Cancel</Button>
            <Button color="error" onClick={() => void deleteBatch(dialog.entry)}>
              Delete
            </Button>
          </DialogActions>
        </Dialog>
      )}
      {dialog.kind === 'deleting' && (
        <Dialog open aria-label="Deleting batch">
          <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <CircularProgress size={24} aria-label="Deleting" />
            <Typography>Deleting batch...</Typography>
          </DialogContent>
        </Dialog>
      )}
    </>
  );
}

/** An academy's training batches; staff change them, athletes read their own. */
export default function AcademyBatchesPage({ args }: PageProps) {
  const academyId = textArg(args.id);
  const readOnly = textArg(args.readonly) === 'true';
  if (academyId == null) return <MissingAcademy />;
  return (
    <AcademyRoleGate academyId={academyNumber(academyId)} access={['management', 'athlete']}>
      <BatchesScreen academyId={academyId} readOnlyParam={readOnly} />
    </AcademyRoleGate>
  );
}
