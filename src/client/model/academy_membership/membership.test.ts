import {
  AcademyAchievement,
  AcademyAchievementCreate,
  AcademyAchievementCreateRequest,
  AcademyAffiliation,
  AcademyAffiliationRequest,
  AcademyAnalytics,
  AcademyAsset,
  AcademyAssetRequest,
  AcademyAward,
  AcademyAwardCreate,
  AcademyAwardCreateRequest,
  AcademyCertification,
  AcademyCertificationCreate,
  AcademyCertificationCreateRequest,
  AcademyHierarchyNode,
  AcademyInvitation,
  AcademyInvitationRequest,
  AcademyJoinRequest,
  AcademyJoinRequestCreateRequest,
  AcademyJoinRequestRequest,
  AcademyMemberInviteRequestRequest,
  AcademyMemberResponseRequestRequest,
  AcademyMemberSearchResult,
  AcademyRoleSummary,
  AcademyStaffResponse,
  Member,
  MemberRequest,
  MyAcademyRoleSummary,
  PatchedAcademyAchievementCreateRequest,
  PatchedAcademyAssetRequest,
  PatchedAcademyAwardCreateRequest,
  PatchedAcademyCertificationCreateRequest,
  PatchedAcademyInvitationRequest,
  StaffPositionType,
  StaffPositionTypeRequest,
} from '#/client/model/academy_membership';
import { fullFixture } from '#/test/model_fixture';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass } from '#/client/runtime';

function readFailure(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  throw new Error('read did not fail');
}

const analyticsFigures = [
  'total_members',
  'active_members',
  'new_members_this_month',
  'member_retention_rate',
  'total_revenue',
  'monthly_revenue',
  'pending_payments',
  'total_expenses',
  'total_sessions',
  'sessions_this_month',
  'average_attendance',
  'total_equipment',
  'equipment_utilization',
  'maintenance_due',
];
const analyticsLists = [
  'membership_growth',
  'revenue_trend',
  'popular_sports',
  'recent_announcements',
  'recent_payments',
  'upcoming_sessions',
];

// Required keys that may hold null, as each record lists them.
const nullableRequired: readonly (readonly [AnyModelClass, readonly string[]])[] = [
  [AcademyInvitation, ['role', 'status', 'expires_at']],
  [AcademyInvitationRequest, ['role', 'status', 'expires_at']],
  [AcademyMemberInviteRequestRequest, ['role']],
  [AcademyJoinRequest, ['academy', 'role']],
  [AcademyJoinRequestRequest, ['academy', 'role']],
  [AcademyJoinRequestCreateRequest, ['academy_id', 'role']],
  [AcademyMemberResponseRequestRequest, ['action']],
  [AcademyAsset, ['academy', 'name', 'asset_type']],
  [AcademyAssetRequest, ['academy', 'name', 'asset_type']],
  [Member, ['role']],
  [MemberRequest, ['role']],
  [AcademyMemberSearchResult, ['membership_id', 'user_id', 'username']],
  [
    AcademyStaffResponse,
    [
      'id',
      'user_id',
      'username',
      'first_name',
      'last_name',
      'email',
      'phone',
      'role',
      'status',
      'joined_date',
      'is_active',
    ],
  ],
  [StaffPositionType, ['name']],
  [StaffPositionTypeRequest, ['name']],
  [AcademyAffiliation, ['academy', 'organization']],
  [AcademyAffiliationRequest, ['academy', 'organization']],
  [AcademyAchievement, ['title']],
  [AcademyAchievementCreate, ['title']],
  [AcademyAchievementCreateRequest, ['title', 'academy']],
  [AcademyAward, ['title', 'award_level_display']],
  [AcademyAwardCreate, ['title', 'award_level_display']],
  [AcademyAwardCreateRequest, ['title', 'award_level_display', 'academy']],
  [AcademyCertification, ['name', 'issuing_organization']],
  [AcademyCertificationCreate, ['name', 'issuing_organization']],
  [AcademyCertificationCreateRequest, ['name', 'issuing_organization', 'academy']],
  [MyAcademyRoleSummary, ['owner', 'staff', 'coach', 'athlete', 'total_academies']],
  [AcademyRoleSummary, ['name']],
];

describe('required keys', () => {
  it.each(nullableRequired.map(([model, keys]) => [model.modelName, model, keys] as const))(
    '%s names every missing key, reads them as null and writes them back as null',
    (_name, model, keys) => {
      const failure = readFailure(() => model.fromJson({}));
      expect(failure).toMatchObject({ recordName: model.modelName, key: keys[0] });
      expect(failure.message).toBe(`Required keys are missing: ${keys.join(', ')}.`);
      const nulls = Object.fromEntries(keys.map((k) => [k, null]));
      expect(model.fromJson(nulls).toJson()).toStrictEqual(nulls);
    },
  );

  it('names all twenty analytics keys, the last when only it is missing, and takes null for figures only', () => {
    expect(readFailure(() => AcademyAnalytics.fromJson({})).message).toBe(
      `Required keys are missing: ${[...analyticsFigures, ...analyticsLists].join(', ')}.`,
    );
    const json = fullFixture(AcademyAnalytics);
    delete json.upcoming_sessions;
    expect(readFailure(() => AcademyAnalytics.fromJson(json)).key).toBe('upcoming_sessions');
    const nulls = {
      ...Object.fromEntries(analyticsFigures.map((k) => [k, null])),
      ...Object.fromEntries(analyticsLists.map((k) => [k, []])),
    };
    expect(AcademyAnalytics.fromJson(nulls).toJson()).toStrictEqual(nulls);
    expect(readFailure(() => AcademyAnalytics.fromJson({ ...nulls, popular_sports: null })).key).toBe('popular_sports');
  });

  it('reads a hierarchy node of nulls around an empty academy', () => {
    const json = {
      affiliation_id: null,
      affiliation_type: null,
      affiliation_status: null,
      application_date: null,
      affiliation_number: null,
      academy: {},
    };
    expect(AcademyHierarchyNode.fromJson(json).toJson()).toStrictEqual(json);
  });

  it('writes required keys that a body built in code leaves unset', () => {
    expect(new AcademyMemberInviteRequestRequest({ position: 'Head coach' }).toJson()).toStrictEqual({
      role: null,
      position: 'Head coach',
    });
    expect(new AcademyAchievementCreateRequest({ academy: 4 }).toJson()).toStrictEqual({ title: null, academy: 4 });
  });
});

describe('partial-update bodies', () => {
  // These bodies order their keys unlike their create bodies.
  it.each([
    [PatchedAcademyAssetRequest, AcademyAssetRequest, ['academy', 'name', 'description', 'asset_type', 'category']],
    [
      PatchedAcademyInvitationRequest,
      AcademyInvitationRequest,
      ['role', 'status', 'responded_at', 'expires_at', 'message'],
    ],
    [
      PatchedAcademyAchievementCreateRequest,
      AcademyAchievementCreateRequest,
      ['title', 'description', 'date', 'year', 'category', 'awarding_body', 'academy'],
    ],
    [
      PatchedAcademyAwardCreateRequest,
      AcademyAwardCreateRequest,
      ['title', 'description', 'awarding_body', 'award_date', 'year', 'award_level', 'award_level_display', 'academy'],
    ],
    [
      PatchedAcademyCertificationCreateRequest,
      AcademyCertificationCreateRequest,
      [
        'name',
        'issuing_organization',
        'date_issued',
        'expiry_date',
        'year',
        'certification_number',
        'renewal_required',
        'academy',
      ],
    ],
  ] as const)('%o writes its own key order', (Patched, Create, order) => {
    const json = fullFixture(Create);
    const keys = Object.keys(Patched.fromJson(json).toJson());
    expect(keys.slice(0, order.length)).toEqual(order);
    expect(keys).not.toEqual(Object.keys(Create.fromJson(json).toJson()));
    expect(keys.sort()).toEqual(Object.keys(Create.fromJson(json).toJson()).sort());
  });

  it.each([
    [PatchedAcademyAssetRequest, { premium_price_per_session: 450 }],
    [PatchedAcademyInvitationRequest, { status: 'declined' }],
    [PatchedAcademyCertificationCreateRequest, { academy: 4 }],
  ] as const)('%o reads from and writes a map of one key', (Patched, json) => {
    expect(Patched.fromJson(json).toJson()).toStrictEqual(json);
    expect(Patched.fromJson({}).toJson()).toStrictEqual({});
  });

  it('leaves the certificate file and the stored flags out of the certification bodies', () => {
    const body = AcademyCertificationCreateRequest.fromJson({ ...fullFixture(AcademyCertificationCreate), academy: 4 });
    expect(Object.keys(body.toJson())).not.toEqual(expect.arrayContaining(['certificate_file']));
    expect(body.toJson()).not.toHaveProperty('is_expired');
    expect(body.toJson()).not.toHaveProperty('id');
  });
});
