/*
 * Checks the election part of the organization service: how dates and bodies are written, how
 * votes are refused, how lists are read across pages, and how an election moves through its
 * states. Calls go to a fixture backend whose seeded elections 7501, 7502 and 7503 are in
 * different states, and tests pick the one whose state allows or refuses the call. Where the seed
 * cannot produce a reply, the test plants one or adds records straight to the governance data.
 * Reads that fail must reject rather than look empty, with the caller's own voting status as the
 * exception.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { governance } from '#dev/backend/seed_governance';
import { DateTime } from '#/client/runtime';
import { ApiException, statusOf } from '#/core/exceptions';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, pathAndQuery, replyWith, sentOnly } from '#/test/organization_service';
import type { OrganizationApiService } from '#/services/organization_api_service';
import { electionDate, electionUpdateBody } from '#/services/organization_election_requests';

type Service = Awaited<ReturnType<typeof organizationServiceFor>>;

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * Holds the fields that creation and update have in common. Dates and ids are left out so each
 * test states its own, and the update body can show what happens when dates are missing.
 */
const settings = {
  title: 'Committee Election 2027',
  description: 'Seats of the executive committee',
  voterEligibility: 'committee_members',
  winningCriteria: 'plurality',
  allowOrgDelegateVoting: false,
  maxCandidatesPerPosition: 2,
  isSecretBallot: true,
  allowAbstention: true,
};

describe('election dates', () => {
  // The late and midnight times are chosen so that converting to another time zone could move the
  // day. Native months count from zero, so 2 is March, while the DateTime rows count from one. The
  // year 999 must be padded to four digits.
  it.each([
    [new Date(2025, 2, 7, 23, 59), '2025-03-07'],
    [new Date(2025, 11, 31, 0, 0), '2025-12-31'],
    [DateTime.utc(2025, 3, 7, 23, 30), '2025-03-07'],
    [DateTime.local(999, 1, 2), '0999-01-02'],
  ])("%s is sent as %s, from the value's own fields", (day, text) => {
    expect(electionDate(day)).toBe(text);
  });
});

describe('election bodies', () => {
  it('creation sends all fourteen keys in order; an update without nomination dates leaves them out', async () => {
    const service = await organizationServiceFor(3);
    const seen = recordRequests();
    const created = await service.elections.createElection({
      ...settings,
      organizationId: 7,
      committeeId: 71,
      nominationStartDate: new Date(2027, 0, 5),
      nominationEndDate: new Date(2027, 0, 15),
      electionDate: new Date(2027, 1, 1),
      resultDate: new Date(2027, 1, 2),
    });
    expect(created.status?.value).toBe('upcoming');
    // The update needs the id from the creation above, so the two calls must run in this order;
    // the bodies are then unpacked in the same order.
    const updated = await service.elections.updateElection({
      electionId: created.id!,
      fields: electionUpdateBody({ ...settings, title: 'Renamed', electionDate: new Date(2027, 1, 3) }),
    });
    expect(updated.electionDate?.day).toBe(3);
    const [create, update] = await Promise.all(sentOnly(seen).map((r) => r.json() as Promise<Record<string, unknown>>));
    // Parsed JSON keeps the order of string keys, so this compares the order as well as the set of
    // keys.
    expect(Object.keys(create)).toEqual([
      'organization',
      'committee',
      'title',
      'description',
      'nomination_start_date',
      'nomination_end_date',
      'election_date',
      'result_date',
      'voter_eligibility',
      'winning_criteria',
      'allow_org_delegate_voting',
      'max_candidates_per_position',
      'is_secret_ballot',
      'allow_abstention',
    ]);
    expect(create).toMatchObject({
      nomination_start_date: '2027-01-05',
      result_date: '2027-02-02',
      winning_criteria: 'plurality',
    });
    // An exact match on nine keys: a nomination or result date sent as null would fail here, as
    // would the organization or committee id, which the update does not repeat.
    expect(update).toEqual({
      title: 'Renamed',
      description: settings.description,
      election_date: '2027-02-03',
      voter_eligibility: 'committee_members',
      winning_criteria: 'plurality',
      allow_org_delegate_voting: false,
      max_candidates_per_position: 2,
      is_secret_ballot: true,
      allow_abstention: true,
    });
  });

  it('a vote names its candidate; an abstention names none', async () => {
    const service = await organizationServiceFor(4);
    const seen = recordRequests();
    await service.elections.castVote({
      electionId: 7502,
      position: 'president',
      candidateId: 8002,
      isAbstention: false,
    });
    // The abstention is for another position because user 4 has just voted for president in this
    // election.
    await service.elections.castVote({ electionId: 7502, position: 'secretary', isAbstention: true });
    expect(await Promise.all(sentOnly(seen).map((r) => r.text()))).toEqual([
      '{"position":"president","candidate_id":8002,"is_abstention":false}',
      '{"position":"secretary","is_abstention":true}',
    ]);
    // The backend's own count shows that the vote reached candidate 8002 and that the abstention
    // added nothing to it.
    expect(governance().candidates.find((c) => c.id === 8002)?.votes).toBe(1);
  });

  it('a nomination without a manifesto sends only the user and position; a status change only the status', async () => {
    const service = await organizationServiceFor(3);
    const seen = recordRequests();
    // The empty manifesto must be dropped from the body rather than sent as an empty string.
    const nominated = await service.elections.nominateCandidate({
      electionId: 7501,
      userId: 126,
      position: 'secretary',
      manifesto: '',
    });
    const approved = await service.elections.updateCandidateStatus(Number(nominated?.id), 'approved');
    expect(approved?.status?.value).toBe('approved');
    expect(await Promise.all(sentOnly(seen).map((r) => r.json() as Promise<unknown>))).toEqual([
      { user_id: 126, position: 'secretary' },
      { status: 'approved' },
    ]);
  });
});

describe('vote refusals', () => {
  // A null fault leaves the refusal to the backend: user 3 has already voted for president and
  // user 126 is not eligible. User 4 may vote, so in the last two rows the refusal comes from the
  // planted reply. A list of messages is joined in brackets, and a reply without words gives a
  // fixed line.
  it.each([
    ['the seed refusal of a second ballot', 3, null, 'You have already voted for this position.'],
    ['one who may not vote', 126, null, 'You are not eligible to vote in this election.'],
    [
      '"non_field_errors" as a list',
      4,
      { status: 400, body: { non_field_errors: ['Closed', 'Late'] } },
      '[Closed, Late]',
    ],
    ['an empty body', 4, { status: 400 }, 'Failed to cast vote'],
  ])('%s fails with exactly the server words', async (_case, user, fault, message) => {
    const service = await organizationServiceFor(user);
    if (fault) failNext('/api/organization/elections/7502/vote/', fault);
    // Catching the rejection turns it into a value whose message and kind can both be compared. If
    // the vote went through, the value would be no ApiException and the next check would fail.
    const error = await service.elections
      .castVote({ electionId: 7502, position: 'president', candidateId: 8001, isAbstention: false })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect([(error as ApiException).message, (error as ApiException).kind]).toEqual([message, 'api']);
  });

  it('a refusal reaches the caller', async () => {
    const service = await organizationServiceFor(3);
    await expect(
      service.elections.castVote({ electionId: 7502, position: 'president', candidateId: 8002, isAbstention: false }),
    ).rejects.toThrow('You have already voted for this position.');
  });
});

describe('reading elections', () => {
  it('filters by status, and reads candidates from a list or a page alike', async () => {
    const service = await organizationServiceFor(3);
    expect((await service.elections.getElections(7)).map((e) => e.status?.value)).toEqual([
      'upcoming',
      'voting',
      'completed',
    ]);
    expect((await service.elections.getElections(7, 'voting')).map((e) => e.id)).toEqual([7502]);
    const fromPage = await service.elections.getElectionCandidates(7502);
    // Serves the same candidates again as a bare array, so the two reply shapes must lead to the
    // same ids.
    replyWith(
      'get',
      '/api/organization/elections/7502/candidates/',
      fromPage.map((c) => c.toJson()),
    );
    expect((await service.elections.getElectionCandidates(7502)).map((c) => c.id)).toEqual([
      8001, 8002, 8004, 8005, 8006, 8007, 8008,
    ]);
  });

  // Each reply has status 200 but no list where one belongs. Read as an empty list, it would tell
  // the user that there are no elections or candidates when the answer was in fact unusable.
  it.each([
    [
      'the elections list with no body',
      '/api/organization/elections/',
      null,
      (service: Service) => service.elections.getElections(7),
    ],
    [
      'the elections list as a map without results',
      '/api/organization/elections/',
      { detail: 'ok' },
      (service: Service) => service.elections.getElections(7),
    ],
    [
      'the candidates as a page without results',
      '/api/organization/elections/7502/candidates/',
      { count: 2 },
      (service: Service) => service.elections.getElectionCandidates(7502),
    ],
  ])('fails %s as a bad reply of 200, not as an empty list', async (_case, path, body, read) => {
    const service = await organizationServiceFor(3);
    replyWith('get', path, body);
    // A read that resolves becomes null here, so it fails the instance check below instead of
    // passing unnoticed.
    const error = await read(service).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(EnhancedApiException);
    // The kept 200 shows that the body was at fault, not the HTTP status.
    expect(statusOf(error)).toBe(200);
  });

  it('reads a paged candidate list to its end', async () => {
    const service = await organizationServiceFor(3);
    const all = governance().candidates;
    // Ids run from 9000 to 9129 while users repeat after 50, so the 51st candidate is user 101
    // again. The total of exactly 130 needs election 7501 to start with no candidates, although an
    // earlier test nominates one there; the data must be back at its seed.
    for (let i = 0; i < 130; i++)
      all.push({
        id: 9000 + i,
        election: 7501,
        user: 101 + (i % 50),
        position: 'other',
        status: 'nominated',
        manifesto: '',
        votes: 0,
        is_winner: false,
      });
    const seen = recordRequests();
    expect(await service.elections.getElectionCandidates(7501)).toHaveLength(130);
    expect(seen.filter((r) => new URL(r.url).pathname === '/api/organization/elections/7501/candidates/')).toHaveLength(
      2,
    );
  });

  it('the voting status follows "next" to the last voter', async () => {
    const service = await organizationServiceFor(3);
    // Adds 120 entries to the three already eligible, giving 123: one page of 100 and one of 23.
    // The added ids cycle through 101 to 137, so the expected total also shows that repeated
    // voters are not merged.
    governance()
      .elections.find((e) => e.id === 7502)!
      .eligible.push(...Array.from({ length: 120 }, (_, i) => 101 + (i % 37)));
    const seen = recordRequests();
    const status = await service.elections.getVotingStatus(7502);
    expect([(status?.results as unknown[]).length, status?.total_voted]).toEqual([123, 1]);
    expect(sentOnly(seen).map(pathAndQuery)).toEqual([
      '/api/organization/elections/7502/voting_status/?page_size=100',
      '/api/organization/elections/7502/voting_status/?page_size=100&page=2',
    ]);
  });

  it('a roll sent as "voters" is followed to its end too', async () => {
    const service = await organizationServiceFor(3);
    const path = '/api/organization/elections/7502/voting_status/';
    const voter = (n: number) => ({ voter_details: { first_name: `V${n}` }, has_voted: false });
    // A handler added at run time is tried before the backend's own. It answers page 2 with the
    // last voter and any other request with the first two, and its "next" is a path without a
    // host.
    fixtureServer.use(
      http.get(`*${path}`, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json({ voters: [voter(3)], next: null })
          : HttpResponse.json({
              total_eligible: 3,
              total_voted: 0,
              voters: [voter(1), voter(2)],
              next: `${path}?page_size=100&page=2`,
            }),
      ),
    );
    const status = await service.elections.getVotingStatus(7502);
    // The voters of both pages are joined, two plus one. The total of 3 comes from the first page,
    // since the second has none, and "next" ends as null.
    expect([(status?.voters as unknown[]).length, status?.total_eligible, status?.next]).toEqual([3, 3, null]);
  });

  it('my voting status is null on any failure', async () => {
    const service = await organizationServiceFor(3);
    expect(await service.elections.getMyVotingStatus(7502)).toMatchObject({
      has_voted: true,
      voted_positions: ['president'],
    });
    // This stands for a lost connection rather than an error status. The call gives null, where
    // the reads of elections and candidates reject.
    failNext('/api/organization/elections/7502/my-voting-status/', 'network');
    expect(await service.elections.getMyVotingStatus(7502)).toBeNull();
  });
});

describe('life cycle', () => {
  it('each step answers the election; a refused delete reaches the caller', async () => {
    const service = await organizationServiceFor(3);
    // The order of calls matters: nominations open, then voting starts, and from then on the
    // backend refuses deletion with a 400 until the election has been cancelled.
    expect((await service.elections.openNominations(7501))?.status?.value).toBe('nomination');
    expect(await service.elections.startVoting(7501)).toMatchObject({ id: 7501 });
    // The status sits on the wrapped error, so it is read from underlyingError and not from the
    // outer exception.
    await expect(service.elections.deleteElection(7501)).rejects.toSatisfy(
      (e: unknown) => statusOf((e as EnhancedApiException).underlyingError) === 400,
    );
    expect(await service.elections.cancelElection(7501)).not.toBeNull();
    expect(await service.elections.deleteElection(7501)).toBe(true);
  });

  it('a reminder answered without a body is sent; a refused one reaches the caller', async () => {
    const service = await organizationServiceFor(3);
    const seen = recordRequests();
    // Two reminders fit the seeded roll of election 7502: three may vote and one already has.
    expect(await service.elections.sendVotingReminder(7502)).toEqual({ sent_count: 2 });
    expect(await sentOnly(seen)[0].text()).toBe('');
    failNext('/api/organization/elections/7502/send_reminder/', { status: 204 });
    // A 204 has no body to return, so the caller gets an empty object, which still means sent.
    expect(await service.elections.sendVotingReminder(7502)).toEqual({});
    await expect(service.elections.sendVotingReminder(7503)).rejects.toBeInstanceOf(EnhancedApiException);
    // Just one entry, although two calls succeeded: the planted 204 took the place of the
    // backend's handling, and the refused call for 7503 recorded nothing.
    expect(governance().reminders).toEqual([7502]);
  });
});

describe('failed reads', () => {
  it.each([
    ['elections', (s: OrganizationApiService) => s.elections.getElections(7), '/api/organization/elections/'],
    [
      'candidates',
      (s: OrganizationApiService) => s.elections.getElectionCandidates(7502),
      '/api/organization/elections/7502/candidates/',
    ],
  ] as const)(
    'a failed read of %s reaches the caller with its status, never as an empty answer',
    async (_, read, path) => {
      const service = await organizationServiceFor(11);
      failNext(path, 'status500');
      // The status may be on the error itself or on the one it wraps, so either place is accepted.
      await expect(read(service)).rejects.toSatisfy(
        (e: unknown) => statusOf(e) === 500 || statusOf((e as { underlyingError?: unknown }).underlyingError) === 500,
      );
    },
  );
});
