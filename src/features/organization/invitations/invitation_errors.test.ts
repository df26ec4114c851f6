/*
 * Checks how a failed accept or decline is turned into one fixed sentence, and which text is taken
 * from the server's reply. The helpers build errors in the nested form the code has to unwrap: an
 * `EnhancedApiException` around an `HttpClientException`, with or without a response. Table rows
 * pair an invitation, an action and an error with the expected sentence, and a last test looks at
 * the text extraction alone.
 */
import { AxiosHeaders } from 'axios';
import { HttpClientException } from '#/core/http/http_client_exception';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { extractBackendErrorText, friendlyInvitationError } from './invitation_errors';

/**
 * Every expiry here is judged against this fixed instant, which is passed in, so the results don't
 * depend on the day the tests run.
 */
const NOW = new Date('2025-03-10T01:45:00Z');
const config = { headers: new AxiosHeaders(), url: '/api/organization/organizations/accept_invitation/' };

/** A refusal as the service raises it: the wrapper around the client's error with the reply. */
function refused(status: number, data: unknown): EnhancedApiException {
  // The reply's status and body sit on the inner exception, so the code under test must go through
  // `underlyingError` to reach them.
  const inner = new HttpClientException({
    requestOptions: config,
    response: { status, data, statusText: '', headers: {}, config },
  });
  return new EnhancedApiException(inner, 'organization invitation acceptance: the request failed');
}
/**
 * Without a `response` there are no server words and no status to go by, so only the invitation's
 * date can lead to anything but the general sentence.
 */
const unanswered = () =>
  new EnhancedApiException(
    new HttpClientException({ requestOptions: config }),
    'organization invitation acceptance: No internet connection',
  );

/**
 * These repeat the wording instead of importing it, so a changed sentence in the code fails here.
 */
const EXPIRED = 'This invitation has expired. Please ask the sports body admin to send a fresh invitation.';
const ANSWERED = 'This invitation has already been responded to. Pull down to refresh the list.';
const MISSING = 'We could not find this invitation. It may have been cancelled or replaced.';
/**
 * Expires almost three days after `NOW`, so the sentence must come from the error.
 */
const live = { id: 1, expires_date: '2025-03-13T00:00:00Z' };
/**
 * Expired 25 hours and 45 minutes before `NOW`, which outranks anything the server says.
 */
const lapsed = { id: 1, expires_date: '2025-03-09T00:00:00Z' };

describe('the sentence for a failed answer', () => {
  // The rows also fix the order of the checks: the date or "expired" first, then "already", then
  // "not found" or a 404. With both `error: 'Bad'` and `detail: 'Not found.'`, only "Bad" is read,
  // so the general sentence results.
  it.each([
    [
      'expired by its date, whatever the server said',
      lapsed,
      'accept',
      refused(400, { error: 'Something else' }),
      EXPIRED,
    ],
    ['expired by date with no reply', lapsed, 'decline', unanswered(), EXPIRED],
    ['"Expired" in "error", in any case', live, 'accept', refused(400, { error: 'Invitation has Expired' }), EXPIRED],
    [
      '"error" wins over "detail"',
      live,
      'accept',
      refused(400, { error: 'Bad', detail: 'Not found.' }),
      'Could not accept this invitation right now. Please refresh and try again.',
    ],
    [
      '"already been processed" as a text body',
      live,
      'decline',
      refused(409, 'This invitation has already been processed'),
      ANSWERED,
    ],
    ['"already responded" in "detail"', live, 'accept', refused(400, { detail: 'You already responded' }), ANSWERED],
    ['"Not found" in "detail"', live, 'decline', refused(400, { detail: 'Not found.' }), MISSING],
    [
      'no reply, accepting',
      live,
      'accept',
      unanswered(),
      'Could not accept this invitation right now. Please refresh and try again.',
    ],
    [
      'no reply, declining',
      live,
      'decline',
      unanswered(),
      'Could not decline this invitation right now. Please refresh and try again.',
    ],
    [
      'no error at all',
      live,
      'accept',
      undefined,
      'Could not accept this invitation right now. Please refresh and try again.',
    ],
    ['a 404 without words', live, 'accept', refused(404, ''), MISSING],
    [
      "no reply, whatever the wrapper's sentence says",
      live,
      'accept',
      new EnhancedApiException(
        new HttpClientException({ requestOptions: config }),
        'x: The requested resource was not found.',
      ),
      'Could not accept this invitation right now. Please refresh and try again.',
    ],
  ] as const)('%s', (_name, invitation, action, error, sentence) => {
    expect(friendlyInvitationError(invitation, action, error, NOW)).toBe(sentence);
  });

  it('reads the server text from the wrapped reply, else the error as handed in', () => {
    expect(extractBackendErrorText(refused(400, { error: 'Invitation has Expired', detail: 'x' }))).toBe(
      'Invitation has Expired',
    );
    expect(extractBackendErrorText(refused(400, { detail: 'Not found.' }))).toBe('Not found.');
    // A `message` key is not one the code reads, so the result falls back to the wrapper's own
    // text.
    expect(extractBackendErrorText(refused(400, { message: 'x' }))).toBe(
      'organization invitation acceptance: the request failed',
    );
    expect(extractBackendErrorText(unanswered())).toBe('organization invitation acceptance: No internet connection');
    // Null is caught before `String(error)`, which would otherwise give the word "null".
    expect(extractBackendErrorText(null)).toBe('');
  });
});
