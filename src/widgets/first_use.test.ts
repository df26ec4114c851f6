import { LogUtils } from '#/utils/log_utils';
import { firstUse } from './first_use';

describe('a part fetched on first use', () => {
  it('fetches once for uses made while it loads, then runs later uses at once', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'viewer' }));
    const part = firstUse('the viewer', load);
    const seen: string[] = [];
    part.whenLoaded((m) => seen.push(`first ${m.name}`));
    part.whenLoaded((m) => seen.push(`second ${m.name}`));
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual(['first viewer', 'second viewer']);
    // Here already: the use runs inside the caller's own event.
    part.whenLoaded((m) => seen.push(`third ${m.name}`));
    expect(seen).toEqual(['first viewer', 'second viewer', 'third viewer']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, runs nothing, and fetches again on the next use', async () => {
    const errors = vi.spyOn(LogUtils, 'logError').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('viewer');
    const part = firstUse('the viewer', load);
    const then = vi.fn();
    part.whenLoaded(then);
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('Failed to load the viewer', expect.any(Error)));
    expect(then).not.toHaveBeenCalled();
    expect(part.module).toBeNull();
    part.whenLoaded(then);
    await vi.waitFor(() => expect(then).toHaveBeenCalledWith('viewer'));
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
