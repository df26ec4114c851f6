/*
 * Gathers the three server reads behind the batches page and returns them with ready-to-use lists
 * and two ways to read again. The academy id stays text for the reads and becomes a number only
 * for the cache keys. Sports and coaches are empty lists while no data has arrived, so a caller
 * that must tell "none" from "not loaded" has to look at the read itself.
 */
import { useState } from 'react';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/utils/log_utils';
import { getRoleMembers } from '../academy_provider_coaches';
import { academyKeys } from '../queries';
import { readBatchCoaches, readBatchList, readBatchSports, type BatchesPageDeps } from './academy_batches_controller';
import { academyNumber } from './batches_page_args';
import { seenAcademyData } from '../seen_academies';

const TAG = '[AcademyBatchesPage]';

/** Logs a failed read under the page's tag; the failure still reaches the page. */
async function logged<T>(line: string, read: Promise<T>): Promise<T> {
  try {
    return await read;
  } catch (e) {
    LogUtils.logError(`${TAG} ${line}`, e);
    throw e;
  }
}

/** The batches, the academy's sports and its coaches, read for the batches page. */
export function useBatchesReads(academyId: string, readOnly: boolean, userId: number | null) {
  // The lazy initializer builds these once per mounted page, but the service is looked up inside
  // each call.
  const [deps] = useState<BatchesPageDeps>(() => ({
    getBatches: (id) => ApiServiceProvider.academyService.getBatches(id),
    cachedAcademy: (id) => seenAcademyData(id),
    academyById: (id) => ApiServiceProvider.academyService.getAcademyById(String(id)),
    coachMembers: (id) => getRoleMembers(id, true),
  }));
  // An id that is no number fails in the read; its key is one no other page uses.
  const keyId = academyNumber(academyId) ?? -1;
  // The role and the user shape the result, so they belong in the key; otherwise one user's list
  // could be shown to another.
  const batchesKey = [...academyKeys.batches(keyId), { readOnly, userId }] as const;
  const batchesRead = useServerQuery({ queryKey: batchesKey, queryFn: () => logged('Error loading batches', readBatchList(deps, academyId, { readOnly, userId })) });
  const sportsRead = useServerQuery({ queryKey: academyKeys.batchSports(keyId), queryFn: () => logged('Error loading sports', readBatchSports(deps, academyId)) });
  const coachesRead = useServerQuery({ queryKey: academyKeys.batchCoaches(keyId), queryFn: () => readBatchCoaches(deps, academyId) });
  // Keys match by prefix, so this shorter key covers the lists of every role and user of the
  // academy.
  const loadBatches = () => appQueryClient().invalidateQueries({ queryKey: academyKeys.batches(keyId) });
  const refresh = async () => {
    await Promise.all([sportsRead.refetch(), batchesRead.refetch()]);
  };
  return {
    batchesKey,
    batchesRead,
    sportsRead,
    coachesRead,
    sports: sportsRead.data ?? [],
    coaches: coachesRead.data ?? [],
    loadBatches,
    refresh,
  };
}

export type BatchesReads = ReturnType<typeof useBatchesReads>;
