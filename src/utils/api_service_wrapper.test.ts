/*
 * Runs the wrapper against calls that resolve or reject and checks what is returned, raised,
 * logged and shown. Failures come from `failureFor` with a path and status, and the expected
 * sentences are taken from `ErrorTexts`, so rewording a sentence there does not break these tests.
 */
import { failureFor } from '#/test/replies';
import { ApiCallExtension, ApiServiceWrapper, EnhancedApiException } from './api_service_wrapper';
import { ErrorTexts, type BuildContext } from './connection_error_utils';
import { LogUtils } from '#/core/log_utils';

/**
 * Builds the smallest screen the wrapper needs; the returned `show` spy records what the snackbar
 * was given.
 */
function screen(mounted = true) {
  const show = vi.fn();
  const context: BuildContext = { mounted, snackbar: { show } };
  return { context, show };
}

describe('ApiServiceWrapper', () => {
  it('execute returns the result, or raises the failure with its sentence after one log line', async () => {
    expect(await ApiServiceWrapper.execute(() => Promise.resolve(5), 'getCount')).toBe(5);
    // The spy is set before the failing call, so the count further down covers that call's log
    // lines.
    const error = vi.spyOn(LogUtils, 'logError');
    const failure = failureFor('/api/organizations/7/invitations/', 404);
    // Catching the rejection as a value lets one object be checked for its class, its cause and
    // its sentence.
    const raised = await ApiServiceWrapper.execute(() => Promise.reject(failure), 'getOrganizationInvitations', {
      context: 'organization invitations',
      fallbackValue: 0,
    }).catch((e: unknown) => e);
    expect(raised).toBeInstanceOf(EnhancedApiException);
    expect(raised).toMatchObject({
      underlyingError: failure,
      userMessage: `organization invitations: ${ErrorTexts.notFound}`,
    });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('[getOrganizationInvitations] API call failed');
  });

  it('executeWithSnackbar shows the real sentence once prefixed, with a retry, and gives the fallback', async () => {
    const { context, show } = screen();
    const retry = vi.fn();
    const result = await ApiServiceWrapper.executeWithSnackbar(
      () => Promise.reject(failureFor('/api/x/', 500)),
      context,
      'send voting reminder',
      [] as string[],
      retry,
      'SendVotingReminder',
    );
    expect(result).toEqual([]);
    expect(show).toHaveBeenCalledTimes(1);
    const [message, options] = show.mock.calls[0];
    // Exact equality matters: a second "send voting reminder: " prefix would fail here.
    expect(message).toBe(`send voting reminder: ${ErrorTexts.server}`);
    expect(options).toMatchObject({ tone: 'error', durationMs: 6000, persist: true, action: { label: 'RETRY' } });
    // No real snackbar exists, so the test presses the button by hand to prove that the given
    // retry is wired to it.
    options.action.onPress();
    expect(retry).toHaveBeenCalled();
  });

  it('executeApiCall on a closed screen shows nothing and gives the fallback', async () => {
    const { context, show } = screen(false);
    // The screen is closed from the start, so the failure must end in the fallback without
    // touching the snackbar.
    const result = await ApiCallExtension.executeApiCall(
      context,
      () => Promise.reject(new Error('x')),
      'posts',
      vi.fn(),
      'LoadPosts',
      {
        fallbackValue: 'none',
      },
    );
    expect(result).toBe('none');
    expect(show).not.toHaveBeenCalled();
  });
});
