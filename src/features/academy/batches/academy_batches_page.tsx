/*
 * Shows an academy's training batches and hosts the dialogs that change them. The page checks its
 * arguments and wraps the screen in a role gate; the screen then works out whether it is
 * read-only, and that decides which batches are read and whether the create button appears.
 * Batches and sports are separate reads with separate failure paths, so a sports failure never
 * hides a list. Filter choices live in a controller kept for the life of the screen, and one
 * dialog value from the batch actions decides which dialog is open.
 */
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useListenable } from '#/core/change_notifier';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PageLoader } from '#/widgets/modern_ui';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { canManageSessions } from '../calendar/calendar_roles';
import { idNumber } from '#/features/shared/id_number';
import { refreshShowing } from '../read_view';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { AcademyBatchesController } from './academy_batches_controller';
import { BatchAthleteManagementDialog } from './batch_athlete_management_dialog';
import { BatchCoachChangeDialog } from './batch_coach_change_dialog';
import { BatchDeleteDialog, BatchDeletingDialog } from './batch_delete_dialogs';
import { BatchFormDialog } from './batch_form_dialog';
import { BatchesBar } from './batches_bar';
import { BatchesCreateFab } from './batches_create_fab';
import { BatchesList } from './batches_list';
import { MissingAcademy } from './batches_missing_academy';
import { academyNumber, textArg } from './batches_page_args';
import { BatchesEmptyState } from './batches_sections';
import { useBatchActions } from './use_batch_actions';
import { useBatchesReads } from './batch_queries';

/** A red snack bar once per failure of a side read; the page keeps what it shows. */
function useFailureSnack(read: { status: string; error: unknown; errorUpdatedAt: number }, context: string): void {
  // Holds the time of the last failure announced. A ref fits because writing it must not cause
  // another render.
  const shownAt = useRef(0);
  useEffect(() => {
    // The effect can run again for the same failure, for instance when the context text changes,
    // and the time tells the two cases apart. A failure stamped 1000 shows once and is skipped on
    // a rerun; a refetch failing at 5000 shows again.
    if (read.status !== 'error' || read.errorUpdatedAt === shownAt.current) return;
    shownAt.current = read.errorUpdatedAt;
    snackbarService.show(ConnectionErrorUtils.getUserFriendlyErrorMessage(read.error, { context }), { tone: 'error' });
  }, [read.status, read.error, read.errorUpdatedAt, context]);
}

function BatchesScreen({ academyId, readOnlyParam }: { academyId: string; readOnlyParam: boolean }) {
  const holder = AcademyProviderSlot.useRead();
  // With no user id, readBatchList returns an empty list in read-only mode rather than everyone's
  // batches.
  const userId = idNumber(AuthProviderSlot.useRead().user?.id);
  // Read-only whenever asked, and for everyone the calendar would not let change sessions.
  const readOnly = readOnlyParam || !canManageSessions(holder.academies, academyId);
  const reads = useBatchesReads(academyId, readOnly, userId);
  // The initialiser function runs once per mounted screen. Creating the controller directly in the
  // body would drop the chosen sport and days on each render.
  const [controller] = useState(() => new AcademyBatchesController());
  const c = useListenable(controller);
  const call = useOnScreenCall();
  const { dialog, close, create, changeCoach, updateCoach, coachFailure, deleteBatch, onAction, manageAthletes } =
    useBatchActions(academyId, reads, call);
  const { batchesRead, sportsRead, sports, coaches } = reads;
  const manage = !readOnly;
  // The sports only fill the filters and the form: their failure keeps the batches on screen.
  useFailureSnack(sportsRead, 'Failed to load sports');
  // The sports' failure says so through its own snack bar; a failed list keeps the one shown.
  const refresh = async () => {
    // Both reads start together, so a refresh takes as long as the slower one, not the sum of the
    // two.
    await Promise.all([sportsRead.refetch(), refreshShowing('Failed to load batches', batchesRead)]);
  };

  // Called as a function, not rendered as a component: a component defined here would have a new
  // identity on each render, and React would remount the list below it.
  const body = () => {
    // The full-page failure needs both an error and no data, so a failed reload leaves the held
    // list in place. It has to precede the loader check, which undefined data also satisfies and
    // which would hide the error and its retry.
    if (batchesRead.data === undefined && batchesRead.isError)
      return (
        <LoadFailureView
          error={batchesRead.error}
          message={ConnectionErrorUtils.getUserFriendlyErrorMessage(batchesRead.error, {
            context: 'Failed to load batches',
          })}
          onRetry={() => void refresh()}
        />
      );
    const all = batchesRead.data;
    // Waits for the sports read to settle, not to succeed: an error also ends 'pending', and the
    // batches then show. Until then the number of sports, which the empty state depends on, is not
    // settled either.
    if (all === undefined || sportsRead.status === 'pending') return <PageLoader itemCount={6} />;
    // This tests the unfiltered list, so filters that match nothing still lead to BatchesList,
    // where they can be changed. In read-only mode the list is also empty for a user who is in
    // none of the batches.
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
      <BatchesList
        academyId={academyId}
        readOnly={readOnly}
        manage={manage}
        sports={sports}
        all={all}
        filters={c}
        onRefresh={refresh}
        onAction={onAction}
        onChangeCoach={(entry) => void changeCoach(entry)}
        onManageAthletes={manageAthletes}
      />
    );
  };

  // The dialogs sit beside the body, not inside it, so one that is open stays mounted while the
  // body switches between loader, failure and list. Each tests the same dialog.kind, so at most
  // one shows at a time.
  return (
    <>
      <BatchesBar academyId={academyId} readOnly={readOnly} />
      {body()}
      {manage && <BatchesCreateFab hasSports={sports.length > 0} onCreate={create} />}
      {dialog.kind === 'form' && (
        <BatchFormDialog
          academyId={academyId}
          sports={sports}
          existingBatch={dialog.existing}
          coaches={coaches}
          onSaved={close}
          onClose={close}
        />
      )}
      {dialog.kind === 'athletes' && (
        <BatchAthleteManagementDialog batch={dialog.entry} academyId={Number(academyId)} onClose={close} />
      )}
      {dialog.kind === 'coach' && (
        <BatchCoachChangeDialog
          entry={dialog.entry}
          coaches={coaches}
          onPick={(coach) => updateCoach(dialog.entry, coach)}
          failure={coachFailure}
          onClose={close}
        />
      )}
      {dialog.kind === 'delete' && (
        <BatchDeleteDialog entry={dialog.entry} onDelete={() => void deleteBatch(dialog.entry)} onClose={close} />
      )}
      {dialog.kind === 'deleting' && <BatchDeletingDialog />}
    </>
  );
}

/** An academy's training batches; staff change them, athletes read their own. */
export default function AcademyBatchesPage({ args }: PageProps) {
  const academyId = textArg(args.id);
  // Only the text 'true' asks for read-only here; with any other value the screen can still become
  // read-only through the user's role.
  const readOnly = textArg(args.readonly) === 'true';
  // Returning here keeps a null id away from BatchesScreen, whose hooks need a real one and could
  // not themselves be skipped by a condition.
  if (academyId == null) return <MissingAcademy />;
  return (
    <AcademyRoleGate academyId={academyNumber(academyId)} access={['management', 'athlete']}>
      <BatchesScreen academyId={academyId} readOnlyParam={readOnly} />
    </AcademyRoleGate>
  );
}
