import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { ONCE_PER_SHOWING, useShowingKey } from '#/core/use_showing_key';
import type { AcademyProvider } from '#/features/academy/academy_provider';
import type { OrganizationProvider } from '#/features/organization/organization_provider';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { eventKeys, type TeamScope } from '../queries';
import type { TeamCreationData } from './team_owner_options';
import { intOf, uploadContentType, valueText } from './team_readers';
import { readTeam, readTeamReply, type TeamRecord } from './team_record';

const service = () => ApiServiceProvider.eventService;

// The event pages read fresh on every open, as each page's start-up load did.
const FRESH = 0;

const readOneTeam = async (id: number) => readTeamReply(await service().getEventTeam(id));

export const useMyTeamsQuery = (scope: TeamScope) =>
  useServerQuery({
    queryKey: eventKeys.myTeams(scope),
    queryFn: async () => (await service().listMyEventTeams(scope)).map(readTeam),
    staleTime: FRESH,
  });

export const useEventTeamQuery = (id: number | null, initial?: TeamRecord) =>
  useServerQuery({
    queryKey: eventKeys.team(id ?? -1),
    queryFn: () => readOneTeam(id!),
    enabled: id != null,
    staleTime: FRESH,
    placeholderData: initial != null && Object.keys(initial).length > 0 ? initial : undefined,
  });

/** Reads the team again into the cache; a failure is thrown to the caller and the shown copy stays. */
export const fetchEventTeam = (id: number) =>
  appQueryClient().fetchQuery({ queryKey: eventKeys.team(id), queryFn: () => readOneTeam(id), staleTime: FRESH });

export const cachedTeam = (id: number): TeamRecord | undefined =>
  appQueryClient().getQueryData<TeamRecord>(eventKeys.team(id));

const teamsFamily = [...eventKeys.all, 'teams'] as const;

/** After a write to a team: every team and list of teams is read again. */
export const invalidateTeams = (client: QueryClient = appQueryClient()) =>
  client.invalidateQueries({ queryKey: teamsFamily });

/** Every list of teams (own, an owner's, searches), not the teams read one by one. */
const invalidateTeamLists = (client: QueryClient) =>
  client.invalidateQueries({
    queryKey: [...eventKeys.all, 'teams'],
    predicate: (q) => typeof q.queryKey[2] !== 'number',
  });

/**
 * The owners a new team may have, once per showing of the dialog: the user's academies and
 * bodies, read into their holders when these hold none yet.
 */
export function useTeamOwnersQuery(academies: AcademyProvider, organizations: OrganizationProvider, userId: unknown) {
  return useServerQuery({
    queryKey: [...eventKeys.all, 'team-owners', useShowingKey()],
    queryFn: async () => {
      try {
        if (academies.academies.length === 0) await academies.getUserAcademies(userId == null ? null : String(userId));
        if (organizations.organizations.length === 0) await organizations.getUserOrganizations();
      } catch {
        // empty-on-failure: what the holders have is offered; the personal choice is always there.
      }
      return null;
    },
    ...ONCE_PER_SHOWING,
  });
}

/** Creates a team; every list of teams lacks it until read again. */
export const teamCreateWrite = (client: QueryClient) => ({
  mutationFn: async (choice: TeamCreationData) => readTeamReply(await service().createEventTeam(choice)),
  onSuccess: () => invalidateTeamLists(client),
});

export const useTeamCreateMutation = () => useWriteMutation(teamCreateWrite(useQueryClient()));

/** A write to one team whose reply is not kept: the team and every list of teams are read again. */
function useTeamWrite<V, R>(send: (v: V) => Promise<R>) {
  const client = useQueryClient();
  return useWriteMutation({ mutationFn: send, onSuccess: () => invalidateTeams(client) });
}

export const useTeamUpdateMutation = (teamId: number) =>
  useTeamWrite((changes: JsonObject) => service().updateEventTeam({ teamId, changes }));

/** Copies the team under a new name and answers the copy's id. */
export const useTeamCopyMutation = (teamId: number) =>
  useTeamWrite(async (name: string) => intOf((await service().copyEventTeam({ teamId, name })).id));

export const useTeamTransferMutation = (teamId: number) =>
  useTeamWrite((newOwnerId: number) => service().transferEventTeam({ teamId, newOwnerId }));

export const useTeamMemberAddMutation = (teamId: number) =>
  useTeamWrite((userId: number) => service().addEventTeamMember({ teamId, userId }));

export const useTeamMemberUpdateMutation = () =>
  useTeamWrite(({ memberId, changes }: { memberId: number; changes: JsonObject }) =>
    service().updateEventTeamMember({ memberId, changes }),
  );

export const useTeamMemberRemoveMutation = () =>
  useTeamWrite((memberId: number) => service().removeEventTeamMember(memberId));

/** Uploads a file as the user's media and lists it among the team's documents. */
export const useTeamDocumentAddMutation = (teamId: number) =>
  useTeamWrite(async ({ file, documents }: { file: File; documents: readonly JsonObject[] }) => {
    const bytes = new Uint8Array(await file.arrayBuffer());
    const media = await ApiServiceProvider.userService.media.uploadUserMedia(
      bytes,
      file.name,
      uploadContentType(file.name),
    );
    const url = valueText(media.url) || valueText(media.file_url) || valueText(media.media_url);
    return service().updateEventTeam({
      teamId,
      changes: { documents: [...documents, { name: file.name, url, media_id: media.id ?? null }] },
    });
  });

/**
 * Deletes the team. Its own read is left alone, so the page it was shown on does not read it
 * again before it closes; the lists drop it.
 */
export const useTeamDeleteMutation = (teamId: number) => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: () => service().deleteEventTeam(teamId),
    onSuccess: () => invalidateTeamLists(client),
  });
};
