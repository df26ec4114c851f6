import { MutationObserver, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { appQueryClient, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { IndividualEntry, TeamEntry } from '#/services/event_requests';
import type { JsonObject } from '#/utils/json_map';
import { eventKeys, invalidateEvent } from '../queries';
import type { TeamCreationData } from '../teams/team_owner_options';
import { teamCreateWrite } from '../teams/team_queries';
import { readTeam, type TeamRecord } from '../teams/team_record';
import {
  readParticipant,
  readRegistrationProfile,
  type ParticipantRecord,
  type RegistrationProfile,
} from './participant_records';

/** The entry form's reads, under the events key family so the area's invalidations reach them. */
export const entryKeys = {
  registrationAccess: () => [...eventKeys.all, 'registration-access'] as const,
  registrationProfiles: (eventId: number) => [...eventKeys.event(eventId), 'registration-profile'] as const,
  /** `userId` null is the signed-in user's own profile. */
  registrationProfile: (eventId: number, userId: number | null) =>
    [...entryKeys.registrationProfiles(eventId), userId ?? 'self'] as const,
  athleteDetails: (userId: number) => [...eventKeys.all, 'athlete-details', userId] as const,
  // Under the teams family, so a new team marks every search stale too.
  teamSearch: (text: string) => [...eventKeys.all, 'teams', 'search', text] as const,
};

// A person's details change rarely while an entry is being filled in; opening the form again
// for the same athlete within this while reads them from memory.
const PERSON_FRESH_MS = 60_000;
const TEAM_SEARCH_FRESH_MS = 30_000;
// Own teams share their key with the teams page, which reads them fresh on every open.
const FRESH = 0;

const events = () => ApiServiceProvider.eventService;

/** Whether this account may enter athletes it coaches. */
export const fetchRegistrationAccess = (): Promise<boolean> =>
  appQueryClient().fetchQuery({
    queryKey: entryKeys.registrationAccess(),
    queryFn: () => events().canRegisterOthers(),
    staleTime: PERSON_FRESH_MS,
  });

export const fetchRegistrationProfile = (eventId: number, userId: number | null): Promise<RegistrationProfile> =>
  appQueryClient().fetchQuery({
    queryKey: entryKeys.registrationProfile(eventId, userId),
    queryFn: async () => readRegistrationProfile(await events().getRegistrationProfile({ eventId, userId })),
    staleTime: PERSON_FRESH_MS,
  });

export const fetchAthleteDetails = (userId: number): Promise<ParticipantRecord> =>
  appQueryClient().fetchQuery({
    queryKey: entryKeys.athleteDetails(userId),
    queryFn: async () => readParticipant(await ApiServiceProvider.memberRegistrationService.loadUserDetails(userId)),
    staleTime: PERSON_FRESH_MS,
  });

/** The signed-in user's own teams, every page. */
export const fetchOwnTeams = (): Promise<TeamRecord[]> =>
  appQueryClient().fetchQuery({
    queryKey: eventKeys.myTeams({}),
    queryFn: async () => (await events().listMyEventTeams()).map(readTeam),
    staleTime: FRESH,
  });

/** One page of teams matching `text` (already trimmed): each text is its own read. */
export const fetchTeamSearch = (text: string): Promise<TeamRecord[]> =>
  appQueryClient().fetchQuery({
    queryKey: entryKeys.teamSearch(text),
    queryFn: async () => (await events().searchEventTeams(text)).map(readTeam),
    staleTime: TEAM_SEARCH_FRESH_MS,
  });

/** The entry's registration; every read of the event (its entries, who takes part, the counts) changes. */
const registerWrite = (client: QueryClient) => ({
  mutationFn: (entry: { team: TeamEntry } | { individual: IndividualEntry }) =>
    'team' in entry ? events().registerTeam(entry.team) : events().registerIndividual(entry.individual),
  onSuccess: (_: JsonObject, entry: { team: TeamEntry } | { individual: IndividualEntry }) =>
    invalidateEvent('team' in entry ? entry.team.eventId : entry.individual.eventId, client),
});

/** A file of an entry; the event's entries show it once read again. */
const documentWrite = (client: QueryClient) => ({
  mutationFn: ({
    eventId: _,
    ...o
  }: {
    eventId: number;
    registrationId: number;
    file: Blob;
    fileName: string;
    documentType: string;
  }) => events().uploadRegistrationDocument(o),
  onSuccess: (_: JsonObject, { eventId }: { eventId: number }) => invalidateEvent(eventId, client),
});

export const useEntryRegisterMutation = () => useWriteMutation(registerWrite(useQueryClient()));

export const useEntryDocumentMutation = () => useWriteMutation(documentWrite(useQueryClient()));

/** The entry form's writes, as its page hands them over from the hooks above. */
export interface EntryWrites {
  register: (entry: { team: TeamEntry } | { individual: IndividualEntry }) => Promise<JsonObject>;
  uploadDocument: (o: {
    eventId: number;
    registrationId: number;
    file: Blob;
    fileName: string;
    documentType: string;
  }) => Promise<JsonObject>;
  createTeam: (choice: TeamCreationData) => Promise<TeamRecord>;
}

/** The same writes outside a page (a form built on its own), with the same invalidations. */
export function detachedEntryWrites(client: QueryClient = appQueryClient()): EntryWrites {
  const run =
    <V, R>(options: { mutationFn: (v: V) => Promise<R>; onSuccess: (r: R, v: V) => unknown }) =>
    (v: V) =>
      new MutationObserver<R, unknown, V>(client, options).mutate(v);
  return {
    register: run(registerWrite(client)),
    uploadDocument: run(documentWrite(client)),
    createTeam: run(teamCreateWrite(client)),
  };
}
