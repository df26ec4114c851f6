import { HttpClientException, HttpClientExceptionType, type HttpResponse } from './http_client_exception';

/**
 * A success whose body is not what the read expects (an object where a list belongs, no body at
 * all): the server's fault, failed like a body that is not JSON, never read as "nothing there".
 */
export function unexpectedReply(response: HttpResponse, what: string): HttpClientException {
  return new HttpClientException({
    requestOptions: response.config,
    response,
    type: HttpClientExceptionType.badResponse,
    message: `${what} is not in the expected shape`,
  });
}
