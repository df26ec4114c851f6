import { http, HttpResponse } from 'msw';
import { fixtureServer } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { OrganizationApiService } from '#/services/organization_api_service';
import { flushEvents, memorySecureStore } from './http_layer';

/** A sports body service whose client carries the token of user `id`. */
export async function organizationServiceFor(id = 2): Promise<OrganizationApiService> {
  memorySecureStore({ auth_token: `tok-${id}` });
  const service = new OrganizationApiService();
  await flushEvents();
  return service;
}

/** The registry's sports body service, as pages and the area's functions reach it, signed in as user `id`. */
export async function registeredOrganizationServiceFor(id = 2): Promise<OrganizationApiService> {
  memorySecureStore({ auth_token: `tok-${id}` });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${id}`) });
  const service = ApiServiceProvider.organizationService;
  await flushEvents();
  return service;
}

/** jsdom sends a CORS preflight before some requests; only the requests themselves count. */
export const sentOnly = (seen: Request[]): Request[] => seen.filter((r) => r.method !== 'OPTIONS');

/** Path and query of a request, as a test reads them. */
export const pathAndQuery = (r: Request): string => {
  const u = new URL(r.url);
  return u.pathname + u.search;
};

/** One reply of this status and JSON body (null: no body) for requests to `path`. */
export function replyWith(
  method: 'get' | 'post' | 'patch' | 'delete',
  path: string,
  body: unknown,
  status = 200,
): void {
  fixtureServer.use(
    http[method](`*${path}`, () =>
      body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );
}
