import { type QueryClient, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { OrganizationApiService } from '#/services/organization_api_service';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { useReactivateOrganizationMutation } from './my_organizations/my_organization_queries';
import { organizationKeys } from './queries';
import { setupDocumentsKey, useSetupDocumentDeleteMutation, useSetupDocumentUploadMutation } from './setup/documents_queries';
import { usePictureUploadMutation } from './setup/setup_queries';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // U2, who owns B12.
  memorySecureStore({ auth_token: 'tok-2' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-2') });
  return () => ApiServiceProvider.resetForTesting();
});

const BODY = 12;

/** Whether the cache would answer the value held before the write to the key's next reader. */
const stillAnswers = (client: QueryClient, key: QueryKey, before: unknown) => {
  const state = client.getQueryState(key);
  return state != null && !state.isInvalidated && state.data === before;
};

// The server's side of each write is not what is judged here, so each answers at once.
type Write = Exclude<keyof OrganizationApiService, 'httpClient'>;
const answers = (method: Write, reply: unknown) => () => {
  vi.spyOn(ApiServiceProvider.organizationService as unknown as Record<Write, () => Promise<unknown>>, method).mockResolvedValue(reply);
};

describe('a write of the set-up steps and the user’s own bodies leaves no stale read behind', () => {
  function useWrites() {
    return {
      reactivate: useReactivateOrganizationMutation(),
      logo: usePictureUploadMutation('logo'),
      banner: usePictureUploadMutation('banner'),
      upload: useSetupDocumentUploadMutation(BODY),
      remove: useSetupDocumentDeleteMutation(BODY),
    };
  }
  type Writes = ReturnType<typeof useWrites>;
  const documents = [{ id: 5, name: 'Bylaws' }];
  const WRITES: [string, QueryKey, unknown, () => void, (w: Writes) => Promise<unknown>][] = [
    ['a deactivated body is made active again', organizationKeys.mine(), [], answers('toggleOrganizationActive', true), (w) => w.reactivate.mutateAsync(BODY)],
    ["the body's logo is uploaded", organizationKeys.body(BODY), { id: BODY }, answers('uploadOrganizationLogo', '/media/logo.png'), (w) => w.logo.mutateAsync({ organizationId: BODY, bytes: new Uint8Array(4) })],
    ["the body's banner is uploaded", organizationKeys.body(BODY), { id: BODY }, answers('uploadOrganizationBanner', '/media/banner.png'), (w) => w.banner.mutateAsync({ organizationId: BODY, bytes: new Uint8Array(4) })],
    [
      'a set-up document is uploaded',
      setupDocumentsKey(BODY),
      documents,
      answers('uploadOrganizationDocument', { id: 6 }),
      (w) => w.upload.mutateAsync({ title: 'Minutes', documentType: 'minutes', bytes: new Uint8Array(4), fileName: 'minutes.pdf' }),
    ],
    ['a set-up document is deleted', setupDocumentsKey(BODY), documents, answers('deleteOrganizationDocument', true), (w) => w.remove.mutateAsync(5)],
  ];

  it.each(WRITES)('%s', async (_name, changes, before, answer, run) => {
    answer();
    const { result } = renderHook(() => ({ writes: useWrites(), client: useQueryClient() }));
    const client = result.current.client;
    client.setQueryData(changes, before);
    expect(stillAnswers(client, changes, before)).toBe(true);
    await act(() => run(result.current.writes));
    expect(stillAnswers(client, changes, before)).toBe(false);
  });
});
