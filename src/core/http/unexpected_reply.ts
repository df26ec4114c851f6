import { HttpClientException, HttpClientExceptionType, type RequestOptions } from './http_client_exception';

/** The reply as either client hands it over: the axios one, or a generated operation's. */
export interface RepliedRead {
  readonly requestOptions: RequestOptions;
  readonly status: number;
  readonly data: unknown;
}

/**
 * A success whose body is not what the read expects (an object where a list belongs, no body at
 * all): the server's fault, failed like a body that is not JSON, never read as "nothing there".
 */
export function unexpectedReply(what: string, reply: RepliedRead): HttpClientException {
  return new HttpClientException({
    requestOptions: reply.requestOptions,
    response: { data: reply.data, status: reply.status, statusText: '', headers: {}, config: reply.requestOptions },
    type: HttpClientExceptionType.badResponse,
    message: `${what} is not in the expected shape`,
  });
}
