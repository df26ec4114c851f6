/*
 * Checks that a write for a sports body leaves no cached read answering with its old value, and
 * that a write the server turned down leaves the cache alone. The tables pair a write with one
 * query key, so a write that changes several reads has a row for each. In every row the service
 * method or form step behind the write is stubbed, and the mutation then runs through its real
 * hook against a key that holds an old value. Stubs are made inside the tests, because the API
 * service is set up anew before each one and the stub must stand before the mutation starts.
 */
import { type QueryClient, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { Organization } from '#/client/model/organization/organization';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { useReactivateOrganizationMutation } from './my_organizations/my_organization_queries';
import { organizationKeys } from './queries';
import {
  setupDocumentsKey,
  useSetupDocumentDeleteMutation,
  useSetupDocumentUploadMutation,
} from './setup/documents_queries';
import { usePictureUploadMutation } from './setup/setup_queries';
import { OrganizationElection } from '#/client/model/governance/organization_election';
import { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import {
  useAcademyAffiliationApproveMutation,
  useAcademyAffiliationRejectMutation,
  useAcademyAffiliationRemoveMutation,
  useAddChildAffiliationMutation,
  useAssociationAffiliationRemoveMutation,
  useAssociationAffiliationStatusMutation,
  useAssociationReaffiliateMutation,
  useAssociationSuspendMutation,
} from './affiliations/affiliation_queries';
import { useParentAffiliationRequestMutation } from './affiliations/parent_affiliation_queries';
import { useOrganizationEventCreateMutation } from './calendar/calendar_queries';
import { EXECUTIVE_COMMITTEE } from './committees/committee_config';
import {
  useCommitteeInvitationCancelMutation,
  useCommitteeInviteMutation,
  useRemovalConfirmMutation,
  useRemovalRequestMutation,
  useRemovalWithdrawMutation,
} from './committees/committee_queries';
import { useDocumentDeleteMutation, useDocumentUploadMutation } from './documents/document_queries';
import { useGalleryDeleteMutation, useGalleryUploadMutation } from './gallery/gallery_queries';
import {
  useCandidateManifestoMutation,
  useCandidateStatusMutation,
  useElectionCreateMutation,
  useElectionDeleteMutation,
  useElectionStepMutation,
  useElectionUpdateMutation,
  useNominationMutation,
  useVoteMutation,
  useWinnerAppointMutation,
} from './elections/election_queries';
import { useGrantLifeMembershipMutation, useLifeMemberChangeMutation } from './general_body/general_body_queries';
import {
  registrations,
  useExternalMemberInviteMutation,
  useInvitationCancelMutation,
  useMemberInviteMutation,
  useMembershipRemoveMutation,
  useRegistrationDecisionMutation,
} from './members/member_queries';
import { usePolicyDeleteMutation } from './policies/policy_queries';
import { POLICY_VALUES } from './policies/policy_types';
import { expectFreshAfterWrite, stillAnswers } from '#/test/cache_answers';
import {
  useOrganizationAddressMutation,
  useOrganizationCreateMutation,
  useOrganizationRemoveMutation,
  useOrganizationUpdateMutation,
  useOwnershipTransferMutation,
} from './body_queries';
import { useInvitationAnswerMutation } from './invitations/invitation_queries';
import { useBodyFollowMutation } from './public_page/follow_queries';
import { OrganizationProviderSlot } from './organization_holder_slots';
import { MemberRegistrationProvider } from './organization_member_registration_provider';
import {
  useRegistrationInitiateMutation,
  useRegistrationSaveMutation,
  useRegistrationStartMutation,
  useRegistrationSubmitMutation,
  useRegistrationWithdrawMutation,
} from './registration_form/registration_form_queries';
import { userKeys } from '#/features/user/queries';
import { OrganizationAffiliationOperations } from '#/services/organization_affiliation_operations';
import { OrganizationCommitteeOperations } from '#/services/organization_committee_operations';
import { OrganizationContentOperations } from '#/services/organization_content_operations';
import { OrganizationElectionOperations } from '#/services/organization_election_operations';
import { OrganizationMembershipOperations } from '#/services/organization_membership_operations';
import { OrganizationRecordOperations } from '#/services/organization_record_operations';
import { OrganizationAddressOperations } from '#/services/organization_address_operations';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // U2, who owns B12.
  memorySecureStore({ auth_token: 'tok-2' });
  // The token has to be the same as the stored one above, so that a request speaks for the same
  // user whichever of the two sources it is taken from.
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-2') });
  // Vitest runs a function returned from `beforeEach` once the test is over. The provider slot and
  // the API service are reached through static holders that outlast a single test, so without this
  // reset the next test would begin with what the previous one left in them.
  return () => {
    OrganizationProviderSlot.reset();
    ApiServiceProvider.resetForTesting();
  };
});

/**
 * The body that the first group of tests writes to. The hooks bound to a body, the ids sent with
 * the mutations and the query keys all take it from here, so the key that is judged belongs to the
 * body that was written.
 */
const BODY = 12;

// The server's side of each write is not what is judged here, so each answers at once.
const FAMILIES = {
  records: OrganizationRecordOperations.prototype,
  addresses: OrganizationAddressOperations.prototype,
  content: OrganizationContentOperations.prototype,
};
/**
 * Ties the method argument of `answers` to its family: after 'records', a name compiles just when
 * the record operations have it, so a renamed service method shows up in the type check. The reply
 * is `unknown`, which means its shape is not checked and has to be kept right by hand.
 */
type Family = keyof typeof FAMILIES;
/**
 * Gives back a function that installs the stub, and does not install it yet. The table below is
 * built while the tests are being collected, and two rows may stub the same method:
 * `toggleOrganizationActive` serves both the deactivated and the reactivated body. Were the spies
 * made at once, all of them would stand before the first test, and the last reply set for a method
 * would count for every row.
 */
const answers =
  <F extends Family>(family: F, method: keyof (typeof FAMILIES)[F] & string, reply: unknown) =>
  () => {
    // The cast drops the exact method types, because the method name is still generic here and
    // `vi.spyOn` cannot settle its type. Spying on the prototype reaches whichever instance
    // inherits the method, so the test needs no hold on the instance that a hook calls.
    vi.spyOn(FAMILIES[family] as unknown as Record<string, () => Promise<unknown>>, method).mockResolvedValue(reply);
  };

describe('a write of the set-up steps and the user’s own bodies leaves no stale read behind', () => {
  // Every hook is called on each render and in the same order, as React requires, although a row
  // uses just one of them. The row picks its mutation from the returned object, which lets one
  // render function serve the whole table.
  function useWrites() {
    // The set-up documents and gallery hooks are bound to the body here, while others, such as
    // update and transfer, get the id with each `mutateAsync` call, so their rows must pass BODY
    // themselves. The picture hook appears twice because its argument chooses between logo and
    // banner, and each of the two needs a different service method stubbed.
    return {
      create: useOrganizationCreateMutation(),
      update: useOrganizationUpdateMutation(),
      removeBody: useOrganizationRemoveMutation(),
      transfer: useOwnershipTransferMutation(),
      address: useOrganizationAddressMutation(),
      reactivate: useReactivateOrganizationMutation(),
      logo: usePictureUploadMutation('logo'),
      banner: usePictureUploadMutation('banner'),
      upload: useSetupDocumentUploadMutation(BODY),
      remove: useSetupDocumentDeleteMutation(BODY),
      galleryUpload: useGalleryUploadMutation(BODY),
      galleryDelete: useGalleryDeleteMutation(BODY),
    };
  }
  // Taken from what the hook returns, so a renamed mutation or a change in its variables fails to
  // compile in the rows that use it, with no second list to keep in step.
  type Writes = ReturnType<typeof useWrites>;
  // The id 5 is the one that the delete row removes, so the old list holds the very document that
  // the cache must no longer vouch for afterwards.
  const documents = [{ id: 5, name: 'Bylaws' }];
  // The shape React Query keeps for an infinite query: `pages` has one array for each loaded page
  // and `pageParams` the parameter each was loaded with, here page 1 holding one item. The two
  // arrays run in step, so a second page would need an entry in both. Item 3 is the one the delete
  // row removes.
  const gallery = { pages: [[{ id: 3, url: '/media/nets.jpg' }]], pageParams: [1] };
  // The reply to both rows that save the body. It carries just an id and a name, although one of
  // those rows sends `sport: 3`; that does no harm, since the row judges the cached list and not
  // what the mutation returns.
  const record = Organization.fromJson({ id: BODY, name: 'MSCC' });
  // A row holds the test's name, the key the write must affect, the value cached there beforehand,
  // the stub's installer and the write. Saving the body stands twice, once against `body(12)` and
  // once against `mine()`, as a row judges a single key. Deleting and deactivating share one
  // mutation, told apart by `how`, so the stub must go with it: `deleteOrganization` for 'delete',
  // `toggleOrganizationActive` for 'deactivate'. A stub that does not match would let the write go
  // past it.
  const WRITES: [string, QueryKey, unknown, () => void, (w: Writes) => Promise<unknown>][] = [
    [
      'a new body joins the user’s list',
      organizationKeys.mine(),
      [],
      answers('records', 'createOrganization', Organization.fromJson({ id: 130, name: 'Satara' })),
      (w) => w.create.mutateAsync({ name: 'Satara' }),
    ],
    [
      'a saved body is read again',
      organizationKeys.body(BODY),
      { id: BODY },
      answers('records', 'updateOrganization', record),
      (w) => w.update.mutateAsync({ id: BODY, fields: { name: 'MSCC' } }),
    ],
    [
      'a saved body changes the user’s list',
      organizationKeys.mine(),
      [],
      answers('records', 'updateOrganization', record),
      (w) => w.update.mutateAsync({ id: BODY, fields: { sport: 3 } }),
    ],
    [
      'a deleted body leaves the user’s list',
      organizationKeys.mine(),
      [],
      answers('records', 'deleteOrganization', true),
      (w) => w.removeBody.mutateAsync({ id: BODY, how: 'delete' }),
    ],
    [
      'a deactivated body is read again',
      organizationKeys.body(BODY),
      { id: BODY },
      answers('records', 'toggleOrganizationActive', true),
      (w) => w.removeBody.mutateAsync({ id: BODY, how: 'deactivate' }),
    ],
    [
      'a body handed to another owner is read again',
      organizationKeys.body(BODY),
      { id: BODY },
      answers('records', 'transferOwnership', { message: 'Ownership transferred' }),
      (w) => w.transfer.mutateAsync({ id: BODY, newOwnerId: '5' }),
    ],
    [
      'a body handed to another owner changes the user’s list',
      organizationKeys.mine(),
      [],
      answers('records', 'transferOwnership', { message: 'Ownership transferred' }),
      (w) => w.transfer.mutateAsync({ id: BODY, newOwnerId: '5' }),
    ],
    [
      "the body's address is saved",
      organizationKeys.body(BODY),
      { id: BODY },
      answers('addresses', 'createOrUpdateOrganizationAddress', { id: 1 }),
      (w) => w.address.mutateAsync({ id: BODY, address: { city: 'Pune' }, isUpdate: true }),
    ],
    [
      'a deactivated body is made active again',
      organizationKeys.mine(),
      [],
      answers('records', 'toggleOrganizationActive', true),
      (w) => w.reactivate.mutateAsync(BODY),
    ],
    [
      "the body's logo is uploaded",
      organizationKeys.body(BODY),
      { id: BODY },
      answers('content', 'uploadOrganizationLogo', '/media/logo.png'),
      (w) => w.logo.mutateAsync({ organizationId: BODY, bytes: new Uint8Array(4) }),
    ],
    [
      "the body's logo shows in the user's list",
      organizationKeys.mine(),
      [],
      answers('content', 'uploadOrganizationLogo', '/media/logo.png'),
      (w) => w.logo.mutateAsync({ organizationId: BODY, bytes: new Uint8Array(4) }),
    ],
    [
      "the body's banner is uploaded",
      organizationKeys.body(BODY),
      { id: BODY },
      answers('content', 'uploadOrganizationBanner', '/media/banner.png'),
      (w) => w.banner.mutateAsync({ organizationId: BODY, bytes: new Uint8Array(4) }),
    ],
    [
      'a set-up document is uploaded',
      setupDocumentsKey(BODY),
      documents,
      answers('content', 'uploadOrganizationDocument', { id: 6 }),
      (w) =>
        w.upload.mutateAsync({
          title: 'Minutes',
          documentType: 'minutes',
          bytes: new Uint8Array(4),
          fileName: 'minutes.pdf',
        }),
    ],
    [
      'a set-up document is deleted',
      setupDocumentsKey(BODY),
      documents,
      answers('content', 'deleteOrganizationDocument', true),
      (w) => w.remove.mutateAsync(5),
    ],
    [
      'a file is added to the gallery',
      organizationKeys.gallery(BODY),
      gallery,
      answers('content', 'uploadOrganizationGalleryMedia', '/media/minutes.pdf'),
      (w) => w.galleryUpload.mutateAsync([{ name: 'minutes.pdf', bytes: new Uint8Array(4), type: 'application/pdf' }]),
    ],
    [
      'gallery items are deleted',
      organizationKeys.gallery(BODY),
      gallery,
      answers('content', 'deleteOrganizationGalleryMedia', true),
      (w) => w.galleryDelete.mutateAsync([{ id: 3 }]),
    ],
  ];

  // Vitest spreads each tuple over the parameters in order and `%s` prints the first of them, so
  // `_name` has to keep its place although the body does not read it.
  it.each(WRITES)('%s', async (_name, changes, before, answer, run) => {
    // The stub has to stand before the mutation runs; the other way round, the write would go on
    // to the real service method.
    answer();
    // The hook is handed over uncalled, since React allows hooks to run just during a render. The
    // await matters too: without it the test would end before the check, and a failure would not
    // count against this row.
    await expectFreshAfterWrite(useWrites, changes, before, run);
  });
});

/**
 * The first policy in the object's own order. The delete hook gets the whole entry, while the
 * policy rows build their key from its `documentType`, so both must come from this one constant to
 * speak of the same policy. That key is built while the module loads, so an empty POLICY_VALUES
 * would throw there, before a single test could run.
 */
const POLICY = Object.values(POLICY_VALUES)[0];
/**
 * Carries the id 7501 that the election hooks and keys below use, so a stubbed reply names the
 * election under test. The rows for starting the vote, cancelling, creating and updating all
 * answer with this one object.
 */
const ELECTION = OrganizationElection.fromJson({ id: 7501 });
/**
 * The reply to both decisions on a registration, approval and rejection. Its id 8 is also the id
 * those rows send, so the reply and the request speak of the same registration.
 */
const REGISTRATION = OrganizationMembershipRegistration.fromJson({ id: 8, membership: 4 });
/**
 * A complete form for the row that creates an election; the update row borrows just its title.
 * Months count from 0 in `new Date(year, month, day)`, so the nominations run from 10 to 12
 * January 2027, the vote is on the 14th and the result on the 15th, in that order. The dates are
 * local midnights, not UTC. Body 7 and committee 71 are the ones the other rows use as well.
 */
const ELECTION_FORM = {
  title: 'Committee election',
  description: '',
  voterEligibility: 'all_members',
  winningCriteria: 'simple_majority',
  allowOrgDelegateVoting: false,
  maxCandidatesPerPosition: 3,
  isSecretBallot: true,
  allowAbstention: false,
  organizationId: 7,
  committeeId: 71,
  nominationStartDate: new Date(2027, 0, 10),
  nominationEndDate: new Date(2027, 0, 12),
  electionDate: new Date(2027, 0, 14),
  resultDate: new Date(2027, 0, 15),
};
/**
 * One part of the documents key. React Query compares keys by their content, not by object
 * identity, so another object with these same three values would name the same cached read, while
 * a change to one value would name a different one.
 */
const FILTER = { type: null, search: '', ordering: '-created' };

// The registration form's own holder, whose steps answer whether the server took the write.
const FORM = new MemberRegistrationProvider();
/**
 * The spy goes on the FORM object itself, which the registration hooks were given, so the stub and
 * the mutation meet on the same instance. A step answers with a boolean: the default `true` stands
 * for a write that was taken, and the table of refused writes passes `false`. The names are listed
 * out so that a row can stub just these five steps.
 */
const formStep = (
  step:
    | 'startRegistration'
    | 'saveAllFieldsRaw'
    | 'submitRegistration'
    | 'withdrawRegistration'
    | 'initiateAndLoadRegistration',
  done = true,
) => vi.spyOn(FORM, step).mockResolvedValue(done);

/** Each write's hook, called as its page calls it: the writes of B7 and its election 7501. */
function useBodyWrites() {
  // The argument a hook gets decides what it knows when its write is done. Most are bound to body
  // 7 and several to election 7501 alone, yet the election step is also judged against the
  // elections of body 7. The parent request and the invitation answer are bound to nothing and get
  // the body with the call. The withdrawal is given `null` for its body, and its row judges
  // `stats(12)`: with no body known, the counts of a body other than 7 must be refreshed too.
  return {
    academyApprove: useAcademyAffiliationApproveMutation(7),
    academyReject: useAcademyAffiliationRejectMutation(7),
    academyRemove: useAcademyAffiliationRemoveMutation(7),
    associationStatus: useAssociationAffiliationStatusMutation(7),
    associationSuspend: useAssociationSuspendMutation(7),
    associationReaffiliate: useAssociationReaffiliateMutation(7),
    associationRemove: useAssociationAffiliationRemoveMutation(7),
    childRequest: useAddChildAffiliationMutation(7),
    parentRequest: useParentAffiliationRequestMutation(),
    createEvent: useOrganizationEventCreateMutation(7),
    invite: useCommitteeInviteMutation(7, EXECUTIVE_COMMITTEE),
    cancelInvite: useCommitteeInvitationCancelMutation(7, EXECUTIVE_COMMITTEE),
    removalRequest: useRemovalRequestMutation(7, EXECUTIVE_COMMITTEE),
    removalConfirm: useRemovalConfirmMutation(7, EXECUTIVE_COMMITTEE),
    removalWithdraw: useRemovalWithdrawMutation(7, EXECUTIVE_COMMITTEE),
    upload: useDocumentUploadMutation(7),
    deleteDocument: useDocumentDeleteMutation(7),
    deletePolicy: usePolicyDeleteMutation(7, POLICY),
    electionStep: useElectionStepMutation(7501),
    candidateStatus: useCandidateStatusMutation(7501),
    manifesto: useCandidateManifestoMutation(7501),
    nomination: useNominationMutation(7501),
    vote: useVoteMutation(7501),
    winner: useWinnerAppointMutation(7501),
    electionCreate: useElectionCreateMutation(7),
    electionUpdate: useElectionUpdateMutation(7),
    electionDelete: useElectionDeleteMutation(7501),
    lifeMember: useLifeMemberChangeMutation(7),
    grant: useGrantLifeMembershipMutation(7),
    cancelInvitation: useInvitationCancelMutation(7),
    removeMember: useMembershipRemoveMutation(7),
    decision: useRegistrationDecisionMutation(7),
    memberInvite: useMemberInviteMutation(7),
    externalInvite: useExternalMemberInviteMutation(7),
    answer: useInvitationAnswerMutation(),
    follow: useBodyFollowMutation(7),
    registrationStart: useRegistrationStartMutation(FORM, 7),
    registrationSave: useRegistrationSaveMutation(FORM, 7),
    registrationSubmit: useRegistrationSubmitMutation(FORM, 7),
    registrationWithdraw: useRegistrationWithdrawMutation(FORM, null),
    registrationInitiate: useRegistrationInitiateMutation(FORM, 7),
  };
}

/**
 * Gives the rows typed mutations without a separate interface: a mutation added to the hook above
 * is at once open to both tables below, and one taken away breaks the rows that still call it.
 */
type BodyWrites = ReturnType<typeof useBodyWrites>;
/**
 * A function and not a constant, because the service is set up in `beforeEach`, after this module
 * has loaded, and is reset after each test. Rows call it inside their write, so the spy lands on
 * the service of the running test. It spies on that instance, unlike the rows that go through a
 * prototype.
 */
const service = () => ApiServiceProvider.organizationService;
/**
 * One upload shared by three rows, which judge the documents, a policy and the body's own record.
 * The policy row takes its key from POLICY and not from the `documentType` here, so the two need
 * not agree for that read to count as changed. The object is shared, so a row that needs other
 * values should spread it into a new one and leave this one as it is.
 */
const upload = {
  title: 'Bye-laws',
  description: null,
  documentType: 'other',
  bytes: new Uint8Array([1]),
  fileName: 'b.pdf',
  isPublic: false,
  contentType: 'application/pdf',
};

// Each write with a read it changes: after it, the cache must not answer the old value. The
// server's side is stubbed where the fixture would refuse a second run of the same write.
const BODY_WRITES: [string, QueryKey, (w: BodyWrites) => Promise<unknown>][] = [
  [
    'an approved academy affiliation, the academies register',
    organizationKeys.academyAffiliations(7, null),
    (w) => (
      vi.spyOn(OrganizationAffiliationOperations.prototype, 'approveAcademyAffiliation').mockResolvedValue({ id: 805 }),
      w.academyApprove.mutateAsync(805)
    ),
  ],
  [
    'a rejected academy affiliation, the public academies register',
    organizationKeys.academyAffiliations(7, 'active'),
    (w) => (
      vi.spyOn(OrganizationAffiliationOperations.prototype, 'rejectAcademyAffiliation').mockResolvedValue({ id: 802 }),
      w.academyReject.mutateAsync({ affiliationId: 802, reason: 'Incomplete papers' })
    ),
  ],
  [
    'a removed academy affiliation, the academies register',
    organizationKeys.academyAffiliations(7, null),
    (w) => (
      vi.spyOn(OrganizationAffiliationOperations.prototype, 'removeAcademyAffiliation').mockResolvedValue(true),
      w.academyRemove.mutateAsync(806)
    ),
  ],
  [
    'an association affiliation approved, the associations register',
    organizationKeys.childAffiliations(7, 'all'),
    (w) => (
      vi
        .spyOn(OrganizationAffiliationOperations.prototype, 'updateOrganizationAffiliationStatus')
        .mockResolvedValue({ id: 6 }),
      w.associationStatus.mutateAsync({ affiliationId: 6, status: 'active' })
    ),
  ],
  [
    'a suspended association, the public associations register',
    organizationKeys.childAffiliations(7, 'active'),
    (w) => (
      vi.spyOn(OrganizationAffiliationOperations.prototype, 'suspendChildAffiliation').mockResolvedValue(true),
      w.associationSuspend.mutateAsync(9)
    ),
  ],
  [
    'an association restored, the associations register',
    organizationKeys.childAffiliations(7, 'all'),
    (w) => (
      vi.spyOn(OrganizationAffiliationOperations.prototype, 'addChildAffiliation').mockResolvedValue({ id: 1 }),
      w.associationReaffiliate.mutateAsync({ associationId: 9, restore: true })
    ),
  ],
  [
    'an association affiliation removed, the associations register',
    organizationKeys.childAffiliations(7, 'all'),
    (w) => (
      vi.spyOn(OrganizationAffiliationOperations.prototype, 'removeParentAffiliation').mockResolvedValue(true),
      w.associationRemove.mutateAsync(9)
    ),
  ],
  [
    'a child affiliation request, the public associations register',
    organizationKeys.childAffiliations(7, 'active'),
    (w) => (
      vi.spyOn(OrganizationAffiliationOperations.prototype, 'addChildAffiliation').mockResolvedValue({ id: 1 }),
      w.childRequest.mutateAsync(13)
    ),
  ],
  [
    'a request to join the body, its public associations register',
    organizationKeys.childAffiliations(7, 'active'),
    (w) => (
      vi.spyOn(OrganizationAffiliationOperations.prototype, 'addParentAffiliation').mockResolvedValue({ id: 2 }),
      w.parentRequest.mutateAsync({ parentId: 7, childId: 13 })
    ),
  ],
  [
    'a new event, the calendar',
    organizationKeys.calendar(7, 'all'),
    (w) => (
      vi.spyOn(service(), 'createOrganizationEvent').mockResolvedValue({ id: 40 }),
      w.createEvent.mutateAsync({ title: 'AGM' })
    ),
  ],
  [
    'a new event, the public events',
    organizationKeys.publicEvents(7),
    (w) => (
      vi.spyOn(service(), 'createOrganizationEvent').mockResolvedValue({ id: 40 }),
      w.createEvent.mutateAsync({ title: 'AGM' })
    ),
  ],
  [
    'a committee invitation, the committee',
    organizationKeys.committee(7, EXECUTIVE_COMMITTEE.kind, EXECUTIVE_COMMITTEE.title),
    (w) => (
      vi.spyOn(OrganizationCommitteeOperations.prototype, 'inviteCommitteeMember').mockResolvedValue(null),
      w.invite.mutateAsync({ committeeId: 71, role: 'member', who: { userId: 5 } })
    ),
  ],
  [
    'a cancelled committee invitation, the committee',
    organizationKeys.committee(7, EXECUTIVE_COMMITTEE.kind, EXECUTIVE_COMMITTEE.title),
    (w) => (
      vi.spyOn(OrganizationCommitteeOperations.prototype, 'cancelCommitteeInvitation').mockResolvedValue(true),
      w.cancelInvite.mutateAsync(9)
    ),
  ],
  [
    'a removal request, the committee',
    organizationKeys.committee(7, EXECUTIVE_COMMITTEE.kind, EXECUTIVE_COMMITTEE.title),
    (w) => (
      vi.spyOn(OrganizationCommitteeOperations.prototype, 'getCommitteeMembers').mockResolvedValue([]),
      vi.spyOn(OrganizationCommitteeOperations.prototype, 'removeCommitteeMember').mockResolvedValue({}),
      w.removalRequest.mutateAsync({ committeeId: 71, userId: 5, comment: '', reason: 'inactive' })
    ),
  ],
  [
    'a confirmed removal, the committee',
    organizationKeys.committee(7, EXECUTIVE_COMMITTEE.kind, EXECUTIVE_COMMITTEE.title),
    (w) => (
      vi.spyOn(OrganizationCommitteeOperations.prototype, 'getCommitteeMembers').mockResolvedValue([]),
      vi.spyOn(OrganizationCommitteeOperations.prototype, 'confirmCommitteeMemberRemoval').mockResolvedValue(true),
      w.removalConfirm.mutateAsync({ committeeId: 71, userId: 5 })
    ),
  ],
  [
    'a withdrawn removal, the committee',
    organizationKeys.committee(7, EXECUTIVE_COMMITTEE.kind, EXECUTIVE_COMMITTEE.title),
    (w) => (
      vi.spyOn(OrganizationCommitteeOperations.prototype, 'getCommitteeMembers').mockResolvedValue([]),
      vi.spyOn(OrganizationCommitteeOperations.prototype, 'cancelCommitteeMemberRemoval').mockResolvedValue(true),
      w.removalWithdraw.mutateAsync({ committeeId: 71, userId: 5 })
    ),
  ],
  [
    'a document upload, the documents',
    organizationKeys.documents(7, FILTER),
    (w) => (
      vi.spyOn(OrganizationContentOperations.prototype, 'uploadOrganizationDocument').mockResolvedValue({ id: 1 }),
      w.upload.mutateAsync(upload)
    ),
  ],
  [
    'a document upload, the policy',
    organizationKeys.policy(7, POLICY.documentType),
    (w) => (
      vi.spyOn(OrganizationContentOperations.prototype, 'uploadOrganizationDocument').mockResolvedValue({ id: 1 }),
      w.upload.mutateAsync(upload)
    ),
  ],
  [
    'a document upload, the record',
    organizationKeys.body(7),
    (w) => (
      vi.spyOn(OrganizationContentOperations.prototype, 'uploadOrganizationDocument').mockResolvedValue({ id: 1 }),
      w.upload.mutateAsync(upload)
    ),
  ],
  [
    'a document delete, the documents',
    organizationKeys.documents(7, FILTER),
    (w) => (
      vi.spyOn(OrganizationContentOperations.prototype, 'deleteOrganizationDocument').mockResolvedValue(true),
      w.deleteDocument.mutateAsync(3)
    ),
  ],
  [
    'a policy delete, the policy',
    organizationKeys.policy(7, POLICY.documentType),
    (w) => (
      vi.spyOn(OrganizationContentOperations.prototype, 'deleteOrganizationDocument').mockResolvedValue(true),
      w.deletePolicy.mutateAsync(3)
    ),
  ],
  [
    'an election step, the election',
    organizationKeys.election(7501),
    (w) => (
      vi.spyOn(OrganizationElectionOperations.prototype, 'startVoting').mockResolvedValue(ELECTION),
      w.electionStep.mutateAsync('startVoting')
    ),
  ],
  [
    "an election step, the body's elections",
    organizationKeys.elections(7, null),
    (w) => (
      vi.spyOn(OrganizationElectionOperations.prototype, 'cancelElection').mockResolvedValue(ELECTION),
      w.electionStep.mutateAsync('cancel')
    ),
  ],
  [
    'a candidate decision, the candidates',
    organizationKeys.electionCandidates(7501),
    (w) => (
      vi.spyOn(OrganizationElectionOperations.prototype, 'updateCandidateStatus').mockResolvedValue(null),
      w.candidateStatus.mutateAsync({ candidateId: 3, status: 'approved' })
    ),
  ],
  [
    'a changed manifesto, the candidates',
    organizationKeys.electionCandidates(7501),
    (w) => (
      vi.spyOn(OrganizationElectionOperations.prototype, 'updateCandidateManifesto').mockResolvedValue(null),
      w.manifesto.mutateAsync({ candidateId: 3, manifesto: 'More courts' })
    ),
  ],
  [
    "a nomination, the body's elections",
    organizationKeys.elections(7, null),
    (w) => (
      vi.spyOn(OrganizationElectionOperations.prototype, 'nominateCandidate').mockResolvedValue({ id: 4 }),
      w.nomination.mutateAsync({ electionId: 7501, userId: 5, position: 'president', manifesto: null })
    ),
  ],
  [
    'a vote, the election',
    organizationKeys.election(7501),
    (w) => (
      vi.spyOn(OrganizationElectionOperations.prototype, 'castVote').mockResolvedValue({}),
      w.vote.mutateAsync({ electionId: 7501, position: 'president', candidateId: 3, isAbstention: false })
    ),
  ],
  [
    'an appointed winner, the election',
    organizationKeys.election(7501),
    (w) => (
      vi.spyOn(OrganizationElectionOperations.prototype, 'appointElectionWinner').mockResolvedValue({}),
      w.winner.mutateAsync(3)
    ),
  ],
  [
    "a created election, the body's elections",
    organizationKeys.elections(7, 'upcoming'),
    (w) => (
      vi.spyOn(OrganizationElectionOperations.prototype, 'createElection').mockResolvedValue(ELECTION),
      w.electionCreate.mutateAsync(ELECTION_FORM)
    ),
  ],
  [
    'an updated election, the election',
    organizationKeys.election(7501),
    (w) => (
      vi.spyOn(OrganizationElectionOperations.prototype, 'updateElection').mockResolvedValue(ELECTION),
      w.electionUpdate.mutateAsync({ electionId: 7501, fields: { title: ELECTION_FORM.title } })
    ),
  ],
  [
    "a deleted election, the body's elections",
    organizationKeys.elections(7, null),
    (w) => (
      vi.spyOn(OrganizationElectionOperations.prototype, 'deleteElection').mockResolvedValue(true),
      w.electionDelete.mutateAsync()
    ),
  ],
  [
    'a life membership change, the life members',
    organizationKeys.lifeMembers(7),
    (w) => (
      vi.spyOn(OrganizationMembershipOperations.prototype, 'removeMembership').mockResolvedValue(true),
      w.lifeMember.mutateAsync({ id: 4, action: 'revoke' })
    ),
  ],
  [
    'a life membership change, the counts',
    organizationKeys.stats(7),
    (w) => (
      vi.spyOn(OrganizationMembershipOperations.prototype, 'removeMembership').mockResolvedValue(true),
      w.lifeMember.mutateAsync({ id: 4, action: 'revoke' })
    ),
  ],
  [
    'a granted life membership, the life members',
    organizationKeys.lifeMembers(7),
    (w) => (
      vi
        .spyOn(OrganizationMembershipOperations.prototype, 'createMembership')
        .mockResolvedValue(OrganizationMembership.fromJson({ id: 4, user: 5 })),
      w.grant.mutateAsync(5)
    ),
  ],
  [
    'a removed member, the member lists',
    organizationKeys.members(7, 'athlete'),
    (w) => (
      vi.spyOn(OrganizationMembershipOperations.prototype, 'removeMembership').mockResolvedValue(true),
      w.removeMember.mutateAsync(4)
    ),
  ],
  [
    'an approved registration, the registration queue',
    organizationKeys.awaitingInvitations(7, 'coach'),
    (w) => (
      vi.spyOn(registrations(), 'approveRegistration').mockResolvedValue(REGISTRATION),
      w.decision.mutateAsync({ id: 8, kind: 'approve', notes: null })
    ),
  ],
  [
    'a rejected registration, the counts',
    organizationKeys.stats(7),
    (w) => (
      vi.spyOn(registrations(), 'rejectRegistration').mockResolvedValue(REGISTRATION),
      w.decision.mutateAsync({ id: 8, kind: 'reject', reason: 'Incomplete', notes: null })
    ),
  ],
  [
    'a registration draft begun, the member lists',
    organizationKeys.members(7, 'athlete'),
    (w) => (
      formStep('startRegistration'),
      w.registrationStart.mutateAsync({ memberType: 'athlete', membershipId: 704, options: {} })
    ),
  ],
  [
    'a registration saved, the user’s own registrations',
    userKeys.registrations('athlete'),
    (w) => (formStep('saveAllFieldsRaw'), w.registrationSave.mutateAsync({ first_name: 'Om' })),
  ],
  [
    'a registration submitted, the registration queue',
    organizationKeys.awaitingInvitations(7, 'coach'),
    (w) => (formStep('submitRegistration'), w.registrationSubmit.mutateAsync()),
  ],
  [
    'a registration submitted, the public page’s register look-up',
    organizationKeys.registrationLookUp(7, 'membership', 'coach'),
    (w) => (formStep('submitRegistration'), w.registrationSubmit.mutateAsync()),
  ],
  [
    'a registration withdrawn from a form that knows no body, every body’s counts',
    organizationKeys.stats(12),
    (w) => (formStep('withdrawRegistration'), w.registrationWithdraw.mutateAsync()),
  ],
  [
    'a self-registration initiated, the user’s own registrations',
    userKeys.registrations('coach'),
    (w) => (
      formStep('initiateAndLoadRegistration'),
      w.registrationInitiate.mutateAsync({ memberType: 'coach', organizationId: 7, userId: 3 })
    ),
  ],
  [
    'a follow, the followers',
    organizationKeys.followers(7, ''),
    (w) => (
      vi.spyOn(OrganizationRecordOperations.prototype, 'followOrganization').mockResolvedValue(true),
      w.follow.mutateAsync(true)
    ),
  ],
  [
    'an unfollow, the followers',
    organizationKeys.followers(7, 'ra'),
    (w) => (
      vi.spyOn(OrganizationRecordOperations.prototype, 'unfollowOrganization').mockResolvedValue(true),
      w.follow.mutateAsync(false)
    ),
  ],
  [
    'a cancelled invitation, the member lists',
    organizationKeys.members(7, 'official'),
    (w) => (
      vi.spyOn(OrganizationMembershipOperations.prototype, 'cancelInvitation').mockResolvedValue(true),
      w.cancelInvitation.mutateAsync(901)
    ),
  ],
  [
    'an invitation sent, the member lists',
    organizationKeys.members(7, 'official'),
    (w) => (
      vi.spyOn(OrganizationMembershipOperations.prototype, 'inviteMember').mockResolvedValue({ id: 930 }),
      w.memberInvite.mutateAsync({ userId: 5, options: { role: 'official' } })
    ),
  ],
  [
    'an invitation sent by phone, the registration queue',
    organizationKeys.awaitingInvitations(7, null),
    (w) => (
      vi
        .spyOn(OrganizationMembershipOperations.prototype, 'inviteExternalMember')
        .mockResolvedValue({ id: 931, status: 'pending' }),
      w.externalInvite.mutateAsync({ phone: '9000000001', firstName: 'Asha', lastName: 'Rao', role: 'official' })
    ),
  ],
  [
    'an accepted invitation, the user’s invitations',
    organizationKeys.myInvitations(),
    (w) => (
      vi
        .spyOn(OrganizationMembershipOperations.prototype, 'acceptInvitation')
        .mockResolvedValue({ message: 'Invitation accepted' }),
      w.answer.mutateAsync({ id: 902, action: 'accept', message: null, organizationId: 7 })
    ),
  ],
  [
    'an accepted invitation, the inviting body’s members',
    organizationKeys.members(7, 'official'),
    (w) => (
      vi
        .spyOn(OrganizationMembershipOperations.prototype, 'acceptInvitation')
        .mockResolvedValue({ message: 'Invitation accepted' }),
      w.answer.mutateAsync({ id: 902, action: 'accept', message: null, organizationId: 7 })
    ),
  ],
  [
    'a declined invitation, the user’s invitations',
    organizationKeys.myInvitations(),
    (w) => (
      vi
        .spyOn(OrganizationMembershipOperations.prototype, 'declineInvitation')
        .mockResolvedValue({ message: 'Invitation declined' }),
      w.answer.mutateAsync({ id: 902, action: 'decline', message: 'Busy', organizationId: 7 })
    ),
  ],
];

/**
 * Binds the check to the marker text. The string has to be the same one the test puts in the
 * cache, or the check would report a change that no write had made.
 */
const stillFresh = (client: QueryClient, key: QueryKey) => stillAnswers(client, key, 'before the write');

// The two tables here are opposites and are best changed together: the first demands that a write
// the server took is felt by the cache, the second that a write it turned down is not. A hook that
// refreshed its reads whatever the reply would pass the first and fail the second.
describe("a write of a body's registers, committees, documents, elections and members leaves no stale read behind", () => {
  // The rows stub shared prototypes and the one FORM object, all of which outlive a test. Without
  // this, a stub such as the empty `getCommitteeMembers` list of the removal rows would still
  // answer in later tests that never asked for it.
  afterEach(() => vi.restoreAllMocks());

  // Each write is a comma expression: the left side installs the stub, and the right side starts
  // the mutation and is the promise handed back, so that order must stay. A plain string does as
  // the old value, whatever the read really holds. Some keys carry a part the write never
  // mentions: the unfollow sends just `false` and is judged against `followers(7, 'ra')`, so the
  // hook has to reach the followers under a search text it was not told of.
  it.each(BODY_WRITES)('%s', (_name, changes, run) =>
    expectFreshAfterWrite(useBodyWrites, changes, 'before the write', run),
  );

  // The server says no in several ways, and none of them rejects the promise: `false` for the
  // suspension, the removal and the form step, an object with `error` for the invitation, and
  // `null` for the answer to an invitation. What counts as refused belongs to each write. `null`
  // from `acceptInvitation` means nothing was done, while `null` from `inviteCommitteeMember` in
  // the table above still has to refresh the committee.
  const NOT_DONE: [string, QueryKey, (w: BodyWrites) => Promise<unknown>][] = [
    [
      'a suspension the server did not make',
      organizationKeys.childAffiliations(7, 'all'),
      (w) => (
        vi.spyOn(OrganizationAffiliationOperations.prototype, 'suspendChildAffiliation').mockResolvedValue(false),
        w.associationSuspend.mutateAsync(9)
      ),
    ],
    [
      'a member removal the server did not take',
      organizationKeys.members(7, 'athlete'),
      (w) => (
        vi.spyOn(OrganizationMembershipOperations.prototype, 'removeMembership').mockResolvedValue(false),
        w.removeMember.mutateAsync(4)
      ),
    ],
    [
      'an invitation the server answered with an error',
      organizationKeys.members(7, 'official'),
      (w) => (
        vi
          .spyOn(OrganizationMembershipOperations.prototype, 'inviteMember')
          .mockResolvedValue({ error: 'Already invited' }),
        w.memberInvite.mutateAsync({ userId: 5, options: { role: 'official' } })
      ),
    ],
    [
      'a registration save the server refused',
      organizationKeys.members(7, 'athlete'),
      (w) => (formStep('saveAllFieldsRaw', false), w.registrationSave.mutateAsync({ first_name: 'Om' })),
    ],
    [
      'an answer to an invitation the server said nothing to',
      organizationKeys.myInvitations(),
      (w) => (
        vi.spyOn(OrganizationMembershipOperations.prototype, 'acceptInvitation').mockResolvedValue(null),
        w.answer.mutateAsync({ id: 902, action: 'accept', message: null, organizationId: 7 })
      ),
    ],
  ];
  it.each(NOT_DONE)('%s leaves the reads as they were', async (_name, key, run) => {
    // The writes and the query client come out of one render, so the test seeds and inspects the
    // client that the hooks find around them.
    const { result } = renderHook(() => ({ writes: useBodyWrites(), client: useQueryClient() }));
    const client = result.current.client;
    // Seeded after the render and before the write, so that whatever changes this entry must have
    // come from the mutation. No query function is needed for a value placed by hand.
    client.setQueryData(key, 'before the write');
    // `act` waits for the write and for the state updates that follow it, so the cache is looked
    // at only once the mutation's own callbacks are done. The refused write still has to resolve:
    // if `mutateAsync` rejected, the test would fail here and never reach the check.
    await act(() => run(result.current.writes));
    // Passes when the cache still answers with the seeded string. A hook that refreshed this read
    // after a refusal would fail here, which guards against needless reloads when nothing has
    // changed on the server.
    expect(stillFresh(client, key)).toBe(true);
  });
});
