/*
 * Checks, one table row at a time, which sentence a thrown value turns into. The rows pin down
 * that the sentence follows the kind of failure and its status, while a plain GeneralException
 * passes its own message through.
 */
import type { AxiosResponse } from 'axios';
import { AuthenticationException, NetworkException, ServerException } from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import { HttpClientException, HttpClientExceptionType, type RequestOptions } from '#/core/http/http_client_exception';
import { AcademyFollowException } from '#/services/academy_follow_failure';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { failureWords } from './failure_words';

/**
 * Without a status there is no response and the type is a connection error. The message says 500
 * whatever the status, so the 403 row would fail if the sentence were taken from the text.
 */
const httpFailure = (status?: number) =>
  new HttpClientException({
    requestOptions: { url: '/api/academy/batches/7/' } as RequestOptions,
    response: status == null ? undefined : ({ status } as AxiosResponse),
    type: status == null ? HttpClientExceptionType.connectionError : HttpClientExceptionType.badResponse,
    message: 'Http status error [500]',
  });

describe('failureWords', () => {
  // The middle column is typed unknown because the last row throws a bare object that is not an
  // Error. The first column only fills the %s in the test's title.
  it.each<[string, unknown, string]>([
    ['a server failure from the client', httpFailure(500), ErrorTexts.server],
    [
      'a service failure wrapping the client',
      new NetworkException('Failed to delete batch: Http status error [403]', httpFailure(403)),
      ErrorTexts.forbidden,
    ],
    ['no reply at all', httpFailure(), ErrorTexts.network],
    ['a server failure of the exception family', new ServerException('Server error', 500), ErrorTexts.server],
    ['a refused right outside sign-in', new AuthenticationException('Forbidden', 403), ErrorTexts.forbidden],
    [
      'a check of the page that refused before sending',
      new GeneralException('No session to update; nothing was sent'),
      'No session to update; nothing was sent',
    ],
    // A subclass carries a client's text in its message; its sentence comes from the kind instead.
    [
      'a service exception built on the plain one',
      new AcademyFollowException('Failed to follow academy: Http status error [500]', 500),
      ErrorTexts.unexpected,
    ],
    ['something thrown that is no error', { toString: () => 'TypeError: x is undefined' }, ErrorTexts.unexpected],
  ])('%s', (_name, error, sentence) => {
    expect(failureWords(error)).toBe(sentence);
  });
});
