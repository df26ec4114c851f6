/*
 * Checks that a failure of whatever shape comes out as the right sentence from ErrorTexts. Tables
 * feed HTTP statuses, transport failures without a reply, app exceptions and bare strings through
 * one helper, and further tests cover wrapped failures, the context prefix and sign-in attempts.
 * Many rows exist for the order of the checks in sentenceFor: a wrapped cause is followed first, a
 * status or kind of HTTP failure is looked at next, and the class of the exception decides after
 * that.
 */
import {
  ApiException,
  AuthenticationException,
  BadRequestException,
  NetworkException,
  NotFoundException,
  ServerException,
  UnexpectedException,
  UnreadableReplyException,
} from '#/core/exceptions';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { failureFor, optionsFor } from '#/test/replies';
import { EnhancedApiException } from './api_service_wrapper';
import { ConnectionErrorUtils, ErrorTexts } from './connection_error_utils';

/**
 * Leaves signIn unset, so an AuthenticationException read through this helper asks for a session;
 * the sign-in test needs its own helper for that reason.
 */
const sentence = (e: unknown, context?: string) => ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context });
/**
 * Builds a failure with no response, so httpSentence skips its status part and chooses by type
 * alone.
 */
const ofKind = (type: HttpClientExceptionType) =>
  new HttpClientException({ requestOptions: optionsFor('/api/x/'), type });

describe('getUserFriendlyErrorMessage', () => {
  // The table lookup has to come before the general rule for 500 and above, or 504 would read as a
  // server error instead of a timeout. 501 and 507 have no entry and are caught by that general
  // rule; 418 has no entry either, lies below 500, and ends in the default of the switch.
  it.each([
    [400, ErrorTexts.invalidRequest],
    [401, ErrorTexts.authRequired],
    [403, ErrorTexts.forbidden],
    [404, ErrorTexts.notFound],
    [408, ErrorTexts.requestTimeout],
    [504, ErrorTexts.requestTimeout],
    [429, ErrorTexts.tooMany],
    [500, ErrorTexts.server],
    [502, ErrorTexts.server],
    [503, ErrorTexts.server],
    [418, ErrorTexts.unableToComplete],
    [501, ErrorTexts.server],
    [507, ErrorTexts.server],
  ])('an HTTP reply of %i: %j', (status, text) => {
    expect(sentence(failureFor('/api/x/', status))).toBe(text);
  });

  // All three timeouts share one sentence, distinct from the one a 408 or 504 reply gets. Cancel
  // and badCertificate have no case of their own and take the default.
  it.each([
    [HttpClientExceptionType.connectionTimeout, ErrorTexts.connectionTimeout],
    [HttpClientExceptionType.sendTimeout, ErrorTexts.connectionTimeout],
    [HttpClientExceptionType.receiveTimeout, ErrorTexts.connectionTimeout],
    [HttpClientExceptionType.unknown, ErrorTexts.network],
    [HttpClientExceptionType.connectionError, ErrorTexts.network],
    [HttpClientExceptionType.cancel, ErrorTexts.unableToComplete],
    [HttpClientExceptionType.badCertificate, ErrorTexts.unableToComplete],
  ])('a failure of kind %s without reply: %j', (type, text) => {
    expect(sentence(ofKind(type))).toBe(text);
  });

  // The status 403 is asked about before the class, which is why an AuthenticationException with
  // 403 reads as forbidden while one with 401 or no status asks for a session. A wrapper's own
  // text plays no part: "Server error" around a connection failure still gives the network
  // sentence. Likewise an Error saying "network down" stays unexpected, because words are searched
  // only when the failure itself is a string.
  it.each([
    // Outside a sign-in attempt nobody typed a password: a refused session asks for one.
    [new AuthenticationException('whatever', 401), ErrorTexts.authRequired],
    [new AuthenticationException('whatever'), ErrorTexts.authRequired],
    [new UnexpectedException('x', new AuthenticationException('whatever', 401)), ErrorTexts.authRequired],
    // A refused read is no failed sign-in: whichever class a service chose, a 403 is a refusal.
    [new AuthenticationException('whatever', 403), ErrorTexts.forbidden],
    [new UnexpectedException('x', new AuthenticationException('whatever', 403)), ErrorTexts.forbidden],
    [new ApiException('x', 403), ErrorTexts.forbidden],
    [new NotFoundException('x'), ErrorTexts.notFound],
    [new BadRequestException('x'), ErrorTexts.invalidRequest],
    [new ServerException('x'), ErrorTexts.server],
    [new NetworkException('x'), ErrorTexts.network],
    [new UnexpectedException('x'), ErrorTexts.somethingWrong],
    [new ApiException('x'), ErrorTexts.somethingWrong],
    [new EnhancedApiException(new Error('x'), 'ready'), ErrorTexts.unexpected],
    [new EnhancedApiException(failureFor('/api/x/', 500), 'ready'), ErrorTexts.server],
    [new EnhancedApiException(ofKind(HttpClientExceptionType.connectionError), 'Server error'), ErrorTexts.network],
    [null, ErrorTexts.unexpected],
    [new Error('network down'), ErrorTexts.unexpected],
  ])('%o: %j', (error, text) => {
    expect(sentence(error)).toBe(text);
  });

  // The first row holds words of two rules, "connection" and "timeout", and gets the network
  // sentence because that rule is tried first. Case does not matter, since the text is lowered
  // before the search.
  it.each([
    ['Connection timeout while loading', ErrorTexts.network],
    ['Request TIMEOUT', ErrorTexts.requestTimeout],
    ['Please login again', ErrorTexts.authRequired],
    ['Unauthorized access', ErrorTexts.forbidden],
    ['HTTP 500', ErrorTexts.server],
    ['Page not found', ErrorTexts.notFound],
    ['Something odd', ErrorTexts.somethingWrong],
  ])('the text %j: %j', (text, expected) => {
    expect(sentence(text)).toBe(expected);
  });

  // A 200 has no entry in the status table, so the sentence comes from the check for a bad reply
  // within 200 to 299. A ModelReadException is known by its class instead. The wrapped cases hold
  // because sentenceFor calls itself on the cause until nothing is left to unwrap.
  it('a success that is not what it stands for is a reply the app could not read, under any wrapper', () => {
    // failureFor gives a bad reply of the status, as an unreadable body on a 200 is.
    const unreadable = failureFor('/api/x/', 200, { data: '{"results": [' });
    const record = new ModelReadException('Required keys are missing: id.', { key: 'id', recordName: 'User' });
    for (const failure of [
      unreadable,
      record,
      new UnreadableReplyException(unreadable),
      new UnreadableReplyException(record),
      new EnhancedApiException(unreadable, 'ready'),
      new UnexpectedException('x', record),
    ])
      expect(sentence(failure)).toBe(ErrorTexts.unreadableReply);
  });

  // The HTTP failure held inside must be consulted before the plain NetworkException check, which
  // would answer with the network sentence for both cases.
  it('a network failure names its cause', () => {
    expect(sentence(new NetworkException('x', failureFor('/api/x/', 503)))).toBe(ErrorTexts.server);
    expect(sentence(new NetworkException('x', ofKind(HttpClientExceptionType.receiveTimeout)))).toBe(
      ErrorTexts.connectionTimeout,
    );
  });

  it('puts the context in front', () => {
    expect(sentence(new AuthenticationException('x'), 'athlete information')).toBe(
      `athlete information: ${ErrorTexts.authRequired}`,
    );
  });

  // The signIn option changes the answer only for an AuthenticationException that is not a 403, as
  // the 403 check runs earlier.
  it('a refused sign-in attempt blames the credentials; its other failures read as anywhere else', () => {
    const signIn = (e: unknown) => ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { signIn: true });
    expect(signIn(new AuthenticationException('x', 401))).toBe(ErrorTexts.invalidCredentials);
    expect(signIn(new AuthenticationException('x'))).toBe(ErrorTexts.invalidCredentials);
    expect(signIn(new AuthenticationException('x', 403))).toBe(ErrorTexts.forbidden);
    expect(signIn(new NetworkException('x'))).toBe(ErrorTexts.network);
  });
});
