/*
 * Drives the invitation, join request and user search calls of the academy service through the
 * provider, against a fixture backend. The provider is set up anew for the chosen user, then the
 * tests check the records returned, the bodies sent and the exception type and text for each kind
 * of refusal. Refusals come from the fixture's own rules, from injected faults or from replaced
 * replies. Several tests change fixture data and read it back, so the order of calls inside a test
 * matters.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import {
  AuthenticationException,
  BadRequestException,
  NetworkException,
  NotFoundException,
  UnexpectedException,
} from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { replyWith, sentOnly } from '#/test/organization_service';
import type { AcademyApiService } from './academy_api_service';
import { AcademyInviteException } from './academy_invite_failures';
import { ApiServiceProvider } from './api_service_provider';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * Existing users and newcomers are both invited through this one path; the fields in the body tell
 * them apart.
 */
const INVITE = '/api/academy/academies/12/invite/';
const INVITATIONS = '/api/academy/academy-invitations/';

async function service(userId: number | null = 1): Promise<AcademyApiService> {
  const token = userId == null ? null : `tok-${userId}`;
  // The token goes both into the store and to the provider's callback, so the two agree on who is
  // signed in. For a null user the store is empty and the callback gives null.
  memorySecureStore(token ? { auth_token: token } : {});
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) });
  const s = ApiServiceProvider.academyService;
  await flushEvents();
  return s;
}
const posts = (seen: Request[], path: string) =>
  sentOnly(seen).filter((r) => r.method === 'POST' && new URL(r.url).pathname === path);
/**
 * Turns a rejection into a value, so several properties of one failure can be checked. A call that
 * succeeds gives null, which then fails the type check instead of passing unnoticed.
 */
const failureOf = async (p: Promise<unknown>): Promise<unknown> =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

describe('invitation lists', () => {
  it("an academy's pending invitations, and the ones the user received, over every page", async () => {
    const s = await service(1);
    const seen = recordRequests();
    expect((await s.getAcademyInvitations(12)).map((i) => [i.invitedUser?.id, i.role?.value])).toEqual([
      [6, 'athlete'],
      [10, 'coach'],
    ]);
    // The received list spans several statuses, since no status filter is given: pending, accepted
    // and expired invitations come back together.
    const received = await s.getMyReceivedInvitations();
    expect(received.map((i) => [i.academy, i.status?.value])).toEqual([
      ['Rising Stars', 'pending'],
      ['Deccan Tennis Academy', 'accepted'],
      ['Pink City Cricket Academy', 'expired'],
    ]);
    // Both lists are read from the same path. Requests with an "academy" parameter belong to the
    // first call, so leaving them out keeps only those of the received list.
    const unfiltered = sentOnly(seen).filter(
      (r) => new URL(r.url).pathname === INVITATIONS && !new URL(r.url).searchParams.has('academy'),
    );
    expect(unfiltered.map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '2']);
  });

  it('asks for the pages after the first together once the first gives the count, and keeps their order', async () => {
    const s = await service(1);
    const row = (id: number) => ({ id, role: 'athlete', status: 'pending', expires_at: '2030-01-01T00:00:00Z' });
    const asked: string[] = [];
    // The promise constructor runs its callback at once, so the placeholder is replaced by the
    // real resolver before a request can arrive.
    let release = () => {};
    const held = new Promise<void>((ok) => (release = ok));
    fixtureServer.use(
      http.get(`*${INVITATIONS}`, async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        asked.push(String(page));
        // The second page is in only once the third has been asked for: read one after another, it never is.
        if (page === 2) await held;
        // Three rows to a page: page 2 takes positions 3 to 5, which are ids 4, 5 and 6, and page
        // 3 holds only id 7. A count of 7 therefore means three pages.
        const ids = [1, 2, 3, 4, 5, 6, 7].slice((page - 1) * 3, page * 3);
        return HttpResponse.json({
          count: 7,
          next: page < 3 ? `${INVITATIONS}?page=${page + 1}` : null,
          results: ids.map(row),
        });
      }),
    );
    // Not awaited yet, because the read cannot finish while the second page is held back.
    const read = s.getAcademyInvitations(12);
    // Page 3 has to be asked for while page 2 is still open. A reader that waited for each page
    // would stop at two requests and time out here.
    await vi.waitFor(() => expect(asked).toEqual(['1', '2', '3']));
    release();
    // The third page was answered before the second, so this order shows that the pages are joined
    // by number and not by arrival.
    expect((await read).map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("the received list is read without the academy service's own code, with the requests and records the built service has", async () => {
    const s = await service(1);
    const seen = recordRequests();
    const early = await s.getMyReceivedInvitations('pending');
    // Takes a start index, so the requests of the second read can be separated from those of the
    // first within one growing record.
    const lists = (from = 0) =>
      sentOnly(seen)
        .slice(from)
        .filter((r) => new URL(r.url).pathname === INVITATIONS)
        .map((r) => r.url);
    const sentEarly = lists();
    // Still undefined after a complete read, which shows that the first call did its work without
    // loading the area's code.
    expect(ApiServiceProvider.areaEntry('academyService').loaded).toBeUndefined();
    await ApiServiceProvider.areaEntry('academyService').load();
    const from = sentOnly(seen).length;
    const built = await s.getMyReceivedInvitations('pending');
    expect(early.length).toBeGreaterThan(0);
    expect(built).toEqual(early);
    // Guards the comparison below: two empty lists of requests would be equal and prove nothing.
    expect(sentEarly.length).toBeGreaterThan(0);
    expect(lists(from)).toEqual(sentEarly);
  });

  it('matches received invitations by id, by e-mail in any case, or by the exact phone', async () => {
    const s = await service(1);
    const row = (id: number, invited: Record<string, unknown>) => ({
      id,
      role: 'coach',
      status: 'pending',
      expires_at: '2025-03-13T01:45:00Z',
      invited_user: invited,
    });
    // Row 1 matches by id. The other rows have foreign ids, so only their contact can match: the
    // e-mail does so despite its capitals, and the phone only in row 4, because row 3 lacks the
    // leading plus sign.
    replyWith('get', INVITATIONS, {
      count: 4,
      next: null,
      results: [
        row(1, { id: 1 }),
        row(2, { id: 500, email: 'ARJUN_PATIL@example.in' }),
        row(3, { id: 501, phone: '919822000001' }),
        row(4, { id: 502, phone: '+919822000001' }),
      ],
    });
    expect((await s.getMyReceivedInvitations('pending')).map((i) => i.id)).toEqual([1, 2, 4]);
  });

  it('for a signed-out user the received list fails as unexpected, naming the cause', async () => {
    const s = await service(null);
    const seen = recordRequests();
    const failure = await failureOf(s.getMyReceivedInvitations());
    expect(failure).toBeInstanceOf(UnexpectedException);
    expect(String(failure)).toContain('User not authenticated');
    // The call fails before the list is requested, so a signed-out user causes no request to the
    // invitations path.
    expect(sentOnly(seen).filter((r) => new URL(r.url).pathname === INVITATIONS)).toEqual([]);
  });
});

describe('inviting', () => {
  const invite = (s: AcademyApiService, userId: number, role = 'athlete') =>
    s.inviteUserToAcademy(12, { userId, role });
  const newcomer = (s: AcademyApiService, fields: { email?: string; phone?: string }) =>
    s.inviteNewUserToAcademy(12, { firstName: 'Nisha', lastName: 'Kadam', role: 'athlete', ...fields });

  it('sends the role, the user and only the given extras, and answers the created invitation', async () => {
    const s = await service(1);
    const seen = recordRequests();
    const invitation = await s.inviteUserToAcademy(12, { userId: 9, role: 'Coach', position: 'Assistant' });
    // "Coach" with a capital is not one of the known role values, so "athlete" is sent in its
    // place. The exact comparison also shows that extras which were not given are left out and not
    // sent as null.
    expect(await posts(seen, INVITE)[0].json()).toEqual({ role: 'athlete', user_id: 9, position: 'Assistant' });
    expect([invitation.status?.value, invitation.invitedUser?.id]).toEqual(['pending', 9]);
    await newcomer(s, { email: 'nisha@example.in' });
    // Without a phone number in the input, the body has no phone key at all.
    expect(await posts(seen, INVITE)[1].json()).toEqual({
      role: 'athlete',
      first_name: 'Nisha',
      last_name: 'Kadam',
      email: 'nisha@example.in',
    });
  });

  // The fixture's own refusals: a member, a pending invitation, the owner (409, no body), an unknown user (HTML 500).
  it.each([
    [
      'an athlete already in the academy',
      13,
      'athlete',
      'This user is already a member of your academy.',
      'alreadyMember',
    ],
    [
      'a user with a pending invitation',
      6,
      'athlete',
      'This user already has a pending invitation for this role. Please check your pending invitations or wait for them to respond.',
      'pendingInvitation',
    ],
    ['the owner', 1, 'coach', 'This user already has a pending invitation or is already a member.', 'conflict'],
    [
      'a user the server cannot find',
      42,
      'athlete',
      'The server encountered an internal error (500). Please check the server logs or contact support.',
      'server',
    ],
  ])('an existing user: %s', async (_, userId, role, message, kind) => {
    const s = await service(1);
    // The kind is checked beside the message, since it lets callers tell refusals apart without
    // comparing texts.
    const failure = await failureOf(invite(s, userId, role));
    expect(failure).toBeInstanceOf(AcademyInviteException);
    expect(failure).toMatchObject({ message, kind });
  });

  // Each newcomer has just one contact field, so the text can only come from the problem with that
  // field.
  it.each([
    [
      'a taken e-mail',
      { email: 'arjun_patil@example.in' },
      'A user with this email/phone is already registered. Please search for them in the existing users section.',
    ],
    ['an e-mail without "@"', { email: 'nisha.example.in' }, 'Please enter a valid email address.'],
    ['a short phone', { phone: '98220' }, 'Please enter a valid phone number.'],
  ])('a newcomer: %s', async (_, fields, message) => {
    const s = await service(1);
    await expect(newcomer(s, fields)).rejects.toThrow(message);
  });

  // Replies of every kind, for both calls: [status, body, for an existing user, for a newcomer].
  it.each([
    [
      400,
      { detail: 'User ALREADY HAS A PENDING INVITATION' },
      'This user already has a pending invitation for this role.',
      'A user with this email/phone already has a pending invitation for this role.',
    ],
    [
      409,
      { detail: 'already has a pending invitation' },
      'This user already has a pending invitation for this role.',
      'A user with this email/phone already has a pending invitation',
    ],
    [
      400,
      { error: 'Invalid role chosen' },
      'The selected role is not valid for this academy.',
      'Unable to send invitation: Invalid role chosen',
    ],
    [
      400,
      { detail: ['permission denied for role'] },
      'You do not have permission to invite users to this academy.',
      'You do not have permission to invite users to this academy.',
    ],
    [
      400,
      { detail: 'already a member', error: 'ignored' },
      'This user is already a member of your academy.',
      'Unable to send invitation: already a member',
    ],
    [
      400,
      { detail: 'user already registered' },
      'Unable to send invitation: user already registered',
      'A user with this email/phone is already registered.',
    ],
    [400, {}, 'Unable to send invitation: Unknown error', 'Unable to send invitation: Unknown error'],
    [
      400,
      null,
      'Invalid invitation data. Please check the user details and try again.',
      'Invalid invitation data. Please check the email/phone and try again.',
    ],
    [
      403,
      null,
      'You do not have permission to invite users to this academy.',
      'You do not have permission to invite users to this academy.',
    ],
    [404, null, 'Academy or user not found.', 'Network Error: Network error while inviting new user:'],
    [
      502,
      null,
      'Network Error: Network error while inviting user:',
      'Network Error: Network error while inviting new user:',
    ],
  ])('a %i reply with %j', async (status, body, forUser, forNewcomer) => {
    // The same reply is given to both calls because their wording differs: "already a member" has
    // its own text for an existing user, while for a newcomer it is quoted after "Unable to send
    // invitation". The reply is set again before the second call.
    const s = await service(1);
    replyWith('post', INVITE, body, status);
    // A string given to toThrow needs only to occur in the message, so the network texts in the
    // table can stop before the part that depends on the cause.
    await expect(invite(s, 9)).rejects.toThrow(forUser);
    replyWith('post', INVITE, body, status);
    await expect(newcomer(s, { email: 'nisha@example.in' })).rejects.toThrow(forNewcomer);
  });

  it('quotes a short text body of a 500 and cuts a long one at 200 characters', async () => {
    const s = await service(1);
    const { fixtureServer } = await import('#dev/backend/node');
    const { http, HttpResponse } = await import('msw');
    const long = 'x'.repeat(300);
    fixtureServer.use(
      http.post(`*${INVITE}`, () => new HttpResponse(long, { status: 500, headers: { 'Content-Type': 'text/plain' } })),
    );
    await expect(invite(s, 9)).rejects.toThrow(`Server error: ${'x'.repeat(200)}`);
    // The check above would also accept an uncut body, since 300 letters contain 200. Comparing
    // the complete text is what proves the cut.
    expect(String(await failureOf(invite(s, 9)))).toBe(`Exception: Server error: ${'x'.repeat(200)}`);
  });

  it('a reply without an invitation fails with the general "No response data" failure', async () => {
    const s = await service(1);
    // The status says created but there is no body, so the failure comes from the empty reply and
    // not from a refused request.
    replyWith('post', INVITE, null, 201);
    const failure = await failureOf(invite(s, 9));
    expect(failure).toBeInstanceOf(GeneralException);
    expect(String(failure)).toBe('Exception: Failed to invite user: No response data');
  });
});

describe('answering, withdrawing and asking to join', () => {
  it("accepting sends the invitation's own role with the status and a week's expiry", async () => {
    const s = await service(1);
    const seen = recordRequests();
    const accepted = await s.acceptAcademyInvitation(1503, 'coach');
    // The id and the answer are both part of the path, so finding the request here already shows
    // that the right invitation was accepted.
    const body = (await posts(seen, `${INVITATIONS}1503/accept/`)[0].json()) as Record<string, unknown>;
    expect([body.role, body.status]).toEqual(['coach', 'accepted']);
    // The time is written with exactly three decimals and no zone or offset at the end.
    expect(String(body.expires_at)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(accepted.status?.value).toBe('accepted');
    // Reads the effect back from the fixture: accepting as a coach made user 1 a coach member of
    // academy 3, which the role in the request decides.
    const coachOf3 = await s.getMembers(3, { role: 'coach' });
    expect(coachOf3.map((m) => m.user?.id)).toEqual([1]);
  });

  // The calls are functions of the service because the table below is built before a test has
  // created one.
  type Call = (s: AcademyApiService) => Promise<unknown>;
  const accept: Call = (s) => s.acceptAcademyInvitation(1503, 'coach');
  const decline: Call = (s) => s.declineAcademyInvitation(1503, 'coach');
  const withdraw: Call = (s) => s.deleteAcademyInvitation(1501);
  // Deleting is mapped differently from answering: its 400 and 409 end as a network failure, where
  // accept and decline give a bad request. A 404 or 401 gets the matching type for deleting as
  // well.
  it.each([
    ['accept', 400, accept, BadRequestException, 'Bad Request: Unable to accept invitation: '],
    ['accept', 404, accept, NotFoundException, 'Not Found: Invitation not found: '],
    ['accept', 401, accept, AuthenticationException, 'Authentication Error: Unauthorized to accept invitation: '],
    ['accept', 409, accept, BadRequestException, 'Bad Request: Invitation has already been processed: '],
    ['accept', 500, accept, NetworkException, 'Network Error: Failed to accept invitation: '],
    ['decline', 400, decline, BadRequestException, 'Bad Request: Unable to decline invitation: '],
    ['decline', 409, decline, BadRequestException, 'Bad Request: Invitation has already been processed: '],
    ['decline', 503, decline, NetworkException, 'Network Error: Failed to decline invitation: '],
    ['delete', 400, withdraw, NetworkException, 'Network Error: Failed to delete invitation: '],
    ['delete', 404, withdraw, NotFoundException, 'Not Found: Invitation not found: '],
    ['delete', 401, withdraw, AuthenticationException, 'Authentication Error: Unauthorized to delete invitation: '],
    ['delete', 409, withdraw, NetworkException, 'Network Error: Failed to delete invitation: '],
  ])('%s answered %i', async (_, status, call, type, text) => {
    const s = await service(1);
    // The pattern needs a number after the list path, so it covers answering and deleting a single
    // invitation but not reading the list.
    failNext(/^\/api\/academy\/academy-invitations\/\d+\//, { status, body: { detail: 'refused' } });
    const failure = await failureOf(call(s));
    expect(failure).toBeInstanceOf(type);
    // Only the beginning is compared, because the rest of the message comes from the server's
    // reply.
    expect((failure as Error).message.startsWith(text)).toBe(true);
  });

  it('the fixture refuses an answer in the wrong role and a second answer', async () => {
    const s = await service(1);
    // The refused role leaves the invitation pending, so the decline that follows still succeeds.
    // Only the second decline meets an invitation already processed.
    await expect(s.acceptAcademyInvitation(1503, 'athlete')).rejects.toThrow(
      'Bad Request: Unable to accept invitation:',
    );
    await s.declineAcademyInvitation(1503, 'coach');
    await expect(s.declineAcademyInvitation(1503, 'coach')).rejects.toThrow(
      'Bad Request: Invitation has already been processed:',
    );
    await s.deleteAcademyInvitation(1501);
    expect((await s.getAcademyInvitations(12)).map((i) => i.id)).toEqual([1502]);
  });

  // Only an exact role value is kept. Other capitals or an empty role fall back to "athlete", as
  // they do when inviting.
  it.each([
    ['coach', 'coach'],
    ['Coach', 'athlete'],
    ['', 'athlete'],
  ])('a join request in the role %j sends %j', async (role, sent) => {
    const s = await service(9);
    const seen = recordRequests();
    const request = await s.createJoinRequest(12, role);
    expect(await posts(seen, '/api/academy/join-requests/create/')[0].json()).toEqual({ academy_id: 12, role: sent });
    expect([request.academy, request.status?.value]).toEqual([12, 'pending']);
  });
});

describe('searchUsersForAcademy', () => {
  it('reads the user list and turns each user into a search result', async () => {
    const s = await service(1);
    const found = await s.searchUsersForAcademy(12, 'vikram');
    expect(found.map((u) => [u.userId, u.username, u.firstName])).toEqual([[11, 'vikram_nair', 'Vikram']]);
  });

  it('falls back to the direct search, skipping rows without a user id', async () => {
    const s = await service(1);
    failNext('/api/users/', 'status500');
    // Of the three rows only the first has a user id; the second lacks it and the third is no
    // object. Its null first name and absent last name are both read as empty text.
    replyWith('get', '/api/users/search/', {
      results: [{ user_id: 11, username: 'vikram_nair', first_name: null }, { username: 'nobody' }, 'not a row'],
    });
    const found = await s.searchUsersForAcademy(12, 'vik');
    expect(found.map((u) => [u.userId, u.firstName, u.lastName])).toEqual([[11, '', '']]);
  });

  it('a page without "results" counts as a failure and the direct search answers', async () => {
    const s = await service(1);
    // The reply is a 200, but without "results" it cannot be told from a broken answer, so the
    // service asks the direct search instead of reporting no users.
    replyWith('get', '/api/users/', { count: 0 });
    expect((await s.searchUsersForAcademy(12, 'vikram')).map((u) => u.userId)).toEqual([11]);
  });

  it("when both searches fail, the first failure decides: the generated call's network failure", async () => {
    const s = await service(1);
    // The two faults use different statuses on purpose: the 502 checked below can only come from
    // the first search, not from the fallback's 500.
    failNext('/api/users/', { status: 502, body: { detail: 'Bad gateway' } });
    failNext('/api/users/search/', 'status500');
    const failure = await failureOf(s.searchUsersForAcademy(12, 'x'));
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({ status: 502 });
    expect((failure as Error).message).toContain('Network Error: Network error while searching users:');
  });
});
