/*
 * Keeps the one dialog state of the batches page and runs the writes behind it. A card's action
 * opens a dialog, the dialog's confirmation comes back as updateCoach or deleteBatch, and these
 * send their mutation through `call` and report success in a snack bar. They differ on failure:
 * updateCoach throws to the dialog that waits for it, while deleteBatch closes its dialog and
 * shows the message itself.
 */
import { useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import { failureWords } from '../failure_words';
import type { BatchAction } from './batch_card';
import type { BatchListEntry, CoachEntry } from './batch_entry';
import { useBatchCoachMutation, useBatchDeleteMutation, type BatchesReads } from './batch_queries';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';

const TAG = '[AcademyBatchesPage]';

/**
 * One kind at a time, so two dialogs cannot be open together, and a kind that works on a batch
 * carries its entry. A 'form' with a null `existing` creates a batch; with an entry it edits that
 * one.
 */
export type BatchDialogs =
  | { kind: 'none' }
  | { kind: 'form'; existing: BatchListEntry | null }
  | { kind: 'athletes'; entry: BatchListEntry }
  | { kind: 'coach'; entry: BatchListEntry }
  | { kind: 'delete'; entry: BatchListEntry }
  | { kind: 'deleting' };

/** Which dialog the batches page shows, and the writes its cards and dialogs start. */
export function useBatchActions(academyId: string, reads: BatchesReads, call: OnScreenCall) {
  const { batchesKey, batchesRead, coachesRead, sports, coaches } = reads;
  const coachChange = useBatchCoachMutation(academyId, batchesKey);
  const whileShown = useWhileShown();
  const removal = useBatchDeleteMutation(academyId);
  const [dialog, setDialog] = useState<BatchDialogs>({ kind: 'none' });
  const close = () => setDialog({ kind: 'none' });

  const create = () => {
    if (sports.length === 0) snackbarService.show('Add sports to your academy first', { tone: 'warning' });
    else setDialog({ kind: 'form', existing: null });
  };

  const changeCoach = async (entry: BatchListEntry) => {
    // Loaded coaches are used as they are. An empty list may just mean that the read failed or has
    // not finished, so it is asked for again before giving up.
    const list = coaches.length > 0 ? coaches : ((await whileShown(coachesRead.refetch())).data ?? []);
    if (list.length > 0) setDialog({ kind: 'coach', entry });
    else snackbarService.show('Unable to load coaches', { tone: 'warning' });
  };

  // The coach dialog waits for this and says its failure; the done words come once the coach is stored.
  const updateCoach = async (entry: BatchListEntry, coach: CoachEntry): Promise<void> => {
    const batchId = entry.id;
    if (batchId == null) throw new WriteRefused('Cannot update coach: Batch ID not found');
    try {
      await call(() => coachChange.mutateAsync({ batchId, coach }));
    } catch (e) {
      LogUtils.logError(`${TAG} Error updating batch coach`, e);
      // Thrown on so that the success message below is skipped and the waiting dialog learns of
      // the failure.
      throw e;
    }
    snackbarService.show(`Coach updated to ${coach.name || 'Unknown Coach'}`, { tone: 'success' });
  };
  const coachFailure = refusedOr((e) => `Failed to update coach: ${failureWords(e)}`);

  const deleteBatch = async (entry: BatchListEntry) => {
    // Takes the place of the open dialog while the request runs; both outcomes close it before
    // their snack bar appears.
    setDialog({ kind: 'deleting' });
    try {
      await call(() => removal.mutateAsync(entry.id ?? Number.NaN));
      close();
      snackbarService.show('Batch deleted successfully!', { tone: 'success' });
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
      // The academy id is route text, so it is encoded to stay inside its own query parameter.
      void navigation
        .push(`/attendance-reports?academy_id=${encodeURIComponent(academyId)}&batch_id=${entry.id}`)
        .then(() => void batchesRead.refetch());
    }
  };

  const manageAthletes = (entry: BatchListEntry) => setDialog({ kind: 'athletes', entry });

  return { dialog, close, create, changeCoach, updateCoach, coachFailure, deleteBatch, onAction, manageAthletes };
}
