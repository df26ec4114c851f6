/*
 * Reads and changes event teams and their members over the service's HTTP client. Each method
 * builds a path from a checked id, sends one request and checks the shape of the reply before
 * handing it on; only the list of the user's teams goes through several pages. The bodies and
 * queries that depend on a team's owner come from the separately loaded request builders, which
 * are awaited before the request is sent. Failures are not caught here, so they reach the caller
 * as they are.
 */
import type { HttpClient } from '#/core/http/http_client';
import type { JsonObject } from '#/utils/json_map';
import { idPath, recordReply } from './event_replies';
import { listReply, readAllPages, strictListReply } from './event_list_replies';
import type { TeamOwner } from './event_requests';
import { eventRequests, type EventServicePort } from './event_service_port';

/**
 * Ends in a slash, so the paths below append the id and a closing slash directly.
 */
const TEAMS = '/api/event/teams/';

/** The event teams and their members. */
export class EventTeamOperations {
  constructor(private readonly service: EventServicePort) {}

  /**
   * Looked up on the service at each use rather than kept as a second reference.
   */
  private get httpClient(): HttpClient {
    return this.service.httpClient;
  }

  /** The signed-in user's teams, or an academy's or sports body's, every page; a reply that is no list fails. */
  async listMyEventTeams(o: TeamOwner = {}): Promise<JsonObject[]> {
    // Without an owner the query is just { mine: true }; an academy or organization id is added to
    // it, not put in its place.
    const query = (await eventRequests()).myTeamsQuery(o);
    return readAllPages(this.httpClient, TEAMS, query, { read: (body) => strictListReply(body, 'EventTeam') });
  }

  /** One page of 20 search results. */
  async searchEventTeams(text: string): Promise<JsonObject[]> {
    const search = text.trim();
    // A blank search leaves the search key out, so the request asks for the first 20 teams without
    // a filter.
    const params = search === '' ? { page_size: 20 } : { search, page_size: 20 };
    return listReply((await this.httpClient.get(TEAMS, { params })).data);
  }

  /**
   * As in the other methods that put an id in the path, idPath throws for anything but a safe
   * integer before a request is sent.
   */
  async getEventTeam(teamId: number): Promise<JsonObject> {
    return recordReply((await this.httpClient.get(`${TEAMS}${idPath(teamId)}/`)).data, 'EventTeam');
  }

  async createEventTeam(o: TeamOwner & { name: string }): Promise<JsonObject> {
    // The builder trims the name and adds an owner only where one is given.
    const { teamCreateBody } = await eventRequests();
    return recordReply((await this.httpClient.post(TEAMS, teamCreateBody(o))).data, 'EventTeam');
  }

  /**
   * The changes are sent untouched, so their keys must already be the server's names, and only the
   * keys present are sent.
   */
  async updateEventTeam(o: { teamId: number; changes: JsonObject }): Promise<JsonObject> {
    return recordReply((await this.httpClient.patch(`${TEAMS}${idPath(o.teamId)}/`, o.changes)).data, 'EventTeam');
  }

  /**
   * Returns the record in the reply to the copy request; the name is trimmed but not checked for
   * being empty.
   */
  async copyEventTeam(o: { teamId: number; name: string }): Promise<JsonObject> {
    return recordReply(
      (await this.httpClient.post(`${TEAMS}${idPath(o.teamId)}/copy/`, { name: o.name.trim() })).data,
      'EventTeam',
    );
  }

  /**
   * The reply's body is not read: the promise resolving is the only sign of success.
   */
  async deleteEventTeam(teamId: number): Promise<void> {
    await this.httpClient.delete(`${TEAMS}${idPath(teamId)}/`);
  }

  async transferEventTeam(o: { teamId: number; newOwnerId: number }): Promise<JsonObject> {
    const reply = await this.httpClient.post(`${TEAMS}${idPath(o.teamId)}/transfer-ownership/`, {
      new_owner_id: o.newOwnerId,
    });
    return recordReply(reply.data, 'EventTeam');
  }

  /**
   * Takes the user's id and gives everyone the role of player; the record returned is the
   * membership, not the team.
   */
  async addEventTeamMember(o: { teamId: number; userId: number }): Promise<JsonObject> {
    const reply = await this.httpClient.post(`${TEAMS}${idPath(o.teamId)}/members/`, {
      user_id: o.userId,
      role: 'player',
    });
    return recordReply(reply.data, 'EventTeamMember');
  }

  /**
   * Addressed by the membership's own id without the team, so the user id passed to
   * addEventTeamMember does not fit here.
   */
  async updateEventTeamMember(o: { memberId: number; changes: JsonObject }): Promise<JsonObject> {
    const reply = await this.httpClient.patch(`/api/event/team-members/${idPath(o.memberId)}/`, o.changes);
    return recordReply(reply.data, 'EventTeamMember');
  }

  async removeEventTeamMember(memberId: number): Promise<void> {
    await this.httpClient.delete(`/api/event/team-members/${idPath(memberId)}/`);
  }
}
