/*
 * Checks how failures are sorted by the helper predicates, for errors of the exception family and
 * for bare HTTP client failures alike. One table compares the status, refused session and missing
 * sign-in answers, and a second sets the network kind against a lost connection. Both draw their
 * client failures from one builder, so a row differs only in the status or type it passes.
 */
import type { AxiosResponse } from 'axios';
import {
  AuthenticationException,
  isAuthFailure,
  isConnectionLost,
  isNetworkFailure,
  isNotSignedIn,
  NetworkException,
  NotFoundException,
  ServerException,
  statusOf,
} from './exceptions';
import { HttpClientException, HttpClientExceptionType, type RequestOptions } from './http/http_client_exception';

/**
 * With no status there is no response and the type falls to connectionError; with one, say 503,
 * the type is badResponse. An explicit type wins over both. The response stub holds a status
 * alone, so code under test that reads its body or headers finds undefined.
 */
const httpFailure = (status?: number, type?: HttpClientExceptionType) =>
  new HttpClientException({
    requestOptions: { url: '/api/users/me/profile/' } as RequestOptions,
    response: status == null ? undefined : ({ status } as AxiosResponse),
    type: type ?? (status == null ? HttpClientExceptionType.connectionError : HttpClientExceptionType.badResponse),
  });

describe('failure kinds', () => {
  it.each<[string, unknown, number | undefined, boolean, boolean]>([
    ['a refused session from the exception family', new AuthenticationException('Unauthorized', 401), 401, true, true],
    ['a refused session straight from the HTTP client', httpFailure(401), 401, true, true],
    [
      'a service that had no token to send',
      new AuthenticationException('User not authenticated'),
      undefined,
      false,
      true,
    ],
    ['a refused sign-in permission', new AuthenticationException('Access denied', 403), 403, false, true],
    ['a server failure', new ServerException('Server error', 500), 500, false, false],
    ['a missing record', new NotFoundException('Resource not found'), undefined, false, false],
    ['no reply at all', httpFailure(), undefined, false, false],
    ['a plain error whose text names 401', new Error('Request failed with status code 401'), undefined, false, false],
  ])('%s: status %s, refused session %s, not signed in %s', (_name, error, status, refused, notSignedIn) => {
    // The 403 row parts the last two answers: isAuthFailure accepts 401 alone, while isNotSignedIn
    // takes every AuthenticationException by class.
    expect([statusOf(error), isAuthFailure(error), isNotSignedIn(error)]).toEqual([status, refused, notSignedIn]);
  });

  it('the category stays in front of the message for people, the bare text and kind are fields', () => {
    // The undefined fills the status position, so that the options land in the third parameter.
    const e = new AuthenticationException('Google Sign-In was cancelled', undefined, { reason: 'cancelled' });
    expect([e.message, e.detail, e.kind, e.reason, e.statusCode]).toEqual([
      'Authentication Error: Google Sign-In was cancelled',
      'Google Sign-In was cancelled',
      'authentication',
      'cancelled',
      undefined,
    ]);
    // toString writes a fixed ApiException prefix, not the subclass name, and a missing status
    // reads as N/A.
    expect(String(e)).toBe('ApiException: Authentication Error: Google Sign-In was cancelled (Status Code: N/A)');
    expect([httpFailure(404).kind, httpFailure(404).status]).toEqual([HttpClientExceptionType.badResponse, 404]);
  });
});

describe('a lost connection', () => {
  // A service's network failure that carries a reply is a server fault, whatever its class says.
  it.each<[string, unknown, boolean, boolean]>([
    ['a network failure over a 500', new NetworkException('Failed to create academy', httpFailure(500)), true, false],
    [
      'a network failure over a dropped connection',
      new NetworkException('Failed to create academy', httpFailure()),
      true,
      true,
    ],
    [
      'a network failure over a time-out',
      new NetworkException('Failed', httpFailure(undefined, HttpClientExceptionType.receiveTimeout)),
      true,
      false,
    ],
    ['a network failure with nothing sent', new NetworkException('No auth token available'), true, true],
    ['a bare dropped connection', httpFailure(), true, true],
    ['a cancelled request', httpFailure(undefined, HttpClientExceptionType.cancel), false, false],
    ['a bare 503', httpFailure(503), false, false],
  ])('%s: network kind %s, connection lost %s', (_name, error, network, lost) => {
    // Over a 500, isNetworkFailure stops at the NetworkException class and gives true, while
    // isConnectionLost looks at the carried failure, finds a response and gives false. With no
    // carried failure it falls back to isNetworkFailure, so both are true.
    expect([isNetworkFailure(error), isConnectionLost(error)]).toEqual([network, lost]);
  });
});
