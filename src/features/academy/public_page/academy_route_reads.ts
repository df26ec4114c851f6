import { isJsonObject } from '#/utils/json_map';
import { prefetchAcademyOpeningReads } from '../queries';
import { startAcademyPostsReadSoon } from './academy_posts_start';

/**
 * An academy's page opened by its id alone (by its address) begins its reads as its route
 * resolves, beside the page's code: the record and its address, and on its activity tab the
 * first posts; the page's own reads join them. Handed its record, the page has what it shows.
 */
export function startAcademyReadsForRoute(args: Readonly<Record<string, unknown>>): void {
  if (isJsonObject(args.academy ?? args.academyData)) return;
  const id = typeof args.academyId === 'number' ? args.academyId : null;
  if (id == null) return;
  prefetchAcademyOpeningReads(id);
  // The page opens on the activity tab unless it is given a later one.
  if (typeof args.initialTab !== 'number' || Math.trunc(args.initialTab) <= 0) startAcademyPostsReadSoon(id);
}
