/*
 * Checks how a failed HTTP reply becomes a typed exception with a message and, for some statuses,
 * a code. The raised helper builds a failure, passes it to the handler and hands back what was
 * thrown, so the tables can check type, text and code. The last test covers the component side,
 * which passes its children through.
 */
import { render, screen } from '@testing-library/react';
import { failureFor } from '#/test/replies';
import { ErrorHandler } from './error_handler';
import type { ApiException } from './exceptions';
import {
  AuthenticationException,
  BadRequestException,
  NetworkException,
  NotFoundException,
  ServerException,
} from './exceptions';

/**
 * A null status stands for a request that got no reply, as in the time-out test.
 */
function raised(status: number | null, data?: unknown): ApiException {
  try {
    ErrorHandler.handleHttpClientException(failureFor('/api/users/me/password/', status, { data }));
  } catch (e) {
    return e as ApiException;
  }
  // Stands outside the try, so a handler that returns without throwing fails the test instead of
  // having this error caught and returned as its result.
  throw new Error('did not raise');
}

describe('ErrorHandler.handleHttpClientException', () => {
  // A body with no known message key, such as { other: 'x' }, leaves the default text in place.
  // The code is set for 403, 409 and 422 but undefined for 400, 401, 404 and the 5xx rows, so
  // callers cannot count on it.
  it.each([
    [400, null, BadRequestException, 'Bad Request: Invalid request', undefined],
    [401, null, AuthenticationException, 'Authentication Error: Unauthorized', undefined],
    [403, null, AuthenticationException, 'Authentication Error: Access denied', 403],
    [403, { other: 'x' }, AuthenticationException, 'Authentication Error: Access denied', 403],
    [404, null, NotFoundException, 'Not Found: Resource not found', undefined],
    [409, null, BadRequestException, 'Bad Request: Conflict occurred', 409],
    [422, null, BadRequestException, 'Bad Request: Validation error', 422],
    [500, null, ServerException, 'Server Error: Server error', undefined],
    [502, null, ServerException, 'Server Error: Server error', undefined],
    [503, null, ServerException, 'Server Error: Server error', undefined],
    [
      418,
      { detail: 'teapot' },
      NetworkException,
      'Network Error: Network error: Request failed with status code 418',
      undefined,
    ],
  ])('status %i with body %j raises %o %j (code %j)', (status, body, type, message, code) => {
    const e = raised(status, body);
    expect(e).toBeInstanceOf(type);
    expect(e.message).toBe(message);
    expect(e.statusCode).toBe(code);
  });

  // `message` wins over `detail` whatever their order in the body, and a null `error` is passed
  // over for `msg`. An empty text body is kept as it is and does not fall back to the default.
  it.each([
    [{ detail: 'Old password is wrong' }, 'Bad Request: Old password is wrong'],
    [{ detail: 'second', message: 'first' }, 'Bad Request: first'],
    [{ msg: 'last key', error: null }, 'Bad Request: last key'],
    ['plain text body', 'Bad Request: plain text body'],
    ['', 'Bad Request: '],
  ])('a 400 body %j gives %j', (body, message) => {
    expect(raised(400, body).message).toBe(message);
  });

  it('a time-out doubles the network prefix', () => {
    const e = raised(null);
    expect(e).toBeInstanceOf(NetworkException);
    expect(e.message).toBe(
      'Network Error: Network error: The request took longer than 30000 ms to receive data and was aborted',
    );
    expect(String(e)).toBe(`ApiException: ${e.message} (Status Code: N/A)`);
  });

  it('renders its child unchanged', () => {
    render(
      <ErrorHandler>
        <p>Activity</p>
      </ErrorHandler>,
    );
    expect(screen.getByText('Activity')).toBeInTheDocument();
  });
});
