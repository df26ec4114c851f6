/*
 * Pins how the governance models turn a JSON map into a record and back, mostly by reading with
 * `fromJson` and comparing what `toJson` writes. Many cases run as tables in which a row holds a
 * model class and its input, so another model is covered by adding a row. Together they fix three
 * treatments of null: a required key keeps it, an optional key drops it, and a field with a reader
 * default replaces it. Enumerations, equality, hashing and printed text are checked on the same
 * models. No case depends on another, since each builds its own records.
 */
import {
  CastVoteRequest,
  CastVoteRequestPositionEnum,
  CommitteeInviteRequestRequestRoleEnum,
  CommitteeMini,
  CommitteeMiniRequest,
  ElectionEligibleVoter,
  OfficialPositionType,
  OfficialPositionTypeRequest,
  OrganizationCommittee,
  OrganizationCommitteeInvitation,
  OrganizationCommitteeInvitationRequest,
  OrganizationCommitteeInvitationRequestRoleEnum,
  OrganizationCommitteeMember,
  OrganizationCommitteeMemberRequest,
  OrganizationCommitteeMemberRoleEnum,
  OrganizationCommitteeRequest,
  OrganizationElectionCandidate,
  OrganizationElectionCandidateElectionPositionEnum,
  OrganizationElectionCandidateRequest,
  OrganizationElectionStatusEnum,
  OrganizationInvitation,
  OrganizationInvitationRequest,
  OrganizationInvitationRequestStatusEnum,
  OrganizationInvitationStatusEnum,
  OrganizationJoinRequest,
  OrganizationJoinRequestRequest,
  OrganizationMeeting,
  OrganizationMeetingRequest,
  OrganizationMeetingStatusEnum,
  OrganizationMembership,
  OrganizationMembershipRegistration,
  OrganizationMembershipRegistrationApproveRequest,
  OrganizationMembershipRegistrationCoachingLevelEnum,
  OrganizationMembershipRegistrationGenderEnum,
  OrganizationMembershipRegistrationRejectRequest,
  OrganizationMembershipRegistrationRequest,
  OrganizationMembershipStatusEnum,
  OrganizationOrganizationsAcceptInvitationCreateRequest,
  OrganizationOrganizationsApproveRequestCreateRequest,
  OrganizationOrganizationsInviteMemberCreateRequest,
  OrganizationOrganizationsRequestToJoinCreateRequest,
  OrganizationPosition,
  OrganizationPositionRequest,
  PatchedOrganizationCommitteeInvitationRequest,
  PatchedOrganizationCommitteeMemberRequest,
  PatchedOrganizationCommitteeRequest,
  PatchedOrganizationElectionCandidateRequest,
  PatchedOrganizationElectionCandidateRequestStatusEnum,
  PatchedOrganizationInvitationRequest,
  PatchedOrganizationJoinRequestRequest,
  PatchedOrganizationMeetingRequest,
  PatchedOrganizationMembershipRegistrationRequest,
  PatchedOrganizationPositionRequest,
} from '#/client/model/governance';
import { DateTime, ModelReadException } from '#/client/runtime';
import type { AnyEnumeration, AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Returns the read failure itself, so that a case can check its record name, key and message
 * together, which a plain throw assertion does less directly.
 */
function readFailure(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    // Another kind of error is thrown on unchanged, so a programming mistake shows up as itself
    // and not as a failed comparison.
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  // Reached only when the read succeeded. It stands after the try block, so the catch above cannot
  // intercept it.
  throw new Error('read did not fail');
}

/**
 * Puts the model name in front of each row, because `%s` in a test title takes the first value of
 * the row. The callbacks therefore receive an extra leading `_name`. The tuple constraint keeps
 * the type of each column, so a row with a misplaced column fails to compile.
 */
const named = <T extends readonly [AnyModelClass, ...unknown[]]>(cases: readonly T[]) =>
  cases.map((c) => [c[0].modelName, ...c] as const);

describe('required keys', () => {
  // Each row holds the model, the map read and the map expected back. A null under a required key
  // counts as present and is written again, while unset optional keys stay out. The request for
  // `OrganizationMembershipRegistrationRequest` also shows that a key the model does not write,
  // here `id`, is dropped.
  it.each(
    named<[AnyModelClass, JsonMap, Record<string, unknown>]>([
      [OrganizationMembershipRegistration, { membership: null }, { membership: null }],
      [OrganizationMembershipRegistrationRequest, { membership: 12, id: 3 }, { membership: 12 }],
      [OrganizationMembershipRegistrationRejectRequest, { rejection_reason: null }, { rejection_reason: null }],
      [CommitteeMini, { name: null, organization: 4 }, { name: null, organization: 4, is_active: true }],
      [
        OrganizationCommitteeInvitation,
        { expires_at: null, invited_user: 42.0, committee: 2 },
        { committee: 2, invited_user: 42, expires_at: null },
      ],
      [OrganizationPosition, { title: 'Treasurer', organization: 4 }, { organization: 4, title: 'Treasurer' }],
      [OfficialPositionType, { name: null }, { name: null }],
      [
        OrganizationElectionCandidate,
        { election_position: 'treasurer', status: null },
        { election_position: 'treasurer', status: null },
      ],
      [ElectionEligibleVoter, { voter: 9, election: null }, { election: null, voter: 9 }],
      [
        OrganizationMeeting,
        { organization: 5.0, title: null, scheduled_date: null },
        { organization: 5, title: null, scheduled_date: null },
      ],
      [
        OrganizationInvitation,
        { organization: null, invited_user: null, role: null, status: null, expires_date: null },
        { organization: null, invited_user: null, role: null, status: null, expires_date: null },
      ],
      [
        OrganizationJoinRequest,
        { organization: 3, user: 9, role: null, status: 'pending' },
        { organization: 3, user: 9, role: null, status: 'pending' },
      ],
      [OrganizationOrganizationsAcceptInvitationCreateRequest, { invitation_id: null }, { invitation_id: null }],
      [
        OrganizationOrganizationsApproveRequestCreateRequest,
        { request_id: 8, response_message: null },
        { request_id: 8 },
      ],
      [
        OrganizationOrganizationsRequestToJoinCreateRequest,
        { message: 'Hello', role: 'coach' },
        { role: 'coach', message: 'Hello' },
      ],
    ]),
  )('%s reads a present null and writes the required keys first, null included', (_name, model, json, written) => {
    // The strict comparison treats a key holding undefined as different from a missing key. For `{
    // request_id: 8, response_message: null }` the result must lack `response_message` altogether.
    expect(model.fromJson(json).toJson()).toStrictEqual(written);
  });

  // Each row holds the model, an incomplete map and the keys it lacks, listed in the order in
  // which the failure reports them.
  it.each(
    named<[AnyModelClass, JsonMap, string[]]>([
      [OrganizationMembershipRegistration, { id: 1 }, ['membership']],
      [OrganizationMembershipRegistrationRequest, {}, ['membership']],
      [OrganizationMembershipRegistrationRejectRequest, { admin_notes: 'x' }, ['rejection_reason']],
      [CommitteeMini, { organization: 4 }, ['name']],
      [CommitteeMiniRequest, {}, ['name', 'organization']],
      [OrganizationCommitteeInvitationRequest, { invited_user: 3 }, ['committee', 'expires_at']],
      [OrganizationPositionRequest, { organization: 1 }, ['title']],
      [OfficialPositionTypeRequest, {}, ['name']],
      [OrganizationElectionCandidateRequest, {}, ['election_position', 'status']],
      [ElectionEligibleVoter, { election: 1 }, ['voter']],
      [OrganizationMeetingRequest, {}, ['organization', 'title', 'scheduled_date']],
      [
        OrganizationInvitationRequest,
        { organization: 1, invited_user: 2, status: 'pending' },
        ['role', 'expires_date'],
      ],
      [OrganizationJoinRequestRequest, { organization: 1, user: 2, role: 'athlete' }, ['status']],
      [OrganizationOrganizationsInviteMemberCreateRequest, {}, ['user_id', 'role']],
      [CastVoteRequest, { candidate_id: 7 }, ['position']],
    ]),
  )('%s fails listing every missing key', (_name, model, json, missing) => {
    const failure = readFailure(() => model.fromJson(json));
    // The exception carries only the first missing key, while its message lists them all. An empty
    // meeting request gives the key `organization` and the message "Required keys are missing:
    // organization, title, scheduled_date."
    expect(failure).toMatchObject({ recordName: model.modelName, key: missing[0] });
    expect(failure.message).toBe(`Required keys are missing: ${missing.join(', ')}.`);
  });

  // Every row is wrapped in its own array, even with a single column, because `named` spreads
  // rows.
  it.each(
    named<[AnyModelClass]>([
      [PatchedOrganizationMembershipRegistrationRequest],
      [PatchedOrganizationCommitteeInvitationRequest],
      [PatchedOrganizationPositionRequest],
      [PatchedOrganizationElectionCandidateRequest],
      [PatchedOrganizationMeetingRequest],
      [PatchedOrganizationInvitationRequest],
      [PatchedOrganizationJoinRequestRequest],
    ]),
  )('%s requires nothing and writes an empty body for an empty map', (_name, model) => {
    // A partial update must not mention members the caller left alone. If these models wrote null
    // for an unset key, as the create bodies do for required ones, an empty update would carry
    // values.
    expect(model.fromJson({}).toJson()).toStrictEqual({});
  });
});

describe('reader defaults', () => {
  // The rows mix missing and null on purpose, since both must lead to the default.
  it.each(
    named<[AnyModelClass, JsonMap]>([
      [OrganizationCommittee, {}],
      [OrganizationCommitteeRequest, { is_active: null }],
      [PatchedOrganizationCommitteeRequest, {}],
      [CommitteeMini, { name: 'Ethics', organization: 1 }],
      [CommitteeMiniRequest, { name: 'Ethics', organization: 1, is_active: null }],
      [OrganizationCommitteeMember, {}],
      [OrganizationCommitteeMemberRequest, {}],
      [PatchedOrganizationCommitteeMemberRequest, { is_active: null }],
    ]),
  )('%s reads a missing or null "is_active" as true and writes it', (_name, model, json) => {
    const record = model.fromJson(json);
    expect(record.toJson()).toHaveProperty('is_active', true);
    // The later key overrides the one from the row, so false is read whatever the row held. It
    // must survive, which shows that the default replaces only an absent or null value and not
    // just any falsy one.
    expect(model.fromJson({ ...json, is_active: false }).toJson()).toHaveProperty('is_active', false);
  });

  // These models have an `is_active` key as well but no default for it, so the difference from the
  // table above lies in the model and not in the key name.
  it.each(
    named<[AnyModelClass, JsonMap]>([
      [OrganizationCommitteeInvitation, { committee: 1, invited_user: 2, expires_at: null }],
      [OrganizationCommitteeInvitationRequest, { committee: 1, invited_user: 2, expires_at: null }],
      [PatchedOrganizationCommitteeInvitationRequest, {}],
      [OrganizationPosition, { organization: 1, title: 'Secretary' }],
      [OfficialPositionType, { name: 'Referee' }],
      [OfficialPositionTypeRequest, { name: 'Referee' }],
    ]),
  )('%s leaves a missing "is_active" absent', (_name, model, json) => {
    // The null is laid over the row, so the key is present on reading. It still counts as no value
    // and is not written back.
    expect(model.fromJson({ ...json, is_active: null }).toJson()).not.toHaveProperty('is_active');
  });

  it('builds no default into a record made by hand', () => {
    // The default belongs to reading. The constructor leaves `isActive` unset, and an unset
    // optional field is not written.
    expect(new OrganizationCommittee({ name: 'Executive' }).toJson()).toStrictEqual({ name: 'Executive' });
    // Reading an empty map gives the same record as setting the flag by hand, so a default is an
    // ordinary value afterwards and equality cannot tell where it came from.
    expect(new OrganizationCommittee({ isActive: true }).equals(OrganizationCommittee.fromJson({}))).toBe(true);
  });

  // A fraction is cut off, so 7.5 becomes 7. Zero is kept and not replaced by 30, because only a
  // missing or null value takes the default. The undefined row behaves like a map without the key.
  it.each<[unknown, number]>([
    [undefined, 30],
    [null, 30],
    [7.5, 7],
    [0, 0],
  ])('gives an invitation sent with "expires_in_days" %j a validity of %i days', (days, expected) => {
    const body = OrganizationOrganizationsInviteMemberCreateRequest.fromJson({
      user_id: 12,
      role: 'official',
      expires_in_days: days,
    });
    expect(body.toJson()).toStrictEqual({ user_id: 12, role: 'official', expires_in_days: expected });
  });

  // The candidate id has no default, so it stays out of the result while the abstention flag is
  // filled in.
  it('reads a vote without "is_abstention" as no abstention', () => {
    expect(CastVoteRequest.fromJson({ position: 'president' }).toJson()).toStrictEqual({
      position: 'president',
      is_abstention: false,
    });
  });
});

describe('partial-update bodies with their own key order', () => {
  // Each row holds the partial-update model, the create model, one map read by both, and the key
  // order expected from each. The create models write their required keys first: `expires_at`
  // comes before `status` there, but after it in the invitation update.
  it.each(
    named<[AnyModelClass, AnyModelClass, JsonMap, string[], string[]]>([
      [
        PatchedOrganizationCommitteeInvitationRequest,
        OrganizationCommitteeInvitationRequest,
        { committee: 1, invited_user: 2, expires_at: '2025-03-01', status: 'pending' },
        ['committee', 'invited_user', 'status', 'expires_at'],
        ['committee', 'invited_user', 'expires_at', 'status'],
      ],
      [
        PatchedOrganizationMeetingRequest,
        OrganizationMeetingRequest,
        {
          organization: 1,
          title: 'AGM',
          scheduled_date: '2025-03-01',
          committee: 2,
          description: 'x',
          meeting_type: 'general',
        },
        ['organization', 'committee', 'title', 'description', 'meeting_type', 'scheduled_date'],
        ['organization', 'title', 'scheduled_date', 'committee', 'description', 'meeting_type'],
      ],
      [
        PatchedOrganizationInvitationRequest,
        OrganizationInvitationRequest,
        {
          organization: 1,
          invited_user: 2,
          role: 'official',
          status: 'pending',
          expires_date: '2025-03-01',
          invitation_message: 'Join us',
        },
        ['organization', 'invited_user', 'role', 'invitation_message', 'status', 'expires_date'],
        ['organization', 'invited_user', 'role', 'status', 'expires_date', 'invitation_message'],
      ],
    ]),
  )(
    '%s writes its keys in its own order, not the create body order',
    (_name, patched, create, json, order, createOrder) => {
      // The keys are compared as arrays because object equality ignores their order.
      expect(Object.keys(patched.fromJson(json).toJson())).toEqual(order);
      expect(Object.keys(create.fromJson(json).toJson())).toEqual(createOrder);
    },
  );

  it('changes one candidate member with a one-key body', () => {
    // Only the member that was set appears, so the election position is left out of the body.
    expect(
      new PatchedOrganizationElectionCandidateRequest({
        status: PatchedOrganizationElectionCandidateRequestStatusEnum.approved,
      }).toJson(),
    ).toStrictEqual({
      status: 'approved',
    });
    // A null read into this update body is dropped like a missing key, even for `status`, which
    // the create body requires and writes as null.
    expect(
      PatchedOrganizationElectionCandidateRequest.fromJson({ election_position: 'treasurer', status: null }).toJson(),
    ).toStrictEqual({
      election_position: 'treasurer',
    });
    // The constructor does not insist on required members; only reading does. The four that were
    // not set are written as null beside the one that was.
    expect(
      new OrganizationInvitationRequest({ status: OrganizationInvitationRequestStatusEnum.pending }).toJson(),
    ).toStrictEqual({
      organization: null,
      invited_user: null,
      role: null,
      status: 'pending',
      expires_date: null,
    });
  });

  // The two models produce the same JSON from the same map, which makes the model class the only
  // thing that can separate their records.
  it('keeps the committee bodies apart though they write alike', () => {
    const json = { organization: 3, name: 'Ethics', formed_date: '2024-01-15' };
    // The map is read twice so that two distinct objects are compared, by value and not by
    // reference. Equal records must also share a hash code, or they would not work as keys in a
    // hash lookup.
    expect(OrganizationCommitteeRequest.fromJson(json).equals(OrganizationCommitteeRequest.fromJson(json))).toBe(true);
    expect(OrganizationCommitteeRequest.fromJson(json).hashCode()).toBe(
      OrganizationCommitteeRequest.fromJson(json).hashCode(),
    );
    // Equality takes the model class into account, so equal field values are not enough.
    expect(PatchedOrganizationCommitteeRequest.fromJson(json).equals(OrganizationCommitteeRequest.fromJson(json))).toBe(
      false,
    );
    expect(PatchedOrganizationCommitteeRequest.fromJson(json).toJson()).toStrictEqual(
      OrganizationCommitteeRequest.fromJson(json).toJson(),
    );
  });
});

describe('governance enumerations', () => {
  // The enumerations in each list are distinct types that must map wire values alike, so every
  // table row below runs against the whole list.
  const positionEnums: AnyEnumeration[] = [
    CastVoteRequestPositionEnum,
    OrganizationElectionCandidateElectionPositionEnum,
  ];
  const roleEnums: AnyEnumeration[] = [
    OrganizationCommitteeMemberRoleEnum,
    OrganizationCommitteeInvitationRequestRoleEnum,
    CommitteeInviteRequestRequestRoleEnum,
  ];

  // Each row holds a wire value, the member name expected from the committee roles and the one
  // expected from the election positions. The two sets overlap but differ: `secretary_general` is
  // known only to the roles and `member` only to the positions. Matching is case-sensitive, so
  // `President` is unknown to both.
  it.each<[string, string, string]>([
    ['vice_president', 'vicePresident', 'vicePresident'],
    ['secretary_general', 'secretaryGeneral', 'unknownDefaultOpenApi'],
    ['member', 'unknownDefaultOpenApi', 'member'],
    ['President', 'unknownDefaultOpenApi', 'unknownDefaultOpenApi'],
  ])('%j is the committee role %s and the election position %s', (wire, role, position) => {
    // An unknown wire value does not fail the read but gives the fallback member, so a value added
    // by the server later does not break an older client.
    for (const e of roleEnums) expect(e.$fromWire(wire).name).toBe(role);
    for (const e of positionEnums) expect(e.$fromWire(wire).name).toBe(position);
  });

  it('reads the empty text as `empty` only in the registration gender and coaching level', () => {
    // `toBe` compares by reference: the lookup must return the very member held on the
    // enumeration, so callers can test members with `===`.
    expect(OrganizationMembershipRegistrationGenderEnum.$fromWire('')).toBe(
      OrganizationMembershipRegistrationGenderEnum.empty,
    );
    expect(OrganizationMembershipRegistrationCoachingLevelEnum.$fromWire('')).toBe(
      OrganizationMembershipRegistrationCoachingLevelEnum.empty,
    );
    // These enumerations have no member for the empty text, so it falls to the same fallback as
    // any other unknown value.
    for (const e of [
      OrganizationMembershipStatusEnum,
      OrganizationElectionStatusEnum,
      OrganizationInvitationStatusEnum,
      ...roleEnums,
    ]) {
      expect(e.$fromWire('').name).toBe('unknownDefaultOpenApi');
    }
    // The two fields show both outcomes in one record. The empty gender is a known member and is
    // written back unchanged, whereas the coaching level `A` is unknown and is written as the
    // fallback's own wire value. The text `A` is lost, so reading and writing such a record does
    // not reproduce its input.
    const registration = OrganizationMembershipRegistration.fromJson({
      membership: 1,
      gender: '',
      coaching_level: 'A',
    });
    expect(registration.toJson()).toStrictEqual({
      membership: 1,
      gender: '',
      coaching_level: 'unknown_default_open_api',
    });
  });

  it('prints a member by its enumeration and member names, and a record by wire values', () => {
    expect(String(OrganizationMeetingStatusEnum.inProgress)).toBe('OrganizationMeetingStatusEnum.inProgress');
    // The record prints its wire keys and `in_progress`, not the member name. The required date
    // shows as null, while optional fields without a value are not printed.
    expect(
      String(
        OrganizationMeeting.fromJson({ organization: 1, title: 'AGM', scheduled_date: null, status: 'in_progress' }),
      ),
    ).toBe('{organization: 1, title: AGM, scheduled_date: null, status: in_progress}');
  });
});

describe('value semantics', () => {
  // The hash is a bigint, hence the `n` suffix on the expected values. An unset flag adds nothing
  // and gives 0, while a flag set to false gives 1237, so the two states stay distinguishable. The
  // position is required and prints as null even when unset.
  it.each<[string, CastVoteRequest, bigint, string]>([
    ['no field set', new CastVoteRequest(), 0n, '{position: null}'],
    ['an abstention', new CastVoteRequest({ isAbstention: true }), 1231n, '{position: null, is_abstention: true}'],
    ['no abstention', new CastVoteRequest({ isAbstention: false }), 1237n, '{position: null, is_abstention: false}'],
  ])('a vote with %s hashes to %s', (_case, vote, hash, text) => {
    expect(vote.hashCode()).toBe(hash);
    expect(String(vote)).toBe(text);
  });

  it('prints a vote by the wire value of its position', () => {
    const vote = new CastVoteRequest({ position: CastVoteRequestPositionEnum.president, candidateId: 7 });
    expect(String(vote)).toBe('{position: president, candidate_id: 7}');
  });

  it('prints decimals with a fraction and the approve body by its notes', () => {
    // JavaScript numbers do not record whether they were whole or decimal, so the field kind
    // decides the text: the fee 250 prints as `250.0` and the user 12 as `12`. The output follows
    // the order of the model's fields, not that of the map, which names the fee first.
    expect(String(OrganizationMembership.fromJson({ membership_fee: 250, user: 12.0 }))).toBe(
      '{user: 12, membership_fee: 250.0}',
    );
    expect(String(new OrganizationMembershipRegistrationApproveRequest({ adminNotes: 'ok' }))).toBe(
      '{admin_notes: ok}',
    );
  });

  // Both reads start from the same map, yet each record holds its own list of disciplines. Lists
  // are not compared by content, so `[3, 7]` in one record differs from `[3, 7]` in the other.
  // Code that looks for changes by comparing such records will see one even when the contents
  // agree.
  it('compares lists by identity and date-times by instant and kind', () => {
    const json = { membership: 1, sports_disciplines: [3, 7] };
    expect(
      OrganizationMembershipRegistrationRequest.fromJson(json).equals(
        OrganizationMembershipRegistrationRequest.fromJson(json),
      ),
    ).toBe(false);
    // The two inputs differ only in the trailing `Z`, which marks the first as UTC and leaves the
    // second as local time.
    const utc = OrganizationMeeting.fromJson({ organization: 1, title: 'AGM', scheduled_date: '2025-03-01T10:30:00Z' });
    const local = OrganizationMeeting.fromJson({
      organization: 1,
      title: 'AGM',
      scheduled_date: '2025-03-01T10:30:00',
    });
    expect(utc.toJson()).toHaveProperty('scheduled_date', '2025-03-01T10:30:00.000Z');
    // This holds in every time zone of the test machine. Where local time equals UTC the instants
    // coincide, and the kind alone keeps the values apart.
    expect(utc.equals(local)).toBe(false);
    expect(utc.scheduledDate).toBeInstanceOf(DateTime);
  });
});

describe('values kept as received', () => {
  // A row is spread into arguments, so the list needs an extra pair of brackets to arrive as one
  // value. The remaining rows cover a map, a text, a number and false, which must not be mistaken
  // for an absent value.
  it.each<[unknown]>([[['president', 'treasurer']], [{ president: 4 }], ['all'], [3], [false]])(
    'keeps "voted_positions" %j unchanged',
    (positions) => {
      const voter = ElectionEligibleVoter.fromJson({ election: 1, voter: 2, voted_positions: positions });
      expect(voter.toJson()).toStrictEqual({ election: 1, voter: 2, voted_positions: positions });
    },
  );

  // Null is the exception among the JSON values: even in a field that takes any of them it means
  // absence, and the key is not written.
  it('leaves a null "voted_positions" out', () => {
    expect(ElectionEligibleVoter.fromJson({ election: 1, voter: 2, voted_positions: null }).toJson()).toStrictEqual({
      election: 1,
      voter: 2,
    });
  });

  // The surrounding spaces and the capital letter must come back untouched. An enumeration would
  // turn an unfamiliar text into its fallback and lose it.
  it('keeps the registration workflow status and member type as plain texts', () => {
    const json = { membership: 4, workflow_status: ' Pending ', member_type: 'life_member' };
    expect(OrganizationMembershipRegistration.fromJson(json).toJson()).toStrictEqual(json);
  });

  it('copies the invitation body details as a map and refuses a null inside it', () => {
    const details = { name: 'Kerala Hockey', tags: ['state'], contact: { city: 'Kochi' } };
    // The null `expires_date` is deliberate: a null directly under a required key is accepted,
    // unlike the null inside the details map below.
    const required = { organization: 1, invited_user: 2, role: 'official', status: 'accepted', expires_date: null };
    expect(OrganizationInvitation.fromJson({ ...required, organization_details: details }).toJson()).toStrictEqual({
      ...required,
      organization_details: details,
    });
    // The failure names the field that holds the map, `organization_details`, and not the inner
    // key `name` where the null sits.
    expect(
      readFailure(() => OrganizationInvitation.fromJson({ ...required, organization_details: { name: null } })),
    ).toMatchObject({
      recordName: 'OrganizationInvitation',
      key: 'organization_details',
    });
  });

  // The failure comes from reading the nested record and keeps that record's name and missing key.
  // It is not reported under `OrganizationCommitteeMember` and `committee_details`, so whoever
  // handles it sees the innermost record.
  it('fails a committee member whose committee lacks a required key, under the short committee record', () => {
    expect(
      readFailure(() => OrganizationCommitteeMember.fromJson({ committee_details: { name: 'Ethics' } })),
    ).toMatchObject({
      recordName: 'CommitteeMini',
      key: 'organization',
    });
  });
});
