import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { OrganizationElection } from '#/client/model/governance/organization_election';
import { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { useAcademyAffiliationChangeMutation, useAddChildAffiliationMutation, useAssociationAffiliationChangeMutation } from './affiliations/affiliation_queries';
import { EXECUTIVE_COMMITTEE } from './committees/committee_config';
import { useCommitteeInvitationCancelMutation, useCommitteeInviteMutation, useCommitteeRemovalMutation } from './committees/committee_queries';
import { useDocumentDeleteMutation, useDocumentUploadMutation } from './documents/document_queries';
import { useElectionChangeMutation, useElectionDeleteMutation, useElectionSaveMutation } from './elections/election_queries';
import { useGrantLifeMembershipMutation, useLifeMemberChangeMutation } from './general_body/general_body_queries';
import { useMemberChangeMutation } from './members/member_queries';
import { usePolicyDeleteMutation } from './policies/policy_queries';
import { POLICY_VALUES } from './policies/policy_types';
import { organizationKeys } from './queries';

installFixtureBackend();
beforeEach(resetHttpLayer);

const POLICY = Object.values(POLICY_VALUES)[0];
const FILTER = { type: null, search: '', ordering: '-created' };

/** Each write's hook, called as its page calls it: the writes of B7 and its election 7501. */
function useWrites() {
  return {
    academyDecision: useAcademyAffiliationChangeMutation(7),
    associationDecision: useAssociationAffiliationChangeMutation(7),
    childRequest: useAddChildAffiliationMutation(7),
    invite: useCommitteeInviteMutation(7, EXECUTIVE_COMMITTEE),
    cancelInvite: useCommitteeInvitationCancelMutation(7, EXECUTIVE_COMMITTEE),
    removal: useCommitteeRemovalMutation(7, EXECUTIVE_COMMITTEE),
    upload: useDocumentUploadMutation(7),
    deleteDocument: useDocumentDeleteMutation(7),
    deletePolicy: usePolicyDeleteMutation(7, POLICY),
    electionChange: useElectionChangeMutation<unknown>(7501),
    electionSave: useElectionSaveMutation(7),
    electionDelete: useElectionDeleteMutation(7501),
    lifeMember: useLifeMemberChangeMutation(7),
    grant: useGrantLifeMembershipMutation(7),
    member: useMemberChangeMutation(7),
  };
}

type Writes = ReturnType<typeof useWrites>;
const service = () => ApiServiceProvider.organizationService;
const upload = { title: 'Bye-laws', description: null, documentType: 'other', bytes: new Uint8Array([1]), fileName: 'b.pdf', isPublic: false, contentType: 'application/pdf' };

// Each write with a read it changes: after it, the cache must not answer the old value. The
// server's side is stubbed where the fixture would refuse a second run of the same write.
const WRITES: [string, QueryKey, (w: Writes) => Promise<unknown>][] = [
  ['an academy affiliation decision, the academies register', organizationKeys.academyAffiliations(7, null), (w) => w.academyDecision.mutateAsync(() => Promise.resolve(true))],
  ['an association affiliation decision, the associations register', organizationKeys.childAffiliations(7, 'all'), (w) => w.associationDecision.mutateAsync(() => Promise.resolve(true))],
  [
    'a child affiliation request, the public associations register',
    organizationKeys.childAffiliations(7, 'active'),
    (w) => (vi.spyOn(service(), 'addChildAffiliation').mockResolvedValue({ id: 1 }), w.childRequest.mutateAsync(13)),
  ],
  [
    'a committee invitation, the committee',
    organizationKeys.committee(7, EXECUTIVE_COMMITTEE.kind, EXECUTIVE_COMMITTEE.title),
    (w) => (vi.spyOn(service(), 'inviteCommitteeMember').mockResolvedValue(null), w.invite.mutateAsync({ committeeId: 71, role: 'member', who: { userId: 5 } })),
  ],
  [
    'a cancelled committee invitation, the committee',
    organizationKeys.committee(7, EXECUTIVE_COMMITTEE.kind, EXECUTIVE_COMMITTEE.title),
    (w) => (vi.spyOn(service(), 'cancelCommitteeInvitation').mockResolvedValue(true), w.cancelInvite.mutateAsync(9)),
  ],
  [
    'a committee removal step, the committee',
    organizationKeys.committee(7, EXECUTIVE_COMMITTEE.kind, EXECUTIVE_COMMITTEE.title),
    (w) => (vi.spyOn(service(), 'getCommitteeMembers').mockResolvedValue([]), w.removal.mutateAsync({ committeeId: 71, step: () => Promise.resolve(true) })),
  ],
  ['a document upload, the documents', organizationKeys.documents(7, FILTER), (w) => (vi.spyOn(service(), 'uploadOrganizationDocument').mockResolvedValue({ id: 1 }), w.upload.mutateAsync(upload))],
  ['a document upload, the policy', organizationKeys.policy(7, POLICY.documentType), (w) => (vi.spyOn(service(), 'uploadOrganizationDocument').mockResolvedValue({ id: 1 }), w.upload.mutateAsync(upload))],
  ['a document upload, the record', organizationKeys.body(7), (w) => (vi.spyOn(service(), 'uploadOrganizationDocument').mockResolvedValue({ id: 1 }), w.upload.mutateAsync(upload))],
  ['a document delete, the documents', organizationKeys.documents(7, FILTER), (w) => (vi.spyOn(service(), 'deleteOrganizationDocument').mockResolvedValue(true), w.deleteDocument.mutateAsync(3))],
  ['a policy delete, the policy', organizationKeys.policy(7, POLICY.documentType), (w) => (vi.spyOn(service(), 'deleteOrganizationDocument').mockResolvedValue(true), w.deletePolicy.mutateAsync(3))],
  ['an election change, the election', organizationKeys.election(7501), (w) => w.electionChange.mutateAsync(() => Promise.resolve({}))],
  ['an election change, the body\'s elections', organizationKeys.elections(7, null), (w) => w.electionChange.mutateAsync(() => Promise.resolve({}))],
  ['a saved election, the body\'s elections', organizationKeys.elections(7, 'upcoming'), (w) => w.electionSave.mutateAsync(() => Promise.resolve(OrganizationElection.fromJson({ id: 7501 })))],
  ['a deleted election, the body\'s elections', organizationKeys.elections(7, null), (w) => (vi.spyOn(service(), 'deleteElection').mockResolvedValue(true), w.electionDelete.mutateAsync())],
  ['a life membership change, the life members', organizationKeys.lifeMembers(7), (w) => (vi.spyOn(service(), 'removeMembership').mockResolvedValue(true), w.lifeMember.mutateAsync({ id: 4, action: 'revoke' }))],
  ['a life membership change, the counts', organizationKeys.stats(7), (w) => (vi.spyOn(service(), 'removeMembership').mockResolvedValue(true), w.lifeMember.mutateAsync({ id: 4, action: 'revoke' }))],
  [
    'a granted life membership, the life members',
    organizationKeys.lifeMembers(7),
    (w) => (vi.spyOn(service(), 'createMembership').mockResolvedValue(OrganizationMembership.fromJson({ id: 4, user: 5 })), w.grant.mutateAsync(5)),
  ],
  ['a member decision, the member lists', organizationKeys.members(7, 'athlete'), (w) => w.member.mutateAsync(() => Promise.resolve(true))],
  ['a member decision, the registration queue', organizationKeys.awaitingInvitations(7, 'coach'), (w) => w.member.mutateAsync(() => Promise.resolve(true))],
];

/** Whether the cache would answer the key's old value to its next reader. */
const stillFresh = (client: QueryClient, key: QueryKey) => {
  const state = client.getQueryState(key);
  return state != null && !state.isInvalidated && state.data === 'before the write';
};

describe('a write of the sports body area leaves no stale read behind', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(WRITES)('%s', async (_name, changes, run) => {
    // U3, the owner of B7, signed in.
    memorySecureStore({ auth_token: 'tok-3' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
    const { result } = renderHook(() => ({ writes: useWrites(), client: useQueryClient() }));
    const client = result.current.client;
    client.setQueryData(changes, 'before the write');
    expect(stillFresh(client, changes)).toBe(true);
    await act(() => run(result.current.writes));
    expect(stillFresh(client, changes)).toBe(false);
  });

  it('a write the server did not do leaves the reads as they were', async () => {
    memorySecureStore({ auth_token: 'tok-3' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
    const { result } = renderHook(() => ({ writes: useWrites(), client: useQueryClient() }));
    const client = result.current.client;
    const key = organizationKeys.members(7, 'athlete');
    client.setQueryData(key, 'before the write');
    await act(() => result.current.writes.member.mutateAsync(() => Promise.resolve(false)));
    expect(stillFresh(client, key)).toBe(true);
  });
});
