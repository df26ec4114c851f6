/*
 * Runs MemberRegistrationService against the fixture backend and checks both directions: the
 * addresses, query values and bodies it sends, and what it makes of the replies. Most tests sign
 * in as a numbered user through one helper, start recording requests, call the service and
 * compare. Some first add registrations to the fixture's governance data, force a failure or
 * replace a reply. The failure tests matter as much as the lists, since a reply that cannot be
 * read must not pass for an empty one.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { governance } from '#dev/backend/seed_governance';
import { sportKey } from '#/client/model/user/user_license_card';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { pathAndQuery, replyWith, sentOnly } from '#/test/organization_service';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { ErrorTexts } from '#/utils/error_texts';
import { ApiServiceProvider } from './api_service_provider';
import { MemberRegistrationService } from './member_registration_service';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * The token is stored before the service is built, and pending events are flushed before it is
 * handed out. Tests call recordRequests after this returns, so setup traffic stays out of their
 * expectations.
 */
async function serviceFor(userId: number) {
  memorySecureStore({ auth_token: `tok-${userId}` });
  const service = new MemberRegistrationService();
  await flushEvents();
  return service;
}

/**
 * Spelled out here because the service does not export its own; failNext needs the same path to
 * hit the right request.
 */
const REGISTRATIONS = '/api/organization/member-registrations/';
const LICENCE_CARDS = '/api/organization/memberships/user-license-cards/';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

describe('MemberRegistrationService', () => {
  it('is the registry entry, once its chunk has loaded', async () => {
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve(null) });
    // The load has to be awaited before the getter on the next line is read.
    await ApiServiceProvider.areaEntry('memberRegistrationService').load();
    expect(ApiServiceProvider.memberRegistrationService).toBeInstanceOf(MemberRegistrationService);
  });

  it('lists B7 by its filters, leaving out those not given', async () => {
    const service = await serviceFor(3);
    const seen = recordRequests();
    const coaches = await service.listRegistrations('coach', { organizationId: 7 });
    expect(coaches.map((r) => [r.membership, r.workflowStatus])).toEqual([
      [706, 'draft'],
      [707, 'pending'],
      [708, 'rejected'],
    ]);
    // A null member type adds no membership__member_type parameter, as the second address below
    // shows.
    expect(
      (await service.listRegistrations(null, { organizationId: 7, workflowStatus: 'approved' })).map((r) => r.userId),
    ).toEqual([13]);
    // Whole query strings are compared, so the order in which the service fills its params counts:
    // page, organization, member type, then status. One address per call also shows that neither
    // list asked for a second page.
    expect(sentOnly(seen).map(pathAndQuery)).toEqual([
      '/api/organization/member-registrations/?page=1&membership__organization=7&membership__member_type=coach',
      '/api/organization/member-registrations/?page=1&membership__organization=7&workflow_status=approved',
    ]);
  });

  it('reads the queue to its last page', async () => {
    const service = await serviceFor(3);
    // Ids run from 3100 to 3129, while the memberships cycle through 735 down to 724, so several
    // rows share one. With the four registrations organization 7 already has, the list must reach
    // 34, duplicates of a membership included.
    for (let i = 0; i < 30; i++)
      governance().registrations.push({
        id: 3100 + i,
        membership: 735 - (i % 12),
        workflow_status: 'pending',
        fields: {},
      });
    expect(await service.listRegistrations(null, { organizationId: 7 })).toHaveLength(34);
  });

  it("finds U1's own athlete registrations on the second page, asked by number", async () => {
    const service = await serviceFor(1);
    const seen = recordRequests();
    const athletes = await service.listRegistrations('athlete');
    // The service has no filter by user, so the test picks user 1's rows out of everything
    // returned.
    expect(athletes.filter((r) => r.userId === 1).map((r) => [r.organizationId, r.workflowStatus])).toEqual([
      [12, 'submitted'],
      [11, 'pending'],
      [1, 'approved'],
      [99, 'pending'],
    ]);
    // Both pages must go to the origin of the first request with the filter repeated. Following
    // the server's "next" link instead could change either.
    expect(sentOnly(seen).map((r) => [new URL(r.url).origin, pathAndQuery(r)])).toEqual(
      [1, 2].map((page) => [
        new URL(seen[0]!.url).origin,
        `/api/organization/member-registrations/?page=${page}&membership__member_type=athlete`,
      ]),
    );
  });

  it('finds the first registration of a membership, and null for one without', async () => {
    const service = await serviceFor(3);
    // Gives membership 707 a second registration, so the lookup has a choice; it takes the first
    // item in the server's order, 3002. Membership 701 has no rows, and the missing first item
    // becomes null.
    governance().registrations.push({ id: 3200, membership: 707, workflow_status: 'draft', fields: {} });
    expect((await service.getRegistrationByMembership(707))?.id).toBe(3002);
    expect(await service.getRegistrationByMembership(701)).toBeNull();
  });

  it('initiates with three query values on a POST without a body', async () => {
    const service = await serviceFor(3);
    const seen = recordRequests();
    const reply = await service.initiateRegistration('athlete', 7, 1);
    const [request] = sentOnly(seen);
    expect([request.method, pathAndQuery(request), await request.text()]).toEqual([
      'POST',
      '/api/organization/member-registrations/initiate-registration/?user_id=1&organization_id=7&member_type=athlete',
      '',
    ]);
    // The service returns this reply as a raw map, so the keys are the wire's snake_case and not
    // model properties.
    expect(reply).toMatchObject({ workflow_status: 'draft', user_id: 1, membership: 704 });
  });

  // The service works out a fallback from the name: PDF for a ".pdf" ending in any letter case,
  // JPEG otherwise. For photo.png that fallback is JPEG and no type is given, so the expected PNG
  // must come from the bytes. In the last row the given type beats the PDF fallback.
  it.each([
    ['a small PNG', PNG, 'photo.png', undefined, 'image/png'],
    [
      'a PDF by name when the browser gives no type',
      new Uint8Array([1, 2, 3]),
      'AADHAAR.PDF',
      undefined,
      'application/pdf',
    ],
    ['anything else unknown as a JPEG', new Uint8Array([1, 2, 3]), 'scan', undefined, 'image/jpeg'],
    ['the browser type first', new Uint8Array([1, 2, 3]), 'id.pdf', 'image/png', 'image/png'],
  ])('sends %s with its type', async (_case, bytes, name, contentType, expected) => {
    const service = await serviceFor(13);
    const seen = recordRequests();
    await service.uploadRegistrationMedia('id_document', bytes, name, { contentType });
    const form = await sentOnly(seen)[0].formData();
    expect([(form.get('file') as File).type, form.get('field_type')]).toEqual([expected, 'id_document']);
  });

  it('an upload reply without "url" is null; one whose "url" is no text fails', async () => {
    const service = await serviceFor(13);
    replyWith('post', '/api/organization/member-registrations/upload-media/', { ok: true });
    expect(await service.uploadRegistrationMedia('profile_photo', PNG, 'profile_photo.jpg')).toBeNull();
    // A number is neither missing nor a text: the service throws a TypeError, which its wrapper
    // turns into the exception expected below.
    replyWith('post', '/api/organization/member-registrations/upload-media/', { url: 5 });
    await expect(service.uploadRegistrationMedia('profile_photo', PNG, 'profile_photo.jpg')).rejects.toBeInstanceOf(
      EnhancedApiException,
    );
  });

  it('the fixture keeps the uploaded type: a PNG comes back as a PNG address', async () => {
    const service = await serviceFor(13);
    // The name says .jpg but the bytes are a PNG, so the address follows the detected type and not
    // the name.
    expect(await service.uploadRegistrationMedia('profile_photo', PNG, 'profile_photo.jpg')).toBe(
      '/media/registrations/13/profile_photo.png',
    );
  });

  it('approval without notes sends an empty object; rejection always its reason; withdrawal and suspension the membership', async () => {
    const service = await serviceFor(3);
    const seen = recordRequests();
    expect((await service.approveRegistration(3002))?.workflowStatus).toBe('approved');
    // Registration 3004 is rejected here and suspended next, so these calls depend on their order.
    expect((await service.rejectRegistration(3004, 'Expired ID', 'Ask for a new card'))?.workflowStatus).toBe(
      'rejected',
    );
    expect((await service.suspendRegistration(3004, 705))?.workflowStatus).toBe('suspended');
    // Each call was awaited before the next, so the bodies stand in call order. Notes that were
    // not given leave no admin_notes key, not a null one.
    expect(await Promise.all(sentOnly(seen).map((r) => r.json() as Promise<unknown>))).toEqual([
      {},
      { rejection_reason: 'Expired ID', admin_notes: 'Ask for a new card' },
      { membership: 705 },
    ]);
  });

  it('a refused action fails as the wrapper failure', async () => {
    const service = await serviceFor(13);
    failNext('/api/organization/member-registrations/3004/submit/', {
      status: 400,
      body: { detail: 'Profile photo is required.' },
    });
    // The catch turns the rejection into a value; had the call succeeded, the registration would
    // land here and fail the check below.
    const error = await service.submitRegistration(3004).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(EnhancedApiException);
  });

  it('lists U17 licence cards in the server order', async () => {
    const service = await serviceFor(1);
    const cards = await service.listUserLicenseCards(17);
    // Two cards share the sport key 3, one of them with an empty issued id; both are kept, neither
    // merged nor dropped.
    expect(cards.map((c) => [c.sportName, c.issuedId, sportKey(c)])).toEqual([
      ['Cricket', 'PZCA/ATH/17', '3'],
      ['Cricket', '', '3'],
      ['Football', 'PDFA/17', '4'],
    ]);
    expect(cards[2].organizationId).toBeUndefined();
    // A user without cards gets an empty list, in contrast to the unreadable reply tested next,
    // which must fail.
    expect(await service.listUserLicenseCards(1)).toEqual([]);
  });

  // All three reads take their rows from "results". The forced reply is a 200 with an empty map,
  // so only the missing list can make them fail.
  it.each([
    ['a queue', (s: MemberRegistrationService) => s.listRegistrations('athlete', { organizationId: 7 }), REGISTRATIONS],
    [
      "a membership's registration",
      (s: MemberRegistrationService) => s.getRegistrationByMembership(707),
      REGISTRATIONS,
    ],
    ['licence cards', (s: MemberRegistrationService) => s.listUserLicenseCards(17), LICENCE_CARDS],
  ])('%s answered with a map without its list is a reply not read, never none', async (_, read, path) => {
    const service = await serviceFor(3);
    failNext(path, { status: 200, body: {} });
    const failure = await read(service).catch((e: unknown) => e);
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(ErrorTexts.unreadableReply);
  });
});
