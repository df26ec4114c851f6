import type { HttpClientException, RequestOptions } from '#/core/http/http_client_exception';
import { isNoneYet, requestUrl, requestUrlMayContain } from '#/core/http/interceptor';

// What the address and data-integrity stages act on, apart from their code: few replies concern
// them, and the rest need not wait for it.

const ADDRESS_PATH = '/api/addresses/';

/** A request to the address endpoints. Most are not: the cheap look spares building their URL. */
export const isAddressRequest = (options: RequestOptions): boolean =>
  requestUrlMayContain(options, ADDRESS_PATH) && requestUrl(options).includes(ADDRESS_PATH);

/** A failure whose text says the reply could not be parsed. */
export function isJsonParsingFailure(error: HttpClientException): boolean {
  const m = (error.message ?? '').toLowerCase();
  return m.includes('json') || m.includes('parsing') || m.includes('deserialize');
}

/** A failure the data-integrity stage answers or logs: a 404 or 400 that is not "none yet", or an unparsed reply. */
export function concernsDataIntegrity(error: HttpClientException): boolean {
  if (isNoneYet(error)) return false;
  const status = error.response?.status;
  return status === 404 || status === 400 || isJsonParsingFailure(error);
}
