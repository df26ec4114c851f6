import { Academy } from '#/client/model/academy/academy';
import { nextTask } from '#/core/next_task';
import { useServerQuery } from '#/providers/query_client';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { AcademyProviderSlot } from '../academy_holder_slots';
import type { AcademyProvider } from '../academy_provider';
import { academyKeys, useAcademyAddressQuery } from '../queries';
import type { AcademySource } from './academy_view_rules';

const TAG = '[AcademyViewPage]';

/**
 * The academy read by id; null when the reply holds nothing the page can show. A failed read
 * rejects with its failure (a 404 still brings the client's placeholder record).
 */
export async function loadById(
  provider: AcademyProvider,
  academyId: number,
  forceRefresh: boolean,
): Promise<AcademySource | null> {
  try {
    const result = await provider.getAcademyByIdWithAddress(academyId, { forceRefresh });
    if (result == null) return null;
    // The reply's decoding and its copy back to a map are each a long piece of work on a phone:
    // the copy comes in a task of its own.
    await nextTask();
    const object = result.academyObject as unknown;
    const address = result.address;
    if (object instanceof Academy) {
      let data: JsonObject | null = null;
      try {
        data = object.toJson();
      } catch {
        // empty-on-failure: a record that does not write back as a map still shows the page; only its map is absent.
      }
      if (address != null) data = { ...(data ?? {}), address };
      return { academy: object, data };
    }
    if (object != null && typeof object === 'object' && 'toJson' in object && typeof object.toJson === 'function') {
      let own: JsonObject;
      try {
        const json: unknown = object.toJson();
        own = isJsonObject(json) ? json : {};
      } catch (e) {
        LogUtils.logError('Failed to read academy object data', e);
        throw e;
      }
      const data: JsonObject = address != null ? { ...own, address } : { ...own };
      let refused: unknown;
      try {
        const academy = Academy.fromJson(data);
        LogUtils.logInfo(`${TAG} Converted ${object.constructor.name} to Academy`);
        return { academy, data };
      } catch (e) {
        refused = e;
      }
      // An address the record cannot hold (one given only in part) stays in the map the header
      // shows it from; the record is still read as the detail gave it, and nothing has failed.
      if (address != null) {
        try {
          const academy = Academy.fromJson(own);
          LogUtils.logWarning(
            `${TAG} Converted ${object.constructor.name} to Academy without its address, which it refused`,
          );
          return { academy, data };
        } catch {
          // empty-on-failure: refused without the address too, the record's failure is the one logged below.
        }
      }
      // empty-on-failure: the page shows from the map, as before the address was added.
      LogUtils.logError('Failed to convert academy object to Academy', refused);
      return { academy: null, data };
    }
    return null;
  } catch (e) {
    LogUtils.logError('Failed to load academy', e);
    throw e;
  }
}

/**
 * The academy a public page shows, read by id under its detail, so whatever marks the detail
 * stale marks this too. `alongside` runs as the read goes out, for reads that need only the id.
 */
export const useAcademyViewQuery = (
  academyId: number | null,
  enabled: boolean,
  alongside?: (academyId: number, again: boolean) => void,
) =>
  useServerQuery<AcademySource | null>({
    queryKey: [...academyKeys.detail(academyId ?? 0), 'view'],
    queryFn: async ({ client, queryKey }) => {
      // The first read takes what the page's route began a moment ago; one after it (a retry, a
      // stale mark) asks the server afresh.
      const state = client.getQueryState(queryKey);
      const again = state != null && state.dataUpdateCount + state.errorUpdateCount > 0;
      // Reads wait for their services' code, still on its way as the page mounts: begun a task
      // later they go out as soon, and the mount's task stays short on a phone.
      await nextTask();
      const read = loadById(AcademyProviderSlot.instance(), academyId!, again);
      alongside?.(academyId!, again);
      return read;
    },
    enabled: enabled && academyId != null,
  });

/** The address of a handed-over academy, which comes without one; the header shows it once in. */
export const useHandedOverAddressQuery = (academyId: number | null) =>
  useAcademyAddressQuery(academyId ?? 0, academyId != null);
