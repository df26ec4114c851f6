import { startTransition, useCallback, useState } from 'react';
import { Academy } from '#/client/model/academy/academy';
import { nextTask } from '#/core/next_task';
import { useStartOnce } from '#/core/use_start_once';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { AcademyProviderSlot } from '../academy_holder_slots';
import type { AcademyProvider } from '../academy_provider';
import type { AcademySource } from './academy_view_rules';

/** `missing`: nothing to show the page from; `failed`: the read itself failed, its failure kept. */
export type AcademyViewState = { kind: 'loading' } | { kind: 'missing' } | { kind: 'failed'; error: unknown } | ({ kind: 'ready' } & AcademySource);

const TAG = '[AcademyViewPage]';

function readAcademy(map: JsonObject): Academy | null {
  try {
    return Academy.fromJson(map);
  } catch {
    return null;
  }
}

/** A handed-over map: the record when it reads, else the map itself. */
export function fromHandedOver(map: JsonObject): AcademySource {
  const academy = readAcademy(map);
  if (academy) {
    LogUtils.logInfo(`${TAG} Full Academy data loaded: ${academy.name ?? ''}`);
    return { academy, data: null };
  }
  LogUtils.logInfo(`${TAG} Using simplified academy data: ${String(map.name)}`);
  return { academy: null, data: map };
}

/**
 * The academy read by id; null when the reply holds nothing the page can show. A failed read
 * rejects with its failure (a 404 still brings the client's placeholder record).
 */
export async function loadById(provider: AcademyProvider, academyId: number, forceRefresh: boolean): Promise<AcademySource | null> {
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
        // The record alone still shows the page.
      }
      if (address != null) data = { ...(data ?? {}), address };
      return { academy: object, data };
    }
    if (object != null && typeof object === 'object' && 'toJson' in object && typeof object.toJson === 'function') {
      let data: JsonObject;
      try {
        const json: unknown = object.toJson();
        data = isJsonObject(json) ? { ...json } : {};
      } catch (e) {
        LogUtils.logError('Failed to read academy object data', e);
        return null;
      }
      if (address != null) data.address = address;
      try {
        const academy = Academy.fromJson(data);
        LogUtils.logInfo(`${TAG} Converted ${object.constructor.name} to Academy`);
        return { academy, data };
      } catch (e) {
        LogUtils.logError('Failed to convert academy object to Academy', e);
        return { academy: null, data };
      }
    }
    return null;
  } catch (e) {
    LogUtils.logError('Failed to load academy', e);
    throw e;
  }
}

/**
 * The academy the page shows, from a handed-over map, an id, or both; `retry` loads again.
 * `alongside` runs each time the read by id starts (`again` on a retry), for reads that need only the id.
 */
export function useAcademyView(academyData: unknown, academyId: number | null, alongside?: (academyId: number, again: boolean) => void) {
  const given = isJsonObject(academyData) ? academyData : null;
  const [state, setState] = useState<AcademyViewState>(() => (given ? { kind: 'ready', ...fromHandedOver(given) } : { kind: 'loading' }));
  const call = useOnScreenCall();

  const resolveById = useCallback(
    async (forceRefresh: boolean) => {
      if (academyId == null) {
        setState({ kind: 'missing' });
        return;
      }
      const read = call(() => loadById(AcademyProviderSlot.instance(), academyId, forceRefresh));
      alongside?.(academyId, forceRefresh);
      try {
        const src = await read;
        // The whole page renders from this reply: as a transition it renders in slices, so taps
        // and frames get through while it does.
        startTransition(() => setState(src ? { kind: 'ready', ...src } : { kind: 'missing' }));
      } catch (error) {
        setState({ kind: 'failed', error });
      }
    },
    [academyId, call, alongside],
  );

  useStartOnce((isShown) => {
    if (!given) {
      // Reads wait for their services' code, still on its way as the page mounts: begun a task
      // later they go out as soon, and the mount's task stays short on a phone. Without an id
      // there is nothing to read, and the page says so at once.
      if (academyId == null) void resolveById(false);
      else
        void nextTask().then(() => {
          if (isShown()) void resolveById(false);
        });
      return;
    }
    if (state.kind !== 'ready') return;
    const id = state.academy?.id ?? (typeof given.id === 'number' ? Math.trunc(given.id) : null);
    if (id == null) return;
    // The address comes separately; the header shows it once it is in the map.
    void call(() => AcademyProviderSlot.instance().getAcademyAddress(id))
      .then((address) => {
        if (address == null) return;
        setState((s) => (s.kind === 'ready' ? { ...s, data: { ...(s.data ?? {}), address } } : s));
      })
      .catch(() => undefined);
  });

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    void resolveById(true);
  }, [resolveById]);

  return { state, retry };
}
