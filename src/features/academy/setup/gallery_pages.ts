import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { galleryRecordOf, PAGE_SIZE, type GalleryRecord } from './academy_gallery_rules';

/**
 * The gallery's pages as loaded so far. A reload starts a new generation, so a page asked for
 * before it (a load of more, or an earlier reload) cannot change the new list or page number.
 */
export class GalleryPages {
  records: GalleryRecord[] = [];
  page = 1;
  hasMore = true;
  private generation = 0;

  reset(): void {
    this.generation++;
    this.records = [];
    this.page = 1;
    this.hasMore = true;
  }

  /** Loads the next page; false when a reload came in between and the reply was dropped. */
  async loadNext(fetchPage: (page: number) => Promise<JsonObject[]>): Promise<boolean> {
    const generation = this.generation;
    const raw = await fetchPage(this.page);
    if (generation !== this.generation) return false;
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
