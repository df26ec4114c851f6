/*
 * Calls the stage's `onResponse` and `onError` directly, without a client, on replies and failures
 * built by the test helpers. It checks what is changed in the reply body, which log level a
 * failure gets, and that the stage passes on what it was given.
 */
import { failureFor, replyFor } from '#/test/replies';
import { LogUtils } from '#/core/log_utils';
import { ResponseNormalizationInterceptor } from './response_normalization_interceptor';

const stage = new ResponseNormalizationInterceptor();

describe('ResponseNormalizationInterceptor', () => {
  it('normalises a map reply in place and passes it on', async () => {
    const reply = replyFor('/api/users/me/profile/', {
      id: '7',
      address_details: null,
      profile_picture: { media_type: 'image/jpeg' },
    });
    const outcome = await stage.onResponse(reply);
    expect(outcome).toEqual({ kind: 'next', value: reply });
    expect(reply.data).toMatchObject({ id: 7, address_details: { id: 0 }, profile_picture: { media_type: 'image' } });
  });

  // `isJsonObject` turns a list away, so the id stays the text '1'.
  it('leaves a list body alone', async () => {
    const reply = replyFor('/api/sports/', [{ id: '1' }]);
    await stage.onResponse(reply);
    expect(reply.data).toEqual([{ id: '1' }]);
  });

  // The numbers are the expected warnings and errors. The time-out has no status, so it takes the
  // same `logError` branch as the 500.
  it.each([
    ['a 404 of the athlete profile', failureFor('/api/users/me/athlete-profile/', 404), 0, 0],
    ['a 403', failureFor('/api/academy/academies/12/', 403, { method: 'patch' }), 1, 0],
    ['a time-out', failureFor('/api/users/me/', null), 0, 1],
    ['a 500', failureFor('/api/users/me/', 500), 0, 1],
  ])('logs %s with %i warnings and %i errors, and passes it on', async (_, failure, warnings, errors) => {
    const warn = vi.spyOn(LogUtils, 'logWarning');
    const error = vi.spyOn(LogUtils, 'logError');
    expect(await stage.onError(failure)).toEqual({ kind: 'next', value: failure });
    expect(warn).toHaveBeenCalledTimes(warnings);
    expect(error).toHaveBeenCalledTimes(errors);
    // Only the 403 row gets here; its 'patch' must come out in capitals.
    if (warnings)
      expect(warn).toHaveBeenCalledWith(
        '[ResponseNormalizer] API Error - PATCH /api/academy/academies/12/: request rejected by server',
      );
  });
});
