/*
 * Runs an election from creation through nominations and voting to results and the appointment of
 * a winner. Nearly all routes for an existing election pass through electionFor, which returns
 * either a refusal or the live row together with the caller. The status on that row decides which
 * calls are open, and lifeCycle moves it along. Voting adds a ballot row and raises the
 * candidate's count, and the status and result routes read those. Appointing a winner pushes an
 * invitation onto the list that the committee handlers also use.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import { governance } from '../seed_governance';
import type { CandidateRow, ElectionRow } from '../seed_governance_rows';
import { bodyById, canManage, numericId, personJson } from './organization_rows';
import {
  STARTED_ROLL,
  votersOf,
  electionJson,
  candidateJson,
  voterDetails,
  resultsJson,
} from './organization_election_rows';
import { jsonBody } from './json_body';

const BASE = '*/api/organization/elections/';
const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
const denied = () =>
  HttpResponse.json({ detail: 'You do not have permission to perform this action.' }, { status: 403 });
const refuse = (detail: string) => HttpResponse.json({ detail }, { status: 400 });
/**
 * Anchored at both ends, so a full timestamp such as 2025-03-10T00:00 is refused.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Checked in this order; the answer names only the first field that fails.
 */
const DATE_KEYS = ['nomination_start_date', 'nomination_end_date', 'election_date', 'result_date'] as const;
const SETTING_KEYS = [
  'voter_eligibility',
  'winning_criteria',
  'allow_org_delegate_voting',
  'max_candidates_per_position',
  'is_secret_ballot',
  'allow_abstention',
] as const;

/** The election and its caller; `manage` asks for one who runs the body. */
function electionFor(request: Request, id: unknown, manage: boolean) {
  // Checks the caller, then the election, then the rights, so an unknown id gives 404 even to
  // someone without rights. Callers must test for Response first; the election they get back is
  // the stored row, and setting a field on it changes the store.
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const e = governance().elections.find((x) => x.id === numericId(id));
  if (!e) return notFound();
  const b = bodyById(e.organization);
  // Without `manage`, a caller whom requireUser accepts gets through, whatever their role in the
  // body.
  if (manage && !(b && canManage(b, user.id))) return denied();
  return { user, election: e };
}

/** The roll voting starts with: the election's own voters, then members of the body's region up to the set size. */
function fillRoll(e: ElectionRow): void {
  // Starts from the present roll, so nobody already eligible is dropped, and the set ignores ids
  // that are on it already.
  const roll = new Set(e.eligible);
  // Stops at 40 people. A roll of 7 with ids below 101 gains 101 to 133; a roll of 40 or more
  // gains nobody. The range holds 60 ids, so the target is always reached.
  for (let u = 101; roll.size < STARTED_ROLL && u <= 160; u++) roll.add(u);
  e.eligible = [...roll];
}

/**
 * Makes the POST route for one change of status. `from` lists the statuses it may start in, and
 * any other is refused with the present status in the message. end_voting leads straight to
 * 'completed', and no route leads out of 'completed' or 'cancelled'.
 */
function lifeCycle(action: string, from: ElectionRow['status'][], to: ElectionRow['status']) {
  return http.post(`${BASE}:id/${action}/`, ({ request, params }) => {
    const found = electionFor(request, params.id, true);
    if (found instanceof Response) return found;
    if (!from.includes(found.election.status))
      return refuse(`Cannot ${action.replace('_', ' ')} an election in status ${found.election.status}.`);
    found.election.status = to;
    // The roll is filled before the answer is built, so the eligible count sent back is already
    // the full one.
    if (action === 'start_voting') fillRoll(found.election);
    return HttpResponse.json(electionJson(found.election));
  });
}

/** Checks the dates and settings an election body carries; null when they are good. */
function badFields(body: Record<string, unknown>, requireAll: boolean): Response | null {
  for (const key of DATE_KEYS) {
    // A patch may leave dates out. Null is not the same as left out: it goes on to the check below
    // and is refused.
    if (body[key] === undefined && !requireAll) continue;
    if (typeof body[key] !== 'string' || !DATE.test(body[key]))
      return HttpResponse.json(
        { [key]: ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'] },
        { status: 400 },
      );
  }
  // `requireAll` loosens only the dates; the settings must be present in a patch too. Nothing but
  // presence is checked, which is why the create handler converts each value itself.
  for (const key of SETTING_KEYS)
    if (body[key] === undefined) return HttpResponse.json({ [key]: ['This field is required.'] }, { status: 400 });
  return null;
}

/** Elections of sports bodies: life cycle, candidates, ballots, status, results. */
export const organizationElectionHandlers = [
  http.get(BASE, ({ request }) => {
    const q = new URL(request.url).searchParams;
    // An empty parameter counts as no filter, the same as a missing one.
    const rows = governance().elections.filter(
      (e) =>
        (!q.get('organization') || String(e.organization) === q.get('organization')) &&
        (!q.get('status') || e.status === q.get('status')),
    );
    return pageOfRows(request, rows.map(electionJson));
  }),

  http.post(BASE, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const b = bodyById(typeof body.organization === 'number' ? body.organization : -1);
    if (!b) return HttpResponse.json({ organization: ['Invalid pk - object does not exist.'] }, { status: 400 });
    if (!canManage(b, user.id)) return denied();
    // The committee must belong to the same body. One from another body gets the same answer as
    // one that does not exist.
    const committee = governance().committees.find((c) => c.id === body.committee && c.organization === b.id);
    if (!committee) return HttpResponse.json({ committee: ['Invalid pk - object does not exist.'] }, { status: 400 });
    // Has to run before the row is built: the `as string` casts on the dates below rely on it.
    const bad = badFields(body, true);
    if (bad) return bad;
    // The roll is a copy of the committee's active seats at this moment; seats gained or lost
    // later do not change it, though start_voting may add to it. Ids start at 7501. The yes-or-no
    // settings turn on only for a literal true, so the text "true" leaves them off.
    const row: ElectionRow = {
      id: Math.max(7500, ...governance().elections.map((e) => e.id)) + 1,
      organization: b.id,
      committee: committee.id,
      title: String(body.title ?? ''),
      description: String(body.description ?? ''),
      status: 'upcoming',
      nomination_start_date: body.nomination_start_date as string,
      nomination_end_date: body.nomination_end_date as string,
      election_date: body.election_date as string,
      result_date: body.result_date as string,
      voter_eligibility: String(body.voter_eligibility),
      winning_criteria: String(body.winning_criteria),
      allow_org_delegate_voting: body.allow_org_delegate_voting === true,
      max_candidates_per_position: Number(body.max_candidates_per_position),
      is_secret_ballot: body.is_secret_ballot === true,
      allow_abstention: body.allow_abstention === true,
      eligible: governance()
        .seats.filter((s) => s.committee === committee.id && s.is_active)
        .map((s) => s.user),
    };
    governance().elections.push(row);
    return HttpResponse.json(electionJson(row), { status: 201 });
  }),

  http.get(`${BASE}:id/`, ({ request, params }) => {
    const found = electionFor(request, params.id, false);
    return found instanceof Response ? found : HttpResponse.json(electionJson(found.election));
  }),

  http.patch(`${BASE}:id/`, async ({ request, params }) => {
    const found = electionFor(request, params.id, true);
    if (found instanceof Response) return found;
    const body = await jsonBody(request);
    // Tests for the key, not the value, so sending the present committee back unchanged is refused
    // as well.
    if ('organization' in body || 'committee' in body)
      return refuse('The body and committee of an election cannot change.');
    const bad = badFields(body, false);
    if (bad) return bad;
    Object.assign(found.election, body);
    return HttpResponse.json(electionJson(found.election));
  }),

  http.delete(`${BASE}:id/`, ({ request, params }) => {
    const found = electionFor(request, params.id, true);
    if (found instanceof Response) return found;
    // Only a running vote blocks deletion; elections in other statuses can go.
    if (found.election.status === 'voting') return refuse('An election in voting cannot be deleted.');
    // Puts a new array in place of the old one. Code that kept a reference to the old list would
    // still see the election, so the list has to be read through governance() each time.
    governance().elections = governance().elections.filter((e) => e !== found.election);
    return new HttpResponse(null, { status: 204 });
  }),

  lifeCycle('open_nominations', ['upcoming'], 'nomination'),
  lifeCycle('start_voting', ['upcoming', 'nomination'], 'voting'),
  lifeCycle('end_voting', ['voting'], 'completed'),
  lifeCycle('cancel', ['upcoming', 'nomination', 'voting'], 'cancelled'),

  http.get(`${BASE}:id/candidates/`, ({ request, params }) => {
    const found = electionFor(request, params.id, false);
    if (found instanceof Response) return found;
    const status = new URL(request.url).searchParams.get('status');
    // Without a status, rejected and withdrawn candidates are listed as well.
    const rows = governance().candidates.filter(
      (c) => c.election === found.election.id && (!status || c.status === status),
    );
    return pageOfRows(request, rows.map(candidateJson));
  }),

  http.post(`${BASE}:id/nominate/`, async ({ request, params }) => {
    const found = electionFor(request, params.id, true);
    if (found instanceof Response) return found;
    // Nominations are taken as early as 'upcoming', before open_nominations has been called.
    if (!['upcoming', 'nomination'].includes(found.election.status))
      return refuse('Nominations are closed for this election.');
    const body = await jsonBody(request);
    if (typeof body.user_id !== 'number' || !personJson(body.user_id)) return refuse('User not found.');
    if (typeof body.position !== 'string' || body.position === '')
      return HttpResponse.json({ position: ['This field is required.'] }, { status: 400 });
    const rows = governance().candidates;
    // The same person may stand for several positions, but only once for each. The status is not
    // looked at, so a withdrawn or rejected nomination still blocks a second one.
    if (rows.some((c) => c.election === found.election.id && c.user === body.user_id && c.position === body.position))
      return refuse('This user is already nominated for this position.');
    // Starts as 'nominated', which is not enough to receive votes: the vote route accepts only
    // 'approved', set through the candidate patch. Ids start at 8001.
    const row: CandidateRow = {
      id: Math.max(8000, ...rows.map((c) => c.id)) + 1,
      election: found.election.id,
      user: body.user_id,
      position: body.position,
      status: 'nominated',
      manifesto: typeof body.manifesto === 'string' ? body.manifesto : '',
      votes: 0,
      is_winner: false,
      created: new Date().toISOString(),
    };
    rows.push(row);
    return HttpResponse.json(candidateJson(row), { status: 201 });
  }),

  http.patch('*/api/organization/election-candidates/:id/', async ({ request, params }) => {
    // The candidate is found first because the election, and with it the body whose managers have
    // rights here, is known only from its row.
    const candidate = governance().candidates.find((c) => c.id === numericId(params.id));
    if (!candidate) return notFound();
    // Rights are not asked for yet, since a candidate who does not run the body may still edit
    // their own manifesto. Each field below makes its own check.
    const found = electionFor(request, String(candidate.election), false);
    if (found instanceof Response) return found;
    const body = await jsonBody(request);
    // Whoever passes the rights check for the status passes the one for the manifesto too, so a
    // request with both is not left half applied.
    if (body.status !== undefined) {
      if (!['nominated', 'approved', 'rejected', 'withdrawn'].includes(String(body.status)))
        return HttpResponse.json({ status: [`"${String(body.status)}" is not a valid choice.`] }, { status: 400 });
      const b = bodyById(found.election.organization);
      // Applies to 'withdrawn' too: candidates who do not run the body cannot set it on
      // themselves.
      if (!(b && canManage(b, found.user.id))) return denied();
      candidate.status = body.status as CandidateRow['status'];
    }
    if (typeof body.manifesto === 'string') {
      // The candidate writes their own; those who run the body may write anyone's.
      const b = bodyById(found.election.organization);
      if (candidate.user !== found.user.id && !(b && canManage(b, found.user.id))) return denied();
      candidate.manifesto = body.manifesto;
    }
    return HttpResponse.json(candidateJson(candidate));
  }),

  http.post(`${BASE}:id/vote/`, async ({ request, params }) => {
    const found = electionFor(request, params.id, false);
    if (found instanceof Response) return found;
    const { user, election } = found;
    // Status and roll are checked before the body is read, so a ballot sent at the wrong time or
    // by someone off the roll gets the same answer whatever it holds.
    if (election.status !== 'voting') return refuse('Voting is not open for this election.');
    if (!election.eligible.includes(user.id))
      return HttpResponse.json({ detail: 'You are not eligible to vote in this election.' }, { status: 403 });
    const body = await jsonBody(request);
    const position = String(body.position ?? '');
    // A ballot cast elsewhere that the voter's own status does not list yet.
    if (
      governance().unlistedVotes.some(
        (v) => v.election === election.id && v.voter === user.id && v.position === position,
      )
    )
      return HttpResponse.json({ error: 'Already voted' }, { status: 400 });
    // One ballot for each position, abstentions included. After voting for president, the same
    // person can still vote for secretary.
    if (governance().votes.some((v) => v.election === election.id && v.voter === user.id && v.position === position))
      return refuse('You have already voted for this position.');
    // Only a literal true makes an abstention; any other value is handled as a vote for a
    // candidate.
    if (body.is_abstention === true) {
      if (!election.allow_abstention) return refuse('Abstention is not allowed in this election.');
      if (body.candidate_id !== undefined)
        return HttpResponse.json({ non_field_errors: ['An abstention names no candidate.'] }, { status: 400 });
      // The null candidate marks an abstention. resultsJson counts these rows, and they stop a
      // later vote for the same position.
      governance().votes.push({ election: election.id, voter: user.id, position, candidate: null });
      return HttpResponse.json({ message: 'Abstention recorded', position }, { status: 201 });
    }
    // The candidate must match by id, election and position together, so an id from another
    // position is refused. One not yet approved gets the same answer as one that does not exist.
    const candidate = governance().candidates.find(
      (c) => c.id === body.candidate_id && c.election === election.id && c.position === position,
    );
    if (!candidate || candidate.status !== 'approved')
      return HttpResponse.json({ error: 'Invalid candidate for this position.' }, { status: 400 });
    // The count and the ballot row have to change together: resultsJson ranks by the count, while
    // turnout and the check for a second vote read the rows.
    candidate.votes++;
    governance().votes.push({ election: election.id, voter: user.id, position, candidate: candidate.id });
    return HttpResponse.json({ message: 'Vote recorded', position, candidate_id: candidate.id }, { status: 201 });
  }),

  http.get(`${BASE}:id/voting_status/`, ({ request, params }) => {
    const found = electionFor(request, params.id, true);
    if (found instanceof Response) return found;
    const e = found.election;
    const voted = votersOf(e);
    // One type for the whole roll, taken from the election's setting and not from each person.
    const voterType = e.voter_eligibility === 'committee_members' ? 'committee_member' : 'official';
    const voters = e.eligible.map((id) => ({
      voter_details: voterDetails(id),
      has_voted: voted.has(id),
      voter_type: voterType,
    }));
    // Paging answers with a finished Response, so its JSON is read back below to add the totals,
    // and its status is carried over.
    const page = pageOfRows(request, voters, 100);
    // The totals cover the whole roll, not the page shown. Turnout is a whole percentage here: 11
    // of 30 gives 37, where resultsJson gives 36.67. Pending voters are counted from the roll
    // itself, so a vote by someone who is not on it does not lower the number.
    return page.json().then((p: Record<string, unknown>) =>
      HttpResponse.json(
        {
          ...p,
          total_eligible: e.eligible.length,
          total_voted: voted.size,
          total_pending: e.eligible.filter((id) => !voted.has(id)).length,
          turnout_percentage: e.eligible.length ? Math.round((voted.size / e.eligible.length) * 100) : 0,
        },
        { status: page.status },
      ),
    );
  }),

  http.get(`${BASE}:id/results/`, ({ request, params }) => {
    // Open in each status. Counts show while voting still runs, but the winner stays null until
    // the election is completed.
    const found = electionFor(request, params.id, false);
    if (found instanceof Response) return found;
    return HttpResponse.json(resultsJson(found.election));
  }),

  http.get(`${BASE}:id/my-voting-status/`, ({ request, params }) => {
    const found = electionFor(request, params.id, false);
    if (found instanceof Response) return found;
    // Reads the listed votes only. A ballot in unlistedVotes does not show here, although the vote
    // route refuses a second one for it. `has_voted` turns true after the first position, so a
    // client needs `voted_positions` to know what is left.
    const mine = governance().votes.filter((v) => v.election === found.election.id && v.voter === found.user.id);
    return HttpResponse.json({
      is_eligible: found.election.eligible.includes(found.user.id),
      has_voted: mine.length > 0,
      voted_positions: mine.map((v) => v.position),
    });
  }),

  http.post(`${BASE}:id/send_reminder/`, ({ request, params }) => {
    const found = electionFor(request, params.id, true);
    if (found instanceof Response) return found;
    if (found.election.status !== 'voting') return refuse('Reminders go out only while voting is open.');
    // Adds the election's id on each call, so repeated reminders leave repeated entries.
    governance().reminders.push(found.election.id);
    const voted = votersOf(found.election);
    // Counts the people on the roll without any ballot; someone who has voted on just one position
    // is not reminded.
    return HttpResponse.json({ sent_count: found.election.eligible.filter((u) => !voted.has(u)).length });
  }),

  http.post(`${BASE}:id/appoint_winner/`, async ({ request, params }) => {
    const found = electionFor(request, params.id, true);
    if (found instanceof Response) return found;
    const body = await jsonBody(request);
    const candidate = governance().candidates.find(
      (c) => c.id === body.candidate_id && c.election === found.election.id,
    );
    // Comes before the status check, so an unknown candidate is reported as such even while voting
    // runs.
    if (!candidate) return refuse('Candidate not found in this election.');
    if (found.election.status !== 'completed') return refuse('A winner is appointed only after voting ends.');
    // The list shared with the committee routes, so a pending invitation made by invite_member
    // also blocks the appointment. It also means that appointing the same candidate again is
    // refused while the first invitation is open.
    const invitations = governance().committeeInvitations;
    if (
      invitations.some(
        (i) => i.committee === found.election.committee && i.user === candidate.user && i.status === 'pending',
      )
    ) {
      return HttpResponse.json({ error: 'User already has a pending invitation for this committee' }, { status: 400 });
    }
    // Set only after all checks have passed, so a refused call leaves no winner without an
    // invitation. The flag is what resultsJson looks for.
    candidate.is_winner = true;
    // The winner is invited to the committee seat and shows there as awaiting a response.
    const invitation = {
      id: Math.max(7100, ...invitations.map((i) => i.id)) + 1,
      committee: found.election.committee,
      user: candidate.user,
      phone: null,
      role: candidate.position,
      status: 'pending' as const,
    };
    // The new id follows the same rule as in invite_member, one above the highest with 7100 as the
    // floor, so ids from both routes do not clash. The invitation starts as pending, and
    // cancelling it later does not take the winner flag away.
    invitations.push(invitation);
    return HttpResponse.json({
      message: 'Winner appointed',
      candidate: candidateJson(candidate),
      invitation_id: invitation.id,
    });
  }),
];
