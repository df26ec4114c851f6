import {
  AcademyAffiliation,
  AcademyAffiliationComplianceStatusEnum,
  AcademyAffiliationFeeStatusEnum,
  AcademyAffiliationRequest,
  AcademyAffiliationStatusEnum,
  AcademyAnalytics,
  AcademyAsset,
  AcademyAssetRequest,
  AcademyAward,
  AcademyAwardAwardLevelEnum,
  AcademyAwardCreateRequest,
  AcademyCertification,
  AcademyCertificationCreate,
  AcademyCoachesInner,
  AcademyHierarchyNode,
  AcademyInvitation,
  AcademyJoinRequest,
  AcademyJoinRequestStatusEnum,
  AcademyMemberResponseRequestRequest,
  AcademyMemberSearchResult,
  AcademyRoleSummary,
  AcademyRoleSummaryResponse,
  AcademyStaffResponse,
  Member,
  MemberRequest,
  MemberRoleEnum,
  PaginatedAcademyInvitationList,
  PaginatedMemberList,
  PatchedMemberRequest,
  ReactivateAcademyMembershipRequest,
} from '#/client/model/academy_membership';
import { fullFixture } from '#/test/model_fixture';
import { ModelReadException } from '#/client/runtime';

function readFailure(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  throw new Error('read did not fail');
}

const invitation = { role: 'coach', status: 'pending', expires_at: '2025-03-17' };
const nodeKeys = {
  affiliation_id: 1,
  affiliation_type: 'affiliated',
  affiliation_status: 'active',
  application_date: null,
  affiliation_number: null,
};

describe('values the membership records read', () => {
  it.each([
    [
      'a boolean under is_expired',
      () => AcademyCertification.fromJson({ name: 'a', issuing_organization: 'b', is_expired: false }),
      'AcademyCertification',
      'is_expired',
    ],
    [
      'a boolean under expires_soon',
      () => AcademyCertificationCreate.fromJson({ name: 'a', issuing_organization: 'b', expires_soon: true }),
      'AcademyCertificationCreate',
      'expires_soon',
    ],
    [
      'a null effective permission',
      () => Member.fromJson({ role: 'coach', effective_permissions: { edit: null } }),
      'Member',
      'effective_permissions',
    ],
    [
      'a text effective permission',
      () => Member.fromJson({ role: 'coach', effective_permissions: { edit: 'yes' } }),
      'Member',
      'effective_permissions',
    ],
    [
      'a null in the permission summary',
      () => Member.fromJson({ role: 'coach', permission_summary: { level: null } }),
      'Member',
      'permission_summary',
    ],
    [
      'a null assigned batch',
      () => MemberRequest.fromJson({ role: 'coach', assigned_batches: [3, null] }),
      'MemberRequest',
      'assigned_batches',
    ],
    ['a bad nested user', () => Member.fromJson({ role: 'coach', user: { id: '12' } }), 'User', 'id'],
    [
      'a list as the invited user',
      () => AcademyInvitation.fromJson({ ...invitation, invited_user: [] }),
      'AcademyInvitation',
      'invited_user',
    ],
    [
      'a text responder',
      () => AcademyJoinRequest.fromJson({ academy: 1, role: 'athlete', responded_by: '9' }),
      'AcademyJoinRequest',
      'responded_by',
    ],
    [
      'a number as notes',
      () => ReactivateAcademyMembershipRequest.fromJson({ notes: 5 }),
      'ReactivateAcademyMembershipRequest',
      'notes',
    ],
    [
      'a text price',
      () =>
        AcademyAsset.fromJson({
          academy: 1,
          name: 'Bowling machine',
          asset_type: 'equipment',
          premium_price_per_session: '450',
        }),
      'AcademyAsset',
      'premium_price_per_session',
    ],
    [
      'a null compatible sport',
      () =>
        AcademyAssetRequest.fromJson({
          academy: 1,
          name: 'Mat',
          asset_type: 'equipment',
          compatible_sports: [1, null],
        }),
      'AcademyAssetRequest',
      'compatible_sports',
    ],
    [
      'a text annual fee',
      () => AcademyAffiliationRequest.fromJson({ academy: 1, organization: 2, annual_fee: '500' }),
      'AcademyAffiliationRequest',
      'annual_fee',
    ],
    [
      'a null in the academy details',
      () => AcademyAffiliation.fromJson({ academy: 1, organization: 2, academy_details: { name: null } }),
      'AcademyAffiliation',
      'academy_details',
    ],
    [
      'a null hierarchy academy',
      () => AcademyHierarchyNode.fromJson({ ...nodeKeys, academy: null }),
      'AcademyHierarchyNode',
      'academy',
    ],
    [
      'a null inside the hierarchy academy',
      () => AcademyHierarchyNode.fromJson({ ...nodeKeys, academy: { logo: null } }),
      'AcademyHierarchyNode',
      'academy',
    ],
    [
      'a null member count',
      () => AcademyRoleSummary.fromJson({ name: 'a', member_counts: { coach: null } }),
      'AcademyRoleSummary',
      'member_counts',
    ],
    [
      'a fraction in the role summary',
      () => AcademyRoleSummaryResponse.fromJson({ summary: { owner: 2.5 }, academies: [] }),
      'AcademyRoleSummaryResponse',
      'summary',
    ],
    [
      'a null role summary',
      () => AcademyRoleSummaryResponse.fromJson({ summary: null, academies: [] }),
      'AcademyRoleSummaryResponse',
      'summary',
    ],
    [
      'a null batch of a search result',
      () =>
        AcademyMemberSearchResult.fromJson({
          membership_id: 1,
          user_id: 2,
          username: 'u',
          batches: [{ id: 1, name: null }],
        }),
      'AcademyMemberSearchResult',
      'batches',
    ],
    ['a text coach id', () => AcademyCoachesInner.fromJson({ id: '4' }), 'AcademyCoachesInner', 'id'],
    [
      'a page element without its role',
      () => PaginatedMemberList.fromJson({ count: 1, results: [{ id: 1 }] }),
      'Member',
      'role',
    ],
  ])('fails %s, naming the record and the key', (_case, read, recordName, key) => {
    expect(readFailure(read)).toMatchObject({ recordName, key });
  });

  it.each([
    ['an empty level', '', AcademyAwardAwardLevelEnum.empty, ''],
    ['a known level', 'state', AcademyAwardAwardLevelEnum.state, 'state'],
    ['an unknown level', 'regional', AcademyAwardAwardLevelEnum.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('reads and writes back %s', (_case, wire, member, written) => {
    const award = AcademyAward.fromJson({ title: 'Best academy', award_level_display: 'State', award_level: wire });
    expect(award.awardLevel).toBe(member);
    expect(award.toJson().award_level).toBe(written);
  });

  it('writes an award body whose level is empty with the empty text, and leaves out a missing level', () => {
    const body = new AcademyAwardCreateRequest({ title: 'Fair play', academy: 4 });
    expect(body.toJson()).toStrictEqual({ title: 'Fair play', award_level_display: null, academy: 4 });
    expect(AcademyAwardCreateRequest.fromJson({ ...body.toJson(), award_level: '' }).toJson().award_level).toBe('');
  });

  it('keeps the certification flags as texts', () => {
    const json = { name: 'AIFF grassroots', issuing_organization: 'AIFF', is_expired: 'false', expires_soon: 'yes' };
    expect(AcademyCertification.fromJson(json).toJson()).toStrictEqual(json);
  });

  it.each([
    [
      'a join request status of an invitation',
      () => AcademyJoinRequest.fromJson({ academy: 1, role: 'athlete', status: 'accepted' }).status,
      AcademyJoinRequestStatusEnum.unknownDefaultOpenApi,
    ],
    ['a role given as a number', () => Member.fromJson({ role: 3 }).role, MemberRoleEnum.unknownDefaultOpenApi],
    [
      'an action outside the list',
      () => AcademyMemberResponseRequestRequest.fromJson({ action: 'approve' }).toJson().action,
      'unknown_default_open_api',
    ],
    [
      'a compliance status with an underscore',
      () =>
        AcademyAffiliation.fromJson({ academy: 1, organization: 2, compliance_status: 'non_compliant' })
          .complianceStatus,
      AcademyAffiliationComplianceStatusEnum.nonCompliant,
    ],
  ])('reads %s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('reads one text as the member of each key’s own enumeration', () => {
    const affiliation = AcademyAffiliation.fromJson({
      academy: 1,
      organization: 2,
      status: 'pending',
      fee_status: 'pending',
    });
    expect(affiliation.status).toBe(AcademyAffiliationStatusEnum.pending);
    expect(affiliation.feeStatus).toBe(AcademyAffiliationFeeStatusEnum.pending);
    expect(String(affiliation.status)).toBe('AcademyAffiliationStatusEnum.pending');
  });

  it('keeps free texts, maps and any-value keys as they came', () => {
    const staff = Object.fromEntries(Object.keys(fullFixture(AcademyStaffResponse)).map((k) => [k, null]));
    const written = AcademyStaffResponse.fromJson({ ...staff, role: 'groundsman', status: 'on leave' }).toJson();
    expect(written).toMatchObject({ role: 'groundsman', status: 'on leave' });
    for (const permissions of ['all', 3, ['view'], { edit: true }]) {
      expect(PatchedMemberRequest.fromJson({ permissions }).toJson()).toStrictEqual({ permissions });
    }
    expect(Member.fromJson({ role: 'coach', effective_permissions: {} }).toJson()).toStrictEqual({
      role: 'coach',
      effective_permissions: {},
    });
    expect(
      AcademyMemberSearchResult.fromJson({ membership_id: 1, user_id: 2, username: 'u', membership_status: 'Lapsed' })
        .membershipStatus,
    ).toBe('Lapsed');
  });

  it('cuts integers and widens reals', () => {
    expect(MemberRequest.fromJson({ role: 'coach', assigned_batches: [3, 4.9] }).assignedBatches).toEqual([3, 4]);
    expect(AcademyCoachesInner.fromJson({ experience_years: 4.9, coach_id: -2.5 }).toJson()).toStrictEqual({
      experience_years: 4,
      coach_id: -2,
    });
    expect(String(AcademyAffiliation.fromJson({ academy: null, organization: null, annual_fee: 1500 }))).toBe(
      '{academy: null, organization: null, annual_fee: 1500.0}',
    );
    const analytics = AcademyAnalytics.fromJson({
      ...fullFixture(AcademyAnalytics),
      member_retention_rate: 75,
      total_sessions: 12.6,
    });
    expect(analytics.totalSessions).toBe(12);
    expect(String(analytics)).toContain('member_retention_rate: 75.0');
  });

  it('writes a roster date alone as local midnight and a UTC one in UTC', () => {
    expect(AcademyCoachesInner.fromJson({ joined_date: '2024-06-01' }).toJson()).toStrictEqual({
      joined_date: '2024-06-01T00:00:00.000',
    });
    expect(AcademyCoachesInner.fromJson({ joined_date: '2024-06-01T04:30:00Z' }).toJson()).toStrictEqual({
      joined_date: '2024-06-01T04:30:00.000Z',
    });
  });
});

describe('equality of the membership records', () => {
  it('compares nested users by value and page results by identity', () => {
    const json = { ...invitation, invited_user: { id: 5, first_name: 'Ravi' } };
    expect(AcademyInvitation.fromJson(json).equals(AcademyInvitation.fromJson(json))).toBe(true);
    expect(AcademyInvitation.fromJson(json).hashCode()).toBe(AcademyInvitation.fromJson(json).hashCode());
    const page = { count: 1, results: [invitation] };
    expect(PaginatedAcademyInvitationList.fromJson(page).equals(PaginatedAcademyInvitationList.fromJson(page))).toBe(
      false,
    );
  });

  it('makes bodies read from one map equal until a list is present', () => {
    const json = { role: 'athlete', position: 'Captain' };
    expect(MemberRequest.fromJson(json).equals(MemberRequest.fromJson(json))).toBe(true);
    const withBatches = { ...json, assigned_batches: [3] };
    expect(MemberRequest.fromJson(withBatches).equals(MemberRequest.fromJson(withBatches))).toBe(false);
    expect(MemberRequest.fromJson(json).equals(PatchedMemberRequest.fromJson(json))).toBe(false);
  });
});
