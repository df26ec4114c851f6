import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { OrganizationElection, OrganizationElectionCandidate } from '#/client/model/governance';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { OrganizationApiService } from '#/services/organization_api_service';
import type {
  CastVoteOptions,
  CreateElectionOptions,
  NominateOptions,
  ElectionUpdate,
} from '#/services/organization_election_requests';
import type { JsonObject } from '#/utils/json_map';
import type { UserProfileProvider } from '#/features/user/user_profile_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { canManageMembers } from '../members/member_rules';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import type { OrganizationProvider } from '../organization_provider';
import { organizationKeys } from '../queries';
import type { Lifecycle } from './election_detail_rules';

const service = () => ApiServiceProvider.organizationService;

/** One election; null when the server has none by that id. */
export function useElectionQuery(electionId: number, enabled = true) {
  return useServerQuery({
    queryKey: organizationKeys.election(electionId),
    queryFn: () => service().elections.getElection(electionId),
    enabled,
  });
}

/** The election's candidates, all statuses. */
export function useElectionCandidatesQuery(electionId: number) {
  return useServerQuery({
    queryKey: organizationKeys.electionCandidates(electionId),
    queryFn: () => service().elections.getElectionCandidates(electionId),
  });
}

/** A body's elections of one status (null for all). */
export function useElectionsQuery(organizationId: number, status: string | null) {
  return useServerQuery({
    queryKey: organizationKeys.elections(organizationId, status),
    queryFn: () => service().elections.getElections(organizationId, status),
  });
}

/** One of the election's replies: its results or its voting status. */
export function useElectionReplyQuery(electionId: number, kind: 'results' | 'voting-status') {
  return useServerQuery({
    queryKey: organizationKeys.electionReply(electionId, kind),
    queryFn: () =>
      kind === 'results'
        ? service().elections.getElectionResults(electionId)
        : service().elections.getVotingStatus(electionId),
  });
}

export interface Ballot {
  election: OrganizationElection | null;
  candidates: OrganizationElectionCandidate[];
  /** The viewer's voting status: the positions already voted. */
  status: JsonObject | null;
}

/** What the ballot needs, read together: the election, its approved candidates and the viewer's votes. */
export function useBallotQuery(electionId: number) {
  return useServerQuery({
    queryKey: organizationKeys.ballot(electionId),
    queryFn: async (): Promise<Ballot> => {
      const [election, candidates, status] = await Promise.all([
        service().elections.getElection(electionId),
        service().elections.getElectionCandidates(electionId, { status: 'approved' }),
        service().elections.getMyVotingStatus(electionId),
      ]);
      return { election, candidates, status };
    },
    // Each visit reads the ballot anew: votes cast elsewhere must show.
    staleTime: 0,
    gcTime: 0,
  });
}

/** The committees an election may be held for. */
export function useElectionCommitteesQuery(organizationId: number) {
  return useServerQuery({
    queryKey: organizationKeys.electionCommittees(organizationId),
    queryFn: () => service().committees.getOrganizationCommittees(organizationId),
  });
}

async function managesBody(
  holder: OrganizationProvider,
  profile: UserProfileProvider,
  organizationId: number,
): Promise<boolean> {
  if (profile.userData == null) await profile.loadUserData({ loadMedia: false });
  const org = (await holder.getOrganizationById(organizationId)).organizationObject;
  const isOwner = org.owner != null && org.owner === profile.userData?.id;
  return canManageMembers(
    { current_user_can_manage: org.currentUserCanManage, current_user_is_owner: org.currentUserIsOwner },
    isOwner,
  );
}

/**
 * Whether the signed-in user manages the election's sports body, as the member pages decide it.
 * Read `data === true`: not known yet, or a body that cannot be read, grants nothing, so no
 * management control flashes up that the server would refuse.
 */
export function useManagesBodyQuery(organizationId: number | null | undefined) {
  const holder = OrganizationProviderSlot.useRead();
  const profile = UserProfileProviderSlot.useRead();
  const id = organizationId ?? 0;
  return useServerQuery({
    queryKey: [...organizationKeys.body(id), 'manages'],
    queryFn: () => managesBody(holder, profile, id),
    enabled: organizationId != null,
  });
}

/** Everything read about the election (itself, candidates, results, roll) is stale after a change. */
export function invalidateElection(electionId: number, client: QueryClient = appQueryClient()): Promise<void> {
  return client.invalidateQueries({ queryKey: organizationKeys.election(electionId) });
}

const bodyElections = (organizationId: number) => [...organizationKeys.body(organizationId), 'elections'] as const;
// Every body's election lists: a change known by the election's id alone may move it between them.
const anyElectionList = {
  predicate: (q: { queryKey: readonly unknown[] }) =>
    q.queryKey[0] === organizationKeys.all[0] && q.queryKey[1] === 'body' && q.queryKey[3] === 'elections',
};

/** A write to one election (a step, a vote, a candidate, a winner): what is read of it, and the lists that show it, are stale after it. */
function useElectionWrite<V, T>(electionId: number, write: (s: OrganizationApiService, v: V) => Promise<T>) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (v: V) => write(service(), v),
    onSuccess: () => Promise.all([invalidateElection(electionId, client), client.invalidateQueries(anyElectionList)]),
  });
}

type ElectionStep = Exclude<Lifecycle, 'delete'>;

/** Moves the election on (or cancels it); the server answers the election as it now stands. */
export const useElectionStepMutation = (electionId: number) =>
  useElectionWrite(electionId, (s, step: ElectionStep) =>
    ({
      openNominations: () => s.elections.openNominations(electionId),
      startVoting: () => s.elections.startVoting(electionId),
      endVoting: () => s.elections.endVoting(electionId),
      cancel: () => s.elections.cancelElection(electionId),
    })[step](),
  );

/** Approves or rejects a candidate. */
export const useCandidateStatusMutation = (electionId: number) =>
  useElectionWrite(electionId, (s, v: { candidateId: number; status: string }) =>
    s.elections.updateCandidateStatus(v.candidateId, v.status),
  );

/** Changes a candidate's manifesto. */
export const useCandidateManifestoMutation = (electionId: number) =>
  useElectionWrite(electionId, (s, v: { candidateId: number; manifesto: string }) =>
    s.elections.updateCandidateManifesto(v.candidateId, v.manifesto),
  );

/** Nominates a candidate for a position. */
export const useNominationMutation = (electionId: number) =>
  useElectionWrite(electionId, (s, v: NominateOptions) => s.elections.nominateCandidate(v));

/** Casts one vote of the ballot. */
export const useVoteMutation = (electionId: number) =>
  useElectionWrite(electionId, (s, v: CastVoteOptions) => s.elections.castVote(v));

/** Invites a winning candidate to the committee. */
export const useWinnerAppointMutation = (electionId: number) =>
  useElectionWrite(electionId, (s, candidateId: number) => s.elections.appointElectionWinner(electionId, candidateId));

/** A saved election: the body's election lists, and the election itself, are read again. */
function useElectionSave<V>(
  organizationId: number,
  save: (s: OrganizationApiService, v: V) => Promise<OrganizationElection>,
) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (v: V) => save(service(), v),
    onSuccess: (saved) =>
      Promise.all([
        client.invalidateQueries({ queryKey: bodyElections(organizationId) }),
        saved?.id != null ? invalidateElection(saved.id, client) : null,
      ]),
  });
}

/** Creates an election. */
export const useElectionCreateMutation = (organizationId: number) =>
  useElectionSave(organizationId, (s, v: CreateElectionOptions) => s.elections.createElection(v));

/** Changes an election's settings: the fields given. */
export const useElectionUpdateMutation = (organizationId: number) =>
  useElectionSave(organizationId, (s, v: ElectionUpdate) => s.elections.updateElection(v));

/** Deletes an election; the body's election lists lose it. */
export function useElectionDeleteMutation(electionId: number) {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: () => service().elections.deleteElection(electionId),
    onSuccess: (done) => {
      if (!done) return;
      client.removeQueries({ queryKey: organizationKeys.election(electionId) });
      return client.invalidateQueries(anyElectionList);
    },
  });
}

/** Reminds the voters who have not voted; it changes nothing this app reads. */
export function useVotingReminderMutation(electionId: number) {
  return useWriteMutation({ mutationFn: () => service().elections.sendVotingReminder(electionId) });
}
