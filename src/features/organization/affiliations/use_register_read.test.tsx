/*
 * Checks that useRegisterRead sends a further page once even when it is asked for twice in a row.
 * The hook runs against the fixture backend in public view, so the rows alone decide when it is
 * ready, and the requests are recorded from before the first render. The test waits for the first
 * page, asks twice, waits for the longer list and then compares the page numbers sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installFixtureBackend } from '#dev/backend/node';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, sentOnly } from '#/test/organization_service';
import { childAffiliationsList } from './affiliation_queries';
import { associationMatches, dedupeChildAffiliations, normalizeChildRecord } from './association_affiliation_rules';
import { useRegisterRead } from './use_register_read';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // The returned function runs after each test and clears the shared slot and service, which would
  // otherwise carry over into the next test.
  return () => {
    UserProfileProviderSlot.reset();
    ApiServiceProvider.resetForTesting();
  };
});

describe("a register's further pages", () => {
  it('two asks for more before the list has drawn send the next page once', async () => {
    const holder = new OrganizationProvider(await organizationServiceFor(2));
    onTestFinished(() => holder.dispose());
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-2') });
    const seen = recordRequests();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UserProfileProviderSlot.Provider>
        <OrganizationProviderSlot.Provider value={holder}>{children}</OrganizationProviderSlot.Provider>
      </UserProfileProviderSlot.Provider>
    );
    const { result } = renderHook(
      () =>
        useRegisterRead({
          organizationId: 12,
          publicView: true,
          list: childAffiliationsList(12, true),
          rowsOf: (pages) => dedupeChildAffiliations(pages.flatMap((p) => p.results.map(normalizeChildRecord))),
          // Compares the rows left after removing repeats with the count of the last page read.
          hasMore: (last, rows) => rows.length < last.count,
          matches: associationMatches,
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.phase.kind).toBe('ready'));
    // Both calls sit in one act, so they use the same render's loadMore, where loadingMore is
    // still false and the guard passes twice. Only cancelRefetch: false makes the second call join
    // the first.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    // loadingMore is also false before the further page starts, so the row count is checked with
    // it.
    await waitFor(() => expect(result.current.phase).toMatchObject({ loadingMore: false, rows: { length: 20 } }));
    const pages = sentOnly(seen)
      .filter((r) => new URL(r.url).pathname === '/api/organization/organizations/12/affiliations/')
      .map((r) => new URL(r.url).searchParams.get('page'));
    // A page sent again would add a second '2'.
    expect(pages).toEqual(['1', '2']);
  });
});
