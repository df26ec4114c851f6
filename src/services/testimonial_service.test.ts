/*
 * Checks how testimonials are listed, written, reported and marked helpful, by looking at the
 * requests sent and at what the fixture backend stores. Each service test signs in as a given
 * user, starts recording, calls the service and picks its requests out with `sent`. The cases also
 * pin down which odd replies count as success: a report may be answered with something that is no
 * testimonial and a write with nothing, while a read needs its body.
 */
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';
import { installFixtureBackend } from '#dev/backend/node';
import { failNext } from '#dev/backend/faults';
import { db } from '#dev/backend/store';
import { HttpClientException } from '#/core/http/http_client_exception';
import { LogUtils } from '#/core/log_utils';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { replyWith } from '#/test/organization_service';
import { _stringToRecipientTypeEnum, TestimonialService } from './testimonial_service';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

/**
 * The id picks the token and so the user the backend sees, which matters for updates: the test
 * signs in as 101 to edit a testimonial written by 101.
 */
async function signedIn(id: number): Promise<TestimonialService> {
  memorySecureStore({ auth_token: `tok-${id}` });
  const service = new TestimonialService();
  await flushEvents();
  return service;
}

/**
 * Filters afresh on each use, so it also sees requests recorded since the last look; other traffic
 * does not shift the indexes.
 */
const sent = (seen: Request[]) => seen.filter((r) => new URL(r.url).pathname.startsWith('/api/testimonials/'));

describe('_stringToRecipientTypeEnum', () => {
  // Case is ignored, but spaces are not trimmed or turned into underscores: " coach" and "academy
  // management" both fall through to athlete.
  it.each([
    ['athlete', 'athlete'],
    ['CoAcH', 'coach'],
    ['STAFF', 'coach'],
    ['academy_management', 'academy_management'],
    ['Organization_Management', 'organization_management'],
    ['sports_enthusiast', 'sports_enthusiast'],
    ['academy management', 'athlete'],
    [' coach', 'athlete'],
    ['', 'athlete'],
  ])('%j is sent as %s', (text, wire) => {
    expect(_stringToRecipientTypeEnum(text).value).toBe(wire);
  });
});

describe('TestimonialService', () => {
  it('lists approved testimonials ten a page with the recipient type as given', async () => {
    const service = await signedIn(1);
    const seen = recordRequests();
    const page = await service.getUserTestimonials(9, 'athlete', 1, '-helpful_count,-created');
    expect(page?.count).toBe(12);
    expect(page?.results?.filter((t) => t.isVerified)).toHaveLength(3);
    // Twelve testimonials at ten a page leave two for page 2.
    expect((await service.getUserTestimonials(9, 'athlete', 2))?.results).toHaveLength(2);
    // Query values are text, hence '1' and '10'. The page size and the approved status come from
    // the service, not from the caller.
    expect(Object.fromEntries(new URL(sent(seen)[0].url).searchParams)).toEqual({
      ordering: '-helpful_count,-created',
      page: '1',
      page_size: '10',
      recipient: '9',
      recipient_type: 'athlete',
      status: 'approved',
    });
    // The third list call, so index 2. "staff" must stay "staff" in this filter, whereas creating
    // a testimonial turns it into "coach".
    await service.getUserTestimonials(9, 'staff', 1);
    expect(new URL(sent(seen)[2].url).searchParams.get('recipient_type')).toBe('staff');
  });

  it('creates with the mapped recipient type', async () => {
    const service = await signedIn(1);
    const seen = recordRequests();
    const created = await service.createTestimonial(9, 'Staff', 'A great help at every match.');
    expect(created?.id).toBeGreaterThan(812);
    expect(await sent(seen)[0].json()).toEqual({
      recipient: 9,
      recipient_type: 'coach',
      content: 'A great help at every match.',
    });
  });

  it("updates with the testimonial's own recipient, never a placeholder", async () => {
    const author = await signedIn(101);
    // Takes the author's own testimonial from the first page. Recording starts after this read, so
    // the PUT is the first request seen.
    const first = (await author.getUserTestimonials(9, 'athlete', 1))!.results!.find((t) => t.author === 101)!;
    const seen = recordRequests();
    const updated = await author.updateTestimonial(first, 'Still the friendliest fan at the ground.');
    expect(sent(seen)[0].method).toBe('PUT');
    expect(await sent(seen)[0].json()).toEqual({
      recipient: 9,
      recipient_type: 'athlete',
      content: 'Still the friendliest fan at the ground.',
    });
    expect(updated?.recipient).toBe(9);
    // Looks in the backend's store as well, because a reply could name the right recipient while
    // the stored one had changed.
    expect(db.current.reviews.testimonials.find((t) => t.id === first.id)?.recipient).toBe(9);
  });

  // The two halves share the error spy, so the check that nothing was logged has to come before
  // the failing call.
  it('counts a report whose reply is no testimonial as done, but not such a reply to mark helpful', async () => {
    const service = await signedIn(1);
    const info = vi.spyOn(LogUtils, 'logInfo');
    const error = vi.spyOn(LogUtils, 'logError');
    const seen = recordRequests();
    await expect(service.reportTestimonial(801)).resolves.toBeNull();
    expect(info).toHaveBeenCalledWith('[TestimonialService] Testimonial reported (response deserialization skipped)');
    expect(error).not.toHaveBeenCalled();
    // The path names testimonial 801; the body is the same fixed filler for each report.
    expect(await sent(seen)[0].json()).toEqual({ recipient: 0, recipient_type: 'athlete', content: '' });

    // The same sort of reply that a report accepts. Marking helpful has no such exception, so the
    // unreadable reply stays a failure and is logged.
    replyWith('post', '/api/testimonials/801/mark_helpful/', { detail: 'ok' });
    await expect(service.markTestimonialAsHelpful(801)).rejects.toBeInstanceOf(HttpClientException);
    expect(error).toHaveBeenCalledWith(
      '[TestimonialService] Error marking testimonial as helpful',
      expect.any(HttpClientException),
    );
  });

  it('passes a refused report and a failed list on', async () => {
    const service = await signedIn(1);
    // A refusal also carries a body that is no testimonial. It must reach the caller with its 400
    // and not be taken for a report that was accepted.
    failNext('/api/testimonials/801/report/', { status: 400, body: { detail: 'Already reported.' } });
    await expect(service.reportTestimonial(801)).rejects.toMatchObject({ status: 400 });
    failNext('/api/testimonials/', 'status500');
    await expect(service.getUserTestimonials(9, 'athlete', 1)).rejects.toMatchObject({ status: 500 });
  });

  // Both replies are empty, but the methods differ: the list is turned into the unreadable-reply
  // message, while the create resolves to null and logs "null" in place of an id.
  it('fails a read without a body as a reply the app could not read; a write without one gives none', async () => {
    const service = await signedIn(1);
    replyWith('get', '/api/testimonials/', null);
    replyWith('post', '/api/testimonials/', null, 201);
    const info = vi.spyOn(LogUtils, 'logInfo');
    const failure = await service.getUserTestimonials(9, 'athlete', 1).catch((e: unknown) => e);
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(ErrorTexts.unreadableReply);
    expect(await service.createTestimonial(9, 'athlete', 'Short but true.')).toBeNull();
    expect(info).toHaveBeenCalledWith('[TestimonialService] Testimonial created successfully: null');
  });
});
