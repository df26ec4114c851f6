/*
 * Checks what readEnrollmentDetails gathers for an enrolment against the fixture backend: on
 * success, with a status 500 injected on one path, and when called twice. Each test builds a
 * purchase from JSON and inspects the returned bundle, where a failed read is expected in a
 * failure field and not as a rejected promise. The HTTP layer, the stored token and the API
 * provider are set up again before each test.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { PackagePurchase } from '#/client/model/commerce/package_purchase';
import { statusOf } from '#/core/exceptions';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { showsBatchSection } from './enrollment_details';
import { readEnrollmentDetails } from './package_queries';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});

// U13's trial in session 344 of academy 12.
const TRIAL = () =>
  PackagePurchase.fromJson({
    id: 3103,
    user: 13,
    package: 73,
    academy: 12,
    amount_paid: 0,
    package_type: 'trial_session',
    trial_session: 344,
  });
const BOOKINGS = '/api/academy/training-session-bookings/';

describe("an enrolment's details, read on its tap", () => {
  it("a trial's details carry its booking and its session", async () => {
    const d = await readEnrollmentDetails(TRIAL(), 12);
    expect(d.booking).toMatchObject({ id: 901, session: 344 });
    expect(d.session).toMatchObject({ id: 344 });
  });

  it.each([
    ['booking', BOOKINGS],
    ['session', '/api/academy/training-sessions/344/'],
  ])('a failed %s read still opens the sheet, and its failure is kept for the trial section', async (_, path) => {
    failNext(path, 'status500', { method: 'GET' });
    const d = await readEnrollmentDetails(TRIAL(), 12);
    // Both cases end alike: a failed booking read leaves no session either, and the status of the
    // failure stays readable.
    expect([d.session, statusOf(d.trialFailure)]).toEqual([null, 500]);
    expect(d.purchase.id).toBe(3103);
  });

  it('each tap reads the bookings again', async () => {
    const seen = recordRequests();
    await readEnrollmentDetails(TRIAL(), 12);
    await readEnrollmentDetails(TRIAL(), 12);
    // Two calls must reach the bookings path twice; an answer served from a cache would leave one
    // request.
    expect(seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === BOOKINGS)).toHaveLength(2);
  });

  it("a failed read of a batch package's batches is told in its batch section, not shown as none", async () => {
    failNext('/api/academy/athlete-batches/', 'status500', { method: 'GET' });
    const purchase = PackagePurchase.fromJson({
      id: 3101,
      user: 14,
      package: 71,
      academy: 12,
      amount_paid: 0,
      package_type: 'monthly_regular_batch',
    });
    const d = await readEnrollmentDetails(purchase, 12);
    // On its own the empty list would look like an athlete without batches. The kept failure is
    // what makes showsBatchSection true here.
    expect(d.assignments).toEqual([]);
    expect(d.assignmentsFailure).toMatchObject({ status: 500 });
    expect(showsBatchSection(d)).toBe(true);
  });
});
