import type { Academy } from '#/client/model/academy/academy';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { academyAddressQuery, academyKeys } from '../queries';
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
      LogUtils.logInfo(`MyAcademyListPage: Loading address data for ${candidates.length} of ${academies.length} academies`);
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
