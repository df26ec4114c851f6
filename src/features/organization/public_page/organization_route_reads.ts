import { isJsonObject } from '#/utils/json_map';
import { prefetchOrganization } from '../queries';
import { startOrganizationPostsRead } from './organization_posts_read';
import { needsRecordRead, openingTab, organizationIdOf, sourceOf } from './organization_view_rules';

/**
 * A body's page opened without its record (by its address) begins the record's read as its route
 * resolves, beside the page's code, and on its activity tab the first posts too; the page's own
 * reads join them.
 */
export function startOrganizationReadsForRoute(args: Readonly<Record<string, unknown>>): void {
  if (!isJsonObject(args.organization)) return;
  const src = sourceOf(args.organization);
  const id = organizationIdOf(src);
  if (id == null || !needsRecordRead(src)) return;
  prefetchOrganization(id);
  if (openingTab(typeof args.initialTab === 'number' ? args.initialTab : undefined) === 0)
    startOrganizationPostsRead(id);
}
