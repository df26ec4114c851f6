import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { userKeys } from '../queries';
import { idOf, recordsOf, type ChangeKind, type CredentialKind } from './credential_rules';

interface CredentialService {
  load(forceRefresh: boolean): Promise<{ results: unknown[] }>;
  add(body: JsonObject): Promise<void>;
  update(id: number, body: JsonObject): Promise<void>;
  remove(id: number): Promise<void>;
}

/** What the reads and writes use of a credential page: its kind, and what it does after a change. */
interface CredentialListKind {
  kind: CredentialKind;
  afterChange?: (change: ChangeKind) => Promise<void>;
  freshAfterDelete: boolean;
}

const users = () => ApiServiceProvider.userService;

/** The user service's calls for each kind of credential. */
const CALLS: Record<CredentialKind, CredentialService> = {
  achievement: {
    load: (forceRefresh) => users().getAchievements({ forceRefresh }),
    add: (body) => users().createAchievement(body),
    update: (id, body) => users().updateAchievement(id, body),
    remove: (id) => users().deleteAchievement(id),
  },
  award: {
    load: (forceRefresh) => users().getAwards({ forceRefresh }),
    add: (body) => users().addAward(body),
    update: (id, body) => users().updateAward(id, body),
    remove: (id) => users().deleteAward(id),
  },
  certification: {
    load: (forceRefresh) => users().getCertifications({ forceRefresh }),
    add: (body) => users().addCertification(body),
    update: (id, body) => users().updateCertification(id, { ...body, id }),
    remove: (id) => users().deleteCertification(id),
  },
};

const read = (spec: CredentialListKind, forceRefresh: boolean) => async () =>
  recordsOf(await CALLS[spec.kind].load(forceRefresh));

/** One kind of credential list, read afresh on each visit. */
export const useCredentialsQuery = (spec: CredentialListKind) =>
  useServerQuery({ queryKey: userKeys.credentials(spec.kind), queryFn: read(spec, false), staleTime: 0, gcTime: 0 });

/** A forced read lands under the page's key, so the page shows it as its own; a failure stays with the query. */
export const reloadCredentials = (spec: CredentialListKind, forceRefresh: boolean) =>
  appQueryClient()
    .fetchQuery({ queryKey: userKeys.credentials(spec.kind), queryFn: read(spec, forceRefresh), staleTime: 0 })
    .then(
      () => undefined,
      // empty-on-failure: the failure stays with the query, which the page shows with its retry.
      () => undefined,
    );

/** Adds or updates a record; the list is read again past every cache. */
export const useCredentialSaveMutation = (spec: CredentialListKind) =>
  useWriteMutation(
    {
      mutationFn: async ({ record, body }: { record: JsonObject | null; body: JsonObject }) => {
        const id = record == null ? null : idOf(record);
        if (record == null) await CALLS[spec.kind].add(body);
        else if (id == null) throw new Error('The record has no id to update');
        else await CALLS[spec.kind].update(id, body);
        await spec.afterChange?.(record == null ? 'added' : 'updated');
      },
      onSuccess: () => void reloadCredentials(spec, true),
    },
    appQueryClient(),
  );

/** Deletes a record; the list is read again before the page says so. */
export const useCredentialRemoval = (spec: CredentialListKind) =>
  useWriteMutation(
    {
      mutationFn: async (id: number) => {
        await CALLS[spec.kind].remove(id);
        await spec.afterChange?.('deleted');
      },
      onSuccess: () => reloadCredentials(spec, spec.freshAfterDelete),
    },
    appQueryClient(),
  );
