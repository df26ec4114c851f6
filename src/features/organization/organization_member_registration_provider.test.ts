/*
 * Drives the registration holder through its real service against the fixture backend, and checks
 * what it shows as well as which requests it sends. Each test builds a fresh holder, performs
 * loads first where an action needs a list or a current registration, and then compares the
 * getters. Requests are recorded only from the moment a test asks for it, so set-up loads stay out
 * of the counts. Faults and held replies stand for refusals, outages and late answers.
 */
import { failNext } from '#dev/backend/faults';
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { governance } from '#dev/backend/seed_governance';
import { MemberRegistrationService } from '#/services/member_registration_service';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { pathAndQuery, sentOnly } from '#/test/organization_service';
import { MemberRegistrationProvider } from './organization_member_registration_provider';

installFixtureBackend();
beforeEach(resetHttpLayer);

const REGISTRATIONS = '/api/organization/member-registrations/';

/**
 * The token is stored before the holder is built, and the listener is attached after the flush, so
 * `states` holds later notifications only. Each one adds two characters: `L-` while loading, `-S`
 * while saving, `--` at rest.
 */
async function holderFor(userId: number) {
  memorySecureStore({ auth_token: `tok-${userId}` });
  const holder = new MemberRegistrationProvider(new MemberRegistrationService());
  await flushEvents();
  const states: string[] = [];
  holder.addListener(() => states.push(`${holder.isLoading ? 'L' : '-'}${holder.isSaving ? 'S' : '-'}`));
  return { holder, states };
}

const requestsOf = (seen: Request[]) => sentOnly(seen).map((r) => `${r.method} ${pathAndQuery(r)}`);

describe('the queue', () => {
  it('answers a second load with the same filter from memory, reloads an empty list, and always when forced', async () => {
    const { holder } = await holderFor(3);
    const seen = recordRequests();
    await holder.loadRegistrations(7, 'coach');
    await holder.loadRegistrations(7, 'coach');
    expect(sentOnly(seen)).toHaveLength(1);
    await holder.loadRegistrations(7, 'coach', null, true);
    await holder.loadRegistrations(7, 'official');
    await holder.loadRegistrations(7, 'official');
    // One request for the first two loads, a second for the forced one, then two for 'official':
    // its list came back empty, and an empty list is not reused.
    expect(sentOnly(seen)).toHaveLength(4);
    expect(holder.registrations).toEqual([]);
  });

  it('a failed load keeps the earlier list and says so', async () => {
    const { holder } = await holderFor(3);
    await holder.loadRegistrations(7, 'coach');
    failNext(REGISTRATIONS, 'status500');
    // Forced, because the filter is unchanged and three entries are listed; without it the call
    // would return early and never meet the fault.
    await holder.loadRegistrations(7, 'coach', null, true);
    expect([holder.registrations.length, holder.error, holder.isLoading]).toEqual([
      3,
      'Failed to load registrations. Please try again.',
      false,
    ]);
  });
});

describe('overlapping queue loads', () => {
  it.each([
    ['answers', 'none' as const],
    ['fails', 'status500' as const],
  ])('a superseded load that %s later changes nothing', async (_case, fault) => {
    const { holder } = await holderFor(3);
    // The promise's executor runs at once, so `release` is set before it is used; the `!` tells
    // the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds the pending load's reply until the approved one has landed; no reply falls through to the fixture.
    fixtureServer.use(
      http.get(`*${REGISTRATIONS}`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('workflow_status') !== 'pending') return;
        await held;
        if (fault !== 'none') return HttpResponse.json({ detail: 'down' }, { status: 500 });
      }),
    );
    // Not awaited: this load takes number 1 and hangs while the approved one takes number 2 and
    // finishes. On release, 1 no longer equals 2, so neither its rows nor its failure may replace
    // entry 3004 or set an error.
    const first = holder.loadRegistrations(7, 'coach', 'pending');
    await holder.loadRegistrations(7, null, 'approved');
    release();
    await first;
    expect([holder.registrations.map((r) => r.id), holder.error, holder.isLoading]).toEqual([[3004], null, false]);
  });
});

describe('the form registration', () => {
  it.each([
    [
      'by id: no lookup, no draft, no initiation',
      { registrationId: 3002 },
      707,
      [`GET ${REGISTRATIONS}3002/`, `GET ${REGISTRATIONS}3002/`],
      3002,
    ],
    [
      'by membership when it has one',
      {},
      707,
      [`GET ${REGISTRATIONS}?membership=707`, `GET ${REGISTRATIONS}3002/`],
      3002,
    ],
    // Opening writes nothing: the draft waits for the first save.
    ['a membership without one: nothing begun', {}, 704, [`GET ${REGISTRATIONS}?membership=704`], undefined],
    ['no membership: nothing read or begun', { organizationId: 7, userId: 1 }, 0, [], undefined],
  ])('%s', async (_case, options, membership, requests, id) => {
    const { holder } = await holderFor(3);
    const seen = recordRequests();
    // A registration that is found costs two reads, one for the typed form and one for the raw
    // one. By id both go to the same path; by membership the lookup supplies id 3002 for the
    // second.
    await holder.loadRegistration(membership, options);
    expect(requestsOf(seen)).toEqual(requests);
    // `?.id` on null gives undefined, so an undefined `id` in the table means that no registration
    // is held, while `error` stays null because finding none is not a failure.
    expect([holder.currentRegistration?.id, holder.rawRegistration?.id, holder.error]).toEqual([id, id, null]);
  });

  it.each([
    ["a membership's draft", 704, [`POST ${REGISTRATIONS}`, `GET ${REGISTRATIONS}3005/`]],
    [
      'an initiation for the member without a membership',
      0,
      [
        `POST ${REGISTRATIONS}initiate-registration/?user_id=1&organization_id=7&member_type=athlete`,
        `GET ${REGISTRATIONS}3005/`,
        `GET ${REGISTRATIONS}3005/`,
      ],
    ],
  ])('a first save begins %s, then reads it', async (_case, membership, requests) => {
    const { holder } = await holderFor(3);
    const seen = recordRequests();
    // Both cases pass the same options, so the membership alone decides: 704 is above zero and
    // gets a draft, 0 falls back to the user and body. The initiation needs one more read, since
    // only the id is taken from its reply.
    expect(await holder.startRegistration('athlete', membership, { organizationId: 7, userId: 1 })).toBe(true);
    expect(requestsOf(seen)).toEqual(requests);
    expect(holder.currentRegistration?.workflowStatus).toBe('draft');
  });

  it('a refused draft fails the save and leaves the form as it was', async () => {
    const { holder } = await holderFor(3);
    // Limited to POST, so that the fault meets the draft's creation and no read.
    failNext(REGISTRATIONS, { status: 400, body: { membership: ['no'] } }, { method: 'POST' });
    expect(await holder.startRegistration('athlete', 704, { organizationId: 7, userId: 1 })).toBe(false);
    // The failure belongs to the save step, so `error`, which speaks for loads, stays null.
    expect([holder.currentRegistration, holder.error, holder.actionError]).toEqual([
      null,
      null,
      'Failed to save. Please try again.',
    ]);
  });

  it('an initiation reply without an id is no registration begun: it fails, with nothing kept to save into', async () => {
    const { holder } = await holderFor(3);
    // The status is 200 on purpose: the missing id alone has to make the initiation fail.
    failNext(`${REGISTRATIONS}initiate-registration/`, { status: 200, body: { detail: 'queued' } });
    expect(await holder.initiateAndLoadRegistration('athlete', 7, 1)).toBe(false);
    expect([holder.currentRegistration, holder.rawRegistration, holder.error]).toEqual([
      null,
      null,
      'Failed to initiate registration. Please try again.',
    ]);
  });
});

describe('saving and actions', () => {
  it('a save before any registration is false and tells no one', async () => {
    const { holder, states } = await holderFor(3);
    expect(await holder.saveAllFieldsRaw({ first_name: 'A' })).toBe(false);
    // The early return comes before the save step starts, so no notification goes out.
    expect(states).toEqual([]);
  });

  it('a save replaces the raw form and the listed entry with the reloaded registration', async () => {
    const { holder } = await holderFor(3);
    await holder.loadRegistrations(7, 'coach');
    const before = holder.registrations;
    await holder.loadRegistration(706);
    expect(await holder.saveAllFieldsRaw({ sports_specialization: 'Spin bowling' })).toBe(true);
    expect(holder.rawRegistration?.sports_specialization).toBe('Spin bowling');
    expect(holder.registrations[0].sportsSpecialization).toBe('Spin bowling');
    expect(holder.registrations).not.toBe(before);
    // The entry was replaced by a new object, not changed, so a list read before the save still
    // shows the old values.
    expect(before[0].sportsSpecialization).toBeUndefined();
  });

  it('an action notifies twice: after the update and after clearing the flag', async () => {
    const { holder, states } = await holderFor(3);
    await holder.loadRegistrations(7, 'coach');
    // Drops what the list load recorded, leaving the action's own notifications.
    states.length = 0;
    expect(await holder.approveRegistration(3002, 'Papers checked')).toBe(true);
    // The first entry is the start, the second carries the updated list while still saving, and
    // the third clears the flag.
    expect(states).toEqual(['-S', '-S', '--']);
    expect(holder.registrations.find((r) => r.id === 3002)?.workflowStatus).toBe('approved');
  });

  it('approving one outside the list changes neither the list nor another current registration', async () => {
    const { holder } = await holderFor(3);
    await holder.loadRegistrations(7, 'coach');
    await holder.loadRegistration(706);
    const listed = holder.registrations;
    // Added to the backend after the list was loaded, so the holder has never seen 3300 when it is
    // approved.
    governance().registrations.push({ id: 3300, membership: 703, workflow_status: 'pending', fields: {} });
    expect(await holder.approveRegistration(3300)).toBe(true);
    expect(holder.registrations.map((r) => r.id)).toEqual(listed.map((r) => r.id));
    expect(holder.currentRegistration?.id).toBe(3001);
  });

  it('suspends with the listed membership, else the current one, and sends nothing without either', async () => {
    const { holder } = await holderFor(3);
    await holder.loadRegistration(705);
    const seen = recordRequests();
    // No list is loaded here, so membership 705 can only come from the current registration, which
    // is 3004.
    expect(await holder.suspendRegistration(3004)).toBe(true);
    expect(await sentOnly(seen)[0].json()).toEqual({ membership: 705 });
    expect(holder.currentRegistration?.workflowStatus).toBe('suspended');
    // 3002 is neither listed nor current, so no membership is known for it and the request count
    // stays at one.
    expect(await holder.suspendRegistration(3002)).toBe(false);
    expect(sentOnly(seen)).toHaveLength(1);
    expect(holder.actionError).toBe('Operation failed. Please try again.');
  });

  it('submit and withdraw act on the current registration; a refusal keeps its text', async () => {
    const { holder } = await holderFor(3);
    expect(await holder.submitRegistration()).toBe(false);
    await holder.loadRegistration(706);
    expect(await holder.submitRegistration()).toBe(true);
    expect(holder.currentRegistration?.workflowStatus).toBe('pending');
    expect(await holder.withdrawRegistration()).toBe(true);
    // This refusal comes from an attempted request: the early return for a missing registration
    // would have left `actionError` null after the successful withdrawal before it.
    expect(await holder.withdrawRegistration()).toBe(false);
    expect([holder.actionError, holder.isSaving]).toEqual(['Operation failed. Please try again.', false]);
  });
});
