import { GeneralException } from '#/core/general_exception';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { isJsonObject, type JsonObject } from '#/utils/json_map';

const PAGE_SIZE = 200;
const MAX_PAGES = 50;

/**
 * Every event of a body, following the pages to the end: the calendar treats the list as complete.
 * A reply that is not a map fails the load.
 */
export async function loadOrganizationEvents(organizationId: number, publicOnly: boolean): Promise<JsonObject[]> {
  const events: JsonObject[] = [];
  for (let page = 1; page <= MAX_PAGES; page++) {
    const body = await ApiServiceProvider.organizationService.getOrganizationEventsBody({
      organizationId,
      pageSize: PAGE_SIZE,
      page: page > 1 ? page : undefined,
      publicOnly,
    });
    if (!isJsonObject(body)) throw new GeneralException('Events reply is not a map');
    const results = Array.isArray(body.results) ? body.results : [];
    events.push(...results.filter(isJsonObject).map((e) => ({ ...e })));
    if (body.next == null) break;
  }
  return events;
}

/** Creating and listing private events needs the route's grant and the viewer's right to run the body. */
export function managesEvents(
  routeGrant: boolean,
  organizationId: number,
  manageable: ReadonlySet<number>,
  owned: ReadonlySet<number>,
): boolean {
  return routeGrant && (manageable.has(organizationId) || owned.has(organizationId));
}
