/*
 * Reads an academy's favourite count and supplies the helper behind it, which sends a bodiless
 * request and returns the reply without decoding it into a model. The helper takes the client as
 * an argument, so it works outside a `GeneratedApi` subclass as well.
 */
import { OPERATION_SECURITY } from '#/client/auth/auth';
import type { HttpClient } from '#/core/http/http_client';
import type { HttpResponse } from '#/core/http/http_client_exception';
import { expandPath, GeneratedApi } from './generated_api';

/** An operation whose reply is handed over undecoded (a free-form object). */
export function rawOperation(
  client: HttpClient,
  method: 'GET' | 'POST',
  template: string,
  params: Readonly<Record<string, number>>,
): Promise<HttpResponse<unknown>> {
  // Sets the security entry itself because `invoke` is not involved. A placeholder missing from
  // `params` stays in the URL in braces.
  return client.request<unknown>({ method, url: expandPath(template, params), extra: { secure: OPERATION_SECURITY } });
}

/** How often an academy has been favourited. */
export class FavoritesApi extends GeneratedApi {
  academyAcademiesFavoritesCountRetrieve(id: number): Promise<HttpResponse<unknown>> {
    // The helper does not check its values, so the id has to be checked here; the error is thrown
    // at the call, before any promise exists.
    if (!Number.isInteger(id)) throw new TypeError('An academy id must be an integer');
    return rawOperation(this.httpClient, 'GET', '/api/academy/academies/{id}/favorites_count/', { id });
  }
}
