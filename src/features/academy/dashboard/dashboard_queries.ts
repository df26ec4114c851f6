import type { Academy } from '#/client/model/academy/academy';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { academyAddressQuery, academyDetailQuery, academyKeys, OPENING_READ_FRESH_MS } from '../queries';
import { hasDisplayableAddress } from './academy_address_rules';
import type { DashboardReads } from './academy_dashboard_controller';
import { addressCandidates } from './my_academy_rules';

const NONE: ReadonlyMap<number, JsonObject> = new Map();

/**
 * The addresses of the listed academies that show no place of their own, read one at a time;
 * one that fails is logged and its card keeps the record's own line.
 */
export function useMissingAddressesQuery(academies: readonly Academy[]): ReadonlyMap<number, JsonObject> {
  const candidates = addressCandidates(academies, NONE);
  const ids = candidates.map((a) => a.id!);
  const query = useServerQuery({
    queryKey: [...academyKeys.all, 'missing-addresses', ids],
    queryFn: async () => {
      LogUtils.logInfo(
        `MyAcademyListPage: Loading address data for ${candidates.length} of ${academies.length} academies`,
      );
      const fetched = new Map<number, JsonObject>();
      for (const a of candidates) {
        const id = a.id!;
        const name = a.name ?? '';
        LogUtils.logInfo(`MyAcademyListPage: Academy ${name} (ID: ${id}) has missing/empty address, fetching...`);
        try {
          const address = await appQueryClient().fetchQuery(academyAddressQuery(id));
          if (address != null) {
            LogUtils.logInfo(`MyAcademyListPage: Successfully fetched address for academy ${name}`);
            fetched.set(id, address);
          } else LogUtils.logInfo(`MyAcademyListPage: No address data found for academy ${name} (ID: ${id})`);
        } catch (e) {
          // empty-on-failure: the card keeps the record's own address line; the next read asks again.
          LogUtils.logWarning(`MyAcademyListPage: Failed to fetch address for academy ${name}: ${String(e)}`);
        }
      }
      return fetched as ReadonlyMap<number, JsonObject>;
    },
    enabled: ids.length > 0,
  });
  return query.data ?? NONE;
}

/**
 * The academy's record as its dashboard shows it, and its address where the record has none to
 * show or a refresh asked for both. A refresh reads both again; a failed address leaves it out.
 */
export function useDashboardAcademyQuery(academyId: number | null, refreshed: boolean) {
  const detail = useServerQuery({
    ...academyDetailQuery(academyId ?? 0),
    staleTime: OPENING_READ_FRESH_MS,
    enabled: academyId != null,
  });
  const record = detail.data;
  const wantsAddress = record !== undefined && (refreshed || !hasDisplayableAddress(record.address?.toJson()));
  const address = useServerQuery({
    ...academyAddressQuery(academyId ?? 0),
    staleTime: OPENING_READ_FRESH_MS,
    enabled: academyId != null && wantsAddress,
  });
  const reads: DashboardReads = {
    record,
    // The record waits for its address only while that first read runs.
    address: wantsAddress ? address.data : undefined,
    // A retry after a failure with nothing shown is a wait again, not the failure.
    failure: detail.isError && !(record === undefined && detail.isFetching) ? detail.error : null,
    loading:
      academyId != null && record === undefined
        ? detail.isPending || detail.isFetching
        : !refreshed && wantsAddress && address.isPending && address.isFetching,
  };
  /** Reads both again; answers the record's failure, or null. */
  const refetch = async (): Promise<unknown> => {
    const [done] = await Promise.all([detail.refetch(), wantsAddress ? address.refetch() : null]);
    return done.isError ? done.error : null;
  };
  return { reads, refetch };
}
