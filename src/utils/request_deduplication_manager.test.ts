/*
 * Pins down that the request manager is a pure pass-through, so callers can count on fresh
 * results. The tests share the one manager instance and drive it with fake requests: a counter for
 * overlapping calls, a mock that fails once for errors, and spies that show the keys and log
 * lines.
 */
import { LogUtils } from './log_utils';
import { RequestDeduplicationManager } from './request_deduplication_manager';

const manager = RequestDeduplicationManager.instance;

describe('RequestDeduplicationManager', () => {
  it('runs every call: overlapping calls each get their own result', async () => {
    let n = 0;
    const request = () => Promise.resolve(++n);
    // Both calls use the user_profile key and start before either settles. If they shared one
    // request, the counter would stop at 1 and both would get 1.
    const [a, b] = await Promise.all([manager.getUserProfile(request), manager.getUserProfile(request, { forceRefresh: true })]);
    expect([a, b]).toEqual([1, 2]);
  });

  it('passes a failure on and remembers nothing of it', async () => {
    const failing = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('ok');
    await expect(manager.executeRequest('all_sports', failing)).rejects.toThrow('offline');
    // Same key and same mock as the failed call, so a remembered rejection would surface here
    // instead of 'ok'.
    await expect(manager.executeRequest('all_sports', failing)).resolves.toBe('ok');
  });

  it.each([
    ['getAcademyById', (r: () => Promise<unknown>) => manager.getAcademyById(42, r), 'academy_detail_42_gallery_false'],
    ['getAcademyAddress', (r: () => Promise<unknown>) => manager.getAcademyAddress(12, r), 'academy_address_12'],
    ['getUserMedia', (r: () => Promise<unknown>) => manager.getUserMedia(r), 'user_media'],
    ['getUserAcademies', (r: () => Promise<unknown>) => manager.getUserAcademies(r), 'user_academies'],
  ])('%s runs under its fixed key', async (_, call, key) => {
    const spy = vi.spyOn(manager, 'executeRequest');
    await call(() => Promise.resolve(null));
    expect(spy.mock.calls[0][0]).toBe(key);
  });

  it('clearing only writes its log lines', () => {
    const info = vi.spyOn(LogUtils, 'logInfo');
    manager.clearCache('never_used');
    manager.clearAllCache();
    expect(info.mock.calls).toEqual([['RequestDeduplicationManager: Cache cleared for never_used'], ['RequestDeduplicationManager: All caches cleared']]);
  });
});
