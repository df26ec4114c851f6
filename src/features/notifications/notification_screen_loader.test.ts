/*
 * Runs the loader against the fixture backend to pin down when a load is sent, when it is dropped
 * and how the two lists merge. The first test moves a faked clock by hand and counts list
 * requests; the others use a stubbed failing invitation source and call the failure texts
 * directly.
 */
import { installFixtureBackend } from '#dev/backend/node';
import { AcademyProvider } from '#/features/academy/academy_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { AuthenticationException, BadRequestException, NotFoundException } from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { HybridNotificationProvider } from './notification_provider';
import { invitationFailureText, NotificationScreenLoader } from './notification_screen_loader';

installFixtureBackend();
beforeEach(resetHttpLayer);
// The first test fakes the clock, so real time is put back before the next one runs.
afterEach(() => vi.useRealTimers());

const LIST = '/api/notifications/api/notifications/';

describe('the notification screen loads', () => {
  it('drops a second load within 2 s, and interleaves notifications and invitations by time', async () => {
    // Only Date is faked: the guard reads Date.now(), while real timers keep running for the
    // requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-10T03:00:00Z'));
    memorySecureStore({ auth_token: 'tok-1' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    const seen = recordRequests();
    // The path must match exactly, so the count leaves out the invitation requests a load also
    // sends.
    const lists = () => sentOnly(seen).filter((r) => new URL(r.url).pathname === LIST).length;
    const loader = new NotificationScreenLoader(new HybridNotificationProvider(), new AcademyProvider());

    // The first call notes its start before it awaits anything, so the second, made in the same
    // tick, already meets the guard.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(second).toBeNull();
    expect(lists()).toBe(1);
    expect(first!.map((i) => i.type)).toEqual(['notification', 'notification', 'invitation', 'invitation', 'invitation', ...Array(6).fill('notification')]);

    // 1,900 ms truncates to 1 whole second, which is below 2, so this load is dropped.
    vi.setSystemTime(new Date('2025-03-10T03:00:01.900Z'));
    expect(await loader.load()).toBeNull();
    // The reloads after an action are not held back.
    expect(await loader.load({ debounced: false })).not.toBeNull();
    // This is 2.1 s after the undebounced reload, which restarted the window at 01.900.
    vi.setSystemTime(new Date('2025-03-10T03:00:04Z'));
    expect(await loader.load()).not.toBeNull();
    expect(await loader.load()).toBeNull();
    expect(await loader.forceRefresh()).not.toBeNull();
    // One opening load, one undebounced reload, one after the window and one forced refresh make
    // four; dropped calls send nothing.
    expect(lists()).toBe(4);
  });

  it('a failed invitation list fails the load', async () => {
    // The holder's own reads succeed with nothing, so the rejection can only come from the
    // invitations.
    const holder = new HybridNotificationProvider({ load: () => Promise.resolve([]), countInvitations: () => Promise.resolve(0) });
    const loader = new NotificationScreenLoader(holder, { getMyReceivedInvitations: () => Promise.reject(new GeneralException('down')) });
    await expect(loader.load()).rejects.toThrow('down');
  });

  it.each([
    [new BadRequestException('Invitation has already been processed', 409), 'This invitation has already been processed'],
    [new NotFoundException('Invitation not found'), 'Invitation not found or has expired'],
    [new AuthenticationException('Unauthorized', 401), 'You are not authorized to process this invitation'],
    [new GeneralException('boom'), 'Failed to process invitation'],
  ])('an answer failing with %s reads %j', (error, text) => expect(invitationFailureText(error)).toBe(text));
});
