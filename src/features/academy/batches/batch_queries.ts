import type { Member } from '#/client/model/academy_membership/member';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { getRoleMembers } from '../coach_queries';
import { academyKeys, getAcademyAthletes } from '../queries';
import { seenAcademyData } from '../seen_academies';
import {
  readBatchCoaches,
  readBatchList,
  readBatchSports,
  withCoachChanged,
  type BatchesPageDeps,
} from './academy_batches_controller';
import type { BatchListEntry, CoachEntry } from './batch_entry';
import { formCoachOf, type FormCoach } from './batch_form_rules';
import { academyNumber } from './batches_page_args';

const TAG = '[AcademyBatchesPage]';

/** Logs a failed read under the page's tag; the failure still reaches the page. */
async function logged<T>(tag: string, line: string, read: Promise<T>): Promise<T> {
  try {
    return await read;
  } catch (e) {
    LogUtils.logError(`${tag} ${line}`, e);
    throw e;
  }
}

const deps: BatchesPageDeps = {
  getBatches: (id) => ApiServiceProvider.academyService.getBatches(id),
  cachedAcademy: (id) => seenAcademyData(id),
  academyById: (id) => ApiServiceProvider.academyService.getAcademyById(String(id)),
  coachMembers: (id) => getRoleMembers(id, true),
};

// An id that is no number fails in the read; its key is one no other page uses.
const keyOf = (academyId: string) => academyNumber(academyId) ?? -1;

/** The list a batches page shows: every batch, or in read-only mode the user's own. */
export const batchListKey = (academyId: string, mode: { readOnly: boolean; userId: number | null }) =>
  [...academyKeys.batches(keyOf(academyId)), mode] as const;

/** The batches, the academy's sports and its coaches, read for the batches page. */
export function useBatchesReads(academyId: string, readOnly: boolean, userId: number | null) {
  const keyId = keyOf(academyId);
  const batchesKey = batchListKey(academyId, { readOnly, userId });
  const batchesRead = useServerQuery({
    queryKey: batchesKey,
    queryFn: () => logged(TAG, 'Error loading batches', readBatchList(deps, academyId, { readOnly, userId })),
  });
  const sportsRead = useServerQuery({
    queryKey: academyKeys.batchSports(keyId),
    queryFn: () => logged(TAG, 'Error loading sports', readBatchSports(deps, academyId)),
  });
  const coachesRead = useServerQuery({
    queryKey: academyKeys.batchCoaches(keyId),
    queryFn: () => readBatchCoaches(deps, academyId),
  });
  return {
    batchesKey,
    batchesRead,
    sportsRead,
    coachesRead,
    sports: sportsRead.data ?? [],
    coaches: coachesRead.data ?? [],
  };
}

export type BatchesReads = ReturnType<typeof useBatchesReads>;

/** The coaches the batch form offers, active ones only; a failed read reaches the form. */
export const useBatchFormCoachesQuery = (academyId: string | null, enabled: boolean) =>
  useServerQuery<FormCoach[]>({
    queryKey: [...academyKeys.batchCoaches(academyNumber(academyId) ?? -1), 'form'],
    enabled,
    queryFn: () =>
      logged(
        '[BatchFormDialog]',
        'Error loading coaches',
        (async () => {
          if (academyId == null) throw new Error('Academy ID not provided');
          if (!/^\d+$/.test(academyId)) throw new Error('Invalid academy ID format');
          return (await getRoleMembers(Number(academyId), false)).map(formCoachOf);
        })(),
      ),
  });

// Any change of a batch makes every list of the academy's batches stale, with the batches'
// athletes and the enrolments' batch choices under the same key.
const batchesChanged = (academyId: number) =>
  appQueryClient().invalidateQueries({ queryKey: academyKeys.batches(academyId) });

/** The new coach shows at once in the list it was changed in; the next read brings the server's. */
export const useBatchCoachMutation = (academyId: string, listKey: readonly unknown[]) =>
  useWriteMutation(
    {
      mutationFn: async ({ batchId, coach }: { batchId: number; coach: CoachEntry }) => {
        if (coach.coach_user_id == null) throw new Error('Cannot determine user ID for new coach');
        await ApiServiceProvider.academyService.updateBatchCoach(batchId, coach.coach_user_id);
      },
      onSuccess: async (_done, { batchId, coach }) => {
        const client = appQueryClient();
        client.setQueryData<BatchListEntry[]>(listKey, (all) =>
          all == null ? all : withCoachChanged(all, batchId, coach),
        );
        await client.invalidateQueries({ queryKey: academyKeys.batches(keyOf(academyId)), refetchType: 'none' });
      },
    },
    appQueryClient(),
  );

export const useBatchDeleteMutation = (academyId: string) =>
  useWriteMutation(
    {
      mutationFn: (batchId: number) => ApiServiceProvider.academyService.deleteBatch(batchId),
      onSuccess: () => batchesChanged(keyOf(academyId)),
    },
    appQueryClient(),
  );

/** A batch created or edited, its coach in a request of its own; answers the new batch whose coach could not be assigned. */
export interface BatchSave {
  body: JsonObject;
  existing: { id: number; coachChanged: boolean } | null;
  coachUserId: number;
}

export const useBatchSaveMutation = (academyId: string | null) =>
  useWriteMutation(
    {
      mutationFn: async ({ body, existing, coachUserId }: BatchSave): Promise<number | null> => {
        const service = ApiServiceProvider.academyService;
        if (existing) {
          await service.updateBatch(existing.id, body);
          if (existing.coachChanged) await service.updateBatchCoach(existing.id, coachUserId);
          return null;
        }
        const created = await service.createBatch(body);
        if (created.id == null || created.id === 0)
          throw new Error('Failed to create batch: Invalid batch ID returned');
        try {
          await service.assignCoachToBatch(created.id, coachUserId);
          return null;
        } catch (e) {
          LogUtils.logError('[BatchFormDialog] Coach assignment failed', e);
          return created.id;
        }
      },
      onSettled: () => batchesChanged(keyOf(academyId ?? '')),
    },
    appQueryClient(),
  );

export const useBatchCoachAssignMutation = (academyId: string | null) =>
  useWriteMutation(
    {
      mutationFn: ({ batchId, coachUserId }: { batchId: number; coachUserId: number }) =>
        ApiServiceProvider.academyService.assignCoachToBatch(batchId, coachUserId),
      onSuccess: () => batchesChanged(keyOf(academyId ?? '')),
    },
    appQueryClient(),
  );

/** The academy's athletes and pending ones, whom a batch may take. */
export const useBatchCandidatesQuery = (academyId: number) =>
  useServerQuery<Member[]>({
    queryKey: academyKeys.batchCandidates(academyId),
    queryFn: () => getAcademyAthletes(academyId),
  });

export const useBatchAthletesQuery = (academyId: number, batchId: number) =>
  useServerQuery({
    queryKey: academyKeys.batchAthletes(academyId, batchId),
    queryFn: () =>
      logged(
        '[BatchAthleteManagement]',
        'Error loading batch athletes',
        ApiServiceProvider.academyService.getBatchAthletes(batchId),
      ),
  });

/** Re-reads one batch's athletes, as after an add the server refused as a duplicate. */
export const refreshBatchAthletes = (academyId: number, batchId: number) =>
  appQueryClient().invalidateQueries({ queryKey: academyKeys.batchAthletes(academyId, batchId) });

export const useBatchAthleteAddMutation = (academyId: number, batchId: number) =>
  useWriteMutation(
    {
      mutationFn: ({ userId, startDate }: { userId: number; startDate: string | null }) =>
        ApiServiceProvider.academyService.addAthleteToBatch(userId, batchId, { startDate }),
      onSuccess: () => batchesChanged(academyId),
    },
    appQueryClient(),
  );

/** A removal that fails reads the batch again too: the server may have removed the athlete before it failed. */
export const useBatchAthleteRemoveMutation = (academyId: number, batchId: number) =>
  useWriteMutation(
    {
      mutationFn: (userId: number) => ApiServiceProvider.academyService.removeAthleteFromBatch(userId, batchId),
      onSettled: () => batchesChanged(academyId),
    },
    appQueryClient(),
  );
