/*
 * Drives DashboardService with fake timers to check that announcements close together reach a
 * listener once, and that an unsubscribed listener hears nothing more.
 */
import { DashboardService } from './dashboard_service';

describe('profile announcements', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 27, 9, 0, 0) }));
  afterEach(() => vi.useRealTimers());

  it('merges announcements within 2 s of the last one sent, the boundary included', () => {
    const heard = vi.fn();
    const stop = DashboardService.profileUpdateStream.listen(heard);
    DashboardService.notifyProfileUpdated();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenLastCalledWith({});

    vi.advanceTimersByTime(1000);
    DashboardService.notifyProfileUpdated(); // dropped: does not move the window
    vi.advanceTimersByTime(1000);
    DashboardService.notifyProfileUpdated(); // 2.0 s after the first
    expect(heard).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    DashboardService.notifyProfileUpdated(); // 2.1 s
    expect(heard).toHaveBeenCalledTimes(2);

    stop();
    // Five seconds put the next call outside the repeat window, so the silence can only come from
    // the unsubscribing.
    vi.advanceTimersByTime(5000);
    DashboardService.notifyProfileUpdated();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
