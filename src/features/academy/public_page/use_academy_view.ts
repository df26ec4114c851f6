import { useCallback, useDeferredValue, useState } from 'react';
import { Academy } from '#/client/model/academy/academy';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { AcademySource } from './academy_view_rules';
import { useAcademyViewQuery, useHandedOverAddressQuery } from './view_queries';

/** `missing`: nothing to show the page from; `failed`: the read itself failed, its failure kept. */
export type AcademyViewState =
  { kind: 'loading' } | { kind: 'missing' } | { kind: 'failed'; error: unknown } | ({ kind: 'ready' } & AcademySource);

const TAG = '[AcademyViewPage]';

function readAcademy(map: JsonObject): Academy | null {
  try {
    return Academy.fromJson(map);
  } catch {
    // empty-on-failure: a map the record reader refuses still shows the page, from the map itself.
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
 * The academy the page shows, from a handed-over map, an id, or both; `retry` reads again.
 * `alongside` runs each time the read by id starts (`again` after the first), for reads that need only the id.
 * `drawsAtOnce` says whether the page can draw a reply in the render that takes it.
 */
export function useAcademyView(
  academyData: unknown,
  academyId: number | null,
  alongside?: (academyId: number, again: boolean) => void,
  drawsAtOnce: () => boolean = () => true,
) {
  const given = isJsonObject(academyData) ? academyData : null;
  const [handedOver] = useState(() => (given ? fromHandedOver(given) : null));
  const handedOverId =
    handedOver == null
      ? null
      : (handedOver.academy?.id ?? (typeof given?.id === 'number' ? Math.trunc(given.id) : null));
  const read = useAcademyViewQuery(academyId, handedOver == null, alongside);
  const address = useHandedOverAddressQuery(handedOverId);
  // A later reply renders from a deferred copy, in slices, so taps and frames get through while
  // the whole page builds. The first draws in the render that takes it where the page can: from
  // the copy it came a render later, sliced, and the academy's name waited for every slice.
  const deferred = useDeferredValue(read.data);
  const reply = deferred === undefined && drawsAtOnce() ? read.data : deferred;

  let state: AcademyViewState;
  if (handedOver != null)
    state = {
      kind: 'ready',
      ...handedOver,
      ...(address.data != null ? { data: { ...(handedOver.data ?? {}), address: address.data } } : {}),
    };
  else if (academyId == null) state = { kind: 'missing' };
  else if (reply !== undefined) state = reply ? { kind: 'ready', ...reply } : { kind: 'missing' };
  else if (read.isError && !read.isFetching) state = { kind: 'failed', error: read.error };
  else state = { kind: 'loading' };

  const { refetch } = read;
  const retry = useCallback(() => void refetch(), [refetch]);
  return { state, retry };
}
