import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

export const FIRST_MAXIMUM = 50;
export const CONFIGURED_MAXIMUM = 100;

const present = (v: unknown) => v != null && String(v) !== '';

/** An item can be shown when it has an id and at least one address. */
export const isValidGalleryItem = (item: JsonObject) =>
  item.id != null && ['url', 'file_url', 'thumbnail_url'].some((k) => present(item[k]));

/** The first present of the three addresses, as text. */
export function itemAddress(item: JsonObject): string {
  const key = ['url', 'file_url', 'thumbnail_url'].find((k) => item[k] != null);
  return key == null ? '' : String(item[key]);
}

export function isVideoItem(item: JsonObject): boolean {
  const kind = item.type ?? item.media_type ?? 'image';
  return String(kind).toLowerCase() === 'video';
}

/** The grid cell of the item at a position: every seventh a large square, every fifth a tall one. */
export function mosaicSpan(index: number): { columns: 1 | 2; rows: 1 | 2 } {
  if (index % 7 === 0) return { columns: 2, rows: 2 };
  if (index % 5 === 0) return { columns: 1, rows: 2 };
  return { columns: 1, rows: 1 };
}

export type PickPlan = { kind: 'full'; message: string } | { kind: 'upload'; take: number; notice: string | null };

/** What a pick may add: none at the maximum, else the picked files up to the free room. */
export function limitCheck(count: number, maximum: number): string | null {
  return count >= maximum ? `Maximum media limit reached (${maximum} files)` : null;
}

export function pickPlan(picked: number, count: number, maximum: number): PickPlan {
  const full = limitCheck(count, maximum);
  if (full) return { kind: 'full', message: full };
  const room = maximum - count;
  if (picked > room)
    return { kind: 'upload', take: room, notice: `Can only add ${room} more file(s). Maximum limit is ${maximum}.` };
  return { kind: 'upload', take: picked, notice: null };
}

/** The header bar: its filled share, and whether it warns (80 % of the maximum or more). */
export function headerBar(count: number, maximum: number): { share: number; warning: boolean } {
  return { share: Math.min(1, Math.max(0, count / maximum)), warning: count >= 0.8 * maximum };
}

/** The items a page can show; the others are logged and dropped. */
export function validItems(list: JsonObject[]): JsonObject[] {
  return list
    .filter((item) => {
      const ok = isValidGalleryItem(item);
      if (!ok) LogUtils.logWarning(`Filtering out invalid gallery item: ${JSON.stringify(item)}`);
      return ok;
    })
    .map((item) => ({ ...item }));
}
