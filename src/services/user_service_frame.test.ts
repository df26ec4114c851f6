/*
 * Checks how failures of user requests become members of the exception family. Hand-built HTTP
 * failures go through mapHttpFailure, where a table pins the class, the full message and the
 * status code for each reply. Further cases check that a failure without a reply keeps its cause,
 * so time-outs and lost connections can be told apart, and that classifyFailure passes family
 * members through and wraps unknown errors. No request is sent.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import type { ApiException } from '#/core/exceptions';
import {
  AuthenticationException,
  BadRequestException,
  isConnectionLost,
  isTimedOut,
  NetworkException,
  NotFoundException,
  ServerException,
  UnexpectedException,
} from '#/core/exceptions';
import { HttpClientException, HttpClientExceptionType, type HttpResponse } from '#/core/http/http_client_exception';
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';
import { classifyFailure, mapHttpFailure } from './user_service_frame';

/**
 * Shared by the built failures; mapHttpFailure takes the path for its log line from these options.
 */
const requestOptions = { url: '/api/users/me/', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Builds a failure as the HTTP client would raise it. A null status leaves the response out
 * altogether, which is how mapHttpFailure recognises that no reply came; the data is then ignored.
 */
function failure(
  status: number | null,
  data?: unknown,
  message = 'Request failed',
  type = HttpClientExceptionType.badResponse,
) {
  const response =
    status == null
      ? undefined
      : ({ status, data, headers: {}, statusText: '', config: requestOptions } as HttpResponse);
  return new HttpClientException({ requestOptions, response, type, message });
}

/**
 * Columns: case name, failure, expected class, expected message, expected status code. The never[]
 * arguments let constructors with different parameters share one column.
 */
type Row = [string, HttpClientException, new (...args: never[]) => ApiException, string, number | undefined];

describe('mapping of HTTP failures', () => {
  // Some rows turn on small branches. In ['First', 2, 'Second'] the number is filtered out and the
  // texts are joined by a line break, while [3] holds no text, so its first entry is printed as
  // "3". A 401 takes a text body whole, but 404 and 5xx read just objects, so plain text or HTML
  // gives their fallback. The 404 and 418 rows expect an undefined status code because the mapper
  // hands those exceptions no status.
  it.each<Row>([
    [
      '400 with a "detail" text',
      failure(400, { detail: 'Name is required' }),
      BadRequestException,
      'Bad Request: Name is required',
      400,
    ],
    ['400 with no body', failure(400, ''), BadRequestException, 'Bad Request: Invalid request', 400],
    [
      '400 with a list of texts and a number',
      failure(400, { message: ['First', 2, 'Second'] }),
      BadRequestException,
      'Bad Request: First\nSecond',
      400,
    ],
    [
      '400 with a list holding only a number',
      failure(400, { message: [3] }),
      BadRequestException,
      'Bad Request: 3',
      400,
    ],
    [
      '400 with field errors only',
      failure(400, { name: ['Too short'], email: ['Taken'] }),
      BadRequestException,
      'Bad Request: Too short\nTaken',
      400,
    ],
    [
      '409 with the server text',
      failure(409, { detail: 'Already following' }),
      BadRequestException,
      'Bad Request: Already following',
      409,
    ],
    [
      '413 with the server text',
      failure(413, { message: 'Max 5 MB' }),
      BadRequestException,
      'Bad Request: Max 5 MB',
      413,
    ],
    [
      '413 with an HTML body',
      failure(413, 'Request Entity Too Large'),
      BadRequestException,
      'Bad Request: Request Entity Too Large',
      413,
    ],
    ['413 with no body', failure(413, null), BadRequestException, 'Bad Request: The file is too large', 413],
    [
      '422 with field errors',
      failure(422, { sports: ['Pick at least one sport'] }),
      BadRequestException,
      'Bad Request: Pick at least one sport',
      422,
    ],
    [
      '401 with a "detail" text',
      failure(401, { detail: 'Session ended' }),
      AuthenticationException,
      'Authentication Error: Session ended',
      401,
    ],
    ['401 with a text body', failure(401, 'Nope'), AuthenticationException, 'Authentication Error: Nope', 401],
    ['401 with a list body', failure(401, ['x']), AuthenticationException, 'Authentication Error: Unauthorized', 401],
    ['403 without body', failure(403, undefined), AuthenticationException, 'Authentication Error: Access denied', 403],
    [
      '403 with "message" before "detail"',
      failure(403, { detail: 'b', message: 'a' }),
      AuthenticationException,
      'Authentication Error: a',
      403,
    ],
    ['404 with plain text', failure(404, 'Not here'), NotFoundException, 'Not Found: Resource not found', undefined],
    [
      '502 with an HTML body',
      failure(502, '<html>Bad gateway</html>'),
      ServerException,
      'Server Error: Server error',
      502,
    ],
    ['500 with a "detail" text', failure(500, { detail: 'Boom' }), ServerException, 'Server Error: Boom', 500],
    [
      '418 uses the client text',
      failure(418, {}, 'Status 418'),
      NetworkException,
      'Network Error: Status 418',
      undefined,
    ],
    [
      'no reply and no message',
      failure(null, undefined, '', HttpClientExceptionType.connectionError),
      NetworkException,
      'Network Error: Could not connect to server',
      undefined,
    ],
    [
      'receive time-out without message',
      failure(null, undefined, '', HttpClientExceptionType.receiveTimeout),
      NetworkException,
      'Network Error: Server response timed out',
      undefined,
    ],
  ])('%s', (_name, error, type, message, statusCode) => {
    const mapped = mapHttpFailure(error);
    expect(mapped).toBeInstanceOf(type);
    // The prefix, such as "Bad Request: ", is part of the comparison although mapHttpFailure does
    // not pass it in: the exception classes add it, so changing it there breaks these rows.
    expect(mapped.message).toBe(message);
    expect(mapped.statusCode).toBe(statusCode);
  });
});

describe('a failure without a reply keeps the HTTP failure', () => {
  // The two booleans are the expected answers of isTimedOut and isConnectionLost, followed by the
  // words shown to the user. Both kinds of time-out share one text.
  it.each<[string, HttpClientExceptionType, boolean, boolean, string]>([
    ['a receive time-out', HttpClientExceptionType.receiveTimeout, true, false, ErrorTexts.connectionTimeout],
    ['a connection time-out', HttpClientExceptionType.connectionTimeout, true, false, ErrorTexts.connectionTimeout],
    ['a dropped connection', HttpClientExceptionType.connectionError, false, true, ErrorTexts.network],
  ])('%s is told apart by its kind', (_name, type, timedOut, lost, words) => {
    const error = failure(null, undefined, '', type);
    const mapped = mapHttpFailure(error);
    expect(mapped).toBeInstanceOf(NetworkException);
    // Identity matters: the original failure must be kept, not a copy or just its message, since
    // it names the cause.
    expect((mapped as NetworkException).httpFailure).toBe(error);
    // Comparing both answers at once also proves that a time-out is not taken for a lost
    // connection, and the reverse.
    expect([isTimedOut(mapped), isConnectionLost(mapped)]).toEqual([timedOut, lost]);
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(mapped)).toBe(words);
  });

  it('a reply of another status carries no status of its own', () => {
    // A reply did arrive here, so the mapper passes undefined in place of the failure; 418
    // survives just in the message text.
    expect(mapHttpFailure(failure(418, {}, 'Status 418'))).toMatchObject({ status: undefined, httpFailure: undefined });
  });
});

describe('classifying other failures', () => {
  it('passes a member of the family through unchanged', () => {
    const thrown = new NotFoundException('Gone');
    // The same object must come back; wrapping it again would lose its class and put a second
    // prefix on its message.
    expect(classifyFailure(thrown)).toBe(thrown);
  });

  it('wraps anything else as unexpected with its text', () => {
    // A SyntaxError is what JSON.parse throws on bad input. It is neither a family member nor an
    // HTTP or model-read failure, so it reaches the last branch.
    const mapped = classifyFailure(new SyntaxError('Unexpected token <'));
    expect(mapped).toBeInstanceOf(UnexpectedException);
    // Three parts in a row: the class's prefix, the text classifyFailure passes in, and the error
    // as a string with its own name.
    expect(mapped.message).toBe('Unexpected Error: Unexpected error: SyntaxError: Unexpected token <');
  });
});
