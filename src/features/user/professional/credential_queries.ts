import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import type { JsonObject } from '#/utils/json_map';
import { userKeys } from '../queries';
import { idOf, type CredentialPageSpec } from './credential_list_page';
import { recordsOf } from './credential_rules';

const read = (spec: CredentialPageSpec, forceRefresh: boolean) => async () =>
  recordsOf(await spec.service().load(forceRefresh));

/** One kind of credential list, read afresh on each visit. */
export const useCredentialsQuery = (spec: CredentialPageSpec) =>
  useServerQuery({ queryKey: userKeys.credentials(spec.kind), queryFn: read(spec, false), staleTime: 0, gcTime: 0 });

/** A forced read lands under the page's key, so the page shows it as its own; a failure stays with the query. */
export const reloadCredentials = (spec: CredentialPageSpec, forceRefresh: boolean) =>
  appQueryClient()
    .fetchQuery({ queryKey: userKeys.credentials(spec.kind), queryFn: read(spec, forceRefresh), staleTime: 0 })
    .then(
      () => undefined,
      // empty-on-failure: the failure stays with the query, which the page shows with its retry.
      () => undefined,
    );

/** Adds or updates a record; the list is read again past every cache. */
export const useCredentialSaveMutation = (spec: CredentialPageSpec) =>
  useWriteMutation(
    {
      mutationFn: async ({ record, body }: { record: JsonObject | null; body: JsonObject }) => {
        const id = record == null ? null : idOf(record);
        if (record == null) await spec.service().add(body);
        else if (id == null) throw new Error('The record has no id to update');
        else await spec.service().update(id, body);
        await spec.afterChange?.(record == null ? 'added' : 'updated');
      },
      onSuccess: () => void reloadCredentials(spec, true),
    },
    appQueryClient(),
  );

/** Deletes a record; the list is read again before the page says so. */
export const useCredentialRemoval = (spec: CredentialPageSpec) =>
  useWriteMutation(
    {
      mutationFn: async (id: number) => {
        await spec.service().remove(id);
        await spec.afterChange?.('deleted');
      },
      onSuccess: () => reloadCredentials(spec, spec.freshAfterDelete),
    },
    appQueryClient(),
  );

/** The dialog's save, the page's write above; the dialog shows it as pending meanwhile. */
export const useDialogSave = (onSave: (values: Readonly<Record<string, string>>, year: number) => Promise<boolean>) =>
  useWriteMutation(
    {
      mutationFn: (entry: { values: Readonly<Record<string, string>>; year: number }) =>
        onSave(entry.values, entry.year),
    },
    appQueryClient(),
  );
