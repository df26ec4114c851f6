/*
 * Reads and changes an organization's elections, turning each call into one HTTP exchange and its
 * reply into a model, a plain map or a flag. Some calls go through the generated OrganizationApi,
 * which hands back typed models; others use the HTTP client directly and check the reply's shape
 * here. Nothing is cached between calls, and the order of an election's stages is not checked on
 * this side. Lists that may come in pages are gathered whole before they are returned. Failures
 * pass through the shared wrapper, except in the two ballot methods, which handle their own.
 */
import { OrganizationApi } from '#/client/api/organization_api';
import {
  OrganizationElection,
  OrganizationElectionCandidate,
  PatchedOrganizationElectionCandidateRequest,
  PatchedOrganizationElectionCandidateRequestStatusEnum,
} from '#/client/model/governance';
import { recordMap, recordMapOfAny } from '#/client/runtime/map_reply';
import { ApiException } from '#/core/exceptions';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import {
  copyMap,
  copyMaps,
  idSegment,
  isEmptyBody,
  replyBodyOf,
  type OrganizationServiceCore,
} from './organization_service_frame';
import {
  electionDate,
  settingsBody,
  type CastVoteOptions,
  type CreateElectionOptions,
  type ElectionUpdate,
  type NominateOptions,
} from './organization_election_requests';

/**
 * Counts requests, the first page included: the loops start at page 2, so at most 49 links are
 * followed. It ends the read even if the replies keep offering a next link.
 */
const MAX_PAGES = 50;

/**
 * The action goes into the path exactly as given, so it must match the server's spelling:
 * "voting_status" has an underscore, "my-voting-status" has hyphens.
 */
const electionPath = (id: number, action: string) =>
  `/api/organization/elections/${idSegment(id, 'election')}/${action}/`;
/**
 * Null keeps an empty body apart from a reply with content, so the caller can choose its own
 * fallback.
 */
const replyMap = (data: unknown): JsonObject | null => (isEmptyBody(data) ? null : copyMap(data));
// The appointment's answer: its note, the winner, or the committee invitation sent.
const APPOINTMENT_KEYS = ['message', 'candidate', 'invitation', 'invitation_id'];
const VOTING_STATUS_KEYS = ['total_eligible', 'total_voted', 'total_pending', 'voters', 'results'];

/** The server's words for a refused vote: its "error", "detail" or "non_field_errors". */
function voteRefusal(body: unknown): string {
  if (isJsonObject(body)) {
    // The first key with a non-null value wins, in this order. For example { error: null, detail:
    // 'Voting is closed' } gives "Voting is closed".
    const value = ['error', 'detail', 'non_field_errors'].map((k) => body[k]).find((v) => v != null);
    // A list is joined inside brackets: ['Too late', 'Not eligible'] becomes "[Too late, Not
    // eligible]".
    if (value != null) return Array.isArray(value) ? `[${value.map(String).join(', ')}]` : String(value);
  }
  // Reached when the body is not a JSON object, such as plain text, or when it has none of the
  // three keys.
  return 'Failed to cast vote';
}

/** A sports body's elections: their life cycle, candidates, ballots and results. */
export class OrganizationElectionOperations {
  constructor(private readonly s: OrganizationServiceCore) {}

  getElections(organizationId: number, status?: string | null): Promise<OrganizationElection[]> {
    return this.s.wrap('getElections', 'organization elections', async () => {
      const reply = await this.s.api(OrganizationApi).organizationElectionsList({
        organization: Number(idSegment(organizationId)),
        status: status ?? undefined,
      });
      const results = reply.data?.results;
      // A missing body and missing results both fail here. An empty array passes, so "no
      // elections" stays distinct from a reply that is not a list.
      if (results == null)
        throw unexpectedReply('The elections list', {
          requestOptions: reply.requestOptions,
          status: reply.statusCode,
          data: reply.data,
        });
      // The copy lets the caller sort or change the array without altering the reply's own.
      return [...results];
    });
  }

  getElection(electionId: number): Promise<OrganizationElection | null> {
    return this.s.wrap(
      'getElection',
      'election detail',
      async () => (await this.s.api(OrganizationApi).organizationElectionsRetrieve(electionId)).data,
    );
  }

  /** The election's voting status, with its voter roll ("voters", or a page's "results") followed to the end. */
  getVotingStatus(electionId: number): Promise<JsonObject | null> {
    return this.s.wrap('getVotingStatus', 'voting status', async () => {
      const reply = await this.s.httpClient.get(electionPath(electionId, 'voting_status'), {
        params: { page_size: 100 },
      });
      // Every key has its default, but a reply holding none of them is no voting status.
      const first = { ...recordMapOfAny(reply.data, 'VotingStatus', VOTING_STATUS_KEYS) };
      // The key is chosen once, from the first page, and the merged roll is returned under it.
      // "voters" wins if both are arrays.
      const rollKey = Array.isArray(first.voters) ? 'voters' : Array.isArray(first.results) ? 'results' : null;
      // Without a roll there is nothing to follow, so the figures are returned as they came.
      if (rollKey == null) return first;
      const voters = [...(first[rollKey] as unknown[])];
      let next = first.next;
      for (let page = 2; page <= MAX_PAGES && typeof next === 'string' && next !== ''; page++) {
        // The next link is requested as given, with no parameters added; only the first request
        // sets the page size.
        const more = copyMap((await this.s.httpClient.get(next)).data);
        // A later page may carry its rows under the first page's key or under "results", so both
        // are tried.
        const rows = Array.isArray(more[rollKey]) ? more[rollKey] : more.results;
        if (Array.isArray(rows)) voters.push(...(rows as unknown[]));
        // The link must advance even when a page held no rows, or the same page would be requested
        // again until the limit.
        next = more.next;
      }
      // The other figures come from the first page. The link is cleared because the pages behind
      // it are already merged in, and a caller must not add them a second time.
      return { ...first, [rollKey]: voters, next: null };
    });
  }

  getElectionCandidates(
    electionId: number,
    options: { status?: string | null } = {},
  ): Promise<OrganizationElectionCandidate[]> {
    // Two reply shapes are accepted: a bare array, taken as the whole list, and a page whose
    // "results" are followed through its links. Models are built only once the rows are gathered,
    // so both shapes go through the same conversion.
    return this.s.wrap('getElectionCandidates', 'election candidates', async () => {
      const params: JsonObject = { page_size: 100 };
      // Null, undefined and an empty string all mean no filter, and the key is then left out of
      // the query.
      if (options.status) params.status = options.status;
      const reply = await this.s.httpClient.get(electionPath(electionId, 'candidates'), { params });
      const data: unknown = reply.data;
      if (Array.isArray(data))
        return copyMaps(data, 'candidates').map((c) => OrganizationElectionCandidate.fromJson(c));
      // Null results are refused too, since Array.isArray(null) is false; an empty array is a
      // valid list of no candidates.
      if (!isJsonObject(data) || !Array.isArray(data.results))
        throw unexpectedReply('The candidates list', { requestOptions: reply.config, status: reply.status, data });
      const list: unknown[] = [...(data.results as unknown[])];
      // The ballot and the approvals need every candidate, so a paged reply is read to its end.
      let next = isJsonObject(data) ? data.next : null;
      for (let page = 2; page <= MAX_PAGES && typeof next === 'string' && next !== ''; page++) {
        const more = copyMap((await this.s.httpClient.get(next)).data);
        if (Array.isArray(more.results)) list.push(...(more.results as unknown[]));
        next = more.next;
      }
      return copyMaps(list, 'candidates').map((c) => OrganizationElectionCandidate.fromJson(c));
    });
  }

  getElectionResults(electionId: number): Promise<JsonObject | null> {
    return this.s.wrap('getElectionResults', 'election results', async () => ({
      ...recordMapOfAny((await this.s.httpClient.get(electionPath(electionId, 'results'))).data, 'ElectionResults', [
        'position_results',
        'voting_stats',
      ]),
    }));
  }

  /** Not wrapped: any failure is null, so the ballot shows as not yet cast. */
  async getMyVotingStatus(electionId: number): Promise<JsonObject | null> {
    // The path is built inside the try, so an id that idSegment rejects with an error also ends as
    // null.
    try {
      const reply = await this.s.httpClient.get(electionPath(electionId, 'my-voting-status'));
      return isJsonObject(reply.data) ? { ...reply.data } : null;
    } catch (e) {
      LogUtils.logError('getMyVotingStatus failed', e);
      // empty-on-failure: the ballot shows as not yet cast, and the vote's own write is refused if it was.
      return null;
    }
  }

  createElection(o: CreateElectionOptions): Promise<OrganizationElection> {
    return this.s.wrap('createElection', 'create election', async () => {
      // Title and description are set here because settingsBody does not include them. The dates
      // go out as plain days, such as "2030-03-01", without a time.
      const body: JsonObject = {
        organization: o.organizationId,
        committee: o.committeeId,
        title: o.title,
        description: o.description,
        nomination_start_date: electionDate(o.nominationStartDate),
        nomination_end_date: electionDate(o.nominationEndDate),
        election_date: electionDate(o.electionDate),
        result_date: electionDate(o.resultDate),
        ...settingsBody(o),
      };
      return OrganizationElection.fromJson(
        copyMap((await this.s.httpClient.post('/api/organization/elections/', body)).data),
      );
    });
  }

  /** Sends the fields given (an edit's changes: see `electionUpdateBody`). */
  updateElection(o: ElectionUpdate): Promise<OrganizationElection> {
    // The fields are sent untouched, so they must already have the server's key names and
    // formatted dates, as electionUpdateBody produces them.
    return this.s.wrap('updateElection', 'update election', async () => {
      const reply = await this.s.httpClient.patch(
        `/api/organization/elections/${idSegment(o.electionId, 'election')}/`,
        o.fields,
      );
      return OrganizationElection.fromJson(copyMap(reply.data));
    });
  }

  /**
   * Like the three transitions below, this passes only the id and does not look at the election's
   * current stage. The result is the reply's model, or null if it has none.
   */
  openNominations(electionId: number): Promise<OrganizationElection | null> {
    return this.s.wrap(
      'openNominations',
      'open nominations',
      async () => (await this.s.api(OrganizationApi).organizationElectionsOpenNominationsCreate(electionId)).data,
    );
  }
  startVoting(electionId: number): Promise<OrganizationElection | null> {
    return this.s.wrap(
      'startVoting',
      'start voting',
      async () => (await this.s.api(OrganizationApi).organizationElectionsStartVotingCreate(electionId)).data,
    );
  }
  endVoting(electionId: number): Promise<OrganizationElection | null> {
    return this.s.wrap(
      'endVoting',
      'end voting',
      async () => (await this.s.api(OrganizationApi).organizationElectionsEndVotingCreate(electionId)).data,
    );
  }
  cancelElection(electionId: number): Promise<OrganizationElection | null> {
    return this.s.wrap(
      'cancelElection',
      'cancel election',
      async () => (await this.s.api(OrganizationApi).organizationElectionsCancelCreate(electionId)).data,
    );
  }

  deleteElection(electionId: number): Promise<boolean> {
    return this.s.wrap('deleteElection', 'delete election', async () => {
      // The reply's content is not used: true means the call completed, and a refusal surfaces as
      // an error, not as false.
      await this.s.api(OrganizationApi).organizationElectionsDestroy(electionId);
      return true;
    });
  }

  appointElectionWinner(electionId: number, candidateId: number): Promise<JsonObject | null> {
    return this.s.wrap('appointElectionWinner', 'appoint election winner', async () => ({
      ...recordMapOfAny(
        (await this.s.httpClient.post(electionPath(electionId, 'appoint_winner'), { candidate_id: candidateId })).data,
        'WinnerAppointment',
        APPOINTMENT_KEYS,
      ),
    }));
  }

  /** Not wrapped: a refusal fails with the server's own words, which the ballot shows. */
  async castVote(o: CastVoteOptions): Promise<JsonObject> {
    const body: JsonObject = { position: o.position };
    // The test is against null, not truthiness, so an id of 0 would still be sent. An abstention
    // without a candidate sends only position and is_abstention.
    if (o.candidateId != null) body.candidate_id = o.candidateId;
    body.is_abstention = o.isAbstention;
    try {
      const reply = await this.s.httpClient.post(electionPath(o.electionId, 'vote'), body);
      // A vote accepted without a JSON object in the reply still counts as a success and gives an
      // empty map.
      return isJsonObject(reply.data) ? { ...reply.data } : {};
    } catch (e) {
      // Without a status there is no server reply to quote, so such errors, and those of other
      // types, go on unchanged.
      if (!(e instanceof HttpClientException) || e.status == null) throw e;
      const message = voteRefusal(replyBodyOf(e));
      LogUtils.logError(`castVote failed: ${message}`);
      // The status travels with the message, so a caller can still tell one kind of refusal from
      // another.
      throw new ApiException(message, e.status);
    }
  }

  nominateCandidate(o: NominateOptions): Promise<JsonObject | null> {
    return this.s.wrap('nominateCandidate', 'nominate candidate', async () => {
      const body: JsonObject = { user_id: o.userId, position: o.position };
      // An empty manifesto is left out of the body, the same as one not given.
      if (o.manifesto) body.manifesto = o.manifesto;
      // The candidate created: a reply without its id is no nomination the list can show.
      return {
        ...recordMap(
          (await this.s.httpClient.post(electionPath(o.electionId, 'nominate'), body)).data,
          'OrganizationElectionCandidate',
        ),
      };
    });
  }

  updateCandidateStatus(candidateId: number, status: string): Promise<OrganizationElectionCandidate | null> {
    return this.s.wrap('updateCandidateStatus', 'update candidate status', async () => {
      // The text is matched to the enum by its wire value. One that matches none is sent as the
      // enum's unknown member instead of being stopped here.
      const member =
        PatchedOrganizationElectionCandidateRequestStatusEnum.$values.find((m) => m.value === status) ??
        PatchedOrganizationElectionCandidateRequestStatusEnum.unknownDefaultOpenApi;
      const body = new PatchedOrganizationElectionCandidateRequest({ status: member });
      return (await this.s.api(OrganizationApi).organizationElectionCandidatesPartialUpdate(candidateId, body)).data;
    });
  }

  updateCandidateManifesto(candidateId: number, manifesto: string): Promise<OrganizationElectionCandidate | null> {
    return this.s.wrap('updateCandidateManifesto', 'update candidate manifesto', async () => {
      // Only the manifesto is set on this partial update, so the candidate's status is not part of
      // it. An empty text is passed on here, unlike in nominateCandidate.
      const body = new PatchedOrganizationElectionCandidateRequest({ manifesto });
      return (await this.s.api(OrganizationApi).organizationElectionCandidatesPartialUpdate(candidateId, body)).data;
    });
  }

  /** A reply without a body still means the reminders went out: it answers an empty map. */
  sendVotingReminder(electionId: number): Promise<JsonObject> {
    return this.s.wrap(
      'sendVotingReminder',
      'send voting reminder',
      async () => replyMap((await this.s.httpClient.post(electionPath(electionId, 'send_reminder'))).data) ?? {},
    );
  }
}
