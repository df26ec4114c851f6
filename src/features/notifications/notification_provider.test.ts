import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { HybridNotificationProvider } from './notification_provider';

installFixtureBackend();
beforeEach(resetHttpLayer);

describe('the notification holder', () => {
  it("counts U1's unread notifications and lists them newest first", async () => {
    memorySecureStore({ auth_token: 'tok-1' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    const holder = new HybridNotificationProvider();
    await holder.loadNotifications();
    expect(holder.unreadCount).toBe(2);
    expect(holder.pendingAcademyInvitationsCount).toBe(0);
    const times = holder.notifications.map((n) => Date.parse(String(n.created_at)));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('ignores a second load while one runs, and a failure keeps the counts without throwing', async () => {
    let finish: (rows: Record<string, unknown>[]) => void = () => undefined;
    const load = vi.fn(() => new Promise<Record<string, unknown>[]>((ok) => (finish = ok)));
    const holder = new HybridNotificationProvider({ load });
    const first = holder.loadNotifications();
    await holder.loadNotifications();
    finish([{ is_read: false, created_at: '2025-03-10T01:00:00Z' }]);
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(holder.unreadCount).toBe(1);

    load.mockRejectedValueOnce(new Error('offline'));
    await expect(holder.loadNotifications()).resolves.toBeUndefined();
    expect(holder.unreadCount).toBe(1);
    expect(holder.isLoading).toBe(false);
  });
});
