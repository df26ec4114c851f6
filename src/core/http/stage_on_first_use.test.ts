/*
 * Drives a stage whose code arrives through a mocked `load`, with `/api/users/` as the only paths
 * it concerns. The tests follow a reply or failure through three courses: passed on without
 * loading, handled by the loaded stage, and passed on because loading failed. The number of `load`
 * calls shows whether the fetched stage is shared or fetched again.
 */
import { failureFor, replyFor } from '#/test/replies';
import { LogUtils } from '#/core/log_utils';
import type { HttpResponse } from './http_client_exception';
import { Interceptor, next, resolve } from './interceptor';
import { StageOnFirstUse } from './stage_on_first_use';

const PLACEHOLDER = replyFor('/api/users/7/', { id: 7 });

// Answers every failure with a placeholder and marks every reply, so a test sees which it ran on.
class Answering extends Interceptor {
  override onResponse(response: HttpResponse) {
    return next({ ...response, data: 'repaired' });
  }
  override onError() {
    return resolve(PLACEHOLDER);
  }
}

/**
 * A request without a URL concerns nobody, so it never triggers a load.
 */
const concernsUsers = (url: string | undefined) => url?.startsWith('/api/users/') ?? false;

function lazyStage(load: () => Promise<Interceptor>) {
  return new StageOnFirstUse('test', load, {
    response: (r) => concernsUsers(r.config.url),
    error: (e) => concernsUsers(e.requestOptions.url),
  });
}

describe('StageOnFirstUse', () => {
  it('passes on what it does not concern without fetching its code', async () => {
    const load = vi.fn(async () => new Answering());
    const stage = lazyStage(load);
    const reply = replyFor('/api/academy/academies/1/', { id: 1 });
    const failure = failureFor('/api/academy/academies/1/', 404);
    expect(await stage.onResponse(reply)).toEqual(next(reply));
    expect(await stage.onError(failure)).toEqual(next(failure));
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches its code once, with the first reply or failure it concerns, and runs it on each', async () => {
    const load = vi.fn(async () => new Answering());
    const stage = lazyStage(load);
    // Both calls start before the load has settled, so the second must join the pending promise.
    // Awaiting them in turn would not show that.
    const [first, second] = await Promise.all([
      stage.onError(failureFor('/api/users/7/', 404)),
      stage.onResponse(replyFor('/api/users/me/', {})),
    ]);
    expect(first).toEqual(resolve(PLACEHOLDER));
    expect(second).toMatchObject({ kind: 'next', value: { data: 'repaired' } });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without its code hands the failure on as it came, logs it, and fetches again next time', async () => {
    const error = vi.spyOn(LogUtils, 'logError');
    // The first load rejects and later ones succeed, so the two `onError` calls below depend on
    // their order.
    const load = vi
      .fn<() => Promise<Interceptor>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new Answering());
    const stage = lazyStage(load);
    const failure = failureFor('/api/users/7/', 404);
    expect(await stage.onError(failure)).toEqual(next(failure));
    expect(error).toHaveBeenCalledWith('The test stage could not be loaded', expect.any(TypeError));
    // The same failure now gets the placeholder: the rejected promise was dropped, not kept, so
    // this call loads anew.
    expect(await stage.onError(failure)).toEqual(resolve(PLACEHOLDER));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
