import { useWriteMutation } from '#/providers/query_client';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { Organization } from '#/client/model/organization';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { keyList, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { OrganizationProviderSlot } from './organization_holder_slots';
import { cacheOrganizationData } from '#/features/shared/organization_record_queries';
import { forgetOrganizationData, organizationKeys } from './queries';

const service = () => ApiServiceProvider.organizationService;
const holder = () => OrganizationProviderSlot.instance();

/**
 * Every read of the body, its kept JSON and the user's own list of bodies are stale after it
 * changed. `leaving`: the page that wrote goes elsewhere at once, so what it shows is not read
 * again under it (a body handed over or removed would refuse or deny that read).
 */
export function bodyChanged(client: QueryClient, id: number, leaving = false): Promise<unknown> {
  forgetOrganizationData(id, client);
  const refetchType = leaving ? 'none' : 'active';
  return Promise.all(
    [organizationKeys.body(id), organizationKeys.dashboard(id), organizationKeys.mine()].map((queryKey) =>
      client.invalidateQueries({ queryKey, refetchType }),
    ),
  );
}

async function logged<T>(errorLine: string, write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (e) {
    LogUtils.logError(errorLine, e);
    throw e;
  }
}

// A reply to a write begun before a sign-out belongs to the previous user: nothing of it is kept.
const sessionAtStart = () => holder().session;

/** Saves some fields of a body; null when the server answered no record. */
export function useOrganizationUpdateMutation() {
  const client = useQueryClient();
  return useWriteMutation({
    onMutate: sessionAtStart,
    mutationFn: ({ id, fields }: { id: number; fields: JsonObject }): Promise<Organization | null> => {
      LogUtils.logInfo(`Updating Organization ${id} with data: ${keyList(fields)}`);
      return logged('Error updating Organization', () => service().records.updateOrganization(id, fields));
    },
    onSuccess: (updated, { id }, session) => {
      if (updated == null || session.aborted) return;
      const stale = bodyChanged(client, id);
      cacheOrganizationData(updated, client);
      holder().noteSaved(updated, false);
      LogUtils.logInfo(`Successfully updated Organization: ${updated.name}`);
      return stale;
    },
  });
}

/** Registers a new body; null when the server answered no record. */
export function useOrganizationCreateMutation() {
  const client = useQueryClient();
  return useWriteMutation({
    onMutate: sessionAtStart,
    mutationFn: (fields: JsonObject): Promise<Organization | null> => {
      LogUtils.logInfo(`Creating new Organization with data: ${keyList(fields)}`);
      return logged('Error creating Organization', () => service().records.createOrganization(fields));
    },
    onSuccess: (created, _fields, session) => {
      if (created == null || session.aborted) return;
      cacheOrganizationData(created, client);
      holder().noteSaved(created, true);
      LogUtils.logInfo(`Successfully created Organization: ${created.name}`);
      return client.invalidateQueries({ queryKey: organizationKeys.mine() });
    },
  });
}

export type BodyRemoval = 'delete' | 'deactivate';

/** Deletes or deactivates a body; true when the server did it. */
export function useOrganizationRemoveMutation() {
  const client = useQueryClient();
  return useWriteMutation({
    onMutate: sessionAtStart,
    mutationFn: ({ id, how }: { id: number; how: BodyRemoval }): Promise<boolean> => {
      LogUtils.logInfo(`${how === 'delete' ? 'Deleting' : 'Deactivating'} Organization: ${id}`);
      return how === 'delete'
        ? logged('Error deleting Organization', () => service().records.deleteOrganization(id))
        : logged('Error deactivating Organization', () => service().records.toggleOrganizationActive(id, false));
    },
    onSuccess: (done, { id, how }, session) => {
      if (!done || session.aborted) return;
      holder().noteRemoved(id);
      LogUtils.logInfo(`Successfully ${how === 'delete' ? 'deleted' : 'deactivated'} Organization: ${id}`);
      return bodyChanged(client, id, true);
    },
  });
}

/** Hands the body to another user; the body's owner and the user's rights on it change. */
export function useOwnershipTransferMutation() {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ id, newOwnerId }: { id: number; newOwnerId: string }): Promise<JsonObject | null> => {
      LogUtils.logInfo(`Transferring ownership of organization: ${id} to user: ${newOwnerId}`);
      return logged('Error transferring ownership', () => service().records.transferOwnership(id, newOwnerId));
    },
    onSuccess: (reply, { id }) => {
      if (reply == null) return;
      LogUtils.logInfo('Ownership transferred successfully');
      return bodyChanged(client, id, true);
    },
  });
}

/** Creates or updates the body's address; the body's reads show it after. */
export function useOrganizationAddressMutation() {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({
      id,
      address,
      isUpdate,
    }: {
      id: number;
      address: JsonObject;
      isUpdate: boolean;
    }): Promise<JsonObject> => {
      LogUtils.logInfo(`${isUpdate ? 'Updating' : 'Creating'} address for organization: ${id}`);
      return logged(`Error ${isUpdate ? 'updating' : 'creating'} organization address`, () =>
        service().addresses.createOrUpdateOrganizationAddress(address, isUpdate, id),
      );
    },
    onSuccess: (_saved, { id, isUpdate }) => {
      LogUtils.logInfo(`Successfully ${isUpdate ? 'updated' : 'created'} organization address`);
      return bodyChanged(client, id);
    },
  });
}
