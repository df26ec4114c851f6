import { CancelledError } from '@tanstack/react-query';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { galleryRecordOf, PAGE_SIZE, type GalleryRecord } from './academy_gallery_rules';

/**
 * The gallery's pages as loaded so far. Each page is a read of the query cache; a reload cancels
 * the ones still running there, so a page asked for before it cannot change the new list.
 */
export class GalleryPages {
  records: GalleryRecord[] = [];
  page = 1;
  hasMore = true;

  reset(): void {
    this.records = [];
    this.page = 1;
    this.hasMore = true;
  }

  /** Loads the next page; false when a reload cancelled its read. */
  async loadNext(fetchPage: (page: number) => Promise<JsonObject[]>): Promise<boolean> {
    let raw: JsonObject[];
    try {
      raw = await fetchPage(this.page);
    } catch (e) {
      // empty-on-failure: a read the reload cancelled belongs to the list it replaced; its loader shows nothing of it.
      if (e instanceof CancelledError) return false;
      throw e;
    }
    if (raw.length < PAGE_SIZE) this.hasMore = false;
    const fresh: GalleryRecord[] = [];
    for (const item of raw) {
      const record = galleryRecordOf(item);
      if (record) fresh.push(record);
      else LogUtils.logWarning(`Filtering out invalid gallery item: ${JSON.stringify(item)}`);
    }
    this.records = [...this.records, ...fresh];
    if (fresh.length > 0) this.page++;
    return true;
  }
}
